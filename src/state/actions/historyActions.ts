/*
 * Builds the actions that load and change the search and viewing history. Loaded lists stay
 * `unknown` because stored data may be malformed; `recentSearchesFrom` and `viewedItemsFrom`
 * narrow such values.
 */
import { ActionTypes as T } from '../actionTypes';
import { type RecentSearch } from '../history';
import { type PayloadAct, plain } from './actionShapes';

/** What the device holds for a user; the lists are as read, checked by the slice. */
export interface LoadedHistory {
  readonly owner: string;
  readonly searches: unknown;
  readonly viewed: unknown;
}

export const historyLoadedAction = (history: LoadedHistory): PayloadAct<typeof T.HISTORY_LOADED, LoadedHistory> => ({
  type: T.HISTORY_LOADED,
  payload: history,
});
export const recentSearchAction = (search: RecentSearch): PayloadAct<typeof T.RECENT_SEARCH_ACTION, RecentSearch> => ({
  type: T.RECENT_SEARCH_ACTION,
  payload: search,
});
/**
 * Needs no kind: `withoutRecentSearch` compares by `searchIdentity`, under which " Aloe  Vera" and
 * "aloe vera" are the same search.
 */
export const removeRecentSearchAction = (text: string): PayloadAct<typeof T.REMOVE_RECENT_SEARCH_ACTION, string> => ({
  type: T.REMOVE_RECENT_SEARCH_ACTION,
  payload: text,
});
export const clearRecentSearchesAction = plain(T.CLEAR_RECENT_SEARCHES_ACTION);
