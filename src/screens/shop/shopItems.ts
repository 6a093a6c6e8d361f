import { isLiked } from '@/state/itemChanges';
import { itemKey } from '@/state/lists';
import { type Flag01, type ItemId, type ItemKind, isItemKind } from '@/state/models';
import { type LikeRecord, type BookmarkRecord, likeRecord } from '@/state/requests';

export { isLiked };

/** Cards are keyed by id; a record without one falls back to its place. */
export function keyOf(item: object, index: number): string {
  return itemKey(item) ?? `at-${index}`;
}

export function isOn(flag: Flag01 | undefined): boolean {
  return flag === 1 || flag === true;
}

function idOf(item: { id?: ItemId }): ItemId | undefined {
  return typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;
}

/** The kind word a bookmark or favourite record names, or `fallback`. */
export function kindOf(item: { type?: unknown }, fallback?: ItemKind): ItemKind | undefined {
  return isItemKind(item.type) ? item.type : fallback;
}

/**
 * The like request that toggles the item: liked after the tap when it is not
 * liked now. Nothing for a record without an id or a kind.
 */
export function toggledLike(item: { id?: ItemId; islikedByCorrentUser?: Flag01 }, kind: ItemKind | undefined): LikeRecord | undefined {
  const id = idOf(item);
  if (id === undefined || kind === undefined) return undefined;
  return likeRecord(id, kind, !isLiked(item));
}

/** The bookmark request that toggles a shop product, keys in the backend's order. */
export function toggledBookmark(item: { id?: ItemId; isBookmarkedByCorrentUser?: Flag01 }): BookmarkRecord | undefined {
  const id = idOf(item);
  if (id === undefined) return undefined;
  return { Id: id, IsBookmarked: !isOn(item.isBookmarkedByCorrentUser), Mode: 'Product' };
}

/** The detail route that shows an item of this kind, from the profile stack. */
export function detailRouteOf(kind: ItemKind | undefined): 'conditionDetail' | 'plantDetail' | 'productDetail' | undefined {
  switch (kind) {
    case 'Condition':
      return 'conditionDetail';
    case 'Plant':
      return 'plantDetail';
    case 'Product':
      return 'productDetail';
    default:
      return undefined;
  }
}

/** A text field of a record, or nothing: a missing field never shows as "undefined". */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
