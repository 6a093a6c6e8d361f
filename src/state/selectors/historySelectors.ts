/*
 * Plain reads of the history slice that hand out the stored references, so a result changes only
 * when the reducer stores another value.
 */
import { type RecentSearch, type ViewedItem } from '../history';
import { type RootState } from '../types';

export const selectRecentSearches = (state: RootState): readonly RecentSearch[] => state.historyReducer.searches;
export const selectRecentlyViewed = (state: RootState): readonly ViewedItem[] => state.historyReducer.viewed;
export const selectHistoryOwner = (state: RootState): string | undefined => state.historyReducer.owner;
