// Who reacts to each action type: the slices whose state it changes and the
// watcher (started by the root saga) that runs a flow for it. Tests check
// the reducers against this table, and the flows can check their watchers
// against it. An entry with no slice and no watcher is an outcome nobody
// needs to react to.

import { type ActionType } from './actionTypes';
import { type AppAction, type SliceKey } from './types';

/**
 * The closed set of names a catalogue entry may give as its watcher. Each one stands in exactly
 * one entry of the table below, so a type leads to its watcher and a watcher back to one type. The
 * compiler rejects a misspelt name in an entry, but it does not notice a name listed here that no
 * entry uses.
 */
export type WatcherName =
  | 'Signup'
  | 'Login'
  | 'ForgotPasswordSaga'
  | 'MyProfile'
  | 'UpdateProfile'
  | 'CheckUserName'
  | 'HomeFeeds'
  | 'CommonCondition'
  | 'PopularPlants'
  | 'TopSupplements'
  | 'LikeProduct'
  | 'SearchAll'
  | 'LogoutSaga'
  | 'Banner'
  | 'GetComment'
  | 'SendComment'
  | 'AddBanner'
  | 'ItemDetail'
  | 'DiscoveryCondition'
  | 'DiscoveryPlant'
  | 'DiscoveryBlog'
  | 'FlorimoFeeds'
  | 'SearchFlorimo'
  | 'AddBookmark'
  | 'GetBookmark'
  | 'CMSSaga'
  | 'RateSaga'
  | 'InviteSaga'
  | 'ToggleNotification'
  | 'GetFavourite'
  | 'AllDiscoveryListSaga';

/**
 * What one action type sets off. The two fields are independent: LOGIN_ACTION has only a watcher,
 * LOADER only a slice, LIKE_ACTION both and LIKE_SUCCESS_ACTION neither.
 */
export interface CatalogueEntry {
  /**
   * Empty when no slice changes on the action, never absent, so callers can loop over it without a
   * check.
   */
  readonly slices: readonly SliceKey[];
  /**
   * Holds a single name, so the table cannot express two watchers for one type. Null means that no
   * flow runs, and watchedTypes leaves such an entry out.
   */
  readonly watcher: WatcherName | null;
}

/** The slice keys in the order of the state record. */
export const SLICE_KEYS: readonly SliceKey[] = [
  'loaderReducer',
  'localeReducer',
  'authReducer',
  'profileReducer',
  'feedReducer',
  'productReducer',
  'searchReducer',
  'commentReducer',
  'itemDetailReducer',
  'discoveryReducer',
  'florimoReducer',
  'historyReducer',
];

/**
 * One object shared by every entry that uses it. The readonly fields matter here, since a change
 * made through one entry would show in all the others.
 */
const none: CatalogueEntry = { slices: [], watcher: null };
/**
 * The watcher comes first so that the slices can be a rest parameter, which may be left out:
 * flow('Signup') gives an empty slice list with the watcher 'Signup'. Inside this function the
 * name slices means that parameter, not the helper declared next.
 */
const flow = (watcher: WatcherName, ...slices: SliceKey[]): CatalogueEntry => ({ slices, watcher });
/**
 * For actions that only reducers handle. Shared key lists are spread into the call and can be
 * extended there: the six LIKED_ITEM_SLICES followed by 'commentReducer' give QUEUED_WRITES_SHOWN
 * an entry of seven keys.
 */
const slices = (...keys: SliceKey[]): CatalogueEntry => ({ slices: keys, watcher: null });

/** Every slice holding a copy of content items, where likes show. */
export const LIKED_ITEM_SLICES: readonly SliceKey[] = [
  'feedReducer',
  'productReducer',
  'searchReducer',
  'itemDetailReducer',
  'discoveryReducer',
  'florimoReducer',
];

/**
 * The mapped type asks for one entry per action type, so a new type without an entry, or an entry
 * for an unknown type, does not compile. Keys are the type strings themselves, which can differ
 * from the constant names: the creators use T.ALL_DISCOVERY_LIST_SUCCESS_ACTION, while the key
 * here has a double underscore. A request lists slices beside its watcher when state changes as
 * soon as it is dispatched, as LIKE_ACTION does, rather than only when the reply arrives. The
 * compiler cannot tell whether the slices named are the right ones, so keep them in step with the
 * reducers.
 */
