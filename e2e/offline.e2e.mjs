/* global document, indexedDB, caches, navigator -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';

import { signIn } from './homeTab.e2e.mjs';

// Offline in Chromium's own offline mode: what was seen stays readable, a
// reload with no network opens the app from its service worker and draws
// the dashboard from the device, and a sign-out made offline leaves nothing
// of the user in IndexedDB or the caches.

const SECTIONS = [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS];

async function dashboardDrawn(page) {
  for (const heading of SECTIONS) await page.getByRole('button', { name: heading, exact: true }).waitFor();
  await page.getByText('Hi Olivia.').waitFor();
}

/** The records the content store holds, by object store; undefined when the database is gone. */
function contentRecords(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('florimo-content');
        request.onsuccess = () => {
          const db = request.result;
          const names = [...db.objectStoreNames];
          if (names.length === 0) {
            db.close();
            resolve({});
            return;
          }
          const tx = db.transaction(names);
          const counts = {};
          for (const name of names) {
            const count = tx.objectStore(name).count();
            count.onsuccess = () => {
              counts[name] = count.result;
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(counts);
          };
        };
        request.onerror = () => resolve(undefined);
      }),
  );
}

async function waitForKeptReplies(page, atLeast) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const counts = await contentRecords(page);
    if ((counts?.replies ?? 0) >= atLeast) return counts;
    await page.waitForTimeout(200);
  }
  throw new Error(`fewer than ${atLeast} replies kept: ${JSON.stringify(await contentRecords(page))}`);
}

export const journeys = [
  {
    name: 'offline: seen screens read offline, a reload offline draws the dashboard, a sign-out offline leaves nothing',
    async run(t) {
      const page = await signIn(t);
      await dashboardDrawn(page);
      // The profile, the banners, the feed and the adverts: four replies kept.
      await waitForKeptReplies(page, 4);
      // The worker has kept the app's files and took this page.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      await page.context().setOffline(true);
      await t.waitForText(page, en.OFFLINE_SHOWING_SAVED);
      // A tab never opened: one plain offline state, no toast.
      await page.getByRole('button', { name: 'Discover', exact: true }).click();
      await t.waitForText(page, en.OFFLINE_NOTHING_SAVED, { exact: false });
      await t.screenshot(page, 'offline-never-opened');
      // Its code came from the worker: no "could not load" message.
      if (await page.getByText(en.OFFLINE_NOTHING_SAVED).count() !== 1) throw new Error('expected one offline state');
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await dashboardDrawn(page);

      // Reloaded with no network: the worker serves the app, the device the dashboard.
      await page.reload({ waitUntil: 'load' });
      await dashboardDrawn(page);
      await t.waitForText(page, en.OFFLINE_SHOWING_SAVED);
      await t.screenshot(page, 'offline-reloaded-dashboard');

      // Signing out offline: nothing of the user stays on the device.
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: en.LOG_OUT }).click();
      await page.getByRole('button', { name: en.YES }).click();
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      const deadline = Date.now() + 10_000;
      let counts = await contentRecords(page);
      while (Date.now() < deadline && Object.values(counts ?? {}).some((n) => n > 0)) {
        await page.waitForTimeout(200);
        counts = await contentRecords(page);
      }
      if (Object.values(counts ?? {}).some((n) => n > 0)) throw new Error(`left after sign-out: ${JSON.stringify(counts)}`);
      const pictures = await page.evaluate(() => caches.has('florimo-pictures'));
      if (pictures) throw new Error('the pictures cache outlived the sign-out');
      await page.context().setOffline(false);
    },
  },
];
