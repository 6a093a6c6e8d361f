import { type ThingItem } from '../models';
import { type RootState } from '../types';

export const selectSearchResult = (state: RootState): readonly ThingItem[] => state.searchReducer.searchResult;
/** Page count of the current search. */
export const selectSearchCount = (state: RootState): number => state.searchReducer.count;
