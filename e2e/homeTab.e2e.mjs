/* global document -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';

// The home tab against the dev backend's seed: sign in, the dashboard, a
// catalogue list paged by scrolling, and a search that opens a plant.

const PHONE_HEIGHT = 844;
const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };

/** Signs in through the login screen and waits for the dashboard's greeting. */
export async function signIn(t, account = OLIVIA, options = {}) {
  // `route` comes after the spread, so `options` can set the viewport or permissions but cannot
  // move the start away from the login screen.
  const page = await t.openApp({ ...options, route: '/login' });
  await page.getByPlaceholder(en.YOUR_EMAIL).fill(account.email);
  await page.getByPlaceholder(en.YOUR_PASSWORD).fill(account.password);
  await page.getByRole('button', { name: en.SIGN_IN, exact: true }).last().click();
  // The greeting is fixed text: an `account` passed in must belong to a user greeted as Olivia, or
  // this wait times out.
  await t.waitForText(page, 'Hi Olivia.');
  return page;
}

/**
 * Puts a backslash before each character with a meaning in a regular expression, so that a name
 * from the backend matches literally: "Aloe (gel)" becomes "Aloe \(gel\)".
 */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Scrolls the page's main list (or the window) down by `dy` pixels. */
async function scrollDown(page, dy) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list:
  // 195 is the middle of the 390-pixel phone width, and 600 is inside its height of 844.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
}

