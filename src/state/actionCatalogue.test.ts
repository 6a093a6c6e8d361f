/*
 * Holds the action catalogue to what the reducers really do. One sample action per type is reduced
 * over a loaded and an initial state, and the slices whose reference changed must be those the
 * catalogue names. The remaining tests check the catalogue's watcher entries: which types nobody
 * reacts to, that the known watchers appear once each, and that they wait for requests rather than
 * outcomes. Adding or changing an action type therefore means keeping its sample, its catalogue
 * entry and the expected lists below in step.
 */
import * as A from './actions';
import { type WatcherName, SLICE_KEYS, actionCatalogue, watchedTypes } from './actionCatalogue';
import { type ActionType } from './actionTypes';
import { initialState, loadedState } from './__fixtures__/loadedState';
import { blog, comment, condition, plant, product, thing } from './__fixtures__/records';
import { rootReducer } from './rootReducer';
import { type ActionOf, type RootState, type SliceKey } from './types';

/**
 * Paging arguments shared by the list requests, passed whole or spread beside an Id, as in { Id:
 * 7, Mode: 'Condition', offset: 1, pageCount: 10 }.
 */
const page = { offset: 1, pageCount: 10 };

// One action of every type, built with its creator. Samples are chosen to
// change something in the loaded or the initial state where a slice handles
// the type (see loadedState: item 7 is a condition shown everywhere).
const samples: { readonly [K in ActionType]: ActionOf<K> } = {
  LOADER: A.loaderAction(false),
  FOOTER_INDICATOR_ACTION: A.footerIndicatorAction(false),
  SENDING_INDICATOR: A.sendingIndicatorAction(),
  SEARCH_INDICATOR: A.searchIndicatorAction(false),
  PULL_TO_REFRESH_ACTION: A.pullToRefreshAction(false),

  LOGOUT: A.logoutAction(),
  LOGOUT_SUCCESS_ACTION: A.logoutSuccessAction(),
  SESSION_ENDED: A.sessionEndedAction(),
  LANGUAGE: A.languageAction('en'),

  SIGNUP_ACTION: A.signupAction({ UserName: 'ana', email: 'a@b.co', Password: 'pw', DeviceToken: '', AppType: 1, LoginType: 0 }),
  SIGNUP_SUCCESS_ACTION: A.signupSuccessAction(),
  LOGIN_ACTION: A.loginAction({ email: 'a@b.co', Password: 'pw', AppType: 1, DeviceToken: '', LoginType: 0 }),
  LOGIN_SUCCESS_ACTION: A.loginSuccessAction(),
  FORGOT_PASSWORD_ACTION: A.forgotPasswordAction({ email: 'a@b.co' }),
  CLEAR_AUTH_CASE: A.clearAuthAction(),
  CHECK_USERNAME_ACTION: A.userNameAction('ana'),
  CHECK_USERNAME_SUCCESS_ACTION: A.userNameSucessAction(),
  CHECK_USERNAME_TAKEN_ACTION: A.userNameTakenAction('ana'),
  GET_CMS_ACTION: A.getCmsAction(),
  GET_CMS_SUCCESS_ACTION: A.getCmsSuccessAction({ privacyPolicy: '/p2', terms_Condition: '/t2' }),

  MY_PROFILE_ACTION: A.myProfileAction(),
  MY_PROFILE_SUCCESS_ACTION: A.myProfileSuccessAction({ userId: 2, userName: 'bo' }),
  MY_PROFILE_FAILURE_ACTION: A.myProfileFailureAction(),
  UPDATE_PROFILE_ACTION: A.updateProfileAction({ userName: 'ada', email: 'ada@example.com', newPassword: '' }),
  UPDATE_PROFILE_SUCCESS_ACTION: A.updateProfileSuccessAction(),
  UPDATE_PROFILE_FAILURE_ACTION: A.updateProfileFailureAction(),
  RATING_ACTION: A.submitRatingAction({ Rate: 4, Remark: '' }),
  RATING_FAILURE_ACTION: A.submitRatingFailureAction(),
  INVITE_ACTION: A.inviteAction(['a@b.co']),
  INVITE_FAILURE_ACTION: A.inviteFailureAction(),
  TOGGLE_NOTIFICATION_ACTION: A.toggleNotificationAction(false),
  TOGGLE_NOTIFICATION_SUCCESS_ACTION: A.toggleNotificationSuccessAction(false),
  TOGGLE_NOTIFICATION_FAILURE_ACTION: A.toggleNotificationFailureAction(),

  HOME_ACTION: A.homeAction(1),
  HOME_USER_SUCCESS_ACTION: A.homeSuccessAction({ commomCondition: [], popularPlants: [], topSuplement: [] }),
  HOME_USER_FAILURE_ACTION: A.homeFailureAction(),
  UPDATE_HOME_USER_ACTION: A.updateHomeAction({ commomCondition: [condition(1)] }),
  CLEAR_HOME_TYPE_ACTION: A.clearHomeTypeAction(),
  GET_BANNER_ACTION: A.getBannerAction(1),
  GET_BANNER_SUCCESS_ACTION: A.getBannerSuccessAction([]),
  GET_FLORIMO_BANNER_SUCCESS_ACTION: A.getFlorimoBannerSuccessAction([]),
  GET_BANNER_FAILURE_ACTION: A.getBannerFailureAction(),
  ADD_BANNER_ACTION: A.addBannerAction(),
  ADD_BANNER_SUCCESS_ACTION: A.addBannerSuccessAction([]),
  ADD_BANNER_FAILURE_ACTION: A.addBannerFailureAction(),

  COMMON_CONDITION_ACTION: A.commonConditionAction(page),
  COMMON_CONDITION_SUCCESS_ACTION: A.commonConditionSuccessAction([condition(1)], 3),
  COMMON_CONDITION_FAILURE_ACTION: A.commonConditionFailureAction(),
  UPDATE_COMMON_CONDITION_ACTION: A.updateCommonConditionAction([]),
  POPULAR_PLANTS_ACTION: A.popularPlantAction(page),
  POPULAR_PLANTS_SUCCESS_ACTION: A.popularPlantSuccessAction([plant(1)], 3),
  POPULAR_PLANTS_FAILURE_ACTION: A.popularPlantFailureAction(),
  UPDATE_POPULAR_PLANTS_ACTION: A.updatePopuparPlantAction([]),
  TOP_SUPPLEMENTS_ACTION: A.topSupplementAction(page),
  TOP_SUPPLEMENTS_SUCCESS_ACTION: A.topSupplementSuccessAction([product(1)], 3),
  TOP_SUPPLEMENTS_FAILURE_ACTION: A.topSupplementFailureAction(),
  UPDATE_TOP_SUPPLEMENTS_ACTION: A.updateTopSupplementAction([]),
  CLEAR_PRODUCT_DATA: A.clearProductAction(),
  CLEAR_PRODUCT_CASE: A.clearProductCase(),
  LIKE_ACTION: A.likeAction({ Id: 7, Condition: 'Condition', isLike: true }),
  LIKE_SUCCESS_ACTION: A.likeSuccessAction(),
  LIKE_FAILURE_ACTION: A.likeFailureAction({ Id: 7, Condition: 'Condition', isLike: false }),
  QUEUED_WRITES_SHOWN: A.queuedWritesShownAction({
    likes: [{ Id: 7, Condition: 'Condition', isLike: true }],
    bookmarks: [],
    comments: [{ Id: 7, Mode: 'Condition', Comment: 'Nice' }],
  }),
  ITEM_DETAIL_ACTION: A.itemDetailAction({ Id: 7, Condition: 'Condition' }),
  ITEM_DETAIL_SUCCESS_ACTION: A.itemDetailSuccessAction(condition(1), 'Condition'),
  ITEM_DETAIL_FAILURE_ACTION: A.itemDetailFailureAction({ Id: 7, kind: 'Condition', message: 'No such condition.' }),
  CLEAR_ITEM_DETAIL_ACTION: A.clearItemDetailAction(),
  SELECTED_ITEM_DETAIL_ACTION: A.selectedItemDetail({ id: 1, type: 'Plant' }),
  UPDATE_ITEM_DETAIL_ACTION: A.updateItemDetailAction(blog(1), 'Blog'),

  SEARCH_ACTION: A.searchAction({ offset: 1, Search: 'tea', Home: 'Home' }),
  SEARCH_SUCCESS_ACTION: A.searchSuccessAction([thing(1, 'Blog')], 2),
  SEARCH_FAILURE_ACTION: A.searchFailureAction(),
  CLEAR_SEARCH: A.clearSearchAction(),
  SEARCH_FLORIMO_ACTION: A.searchFlorimoAction({ offset: 1, Search: 'tea' }),
  SEARCH_FLORIMO_SUCCESS_ACTION: A.searchFlorimoSuccessAction([thing(2, 'Product')], 2),
  SEARCH_FLORIMO_FAILURE_ACTION: A.searchFlorimoFailureAction(),

  GET_COMMENT_ACTION: A.getCommentsAction({ Id: 7, Mode: 'Condition', ...page }),
  GET_COMMENT_SUCCESS_ACTION: A.getCommentSuccessAction([comment(2)], 2),
  CLEAR_COMMENT_ACTION: A.clearCommentAction(),
  SEND_COMMNET_ACTION: A.sendCommentAction({ Id: 7, Mode: 'Condition', Comment: 'Nice' }),
  SEND_COMMNET_SUCCESS_ACTION: A.sendCommentSuccessAction([comment(3)]),
  SEND_COMMNET_FAILURE_ACTION: A.sendCommentFailureAction({ Id: 7, Mode: 'Condition', Comment: 'Nice' }),

  DISCOVERY_CONDITION_ACTION: A.getDiscoveryConditionAction(page, true),
  DISCOVERY_CONDITION_SUCCESS_ACTION: A.getDiscoveryConditionSuccessAction([{ id: 9, data: [] }], 2),
  UPDATE_DISCOVERY_CONDITION_ACTION: A.updateDiscoveryConditionAction([], 0),
  DISCOVERY_PLANT_ACTION: A.getDiscoveryPlantAction(page, true),
  DISCOVERY_PLANT_SUCCESS_ACTION: A.getDiscoveryPlantSuccessAction([{ id: 9, data: [] }], 2),
  UPDATE_DISCOVERY_PLANT_ACTION: A.updateDiscoveryPlantAction([], 0),
  DISCOVERY_BLOG_ACTION: A.getDiscoveryBlogAction(page, true),
  DISCOVERY_BLOG_SUCCESS_ACTION: A.getDiscoveryBlogSuccessAction([blog(2)], 2),
  UPDATE_DISCOVERY_BLOG_ACTION: A.updateDiscoveryBlogAction([], 0),
  ALL_DISCOVERY_LIST_ACTION: A.getAllDiscoveryListAction({ Id: 2, ...page }, true, 'Plant'),
  ALL_DISCOVERY_LIST__SUCCESS_ACTION: A.getAllDiscoveryListSuccessAction([condition(2)], 2),
  UPDATE_ALL_DISCOVERY_LIST_ACTION: A.updateAllDiscoveryListAction([]),

  GET_FLORIMO_ACTION: A.getFlorimoAction(page, true),
  GET_FLORIMO_SUCCESS_ACTION: A.getFlorimoSuccessAction([{ id: 2, productList: [] }], 2),
  GET_FLORIMO_FAILURE_ACTION: A.getFlorimoFailureAction(),
  UPDATE_FLORIMO_ACTION: A.updateFlorimoAction([], 0),
  ADD_BOOKMARK_ACTION: A.addBookmarkAction({ Id: 9, Mode: 'Product', IsBookmarked: true }),
  ADD_BOOKMARK_SUCCESS_ACTION: A.addBookmarkSuccessAction(),
  ADD_BOOKMARK_FAILIURE_ACTION: A.addBookmarkFailureAction({ Id: 9, Mode: 'Product', IsBookmarked: false }),
  GET_BOOKMARK_LIST_ACTION: A.getBookmarkAction(page),
  GET_BOOKMARK_LIST_SUCCESS_ACTION: A.getBookmarkSuccessAction([thing(3, 'Plant')], 2),
  GET_BOOKMARK_LIST_FAILURE_ACTION: A.getBookmarkFailureAction(),
  CLEAR_BOOKMARK_LIST: A.clearBookmarkAction(),
  CLEAR_BOOKMARK_CASE: A.clearBookmarkCase(),
  GET_LIKED_PRODUCT_ACTION: A.getLikedProductAction(page),
  GET_LIKED_PRODUCT_SUCCESS_ACTION: A.getLikedProductSuccessAction([thing(3, 'Product')], 2),
  GET_LIKED_FAILURE_ACTION: A.getLikedProductFailureAction(),
  CLEAR_LIKED_PRODUCT_ACTION: A.clearLikedProductAction(),
  CLEAR_LIKED_PRODUCT_CASE: A.clearLikedProductCaseAction(),

  HISTORY_LOADED: A.historyLoadedAction({ owner: '2', searches: [{ text: 'mint', kind: 'Plant' }], viewed: [] }),
  RECENT_SEARCH_ACTION: A.recentSearchAction({ text: 'sage', kind: 'Home' }),
  REMOVE_RECENT_SEARCH_ACTION: A.removeRecentSearchAction('tea'),
  CLEAR_RECENT_SEARCHES_ACTION: A.clearRecentSearchesAction(),
};

