/** The text with its first character in upper case; empty or absent stays empty. */
export function capitalized(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
