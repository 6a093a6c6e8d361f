/*
 * Builds the actions for the home feed and the banners, each a record with a `type` and, where
 * there is something to pass, a `payload`. Requests carry what to ask for; replies are typed
 * `unknown`, so nothing has checked their shape here and the reader must. `requestDashboard`
 * dispatches `getBannerAction(1)`, `homeAction(1)` and `addBannerAction()` together.
 */
import { ActionTypes as T } from '../actionTypes';
import { type HomeFeed } from '../models';
import { type BannerPlacement } from '../requests';
import { type PayloadAct, plain } from './actionShapes';

/** Page of the home feed to load (the dashboard always asks for 1). */
export const homeAction = (offset: number): PayloadAct<typeof T.HOME_ACTION, number> => ({
  type: T.HOME_ACTION,
  payload: offset,
});
/** The home feed record of the reply, as received. */
export const homeSuccessAction = (feed: unknown): PayloadAct<typeof T.HOME_USER_SUCCESS_ACTION, unknown> => ({
  type: T.HOME_USER_SUCCESS_ACTION,
  payload: feed,
});
export const homeFailureAction = plain(T.HOME_USER_FAILURE_ACTION);
export const updateHomeAction = (feed: HomeFeed): PayloadAct<typeof T.UPDATE_HOME_USER_ACTION, unknown> => ({
  type: T.UPDATE_HOME_USER_ACTION,
  payload: feed,
});
export const clearHomeTypeAction = plain(T.CLEAR_HOME_TYPE_ACTION);

export const getBannerAction = (placement: BannerPlacement): PayloadAct<typeof T.GET_BANNER_ACTION, BannerPlacement> => ({
  type: T.GET_BANNER_ACTION,
  payload: placement,
});
export const getBannerSuccessAction = (banners: unknown): PayloadAct<typeof T.GET_BANNER_SUCCESS_ACTION, unknown> => ({
  type: T.GET_BANNER_SUCCESS_ACTION,
  payload: banners,
});
/**
 * Differs from `getBannerSuccessAction` only in its type. Neither reply carries the placement, so
 * the type alone tells a reducer which banners arrived.
 */
export const getFlorimoBannerSuccessAction = (
  banners: unknown,
): PayloadAct<typeof T.GET_FLORIMO_BANNER_SUCCESS_ACTION, unknown> => ({
  type: T.GET_FLORIMO_BANNER_SUCCESS_ACTION,
  payload: banners,
});
export const getBannerFailureAction = plain(T.GET_BANNER_FAILURE_ACTION);

export const addBannerAction = plain(T.ADD_BANNER_ACTION);
/**
 * Called without `ads`, the action still has a `payload` key, holding undefined, so a reader must
 * accept that value.
 */
export const addBannerSuccessAction = (ads?: unknown): PayloadAct<typeof T.ADD_BANNER_SUCCESS_ACTION, unknown> => ({
  type: T.ADD_BANNER_SUCCESS_ACTION,
  payload: ads,
});
export const addBannerFailureAction = plain(T.ADD_BANNER_FAILURE_ACTION);