/**
 * Object.keys is typed as string[], hence the cast. The test cases come from the catalogue itself,
 * so a new entry is tested without being listed here; the mapped type of `samples` makes the
 * compiler ask for its sample.
 */
const types = Object.keys(actionCatalogue) as ActionType[];

/**
 * Reduces the type's sample once over the given state and returns the slices that came out as
 * different objects. The state passed in is not replaced, so one state can serve all the cases.
 */
function changedSlices(state: RootState, type: ActionType): SliceKey[] {
  const next = rootReducer(state, samples[type]);
  // Compared by reference, not content: a reducer that returns an equal copy counts as having
  // changed its slice, while one that ignores the action must return the same object. Changes are
  // seen just for the keys in SLICE_KEYS.
  return SLICE_KEYS.filter((key) => next[key] !== state[key]);
}

describe('every type string of the catalogue', () => {
  // Built once, while Jest collects the tests, and shared by the cases below. It is deeply frozen,
  // so a reducer that writes into it throws instead of spoiling the state for the next case.
  const loaded = loadedState();
  const initial = initialState();

  // With a flat array of strings, test.each runs one case per string, passing it as `type` and
  // putting it in the title in place of %s.
  test.each(types)('%s is built by its creator with that exact string', (type) => {
    // The sample is looked up by the catalogue's key, so this ties together the key and the string
    // the creator puts on the action. The keys are the strings, not the constant names, which can
    // differ (see the last test).
    expect(samples[type].type).toBe(type);
  });

  test.each(types)('%s changes exactly the slices the catalogue names', (type) => {
    // Both states are needed, because an action may have nothing to change in one of them.
    // CLEAR_SEARCH needs results to clear, which the loaded state was given, while an action
    // repeating what the loaded state already holds may show its effect just on the initial one.
    // The Set keeps a slice that changed in both from being counted twice.
    const changed = new Set([...changedSlices(loaded, type), ...changedSlices(initial, type)]);
    // Fails in both directions: when a slice changes that the catalogue does not name, and when a
    // named slice stays the same in both states. Sorting makes the order in the catalogue
    // irrelevant, and spreading first keeps sort from reordering the catalogue's own array.
    expect([...changed].sort()).toEqual([...actionCatalogue[type].slices].sort());
  });

  it('has someone reacting to it, except the outcomes nobody waits for', () => {
    // A type is ignored when it changes no slice and no watcher takes it; either one is enough to
    // keep it off the list. LIKE_SUCCESS_ACTION is expected here but LIKE_FAILURE_ACTION is not,
    // and since watchers may not listen for a failure, the latter has to name a slice.
    const ignored = types.filter((t) => actionCatalogue[t].slices.length === 0 && actionCatalogue[t].watcher === null);
    // An exact list, so it must be edited both when a new type is left without a reaction and when
    // one of these gains a slice or a watcher. Sorting in place is harmless here, as filter
    // returned a new array.
    expect(ignored.sort()).toEqual(
      [
        'LOGOUT_SUCCESS_ACTION',
        'MY_PROFILE_FAILURE_ACTION',
        'UPDATE_PROFILE_SUCCESS_ACTION',
        'UPDATE_PROFILE_FAILURE_ACTION',
        'RATING_FAILURE_ACTION',
        'INVITE_FAILURE_ACTION',
        'TOGGLE_NOTIFICATION_FAILURE_ACTION',
        'GET_BANNER_FAILURE_ACTION',
        'ADD_BANNER_FAILURE_ACTION',
        'LIKE_SUCCESS_ACTION',
        'SEARCH_FAILURE_ACTION',
        'SEARCH_FLORIMO_FAILURE_ACTION',
        'ADD_BOOKMARK_SUCCESS_ACTION',
      ].sort(),
    );
  });
});

