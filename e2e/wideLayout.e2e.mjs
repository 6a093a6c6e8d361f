/* global document, window -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';

// The layouts by window width: a desktop window narrowed to a phone's in the
// middle of a journey keeps the screen and what is typed, and at tablet and
// desktop widths the card rows and carousels move with their previous and
// next buttons and the banners are reached by the keyboard.

const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const DESKTOP = { width: 1280, height: 800 };

async function signIn(t, viewport) {
  const page = await t.openApp({ route: '/login', viewport });
  await page.getByPlaceholder(en.YOUR_EMAIL).fill(OLIVIA.email);
  await page.getByPlaceholder(en.YOUR_PASSWORD).fill(OLIVIA.password);
  await page.getByRole('button', { name: en.SIGN_IN, exact: true }).last().click();
  await t.waitForText(page, 'Hi Olivia.');
  return page;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The rail shows the tabs' names as text; the phone's bar only pictures. */
const railShown = (page) => page.getByText(accessibilityLabels.tabs.discoveryStack, { exact: true }).filter({ visible: true }).count();

async function waitUntil(what, check, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the carousel page `index` inside `testId` is the one in view (the others are hidden from readers). */
const pageInView = (page, testId, index) =>
  page.evaluate(
    ([id, i]) => document.querySelector(`[data-testid="${id}"] [data-testid="carousel-page-${i}"]`)?.getAttribute('aria-hidden') !== 'true',
    [testId, index],
  );

export const journeys = [
  {
    name: 'wide layout: a desktop window narrowed to a phone mid-journey keeps the screen and what is typed',
    async run(t) {
      const page = await signIn(t, DESKTOP);
      if ((await railShown(page)) !== 1) throw new Error('no side rail with the tab names at 1280 × 800');

      const card = page.getByRole('link', { name: /^[^,]+, / }).filter({ visible: true }).first();
      const name = (await card.getAttribute('aria-label')).split(',')[0];
      await card.click();
      const heading = page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
      await heading.waitFor();
      // The rail stays on the detail page; the reading column is centred beside it.
      if ((await railShown(page)) !== 1) throw new Error('the side rail left the detail page');
      const draft = 'Peppermint tea after dinner helps me';
      const box = page.getByPlaceholder(en.TYPE_A_COMMENT, { exact: true }).filter({ visible: true });
      await box.fill(draft);
      await t.screenshot(page, 'wide-resize-1-desktop');

      await page.setViewportSize(PHONE);
      await page.waitForTimeout(500);
      await heading.waitFor();
      if ((await box.inputValue()) !== draft) throw new Error(`the comment typed was lost in the resize: "${await box.inputValue()}"`);
      if ((await railShown(page)) !== 0) throw new Error('the side rail is still drawn at phone width');
      const column = await page.getByTestId('phone-column').boundingBox();
      if (Math.round(column.width) !== PHONE.width) throw new Error(`the app is ${column.width} px wide in a ${PHONE.width}-px window`);
      await t.screenshot(page, 'wide-resize-2-phone');

      // Back on the dashboard, the phone's bottom bar is there.
      await page.goBack();
      await t.waitForText(page, 'Hi Olivia.');
      await button(page, accessibilityLabels.tabs.discoveryStack).waitFor();
      if ((await railShown(page)) !== 0) throw new Error('the phone shows tab names');

      await page.setViewportSize(DESKTOP);
      await waitUntil('the rail coming back at desktop width', async () => (await railShown(page)) === 1);
      await t.waitForText(page, 'Hi Olivia.');
    },
  },
  {
    name: 'wide layout: card rows and carousels move with previous and next, and banners are reached by the keyboard',
    async run(t) {
      const page = await signIn(t, TABLET);
      await page.getByTestId('home-banners').waitFor();

      // A row of cards wider than the window: its buttons show on hover and move it.
      const row = page.getByTestId('feed-row-Condition');
      const next = row.getByRole('button', { name: accessibilityLabels.next, exact: true });
      const opacity = () => next.evaluate((node) => window.getComputedStyle(node).opacity);
      // The pointer rests on the rail, away from the rows (the sign-in click left it mid-window).
      await page.mouse.move(40, 700);
      await page.waitForTimeout(200);
      if ((await opacity()) !== '0') throw new Error('the Next button shows before the pointer is on the row');
      await row.hover();
      await waitUntil('the Next button showing on hover', async () => (await opacity()) === '1');
      const scrolled = () =>
        row.evaluate((el) => Math.max(0, ...[...el.querySelectorAll('div')].filter((d) => d.scrollWidth > d.clientWidth + 4).map((d) => d.scrollLeft)));
      await next.click();
      await waitUntil('the card row moving on', async () => (await scrolled()) > 100);
      await t.screenshot(page, 'wide-row-moved');

      // The banners: Next turns the page, and the keyboard reaching a banner brings it into view.
      const banners = page.getByTestId('home-banners');
      await banners.hover();
      if (!(await pageInView(page, 'home-banners', 0))) throw new Error('the first banner is not the one shown at start');
      await banners.getByRole('button', { name: accessibilityLabels.next, exact: true }).click();
      await waitUntil('the banner carousel turning', () => pageInView(page, 'home-banners', 1));
      await page.mouse.move(5, 5);
      const links = page.locator('[data-testid="home-banners"] [role="link"]');
      if ((await links.count()) < 2) throw new Error('the seed has fewer than two banners with a link');
      await links.nth(0).focus();
      await waitUntil('the focused banner coming into view', () => pageInView(page, 'home-banners', 0));
      await page.keyboard.press('Tab');
      await waitUntil('Tab bringing the next banner into view', () => pageInView(page, 'home-banners', 1));
      const focused = await page.evaluate(() => document.activeElement?.closest('[data-testid^="carousel-page-"]')?.dataset.testid);
      if (focused !== 'carousel-page-1') throw new Error(`Tab from the first banner went to ${focused ?? 'something else'}`);
      await t.screenshot(page, 'wide-banner-keyboard');
    },
  },
];
