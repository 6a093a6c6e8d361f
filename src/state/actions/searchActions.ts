/*
 * Builds the actions of two separate searches, the general one and the Florimo one, each with its
 * own request, success and failure types. A success carries one page of unchecked results, the
 * page count and, when given, the generation read as the request started.
 */
import { ActionTypes as T } from '../actionTypes';
import { type SearchRecord, type ShopSearchRecord } from '../requests';
import { type PageAct, type PayloadAct, plain, withTag } from './actionShapes';

export const searchAction = (search: SearchRecord): PayloadAct<typeof T.SEARCH_ACTION, SearchRecord> => ({
  type: T.SEARCH_ACTION,
  payload: search,
});
/** A page of results; tagged replies from before the latest "CLEAR_SEARCH" are dropped. */
export const searchSuccessAction = (
  results: unknown,
  pageCount: number,
  generation?: number,
): PageAct<typeof T.SEARCH_SUCCESS_ACTION> =>
  withTag({ type: T.SEARCH_SUCCESS_ACTION, payload: results, pageCount }, generation);
export const searchFailureAction = plain(T.SEARCH_FAILURE_ACTION);
export const clearSearchAction = plain(T.CLEAR_SEARCH);

export const searchFlorimoAction = (
  search: ShopSearchRecord,
): PayloadAct<typeof T.SEARCH_FLORIMO_ACTION, ShopSearchRecord> => ({ type: T.SEARCH_FLORIMO_ACTION, payload: search });
/**
 * By `isStale`, a reply tagged 3 is out of date once the generation is 4, while one without a tag
 * is always taken.
 */
export const searchFlorimoSuccessAction = (
  results: unknown,
  pageCount: number,
  generation?: number,
): PageAct<typeof T.SEARCH_FLORIMO_SUCCESS_ACTION> =>
  withTag({ type: T.SEARCH_FLORIMO_SUCCESS_ACTION, payload: results, pageCount }, generation);
export const searchFlorimoFailureAction = plain(T.SEARCH_FLORIMO_FAILURE_ACTION);
