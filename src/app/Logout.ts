import { serviceConst } from '@/services/api';
import { runLocalSignOutCallbacks } from '@/services/localSignOut';
import { forgetQueue } from '@/services/flows/writeQueue';
import { forgetOfflineContent } from '@/services/offline/storedReplies';
import { sessionEndedAction } from '@/state/actions';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { historyStore } from '@/device/historyStore';
import { multiRemoveLocal, REMOVAL_WAITS_MS } from '@/device/storage';

import { dropPendingNavigation, reset } from './navigationService';
import { store } from './store';

let running: Promise<void> | null = null;

async function signOutLocally(): Promise<void> {
  // Synchronously first: requests built from here on carry no token.
  serviceConst.token = '';
  dropPendingNavigation();
  // The content kept on the device, its queue and its pictures go now too.
  forgetQueue();
  const forgotten = forgetOfflineContent();
  // The storage layer marks the token removed, removes it and checks, trying
  // again; a token it could not remove is never read back. The first try
  // usually settles it; the screens do not wait for the retries.
  const removed = multiRemoveLocal([LOGIN_TOKEN]);
  await settledOrAfter(removed, REMOVAL_WAITS_MS[1]);
  // Empty the slices before the account screens mount, so nothing of the
  // last user shows and their first loads are not wiped.
  store.dispatch(sessionEndedAction());
  reset('auth');
  // What this user searched and opened goes with them (after any write of
  // theirs still queued); Facebook and Google sessions end, best effort.
  await Promise.all([removed, forgotten, historyStore.forget(), runLocalSignOutCallbacks()]);
}

async function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Local sign-out: forgets the session token (memory and device), ends the
 * social sign-in sessions, empties the state, drops a waiting navigation and
 * shows the account stack at once, without waiting for the device's storage.
 * Sends nothing to the backend. Calls made while one runs share it.
 */
export function Logout(): Promise<void> {
  if (!running) {
    running = signOutLocally().finally(() => {
      running = null;
    });
  }
  return running;
}
