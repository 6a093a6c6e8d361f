import { type SagaIterator } from 'redux-saga';
import { call, cancel } from 'redux-saga/effects';

import { type ApiBody, apiRequest, type Method, type ReplyEnvelope, replyStatus } from '@/services/api';

import { getSessionClock, type SessionClock } from './sessionClock';

/**
 * Sends one request for a flow and yields its reply. When the session ended
 * while the request was out (a logout, or another request that the backend
 * answered with 401), the flow is cancelled instead: the state has been
 * emptied for whoever signs in next, and nothing of this reply may land in it.
 * A 401 reply is the exception, since it is how the session ends: the flow
 * still runs its failure steps and shows the backend's message.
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
  const reply: ReplyEnvelope = yield call(apiRequest, body as ApiBody, address, requestMethod, isFormData);
  if (clock !== undefined && clock.current() !== session && reply.status !== replyStatus.SESSION_REJECTED) {
    yield cancel();
  }
  return reply;
}
