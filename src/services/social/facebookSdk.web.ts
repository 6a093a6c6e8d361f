import type { FacebookTokenOutcome } from './facebookToken.types';

// Facebook login in the browser through the Facebook JavaScript SDK: its
// login dialog (from the user's tap) hands back an access token, and the
// app asks the Graph "me" request for the profile as on phones.

export const FACEBOOK_SDK_SCRIPT = 'https://connect.facebook.net/en_US/sdk.js';
export const FACEBOOK_SDK_VERSION = 'v21.0';
/** The read permissions the phones ask for. */
export const FACEBOOK_SCOPES = 'public_profile,email';

type LoginResponse = { status?: string; authResponse?: { accessToken?: string } | null };
/** The part of `window.FB` that the login uses. */
export type FacebookSdkApi = {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean; status: boolean }): void;
  login(done: (response: LoginResponse) => void, options: { scope: string }): void;
  getLoginStatus(done: (response: LoginResponse) => void): void;
  logout(done?: () => void): void;
};

export type FacebookSdkDeps = {
  appId: string;
  loadScript(src: string): Promise<void>;
  /** `window.FB` once the script has run. */
  sdk(): FacebookSdkApi | undefined;
};

export function createFacebookSdk(deps: FacebookSdkDeps) {
  let ready: FacebookSdkApi | undefined;

  const start = async (): Promise<FacebookSdkApi | undefined> => {
    if (ready) return ready;
    await deps.loadScript(FACEBOOK_SDK_SCRIPT);
    const sdk = deps.sdk();
    if (!sdk) return undefined;
    // No cookie, no XFBML parsing of the page, no status call at start.
    sdk.init({ appId: deps.appId, version: FACEBOOK_SDK_VERSION, cookie: false, xfbml: false, status: false });
    ready = sdk;
    return sdk;
  };

  return {
    preload(): void {
      deps.loadScript(FACEBOOK_SDK_SCRIPT).catch(() => undefined);
    },

    async requestToken(): Promise<FacebookTokenOutcome> {
      let sdk: FacebookSdkApi | undefined;
      try {
        sdk = await start();
      } catch {
        return { kind: 'failed' };
      }
      if (!sdk) return { kind: 'failed' };
      const response = await new Promise<LoginResponse>((resolve) => sdk.login(resolve, { scope: FACEBOOK_SCOPES }));
      const token = response?.authResponse?.accessToken;
      if (typeof token === 'string' && token !== '') return { kind: 'token', accessToken: token };
      // The dialog was closed or the user said no.
      return { kind: 'cancelled' };
    },

    async endSession(): Promise<void> {
      const sdk = ready;
      if (!sdk) return;
      await new Promise<void>((resolve) =>
        sdk.getLoginStatus((status) => {
          if (status?.status === 'connected') sdk.logout(() => resolve());
          else resolve();
        }),
      );
    },
  };
}
