/*
 * Exercises browser sign-in from the choice of mode, through script loading, to the Google and
 * Facebook wrappers that turn a provider's answer into an outcome. Each wrapper is built by its
 * factory with a script loader and an accessor for the provider's API passed in, so a case decides
 * what these hand back. The Google cases also share one local server, whose answer and recorded
 * authorization headers are reset before each case. The wrappers report failures as resolved
 * outcomes, while the script loader itself rejects.
 */
import { configureApi, resetApiSettings } from '@/services/api';
import { type LocalServer, sendJson, startLocalServer } from '@test/localServer';

import { createScriptLoader, type ScriptDocument } from './browserScript.web';
import { createFacebookSdk, FACEBOOK_SCOPES, FACEBOOK_SDK_SCRIPT, type FacebookSdkApi } from './facebookSdk.web';
import { createGoogleIdentity, GOOGLE_IDENTITY_SCRIPT, GOOGLE_SCOPES, type GoogleAccountsApi } from './googleIdentity.web';
import { googleUserOf } from './googleSignIn';
import { webSignInMode } from './signInMode.web';
import { googleLoginRecord } from './socialLoginRecord';

// Google and Facebook cannot be reached from the tests: their scripts are
// stubs, and Google's user-info endpoint is a local server.

describe('which sign-in a browser build uses', () => {
  // The columns are the case name, the three settings, then the mode expected for Google and for
  // Facebook. DEV_TOOLS wins over the ids, so the first two rows agree. In the last row a single
  // space trims to an empty string, which counts as no id and gives 'off'.
  it.each<[string, boolean, string, string, string, string]>([
    ['a development build with both ids', true, 'g-id', 'fb-id', 'dev-page', 'dev-page'],
    ['a development build with no ids', true, '', '', 'dev-page', 'dev-page'],
    ['a production build with both ids', false, 'g-id', 'fb-id', 'sdk', 'sdk'],
    ['a production build with a Google id only', false, 'g-id', '', 'sdk', 'off'],
    ['a production build with a Facebook id only', false, '', 'fb-id', 'off', 'sdk'],
    ['a production build with blank ids', false, ' ', ' ', 'off', 'off'],
  ])('%s', (_case, DEV_TOOLS, GOOGLE_WEB_CLIENT_ID, FACEBOOK_APP_ID, google, facebook) => {
    const settings = { DEV_TOOLS, GOOGLE_WEB_CLIENT_ID, FACEBOOK_APP_ID };
    expect(webSignInMode('google', settings)).toBe(google);
    expect(webSignInMode('facebook', settings)).toBe(facebook);
  });
});

/** A document whose scripts load, or fail, when the test says. */
function fakeDocument() {
  // Nothing is loaded here: appended nodes collect in this list, and a test finishes a load by
  // calling onload or onerror on an entry.
  const added: { src: string; onload: (() => void) | null; onerror: (() => void) | null; removed: boolean }[] = [];
  const document: ScriptDocument = {
    createElement: () => {
      const script = { src: '', async: false, onload: null, onerror: null, removed: false, remove: () => (script.removed = true) };
      return script;
    },
    head: { appendChild: (node) => added.push(node as (typeof added)[number]) },
  };
  return { document, added };
}

describe('loading a provider script', () => {
  it('adds the script once, waits for it, and tries again after a failure', async () => {
    const { document, added } = fakeDocument();
    const load = createScriptLoader(() => document);

    const first = load('https://accounts.google.com/gsi/client');
    const again = load('https://accounts.google.com/gsi/client');
    // A second call while the first is pending gets the very same promise, so one script element
    // serves both callers.
    expect(again).toBe(first);
    expect(added).toHaveLength(1);
    // A failed load has to drop its element and be forgotten, otherwise the retry below would get
    // the old rejected promise and no second element would appear.
    added[0].onerror!();
    await expect(first).rejects.toThrow('could not load');
    expect(added[0].removed).toBe(true);

    const retry = load('https://accounts.google.com/gsi/client');
    expect(added).toHaveLength(2);
    added[1].onload!();
    await expect(retry).resolves.toBeUndefined();
    expect(added[1]).toMatchObject({ src: 'https://accounts.google.com/gsi/client', async: true });
  });

  it('fails without a document', async () => {
    await expect(createScriptLoader(() => undefined)('https://connect.facebook.net/en_US/sdk.js')).rejects.toThrow();
  });
});

