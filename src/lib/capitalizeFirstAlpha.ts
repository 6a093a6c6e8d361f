/** Upper-cases the first character and leaves the rest as it is; empty or missing text comes back unchanged. */
export function capitalizeFirstAlpha(text: string): string;
export function capitalizeFirstAlpha(text: string | null | undefined): string | null | undefined;
export function capitalizeFirstAlpha(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}
