import { config } from '@/config';

import { createScriptLoader, type ScriptDocument } from './browserScript.web';
import { createFacebookSdk, type FacebookSdkApi } from './facebookSdk.web';
import { createGoogleIdentity, type GoogleAccountsApi } from './googleIdentity.web';
import { webSignInMode } from './signInMode.web';

// The browser's sign-in adapters as this build configures them. The
// providers' scripts are fetched only when their buttons are about to be
// used, never in a development build (which uses the dev backend's pages).

type ProviderGlobals = { google?: { accounts?: GoogleAccountsApi }; FB?: FacebookSdkApi; document?: ScriptDocument };
const browser = () => globalThis as ProviderGlobals;

const loadScript = createScriptLoader(() => browser().document);

export const googleMode = webSignInMode('google', config);
export const facebookMode = webSignInMode('facebook', config);

export const googleIdentity = createGoogleIdentity({
  clientId: config.GOOGLE_WEB_CLIENT_ID,
  loadScript,
  accounts: () => browser().google?.accounts,
});

export const facebookSdk = createFacebookSdk({
  appId: config.FACEBOOK_APP_ID,
  loadScript,
  sdk: () => browser().FB,
});
