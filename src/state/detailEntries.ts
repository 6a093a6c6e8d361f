// Detail screens open and close the remedy, key-preparation and coupon tiles
// by flipping an entry's `status`. The flip makes a new entry, list and
// detail record (the stored one is never changed in place); the screen
// stores it with `updateItemDetailAction(next, kind)`.

import { type DetailByKind } from './models';

export type KindWithEntries = 'Condition' | 'Plant' | 'Product';

export const ENTRY_LIST_KEY = {
  Condition: 'remedieslist',
  Plant: 'keyPrepretionlist',
  Product: 'couponCodelist',
} as const satisfies Record<KindWithEntries, string>;

/** The detail with the tile at `index` opened or closed; the same detail when there is no such tile. */
export function toggleDetailEntry<K extends KindWithEntries>(detail: DetailByKind[K], kind: K, index: number): DetailByKind[K] {
  const key = ENTRY_LIST_KEY[kind];
  const entries = (detail as Partial<Record<string, unknown>>)[key];
  if (!Array.isArray(entries) || index < 0 || index >= entries.length) return detail;
  const entry: unknown = entries[index];
  if (typeof entry !== 'object' || entry === null) return detail;
  const open = (entry as { status?: unknown }).status === true;
  const next = entries.slice();
  next[index] = { ...entry, status: !open };
  return { ...detail, [key]: next };
}
