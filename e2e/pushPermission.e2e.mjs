/* global window, Notification -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';
import { signInThroughApp } from '../scripts/session.mjs';

// The text exactly as the app shows it, typo included.
const DENIED = 'Notification permissnion denied by user.';
const TURN_ON = 'Turn on notifications';
const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };

/**
 * The two journeys cover both sides of the permission: one starts with the question still open and
 * sees it refused, the other opens the app with notifications allowed.
 */
export const journeys = [
  {
    name: 'in a browser nothing is asked at load; after sign-in a one-time banner asks from a click, and no refusal is toasted',
    async run(t) {
      const page = await t.openApp({ notifications: 'prompt' });
      // Counts the questions the page puts to the browser.
      await page.context().addInitScript(() => {
        // An init script runs again on each page load, before the page's own scripts, so the count
        // starts from 0 after every reload.
        window.__asked = 0;
        // The original function is kept and called by the wrapper, so the browser still gives its
        // own answer while the calls are counted.
        const ask = Notification.requestPermission.bind(Notification);
        Notification.requestPermission = (...args) => {
          window.__asked += 1;
          return ask(...args);
        };
      });
      // The script only applies to loads that follow it; without this reload the page already open
      // would go uncounted.
      await page.reload();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      // Leaves time for a question asked late during start-up, which an immediate check would
      // miss.
      await page.waitForTimeout(1500);
      const asked = () => page.evaluate(() => window.__asked);
      if ((await asked()) !== 0) throw new Error('the page asked for notifications without a gesture');
      if (await page.getByText(DENIED).count()) throw new Error('a refusal nobody gave was toasted');

      await signInThroughApp(page, t.appUrl, OLIVIA);
      const banner = page.getByRole('button', { name: TURN_ON, exact: true });
      await banner.waitFor({ timeout: 15_000 });
      if ((await asked()) !== 0) throw new Error('signing in asked for notifications');
      await t.screenshot(page, 'push-permission-banner');

      await banner.click();
      // The count must be exactly 1: the click asks, and asks once.
      await page.waitForFunction(() => window.__asked === 1, null, { timeout: 5_000 });
      await banner.waitFor({ state: 'detached', timeout: 5_000 });
      // Headless Chromium refuses by itself: that is no answer of the user's to toast.
      await page.waitForTimeout(1000);
      if (await page.getByText(DENIED).count()) throw new Error('the refusal was toasted');
      const token = await page.evaluate(() => localStorage.getItem('deviceToken'));
      if (token !== null) throw new Error(`a device token was kept after the refusal: ${token}`);

      await page.reload();
      await t.waitForText(page, 'Hi Olivia.');
      await page.waitForTimeout(1500);
      // Checked after the pause, since count() does not wait and a banner that appears late would
      // slip by.
      if (await banner.count()) throw new Error('the banner came back after it was answered');
    },
  },
  {
    name: 'allowed notifications give the browser a device token that survives a reload',
    async run(t) {
      const page = await t.openApp();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      const read = () => page.evaluate(() => localStorage.getItem('deviceToken'));
      // The token is stored some time after the landing text shows, and here without any sign-in,
      // so the journey waits for it before reading.
      await page.waitForFunction(() => localStorage.getItem('deviceToken') !== null, null, { timeout: 10_000 });
      const first = await read();
      // At least one letter, digit or hyphen must follow the prefix: "web-a1" passes, "web-" alone
      // does not.
      if (!/^web-[A-Za-z0-9-]+$/.test(first)) throw new Error(`unexpected device token ${first}`);
      await page.reload();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      if ((await read()) !== first) throw new Error('the device token changed on reload');
      if (await page.getByText(DENIED).count()) throw new Error('the refusal toast showed although notifications are allowed');
    },
  },
];
