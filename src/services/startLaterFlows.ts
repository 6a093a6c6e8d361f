import { buffers, stdChannel, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, put, setContext, take } from 'redux-saga/effects';

import { type AppAction } from '@/state/types';

import { ACTION_SOURCE, type ActionSource } from './flows/watchModes';
import { queueWorkersComplete, requestQueueFlush } from './flows/writeQueue';
import { type LaterFlows } from './laterFlows';

/**
 * Starts the later screens' watchers once `arrived` gives them, and hands
 * them every action of the store from this saga's start on, in order: what
 * was sent while their code was on its way is kept and given to them first.
 */
export function* startLaterFlows(arrived: () => Promise<LaterFlows>, observe: (watcher: () => SagaIterator) => SagaIterator): SagaIterator {
  const kept = yield actionChannel('*', buffers.expanding<AppAction>(16));
  const { laterWatchers }: LaterFlows = yield call(arrived);
  const source: ActionSource = stdChannel<AppAction>();
  yield fork(function* laterWatchersOn(): SagaIterator {
    yield setContext({ [ACTION_SOURCE]: source });
    yield all(laterWatchers.map((watcher) => fork(observe, watcher)));
  });
  // Writes queued offline for these watchers' workers waited for them.
  queueWorkersComplete();
  requestQueueFlush();
  while (true) {
    const action: AppAction = yield take(kept);
    yield put(source, action);
  }
}
