import type { GoogleFailure } from './googleAccount.types';
import { requestGoogleAccount } from './googleAccount';
import type { GoogleUser, SignInOutcome } from './signInOutcome';

export const GOOGLE_MESSAGES: Record<GoogleFailure, string> = {
  cancelled: 'User cancelled login with google',
  'in-progress': 'Login with google already in progress',
  'play-services': 'Google play services not available or outdated',
  other: 'Some error occured while login with google',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The user fields of a Google sign-in result. The shape differs between
 * library versions, so every field is read optionally; a result without a
 * user has an empty id.
 */
export function googleUserOf(result: unknown): GoogleUser {
  const user = (result as { user?: Record<string, unknown> } | null | undefined)?.user;
  return {
    id: text(user?.id),
    email: text(user?.email),
    givenName: text(user?.givenName),
    name: text(user?.name),
  };
}

/** Signs in with Google. Never rejects; a failure carries its message. */
export async function googleSignIn(): Promise<SignInOutcome<GoogleUser>> {
  const outcome = await requestGoogleAccount();
  if (outcome.kind === 'failed') {
    return { status: 'not-signed-in', message: GOOGLE_MESSAGES[outcome.reason] };
  }
  return { status: 'signed-in', account: googleUserOf(outcome.result) };
}
