import { en } from '../src/text/strings.ts';

// The text exactly as the app shows it, typo included.
const DENIED = 'Notification permissnion denied by user.';

export const journeys = [
  {
    name: 'a refused notification prompt is toasted, and no device token is kept',
    async run(t) {
      const page = await t.openApp({ notifications: 'prompt' });
      await t.waitForText(page, DENIED);
      await t.screenshot(page, 'push-permission-denied');
      const token = await page.evaluate(() => localStorage.getItem('deviceToken'));
      if (token !== null) throw new Error(`a device token was kept after the refusal: ${token}`);
    },
  },
  {
    name: 'allowed notifications give the browser a device token that survives a reload',
    async run(t) {
      const page = await t.openApp();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      const read = () => page.evaluate(() => localStorage.getItem('deviceToken'));
      await page.waitForFunction(() => localStorage.getItem('deviceToken') !== null, null, { timeout: 10_000 });
      const first = await read();
      if (!/^web-[A-Za-z0-9-]+$/.test(first)) throw new Error(`unexpected device token ${first}`);
      await page.reload();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      if ((await read()) !== first) throw new Error('the device token changed on reload');
      if (await page.getByText(DENIED).count()) throw new Error('the refusal toast showed although notifications are allowed');
    },
  },
];
