import { isLiked, withLiked } from '@/state/itemChanges';
import { type Engagement, type ItemId, type ItemKind } from '@/state/models';
import { type LikeRecord, likeRecord } from '@/state/requests';

type Likeable = Engagement & { readonly id?: ItemId };

/**
 * A tap on an item's heart: the like request (liking an item not liked, or
 * taking the like back) and the item as it is to be shown at once. Nothing
 * for an item without an identifier, which the backend could not match.
 */
export function likeToggle<I extends Likeable>(item: I, kind: ItemKind): { like: LikeRecord; item: I } | undefined {
  if (typeof item.id !== 'number' && typeof item.id !== 'string') return undefined;
  const like = !isLiked(item);
  return { like: likeRecord(item.id, kind, like), item: withLiked(item, like) };
}

/** The list with the item at `index` replaced. */
export function replacedAt<I>(list: readonly I[], index: number, item: I): readonly I[] {
  const next = list.slice();
  next[index] = item;
  return next;
}
