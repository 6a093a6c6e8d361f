import { ActionTypes as T } from '../actionTypes';
import { type ConditionItem, type ItemId, type ItemKind, type PlantItem, type ProductItem, type SelectedItem } from '../models';
import { type BookmarkRecord, type ItemDetailRequest, type LikeRecord, type PageRequest, type SendCommentRecord } from '../requests';
import { type Act, type PageAct, type PayloadAct, type ReplaceAct, outcome, plain, withTag } from './actionShapes';

// The three catalogue lists: a request for a page, its outcome, and a
// whole-list replacement. Flows may tag outcomes with the catalogue's
// generation so that replies to requests made before the latest
// "CLEAR_PRODUCT_DATA" are dropped.

export const commonConditionAction = (page: PageRequest): PayloadAct<typeof T.COMMON_CONDITION_ACTION, PageRequest> => ({
  type: T.COMMON_CONDITION_ACTION,
  payload: page,
});
export const commonConditionSuccessAction = (
  items: unknown,
  pageCount: number,
  generation?: number,
): PageAct<typeof T.COMMON_CONDITION_SUCCESS_ACTION> =>
  withTag({ type: T.COMMON_CONDITION_SUCCESS_ACTION, payload: items, pageCount }, generation);
export const commonConditionFailureAction = outcome(T.COMMON_CONDITION_FAILURE_ACTION);
export const updateCommonConditionAction = (
  list: readonly ConditionItem[],
): ReplaceAct<typeof T.UPDATE_COMMON_CONDITION_ACTION> => ({ type: T.UPDATE_COMMON_CONDITION_ACTION, payload: list });

export const popularPlantAction = (page: PageRequest): PayloadAct<typeof T.POPULAR_PLANTS_ACTION, PageRequest> => ({
  type: T.POPULAR_PLANTS_ACTION,
  payload: page,
});
export const popularPlantSuccessAction = (
  items: unknown,
  pageCount: number,
  generation?: number,
): PageAct<typeof T.POPULAR_PLANTS_SUCCESS_ACTION> =>
  withTag({ type: T.POPULAR_PLANTS_SUCCESS_ACTION, payload: items, pageCount }, generation);
export const popularPlantFailureAction = outcome(T.POPULAR_PLANTS_FAILURE_ACTION);
export const updatePopuparPlantAction = (
  list: readonly PlantItem[],
): ReplaceAct<typeof T.UPDATE_POPULAR_PLANTS_ACTION> => ({ type: T.UPDATE_POPULAR_PLANTS_ACTION, payload: list });

export const topSupplementAction = (page: PageRequest): PayloadAct<typeof T.TOP_SUPPLEMENTS_ACTION, PageRequest> => ({
  type: T.TOP_SUPPLEMENTS_ACTION,
  payload: page,
});
export const topSupplementSuccessAction = (
  items: unknown,
  pageCount: number,
  generation?: number,
): PageAct<typeof T.TOP_SUPPLEMENTS_SUCCESS_ACTION> =>
  withTag({ type: T.TOP_SUPPLEMENTS_SUCCESS_ACTION, payload: items, pageCount }, generation);
export const topSupplementFailureAction = outcome(T.TOP_SUPPLEMENTS_FAILURE_ACTION);
export const updateTopSupplementAction = (
  list: readonly ProductItem[],
): ReplaceAct<typeof T.UPDATE_TOP_SUPPLEMENTS_ACTION> => ({ type: T.UPDATE_TOP_SUPPLEMENTS_ACTION, payload: list });

export const clearProductAction = plain(T.CLEAR_PRODUCT_DATA);
export const clearProductCase = plain(T.CLEAR_PRODUCT_CASE);

/**
 * Like or unlike an item. The slices show it at once on every copy of the
 * item they hold (same `Id` and kind); the like flow sends the request.
 */
export const likeAction = (like: LikeRecord): PayloadAct<typeof T.LIKE_ACTION, LikeRecord> => ({
  type: T.LIKE_ACTION,
  payload: like,
});
export const likeSuccessAction = plain(T.LIKE_SUCCESS_ACTION);

export interface LikeFailureAct extends Act<typeof T.LIKE_FAILURE_ACTION> {
  readonly payload?: LikeRecord;
}
/** A refused like; with the like record, the slices put the item back. */
export const likeFailureAction = (like?: LikeRecord): LikeFailureAct =>
  like === undefined ? { type: T.LIKE_FAILURE_ACTION } : { type: T.LIKE_FAILURE_ACTION, payload: like };

/** The likes, bookmarks and comments still waiting on the device to be sent, oldest first. */
export interface QueuedWrites {
  readonly likes: readonly LikeRecord[];
  readonly bookmarks: readonly BookmarkRecord[];
  /** Every item's; each conversation shows its own at its end, as waiting. */
  readonly comments: readonly SendCommentRecord[];
}
/**
 * What waits in the write queue: reported when it changes (a write queued,
 * one answered, the queue read from the device at start-up) and when content
 * arrives while writes wait (a restart, a reply from the device or from a
 * backend that has not had them yet). The slices show the likes and
 * bookmarks again on the items that came, as when they were made, and the
 * comment slice keeps the comments as reported.
 */
export const queuedWritesShownAction = (writes: QueuedWrites): PayloadAct<typeof T.QUEUED_WRITES_SHOWN, QueuedWrites> => ({
  type: T.QUEUED_WRITES_SHOWN,
  payload: writes,
});

export const itemDetailAction = (
  request: ItemDetailRequest,
): PayloadAct<typeof T.ITEM_DETAIL_ACTION, ItemDetailRequest> => ({ type: T.ITEM_DETAIL_ACTION, payload: request });

export interface DetailAct<K extends typeof T.ITEM_DETAIL_SUCCESS_ACTION | typeof T.UPDATE_ITEM_DETAIL_ACTION>
  extends PayloadAct<K, unknown> {
  readonly dataType: ItemKind;
}
/** The detail record of the reply, stored as the detail of its kind. */
export const itemDetailSuccessAction = (
  detail: unknown,
  dataType: ItemKind,
): DetailAct<typeof T.ITEM_DETAIL_SUCCESS_ACTION> => ({ type: T.ITEM_DETAIL_SUCCESS_ACTION, payload: detail, dataType });
/** Which detail could not be loaded, and the reason to show in its place. */
export interface DetailFailure {
  readonly Id: ItemId;
  readonly kind: ItemKind;
  readonly message: string;
}
export interface DetailFailureAct extends Act<typeof T.ITEM_DETAIL_FAILURE_ACTION> {
  readonly payload?: DetailFailure;
}
/** A detail that did not load; with the failure, the detail screen of that item says why. */
export const itemDetailFailureAction = (failure?: DetailFailure): DetailFailureAct =>
  failure === undefined ? { type: T.ITEM_DETAIL_FAILURE_ACTION } : { type: T.ITEM_DETAIL_FAILURE_ACTION, payload: failure };
export const clearItemDetailAction = plain(T.CLEAR_ITEM_DETAIL_ACTION);

export const selectedItemDetail = (
  item: SelectedItem,
): PayloadAct<typeof T.SELECTED_ITEM_DETAIL_ACTION, SelectedItem> => ({
  type: T.SELECTED_ITEM_DETAIL_ACTION,
  payload: item,
});

/** A changed copy of a stored detail (see `toggleDetailEntry`). */
export const updateItemDetailAction = (
  detail: object,
  dataType: ItemKind,
): DetailAct<typeof T.UPDATE_ITEM_DETAIL_ACTION> => ({ type: T.UPDATE_ITEM_DETAIL_ACTION, payload: detail, dataType });
