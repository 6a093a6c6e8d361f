// Accounts for the profile journeys. Each journey signs up a user of its own
// through the backend (the journeys share one backend, and these change the
// name and password), then signs in through the app's login screen.
import { en } from '../src/text/strings.ts';

let count = 0;

export async function api(t, method, path, { body, token } = {}) {
  const response = await fetch(new URL(path, t.backendUrl), {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A new e-mail account; `password` meets the app's rules. */
export async function newAccount(t, prefix) {
  count += 1;
  const stamp = `${Date.now().toString(36).slice(-5)}${count}`;
  const account = {
    userName: `${prefix}_${stamp}`.slice(0, 16),
    email: `${prefix}.${stamp}@example.com`,
    password: 'Start@2024',
  };
  const reply = await api(t, 'POST', '/Api/Account/signup', {
    body: { UserName: account.userName, email: account.email, Password: account.password, DeviceToken: '', AppType: 1, LoginType: 0 },
  });
  if (reply.status !== 200) throw new Error(`sign-up of ${account.userName} refused: ${reply.message}`);
  return account;
}

/** A session of the account's own, for checking what the backend holds. */
export async function backendSession(t, { email, password }) {
  const reply = await api(t, 'POST', '/Api/Account/login', {
    body: { email, Password: password, AppType: 1, DeviceToken: '', LoginType: 0 },
  });
  if (reply.status !== 200) throw new Error(`login of ${email} refused: ${reply.message}`);
  return {
    token: reply.result.token,
    profile: async () => (await api(t, 'GET', '/Api/User/Profile', { token: reply.result.token })).result,
  };
}

/** Signs in through the login screen and waits for the tabs. */
export async function signIn(t, page, { email, password }) {
  await page.goto(new URL('/login', t.appUrl).href);
  await page.getByLabel(en.YOUR_EMAIL, { exact: true }).fill(email);
  await page.getByLabel(en.YOUR_PASSWORD, { exact: true }).fill(password);
  await page.getByRole('button', { name: en.SIGN_IN, exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).waitFor({ timeout: 15_000 });
}

/** Opens the profile tab and waits for the signed-in user's name. */
export async function openProfileTab(t, page, name) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await t.waitForText(page, name);
}
