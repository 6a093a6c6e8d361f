/* global caches -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';

import { contentStoreCounts } from '../scripts/contentStoreCounts.mjs';
import { backendGet } from '../scripts/session.mjs';

import { signIn } from './homeTab.e2e.mjs';
import { auditScreen } from './a11y.mjs';
import { KNOWN_FINDINGS, LOOKS, showLook } from './journeyKit.mjs';
import { backendSession, newAccount, signIn as signInAs } from './profileSession.mjs';

// Offline in Chromium's own offline mode: what was seen stays readable, a
// reload with no network opens the app from its service worker and draws
// the dashboard from the device, a sign-out made offline leaves nothing
// of the user in IndexedDB or the caches, and likes and a comment made
// offline show at once, survive a reload and reach the backend once online.

/** The element of the screen on top (screens beneath keep theirs in the page). */
const visible = (locator) => locator.filter({ visible: true }).first();

/** Fails on serious or critical axe findings and unnamed controls, but the light look's known contrast. */
async function expectAccessible(page, screen, look) {
  const audit = await auditScreen(page, `${screen} (${look.name})`);
  const known = (v) => look.name === 'light' && Object.hasOwn(KNOWN_FINDINGS, v.id);
  const problems = [...audit.critical, ...audit.serious].filter((v) => !known(v)).map((v) => `${v.id}: ${v.help} ${v.targets.join(' | ')}`);
  if (audit.unnamed.length > 0) problems.push(`unnamed controls: ${audit.unnamed.join(', ')}`);
  if (problems.length > 0) throw new Error(`${screen} (${look.name}):\n  ${problems.join('\n  ')}`);
}

/** Photographs and audits the screen in the light and the dark look. */
async function screenshotLooks(t, page, name) {
  const [light, dark] = LOOKS;
  await t.screenshot(page, name);
  await expectAccessible(page, name, light);
  await showLook(page, dark);
  await t.screenshot(page, `${name}-dark`);
  await expectAccessible(page, name, dark);
  await showLook(page, light);
}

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
    name: 'offline: likes and a comment made offline stay shown (the comment as waiting), survive a reload, and reach the backend once online',
    async run(t) {
      const account = await newAccount(t, 'queue');
      const page = await t.openApp({ route: '/login' });
      await signInAs(t, page, account);
      for (const heading of SECTIONS) await page.getByRole('button', { name: heading, exact: true }).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      // A condition and its conversation, seen online, stay readable offline.
      const keptBefore = (await waitForKeptReplies(page, 4)).replies;
      await visible(page.getByRole('link', { name: /^Indigestion, / })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();
      await visible(page.getByRole('button', { name: en.COMMENTS, exact: true })).click();
      await page.waitForURL(/\/comments(\?|$)/);
      await visible(page.getByLabel(en.TYPE_A_COMMENT)).waitFor();
      // The condition, its comments' preview, its related row and the conversation.
      await waitForKeptReplies(page, keptBefore + 4);
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      for (const heading of SECTIONS) await visible(page.getByRole('button', { name: heading, exact: true })).waitFor();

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

      // A comment written offline on the condition: the box empties and the
      // comment shows at once at the end of the card, as waiting.
      const COMMENT = 'Fennel tea after meals, written on the train.';
      const waitingRow = () => visible(page.getByRole('article', { name: `${COMMENT}, ${en.WAITING_TO_SEND}` }));
      const comments = [];
      page.on('request', (request) => {
        if (request.url().includes('/API/Discovery/Comment?')) comments.push(request.url());
      });
      await visible(page.getByRole('link', { name: /^Indigestion, / })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();
      const previewBox = visible(page.getByLabel(en.TYPE_A_COMMENT));
      await previewBox.scrollIntoViewIfNeeded();
      await previewBox.fill(COMMENT);
      await visible(page.getByRole('button', { name: 'Send', exact: true })).click();
      await waitingRow().waitFor();
      if ((await previewBox.inputValue()) !== '') throw new Error('the comment box was not emptied');
      await waitingRow().scrollIntoViewIfNeeded();
      await screenshotLooks(t, page, 'offline-comment-waiting-card');

      // The whole conversation shows it too, at its end.
      await visible(page.getByRole('button', { name: en.COMMENTS, exact: true })).click();
      await page.waitForURL(/\/comments(\?|$)/);
      await visible(page.getByLabel(en.TYPE_A_COMMENT)).waitFor();
      await waitingRow().waitFor();
      await screenshotLooks(t, page, 'offline-comment-waiting-screen');

      // Reloaded offline: the likes and the comment wait on the device, and the comment still shows as waiting.
      await page.reload({ waitUntil: 'load' });
      await page.waitForURL(/\/comments(\?|$)/);
      await visible(page.getByLabel(en.TYPE_A_COMMENT)).waitFor();
      await waitingRow().waitFor();
      const queued = await contentStoreCounts(page);
      if (queued?.queue !== 4) throw new Error(`expected 3 likes and a comment queued after the reload, found ${JSON.stringify(queued)}`);

      sent.length = 0;
      await page.context().setOffline(false);
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline && (await contentStoreCounts(page))?.queue !== 0) await page.waitForTimeout(200);
      // Sent: the stored comment in its place, once, no longer waiting.
      await visible(page.getByText(COMMENT, { exact: true })).waitFor();
      await page.getByText(en.WAITING_TO_SEND).waitFor({ state: 'detached', timeout: 5000 });
      if ((await page.getByText(COMMENT, { exact: true }).count()) !== 1) throw new Error('the comment shows more than once');
      await t.screenshot(page, 'online-comment-sent');

      const session = await backendSession(t, account);
      const feed = await backendGet(t.backendUrl, session.token, '/Api/User/Home?offset=1&pageCount=5');
      const liked = [...feed.commomCondition, ...feed.popularPlants, ...feed.topSuplement].filter((item) => item.islikedByCorrentUser === 1);
      if (liked.length !== 3) throw new Error(`the backend holds ${liked.length} likes, expected 3`);
      if (sent.length !== 3) throw new Error(`expected each like sent once, saw ${JSON.stringify(sent)}`);
      const conversation = await backendGet(t.backendUrl, session.token, '/API/Discovery/GetComment?Id=10001&Mode=Condition&offset=1&pageCount=10');
      const stored = conversation.commentfinallist.filter((record) => record.comment === COMMENT);
      if (stored.length !== 1) throw new Error(`the backend holds the comment ${stored.length} times`);
      if (comments.length !== 1) throw new Error(`expected the comment sent once, saw ${JSON.stringify(comments)}`);
    },
  },
];
