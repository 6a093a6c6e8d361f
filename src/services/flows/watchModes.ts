import { type MulticastChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, getContext, setContext, take } from 'redux-saga/effects';

import { type ReplyEnvelope } from '@/services/api';
import { type AppAction } from '@/state/types';

import { READ_RUN, type ReadRun } from './readRuns';

// How a watcher runs its worker for each request action:
// - `every`: each action gets its own run; runs overlap (a like, a sent comment).
// - `latest`: a newer action cancels the run still going (its reply is then
//   ignored); the newer run switches off every indicator the older one left on.
// - `latestPer`: `latest` separately for each key of the action (banners of
//   the home and of the shop screen do not cancel each other).
// - `leading`: an action that arrives while a run is going is ignored (a
//   double tap on a submit button sends one request).
// Each run is contained: an error that escapes a worker's own guard ends that
// run only, never the watcher.

type Worker<A> = (action: A) => SagaIterator;
type Pattern = AppAction['type'] | readonly AppAction['type'][];

/**
 * Where watchers started under it take their actions from, instead of the
 * store: the later screens' watchers, which start once their code has come,
 * are handed every action from the start on through it (startLaterFlows).
 */
export const ACTION_SOURCE = 'actionSource';

export type ActionSource = MulticastChannel<AppAction>;

/** The next action matching `pattern`, from the watcher's action source. */
export function* takeFrom<A extends AppAction>(pattern: Pattern): SagaIterator<A> {
  const source: ActionSource | undefined = yield getContext(ACTION_SOURCE);
  const matches = (action: AppAction) => (typeof pattern === 'string' ? action.type === pattern : pattern.includes(action.type));
  if (source === undefined) return (yield take(pattern as string)) as A;
  return (yield take(source as never, matches as never)) as A;
}

function takeEveryFrom<A extends AppAction>(pattern: Pattern, worker: Worker<A>) {
  return fork(function* everyOf(): SagaIterator {
    while (true) {
      const action: A = yield* takeFrom<A>(pattern);
      yield fork(worker, action);
    }
  });
}

function takeLatestFrom<A extends AppAction>(pattern: Pattern, worker: Worker<A>) {
  return fork(function* latestOf(): SagaIterator {
    let last: Task | undefined;
    while (true) {
      const action: A = yield* takeFrom<A>(pattern);
      if (last?.isRunning()) yield cancel(last);
      last = yield fork(worker, action);
    }
  });
}

function takeLeadingFrom<A extends AppAction>(pattern: Pattern, worker: Worker<A>) {
  return fork(function* leadingOf(): SagaIterator {
    while (true) {
      const action: A = yield* takeFrom<A>(pattern);
      yield call(worker, action);
    }
  });
}

// Each run also carries its read run (see readRuns), so that its content
// reads can be answered from the device first and replayed when refreshed.
export function contained<A>(name: string, worker: Worker<A>): Worker<A> {
  function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // The error itself is not logged: payloads may hold passwords.
      console.log(`Error in the ${name} flow.`);
    }
  }
  return function* containedRun(action: A): SagaIterator {
    const run: ReadRun = {
      served: new Map(),
      replaying: false,
      *replay(served: ReadonlyMap<string, ReplyEnvelope>): SagaIterator {
        yield setContext({ [READ_RUN]: { ...run, served: new Map(served), replaying: true } });
        yield call(guarded, action);
      },
      again: () => containedRun(action),
    };
    yield setContext({ [READ_RUN]: run });
    yield call(guarded, action);
  };
}

export function every<A extends AppAction>(name: string, pattern: Pattern, worker: Worker<A>) {
  return takeEveryFrom(pattern, contained(name, worker));
}

export function latest<A extends AppAction>(name: string, pattern: Pattern, worker: Worker<A>) {
  return takeLatestFrom(pattern, contained(name, worker));
}

export function leading<A extends AppAction>(name: string, pattern: Pattern, worker: Worker<A>) {
  return takeLeadingFrom(pattern, contained(name, worker));
}

export function latestPer<A extends AppAction>(
  name: string,
  pattern: Pattern,
  keyOf: (action: A) => unknown,
  worker: Worker<A>,
) {
  const run = contained(name, worker);
  return fork(function* latestPerKey(): SagaIterator {
    const runs = new Map<unknown, Task>();
    while (true) {
      const action: A = yield* takeFrom<A>(pattern);
      const key = keyOf(action);
      const older = runs.get(key);
      if (older?.isRunning()) yield cancel(older);
      runs.set(key, yield fork(run, action));
    }
  });
}

/**
 * A run of an `everyRun` watcher, which can tell whether a newer run of the
 * same kind (a refresh after a refresh) has started and is still going.
 */
export type Run = { readonly overtaken: () => boolean };

/**
 * `every`, for lists where a reload makes older requests stale: a stale run
 * leaves the indicators it shares with a newer run of its kind to that run.
 */
export function everyRun<A extends AppAction>(
  name: string,
  pattern: Pattern,
  kindOf: (action: A) => string,
  worker: (action: A, run: Run) => SagaIterator,
) {
  const latestOfKind = new Map<string, number>();
  const going = new Set<number>();
  let started = 0;
  function* tracked(action: A): SagaIterator {
    started += 1;
    const id = started;
    const kind = kindOf(action);
    latestOfKind.set(kind, id);
    going.add(id);
    const run: Run = {
      overtaken: () => {
        const newest = latestOfKind.get(kind);
        return newest !== undefined && newest !== id && going.has(newest);
      },
    };
    try {
      yield call(worker, action, run);
    } finally {
      going.delete(id);
    }
  }
  return takeEveryFrom(pattern, contained(name, tracked));
}
