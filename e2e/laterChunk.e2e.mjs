import { serviceError } from '../src/text/serviceError.ts';
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { signIn } from './homeTab.e2e.mjs';

// In a browser the screens of the tabs beyond the dashboard come as a later
// chunk. Offline before it has come (and before the service worker has kept
// it), a tab says it could not load (no crash), and the screen comes once the
// browser is back online.

export const journeys = [
  {
    name: 'web: a screen whose code cannot be fetched offline says so, and shows once back online',
    async run(t) {
      const page = await signIn(t, undefined, { serviceWorkers: 'block' });
      await page.context().setOffline(true);
      await page.getByRole('button', { name: accessibilityLabels.tabs.profileStack, exact: true }).click();
      await t.waitForText(page, serviceError.NETWORK_ERROR);
      await t.screenshot(page, 'later-chunk-offline');
      await page.context().setOffline(false);
      await t.waitForText(page, en.BOOKMARK);
      await t.waitForText(page, 'Olivia');
    },
  },
];
