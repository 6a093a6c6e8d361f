import { apiSettings } from '@/services/api';

import type { GoogleAccountOutcome } from './googleAccount.types';

// Google sign-in in the browser through Google Identity Services: its token
// client opens Google's own account chooser in a pop-up (from the user's tap)
// and hands back an access token, which reads the account's id, e-mail and
// names from Google's user-info endpoint. The app then sends the same login
// record as on phones.

export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';
export const GOOGLE_USERINFO_ADDRESS = 'https://www.googleapis.com/oauth2/v3/userinfo';
export const GOOGLE_SCOPES = 'openid email profile';

type TokenResponse = { access_token?: string; error?: string };
type TokenClientConfig = {
  client_id: string;
  scope: string;
  callback: (response: TokenResponse) => void;
  error_callback?: (error: { type?: string }) => void;
};
/** The part of `google.accounts` that the sign-in uses. */
export type GoogleAccountsApi = {
  oauth2: {
    initTokenClient(config: TokenClientConfig): { requestAccessToken(): void };
    revoke(token: string, done?: () => void): void;
  };
};

export type GoogleIdentityDeps = {
  clientId: string;
  loadScript(src: string): Promise<void>;
  /** `window.google.accounts` once the script has run. */
  accounts(): GoogleAccountsApi | undefined;
  userInfoAddress?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// What the pop-up reports when the user closes it or says no.
const CANCELLED = new Set(['popup_closed', 'access_denied']);

async function userInfo(address: string, accessToken: string): Promise<Record<string, unknown> | undefined> {
  const { fetch, timeoutMs } = apiSettings();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(address, {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      signal: controller.signal,
    });
    if (reply.status < 200 || reply.status > 299) return undefined;
    const parsed: unknown = JSON.parse(await reply.text());
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export function createGoogleIdentity(deps: GoogleIdentityDeps) {
  let lastToken = '';
  const address = deps.userInfoAddress ?? GOOGLE_USERINFO_ADDRESS;

  const accessToken = (accounts: GoogleAccountsApi) =>
    new Promise<TokenResponse>((resolve) => {
      const client = accounts.oauth2.initTokenClient({
        client_id: deps.clientId,
        scope: GOOGLE_SCOPES,
        callback: resolve,
        error_callback: (error) => resolve({ error: error?.type ?? 'unknown' }),
      });
      client.requestAccessToken();
    });

  return {
    /** Fetches Google's script ahead of the tap, so the pop-up opens at once. */
    preload(): void {
      deps.loadScript(GOOGLE_IDENTITY_SCRIPT).catch(() => undefined);
    },

    /** The account in the shape the phone library gives (`{ user: { id, email, givenName, name } }`). */
    async requestAccount(): Promise<GoogleAccountOutcome> {
      try {
        await deps.loadScript(GOOGLE_IDENTITY_SCRIPT);
      } catch {
        return { kind: 'failed', reason: 'other' };
      }
      const accounts = deps.accounts();
      if (!accounts) return { kind: 'failed', reason: 'other' };
      const token = await accessToken(accounts);
      if (!token.access_token) {
        return { kind: 'failed', reason: CANCELLED.has(text(token.error)) ? 'cancelled' : 'other' };
      }
      lastToken = token.access_token;
      const info = await userInfo(address, token.access_token);
      if (!info || text(info.sub) === '') return { kind: 'failed', reason: 'other' };
      return {
        kind: 'account',
        result: {
          user: { id: text(info.sub), email: text(info.email), givenName: text(info.given_name), name: text(info.name) },
        },
      };
    },

    /** Gives the access token back, so the next person on this browser chooses again. */
    async endSession(): Promise<void> {
      const token = lastToken;
      lastToken = '';
      if (token !== '') deps.accounts()?.oauth2.revoke(token);
    },
  };
}