describe('watchers', () => {
  // The type rejects a name that is not a WatcherName, but it would not notice one left out. The
  // comparison in the next test does that, provided the catalogue names the watcher.
  const all: WatcherName[] = [
    'Signup', 'Login', 'ForgotPasswordSaga', 'MyProfile', 'UpdateProfile', 'CheckUserName', 'HomeFeeds',
    'CommonCondition', 'PopularPlants', 'TopSupplements', 'LikeProduct', 'SearchAll', 'LogoutSaga', 'Banner',
    'GetComment', 'SendComment', 'AddBanner', 'ItemDetail', 'DiscoveryCondition', 'DiscoveryPlant', 'DiscoveryBlog',
    'FlorimoFeeds', 'SearchFlorimo', 'AddBookmark', 'GetBookmark', 'CMSSaga', 'RateSaga', 'InviteSaga',
    'ToggleNotification', 'GetFavourite', 'AllDiscoveryListSaga',
  ];

  it('each listen for exactly one type string', () => {
    // watchedTypes gives pairs of type and watcher; the type is dropped here, as just the names
    // are compared.
    const watchers = watchedTypes().map(([, watcher]) => watcher);
    // Duplicates are kept on purpose. A watcher entered under two types would appear twice against
    // once in `all`, and one entered under none would be absent, so both cases fail.
    expect([...watchers].sort()).toEqual([...all].sort());
  });

  it('listen for the request types, never an outcome', () => {
    for (const [type] of watchedTypes()) {
      // The pattern is anchored at the end, so HOME_ACTION passes and HOME_USER_SUCCESS_ACTION
      // would not. FAILIURE is there because ADD_BOOKMARK_FAILIURE_ACTION is spelled that way in
      // the type string. A watcher on an outcome would react to the end of a request instead of
      // its start.
      expect(type).not.toMatch(/_(SUCCESS|FAILURE|FAILIURE)_ACTION$/);
    }
  });
});

// Reducers and the catalogue go by the string value, so tidying a string to match its constant's
// name would change the action type itself. These two pairs are pinned for that reason.
it('matches type strings that differ from their constant by the string', () => {
  expect(A.ActionTypes.GET_LIKED_PRODUCT_FAILURE_ACTION).toBe('GET_LIKED_FAILURE_ACTION');
  // The value has two underscores before SUCCESS, the constant's name has one.
  expect(A.ActionTypes.ALL_DISCOVERY_LIST_SUCCESS_ACTION).toBe('ALL_DISCOVERY_LIST__SUCCESS_ACTION');
  const loaded = loadedState();
  // Written out as a literal instead of using the creator, so the match rests on the string alone
  // and not on creator and reducer sharing a constant.
  const byString = rootReducer(loaded, { type: 'GET_LIKED_FAILURE_ACTION' } as ActionOf<'GET_LIKED_FAILURE_ACTION'>);
  // The slice keeps the type string itself as its case, so code that compares favouriteCase has to
  // use the string's value, without PRODUCT in it.
  expect(byString.florimoReducer.favouriteCase).toBe('GET_LIKED_FAILURE_ACTION');
});
