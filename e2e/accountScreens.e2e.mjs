/*
 * Drives the account screens through a browser and exports the runs as `journeys`, a list of
 * objects with a name and an async `run(t)`. The harness object `t` opens pages, waits for text,
 * takes screenshots and gives the backend's address. Journeys find controls by the app's own `en`
 * strings, so a changed wording carries over, and they reach the backend's `/dev` endpoints
 * directly to read recorded mails or set faults. A journey passes when `run` resolves; an expired
 * wait or a thrown Error fails it.
 */
import { en } from '../src/text/strings.ts';

// The account screens in Chromium against the development backend: the
// journeys a new and a returning user take, and what each screen looks like.

const TABS_URL = /\/home$/;

/**
 * Resolves the path against the backend's address and returns the parsed body whatever the HTTP
 * status, so callers must look inside the result themselves. A body that is not JSON rejects.
 */
async function backendJson(t, path, init) {
  const reply = await fetch(new URL(path, t.backendUrl), init);
  return reply.json();
}

// Screens below the top of a stack stay in the page, hidden: only the shown
// one's controls count.
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Without `exact`, Playwright matches any name containing the words, ignoring case. A longer label
 * could then match as well, and a click on a locator that finds two elements is refused.
 */
const submitButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page, name) => page.getByRole('link', { name, exact: true }).filter({ visible: true });

async function fillLogin(page, email, password) {
  await field(page, en.YOUR_EMAIL).fill(email);
  await field(page, en.YOUR_PASSWORD).fill(password);
}

async function chooseInSignInPage(page, buttonName, person) {
  // The popup wait has to be registered before the click, because an event that fires earlier is
  // lost. Running both in one Promise.all does that; only the first result, the new page, is kept.
  const [popup] = await Promise.all([page.waitForEvent('popup'), submitButton(page, buttonName).click()]);
  // Choosing a person closes the page from its own script, which can land
  // before the click's own bookkeeping ends: a closed page is the success.
  await Promise.all([
    popup.waitForEvent('close'),
    popup
      .getByText(person)
      .click()
      .catch((error) => {
        // While the popup is still open the click really failed, so its error ends the journey at
        // once instead of leaving the close wait to time out.
        if (!popup.isClosed()) throw error;
      }),
  ]);
}

