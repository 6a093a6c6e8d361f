import { serviceError } from '@/services/api';

/**
 * How a social sign-in ended. `message`, when present, is what the user is
 * told (a toast); a sign-in that ends quietly has none.
 */
export type SignInOutcome<Account> =
  | { status: 'signed-in'; account: Account }
  | { status: 'not-signed-in'; message?: string };

/** The profile a Facebook sign-in yields, from the Graph "me" reply. */
export type FacebookProfile = {
  socialId: string;
  socialType: 'Facebook';
  profilePic: string;
  email: string;
  fullName: string;
};

/** The fields of a Google account that the login record uses. */
export type GoogleUser = {
  id: string;
  email: string;
  givenName: string;
  name: string;
};

export const SIGN_IN_ERROR = serviceError.CATCH_ERROR;
