import { ActionTypes as T } from '../actionTypes';
import {
  mergedSearches,
  mergedViewed,
  type RecentSearch,
  recentSearchesFrom,
  type ViewedItem,
  viewedFromDetail,
  viewedItemsFrom,
  withoutRecentSearch,
  withRecentSearch,
} from '../history';
import { EMPTY_LIST } from '../records';
import { type AppAction } from '../types';

export interface HistoryState {
  /** The user whose lists these are, once known; the device keeps them under this name. */
  readonly owner: string | undefined;
  /** Newest first. */
  readonly searches: readonly RecentSearch[];
  /** Newest first. */
  readonly viewed: readonly ViewedItem[];
}

export const initialHistoryState: HistoryState = { owner: undefined, searches: EMPTY_LIST, viewed: EMPTY_LIST };

export function historyReducer(state: HistoryState = initialHistoryState, action: AppAction): HistoryState {
  switch (action.type) {
    case T.HISTORY_LOADED: {
      const { owner, searches, viewed } = action.payload;
      // What was searched or opened before the user was known is theirs too,
      // and newer than anything stored; another user's lists are not.
      const keep = state.owner === undefined || state.owner === owner;
      return {
        owner,
        searches: mergedSearches(keep ? state.searches : EMPTY_LIST, recentSearchesFrom(searches)),
        viewed: mergedViewed(keep ? state.viewed : EMPTY_LIST, viewedItemsFrom(viewed)),
      };
    }
    case T.RECENT_SEARCH_ACTION: {
      const searches = withRecentSearch(state.searches, action.payload);
      return searches === state.searches ? state : { ...state, searches };
    }
    case T.REMOVE_RECENT_SEARCH_ACTION: {
      const searches = withoutRecentSearch(state.searches, action.payload);
      return searches === state.searches ? state : { ...state, searches };
    }
    case T.CLEAR_RECENT_SEARCHES_ACTION:
      return state.searches.length === 0 ? state : { ...state, searches: EMPTY_LIST };
    case T.ITEM_DETAIL_SUCCESS_ACTION: {
      // Every detail screen loads its item through this request: it was opened.
      const item = viewedFromDetail(action.payload, action.dataType);
      return item === undefined ? state : { ...state, viewed: mergedViewed([item], state.viewed) };
    }
    default:
      return state;
  }
}
