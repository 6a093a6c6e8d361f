// Google sign-in through the native module. Only this file imports it.
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { config } from '@/config';

import type { GoogleAccountOutcome, GoogleFailure } from './googleAccount.types';

/** Applied once, when the sign-in unit is first loaded at start-up. */
export function configureGoogle(): void {
  // An empty client id setting is passed as undefined, so the module is given no id at all.
  GoogleSignin.configure({ webClientId: config.GOOGLE_WEB_CLIENT_ID || undefined, offlineAccess: false });
}
// Runs on import, so an importer's first requestGoogleAccount call comes after it.
configureGoogle();

function reasonOf(error: unknown): GoogleFailure {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'in-progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play-services';
    default:
      return 'other';
  }
}

export async function requestGoogleAccount(): Promise<GoogleAccountOutcome> {
  try {
    // A rejection here skips signIn and reaches the catch below, where the missing Play services
    // code becomes 'play-services'.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // A cancel can come as a resolved response or as an error with SIGN_IN_CANCELLED; both end
    // with the reason 'cancelled'.
    if (response.type === 'cancelled') {
      return { kind: 'failed', reason: 'cancelled' };
    }
    return { kind: 'account', result: response.data };
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
}

export async function endGoogleSession(): Promise<void> {
  await GoogleSignin.signOut();
}
