import { historyStore } from '@/device/historyStore';
import { getData } from '@/device/storage';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { serviceConst } from '@/services/api';
import { loadQueueCount, requestQueueFlush } from '@/services/flows/writeQueue';
import { claimStore } from '@/services/offline/storedReplies';

import { type RootRoute } from './navigationService';

/**
 * Reads the session token a previous login left and picks the first root
 * entry. A token is trusted as it is (the first 401 signs out); an absent or
 * empty one, or a failed read, opens the account stack.
 */
export async function restoreSession(): Promise<RootRoute> {
  let token: string | undefined;
  try {
    token = await getData(LOGIN_TOKEN);
  } catch {
    token = undefined;
  }
  if (typeof token === 'string' && token !== '') {
    serviceConst.token = token;
    // Learns what the device keeps for this session while the first screens load.
    claimStore(token)
      .then(loadQueueCount)
      .then(requestQueueFlush)
      .catch(() => undefined);
    return 'tab';
  }
  // Signed out: nothing of an earlier user's history may stay behind, even
  // when the app stopped before its sign-out had wiped it.
  void historyStore.forget();
  return 'auth';
}

let early: Promise<RootRoute> | null = null;

/**
 * Starts reading the stored session at start-up, before the interface
 * mounts, so the read (and, for a returning user, the fetch of the tabs'
 * code) overlaps with the first drawing. `onRestored` runs with its outcome.
 */
export function startSessionRestore(onRestored: (route: RootRoute) => void): void {
  early ??= restoreSession().then((route) => {
    onRestored(route);
    return route;
  });
}

/** The read started at start-up, taken once; otherwise a new one. */
export function sessionRestore(): Promise<RootRoute> {
  const pending = early ?? restoreSession();
  early = null;
  return pending;
}
