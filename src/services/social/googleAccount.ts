// Google sign-in on web: the development sign-in page stands in for
// Google's account chooser.
import { openDevSignInPage } from './devSignInPage';
import type { GoogleAccountOutcome } from './googleAccount.types';

export function configureGoogle(): void {
  // Nothing to configure for the development page.
}

export async function requestGoogleAccount(): Promise<GoogleAccountOutcome> {
  const result = await openDevSignInPage('google');
  if (result.kind === 'cancelled') return { kind: 'failed', reason: 'cancelled' };
  if (result.kind === 'failed') return { kind: 'failed', reason: 'other' };
  return { kind: 'account', result: result.data };
}

export async function endGoogleSession(): Promise<void> {
  // The development page keeps no session.
}
