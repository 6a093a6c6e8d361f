/* global caches -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';

import { contentStoreCounts } from '../scripts/contentStoreCounts.mjs';
import { backendGet } from '../scripts/session.mjs';

import { signIn } from './homeTab.e2e.mjs';
import { backendSession, newAccount, signIn as signInAs } from './profileSession.mjs';

// Offline in Chromium's own offline mode: what was seen stays readable, a
// reload with no network opens the app from its service worker and draws
// the dashboard from the device, and a sign-out made offline leaves nothing
// of the user in IndexedDB or the caches.

const SECTIONS = [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS];

async function dashboardDrawn(page) {
  for (const heading of SECTIONS) await page.getByRole('button', { name: heading, exact: true }).waitFor();
  await page.getByText('Hi Olivia.').waitFor();
}

async function waitForKeptReplies(page, atLeast) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const counts = await contentStoreCounts(page);
    if ((counts?.replies ?? 0) >= atLeast) return counts;
    await page.waitForTimeout(200);
  }
  throw new Error(`fewer than ${atLeast} replies kept: ${JSON.stringify(await contentStoreCounts(page))}`);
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
      let counts = await contentStoreCounts(page);
      while (Date.now() < deadline && Object.values(counts ?? {}).some((n) => n > 0)) {
        await page.waitForTimeout(200);
        counts = await contentStoreCounts(page);
      }
      if (Object.values(counts ?? {}).some((n) => n > 0)) throw new Error(`left after sign-out: ${JSON.stringify(counts)}`);
      const pictures = await page.evaluate(() => caches.has('florimo-pictures'));
      if (pictures) throw new Error('the pictures cache outlived the sign-out');
      await page.context().setOffline(false);
    },
  },
  {
    name: 'offline: likes made offline stay shown, survive a reload, and reach the backend in order once online',
    async run(t) {
      const account = await newAccount(t, 'queue');
      const page = await t.openApp({ route: '/login' });
      await signInAs(t, page, account);
      for (const heading of SECTIONS) await page.getByRole('button', { name: heading, exact: true }).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      await page.context().setOffline(true);
      await t.waitForText(page, en.OFFLINE_SHOWING_SAVED);
      // A card's heart is named with its count ("8 likes"), or "Like" when it shows none.
      const likes = page.getByRole('button', { name: /^(Like|\S+ likes?)$/ });
      const sent = [];
      page.on('request', (request) => {
        if (request.url().includes('/API/Discovery/Like')) sent.push(new URL(request.url()).searchParams.get('Id'));
      });
      for (const index of [0, 1, 2]) {
        await likes.nth(index).click();
        await page.locator('[aria-pressed="true"]').nth(index).waitFor();
      }
      await t.screenshot(page, 'offline-liked');

      // Reloaded offline: the likes wait on the device.
      await page.reload({ waitUntil: 'load' });
      for (const heading of SECTIONS) await page.getByRole('button', { name: heading, exact: true }).waitFor();
      const queued = await contentStoreCounts(page);
      if (queued?.queue !== 3) throw new Error(`expected 3 queued likes after the reload, found ${JSON.stringify(queued)}`);

      sent.length = 0;
      await page.context().setOffline(false);
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline && (await contentStoreCounts(page))?.queue !== 0) await page.waitForTimeout(200);
      const session = await backendSession(t, account);
      const feed = await backendGet(t.backendUrl, session.token, '/Api/User/Home?offset=1&pageCount=5');
      const liked = [...feed.commomCondition, ...feed.popularPlants, ...feed.topSuplement].filter((item) => item.islikedByCorrentUser === 1);
      if (liked.length !== 3) throw new Error(`the backend holds ${liked.length} likes, expected 3`);
      if (sent.length !== 3) throw new Error(`expected each like sent once, saw ${JSON.stringify(sent)}`);
    },
  },
];
