import { serviceConst } from '@/services/api';
import { runLocalSignOutCallbacks } from '@/services/localSignOut';
import { sessionEndedAction } from '@/state/actions';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { historyStore } from '@/device/historyStore';
import { multiRemoveLocal } from '@/device/storage';

import { dropPendingNavigation, reset } from './navigationService';
import { store } from './store';

let running: Promise<void> | null = null;

async function signOutLocally(): Promise<void> {
  // Synchronously first: requests built from here on carry no token.
  serviceConst.token = '';
  dropPendingNavigation();
  await multiRemoveLocal([LOGIN_TOKEN]);
  // Empty the slices before the account screens mount, so nothing of the
  // last user shows and their first loads are not wiped.
  store.dispatch(sessionEndedAction());
  reset('auth');
  // What this user searched and opened goes with them (after any write of
  // theirs still queued); Facebook and Google sessions end, best effort.
  await Promise.all([historyStore.forget(), runLocalSignOutCallbacks()]);
}

/**
 * Local sign-out: forgets the session token (memory and device), ends the
 * social sign-in sessions, empties the state, drops a waiting navigation and
 * shows the account stack. Sends nothing to the backend. Calls made while one
 * runs share it.
 */
export function Logout(): Promise<void> {
  if (!running) {
    running = signOutLocally().finally(() => {
      running = null;
    });
  }
  return running;
}
