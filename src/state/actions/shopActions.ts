/*
 * Builds the actions for the shop feed, the bookmark list, the liked products and the bookmarking
 * of one product. The three lists are paged: a request carries a `PageRequest`, and its success
 * brings the records, a count and optionally the generation, by which `isStale` tells late
 * replies. Bookmarking is shown ahead of the answer, so its request and its refusal both carry the
 * bookmark record that `bookmarkChanges` reads.
 */
import { ActionTypes as T } from '../actionTypes';
import { type BookmarkRecord, type PageRequest } from '../requests';
import {
  type Act,
  type CountAct,
  type PayloadAct,
  type ReplaceCountAct,
  outcome,
  plain,
  withTag,
} from './actionShapes';

export interface ShopPageRequestAct<K extends typeof T.GET_FLORIMO_ACTION | typeof T.GET_LIKED_PRODUCT_ACTION>
  extends Act<K> {
  readonly payload: PageRequest;
  /**
   * Present as a plain boolean on both page requests: the creators compare with `=== true`, so an
   * omitted argument becomes false.
   */
  readonly refresh: boolean;
}

/** A page of the shop feed; with `refresh` the feed starts a new generation. */
export const getFlorimoAction = (page: PageRequest, refresh?: boolean): ShopPageRequestAct<typeof T.GET_FLORIMO_ACTION> => ({
  type: T.GET_FLORIMO_ACTION,
  payload: page,
  refresh: refresh === true,
});
export const getFlorimoSuccessAction = (
  groups: unknown,
  count: number,
  generation?: number,
): CountAct<typeof T.GET_FLORIMO_SUCCESS_ACTION> =>
  withTag({ type: T.GET_FLORIMO_SUCCESS_ACTION, payload: groups, count }, generation);
export const getFlorimoFailureAction = outcome(T.GET_FLORIMO_FAILURE_ACTION);
/** The whole feed; without `count` (a screen's update) the page count is kept. */
export const updateFlorimoAction = (
  groups: unknown,
  count?: number,
  generation?: number,
): ReplaceCountAct<typeof T.UPDATE_FLORIMO_ACTION> =>
  withTag(
    count === undefined ? { type: T.UPDATE_FLORIMO_ACTION, payload: groups } : { type: T.UPDATE_FLORIMO_ACTION, payload: groups, count },
    generation,
  );

/** Bookmark or un-bookmark a product; the slice shows it at once. */
export const addBookmarkAction = (bookmark: BookmarkRecord): PayloadAct<typeof T.ADD_BOOKMARK_ACTION, BookmarkRecord> => ({
  type: T.ADD_BOOKMARK_ACTION,
  payload: bookmark,
});
export const addBookmarkSuccessAction = plain(T.ADD_BOOKMARK_SUCCESS_ACTION);
/**
 * The payload must be the record that was requested, because `bookmarkChanges` sets the opposite
 * of its `IsBookmarked`: a refused record with true sets the product to not bookmarked. Without a
 * payload it yields no change, and the product stays as shown.
 */
export interface BookmarkFailureAct extends Act<typeof T.ADD_BOOKMARK_FAILIURE_ACTION> {
  readonly payload?: BookmarkRecord;
}
/** A refused bookmark; with the bookmark record, the product is put back. */
export const addBookmarkFailureAction = (bookmark?: BookmarkRecord): BookmarkFailureAct =>
  bookmark === undefined
    ? { type: T.ADD_BOOKMARK_FAILIURE_ACTION }
    : { type: T.ADD_BOOKMARK_FAILIURE_ACTION, payload: bookmark };

/**
 * Has no `refresh` flag, unlike the requests for the shop feed and the liked products.
 */
export const getBookmarkAction = (page: PageRequest): PayloadAct<typeof T.GET_BOOKMARK_LIST_ACTION, PageRequest> => ({
  type: T.GET_BOOKMARK_LIST_ACTION,
  payload: page,
});
export const getBookmarkSuccessAction = (
  items: unknown,
  count: number,
  generation?: number,
): CountAct<typeof T.GET_BOOKMARK_LIST_SUCCESS_ACTION> =>
  withTag({ type: T.GET_BOOKMARK_LIST_SUCCESS_ACTION, payload: items, count }, generation);
export const getBookmarkFailureAction = outcome(T.GET_BOOKMARK_LIST_FAILURE_ACTION);
export const clearBookmarkAction = plain(T.CLEAR_BOOKMARK_LIST);
export const clearBookmarkCase = plain(T.CLEAR_BOOKMARK_CASE);

export const getLikedProductAction = (
  page: PageRequest,
  refresh?: boolean,
): ShopPageRequestAct<typeof T.GET_LIKED_PRODUCT_ACTION> => ({
  type: T.GET_LIKED_PRODUCT_ACTION,
  payload: page,
  refresh: refresh === true,
});
/**
 * `count` and `generation` are both numbers, so swapping them still compiles; the generation comes
 * last.
 */
export const getLikedProductSuccessAction = (
  items: unknown,
  count: number,
  generation?: number,
): CountAct<typeof T.GET_LIKED_PRODUCT_SUCCESS_ACTION> =>
  withTag({ type: T.GET_LIKED_PRODUCT_SUCCESS_ACTION, payload: items, count }, generation);
export const getLikedProductFailureAction = outcome(T.GET_LIKED_PRODUCT_FAILURE_ACTION);
export const clearLikedProductAction = plain(T.CLEAR_LIKED_PRODUCT_ACTION);
export const clearLikedProductCaseAction = plain(T.CLEAR_LIKED_PRODUCT_CASE);
