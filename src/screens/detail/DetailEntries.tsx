import { Fragment, type ReactNode } from 'react';

/** An entry of an item's list (a remedy, a coupon, a preparation): its tile is open while `status` says so. */
type Entry = { readonly status?: boolean };

export type DetailEntriesProps<E extends Entry> = {
  entries: readonly E[] | undefined;
  /** Names the tiles' keys ("remedy-0"). */
  name: string;
  /** Opens or closes the entry at an index (useDetailScreen's `toggleEntry`). */
  onToggle: (index: number) => void;
  /** One entry's tile, open or closed, and the press that flips it. */
  children: (entry: E, open: boolean, toggle: () => void) => ReactNode;
};

/**
 * The tiles of an item's entries, in the backend's order. Entries have no id
 * of their own in every reply, so they are keyed by their place; whether one
 * is open is its `status` in the stored record, flipped through the store.
 */
export function DetailEntries<E extends Entry>({ entries, name, onToggle, children: tile }: DetailEntriesProps<E>) {
  return (
    <>
      {(entries ?? []).map((entry, index) => (
        <Fragment key={`${name}-${index}`}>{tile(entry, entry.status === true, () => onToggle(index))}</Fragment>
      ))}
    </>
  );
}
