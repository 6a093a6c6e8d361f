// Facebook login through the native SDK. This file is the only one that
// imports it: the SDK crashes at import on web.
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookTokenOutcome } from './facebookToken.types';

export async function requestFacebookToken(): Promise<FacebookTokenOutcome> {
  try {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      return { kind: 'cancelled' };
    }
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { kind: 'token', accessToken: token.accessToken } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export async function endFacebookSession(): Promise<void> {
  LoginManager.logOut();
}
