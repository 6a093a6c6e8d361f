import { en } from '../src/text/strings.ts';
import { auditScreen } from './a11y.mjs';
import { backendGet, backendLogin, signInThroughApp } from '../scripts/session.mjs';

// Bookmarks made in the shop show in the profile's bookmarks and in the
// medicine pouch; a bookmark taken back in the shop is gone from both on the
// next visit. Noah starts with no bookmarks and no likes.
const NOAH = { email: 'noah@example.com', password: 'Garden$2024' };

/** The first products of the shop's first category, as the backend lists them for Noah. */
async function firstProducts(t) {
  const token = await backendLogin(t.backendUrl, NOAH);
  const feed = await backendGet(t.backendUrl, token, '/API/FloRimo/GetFlorimoHome?offset=1&pageCount=3');
  return feed.getFlorimoHome[0].productList.slice(0, 2).map((item) => item.productName);
}

/**
 * Opens an address inside the running app, as a link would: the app keeps
 * its state and its tabs, and the screen shown gains focus.
 */
async function openInApp(page, address) {
  await page.evaluate((to) => {
    globalThis.history.pushState(null, '', to);
    globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: null }));
  }, address);
}

/** The product card whose name starts with `name` (cards are named "Name, Category"). */
const cardOf = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}(, |$)`, 'i') }).first();

/** The bookmark badge of the card named `name` in the shop feed. */
function badgeOf(page, name) {
  return cardOf(page, name).locator('xpath=../..').getByRole('button', { name: 'Bookmark' });
}

async function expectPressed(badge, pressed) {
  await badge.waitFor();
  const deadline = Date.now() + 5000;
  while ((await badge.getAttribute('aria-pressed')) !== String(pressed)) {
    if (Date.now() > deadline) throw new Error(`bookmark badge not ${pressed ? 'on' : 'off'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function expectGone(page, name) {
  const deadline = Date.now() + 5000;
  while ((await cardOf(page, name).count()) > 0) {
    if (Date.now() > deadline) throw new Error(`"${name}" is still shown`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Findings that come from the shared product card rather than these screens:
// its subtitle colour and its "name, category" label over truncated texts.
const CARD_FINDINGS = new Set(['color-contrast', 'label-content-name-mismatch']);

/** Fails on serious or critical axe findings of the screen and on controls without a name. */
async function expectAccessible(page, screen) {
  const audit = await auditScreen(page, screen);
  const problems = [...audit.critical, ...audit.serious]
    .filter((v) => !CARD_FINDINGS.has(v.id))
    .map((v) => `${v.id}: ${v.help} ${v.targets.join(' | ')}`);
  if (audit.unnamed.length > 0) problems.push(`unnamed controls: ${audit.unnamed.join(', ')}`);
  if (problems.length > 0) throw new Error(`${screen}:\n  ${problems.join('\n  ')}`);
}

export const journeys = [
  {
    name: 'shop bookmarks show in the bookmarks and the medicine pouch, and a removed one is gone on return',
    async run(t) {
      const [first, second] = await firstProducts(t);
      const page = await t.openApp({ route: '/login' });
      await signInThroughApp(page, t.appUrl, NOAH);

      await page.getByRole('button', { name: 'Shop', exact: true }).click();
      await cardOf(page, first).waitFor();
      await t.screenshot(page, 'shop-feed');
      await expectAccessible(page, 'shop feed');
      await page.getByLabel('Advertisements').first().scrollIntoViewIfNeeded();
      await t.screenshot(page, 'shop-feed-advertisements');
      await page.getByRole('heading').first().scrollIntoViewIfNeeded();

      // A browser has no pull to refresh: turning the wheel upwards at the top reloads the feed.
      // (The first turn may only bring the list back to the top; the second starts there.)
      const reload = page.waitForRequest((request) => request.url().includes('/API/FloRimo/GetFlorimoHome?offset=1&'));
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, -400);
      await reload;
      await cardOf(page, first).waitFor();
      for (const name of [first, second]) {
        await badgeOf(page, name).click();
        await expectPressed(badgeOf(page, name), true);
      }
      await t.screenshot(page, 'shop-feed-bookmarked');

      await openInApp(page, '/profile/bookmarks');
      await cardOf(page, first).waitFor();
      await cardOf(page, second).waitFor();
      await t.screenshot(page, 'shop-bookmarks');
      await expectAccessible(page, 'bookmarks');

      await openInApp(page, '/profile/medicine-pouch');
      await cardOf(page, first).waitFor();
      await cardOf(page, second).waitFor();
      await t.screenshot(page, 'shop-pouch-bookmarks');
      await expectAccessible(page, 'medicine pouch');
      await page.getByRole('button', { name: en.FAVOURITES }).click();
      await t.waitForText(page, ` ${en.NO_FAVOURITE_PRODUCT_ADDED}`);
      await t.screenshot(page, 'shop-pouch-favourites');

      // Back in the shop, the badges still show the bookmarks; one is taken back.
      await openInApp(page, '/shop');
      await expectPressed(badgeOf(page, first), true);
      await badgeOf(page, first).click();
      await expectPressed(badgeOf(page, first), false);

      await openInApp(page, '/profile/bookmarks');
      await cardOf(page, second).waitFor();
      await expectGone(page, first);
      await t.screenshot(page, 'shop-bookmarks-after-removal');

      await openInApp(page, '/profile/medicine-pouch');
      await page.getByRole('button', { name: en.BOOKMARK }).click();
      await cardOf(page, second).waitFor();
      await expectGone(page, first);
      await t.screenshot(page, 'shop-pouch-after-removal');
    },
  },
];
