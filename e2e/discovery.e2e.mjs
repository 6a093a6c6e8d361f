import { startDevBackend } from '../dev-backend/src/server.ts';
import { en } from '../src/text/strings.ts';

// The discovery tab against a dev backend of its own, seeded with enough plant
// categories for two pages of 15 (the shared seed has ten). The page keeps
// calling the runner's backend address; those requests are answered by this
// backend, so the app under test is the same web build.

const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };
const CATEGORY_SIZE = 6;
const EXTRA_CATEGORIES = 20;

/** Spreads the generated "Herbarium Collection" plants over twenty categories of six. */
function splitHerbarium(db) {
  const herbarium = db.prepare("SELECT id, rank FROM categories WHERE kind = 'Plant' AND name = 'Herbarium Collection'").get();
  const next = db.prepare('SELECT MAX(id) AS id FROM categories').get().id + 1;
  const addCategory = db.prepare("INSERT INTO categories (id, kind, name, rank) VALUES (?, 'Plant', ?, ?)");
  const move = db.prepare("UPDATE items SET category_id = ? WHERE kind = 'Plant' AND category_id = ? AND id BETWEEN ? AND ?");
  const first = db.prepare("SELECT MIN(id) AS id FROM items WHERE kind = 'Plant' AND category_id = ?").get(herbarium.id).id;
  for (let i = 1; i < EXTRA_CATEGORIES; i += 1) {
    addCategory.run(next + i, `Regional Herbs ${i + 1}`, herbarium.rank + i);
    move.run(next + i, herbarium.id, first + i * CATEGORY_SIZE, first + (i + 1) * CATEGORY_SIZE - 1);
  }
  db.prepare("UPDATE items SET category_id = NULL WHERE kind = 'Plant' AND category_id = ? AND id >= ?").run(
    herbarium.id,
    first + EXTRA_CATEGORIES * CATEGORY_SIZE,
  );
}

/** Answers the page's backend requests from `backend`. */
async function routeTo(page, from, backend) {
  await page.route(`${from}/**`, async (route) => {
    try {
      const response = await route.fetch({ url: route.request().url().replace(from, backend.url) });
      await route.fulfill({ response });
    } catch {
      // The page was closed, or the backend was too slow for a picture: the
      // app shows its placeholder, as it would for a failed load.
      await route.abort().catch(() => undefined);
    }
  });
}

async function signIn(page) {
  await page.getByPlaceholder(en.YOUR_EMAIL).fill(OLIVIA.email);
  await page.getByPlaceholder(en.YOUR_PASSWORD).fill(OLIVIA.password);
  await page.getByRole('button', { name: en.SIGN_IN, exact: true }).click();
}

const isPlantsPage = (offset) => (request) =>
  request.url().endsWith('/API/Discovery/GetDiscoveryPlants') && JSON.parse(request.postData() ?? '{}').offset === offset;

