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
// (after a restart, or from a backend that has not had them yet), and the
// comments waiting show at the end of their item's conversation: the queue
// is reported whenever it changes.

type Worker = (action: never) => SagaIterator;

const workers = new Map<string, Worker>();
// In a browser the workers of some writes come with the later screens'
// code: until then a write the queue has no worker for waits in it.
let allWorkersThere = false;

/** Every queueable worker is registered now (the later screens' watchers have started). */
export function queueWorkersComplete(): void {
  allWorkersThere = true;
}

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
const changeListeners = new Set<() => void>();

function queueChanged(): void {
  for (const listener of [...changeListeners]) listener();
}

/** Asks the queue to be sent now (it is, unless offline or already going). */
export function requestQueueFlush(): void {
  for (const listener of [...flushListeners]) listener();
}

/** Keeps the write on the device; false when the device could not keep it. */
async function enqueue(action: AppAction): Promise<boolean> {
  waiting += 1;
  const entry = { id: undefined as number | undefined, action };
  pending.push(entry);
  // Shown as waiting at once, in the same step as the screen's own change.
  queueChanged();
  entry.id = await contentStore.queueAdd(JSON.stringify(action));
  if (entry.id !== undefined) return true;
  // Not kept: nothing would send it, so it does not wait; its worker goes on
  // as without a queue (sent now, or refused with its toast).
  waiting = Math.max(0, waiting - 1);
  pending = pending.filter((other) => other !== entry);
  queueChanged();
  return false;
}

/**
 * The first step of a queueable worker: true when the write was queued
 * instead of sent (offline, or earlier writes still waiting), and the worker
 * stops there with the screen's change kept.
 */
export function* queuedInstead(action: AppAction): SagaIterator<boolean> {
  const flush: Flush | undefined = yield getContext(FLUSH);
  if (flush !== undefined || (!isOffline() && waiting === 0)) return false;
  const kept: boolean = yield call(enqueue, action);
  if (kept && !isOffline()) requestQueueFlush();
  return kept;
}

/**
 * For a write that got no reply: true when queued (or, in a flush, the flush
 * stops) and the worker stops; false when the device could not keep it, and
 * the worker handles it as a failure.
 */
export function* queuedOnNoReply(action: AppAction): SagaIterator<boolean> {
  const flush: Flush | undefined = yield getContext(FLUSH);
  if (flush !== undefined) {
    flush.stalled = true;
    return true;
  }
  const kept: boolean = yield call(enqueue, action);
  return kept;
}

/** The queued action, or `undefined` for an entry that is none. */
function storedAction(text: string): AppAction | undefined {
  try {
    const action: unknown = JSON.parse(text);
    return typeof (action as { type?: unknown } | null)?.type === 'string' ? (action as AppAction) : undefined;
  } catch {
    return undefined;
  }
}

/** The queued action to send, `undefined` for an entry that is none, 'later' for one whose worker has not come yet. */
function actionOf(text: string, held?: AppAction): AppAction | 'later' | undefined {
  const action = held ?? storedAction(text);
  if (action === undefined || workers.has(action.type)) return action;
  return allWorkersThere ? undefined : 'later';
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
    // The very action a screen sent, while this run of the app holds it: a
    // refusal is then recognised by the box that sent it.
    const action = actionOf(entry.text, pending.find((other) => other.id === entry.id)?.action);
    // Sent in order: the rest waits with it (startLaterFlows asks for a flush once the worker is there).
    if (action === 'later') return;
    if (action !== undefined) {
      const flush: Flush = { stalled: false };
      try {
        yield call(sendOne, action, flush);
      } catch {
        // The worker's own guard handled it; the write is not retried for ever.
      }
      if (flush.stalled) return;
    }
    // Answered: it stops waiting now, whatever the device takes to forget it.
    const before = pending.length;
    pending = pending.filter((other) => other.id !== entry.id);
    if (pending.length !== before) queueChanged();
    yield call(contentStore.queueRemove, entry.id);
    waiting = Math.max(0, waiting - 1);
  }
}

/** A channel that takes one signal from `listeners`; signals while one waits to be taken are one. */
function signals(listeners: Set<() => void>) {
  return eventChannel<true>((emit) => {
    const listener = () => emit(true);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, buffers.sliding<true>(1));
}

/** Sends the queue whenever asked (back online, a write queued while online, start-up). */
export function* watchQueueFlushes(): SagaIterator {
  const asks = signals(flushListeners);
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
    // Read before the workers of later screens may have come (a browser's start).
    const action = storedAction(entry.text);
    return action === undefined ? [] : [{ id: entry.id, action }];
  });
  queueChanged();
}

/** The likes, bookmarks and comments waiting to be sent, oldest first. */
export function queuedWrites(): QueuedWrites {
  const likes: QueuedWrites['likes'][number][] = [];
  const bookmarks: QueuedWrites['bookmarks'][number][] = [];
  const comments: QueuedWrites['comments'][number][] = [];
  for (const { action } of pending) {
    if (action.type === T.LIKE_ACTION) likes.push(action.payload);
    else if (action.type === T.ADD_BOOKMARK_ACTION) bookmarks.push(action.payload);
    else if (action.type === T.SEND_COMMNET_ACTION) comments.push(action.payload);
  }
  return { likes, bookmarks, comments };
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

/**
 * Reports the queue whenever it changes (a write queued, one answered, the
 * queue read from the device at start-up), so what waits shows as waiting
 * and stops showing once answered.
 */
export function* watchQueueChanges(): SagaIterator {
  const changes = signals(changeListeners);
  // Read from the device before this started (a quick start-up): reported now.
  if (pending.length > 0) yield put(queuedWritesShownAction(queuedWrites()));
  while (true) {
    yield take(changes);
    // Read when reported, so a report never says less than the queue holds.
    yield put(queuedWritesShownAction(queuedWrites()));
  }
}
