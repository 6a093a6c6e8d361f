/*
 * Turns a Facebook access token into the app's profile record with one Graph request. The request
 * runs under a time limit, its status is checked, and the body is then parsed and mapped field by
 * field. Failures come back as a not-signed-in outcome rather than a rejection, with a message
 * except when the Graph answers with an error status.
 */
import { apiSettings, facebookMeAddress } from '@/services/api';

import { SIGN_IN_ERROR, type FacebookProfile, type SignInOutcome } from './signInOutcome';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile record from a Graph "me" reply; absent fields become empty texts. */
export function profileFromGraph(reply: unknown): FacebookProfile {
  // The types are left unknown because the reply is unchecked JSON; a numeric id of 42 becomes
  // '42', while a missing picture becomes ''.
  const me = (reply ?? {}) as {
    id?: unknown;
    email?: unknown;
    name?: unknown;
    picture?: { data?: { url?: unknown } };
  };
  return {
    socialId: typeof me.id === 'number' ? String(me.id) : text(me.id),
    socialType: 'Facebook',
    profilePic: text(me.picture?.data?.url),
    email: text(me.email),
    fullName: text(me.name),
  };
}

type Reply = { status: number; body: string };

/**
 * The timer is cleared only after the body has been read, so the limit covers a slow body as well
 * as a slow first answer.
 */
async function getWithTimeout(address: string): Promise<Reply> {
  const { fetch, timeoutMs } = apiSettings();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(address, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    return { status: reply.status, body: await reply.text() };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the Graph API who the access token belongs to. The address carries
 * the token, so neither it nor an error that might quote it is logged.
 */
export async function fetchFacebookProfile(accessToken: string): Promise<SignInOutcome<FacebookProfile>> {
  let reply: Reply;
  try {
    reply = await getWithTimeout(facebookMeAddress(accessToken));
  } catch (error) {
    console.log(`Facebook profile request failed: ${nameOf(error)}`);
    return { status: 'not-signed-in', message: SIGN_IN_ERROR };
  }
  // An error status such as 400 ends without a message, so the caller has nothing to show.
  if (reply.status < 200 || reply.status > 299) {
    return { status: 'not-signed-in' };
  }
  try {
    return { status: 'signed-in', account: profileFromGraph(JSON.parse(reply.body)) };
  } catch {
    console.log('Facebook profile reply was not JSON');
    return { status: 'not-signed-in', message: SIGN_IN_ERROR };
  }
}

/**
 * A thrown value can be anything, so its name is used only when it is a string.
 */
function nameOf(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : 'unknown error';
}
