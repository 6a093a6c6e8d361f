import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isDeviceOffline } from '@/device/connectivity';
import { normalToast } from '@/device/normalToast';
import { loaderAction } from '@/state/actions';
import { en } from '@/text/strings';

/**
 * The first step of a write that cannot wait in the queue (a sign-in, a
 * profile edit, a rating, an invitation): with the device offline it says so
 * before anything is sent, releases the screen's claim on the overlay, and
 * the worker stops with everything typed kept.
 */
export function* needsNetwork(claim?: string): SagaIterator<boolean> {
  if (!isDeviceOffline()) return false;
  if (claim !== undefined) yield put(loaderAction(false, claim));
  yield call(normalToast, en.NEEDS_NETWORK);
  return true;
}