/** Waits for a text on the screen shown (screens beneath it in the stack hold their texts too). */
function shown(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

/** Turns the wheel over the list until `done` resolves. */
async function scrollUntil(page, done, { step = 700, tries = 40 } = {}) {
  let finished = false;
  const watched = done.then(() => {
    finished = true;
  });
  for (let i = 0; i < tries && !finished; i += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  await watched;
}

export const journeys = [
  {
    name: 'discovery: kinds, a second page of plants, refresh, a category, a blog article liked',
    async run(t) {
      const backend = await startDevBackend({
        port: 0,
        memory: true,
        seed: { bigCategory: EXTRA_CATEGORIES * CATEGORY_SIZE },
        allowedOrigins: [t.appUrl],
      });
      try {
        splitHerbarium(backend.db);
        const page = await t.openApp({ route: '/login' });
        await routeTo(page, t.backendUrl, backend);
        await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
        await signIn(page);

        await page.getByRole('button', { name: 'Discover', exact: true }).click();
        await t.waitForText(page, 'Digestive Health');
        await t.screenshot(page, 'discovery-conditions');

        // Plants: the end of the first page asks for the second.
        await page.getByRole('button', { name: en.PLANTS, exact: true }).first().click();
        await t.waitForText(page, 'Calming Herbs');
        await page.mouse.move(195, 600);
        await scrollUntil(page, page.waitForRequest(isPlantsPage(2), { timeout: 20_000 }));
        await scrollUntil(page, t.waitForText(page, 'Regional Herbs 20', { timeout: 20_000 }));
        await t.screenshot(page, 'discovery-plants-second-page');

        // Back at the top, the wheel turned up again reloads the first page.
        await page.mouse.wheel(0, -200_000);
        await page.waitForTimeout(600);
        await t.screenshot(page, 'discovery-plants-top');
        const refresh = page.waitForRequest(isPlantsPage(1), { timeout: 10_000 });
        await page.mouse.wheel(0, -400);
        await refresh;
        await page.waitForTimeout(800);
        await t.screenshot(page, 'discovery-plants-refreshed');
        await scrollUntil(page, page.waitForRequest(isPlantsPage(2), { timeout: 20_000 }));

        // A category heading opens its full list.
        await page.mouse.wheel(0, -200_000);
        await page.getByRole('button', { name: en.CONDITIONS, exact: true }).first().click();
        await page.getByRole('button', { name: 'Digestive Health' }).click();
        await shown(page, 'Indigestion');
        await t.screenshot(page, 'discovery-category-list');
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
        await shown(page, 'Digestive Health');

        // The search looks within the kind shown, and again in the next one.
        const searchField = page.getByRole('textbox', { name: en.SEARCH }).first();
        await searchField.click();
        await searchField.pressSequentially('mint', { delay: 60 });
        // Typed key by key: the field keeps its focus while the list turns into the results.
        const typed = await searchField.inputValue();
        if (typed !== 'mint') throw new Error(`the search field holds "${typed}" after typing "mint"`);
        await page.getByRole('button', { name: en.PLANTS, exact: true }).first().click();
        await shown(page, 'Peppermint');
        await t.screenshot(page, 'discovery-search-plants');
        await searchField.fill('');
        await shown(page, 'Calming Herbs');

        // A blog article, liked: the backend counts the like.
        await page.getByRole('button', { name: en.BLOG, exact: true }).first().click();
        const first = backend.db
          .prepare(
            `SELECT i.id, i.name FROM items i WHERE i.kind = 'Blog' AND NOT EXISTS (SELECT 1 FROM likes l
              JOIN users u ON u.id = l.user_id WHERE u.user_name = 'olivia' AND l.kind = 'Blog' AND l.item_id = i.id)
            ORDER BY i.rank, i.id LIMIT 1`,
          )
          .get();
        const likesOf = () => backend.db.prepare("SELECT COUNT(*) AS n FROM likes WHERE kind = 'Blog' AND item_id = ?").get(first.id).n;
        const before = likesOf();
        const card = page.getByRole('link', { name: first.name, exact: true }).filter({ visible: true }).first();
        await scrollUntil(page, card.waitFor({ timeout: 20_000 }), { step: 300 });
        await card.click();
        await shown(page, 'Comments');
        await t.screenshot(page, 'discovery-blog-article');
        const liked = page.waitForResponse((response) => response.url().includes('/API/Discovery/Like?') && response.url().includes('isLike=true'));
        await page.getByRole('button', { name: 'Like' }).filter({ visible: true }).first().click();
        await liked;
        const after = likesOf();
        if (after !== before + 1) throw new Error(`the backend counts ${after} likes of "${first.name}", ${before} before the tap`);
        await t.screenshot(page, 'discovery-blog-liked');
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 900);
        await t.screenshot(page, 'discovery-blog-scrolled');
      } finally {
        await backend.close();
      }
    },
  },
];
