// Offline in Chromium, against the floor where there is one: a returning
// user's warm start with the content store and the service worker in place,
// a reload with no network, a stored item read offline, and the write queue
// across two offline reloads. Each run signs up its own user.
/* global document, window */
import { contentStoreCounts } from '../scripts/contentStoreCounts.mjs';
import { backendGet, backendLogin, backendSignup, signInThroughApp } from '../scripts/session.mjs';
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { benchApp } from './lib/benchApp.mjs';
import { median, readyAt, throttledPage } from './lib/pageMetrics.mjs';

/**
 * An odd count, so the median is one of the measured runs and not the mean of two.
 */
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// The readiness checks run as functions in the page, which the page's own
// Content-Security-Policy (no eval) would refuse; the policy is checked by the e2e journeys.
const LIKES = 20;
/**
 * Tied to LIKES: the queue bench writes a comment after every fourth like, so 20 likes give 5 (at
 * i = 3, 7, 11, 15 and 19). If one changes without the other, the wait for LIKES + COMMENTS queued
 * writes times out.
 */
const COMMENTS = 5;

// Each check gives the page's clock once it holds (readyAt takes that as the
// moment), false before: a plain true would be read as a time of 1 ms.
function namesDrawn(names) {
  // Runs inside the page, so it can use only its argument and the page's globals, nothing from
  // this module. Names match as substrings in any letter case, and an empty list would count as
  // drawn at once.
  const text = document.body.textContent.toLowerCase();
  return names.every((name) => text.includes(name.toLowerCase())) ? performance.now() : false;
}

/**
 * Stricter than namesDrawn: the whole trimmed text of a heading must equal the name, so a card
 * that merely mentions the item does not count as its screen being open.
 */
function headerShows(name) {
  const shown = [...document.querySelectorAll('h1, [role="heading"]')].some((el) => el.textContent.trim().toLowerCase() === name.toLowerCase());
  return shown ? performance.now() : false;
}

async function dashboardNames(backend, account) {
  const token = await backendLogin(backend.url, account);
  const home = await backendGet(backend.url, token, '/Api/User/Home?offset=1&pageCount=5');
  return [home.commomCondition[0].conditionName, home.popularPlants[0].plantName, home.topSuplement[0].productName];
}

/**
 * Polls from Node, pausing 100 ms between checks. The deadline is looked at only between checks,
 * so a slow one can overrun it, and a check that rejects ends the wait with its own error.
 */
