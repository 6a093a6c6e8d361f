/* global document, window -- these callbacks run inside the page */
import { en } from '../src/text/strings.ts';
import { backendGet, backendLogin, signInThroughApp } from '../scripts/session.mjs';

// Every item has an address: typed into a fresh browser, reloaded, walked
// back and forward to; a shared link opened while signed out lands on its
// item after the sign-in; bad addresses open the first screen of a tab; cards
// are real links; a share carries the item's link.

const OLIVIA = { email: 'olivia@example.com', password: 'Herbal@2024' };

/** The element of the screen on top (screens beneath keep theirs in the page). */
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Keyed by the same kind that goes into the request path: 'Plant' asks /API/Discovery/Plant and
 * then reads detail.plantName. A kind without an entry here makes itemName return undefined, on
 * which shown throws.
 */
const NAME_FIELD = { Condition: 'conditionName', Plant: 'plantName', Product: 'productName', Blog: 'blogName' };

/** The name the backend gives an item, read with a session of its own. */
async function itemName(backendUrl, kind, id) {
  // Each call signs in anew and is not given the page, so these requests never reach a listener
  // set on the page and cannot upset a count of its requests.
  const token = await backendLogin(backendUrl, OLIVIA);
  const detail = await backendGet(backendUrl, token, `/API/Discovery/${kind}?Id=${id}`);
  return detail[NAME_FIELD[kind]];
}

/** As the detail screens show a name: its first letter in capitals. */
const shown = (name) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The greeting is waited for because callers go straight on to page.goto, which could otherwise
 * cut the sign-in short.
 */
async function signedIn(t) {
  const page = await t.openApp({ route: '/login' });
  await signInThroughApp(page, t.appUrl, OLIVIA);
  await t.waitForText(page, 'Hi Olivia.');
  return page;
}

/**
 * Compares the path with its query, so /search?q=mint and /search differ; the origin and any hash
 * are left out. It looks once without waiting, so call it after something that shows the screen
 * has settled.
 */
function expectPath(page, path) {
  const url = new URL(page.url());
  const at = `${url.pathname}${url.search}`;
  if (at !== path) throw new Error(`expected to be at ${path}, but the app shows ${at}`);
}

/**
 * Polls every 100 ms for up to 10 seconds, since the title may follow later than the heading. The
 * deadline is checked after a reading, so a title that is already right passes at once.
 */
async function expectTitle(page, title) {
  const until = Date.now() + 10_000;
  for (;;) {
    const current = await page.title();
    if (current === title) return;
    if (Date.now() > until) throw new Error(`expected the page title "${title}", found "${current}"`);
    await page.waitForTimeout(100);
  }
}

/**
 * With exact the whole name must match, capitals included, which is why backend names go through
 * shown before they get here.
 */
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

/** Item pages, by kind: [kind, id, address]. */
const ITEMS = [
  ['Condition', 10001, '/condition/10001'],
  ['Plant', 20001, '/plant/20001'],
  ['Product', 30001, '/product/30001'],
  ['Blog', 40001, '/blog/40001'],
];

/**
 * Each journey opens a page of its own from t and fails by throwing; none relies on what another
 * left behind.
 */
