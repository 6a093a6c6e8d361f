// Accounts for the profile journeys. Each journey signs up a user of its own
// through the backend (the journeys share one backend, and these change the
// name, the password and the settings), then signs in through the app.
import { backendGet, backendLogin, backendSignup, signInThroughApp } from '../scripts/session.mjs';

export async function api(t, method, path, { body, token } = {}) {
  const response = await fetch(new URL(path, t.backendUrl), {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A new e-mail account; `password` meets the app's rules. */
export const newAccount = (t, prefix) => backendSignup(t.backendUrl, prefix);

/** A session of the account's own, for reading what the backend holds. */
export async function backendSession(t, account) {
  const token = await backendLogin(t.backendUrl, account);
  return { token, profile: () => backendGet(t.backendUrl, token, '/Api/User/Profile') };
}

export const signIn = (t, page, account) => signInThroughApp(page, t.appUrl, account);

/** Opens the profile tab and waits for the signed-in user's name. */
export async function openProfileTab(t, page, name) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await t.waitForText(page, name);
}
