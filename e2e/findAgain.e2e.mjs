import { en } from '../src/text/strings.ts';
import { backendGet, backendLogin } from '../scripts/session.mjs';
import { auditFindings, journeyScreens } from './journeyKit.mjs';
import { newAccount, signIn } from './profileSession.mjs';

// Find it again: a search made within one kind and the item it opened are
// both there after a reload, the search among the recent searches and the
// item in the dashboard's recently viewed row and the profile's full list.
// Each of those screens is photographed and audited in the light, dark and
// high-contrast looks (find-again-look-NN-name*.png).
const TEXT = 'mint';

async function until(check, what, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const capitalized = (text) => text.charAt(0).toUpperCase() + text.slice(1);

export const journeys = [
  {
    name: 'find it again: a search filtered to plants and the plant it opened are both listed after a reload',
    async run(t) {
      const account = await newAccount(t, 'finder');
      const token = await backendLogin(t.backendUrl, account);
      const plants = await backendGet(t.backendUrl, token, `/API/User/HomeSearch?offset=1&pageCount=10&Search=${TEXT}&Mode=Plant`);
      const plant = plants.commonSearchResult[0];
      if (!plant) throw new Error(`the backend finds no plant for "${TEXT}"`);
      const plantName = capitalized(plant.thingsName);

      const screen = journeyScreens(t, { prefix: 'find-again-look' });
      const page = await t.openApp({ route: '/login' });
      await signIn(t, page, account);
      const modes = [];
      page.on('request', (request) => {
        if (request.url().includes('/API/User/HomeSearch')) modes.push(new URL(request.url()).searchParams.get('Mode'));
      });

      // Cards that open an item are links in a browser; other rows are buttons.
      const either = (name) => page.getByRole('link', { name }).or(page.getByRole('button', { name }));
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByPlaceholder(en.SEARCH);
      await field.waitFor();
      await field.pressSequentially(TEXT, { delay: 40 });
      // Mixed results, each with its kind.
      await either(new RegExp(`, (Condition|Plant|Product|Blog)$`)).first().waitFor();
      if (modes.join() !== 'Home') throw new Error(`searches sent before the chip: ${modes}`);

      await page.getByRole('button', { name: en.PLANTS, exact: true }).click();
      await until(() => modes.at(-1) === 'Plant', 'the same text searched within plants');
      // The address holds the text and the kind: a reload searches the same again.
      await page.waitForURL(/[?&]kind=plants/);
      const card = either(new RegExp(`^${plantName}, .*, Plant$`)).first();
      await card.waitFor();
      const kinds = await either(/, (Condition|Product|Blog)$/).count();
      if (kinds !== 0) throw new Error(`${kinds} results of other kinds within plants`);
      await t.screenshot(page, 'find-again-search-plants', { settleMs: 800 });
      await screen(page, 'search-plants');

      const detail = page.waitForResponse((response) => response.url().includes(`/API/Discovery/Plant?Id=${plant.id}`));
      await card.click();
      await page.waitForURL(/\/plant/);
      await detail;
      await page.waitForTimeout(300);
      await page.goBack();
      await page.waitForURL(/\/search\?q=.*kind=plants/);

      // A reload keeps the search (its address) and both lists (the user they belong to is found on the device).
      await page.reload({ waitUntil: 'load' });
      await until(() => modes.at(-1) === 'Plant' && modes.length >= 3, 'the reloaded address searched within plants again');
      await either(new RegExp(`^${plantName}, .*, Plant$`)).first().waitFor();
      await page.getByPlaceholder(en.SEARCH).fill('');
      const recent = page.getByRole('button', { name: `${TEXT}, ${en.PLANTS}`, exact: true });
      await recent.waitFor({ timeout: 20_000 });
      await t.waitForText(page, en.RECENT_SEARCHES);
      await t.screenshot(page, 'find-again-recent-searches', { settleMs: 800 });
      await screen(page, 'recent-searches');
      await recent.click();
      await until(() => modes.at(-1) === 'Plant' && modes.length >= 4, 'the recent search run again within plants');
      await either(new RegExp(`^${plantName}, .*, Plant$`)).first().waitFor();

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL(/\/home$/);
      await t.waitForText(page, en.RECENTLY_VIEWED);
      const viewed = either(`${plantName}, ${en.PLANT}`);
      await viewed.waitFor();
      await t.screenshot(page, 'find-again-dashboard-recently-viewed', { settleMs: 1000 });
      await screen(page, 'dashboard-recently-viewed');

      await page.reload({ waitUntil: 'load' });
      await viewed.waitFor({ timeout: 20_000 });

      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: en.RECENTLY_VIEWED, exact: true }).click();
      await page.waitForURL(/\/profile\/recently-viewed/);
      const row = either(`${plantName}, ${en.PLANT}`);
      await row.waitFor();
      await t.screenshot(page, 'find-again-profile-recently-viewed', { settleMs: 600 });
      await screen(page, 'profile-recently-viewed');
      const again = page.waitForResponse((response) => response.url().includes(`/API/Discovery/Plant?Id=${plant.id}`));
      await row.click();
      await page.waitForURL(/\/plant\//);
      await again;

      const ours = new Set(['search-plants', 'recent-searches', 'dashboard-recently-viewed', 'profile-recently-viewed']);
      const findings = auditFindings().filter((line) => ours.has(line.split(' (')[0]));
      if (findings.length) throw new Error(`\n    ${findings.join('\n    ')}`);
    },
  },
];