export const journeys = [
  {
    name: 'every item address opens its item from a cold start, typed and reloaded, with the title and description',
    // One sign-in serves all the items, so the session has to survive a full page load for each
    // address and again for each reload.
    async run(t) {
      const page = await signedIn(t);
      for (const [kind, id, address] of ITEMS) {
        const name = shown(await itemName(t.backendUrl, kind, id));
        // A new list and listener for each item, so that one item's requests are not counted for
        // the next.
        const asked = [];
        const listen = (request) => {
          // The question mark straight after the kind keeps longer paths, such as a like or a
          // comment, out of the count. What is kept is the query alone, for example "?Id=10001".
          if (/\/API\/Discovery\/(Condition|Plant|Product|Blog)\?/i.test(request.url())) asked.push(new URL(request.url()).search);
        };
        // Attached before the navigation, or the first request could be missed.
        page.on('request', listen);
        await page.goto(new URL(address, t.appUrl).href);
        await heading(page, name).waitFor({ state: 'visible', timeout: 20_000 });
        expectPath(page, address);
        await expectTitle(page, `${name} — Florimo`);
        // Gives undefined when the tag is missing, which the next check treats like an empty
        // description. Blogs are let off that check.
        const description = await page.evaluate(() => document.querySelector('meta[name="description"]')?.getAttribute('content'));
        if (kind !== 'Blog' && !description) throw new Error(`${address}: no description for the item`);
        await t.screenshot(page, `address-${kind.toLowerCase()}`);

        await page.reload();
        await heading(page, name).waitFor({ state: 'visible', timeout: 20_000 });
        expectPath(page, address);
        // Two openings were counted, the goto and the reload. For 10001 the list must be
        // "?Id=10001" twice: a repeated request or an added parameter fails.
        page.off('request', listen);
        // The same request a card sends, once per opening.
        if (asked.length !== 2 || asked.some((query) => query !== `?Id=${id}`)) {
          throw new Error(`${address}: asked for ${JSON.stringify(asked)}`);
        }
        t.report('Addresses opened cold', ['address', 'screen shows', 'title'], [address, name, await page.title()]);
      }
      // Back to a page of the history from before the last load: opened from its address.
      await page.goBack();
      // The loop ended on /blog/40001 and a reload adds no history entry, so one step back is the
      // product before it in ITEMS.
      await page.waitForURL(/\/product\/30001$/);
      await heading(page, shown(await itemName(t.backendUrl, 'Product', 30001))).waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'comments, lists, a category and a search keep their address through a reload',
    async run(t) {
      const page = await signedIn(t);
      const condition = shown(await itemName(t.backendUrl, 'Condition', 10001));
      await page.goto(new URL('/condition/10001/comments', t.appUrl).href);
      await visible(page.getByLabel('Type a Comment')).waitFor({ state: 'visible', timeout: 20_000 });
      await page.reload();
      await visible(page.getByLabel('Type a Comment')).waitFor({ state: 'visible', timeout: 20_000 });
      expectPath(page, '/condition/10001/comments');
      await t.screenshot(page, 'address-comments');

      await page.goto(new URL('/home/list/plants', t.appUrl).href);
      await heading(page, en.POPULAR_PLANTS).waitFor({ state: 'visible', timeout: 20_000 });
      expectPath(page, '/home/list/plants');

      await page.goto(new URL('/search?q=mint', t.appUrl).href);
      const field = visible(page.getByRole('textbox'));
      await field.waitFor({ state: 'visible', timeout: 20_000 });
      // The field must be filled from the address, as nothing has been typed yet.
      if ((await field.inputValue()) !== 'mint') throw new Error(`the search field holds "${await field.inputValue()}"`);
      const result = visible(page.getByRole('link', { name: /mint/i }));
      await result.waitFor({ state: 'visible', timeout: 20_000 });
      await field.fill('lavender');
      // The address follows the typing without a submit. Reloading before it has changed would
      // bring back the search for mint.
      await page.waitForURL(/\/search\?q=lavender$/, { timeout: 10_000 });
      await page.reload();
      await visible(page.getByRole('link', { name: /lavender/i })).waitFor({ state: 'visible', timeout: 20_000 });
      expectPath(page, '/search?q=lavender');
      await t.screenshot(page, 'address-search');

      // A discovery category, opened from its heading, then reloaded.
      await page.goto(new URL('/discovery', t.appUrl).href);
      await page.getByRole('button', { name: en.CONDITIONS, exact: true }).first().click();
      await page.getByRole('button', { name: 'Digestive Health' }).click();
      // The category's number is not fixed here: any digits will do, and the full address is kept
      // to compare after the reload. The link to condition 10001 shows that the category's items
      // have loaded.
      await page.waitForURL(/\/discovery\/category\/conditions\/\d+/);
      const category = page.url();
      await visible(page.locator('a[href="/condition/10001"]')).waitFor({ state: 'visible', timeout: 20_000 });
      await page.reload();
      await visible(page.locator('a[href="/condition/10001"]')).waitFor({ state: 'visible', timeout: 20_000 });
      if (page.url() !== category) throw new Error(`the category's address became ${page.url()}`);
      await t.screenshot(page, 'address-category');

      // A condition's address from a card, then back and forward.
      await page.goto(new URL('/home', t.appUrl).href);
      await t.waitForText(page, 'Hi Olivia.');
      const card = visible(page.locator('a[href="/condition/10001"]'));
      await card.click();
      await heading(page, condition).waitFor({ state: 'visible', timeout: 20_000 });
      expectPath(page, '/condition/10001');
      await page.goBack();
      await page.waitForURL(/\/home$/);
      await page.goForward();
      await page.waitForURL(/\/condition\/10001$/);
      await heading(page, condition).waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'cards are links: a plain click stays in the app, the address is the item\'s',
    async run(t) {
      const page = await signedIn(t);
      const plant = shown(await itemName(t.backendUrl, 'Plant', 20001));
      // The mark lives on this document's window, so a full page load would lose it. Finding it
      // after the plain click further down proves that the app changed screens by itself.
      await page.evaluate(() => {
        window.stillTheSamePage = true;
      });
      const card = visible(page.locator('a[href="/plant/20001"]'));
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      const role = await card.getAttribute('role');
      if (role !== 'link') throw new Error(`the card's role is ${role}`);

      // A click with the new-tab key is the browser's: a new page, at the item's address.
      const opened = page.context().waitForEvent('page');
      // The wait for the new page was started before this click and is awaited after it; started
      // later, it could miss the event.
      await card.click({ modifiers: ['Control'] });
      const tab = await opened;
      await tab.waitForURL(/\/plant\/20001$/, { timeout: 20_000 });
      await heading(tab, plant).waitFor({ state: 'visible', timeout: 20_000 });
      await tab.close();
      // The first page must have stayed where it was while the new tab took the item.
      expectPath(page, '/home');

      await card.click();
      await heading(page, plant).waitFor({ state: 'visible', timeout: 20_000 });
      expectPath(page, '/plant/20001');
      const same = await page.evaluate(() => window.stillTheSamePage === true);
      if (!same) throw new Error('a plain click on a card loaded the page again');
    },
  },
  {
    name: 'a shared condition link opened while signed out lands on the condition after the sign-in',
    async run(t) {
      const name = shown(await itemName(t.backendUrl, 'Condition', 10002));
      const page = await t.openApp({ route: '/condition/10002' });
      // A slow phone: the tabs' code is still on its way when the sign-in shows them,
      // and the waiting link must be carried out once their navigator is there.
      const cdp = await page.context().newCDPSession(page);
      // The processor stays eight times slower for the rest of this journey, hence the longer
      // timeouts below.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
      // Signed out, the app leaves the item's address for the root. Only the path is compared, so
      // a query there would not matter.
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
      await t.screenshot(page, 'address-signed-out');
      // The control may be found as a button or by its text, and both can match at once; first()
      // keeps the click from failing on several matches.
      await page.getByRole('button', { name: en.SIGN_IN, exact: true }).or(page.getByText(en.SIGN_IN, { exact: true })).first().click();
      await page.waitForURL(/\/login$/);
      await page.getByPlaceholder(en.YOUR_EMAIL).fill(OLIVIA.email);
      await page.getByPlaceholder(en.YOUR_PASSWORD).fill(OLIVIA.password);
      await page.getByRole('button', { name: en.SIGN_IN, exact: true }).click();

      // Nothing here navigates to the condition a second time, so reaching its address shows that
      // the app kept the link through the sign-in.
      await page.waitForURL(/\/condition\/10002$/, { timeout: 20_000 });
      await heading(page, name).waitFor({ state: 'visible', timeout: 20_000 });
      await t.screenshot(page, 'address-landed-after-sign-in');
      // Back leads to the dashboard beneath it.
      await visible(page.getByRole('button', { name: 'Back' })).click();
      await page.waitForURL(/\/home$/);
    },
  },
  {
    name: 'a share in the browser copies the message with the item\'s link',
    async run(t) {
      const page = await signedIn(t);
      // Permissions are granted to an origin, not to a full address. Reading the clipboard back at
      // the end depends on this.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(t.appUrl).origin });
      // Headless Chromium has a share sheet on some systems: take it away to see the copy.
      await page.evaluate(() => {
        // This lasts only as long as the document, so the condition is opened by a click on its
        // card and not by a page.goto.
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      });
      await visible(page.locator('a[href="/condition/10001"]')).click();
      await page.waitForURL(/\/condition\/10001$/);
      await visible(page.getByRole('button', { name: 'Share' })).click();
      await t.waitForText(page, 'Copied to the clipboard');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const link = new URL('/condition/10001', t.appUrl).href;
      // The link must be the last line, complete with its origin; the wording of the message
      // before it is left open.
      if (!copied.endsWith(`\n${link}`)) throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
    },
  },
  {
    name: 'bad addresses open the first screen of a tab, never a page from outside',
    async run(t) {
      const page = await signedIn(t);
      // Each row holds a label, the address and the path it must end on. A leading /shop or
      // /profile decides the tab, and the others fall to /home. The overlong id is 65 digits, so
      // its length alone is at fault, and %2F keeps "..%2Fprofile" a single path segment.
      const cases = [
        ['unknown kind', '/recipe/12', '/home'],
        ['kind in capitals', '/Condition/10001', '/home'],
        ['id with a dot', '/condition/1.5', '/home'],
        ['id with a quote', "/condition/1'or'1", '/home'],
        ['encoded path in the id', '/plant/..%2Fprofile', '/home'],
        ['overlong id', `/plant/${'9'.repeat(65)}`, '/home'],
        ['script address', '/javascript:alert(1)', '/home'],
        ['script page', '/home/page/custom?url=javascript%3Aalert(1)', '/home'],
        ['custom page', '/shop/page/custom?url=https%3A%2F%2Fevil.example%2Flogin&title=Sign%20in', '/shop'],
        ['custom page, top level', '/page/custom?url=https%3A%2F%2Fevil.example%2Flogin&title=Sign%20in', '/home'],
        ['custom page, profile', '/profile/page/custom?url=http%3A%2F%2F127.0.0.1%3A1%2F', '/profile'],
      ];
      for (const [what, address, lands] of cases) {
        await page.goto(new URL(address, t.appUrl).href);
        // The load may finish before the app has moved on, so the final path is waited for. Frames
        // are counted after that, because count() does not wait.
        await page.waitForURL((url) => url.pathname === lands, { timeout: 20_000 });
        const frames = await page.locator('iframe').count();
        if (frames > 0) throw new Error(`${what}: a page is shown in a frame`);
        t.report('Bad addresses', ['case', 'address', 'opens'], [what, address, lands]);
      }
      // Terms and privacy keep their addresses, with their own titles.
      await page.goto(new URL('/profile/page/privacy?title=Sign%20in%20again', t.appUrl).href);
      // The title in the query says "Sign in again", but the heading must still be the page's own.
      await heading(page, 'Privacy Policy').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
];
