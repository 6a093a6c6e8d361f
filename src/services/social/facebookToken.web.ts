// Facebook login in the browser: the development sign-in page (with the
// Graph stand-in) in development builds, the Facebook JavaScript SDK in
// others (see webSignIn).
import { openDevSignInPage } from './devSignInPage.web';
import type { FacebookTokenOutcome } from './facebookToken.types';
import { facebookMode, facebookSdk } from './webSignIn.web';

export async function requestFacebookToken(): Promise<FacebookTokenOutcome> {
  if (facebookMode === 'sdk') return facebookSdk.requestToken();
  if (facebookMode === 'off') return { kind: 'failed' };
  const result = await openDevSignInPage('facebook');
  if (result.kind === 'cancelled') return { kind: 'cancelled' };
  if (result.kind === 'failed' || typeof result.data.accessToken !== 'string' || !result.data.accessToken) {
    return { kind: 'failed' };
  }
  return { kind: 'token', accessToken: result.data.accessToken };
}

export async function endFacebookSession(): Promise<void> {
  // The development page keeps no session.
  if (facebookMode === 'sdk') await facebookSdk.endSession();
}
