import { SIGN_IN_ERROR, type FacebookProfile, type SignInOutcome } from './signInOutcome';
import { socialSignInSettings } from './socialSignInSettings';

const FIELDS = 'email,name,picture.width(300)';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile record from a Graph "me" reply; absent fields become empty texts. */
export function profileFromGraph(reply: unknown): FacebookProfile {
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

/**
 * Asks the Graph API who the access token belongs to. The address carries
 * the token, so it is never logged, and neither is an error that might
 * quote it.
 */
export async function fetchFacebookProfile(accessToken: string): Promise<SignInOutcome<FacebookProfile>> {
  const { graphUrl, fetch } = socialSignInSettings;
  const address = `${graphUrl}/v2.5/me?fields=${encodeURIComponent(FIELDS)}&access_token=${encodeURIComponent(accessToken)}`;
  let reply: Response;
  try {
    reply = await fetch(address, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
  } catch (error) {
    console.log(`Facebook profile request failed: ${describe(error)}`);
    return { status: 'not-signed-in', message: SIGN_IN_ERROR };
  }
  if (!reply.ok) {
    return { status: 'not-signed-in' };
  }
  try {
    return { status: 'signed-in', account: profileFromGraph(await reply.json()) };
  } catch {
    console.log('Facebook profile reply was not JSON');
    return { status: 'not-signed-in', message: SIGN_IN_ERROR };
  }
}

function describe(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : 'unknown error';
}
