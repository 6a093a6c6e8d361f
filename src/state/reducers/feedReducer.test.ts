/*
 * Runs the feed reducer over home feed, banner and advertisement actions and compares the whole
 * resulting state, so a case also fails when an unrelated field moves. States go in deep-frozen,
 * which makes a write into the input throw instead of passing unnoticed. A second group sends
 * malformed payloads and expects the old feed to stay or the lists to be stored empty.
 */
import {
  addBannerSuccessAction,
  clearHomeTypeAction,
  getBannerSuccessAction,
  getFlorimoBannerSuccessAction,
  homeFailureAction,
  homeSuccessAction,
  updateHomeAction,
} from '../actions';
import { condition, deepFreeze, plant, product } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type FeedState, feedReducer, initialFeedState } from './feedReducer';

/**
 * One item per list, with different ids and kinds, so an item that lands in the wrong list shows
 * up in the comparison.
 */
const feed = { commomCondition: [condition(1)], popularPlants: [plant(2)], topSuplement: [product(3)] };
const loaded: FeedState = { ...initialFeedState, homeFeeds: feed, homeProductType: 'HOME_USER_SUCCESS_ACTION' };
const banner = { id: 1, bannerPath1: '/b.png', bannerLink: '' };

// Expected states are spread from the input state or the initial one, so the fields a case spells
// out are those that matter to it.
test.each<{ name: string; state: FeedState; action: AppAction; expected: FeedState }>([
  {
    name: 'a home feed is stored with its outcome',
    state: initialFeedState,
    action: homeSuccessAction({ ...feed, pageSize: 5 }),
    expected: { ...initialFeedState, homeFeeds: { ...feed, pageSize: 5 } as FeedState['homeFeeds'], homeProductType: 'HOME_USER_SUCCESS_ACTION' },
  },
  {
    name: 'a failed home request keeps the feed and says so',
    state: loaded,
    action: homeFailureAction(),
    expected: { ...loaded, homeProductType: 'HOME_USER_FAILURE_ACTION' },
  },
  {
    name: 'the screen clears the outcome',
    state: loaded,
    action: clearHomeTypeAction(),
    expected: { ...loaded, homeProductType: '' },
  },
  {
    name: 'an update replaces the feed, outcome untouched',
    state: loaded,
    action: updateHomeAction({ ...feed, commomCondition: [] }),
    expected: { ...loaded, homeFeeds: { ...feed, commomCondition: [] } },
  },
  {
    name: 'home banners go to the home list only',
    state: initialFeedState,
    action: getBannerSuccessAction([banner]),
    expected: { ...initialFeedState, banner: [banner] },
  },
  {
    name: 'shop banners go to the shop list only',
    state: initialFeedState,
    action: getFlorimoBannerSuccessAction([banner]),
    expected: { ...initialFeedState, florimoBanner: [banner] },
  },
  {
    name: 'advertisements are stored',
    state: initialFeedState,
    action: addBannerSuccessAction([{ imagePath: '/ad.png' }]),
    expected: { ...initialFeedState, addBanner: [{ imagePath: '/ad.png' }] },
  },
  {
    name: 'advertisements absent from the reply empty the list',
    state: { ...initialFeedState, addBanner: [{ imagePath: '/ad.png' }] },
    action: addBannerSuccessAction(),
    expected: initialFeedState,
  },
])('$name', ({ state, action, expected }) => {
  // Compares content, not identity: a case passes whether the reducer returns the same object or
  // an equal copy.
  expect(feedReducer(deepFreeze(state), action)).toEqual(expected);
});

describe('a malformed home reply', () => {
  // All payloads run against `loaded`, whose three lists each hold an item, so a feed that was
  // kept cannot be mistaken for one stored empty.
  test.each([
    { name: 'without a result keeps the feed shown', payload: undefined, homeFeeds: feed },
    { name: 'of null keeps the feed shown', payload: null, homeFeeds: feed },
    { name: 'of a list keeps the feed shown', payload: [condition(1)], homeFeeds: feed },
    {
      name: 'missing its lists stores them empty',
      payload: { banner: 'x' },
      homeFeeds: { banner: 'x', commomCondition: [], popularPlants: [], topSuplement: [] },
    },
    {
      name: 'with lists of the wrong type stores them empty',
      payload: { commomCondition: null, popularPlants: 'none', topSuplement: { id: 3 } },
      homeFeeds: { commomCondition: [], popularPlants: [], topSuplement: [] },
    },
    {
      name: 'with entries that are not records keeps only the records',
      payload: { commomCondition: [null, condition(1), 7], popularPlants: [], topSuplement: [] },
      homeFeeds: { commomCondition: [condition(1)], popularPlants: [], topSuplement: [] },
    },
  ])('$name, and still reports the outcome', ({ payload, homeFeeds }) => {
    // A payload that is no record still takes the success branch: the old feed is kept there, and
    // the outcome is set on top of it.
    const next = feedReducer(deepFreeze(loaded), homeSuccessAction(payload));
    expect(next.homeFeeds).toEqual(homeFeeds);
    expect(next.homeProductType).toBe('HOME_USER_SUCCESS_ACTION');
  });

  // The state starts with one banner, so the empty result shows that a bad payload replaces the
  // banners, where a bad home reply keeps the feed. The single record `{ id: 1 }` is not wrapped
  // into a list either.
  test.each([undefined, null, 'none', { id: 1 }])('banner payload %p stores an empty list', (payload) => {
    expect(feedReducer(deepFreeze({ ...initialFeedState, banner: [banner] }), getBannerSuccessAction(payload)).banner).toEqual([]);
  });
});
