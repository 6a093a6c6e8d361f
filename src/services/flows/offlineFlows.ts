/*
 * Ties connectivity to deferred work: a channel turns device callbacks into saga values, and each
 * online value first asks for a queue flush, then forks the reads that were waiting. A logout or
 * an ended session empties that waiting set.
 */
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, take, takeEvery } from 'redux-saga/effects';

import { isOffline, onConnectivityChange, watchConnectivity } from '@/device/connectivity';
import { ActionTypes as T } from '@/state/actions';

import { forgetWaitingRuns, takeWaitingRuns } from './readRuns';
import { requestQueueFlush, watchContentWhileQueued, watchQueueChanges, watchQueueFlushes } from './writeQueue';

function connectivityChanges() {
  return eventChannel<boolean>((emit) => onConnectivityChange(() => emit(isOffline())));
}

/** Back online: every run that found the app offline runs again, refreshing its screen. */
function* refreshOnReconnect(): SagaIterator {
  watchConnectivity();
  const changes = connectivityChanges();
  while (true) {
    const offline: boolean = yield take(changes);
    if (offline) continue;
    requestQueueFlush();
    // The set is emptied before the first fork, so a run that finds the app offline again can
    // register anew without this loop picking it up.
    for (const run of takeWaitingRuns()) yield fork(run.again);
  }
}

export function* Reconnect(): SagaIterator {
  yield fork(refreshOnReconnect);
  yield fork(watchQueueFlushes);
  yield fork(watchContentWhileQueued);
  yield fork(watchQueueChanges);
  yield takeEvery([T.LOGOUT, T.SESSION_ENDED], function* forget(): SagaIterator {
    yield call(forgetWaitingRuns);
  });
}