describe('Google Identity Services', () => {
  let userInfo: LocalServer;
  let reply: { status: number; body: object };
  const authorizations: (string | undefined)[] = [];
  beforeAll(async () => {
    userInfo = await startLocalServer((request, response) => {
      // The handler reads reply at request time, so a case can swap the answer after the server
      // has started.
      authorizations.push(request.headers.authorization);
      sendJson(response, reply.body, reply.status);
    });
    configureApi({ fetch: globalThis.__nodeFetch });
  });
  afterAll(async () => {
    resetApiSettings();
    await userInfo.close();
  });
  beforeEach(() => {
    authorizations.length = 0;
    reply = { status: 200, body: { sub: '1098', email: 'sage@example.com', given_name: 'Sage', name: 'Sage Officinalis' } };
  });

  /** Google's token client, answering the way the test says. */
  function googleStub(answer: { access_token?: string; error?: string } | { popupError: string }) {
    const revoke = jest.fn();
    const clients: { client_id: string; scope: string }[] = [];
    const accounts: GoogleAccountsApi = {
      oauth2: {
        initTokenClient: (config) => {
          clients.push({ client_id: config.client_id, scope: config.scope });
          return {
            requestAccessToken: () => {
              // A popupError goes through error_callback, which the sign-in turns into an error
              // field; other answers go to callback as they are. Both settle the same promise, so
              // 'popup_closed' by the first way and 'access_denied' by the second both end as
              // 'cancelled'.
              if ('popupError' in answer) config.error_callback?.({ type: answer.popupError });
              else config.callback(answer);
            },
          };
        },
        revoke,
      },
    };
    return { accounts, revoke, clients };
  }

  // Leaving the stub undefined makes accounts() return undefined, which stands for a script that
  // ran without leaving its API. loadScript is handed back so that a case can check the address it
  // was called with.
  const identityWith = (stub: ReturnType<typeof googleStub> | undefined, loadScript = jest.fn(async () => undefined)) => ({
    loadScript,
    identity: createGoogleIdentity({
      clientId: 'florimo.apps.googleusercontent.com',
      loadScript,
      accounts: () => stub?.accounts,
      userInfoAddress: `${userInfo.url}/oauth2/v3/userinfo`,
    }),
  });

  it('signs in with the same login record as on phones', async () => {
    const stub = googleStub({ access_token: 'ya29.token' });
    const { identity, loadScript } = identityWith(stub);

    const outcome = await identity.requestAccount();

    expect(loadScript).toHaveBeenCalledWith(GOOGLE_IDENTITY_SCRIPT);
    expect(stub.clients).toEqual([{ client_id: 'florimo.apps.googleusercontent.com', scope: GOOGLE_SCOPES }]);
    expect(authorizations).toEqual(['Bearer ya29.token']);
    if (outcome.kind !== 'account') throw new Error(`no account: ${JSON.stringify(outcome)}`);
    // What the phone library yields for the same account.
    const onPhone = { user: { id: '1098', email: 'sage@example.com', givenName: 'Sage', name: 'Sage Officinalis', photo: null } };
    const device = { appType: 1 as const, deviceToken: '' };
    // Login records are compared, not raw results, because the phone's result has an extra photo
    // field that googleUserOf leaves out.
    expect(googleLoginRecord(googleUserOf(outcome.result), device)).toEqual(googleLoginRecord(googleUserOf(onPhone), device));
    expect(googleLoginRecord(googleUserOf(outcome.result), device)).toMatchObject({ SocialToken: '1098', LoginType: 2, UserName: 'Sage' });

    // The token to revoke is remembered by requestAccount inside this identity, so the sign-in
    // above has to come first; with no token, endSession revokes nothing.
    await identity.endSession();
    expect(stub.revoke).toHaveBeenCalledWith('ya29.token');
  });

  // Replies are changed in a prepare function because beforeEach restores the 200 answer before
  // each row and would undo a change made while the table is built. 'popup_failed_to_open' is not
  // among the cancel codes, so it ends as 'other'. So do a 401, for which userInfo returns
  // undefined, and a reply without sub, whose id reads as empty.
  it.each<[string, ReturnType<typeof googleStub> | undefined, () => void, string]>([
    ['the user closes the pop-up', googleStub({ popupError: 'popup_closed' }), () => {}, 'cancelled'],
    ['the user says no', googleStub({ error: 'access_denied' }), () => {}, 'cancelled'],
    ['the pop-up is blocked', googleStub({ popupError: 'popup_failed_to_open' }), () => {}, 'other'],
    ['the script ran but left no API', undefined, () => {}, 'other'],
    ['the user info is refused', googleStub({ access_token: 'ya29.token' }), () => (reply = { status: 401, body: { error: 'invalid_token' } }), 'other'],
    ['the user info has no account id', googleStub({ access_token: 'ya29.token' }), () => (reply = { status: 200, body: { email: 'x@example.com' } }), 'other'],
  ])('fails as "%s" says', async (_case, stub, prepare, reason) => {
    prepare();
    const { identity } = identityWith(stub);
    await expect(identity.requestAccount()).resolves.toEqual({ kind: 'failed', reason });
  });

  it('fails when the script cannot be loaded', async () => {
    const { identity } = identityWith(googleStub({ access_token: 'ya29.token' }), jest.fn(async () => Promise.reject(new Error('offline'))));
    await expect(identity.requestAccount()).resolves.toEqual({ kind: 'failed', reason: 'other' });
  });
});

