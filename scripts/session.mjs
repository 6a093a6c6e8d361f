// Signing in, for the journeys and the browser benches: through the app's own
// login screen (so the session is stored the way the app stores it), and
// straight against the backend, to sign a user up or read what a screen
// should show.
import { en } from '../src/text/strings.ts';

/** Signs `account` ({ email, password }) in on the login screen and waits for the tabs. */
export async function signInThroughApp(page, appUrl, account, { timeout = 30_000 } = {}) {
  await page.goto(new URL('/login', appUrl).href);
  await page.getByPlaceholder(en.YOUR_EMAIL).fill(account.email);
  await page.getByPlaceholder(en.YOUR_PASSWORD).fill(account.password);
  await page.getByRole('button', { name: en.SIGN_IN, exact: true }).click();
  await page.waitForURL(/\/home/, { timeout });
}

let signedUp = 0;

/**
 * A new e-mail account signed up straight on the backend: { userName, email,
 * password, stamp }, named `prefix_stamp` (cut to the backend's 16
 * characters) and `prefix.stamp@example.com`, unique within this run.
 */
export async function backendSignup(backendUrl, prefix, { password = 'Start@2024' } = {}) {
  signedUp += 1;
  const stamp = `${Date.now().toString(36).slice(-5)}${signedUp}`;
  const account = { userName: `${prefix}_${stamp}`.slice(0, 16), email: `${prefix}.${stamp}@example.com`, password, stamp };
  const reply = await fetch(`${backendUrl}/Api/Account/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ UserName: account.userName, email: account.email, Password: account.password, DeviceToken: '', AppType: 1, LoginType: 0 }),
  });
  const body = await reply.json();
  if (body.status !== 200) throw new Error(`sign-up of ${account.userName} refused: ${body.message}`);
  return account;
}

/** The session token of a backend login, for reading what a screen should show. */
export async function backendLogin(backendUrl, account) {
  const reply = await fetch(`${backendUrl}/Api/Account/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, Password: account.password, AppType: 1, DeviceToken: '', LoginType: 0 }),
  });
  const body = await reply.json();
  if (body.status !== 200) throw new Error(`backend login of ${account.email}: ${body.message}`);
  return body.result.token;
}

/** The `result` of a backend GET under `token`. */
export async function backendGet(backendUrl, token, pathAndQuery) {
  const reply = await fetch(`${backendUrl}${pathAndQuery}`, { headers: { token } });
  const body = await reply.json();
  if (body.status !== 200) throw new Error(`GET ${pathAndQuery}: ${body.status} ${body.message}`);
  return body.result;
}
