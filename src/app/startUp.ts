import { lookChoice } from '@/device/lookChoice';
import { registerOfflineShell } from '@/device/offlineShell';
import { configureApi } from '@/services/api';
import { applyScreenOrientation } from '@/device/screenOrientation';
import { onLocalSignOut } from '@/services/localSignOut';
import { socialSignOut } from '@/services/social/socialSignOut';
import { forgetDashboardPrefetch, prefetchDashboard } from '@/state/dashboardPrefetch';

import { config, configError } from '@/config';

import { moveDevOverlay } from './devOverlay';
import { Logout } from './Logout';
import { globalNavigation, navigate, reset } from './navigationService';
import { preloadTabs } from './navigation/TabScreens';
import { startSessionRestore } from './restoreSession';
import { startRootSaga, store } from './store';

/**
 * Wires the layers together before the interface mounts: the request layer
 * gets the backend and the local sign-out, the flows get the navigation
 * service, and every watcher starts.
 */
export function startUp(): void {
  // The look chosen in Settings is read first: the first screen is drawn in it.
  void lookChoice.load();
  moveDevOverlay();
  if (configError) {
    console.error(configError.message);
    return;
  }
  applyScreenOrientation();
  configureApi({ baseUrl: config.BASE_URL, graphUrl: config.GRAPH_URL, onSessionRejected: Logout });
  // Signing out also ends the Facebook and Google sessions, so the next
  // person on this device picks their own account.
  onLocalSignOut(socialSignOut);
  onLocalSignOut(forgetDashboardPrefetch);
  startRootSaga({ navigation: { navigate, globalNavigation, reset, Logout } });
  // The stored session is read while the interface mounts; a returning
  // user's tabs and dashboard data are fetched as soon as it is found.
  startSessionRestore((route) => {
    if (route !== 'tab') return;
    preloadTabs();
    prefetchDashboard(store.dispatch);
  });
  // The browser build keeps its own files for visits with no network.
  registerOfflineShell();
}
