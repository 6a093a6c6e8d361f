// Facebook login on web: the development sign-in page stands in for the
// Facebook dialog and hands back an access token for the Graph stand-in.
import { openDevSignInPage } from './devSignInPage';
import type { FacebookTokenOutcome } from './facebookToken.types';

export async function requestFacebookToken(): Promise<FacebookTokenOutcome> {
  const result = await openDevSignInPage('facebook');
  if (result.kind === 'cancelled') return { kind: 'cancelled' };
  if (result.kind === 'failed' || typeof result.data.accessToken !== 'string' || !result.data.accessToken) {
    return { kind: 'failed' };
  }
  return { kind: 'token', accessToken: result.data.accessToken };
}

export async function endFacebookSession(): Promise<void> {
  // The development page keeps no session.
}
