/*
 * Holds the home feed with the outcome of its request, the banners of two screens and the
 * advertisements. Home replies must be records to replace the feed, while a banner or
 * advertisement reply replaces its list whatever it brought. Likes are applied to the feed's three
 * lists, and the state is copied only if one of them changed.
 */
import { ActionTypes as T } from '../actionTypes';
import { type ItemChange, changeList, likeChanges } from '../itemChanges';
import { type AdBanner, type Banner, type HomeFeed } from '../models';
import { asList, isRecord, withLists } from '../records';
import { type AppAction } from '../types';

export type HomeProductType = '' | typeof T.HOME_USER_SUCCESS_ACTION | typeof T.HOME_USER_FAILURE_ACTION;

export interface FeedState {
  /** The home feed of the last successful home request. */
  readonly homeFeeds: HomeFeed;
  /**
   * Set when a home request succeeds or fails, and '' again once the screen clears it. An update
   * of the feed does not touch it.
   */
  readonly homeProductType: HomeProductType;
  /** Banners of the home screen (placement 1). */
  readonly banner: readonly Banner[];
  /** Advertisements shown between feed sections, home and shop. */
  readonly addBanner: readonly AdBanner[];
  /** Banners of the shop screen (placement 2). */
  readonly florimoBanner: readonly Banner[];
}

export const initialFeedState: FeedState = {
  homeFeeds: {},
  homeProductType: '',
  banner: [],
  addBanner: [],
  florimoBanner: [],
};

/**
 * A list added here also needs its item kind in `changeFeed`, or likes would pass it by.
 */
const HOME_LISTS = ['commomCondition', 'popularPlants', 'topSuplement'] as const;

/** The feed with its three lists as lists; a reply without a record keeps the feed shown. */
function storedFeed(state: FeedState, payload: unknown): FeedState {
  // The record replaces the feed whole; no field of the old feed is merged in.
  return isRecord(payload) ? { ...state, homeFeeds: withLists(payload, HOME_LISTS) as HomeFeed } : state;
}

function changeFeed(state: FeedState, change: ItemChange): FeedState {
  const feed = state.homeFeeds;
  // The feed starts as `{}`, so a list may be undefined. `&&` passes that on, and undefined equals
  // undefined in the comparison below, so it does not count as a change.
  const next: HomeFeed = {
    ...feed,
    commomCondition: feed.commomCondition && changeList(feed.commomCondition, change, 'Condition'),
    popularPlants: feed.popularPlants && changeList(feed.popularPlants, change, 'Plant'),
    topSuplement: feed.topSuplement && changeList(feed.topSuplement, change, 'Product'),
  };
  const changed = HOME_LISTS.some((key) => next[key] !== feed[key]);
  return changed ? { ...state, homeFeeds: next } : state;
}

export function feedReducer(state: FeedState = initialFeedState, action: AppAction): FeedState {
  switch (action.type) {
    case T.HOME_USER_SUCCESS_ACTION:
      return { ...storedFeed(state, action.payload), homeProductType: action.type };
    case T.HOME_USER_FAILURE_ACTION:
      // A repeated failure returns the same state, so nothing that compares references sees a
      // change.
      return state.homeProductType === action.type ? state : { ...state, homeProductType: action.type };
    case T.UPDATE_HOME_USER_ACTION:
      return storedFeed(state, action.payload);
    case T.CLEAR_HOME_TYPE_ACTION:
      return state.homeProductType === '' ? state : { ...state, homeProductType: '' };
    case T.GET_BANNER_SUCCESS_ACTION:
      return { ...state, banner: asList(action.payload) };
    case T.GET_FLORIMO_BANNER_SUCCESS_ACTION:
      return { ...state, florimoBanner: asList(action.payload) };
    case T.ADD_BANNER_SUCCESS_ACTION:
      return { ...state, addBanner: asList(action.payload) };
    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
    case T.QUEUED_WRITES_SHOWN:
      return likeChanges(action).reduce(changeFeed, state);
    default:
      return state;
  }
}