export const journeys = [
  {
    name: 'home: the dashboard greets, shows banners, three filled sections and the adverts',
    async run(t) {
      const page = await signIn(t);
      for (const heading of [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS]) {
        await page.getByRole('button', { name: heading, exact: true }).waitFor();
      }
      // Five cards in each section (the feed's page size).
      const cards = page.getByRole('button', { name: /, / });
      // `count()` reads the page as it is and does not wait, so the pictures are given time to
      // appear before the cards are counted.
      await page.waitForFunction(() => document.querySelectorAll('img').length > 10);
      // Three sections of five make 15. It is a lower bound because the name pattern accepts any
      // button with a comma and a space in its label.
      if ((await cards.count()) < 15) throw new Error(`expected 15 cards, found ${await cards.count()}`);
      await page.getByTestId('home-banners').waitFor();
      await t.screenshot(page, 'home-dashboard', { settleMs: 1500 });

      await page.getByTestId('home-adverts').scrollIntoViewIfNeeded();
      await t.screenshot(page, 'home-dashboard-adverts', { settleMs: 1200 });
    },
  },
  {
    name: 'home: a banner swipes by mouse drag',
    async run(t) {
      const page = await signIn(t);
      const banners = page.getByTestId('home-banners');
      await banners.waitFor();
      await page.waitForTimeout(800);
      const box = await banners.boundingBox();
      // Gives the test id of the first carousel page not hidden from assistive technology, or
      // undefined when there is none; the check at the end fails on undefined as well as on an
      // unchanged id.
      const shown = () => page.evaluate(() => {
        const pages = [...document.querySelectorAll('[data-testid="home-banners"] [data-testid^="carousel-page-"]')];
        return pages.find((el) => el.getAttribute('aria-hidden') !== 'true')?.getAttribute('data-testid');
      });
      const before = await shown();
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.4);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        // Ten moves of 6% of the width take the pointer from 80% to 20% of the banner: on a box
        // 390 wide, from 312 to 78 pixels past its left edge. The button stays down throughout,
        // which makes it a drag to the left.
        await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), box.y + box.height * 0.4);
      }
      await page.mouse.up();
      await page.waitForTimeout(900);
      const after = await shown();
      if (!before || !after || before === after) throw new Error(`the banner did not move: ${before} → ${after}`);
    },
  },
  {
    name: 'home: "Popular Plants" lists the plants and loads a second page on scrolling',
    async run(t) {
      const page = await signIn(t);
      const pages = [];
      // Attached after the sign-in and before the tap on the heading, so the list's own first
      // request is the first entry: a correct run gives [1, 2], while [1, 1] or [1, 3] fails the
      // order check below.
      page.on('request', (request) => {
        const match = /GetPopularPlants\?offset=(\d+)/.exec(request.url());
        if (match) pages.push(Number(match[1]));
      });
      // The wait starts before anything can ask for page 2, since a response that arrived earlier
      // would be missed. The `&` keeps offsets such as 20 from matching.
      const secondPage = page.waitForResponse((response) => /GetPopularPlants\?offset=2&/.test(response.url()));
      await page.getByRole('button', { name: en.POUPLAR_PLANTS, exact: true }).click();
      await page.getByRole('heading', { name: en.POUPLAR_PLANTS }).waitFor();
      // `nth` counts from zero, so this waits for a sixth visible card.
      await page.locator('[role="button"][aria-label*=", "]:visible').nth(5).waitFor();
      await t.screenshot(page, 'home-popular-plants', { settleMs: 1200 });

      // Scroll down through the grid until a plant of the second page is drawn.
      let scrolled = 0;
      // Ends at the second request, or after 20 turns of 500 pixels; in that case the wait for
      // `secondPage` is what fails the journey.
      while (pages.length < 2 && scrolled < 20) {
        await scrollDown(page, 500);
        await page.waitForTimeout(200);
        scrolled += 1;
      }
      const reply = await (await secondPage).json();
      const [firstOfPage2] = reply.result.popularPlants;
      const card = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(firstOfPage2.plantName)}, `, 'i') });
      // A card that has no box yet, or whose lookup fails, counts as out of view, so the scrolling
      // goes on. Otherwise its top must be on the screen and its upper half above the bottom edge:
      // a card 200 high passes at y = 700 (800 of 844) and not at y = 760 (860).
      const inView = async () => {
        const box = await card.boundingBox().catch(() => null);
        return box !== null && box.y >= 0 && box.y + box.height / 2 <= PHONE_HEIGHT;
      };
      for (let tries = 0; tries < 30 && !(await inView()); tries += 1) {
        await scrollDown(page, 300);
        await page.waitForTimeout(200);
      }
      if (!(await inView())) throw new Error(`${firstOfPage2.plantName}, of page 2, never scrolled into view`);
      // Each page once, in order: never one past the count, never one twice.
      if (pages.some((offset, index) => offset !== index + 1)) throw new Error(`pages asked: ${pages}`);
      await t.screenshot(page, 'home-popular-plants-page-2', { settleMs: 800 });
    },
  },
  {
    name: 'home: searching part of a plant name finds it, and its card opens the plant',
    async run(t) {
      const page = await signIn(t);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // Collects the text of each search request from before the first key, so a search sent for a
      // half-typed word would show up as a further entry, such as "cha,chamom" once joined.
      const searches = [];
      page.on('request', (request) => {
        if (request.url().includes('/API/User/HomeSearch')) searches.push(new URL(request.url()).searchParams.get('Search'));
      });
      const field = page.getByPlaceholder(en.SEARCH);
      await field.waitFor();
      await field.pressSequentially('chamom', { delay: 60 });
      const card = page.getByRole('button', { name: /^Chamomile, / });
      // Results on the screen mean the search has been sent, so `searches` can be judged after
      // this.
      await card.first().waitFor();
      // Typed faster than the pause: one search, for the whole text.
      if (searches.join() !== 'chamom') throw new Error(`searches sent: ${searches}`);
      await t.screenshot(page, 'home-search-results', { settleMs: 1000 });
      await card.first().click();
      await page.waitForURL(/\/plant/);
      await t.screenshot(page, 'home-search-opened-plant', { settleMs: 800 });
    },
  },
  {
    name: 'home: a search that finds nothing says so',
    async run(t) {
      const page = await signIn(t);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder(en.SEARCH).fill('qqqzzz');
      // `exact: false` also accepts the message as part of a longer text.
      await t.waitForText(page, en.NO_DATA_MATCHING_YOUR_SEARCH_FOUND, { exact: false });
      await t.screenshot(page, 'home-search-empty');
    },
  },
];