describe('the Facebook JavaScript SDK', () => {
  // login answers before it returns, with the given response. getLoginStatus reports 'connected'
  // only when that response has an authResponse, so one argument sets both how the login ends and
  // whether a session exists afterwards.
  function facebookStub(response: { status?: string; authResponse?: { accessToken?: string } | null }) {
    const sdk: jest.Mocked<FacebookSdkApi> = {
      init: jest.fn(),
      login: jest.fn((done: (answer: typeof response) => void, _options: { scope: string }) => done(response)),
      getLoginStatus: jest.fn((done) => done({ status: response.authResponse ? 'connected' : 'unknown' })),
      logout: jest.fn((done) => done?.()),
    };
    return sdk;
  }

  it('starts the SDK once with the app id, asks for the phones’ permissions and yields the token', async () => {
    const sdk = facebookStub({ status: 'connected', authResponse: { accessToken: 'EAAB-token' } });
    const loadScript = jest.fn(async () => undefined);
    const facebook = createFacebookSdk({ appId: '1234567890', loadScript, sdk: () => sdk });

    await expect(facebook.requestToken()).resolves.toEqual({ kind: 'token', accessToken: 'EAAB-token' });
    // The second request is there for the init check below: two sign-ins on one instance may start
    // the SDK only once.
    await facebook.requestToken();

    expect(loadScript).toHaveBeenCalledWith(FACEBOOK_SDK_SCRIPT);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ appId: '1234567890', cookie: false, xfbml: false }));
    expect(sdk.login).toHaveBeenCalledWith(expect.any(Function), { scope: FACEBOOK_SCOPES });
    expect(FACEBOOK_SCOPES.split(',')).toEqual(['public_profile', 'email']);

    await facebook.endSession();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  // The stub and the loader are given as functions, so the rejected promise is created only when
  // the script is asked for, not while the table is built.
  it.each<[string, () => FacebookSdkApi | undefined, () => Promise<void>, string]>([
    ['the dialog is closed', () => facebookStub({ status: 'unknown', authResponse: null }), async () => undefined, 'cancelled'],
    ['the user says no', () => facebookStub({ status: 'not_authorized' }), async () => undefined, 'cancelled'],
    ['the script cannot be loaded', () => facebookStub({}), () => Promise.reject(new Error('offline')), 'failed'],
    ['the script ran but left no SDK', () => undefined, async () => undefined, 'failed'],
  ])('ends as %s', async (_case, sdk, loadScript, kind) => {
    const facebook = createFacebookSdk({ appId: '1234567890', loadScript, sdk });
    await expect(facebook.requestToken()).resolves.toEqual({ kind });
  });

  it('has no session to end before it has started', async () => {
    const sdk = facebookStub({});
    await createFacebookSdk({ appId: '1', loadScript: async () => undefined, sdk: () => sdk }).endSession();
    // No requestToken came first, so endSession has to finish without asking the SDK for a login
    // status.
    expect(sdk.getLoginStatus).not.toHaveBeenCalled();
  });
});
