import { fetchFacebookProfile } from './facebookProfile';
import { requestFacebookToken } from './facebookToken';
import type { FacebookProfile, SignInOutcome } from './signInOutcome';

export const FACEBOOK_CANCELLED = 'Cancelled facebook login';

/**
 * Signs in with Facebook (read permissions "public_profile" and "email")
 * and asks the Graph API for the profile. Never rejects.
 */
export async function facebookSignIn(): Promise<SignInOutcome<FacebookProfile>> {
  const token = await requestFacebookToken();
  if (token.kind === 'cancelled') {
    return { status: 'not-signed-in', message: FACEBOOK_CANCELLED };
  }
  if (token.kind === 'failed') {
    return { status: 'not-signed-in' };
  }
  return fetchFacebookProfile(token.accessToken);
}
