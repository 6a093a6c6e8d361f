// What the paged flows and list screens need to page safely: the generation
// a request is made for, and whether a further page may be asked for.

import { type RootState } from '../types';

export type PagedList =
  | 'commonCondition'
  | 'popularPlants'
  | 'topSupplements'
  | 'searchResult'
  | 'comments'
  | 'discoveryCondition'
  | 'plantCondition'
  | 'blogCondition'
  | 'allDiscoveryList'
  | 'florimoList'
  | 'bookmarkList'
  | 'favouriteList';

/**
 * The list's generation now. A flow reads it as it starts a request (the
 * request action has been reduced by then) and tags the outcome with it.
 */
export function selectGeneration(state: RootState, list: PagedList): number {
  switch (list) {
    case 'commonCondition':
    case 'popularPlants':
    case 'topSupplements':
      return state.productReducer.generation;
    case 'searchResult':
      return state.searchReducer.generation;
    case 'comments':
      return state.commentReducer.generation;
    case 'discoveryCondition':
    case 'plantCondition':
    case 'blogCondition':
    case 'allDiscoveryList':
      return state.discoveryReducer.generation[list];
    case 'florimoList':
    case 'bookmarkList':
    case 'favouriteList':
      return state.florimoReducer.generation[list];
  }
}

/** The stored page count of the list. */
export function selectPageCount(state: RootState, list: PagedList): number {
  switch (list) {
    case 'commonCondition':
    case 'popularPlants':
    case 'topSupplements':
      return state.productReducer.count;
    case 'searchResult':
      return state.searchReducer.count;
    case 'comments':
      return state.commentReducer.count;
    case 'discoveryCondition':
      return state.discoveryReducer.conditionCount;
    case 'plantCondition':
      return state.discoveryReducer.plantCount;
    case 'blogCondition':
      return state.discoveryReducer.blogCount;
    case 'allDiscoveryList':
      return state.discoveryReducer.allDiscoveryListCount;
    case 'florimoList':
      return state.florimoReducer.florimoCount;
    case 'bookmarkList':
      return state.florimoReducer.bookmarkCount;
    case 'favouriteList':
      return state.florimoReducer.favouriteCount;
  }
}

/**
 * Whether a list that has loaded pages 1…`offset` may ask for the next one:
 * there are more pages and no further page is loading.
 */
export function selectCanLoadMore(state: RootState, list: PagedList, offset: number): boolean {
  return offset < selectPageCount(state, list) && !state.loaderReducer.footerIndicator;
}
