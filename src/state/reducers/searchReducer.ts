/*
 * Keeps one list of search results, filled page by page by both the catalogue and the shop search.
 * Clearing it starts a new generation, by which late replies are recognised, and like changes are
 * applied to the results in place of a reload.
 */
import { ActionTypes as T } from '../actionTypes';
import { isStale } from '../generation';
import { changeList, likeChanges } from '../itemChanges';
import { appendPage } from '../lists';
import { type ThingItem } from '../models';
import { asList, asPageCount } from '../records';
import { type AppAction } from '../types';

export interface SearchState {
  /** Results of the current search, pages appended. */
  readonly searchResult: readonly ThingItem[];
  /** Page count of the current search. */
  readonly count: number;
  /** Moves on with every "CLEAR_SEARCH"; see `generation.ts`. */
  readonly generation: number;
}

export const initialSearchState: SearchState = { searchResult: [], count: 0, generation: 0 };

export function searchReducer(state: SearchState = initialSearchState, action: AppAction): SearchState {
  switch (action.type) {
    case T.SEARCH_SUCCESS_ACTION:
    // Both searches append to the same list, so it has to be cleared between two searches or their
    // results run together.
    case T.SEARCH_FLORIMO_SUCCESS_ACTION:
      if (isStale(action, state.generation)) return state;
      return {
        ...state,
        searchResult: appendPage(state.searchResult, asList<ThingItem>(action.payload)),
        count: asPageCount(action.pageCount),
      };
    case T.CLEAR_SEARCH:
      return { ...state, searchResult: [], count: 0, generation: state.generation + 1 };
    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
    case T.QUEUED_WRITES_SHOWN: {
      // No kind is passed to `changeList` here, unlike in the product lists, because results of
      // several kinds share this list.
      const searchResult = likeChanges(action).reduce((list, change) => changeList(list, change), state.searchResult);
      return searchResult === state.searchResult ? state : { ...state, searchResult };
    }
    default:
      return state;
  }
}
