// A state in which every slice holds data, built by reducing the actions a
// signed-in session would see. Item 7 (a condition), 8 (a plant), 9 (a
// product) and 5 (a blog article) appear in every list that can hold them.

import * as A from '../actions';
import { rootReducer } from '../rootReducer';
import { type AppAction, type RootState } from '../types';
import { en } from '@/text/strings';
import { blog, comment, condition, deepFreeze, plant, product, thing } from './records';

/**
 * A type outside the ActionType union, hence the double cast. It is meant for a reducer to pass
 * over, so that reducing it over undefined yields the slices' default states.
 */
export const INIT = { type: '@@test/INIT' } as unknown as AppAction;

/**
 * Passing undefined as the state makes the reducers fall back to their defaults, so the result
 * depends on no earlier test.
 */
export function initialState(): RootState {
  return rootReducer(undefined, INIT);
}

/**
 * Order counts, since each action is reduced over the state the ones before it left. The discovery
 * list request for 'Condition' comes before its reply, and the history of owner '1' arrives empty
 * before the search 'tea' is recorded.
 */
export const sessionActions: readonly AppAction[] = [
  A.loaderAction(true),
  A.loaderAction(true, 'HomeFeeds'),
  A.footerIndicatorAction(true),
  A.sendingIndicatorAction(true),
  A.searchIndicatorAction(true),
  A.pullToRefreshAction(true),
  A.loginSuccessAction(),
  A.getCmsSuccessAction({ privacyPolicy: '/cms/privacy', terms_Condition: '/cms/terms' }),
  A.myProfileSuccessAction({
    userId: 1,
    userName: 'ana',
    email: 'ana@example.com',
    profilePic: '/img/ana.png',
    loginType: 0,
    isNotificationEnabled: true,
    password: 'secret-1',
  }),
  A.homeSuccessAction({ commomCondition: [condition(7)], popularPlants: [plant(8)], topSuplement: [product(9)] }),
  A.getBannerSuccessAction([{ id: 1, bannerPath1: '/b/1.png', bannerLink: '' }]),
  A.getFlorimoBannerSuccessAction([{ id: 2, bannerPath1: '/b/2.png', bannerLink: 'https://x.example' }]),
  A.addBannerSuccessAction([{ id: 3, imagePath: '/ad/3.png' }]),
  A.commonConditionSuccessAction([condition(7)], 3),
  A.popularPlantSuccessAction([plant(8)], 2),
  A.topSupplementSuccessAction([product(9)], 2),
  A.searchSuccessAction([thing(7, 'Condition'), thing(9, 'Product')], 2),
  A.getCommentSuccessAction([comment(1)], 2),
  A.selectedItemDetail({ id: 7, type: 'Condition' }),
  A.itemDetailSuccessAction({ ...condition(7), definition: 'd', remedieslist: [{ remedies: 'rest', status: false }] }, 'Condition'),
  A.itemDetailSuccessAction({ ...plant(8), keyPrepretionlist: [{ keyPrepretion: 'tea', status: false }] }, 'Plant'),
  A.itemDetailSuccessAction({ ...product(9), couponCodelist: [{ couponCode: 'SAVE', status: false }] }, 'Product'),
  A.itemDetailSuccessAction({ ...blog(5), content: 'text' }, 'Blog'),
  A.getDiscoveryConditionSuccessAction([{ id: 1, categoryName: 'Skin', title: 'Skin', data: [condition(7)] }], 2),
  A.getDiscoveryPlantSuccessAction([{ id: 2, categoryName: 'Roots', title: 'Roots', data: [plant(8)] }], 2),
  A.getDiscoveryBlogSuccessAction([blog(5)], 2),
  A.getAllDiscoveryListAction({ Id: 1, offset: 1, pageCount: 15 }, true, 'Condition'),
  A.getAllDiscoveryListSuccessAction([condition(7)], 2),
  A.getFlorimoSuccessAction([{ id: 1, categoryName: 'Teas', productList: [product(9)], isAdd: false }], 2),
  A.getLikedProductSuccessAction([thing(9, 'Product')], 2),
  A.getBookmarkSuccessAction([thing(7, 'Condition'), thing(9, 'Product')], 2),
  A.historyLoadedAction({ owner: '1', searches: [], viewed: [] }),
  A.recentSearchAction({ text: 'tea', kind: 'Home' }),
];

/** A frozen state with data in every slice (the locale is an equal copy of the English table). */
export function loadedState(): RootState {
  // Reduced afresh on each call, starting from the defaults. The payloads are built once with the
  // module, though, so objects the reducers keep by reference are shared between calls and frozen
  // with the state.
  const state = sessionActions.reduce(rootReducer, initialState());
  // The spread makes a new locale object, so freezing the state does not freeze the `en` object
  // itself. It also differs from `en` by identity, so a reducer that puts `en` back counts as a
  // change when slices are compared by reference.
  return deepFreeze({ ...state, localeReducer: { locale: { ...en } } });
}
