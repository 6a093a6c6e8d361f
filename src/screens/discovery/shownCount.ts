import { Count } from '@/device/Count';

/** The number beside a like or comment icon: nothing for none, also when sent as the text "0". */
export function shownCount(count: unknown): string | undefined {
  const value = Count(count);
  if (value === undefined) return undefined;
  const text = String(value).trim();
  return text === '' || text === '0' ? undefined : text;
}
