import { ActionTypes as T } from '../actionTypes';
import { type Act } from './actionShapes';

/**
 * Switches a busy indicator on or off for one owner. Each indicator is on
 * while any owner holds it, so a flow that ends clears only its own claim.
 * Without an owner the claim is the shared default one.
 */
export interface IndicatorAct<K extends IndicatorType> extends Act<K> {
  readonly payload: boolean;
  readonly owner?: string;
}

export type IndicatorType =
  | typeof T.LOADER
  | typeof T.FOOTER_INDICATOR_ACTION
  | typeof T.SENDING_INDICATOR
  | typeof T.SEARCH_INDICATOR
  | typeof T.PULL_TO_REFRESH_ACTION;

function indicator<K extends IndicatorType>(type: K) {
  return (flag?: boolean, owner?: string): IndicatorAct<K> =>
    owner === undefined ? { type, payload: flag === true } : { type, payload: flag === true, owner };
}

export const loaderAction = indicator(T.LOADER);
export const footerIndicatorAction = indicator(T.FOOTER_INDICATOR_ACTION);
export const sendingIndicatorAction = indicator(T.SENDING_INDICATOR);
export const searchIndicatorAction = indicator(T.SEARCH_INDICATOR);
export const pullToRefreshAction = indicator(T.PULL_TO_REFRESH_ACTION);
