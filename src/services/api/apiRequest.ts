import { noteBackendReply } from '@/device/connectivity';

import { apiSettings, type FetchLike } from './apiSettings';
import { formDataHeader, jsonHeader } from './headers';
import { method, type Method } from './method';
import { type ReplyBody, type ReplyEnvelope, replyStatus } from './ReplyEnvelope';
import { serviceConst } from './serviceConst';
import { serviceError } from '@/text/serviceError';

/** A JSON record or list for a JSON POST, the multipart form for the form POST; ignored for GET. */
export type ApiBody = Readonly<Record<string, unknown>> | readonly unknown[] | FormData | null | undefined;

function noReply(): ReplyEnvelope {
  return { status: replyStatus.NO_REPLY, jsonData: { message: serviceError.NETWORK_ERROR } };
}

function isReplyBody(value: unknown): value is ReplyBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let signingOut = false;

/**
 * Starts the local sign-out for a 401 reply, without waiting for it. Only a
 * request that carried the current, non-empty session token can end the
 * session: a 401 to a signed-out request (a wrong password, the landing
 * page's CMS call) or to one sent with an older token must not reset the
 * screens. Replies that arrive while a sign-out runs are no-ops.
 */
function sessionRejected(sentToken: string): void {
  if (sentToken === '' || sentToken !== serviceConst.token || signingOut) return;
  signingOut = true;
  let done: void | Promise<void>;
  try {
    done = apiSettings().onSessionRejected();
  } catch {
    done = undefined;
  }
  Promise.resolve(done)
    .catch(() => undefined)
    .finally(() => {
      signingOut = false;
    });
}

/**
 * One exchange, reply body included; every failure becomes the 900 envelope.
 * Whether the backend answered at all (whatever the body) is what tells the
 * app it is online.
 */
async function exchange(
  address: string,
  init: { method: Method; headers: Record<string, string>; body?: string | FormData; signal: AbortSignal },
): Promise<ReplyEnvelope> {
  let response: Awaited<ReturnType<FetchLike>>;
  try {
    response = await apiSettings().fetch(address, init);
  } catch {
    if (!init.signal.aborted) noteBackendReply(false);
    return noReply();
  }
  noteBackendReply(true);
  try {
    const parsed: unknown = JSON.parse(await response.text());
    if (!isReplyBody(parsed)) return noReply();
    return { status: typeof parsed.status === 'number' ? parsed.status : undefined, jsonData: parsed };
  } catch {
    // A body cut off or not JSON.
    return noReply();
  }
}

/**
 * Sends one request to the backend and yields the reply envelope. It never
 * fails: a refused connection, a time-out (30 s by default) or a body that is
 * not a JSON object all yield status 900 with the network message. A 401
 * reply to a signed-in request also starts the local sign-out; the envelope
 * still goes back to the caller so that its failure branch runs.
 *
 * Nothing here is logged: the token and the bodies may hold secrets.
 */
export async function apiRequest(
  body: ApiBody,
  address: string,
  requestMethod: Method,
  isFormData = false,
  // The token as it is now, unless the caller holds one from a session that
  // has already ended here (the logout request): a login that completes
  // while this is in flight does not change it.
  sentToken: string = serviceConst.token,
): Promise<ReplyEnvelope> {
  const { timeoutMs } = apiSettings();
  const headers: Record<string, string> = {
    ...(isFormData ? formDataHeader : jsonHeader),
    token: sentToken,
  };

  let payload: string | FormData | undefined;
  if (requestMethod === method.POST) {
    try {
      payload = isFormData ? (body as FormData) : JSON.stringify(body ?? {});
    } catch {
      return noReply();
    }
  }

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing the timer as well as aborting: the envelope comes at the deadline
  // even where a platform's fetch is slow to honour the abort.
  const timedOut = new Promise<ReplyEnvelope>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      noteBackendReply(false);
      resolve(noReply());
    }, timeoutMs);
  });

  try {
    const reply = await Promise.race([
      exchange(address, { method: requestMethod, headers, body: payload, signal: controller.signal }),
      timedOut,
    ]);
    if (reply.status === replyStatus.SESSION_REJECTED) sessionRejected(sentToken);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}
