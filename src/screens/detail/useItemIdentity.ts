import { useState } from 'react';
import { useStore } from 'react-redux';

import { plainItemId } from '@/lib/itemAddress';
import { type ItemId, type SelectedItem } from '@/state/models';
import { type RootState } from '@/state/types';

/** First: opened by a list after storing the selected item. Second: opened from a related row, with its record. */
export type DetailVariant = 'first' | 'second';

function usableId(value: unknown): ItemId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The item a detail screen shows, taken once when the screen is created and
 * kept for its whole life: screens opened above it change or empty the
 * selected item, and this screen still reloads its own item on every focus.
 * An id the route carries (the item's address: a link, a reload) comes
 * first, checked as any id from outside the app. The second variant then
 * trusts its own route record, the selected item second (the first variant
 * beneath it may have emptied the latter).
 */
export function initialItemId(
  variant: DetailVariant,
  selected: SelectedItem,
  detail?: SelectedItem,
  routeId?: unknown,
): ItemId | undefined {
  const linked = routeId === undefined ? null : plainItemId(routeId);
  if (linked !== null) return linked;
  if (routeId !== undefined) return undefined;
  return variant === 'second'
    ? (usableId(detail?.id) ?? usableId(selected.id))
    : usableId(selected.id);
}

export function useItemIdentity(variant: DetailVariant, detail?: SelectedItem, routeId?: unknown): ItemId | undefined {
  const store = useStore<RootState>();
  const [id] = useState(() => initialItemId(variant, store.getState().itemDetailReducer.selectedItem, detail, routeId));
  return id;
}
