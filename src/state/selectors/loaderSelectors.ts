/*
 * Reads the loader slice in two ways. The flag selectors say that an indicator is on, not who
 * turned it on; selectIsBusy looks for one owner in the list kept for an indicator field, so a
 * screen can tell its own work from another's.
 */
import { type IndicatorField } from '../reducers/loaderReducer';
import { type RootState } from '../types';

export const selectLoading = (state: RootState): boolean => state.loaderReducer.loading;
export const selectFooterIndicator = (state: RootState): boolean => state.loaderReducer.footerIndicator;
export const selectSendingIndicator = (state: RootState): boolean => state.loaderReducer.sendindIndicator;
export const selectSearchIndicator = (state: RootState): boolean => state.loaderReducer.searchIndicator;
export const selectPullToRefreshIndicator = (state: RootState): boolean => state.loaderReducer.pullToRefreshIndicator;

/** Whether `owner` holds an indicator on (by default the busy overlay). */
export const selectIsBusy = (state: RootState, owner: string, field: IndicatorField = 'loading'): boolean =>
  state.loaderReducer.busyOwners[field].includes(owner);
