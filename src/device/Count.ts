/**
 * The counter to show next to a like or comment icon, or nothing: a counter of
 * 0 (or one that is missing or not a number) shows no number at all.
 */
export function Count(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
}