export const actionCatalogue: { readonly [K in ActionType]: CatalogueEntry } = {
  LOADER: slices('loaderReducer'),
  FOOTER_INDICATOR_ACTION: slices('loaderReducer'),
  SENDING_INDICATOR: slices('loaderReducer'),
  SEARCH_INDICATOR: slices('loaderReducer'),
  PULL_TO_REFRESH_ACTION: slices('loaderReducer'),

  LOGOUT: flow('LogoutSaga', ...SLICE_KEYS),
  LOGOUT_SUCCESS_ACTION: none,
  SESSION_ENDED: slices(...SLICE_KEYS),
  LANGUAGE: slices('localeReducer'),

  SIGNUP_ACTION: flow('Signup'),
  SIGNUP_SUCCESS_ACTION: slices('authReducer'),
  LOGIN_ACTION: flow('Login'),
  LOGIN_SUCCESS_ACTION: slices('authReducer'),
  FORGOT_PASSWORD_ACTION: flow('ForgotPasswordSaga'),
  CLEAR_AUTH_CASE: slices('authReducer'),
  CHECK_USERNAME_ACTION: flow('CheckUserName'),
  CHECK_USERNAME_SUCCESS_ACTION: slices('authReducer'),
  CHECK_USERNAME_TAKEN_ACTION: slices('authReducer'),
  GET_CMS_ACTION: flow('CMSSaga'),
  GET_CMS_SUCCESS_ACTION: slices('authReducer'),

  MY_PROFILE_ACTION: flow('MyProfile'),
  MY_PROFILE_SUCCESS_ACTION: slices('profileReducer'),
  MY_PROFILE_FAILURE_ACTION: none,
  UPDATE_PROFILE_ACTION: flow('UpdateProfile'),
  UPDATE_PROFILE_SUCCESS_ACTION: none,
  UPDATE_PROFILE_FAILURE_ACTION: none,
  RATING_ACTION: flow('RateSaga'),
  RATING_FAILURE_ACTION: none,
  INVITE_ACTION: flow('InviteSaga'),
  INVITE_FAILURE_ACTION: none,
  TOGGLE_NOTIFICATION_ACTION: flow('ToggleNotification'),
  TOGGLE_NOTIFICATION_SUCCESS_ACTION: slices('profileReducer'),
  TOGGLE_NOTIFICATION_FAILURE_ACTION: none,

  HOME_ACTION: flow('HomeFeeds'),
  HOME_USER_SUCCESS_ACTION: slices('feedReducer'),
  HOME_USER_FAILURE_ACTION: slices('feedReducer'),
  UPDATE_HOME_USER_ACTION: slices('feedReducer'),
  CLEAR_HOME_TYPE_ACTION: slices('feedReducer'),
  GET_BANNER_ACTION: flow('Banner'),
  GET_BANNER_SUCCESS_ACTION: slices('feedReducer'),
  GET_FLORIMO_BANNER_SUCCESS_ACTION: slices('feedReducer'),
  GET_BANNER_FAILURE_ACTION: none,
  ADD_BANNER_ACTION: flow('AddBanner'),
  ADD_BANNER_SUCCESS_ACTION: slices('feedReducer'),
  ADD_BANNER_FAILURE_ACTION: none,

  COMMON_CONDITION_ACTION: flow('CommonCondition'),
  COMMON_CONDITION_SUCCESS_ACTION: slices('productReducer'),
  COMMON_CONDITION_FAILURE_ACTION: slices('productReducer'),
  UPDATE_COMMON_CONDITION_ACTION: slices('productReducer'),
  POPULAR_PLANTS_ACTION: flow('PopularPlants'),
  POPULAR_PLANTS_SUCCESS_ACTION: slices('productReducer'),
  POPULAR_PLANTS_FAILURE_ACTION: slices('productReducer'),
  UPDATE_POPULAR_PLANTS_ACTION: slices('productReducer'),
  TOP_SUPPLEMENTS_ACTION: flow('TopSupplements'),
  TOP_SUPPLEMENTS_SUCCESS_ACTION: slices('productReducer'),
  TOP_SUPPLEMENTS_FAILURE_ACTION: slices('productReducer'),
  UPDATE_TOP_SUPPLEMENTS_ACTION: slices('productReducer'),
  CLEAR_PRODUCT_DATA: slices('productReducer'),
  CLEAR_PRODUCT_CASE: slices('productReducer'),
  LIKE_ACTION: flow('LikeProduct', ...LIKED_ITEM_SLICES),
  LIKE_SUCCESS_ACTION: none,
  LIKE_FAILURE_ACTION: slices(...LIKED_ITEM_SLICES),
  QUEUED_WRITES_SHOWN: slices(...LIKED_ITEM_SLICES, 'commentReducer'),
  ITEM_DETAIL_ACTION: flow('ItemDetail'),
  ITEM_DETAIL_SUCCESS_ACTION: slices('itemDetailReducer', 'historyReducer'),
  ITEM_DETAIL_FAILURE_ACTION: slices('itemDetailReducer'),
  CLEAR_ITEM_DETAIL_ACTION: slices('itemDetailReducer'),
  SELECTED_ITEM_DETAIL_ACTION: slices('itemDetailReducer'),
  UPDATE_ITEM_DETAIL_ACTION: slices('itemDetailReducer'),

  SEARCH_ACTION: flow('SearchAll'),
  SEARCH_SUCCESS_ACTION: slices('searchReducer'),
  SEARCH_FAILURE_ACTION: none,
  CLEAR_SEARCH: slices('searchReducer'),
  SEARCH_FLORIMO_ACTION: flow('SearchFlorimo'),
  SEARCH_FLORIMO_SUCCESS_ACTION: slices('searchReducer'),
  SEARCH_FLORIMO_FAILURE_ACTION: none,

  GET_COMMENT_ACTION: flow('GetComment', 'commentReducer'),
  GET_COMMENT_SUCCESS_ACTION: slices('commentReducer'),
  CLEAR_COMMENT_ACTION: slices('commentReducer'),
  SEND_COMMNET_ACTION: flow('SendComment'),
  SEND_COMMNET_SUCCESS_ACTION: slices('commentReducer'),
  SEND_COMMNET_FAILURE_ACTION: slices('commentReducer'),

  // A reload request starts a new generation of its list (see generation.ts).
  DISCOVERY_CONDITION_ACTION: flow('DiscoveryCondition', 'discoveryReducer'),
  DISCOVERY_CONDITION_SUCCESS_ACTION: slices('discoveryReducer'),
  UPDATE_DISCOVERY_CONDITION_ACTION: slices('discoveryReducer'),
  DISCOVERY_PLANT_ACTION: flow('DiscoveryPlant', 'discoveryReducer'),
  DISCOVERY_PLANT_SUCCESS_ACTION: slices('discoveryReducer'),
  UPDATE_DISCOVERY_PLANT_ACTION: slices('discoveryReducer'),
  DISCOVERY_BLOG_ACTION: flow('DiscoveryBlog', 'discoveryReducer'),
  DISCOVERY_BLOG_SUCCESS_ACTION: slices('discoveryReducer'),
  UPDATE_DISCOVERY_BLOG_ACTION: slices('discoveryReducer'),
  ALL_DISCOVERY_LIST_ACTION: flow('AllDiscoveryListSaga', 'discoveryReducer'),
  ALL_DISCOVERY_LIST__SUCCESS_ACTION: slices('discoveryReducer'),
  UPDATE_ALL_DISCOVERY_LIST_ACTION: slices('discoveryReducer'),

  GET_FLORIMO_ACTION: flow('FlorimoFeeds', 'florimoReducer'),
  GET_FLORIMO_SUCCESS_ACTION: slices('florimoReducer'),
  GET_FLORIMO_FAILURE_ACTION: slices('florimoReducer'),
  UPDATE_FLORIMO_ACTION: slices('florimoReducer'),
  ADD_BOOKMARK_ACTION: flow('AddBookmark', 'florimoReducer'),
  ADD_BOOKMARK_SUCCESS_ACTION: none,
  ADD_BOOKMARK_FAILIURE_ACTION: slices('florimoReducer'),
  GET_BOOKMARK_LIST_ACTION: flow('GetBookmark'),
  GET_BOOKMARK_LIST_SUCCESS_ACTION: slices('florimoReducer'),
  GET_BOOKMARK_LIST_FAILURE_ACTION: slices('florimoReducer'),
  CLEAR_BOOKMARK_LIST: slices('florimoReducer'),
  CLEAR_BOOKMARK_CASE: slices('florimoReducer'),
  GET_LIKED_PRODUCT_ACTION: flow('GetFavourite'),
  GET_LIKED_PRODUCT_SUCCESS_ACTION: slices('florimoReducer'),
  GET_LIKED_FAILURE_ACTION: slices('florimoReducer'),
  CLEAR_LIKED_PRODUCT_ACTION: slices('florimoReducer'),
  CLEAR_LIKED_PRODUCT_CASE: slices('florimoReducer'),

  // The history flow keeps these lists on the device as they change.
  HISTORY_LOADED: slices('historyReducer'),
  RECENT_SEARCH_ACTION: slices('historyReducer'),
  REMOVE_RECENT_SEARCH_ACTION: slices('historyReducer'),
  CLEAR_RECENT_SEARCHES_ACTION: slices('historyReducer'),
};

