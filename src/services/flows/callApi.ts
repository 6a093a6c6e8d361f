import { type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, join, race } from 'redux-saga/effects';

import { isOffline } from '@/device/connectivity';
import { quietWhileOffline } from '@/device/normalToast';
import { type ApiBody, apiRequest, type Method, type ReplyEnvelope, replyStatus, serviceConst } from '@/services/api';
import { contentReadKey } from '@/services/offline/contentReads';
import { keepReply, keptText, mayBeStored, storedReply } from '@/services/offline/storedReplies';
import { en } from '@/text/strings';

import { getReadRun, type ReadRun, waitForConnection } from './readRuns';
import { getSessionClock, type SessionClock } from './sessionClock';

// A content read that finds the app offline with nothing kept is answered
// with this text, not toasted while offline: the offline indicator and the
// screen's offline state say it once.
quietWhileOffline(en.OFFLINE_NOTHING_SAVED);

const offlineReply = (): ReplyEnvelope => ({ status: replyStatus.NO_REPLY, jsonData: { message: en.OFFLINE_NOTHING_SAVED } });

/** Content keys whose fresh reply has come since the app started: later reads go to the network first. */
const freshThisStart = new Set<string>();

/** As after a restart: every content read is answered from the device first again (tests, the bench). */
export function forgetFreshReads(): void {
  freshThisStart.clear();
}

type Read = {
  readonly key: string;
  readonly address: string;
  readonly requestMethod: Method;
  readonly body: ApiBody;
  readonly run: ReadRun;
  readonly storedText: string;
  readonly clock: SessionClock | undefined;
  readonly session: number | undefined;
};

/** Keeps a content read's successful reply; the flow does not wait for the device. */
function keep(key: string, reply: ReplyEnvelope, token: string): string | undefined {
  if (reply.status !== replyStatus.SUCCESS) return undefined;
  freshThisStart.add(key);
  const text = keptText(reply);
  keepReply(key, text, token).catch(() => undefined);
  return text;
}

/** What a fresh reply that came after the stored one does: see refreshStored. */
function* afterStored(read: Read, reply: ReplyEnvelope, token: string): SagaIterator {
  if (read.clock !== undefined && read.clock.current() !== read.session) return;
  if (reply.status === replyStatus.SUCCESS) {
    if (keep(read.key, reply, token) === read.storedText) return;
    read.run.served.set(read.key, reply);
    yield call(read.run.replay, read.run.served);
  } else if (reply.status === replyStatus.NO_REPLY) {
    waitForConnection(read.run);
  }
  // A refusal keeps the stored content; a 401 ends the session, and the store with it.
}

/**
 * The request behind a reply that came from the device, already sent. A
 * fresh reply that differs replays the flow's run with it; no reply leaves
 * the stored content on screen, and the run waits for the connection to come back.
 */
function* refreshStored(read: Read, sending: Task, token: string): SagaIterator {
  const reply: ReplyEnvelope = yield join(sending);
  yield call(afterStored, read, reply, token);
}

/** One request, as its own task. */
function* send(body: ApiBody, address: string, requestMethod: Method): SagaIterator<ReplyEnvelope> {
  return (yield call(apiRequest, body, address, requestMethod)) as ReplyEnvelope;
}

/** The first read of a key after a start: its request and its kept reply, whichever comes first. */
type FirstRead = { readonly fresh?: ReplyEnvelope; readonly stored?: ReplyEnvelope };

/**
 * Sends one request for a flow and yields its reply. When the session ended
 * while the request was out (a logout, or another request that the backend
 * answered with 401), the flow is cancelled instead: the state has been
 * emptied for whoever signs in next, and nothing of this reply may land in it.
 * A 401 reply is the exception, since it is how the session ends: the flow
 * still runs its failure steps and shows the backend's message.
 *
 * A content read (see contentReads) keeps its successful replies on the
 * device. Its first read after the app starts is answered from the device
 * when a reply is kept, and refreshed in the background; any later read that
 * gets no reply is answered from the device too, and run again once online.
 *
 * Use it with `yield*` so that the cancellation reaches the flow itself. The
 * body is a request record of the state (sent as its JSON text) or a form.
 */
export function* callApi(
  address: string,
  requestMethod: Method,
  body?: ApiBody | object,
  isFormData = false,
): SagaIterator<ReplyEnvelope> {
  const clock: SessionClock | undefined = yield getSessionClock();
  const session = clock?.current();
  const ended = () => clock !== undefined && clock.current() !== session;
  const key = isFormData ? undefined : contentReadKey(address, requestMethod, body);
  const run: ReadRun | undefined = key === undefined ? undefined : yield getReadRun();
  const token = serviceConst.token;
  let fresh: ReplyEnvelope | undefined;
  if (key !== undefined && run !== undefined) {
    const served = run.served.get(key);
    if (run.replaying && served !== undefined) return served;
    if (!run.replaying && !freshThisStart.has(key) && mayBeStored(key)) {
      // The request goes out at once, beside the read of what the device
      // keeps: a start never waits for the device before asking the network
      // (the device is slow to answer while the first screens are drawn).
      const sending: Task = yield fork(send, body as ApiBody, address, requestMethod);
      const first: FirstRead = yield race({ fresh: join(sending), stored: call(storedReply, key) });
      fresh = first.fresh;
      // A fresh failure does not hide what was kept: the device is asked
      // still. A 401 ends the session: nothing kept shows, and the flow runs
      // its failure steps as for any read.
      const askDevice = fresh !== undefined && fresh.status !== replyStatus.SUCCESS && fresh.status !== replyStatus.SESSION_REJECTED;
      const stored: ReplyEnvelope | undefined = askDevice ? yield call(storedReply, key) : first.stored;
      if (ended() && fresh?.status !== replyStatus.SESSION_REJECTED) yield cancel();
      if (stored !== undefined) {
        run.served.set(key, stored);
        const read: Read = { key, address, requestMethod, body: body as ApiBody, run, storedText: keptText(stored), clock, session };
        if (fresh === undefined) yield fork(refreshStored, read, sending, token);
        else yield fork(afterStored, read, fresh, token);
        return stored;
      }
      if (fresh === undefined) fresh = (yield join(sending)) as ReplyEnvelope;
    }
  }
  const reply: ReplyEnvelope = fresh ?? (yield call(apiRequest, body as ApiBody, address, requestMethod, isFormData));
  if (ended() && reply.status !== replyStatus.SESSION_REJECTED) yield cancel();
  if (key === undefined) return reply;
  if (reply.status === replyStatus.SUCCESS) {
    keep(key, reply, token);
    if (run !== undefined) run.served.set(key, reply);
    return reply;
  }
  if (reply.status !== replyStatus.NO_REPLY || !isOffline()) return reply;
  // Offline: what was kept, or the offline answer; either way the run goes again once online.
  if (run !== undefined) waitForConnection(run);
  const stored: ReplyEnvelope | undefined = mayBeStored(key) ? yield call(storedReply, key) : undefined;
  if (ended()) yield cancel();
  return stored ?? offlineReply();
}
