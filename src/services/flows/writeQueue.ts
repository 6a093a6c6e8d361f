import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { call, getContext, put, setContext, take, takeEvery } from 'redux-saga/effects';

import { isOffline } from '@/device/connectivity';
import { contentStore } from '@/device/contentStore';
import { serviceConst } from '@/services/api';
import { LIKED_ITEM_SLICES, actionCatalogue } from '@/state/actionCatalogue';
import { ActionTypes as T, queuedWritesShownAction, type QueuedWrites } from '@/state/actions';
import { type AppAction } from '@/state/types';

// The durable write queue. A like, a bookmark or a comment made while the
// app is offline (or while earlier ones still wait) is kept on the device as
// its request action, in order, and its screen keeps the change it showed.
// Once online the queue is sent oldest first by the same worker that sends
// it today, so a refusal is rolled back with its toast as ever; a write that
// again gets no reply stops the queue until the next reconnection. Each is
// removed once answered, so a restart sends what is left. Until then, the
// likes and bookmarks waiting are shown again on every content that arrives
// (after a restart, or from a backend that has not had them yet).

type Worker = (action: never) => SagaIterator;

const workers = new Map<string, Worker>();

/** Makes a write action queueable: its worker sends it when the queue is flushed. */
export function queueable(type: AppAction['type'], worker: Worker): void {
  workers.set(type, worker);
}

type Flush = { stalled: boolean };
const FLUSH = 'writeQueueFlush';

/** The writes waiting on the device, known without asking it. */
let waiting = 0;
/** Those writes, oldest first, with their place in the device's queue once it is known. */
let pending: { id: number | undefined; readonly action: AppAction }[] = [];
const flushListeners = new Set<() => void>();

/** Asks the queue to be sent now (it is, unless offline or already going). */
export function requestQueueFlush(): void {
  for (const listener of [...flushListeners]) listener();
}

async function enqueue(action: AppAction): Promise<void> {
  waiting += 1;
  const entry = { id: undefined as number | undefined, action };
  pending.push(entry);
  entry.id = await contentStore.queueAdd(JSON.stringify(action));
  // Not kept: nothing will send it, so it is not shown as waiting either.
  if (entry.id === undefined) pending = pending.filter((other) => other !== entry);
}

/**
 * The first step of a queueable worker: true when the write was queued
 * instead of sent (offline, or earlier writes still waiting), and the worker
 * stops there with the screen's change kept.
 */
export function* queuedInstead(action: AppAction): SagaIterator<boolean> {
  const flush: Flush | undefined = yield getContext(FLUSH);
  if (flush !== undefined || (!isOffline() && waiting === 0)) return false;
  yield call(enqueue, action);
  if (!isOffline()) requestQueueFlush();
  return true;
}

/** For a write that got no reply: queued (or, in a flush, the flush stops); the worker stops. */
export function* queuedOnNoReply(action: AppAction): SagaIterator<boolean> {
  const flush: Flush | undefined = yield getContext(FLUSH);
  if (flush !== undefined) {
    flush.stalled = true;
    return true;
  }
  yield call(enqueue, action);
  return true;
}

function actionOf(text: string): AppAction | undefined {
  try {
    const action: unknown = JSON.parse(text);
    const type = (action as { type?: unknown } | null)?.type;
    return typeof type === 'string' && workers.has(type) ? (action as AppAction) : undefined;
  } catch {
    return undefined;
  }
}

function* sendOne(action: AppAction, flush: Flush): SagaIterator {
  yield setContext({ [FLUSH]: flush });
  const worker = workers.get(action.type);
  if (worker !== undefined) yield call(worker as (queued: AppAction) => SagaIterator, action);
}

/** Sends the queued writes oldest first; stops at the first that gets no reply. */
export function* flushQueue(): SagaIterator {
  if (serviceConst.token === '') return;
  const entries: Awaited<ReturnType<typeof contentStore.queueList>> = yield call(contentStore.queueList);
  waiting = entries.length;
  for (const entry of entries) {
    const action = actionOf(entry.text);
    if (action !== undefined) {
      const flush: Flush = { stalled: false };
      try {
        yield call(sendOne, action, flush);
      } catch {
        // The worker's own guard handled it; the write is not retried for ever.
      }
      if (flush.stalled) return;
    }
    yield call(contentStore.queueRemove, entry.id);
    waiting = Math.max(0, waiting - 1);
    pending = pending.filter((other) => other.id !== entry.id);
  }
}

/** Sends the queue whenever asked (back online, a write queued while online, start-up). */
export function* watchQueueFlushes(): SagaIterator {
  const asks = eventChannel<true>((emit) => {
    const listener = () => emit(true);
    flushListeners.add(listener);
    return () => {
      flushListeners.delete(listener);
    };
  }, buffers.sliding<true>(1));
  while (true) {
    yield take(asks);
    if (!isOffline()) yield call(flushQueue);
  }
}

/** Whether writes wait in the queue. */
export function queueWaiting(): boolean {
  return waiting > 0;
}

/** Forgets what the device held (sign-out, a new store). */
export function forgetQueue(): void {
  waiting = 0;
  pending = [];
}

/** As at start-up: which writes wait is read from the device. */
export async function loadQueueCount(): Promise<void> {
  const entries = await contentStore.queueList();
  waiting = entries.length;
  pending = entries.flatMap((entry) => {
    const action = actionOf(entry.text);
    return action === undefined ? [] : [{ id: entry.id, action }];
  });
}

/** The likes and bookmarks waiting to be sent, oldest first. */
export function queuedWrites(): QueuedWrites {
  const likes: QueuedWrites['likes'][number][] = [];
  const bookmarks: QueuedWrites['bookmarks'][number][] = [];
  for (const { action } of pending) {
    if (action.type === T.LIKE_ACTION) likes.push(action.payload);
    else if (action.type === T.ADD_BOOKMARK_ACTION) bookmarks.push(action.payload);
  }
  return { likes, bookmarks };
}

/** The outcomes that put content items into a slice where likes show: a page, a list, an item. */
const CONTENT_ARRIVALS: ReadonlySet<string> = new Set(
  Object.entries(actionCatalogue)
    .filter(([type, entry]) => /(_SUCCESS_ACTION$|^UPDATE_)/.test(type) && entry.slices.some((slice) => LIKED_ITEM_SLICES.includes(slice)))
    .map(([type]) => type),
);

function* showQueuedWrites(): SagaIterator {
  const writes = queuedWrites();
  if (writes.likes.length > 0 || writes.bookmarks.length > 0) yield put(queuedWritesShownAction(writes));
}

/** Content that arrives while likes and bookmarks wait shows them again, as when they were made. */
export function* watchContentWhileQueued(): SagaIterator {
  yield takeEvery((action: { type: string }) => CONTENT_ARRIVALS.has(action.type), showQueuedWrites);
}
