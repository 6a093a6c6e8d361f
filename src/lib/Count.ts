/**
 * The counter to show next to a like or comment icon, or nothing: a counter of
 * 0 (or one that is missing or not a number) shows no number at all.
 */
export function Count(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
}

/** The number beside a like or comment icon: nothing for none, also when sent as the text "0". */
export function shownCount(count: unknown): string | undefined {
  const value = Count(count);
  if (value === undefined) return undefined;
  const text = String(value).trim();
  return text === '' || text === '0' ? undefined : text;
}
