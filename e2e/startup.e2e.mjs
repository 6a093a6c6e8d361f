import { en } from '../src/text/strings.ts';

export const journeys = [
  {
    name: 'a first start opens the landing page',
    async run(t) {
      const page = await t.openApp();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      await t.screenshot(page, 'startup-landing');
    },
  },
  {
    name: 'on a wide screen the app sits in a centred phone-wide column',
    async run(t) {
      const page = await t.openApp({ viewport: { width: 1280, height: 800 } });
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      const box = await page.getByTestId('phone-column').boundingBox();
      if (!box || Math.round(box.width) !== 430 || Math.round(box.x) !== 425) {
        throw new Error(`column at ${JSON.stringify(box)}, expected 430 px wide at x = 425`);
      }
      await t.screenshot(page, 'startup-wide');
    },
  },
];
