// Google sign-in in the browser: the development sign-in page in development
// builds, Google Identity Services in others (see webSignIn).
import { openDevSignInPage } from './devSignInPage.web';
import type { GoogleAccountOutcome } from './googleAccount.types';
import { googleIdentity, googleMode } from './webSignIn.web';

export function configureGoogle(): void {
  // Nothing to configure before the first tap.
}

export async function requestGoogleAccount(): Promise<GoogleAccountOutcome> {
  if (googleMode === 'sdk') return googleIdentity.requestAccount();
  if (googleMode === 'off') return { kind: 'failed', reason: 'other' };
  const result = await openDevSignInPage('google');
  if (result.kind === 'cancelled') return { kind: 'failed', reason: 'cancelled' };
  if (result.kind === 'failed') return { kind: 'failed', reason: 'other' };
  return { kind: 'account', result: result.data };
}

export async function endGoogleSession(): Promise<void> {
  // The development page keeps no session.
  if (googleMode === 'sdk') await googleIdentity.endSession();
}
