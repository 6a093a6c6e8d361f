import { type AppDispatch } from './types';

import { addBannerAction, getBannerAction, homeAction, myProfileAction } from './actions';

/** What the dashboard asks for each time it gains focus: profile, home banners, first feed page, advertisements. */
export function requestDashboard(dispatch: AppDispatch): void {
  dispatch(myProfileAction());
  dispatch(getBannerAction(1));
  dispatch(homeAction(1));
  dispatch(addBannerAction());
}

let prefetched = false;

/**
 * Asks for the dashboard's data as soon as a returning user's session is
 * known, while the tabs are still on their way: the dashboard's first focus
 * then finds the replies in flight or in the store (takeDashboardPrefetch)
 * instead of sending the same requests again.
 */
export function prefetchDashboard(dispatch: AppDispatch): void {
  prefetched = true;
  requestDashboard(dispatch);
}

/** True once, at the first focus after prefetchDashboard: the requests are sent already. */
export function takeDashboardPrefetch(): boolean {
  const was = prefetched;
  prefetched = false;
  return was;
}

/** A sign-out forgets a prefetch no focus took: the next user's dashboard asks for its own. */
export function forgetDashboardPrefetch(): void {
  prefetched = false;
}