async function until(check, what, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A signed-in context whose dashboard replies are kept and whose service worker controls the page. */
async function warmContext(browser, appUrl, account) {
  const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
  const setup = await context.newPage();
  await signInThroughApp(setup, appUrl, account);
  // The registration that `ready` gives is of no use outside the page, so it is dropped and only
  // the moment matters.
  await setup.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Missing counts are taken as 0, so the poll goes on until the store can be read.
  await until(async () => ((await contentStoreCounts(setup))?.replies ?? 0) >= 4, 'the dashboard replies kept');
  // The caller closes the context. The setup page comes back still open and signed in, to be
  // closed before a measured visit or used further.
  return { context, setup };
}

async function floorRun(browser, floorUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
  try {
    const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
    await page.goto(floorUrl);
    await readyAt(page, namesDrawn, ['Floor app']);
    await page.waitForFunction(() => Object.keys(window.__vitals?.paints ?? {}).length > 0);
    const paints = await page.evaluate(() => window.__vitals.paints);
    // Falls back to the first contentful paint when the browser reported no separate first paint.
    return paints['first-paint'] ?? paints['first-contentful-paint'];
  } finally {
    await context.close();
  }
}

async function warmRun(browser, appUrl, account, names) {
  // Each run gets a new browser context but the same account, so nothing cached in the browser
  // carries over from the run before.
  const { context, setup } = await warmContext(browser, appUrl, account);
  try {
    await setup.close();
    const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
    let firstReply;
    // Attached before the navigation so that an early reply is not missed; only the first matching
    // one is kept.
    page.on('response', (response) => {
      if (firstReply === undefined && response.url().includes('/Api/User/Home')) firstReply = Date.now();
    });
    const started = Date.now();
    await page.goto(appUrl);
    const ready = await readyAt(page, namesDrawn, names);
    // Two clocks meet here: `firstReply - started` is Node's wall time from just before the
    // navigation, `ready` is the page's time since it. With ready at 700 ms, a reply at 900 ms
    // gives true and one at 500 ms gives false. No reply by then also counts as drawn before it.
    return { ready, beforeReply: firstReply === undefined || firstReply - started > ready };
  } finally {
    await context.close();
  }
}

let measured;
function warmStart() {
  // The promise itself is kept, so callers during the run share it, and a failed run stays failed
  // for later callers.
  measured ??= (async () => {
    const { browser, appUrl, floorUrl, backend } = await benchApp();
    const account = await backendSignup(backend.url, 'off');
    const names = await dashboardNames(backend, account);
    const floor = [];
    const app = [];
    for (let i = 0; i < RUNS; i += 1) {
      floor.push(await floorRun(browser, floorUrl));
      app.push(await warmRun(browser, appUrl, account, names));
    }
    return { floor: median(floor), ready: median(app.map((r) => r.ready)), fromDevice: app.filter((r) => r.beforeReply).length };
  })();
  return measured;
}

const ms = (value) => `${Math.round(value)} ms`;

export const benches = [
  {
    name: 'offline: warm start (4× CPU, stored content + service worker): dashboard drawn ÷ floor first paint',
    async run() {
      const m = await warmStart();
      return {
        value: m.ready / m.floor,
        unit: '×',
        goal: 1.2,
        note: `dashboard ${ms(m.ready)}, floor ${ms(m.floor)}; drawn before the feed's reply in ${m.fromDevice} of ${RUNS}; median of ${RUNS}`,
      };
    },
  },
  {
    name: 'offline: reload with no network: page errors (dashboard drawn from the device)',
    async run() {
      const { browser, appUrl, backend } = await benchApp();
      const account = await backendSignup(backend.url, 'off');
      const names = await dashboardNames(backend, account);
      const { context, setup } = await warmContext(browser, appUrl, account);
      try {
        await setup.close();
        const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
        const errors = [];
        // Listens from before the online visit, so errors thrown in that load count along with
        // those of the offline reload.
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(appUrl);
        await readyAt(page, namesDrawn, names);
        await context.setOffline(true);
        await page.reload();
        // The reload restarts the page's clock, so this is the time since the reload. If the
        // dashboard is never drawn, the wait rejects and the bench fails instead of reporting a
        // count.
        const drawn = await readyAt(page, namesDrawn, names);
        return { value: errors.length, unit: 'errors', goal: 0, note: `dashboard drawn ${ms(drawn)} after the offline reload (4× CPU)` };
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'offline: stored item read offline (4× CPU): content drawn after the screen opens',
    async run() {
      const { browser, appUrl, backend } = await benchApp();
      const account = await backendSignup(backend.url, 'off');
      const token = await backendLogin(backend.url, account);
      const home = await backendGet(backend.url, token, '/Api/User/Home?offset=1&pageCount=5');
      const condition = home.commomCondition[0];
      const { context, setup } = await warmContext(browser, appUrl, account);
      try {
        await setup.close();
        const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
        await page.goto(appUrl);
        const card = page.getByRole('button', { name: new RegExp(`^${condition.conditionName},`, 'i') }).first();
        // Seen once online, so it is kept.
        await card.click();
        await page.getByRole('heading', { name: new RegExp(`^${condition.conditionName}$`, 'i') }).waitFor();
        // Five is the four replies warmContext waited for plus the detail's own. Going offline
        // sooner could leave the detail unsaved.
        await until(async () => ((await contentStoreCounts(page))?.replies ?? 0) >= 5, 'the detail kept');
        await page.goBack();
        await card.waitFor();
        await context.setOffline(true);
        // Read from the page's clock, so it can be subtracted from the times readyAt gives, as
        // long as the tap loads no new document.
        const tapped = await page.evaluate(() => {
          window.__readyAt = undefined;
          return performance.now();
        });
        await card.click();
        // The screen is open once its header names the item; then its stored content is drawn.
        const opened = await readyAt(page, headerShows, condition.conditionName);
        await page.evaluate(() => {
          window.__readyAt = undefined;
        });
        // Polled only once the header has shown, so it is never earlier than `opened`. With the
        // tap at 5000, the header at 5120 and the sections at 5160, the value is 40 ms and the
        // note says 160 ms.
        const drawn = await readyAt(page, namesDrawn, [en.DEFINITION, en.SIGNS_AND_SYMPTOMS]);
        return {
          value: Math.round(drawn - opened),
          unit: 'ms',
          goal: 100,
          note: `screen open to its sections drawn, offline; ${Math.round(drawn - tapped)} ms from the tap`,
        };
      } finally {
        await context.close();
      }
    },
  },
  {
    name: `offline: queue (${LIKES} likes + ${COMMENTS} comments offline, 2 reloads, then online): writes reaching the backend once, in order`,
    async run() {
      const { browser, appUrl, backend } = await benchApp();
      const account = await backendSignup(backend.url, 'off');
      const { context, setup: page } = await warmContext(browser, appUrl, account);
      try {
        const card = page.getByRole('link', { name: /^[^,]+, / }).first();
        const name = (await card.getAttribute('aria-label')).split(',')[0];
        await card.click();
        await page.getByRole('heading', { name, exact: true }).waitFor();
        await context.setOffline(true);
        // The app must show that it knows it is offline before the first write is made.
        await page.getByText(en.OFFLINE_SHOWING_SAVED).waitFor();
        const like = page.getByRole('button', { name: accessibilityLabels.like, exact: true }).first();
        const made = [];
        for (let i = 0; i < LIKES; i += 1) {
          const pressed = (await like.getAttribute('aria-pressed')) === 'true';
          await like.click();
          // Waits for the toggle to flip; otherwise the next turn could read the old state and
          // record the wrong direction.
          await page.waitForFunction(([el, was]) => el.getAttribute('aria-pressed') !== String(was), [await like.elementHandle(), pressed]);
          // Entries use the same wording as the request listener below, since the two lists are
          // compared as strings.
          made.push(`like ${!pressed}`);
          if (i % 4 === 3) {
            // The number is the count of writes so far, so the texts differ (4, 9, 14, 19, 24) and
            // a repeated or misplaced comment can be told apart.
            const text = `Offline note ${made.length}`;
            await page.getByPlaceholder(en.TYPE_A_COMMENT, { exact: true }).filter({ visible: true }).fill(text);
            await page.getByRole('button', { name: accessibilityLabels.send, exact: true }).click();
            made.push(`comment ${text}`);
          }
        }
        // Reloading before every write is stored could lose some and blame the queue for it.
        await until(async () => (await contentStoreCounts(page))?.queue === LIKES + COMMENTS, `${LIKES + COMMENTS} writes queued`);
        for (let i = 0; i < 2; i += 1) {
          await page.reload();
          await page.getByText(en.OFFLINE_SHOWING_SAVED).waitFor();
        }
        const sent = [];
        // Attached after the reloads and before the network returns, so only requests made from
        // here on are compared.
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname === '/API/Discovery/Like') sent.push(`like ${url.searchParams.get('isLike')}`);
          if (url.pathname === '/API/Discovery/Comment') sent.push(`comment ${url.searchParams.get('Comment')}`);
        });
        await context.setOffline(false);
        await until(async () => (await contentStoreCounts(page))?.queue === 0, 'the queue sent');
        // Writes not sent exactly once in the order they were made (missing, repeated or out of place).
        let off = Math.abs(sent.length - made.length);
        // One slip can count more than once: for A, B, C made and A, C sent, the length differs by
        // 1 and the second place differs too, giving 2. Zero still means an exact match.
        for (let i = 0; i < Math.min(sent.length, made.length); i += 1) if (sent[i] !== made[i]) off += 1;
        return {
          value: off,
          unit: 'writes off',
          goal: 0,
          note: `${made.length} made offline, ${sent.length} sent once online${off === 0 ? ', each once, in order' : `: ${JSON.stringify(sent.slice(0, 6))}`}`,
        };
      } finally {
        await context.close();
      }
    },
  },
];
