import { endFacebookSession } from './facebookToken';
import { endGoogleSession } from './googleAccount';

/**
 * Ends the Facebook and the Google session, so the next person to use the
 * device can pick their own account. Best effort: a failure of either is
 * ignored and does not stop the other.
 */
export async function socialSignOut(): Promise<void> {
  await Promise.allSettled([endFacebookSession(), endGoogleSession()]);
}