export const journeys = [
  {
    name: 'a new user creates an account by e-mail, lands on the tabs, signs out and signs in again',
    async run(t) {
      // The last six base-36 digits of the millisecond clock repeat only after 36^6 ms, about 25
      // days, so reruns against a kept database do not register the same name or address twice.
      const stamp = Date.now().toString(36).slice(-6);
      const user = { name: `fern_${stamp}`, email: `fern.${stamp}@example.com`, password: 'Fronds!2026' };
      const page = await t.openApp();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      await t.screenshot(page, 'account-landing');

      await submitButton(page, en.SIGNUP_WITH_EMAIL).click();
      await t.waitForText(page, en.SIGN_UP_USING_YOUR_EMAIL_OR);
      if (!page.url().endsWith('/signup')) throw new Error(`sign-up at ${page.url()}`);
      // Submitted while still empty, to bring up the form's own error messages before anything is
      // filled in.
      await submitButton(page, en.CREATE_ACCOUNT).click();
      await t.waitForText(page, en.PLEASE_ENTER_USERNAME);
      await t.screenshot(page, 'account-signup-errors');

      await field(page, en.USERNAME).fill(user.name);
      await field(page, en.YOUR_EMAIL).fill(user.email);
      await field(page, en.SET_PASSWORD).fill(user.password);
      await field(page, en.CONFIRM_PASSWORD).fill(user.password);
      await t.screenshot(page, 'account-signup');
      await submitButton(page, en.CREATE_ACCOUNT).click();
      await t.waitForText(page, 'Registered successfully, please verify your account through email');
      await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
      if (!page.url().endsWith('/login')) throw new Error(`after sign-up at ${page.url()}`);
      // The address contains `+`-free but encodable characters such as `@`, hence the encoding. An
      // empty mail list gives undefined here and ends in the Error below. The sign-in that follows
      // does not open the mail.
      const mails = await backendJson(t, `/dev/mailbox?to=${encodeURIComponent(user.email)}`);
      if (mails.result.mails[0]?.purpose !== 'verify') throw new Error('no verification mail was recorded');

      await fillLogin(page, user.email, user.password);
      await submitButton(page, en.SIGN_IN).click();
      await page.waitForURL(TABS_URL);
      await page.getByRole('button', { name: 'Home' }).waitFor();

      // The backend ends the session; the next request of the tabs is
      // answered 401 and the navigation service signs out locally.
      await backendJson(t, '/dev/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '*', mode: 'status401', times: 20 }),
      });
      // The fault rule names every path and may have uses left out of its 20. The DELETE therefore
      // runs even when the reload or the wait fails, so leftovers cannot answer the sign-in below,
      // or later requests, with 401.
      try {
        await page.reload();
        await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      } finally {
        await backendJson(t, '/dev/faults', { method: 'DELETE' });
      }

      // The same words name a link on the landing screen and the submit button on the login form;
      // the role tells them apart.
      await link(page, en.SIGN_IN).click();
      await fillLogin(page, user.email, user.password);
      await submitButton(page, en.SIGN_IN).click();
      await page.waitForURL(TABS_URL);
      // Nothing of the account stack is left behind the tabs.
      await page.goBack();
      // The expected outcome is that nothing happens, which gives no event to wait for, so a short
      // pause lets a late navigation show itself before the address is read.
      await page.waitForTimeout(300);
      if (page.url().endsWith('/login')) throw new Error('browser back returned to the login screen');
    },
  },
  {
    name: 'a wrong password shows the backend message and keeps the typed e-mail',
    async run(t) {
      const page = await t.openApp({ route: '/login' });
      await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
      await t.screenshot(page, 'account-login');
      await fillLogin(page, 'olivia@example.com', 'Wrong!2024');
      await submitButton(page, en.SIGN_IN).click();
      await t.waitForText(page, 'Invalid email or password.');
      await t.screenshot(page, 'account-login-wrong-password', { settleMs: 700 });
      const typed = await field(page, en.YOUR_EMAIL).inputValue();
      if (typed !== 'olivia@example.com') throw new Error(`the e-mail field holds "${typed}"`);
    },
  },
  {
    name: 'a password reset sends the mail the backend records and returns to the login',
    async run(t) {
      const page = await t.openApp({ route: '/login' });
      await link(page, en.RESET_IT).click();
      await t.waitForText(page, en.FORGOT_PASSWORD_TEXT);
      if (!page.url().endsWith('/forgot-password')) throw new Error(`reset at ${page.url()}`);
      await t.screenshot(page, 'account-forgot-password');
      await field(page, en.YOUR_EMAIL).fill('noah@example.com');
      await submitButton(page, en.SUBMIT).click();
      // The click does not wait for the reset request, so the mailbox is read only after the app
      // has moved back to the login.
      await page.waitForURL(/\/login$/);
      const mails = await backendJson(t, '/dev/mailbox?to=noah%40example.com');
      // This account's address is fixed, unlike the stamped one above, so its mails may include
      // other purposes and the first one cannot be relied on.
      const reset = mails.result.mails.find((mail) => mail.purpose === 'reset');
      if (!reset) throw new Error('the backend recorded no reset mail');
      await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
    },
  },
  {
    name: 'the development Facebook and Google pages sign people in',
    async run(t) {
      const facebook = await t.openApp();
      await t.waitForText(facebook, en.LANDING_SCREEN_DESCRIPTION_ONE);
      // Facebook is started from the landing screen and Google from the login screen, which covers
      // both entry points.
      await chooseInSignInPage(facebook, en.SIGNUP_WITH_FACEBOOK, 'Maya Lindqvist');
      await facebook.waitForURL(TABS_URL);

      const google = await t.openApp();
      await link(google, en.SIGN_IN).click();
      await t.waitForText(google, en.WITH_ONE_OF_THE_METHODS_BELOW);
      await chooseInSignInPage(google, en.SIGNIN_WITH_GOOGLE, 'Lena Fischer');
      await google.waitForURL(TABS_URL);

      // Signed in, the browser's back button cannot return to the account pages.
      await google.goBack();
      await google.waitForURL(TABS_URL);
      await google.waitForTimeout(300);
      for (const text of [en.LANDING_SCREEN_DESCRIPTION_ONE, en.WITH_ONE_OF_THE_METHODS_BELOW]) {
        // `count()` answers at once without retrying, which is why the pause comes first. Hidden
        // screens stay in the page, so only visible matches count.
        if ((await google.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0) {
          throw new Error(`browser back showed "${text}"`);
        }
      }
    },
  },
  {
    name: 'a cancelled Facebook sign-in says so and stays on the page',
    async run(t) {
      const page = await t.openApp();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        submitButton(page, en.SIGNUP_WITH_FACEBOOK).click(),
      ]);
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await t.waitForText(page, 'Cancelled facebook login');
    },
  },
  {
    name: 'the login form works with the keyboard alone',
    async run(t) {
      const page = await t.openApp({ route: '/login' });
      await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
      const focusedLabel = () =>
        page.evaluate(() => {
          // Inputs have no text content, so their aria-label is tried first; links and buttons
          // without one fall back to their text. The callback runs in the browser and can use
          // nothing from this module.
          const focused = globalThis.document.activeElement;
          return focused?.getAttribute('aria-label') ?? focused?.textContent;
        });
      // Compares once, without retrying; `after` only names the key press in the error.
      const expectFocus = async (label, after) => {
        const focused = await focusedLabel();
        if (focused !== label) throw new Error(`${after} focused "${focused}", not "${label}"`);
      };
      await field(page, en.YOUR_EMAIL).focus();
      await page.keyboard.type('olivia@example.com');
      await page.keyboard.press('Tab');
      await expectFocus(en.YOUR_PASSWORD, 'Tab from the e-mail');
      // Back to the e-mail field, where Enter must move on to the password. The typing that
      // follows goes to whatever has focus, so it depends on this check.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expectFocus(en.YOUR_PASSWORD, 'Enter in the e-mail');
      await page.keyboard.type('Herbal@2024');
      await page.keyboard.press('Tab');
      await expectFocus(en.RESET_IT, 'Tab from the password');
      await page.keyboard.press('Tab');
      await expectFocus(en.SIGN_IN, 'Tab from "Reset it"');
      // Two steps back from the button: first to the reset link, then to the password field, where
      // Enter submits the form.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.waitForURL(TABS_URL);
    },
  },
  {
    name: 'addresses: browser back goes back one screen, an unknown address opens the first screen',
    // The history grows from the landing screen to /login to /forgot-password, and each goBack
    // must undo exactly one of these steps.
    async run(t) {
      const page = await t.openApp();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      await link(page, en.SIGN_IN).click();
      await page.waitForURL(/\/login$/);
      await link(page, en.RESET_IT).click();
      await page.waitForURL(/\/forgot-password$/);
      await page.goBack();
      await page.waitForURL(/\/login$/);
      await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
      await page.goBack();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);

      const lost = await t.openApp({ route: '/discovery/nowhere?x=1' });
      await t.waitForText(lost, en.LANDING_SCREEN_DESCRIPTION_ONE);
      // This address lies under the tabs' /home, but nobody signs in during this journey, so the
      // landing screen is expected here too.
      const typed = await t.openApp({ route: '/home/list/plants' });
      await t.waitForText(typed, en.LANDING_SCREEN_DESCRIPTION_ONE);
    },
  },
];
