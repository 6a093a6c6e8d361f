/* global document -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';
import { auditScreen } from './a11y.mjs';
import { signInThroughApp } from '../scripts/session.mjs';

// The detail screens and the comments screen against the dev backend's seed:
// a condition opened from the dashboard, its tiles, like and comments, the
// whole conversation paged by scrolling up, a related plant, and a product
// whose coupon code is copied.

const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };

/** The element of the screen on top (screens beneath keep theirs in the page). */
const visible = (locator) => locator.filter({ visible: true }).first();

async function openDashboard(t) {
  const page = await t.openApp({ route: '/login' });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(t.appUrl).origin });
  await signInThroughApp(page, t.appUrl, OLIVIA);
  await t.waitForText(page, 'Hi Olivia.');
  return page;
}

/** Resolves with the next request whose address matches `pattern`. */
const nextRequest = (page, pattern) => page.waitForRequest((request) => pattern.test(request.url()));

/** Turns the wheel over the point (x, y) until `done` resolves. */
async function wheelUntil(page, done, { x = 195, y = 420, dy = 600, tries = 40 } = {}) {
  let finished = false;
  const watched = done.then((value) => {
    finished = true;
    return value;
  });
  await page.mouse.move(x, y);
  for (let i = 0; i < tries && !finished; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
  return watched;
}

/** A toggle (the like button) is pressed in a browser's terms. */
async function expectPressed(locator, pressed) {
  const value = await locator.getAttribute('aria-pressed');
  if (value !== String(pressed)) throw new Error(`expected aria-pressed=${pressed}, found ${value}`);
}

// Findings that come from the shared product card rather than these screens:
// its subtitle colour and its "name, category" label over truncated texts.
const CARD_FINDINGS = new Set(['color-contrast', 'label-content-name-mismatch']);

/** Fails on serious or critical axe findings of the screen shown and on controls without a name. */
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
    name: 'detail: a condition from the dashboard, its tiles, like and comments, the conversation, a plant and a product coupon',
    async run(t) {
      const page = await openDashboard(t);

      // The condition, from its dashboard card.
      await visible(page.getByRole('button', { name: /^Indigestion, / })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();
      await t.screenshot(page, 'detail-condition', { settleMs: 1200 });

      // Tiles open and close on their own.
      await visible(page.getByRole('button', { name: en.DEFINITION, exact: true })).click();
      await visible(page.getByText(/burning or full feeling/)).waitFor();
      await visible(page.getByRole('button', { name: en.REMEDY, exact: true })).click();
      await visible(page.getByText(/peppermint tea 20 minutes/)).waitFor();
      await t.screenshot(page, 'detail-condition-tiles-open', { settleMs: 400 });

      // Olivia likes it already: unlike, then like again, each sent at once.
      const like = visible(page.getByRole('button', { name: 'Like', exact: true }));
      await expectPressed(like, true);
      const unlikeSent = nextRequest(page, /\/API\/Discovery\/Like\?Id=10001&Mode=Condition&isLike=false/);
      await like.click();
      await unlikeSent;
      await expectPressed(like, false);
      const likeSent = nextRequest(page, /\/API\/Discovery\/Like\?Id=10001&Mode=Condition&isLike=true/);
      await like.click();
      await likeSent;
      await expectPressed(like, true);

      // A comment from the preview box shows as the card's last row.
      const previewBox = visible(page.getByLabel(en.TYPE_A_COMMENT));
      await previewBox.scrollIntoViewIfNeeded();
      await previewBox.fill('  Peppermint tea after dinner works for me.  ');
      const posted = page.waitForResponse((response) => response.url().includes('/API/Discovery/Comment?'));
      await visible(page.getByRole('button', { name: 'Send', exact: true })).click();
      await posted;
      await visible(page.getByText('Peppermint tea after dinner works for me.', { exact: true })).waitFor();
      if ((await previewBox.inputValue()) !== '') throw new Error('the comment box was not emptied');
      await t.screenshot(page, 'detail-condition-comment-added', { settleMs: 500 });

      // The whole conversation: the newest at the bottom, older pages above as the list is scrolled up.
      const commentPages = [];
      page.on('request', (request) => {
        const match = /GetComment\?Id=10001&Mode=Condition&offset=(\d+)&pageCount=10/.exec(request.url());
        if (match) commentPages.push(Number(match[1]));
      });
      const firstPage = page.waitForResponse((response) => /GetComment\?Id=10001&Mode=Condition&offset=1&pageCount=10/.test(response.url()));
      await visible(page.getByRole('button', { name: en.COMMENTS, exact: true })).click();
      const [oldestShown] = (await (await firstPage).json()).result.commentfinallist;
      await visible(page.getByText('Peppermint tea after dinner works for me.', { exact: true })).waitFor();
      await t.screenshot(page, 'comments-screen', { settleMs: 800 });
      const olderPage = page.waitForResponse((response) => /GetComment\?Id=10001&Mode=Condition&offset=2&pageCount=10/.test(response.url()));
      const oldest = visible(page.getByText(oldestShown.comment, { exact: true }));
      await wheelUntil(page, olderPage, { dy: -600 });
      await page.waitForTimeout(800);
      // The page went above the comment that was at the top, which is still there under the header.
      const { y } = await oldest.boundingBox();
      if (y > 160) throw new Error(`the list jumped: the comment that was at the top is now at y=${y}`);
      // Page 2 goes above page 1, once: nothing was asked for before the wheel reached the top.
      if (commentPages.join() !== '1,2') throw new Error(`comment pages asked: ${commentPages}`);
      await t.screenshot(page, 'comments-screen-older-page', { settleMs: 800 });

      // Another comment from the comments screen, at the bottom.
      const box = visible(page.getByLabel(en.TYPE_A_COMMENT));
      await box.fill('Ginger tea too.');
      await visible(page.getByRole('button', { name: 'Send', exact: true })).click();
      await visible(page.getByText('Ginger tea too.', { exact: true })).waitFor();
      await t.screenshot(page, 'comments-screen-sent', { settleMs: 600 });

      // Back to the condition, and one of its "Other Conditions" in the second variant.
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();
      const otherCondition = visible(page.getByRole('button', { name: /^Acid Reflux, / }));
      await otherCondition.scrollIntoViewIfNeeded();
      await otherCondition.click();
      await visible(page.getByRole('heading', { name: 'Acid Reflux' })).waitFor();
      await t.screenshot(page, 'detail-condition-second', { settleMs: 1200 });
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();

      // Back to the dashboard, then a plant, its pictures and a plant of its "Other Plants" row.
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await t.waitForText(page, 'Hi Olivia.');
      await visible(page.getByRole('button', { name: /^Chamomile, / })).click();
      await visible(page.getByRole('heading', { name: 'Chamomile' })).waitFor();
      await t.screenshot(page, 'detail-plant', { settleMs: 1200 });
      await visible(page.getByRole('button', { name: en.IMAGES, exact: true })).click();
      const gallery = visible(page.getByTestId('plant-gallery'));
      await gallery.scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await t.screenshot(page, 'detail-plant-pictures', { settleMs: 400 });
      // The pictures swipe by mouse drag.
      const shownPage = () =>
        page.evaluate(() => {
          const pages = [...document.querySelectorAll('[data-testid="plant-gallery"] [data-testid^="carousel-page-"]')];
          return pages.find((element) => element.getAttribute('aria-hidden') !== 'true')?.getAttribute('data-testid');
        });
      const before = await shownPage();
      const area = await gallery.boundingBox();
      await page.mouse.move(area.x + area.width * 0.8, area.y + area.height * 0.4);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(area.x + area.width * (0.8 - 0.06 * step), area.y + area.height * 0.4);
      }
      await page.mouse.up();
      await page.waitForTimeout(900);
      const after = await shownPage();
      if (!before || !after || before === after) throw new Error(`the pictures did not move: ${before} → ${after}`);
      const otherPlants = visible(page.getByRole('heading', { name: en.OTHER_PLANTS }));
      await otherPlants.scrollIntoViewIfNeeded();
      await t.screenshot(page, 'detail-plant-related-row', { settleMs: 800 });
      // The advertisements take their room between the preparations and the comments.
      const adverts = await visible(page.getByTestId('plant-adverts')).boundingBox();
      if (!adverts || adverts.height < 60) throw new Error(`the advertisements take ${adverts?.height} px`);
      const related = visible(page.getByRole('button', { name: /^Lavender, / }));
      await related.click();
      await visible(page.getByRole('heading', { name: 'Lavender' })).waitFor();
      await t.screenshot(page, 'detail-plant-second', { settleMs: 1200 });

      // A product from the "Top Supplements" list, and its coupon code copied.
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visible(page.getByRole('heading', { name: 'Chamomile' })).waitFor();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await t.waitForText(page, 'Hi Olivia.');
      await visible(page.getByRole('button', { name: en.TOP_SUPLEMENTS, exact: true })).click();
      await visible(page.getByRole('button', { name: /^Deep Sleep Valerian Capsules, / })).click();
      await visible(page.getByRole('heading', { name: 'Deep Sleep Valerian Capsules' })).waitFor();
      await t.screenshot(page, 'detail-product', { settleMs: 1200 });
      await visible(page.getByRole('button', { name: en.COUPON_CODE, exact: true })).click();
      await visible(page.getByRole('button', { name: 'Copy the code SLEEP15' })).click();
      await t.waitForText(page, 'Coupon code copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'SLEEP15') throw new Error(`the clipboard holds "${copied}"`);
      await t.screenshot(page, 'detail-product-coupon-copied', { settleMs: 600 });

      // An "Other Supplements" card opens the second variant, without a related row.
      const otherSupplements = visible(page.getByRole('heading', { name: en.OTHER_SUPPLEMENTS }));
      await otherSupplements.scrollIntoViewIfNeeded();
      await t.screenshot(page, 'detail-product-related-row', { settleMs: 800 });
      await visible(page.getByRole('button', { name: /^(?!Deep Sleep)[^,]+, .+/ }).filter({ has: page.locator('img') })).click();
      await page.waitForURL(/\/product\/related/);
      await t.screenshot(page, 'detail-product-second', { settleMs: 1200 });
      if (await visible(page.getByRole('heading', { name: en.OTHER_SUPPLEMENTS })).isVisible().catch(() => false)) {
        throw new Error('the second variant shows a related row');
      }
    },
  },
  {
    name: 'detail: the condition, its comments, a plant and a product pass the accessibility checks',
    async run(t) {
      const page = await openDashboard(t);
      await visible(page.getByRole('button', { name: /^Indigestion, / })).click();
      await visible(page.getByRole('heading', { name: 'Indigestion' })).waitFor();
      await visible(page.getByRole('button', { name: en.DEFINITION, exact: true })).click();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'condition detail');

      await visible(page.getByRole('button', { name: en.COMMENTS, exact: true })).click();
      await visible(page.getByRole('heading', { name: en.COMMENTS })).waitFor();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'comments');
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();

      await visible(page.getByRole('button', { name: /^Chamomile, / })).click();
      await visible(page.getByRole('heading', { name: 'Chamomile' })).waitFor();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'plant detail');
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();

      await visible(page.getByRole('button', { name: en.TOP_SUPLEMENTS, exact: true })).click();
      await visible(page.getByRole('button', { name: /^Deep Sleep Valerian Capsules, / })).click();
      await visible(page.getByRole('heading', { name: 'Deep Sleep Valerian Capsules' })).waitFor();
      await visible(page.getByRole('button', { name: en.COUPON_CODE, exact: true })).click();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'product detail');
    },
  },
];