/** The watcher that runs a flow for each type, as a list of (type, watcher). */
export function watchedTypes(): readonly (readonly [ActionType, WatcherName])[] {
  // Object.keys is typed as string[], so the cast restores the key type, which the mapped type of
  // the table justifies. The pairs follow the order in which the table is written: the LOADER
  // group has no watcher, so the first pair is LOGOUT with 'LogoutSaga' and the second
  // SIGNUP_ACTION with 'Signup'.
  return (Object.keys(actionCatalogue) as ActionType[]).flatMap((type) => {
    // Kept in a constant so that the null check below narrows it to WatcherName for the pair.
    const watcher = actionCatalogue[type].watcher;
    // flatMap removes one level of array: an empty array drops the type, and the outer brackets
    // keep the pair whole instead of spilling two loose strings into the result. The const
    // assertion makes the pair a tuple, as the return type needs.
    return watcher === null ? [] : [[type, watcher] as const];
  });
}

// The table and the action union must name the same type strings.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * A check made at compile time; the value itself is not used. If either union has a string the
 * other lacks, Same becomes false and assigning true is a type error. The brackets in Same compare
 * the unions as wholes, where a bare A extends B would be tested member by member.
 */
const _catalogueCoversEveryAction: Same<ActionType, AppAction['type']> = true;
