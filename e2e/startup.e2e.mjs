/*
 * Opens the app without a route and waits for the landing text before any screenshot or
 * measurement, so neither is taken of a page still loading.
 */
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
    name: 'a narrow window shows the app in a centred phone-wide column, a tablet or desktop window fills with it',
    async run(t) {
      // x is the left edge of a centred column: (600 - 430) / 2 = 85, and 0 where the column fills
      // the window.
      for (const { width, column, x } of [
        { width: 600, column: 430, x: 85 },
        { width: 820, column: 820, x: 0 },
        { width: 1280, column: 1280, x: 0 },
      ]) {
        const page = await t.openApp({ viewport: { width, height: 800 } });
        await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
        const box = await page.getByTestId('phone-column').boundingBox();
        // The box is null when the column is not visible; rounding lets fractions of a pixel pass.
        if (!box || Math.round(box.width) !== column || Math.round(box.x) !== x) {
          throw new Error(`in a ${width}-px window the app is at ${JSON.stringify(box)}, expected ${column} px wide at x = ${x}`);
        }
        await t.screenshot(page, `startup-${width}`);
        await page.context().close();
      }
    },
  },
];
