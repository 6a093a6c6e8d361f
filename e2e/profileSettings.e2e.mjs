/*
 * Walks through the settings screen in three stages: the notification switch, the two legal pages,
 * and logging out. Two sessions of the same account run side by side: the page changes things, and
 * checker reads from the backend what was stored. Logging out comes last because it ends the
 * page's session, whose token is captured on the way to show that the backend no longer accepts
 * it.
 */
import { en } from '../src/text/strings.ts';
import { backendSession, newAccount, openProfileTab, signIn } from './profileSession.mjs';

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

export const journeys = [
  {
    name: 'profile: notifications off and on follow the backend, the legal pages open, and log out asks first',
    async run(t) {
      const account = await newAccount(t, 'settings');
      const checker = await backendSession(t, account);
      const page = await t.openApp({ route: '/login' });
      await signIn(t, page, account);
      await openProfileTab(t, page, capitalised(account.userName));
      await page.getByRole('button', { name: 'Settings' }).click();

      const toggle = page.getByRole('switch', { name: en.NOTIFICATIONS });
      // Waits for the switch to show the wanted state, then reads the backend once, so the value
      // has to be stored by then. aria-checked holds text, hence String(on).
      const expectSwitch = async (on) => {
        await page.waitForFunction(
          ([want]) => globalThis.document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === want,
          [String(on)],
        );
        const stored = (await checker.profile()).isNotificationEnabled;
        if (stored !== on) throw new Error(`the backend has notifications ${stored ? 'on' : 'off'}`);
      };
      // Waiting for the switch to agree with the backend first keeps startsOn from being read off
      // a screen that is still loading.
      await expectSwitch((await checker.profile()).isNotificationEnabled === true);
      const startsOn = (await toggle.getAttribute('aria-checked')) === 'true';
      await t.screenshot(page, 'profile-settings');
      await toggle.click();
      await expectSwitch(!startsOn);
      await t.screenshot(page, 'profile-settings-switched');
      // The second click restores the starting value, so the check works from either state: on,
      // off, on or off, on, off.
      await toggle.click();
      await expectSwitch(startsOn);

      for (const [tile, title, path] of [
        [en.TERMS_AND_CONDITIONS, en.TERMS_OF_USE, '/cms/terms-and-conditions.html'],
        [en.PRIVACY_POLICY, en.PRIVACY_POLICY, '/cms/privacy-policy.html'],
      ]) {
        await page.getByRole('button', { name: tile }).click();
        await page.getByRole('heading', { name: title.trim() }).waitFor();
        const frame = page.locator(`iframe[src$="${path}"]`);
        await frame.waitFor();
        // The iframe element can exist before its document has loaded; a heading inside it shows
        // that the page really arrived.
        await frame.contentFrame().locator('h1').first().waitFor();
        await t.screenshot(page, `profile-${tile === en.PRIVACY_POLICY ? 'privacy' : 'terms'}`);
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: en.LOG_OUT }).waitFor();
      }

      await page.getByRole('button', { name: en.LOG_OUT }).click();
      await t.waitForText(page, en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT);
      await t.screenshot(page, 'profile-logout-question');
      await page.getByRole('button', { name: en.NO }).click();
      await page.getByText(en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT).waitFor({ state: 'hidden' });

      // The request is caught, not the reply, because its headers carry the token that is tried
      // again below.
      const loggedOut = page.waitForRequest((request) => request.url().includes('/Api/Account/Logout'));
      await page.getByRole('button', { name: en.LOG_OUT }).click();
      await page.getByRole('button', { name: en.YES }).click();
      const appToken = (await loggedOut).headers().token;
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      await t.screenshot(page, 'profile-logged-out');

      // The app's session is over on the backend.
      const ended = await fetch(new URL('/Api/User/Profile', t.backendUrl), { headers: { token: appToken } });
      // An empty token has to fail as well: a 401 for a call without a real token would say
      // nothing about the ended session.
      if (!appToken || (await ended.json()).status !== 401) throw new Error('the backend still takes the session');

      // Going back does not reopen the tabs, and a reload does not sign in again.
      await page.goBack();
      // isVisible() answers at once without waiting, so the tabs get 800 ms to reappear first.
      await page.waitForTimeout(800);
      if (await page.getByRole('button', { name: 'Profile', exact: true }).isVisible()) {
        throw new Error('going back reopened the tabs after logging out');
      }
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      await page.reload();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
    },
  },
];
