// Likes and bookmarks are shown before the backend answers. The request
// action carries the new state, so every slice sets that state on each copy
// of the item it holds (same id and kind); a refusal carries the same record
// and sets the old state back. Setting a state, rather than flipping it,
// makes both steps safe to repeat: an item already in that state is left
// alone, with its counter.

import { ActionTypes as T } from './actionTypes';
import { type Engagement, type Flag01, type ItemId, type ItemKind, isItemKind } from './models';
import { isRecord } from './records';
import { kindOfRecord } from './requests';
import { sameId, mapItems } from './lists';
import { type AppAction } from './types';

export interface ItemChange {
  readonly id: ItemId;
  readonly kind: ItemKind;
  readonly apply: <I extends object>(item: I) => I;
}

function isSet(flag: Flag01 | undefined): boolean {
  return flag === 1 || flag === true;
}

export function isLiked(item: Engagement): boolean {
  return isSet(item.islikedByCorrentUser);
}

function counter(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The item liked or not, its like counter moved by one when that changes. */
export function withLiked<I extends object>(item: I, liked: boolean): I {
  const current = item as Engagement;
  if (isLiked(current) === liked) return item;
  const totallikes = Math.max(0, counter(current.totallikes) + (liked ? 1 : -1));
  return { ...item, islikedByCorrentUser: liked ? 1 : 0, totallikes };
}

export function withBookmarked<I extends object>(item: I, bookmarked: boolean): I {
  const current = (item as { isBookmarkedByCorrentUser?: Flag01 }).isBookmarkedByCorrentUser;
  if (isSet(current) === bookmarked) return item;
  return { ...item, isBookmarkedByCorrentUser: bookmarked ? 1 : 0 };
}

function isId(value: unknown): value is ItemId {
  return typeof value === 'number' || typeof value === 'string';
}

/** A like record's change: the state it asks for, or (`asked` false) the one it had before. */
function likeRecordChange(like: unknown, asked: boolean): ItemChange | undefined {
  if (!isRecord(like) || !isId(like.Id)) return undefined;
  const kind = kindOfRecord(like);
  if (kind === undefined) return undefined;
  const liked = (like.isLike === true) === asked;
  return { id: like.Id, kind, apply: (item) => withLiked(item, liked) };
}

function bookmarkRecordChange(bookmark: unknown, asked: boolean): ItemChange | undefined {
  if (!isRecord(bookmark) || !isId(bookmark.Id) || !isItemKind(bookmark.Mode)) return undefined;
  const bookmarked = (bookmark.IsBookmarked === true) === asked;
  return { id: bookmark.Id, kind: bookmark.Mode, apply: (item) => withBookmarked(item, bookmarked) };
}

const defined = <V>(value: V | undefined): value is V => value !== undefined;

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The like states an action sets, in order: the one "LIKE_ACTION" asks for,
 * the one a refused like restores, or those of the likes still waiting to be
 * sent when content arrives.
 */
export function likeChanges(action: AppAction): readonly ItemChange[] {
  switch (action.type) {
    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
      return [likeRecordChange(action.payload, action.type === T.LIKE_ACTION)].filter(defined);
    case T.QUEUED_WRITES_SHOWN:
      return listOf(action.payload.likes).map((like) => likeRecordChange(like, true)).filter(defined);
    default:
      return [];
  }
}

/** The bookmark states an action sets, in order, as `likeChanges` does for likes. */
export function bookmarkChanges(action: AppAction): readonly ItemChange[] {
  switch (action.type) {
    case T.ADD_BOOKMARK_ACTION:
    case T.ADD_BOOKMARK_FAILIURE_ACTION:
      return [bookmarkRecordChange(action.payload, action.type === T.ADD_BOOKMARK_ACTION)].filter(defined);
    case T.QUEUED_WRITES_SHOWN:
      return listOf(action.payload.bookmarks).map((bookmark) => bookmarkRecordChange(bookmark, true)).filter(defined);
    default:
      return [];
  }
}

/** The kind word an item record carries in `type`, if any. */
export function kindOfItem(item: object): ItemKind | undefined {
  const type = (item as { type?: unknown }).type;
  return isItemKind(type) ? type : undefined;
}

/** The item changed when it is the one named, else the same item. */
export function changeItem<I extends object>(item: I, kind: ItemKind | undefined, change: ItemChange): I {
  return kind === change.kind && sameId(item, change.id) ? change.apply(item) : item;
}

/**
 * The list with the named item changed. `kind` is the kind of every item of
 * the list, or tells an item's kind; by default items say it in `type`.
 */
export function changeList<I extends object>(
  list: readonly I[],
  change: ItemChange,
  kind: ItemKind | ((item: I) => ItemKind | undefined) = kindOfItem,
): readonly I[] {
  return mapItems(list, (item) => changeItem(item, typeof kind === 'function' ? kind(item) : kind, change));
}
