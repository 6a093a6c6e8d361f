/* global document, window, MutationObserver -- these callbacks run inside the page */
// The home tab as a user meets it, in Chromium against the development
// backend: how long from entering the tab until its three sections are drawn,
// and how many requests one return to the tab sends.
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { en } from '../src/text/strings.ts';
import { recordApiRequests, settle } from './lib/apiRequests.mjs';
import { benchApp } from './lib/benchApp.mjs';
import { spreadOf } from './lib/pageMetrics.mjs';

const RUNS = 9;
const VIEWPORT = { width: 390, height: 844 };
/** Part of the dashboard's focus: profile, home banners, first feed page, advertisements. */
const FOCUS_PATHS = ['/Api/User/Profile', '/Api/Account/GetBanner', '/Api/User/Home', '/Api/Account/GetAdvertise'];

// Notes, on the page's own clock, the moment the three section headings
// stand on screen with five cards under each (the feed's page size); the
// same check stays callable as window.__sectionsDrawn.
function watchForSections(headings) {
  const drawn = () => {
    const buttons = [...document.querySelectorAll('[role="button"],[role="link"]')].filter((el) => el.offsetParent !== null);
    const names = new Set(buttons.map((el) => el.getAttribute('aria-label')));
    const cards = buttons.filter((el) => (el.getAttribute('aria-label') ?? '').includes(', ')).length;
    return headings.every((heading) => names.has(heading)) && cards >= 15;
  };
  window.__sectionsDrawn = drawn;
  const observer = new MutationObserver(() => {
    if (window.__sectionsDrawnAt === undefined && drawn()) {
      window.__sectionsDrawnAt = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true, attributes: true }));
}

let measured;

async function measure() {
  const { browser, appUrl, backend } = await benchApp();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchForSections, [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS]);
    const page = await context.newPage();
    const [account] = backend.accounts;
    await page.goto(new URL('/login', appUrl).href);
    await page.getByPlaceholder(en.YOUR_EMAIL).fill(account.email);
    await page.getByPlaceholder(en.YOUR_PASSWORD).fill(account.password);
    await page.getByRole('button', { name: en.SIGN_IN, exact: true }).last().click();
    await page.waitForFunction(() => window.__sectionsDrawnAt !== undefined);

    // Entering the tab: a start with the session kept, which opens on the
    // dashboard. Measured from the dashboard's first request to the sections.
    const times = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      await page.goto(new URL('/', appUrl).href);
      await page.waitForFunction(() => window.__sectionsDrawnAt !== undefined, null, { timeout: 15_000 });
      const elapsed = await page.evaluate((paths) => {
        const starts = performance
          .getEntriesByType('resource')
          .filter((entry) => paths.some((p) => new URL(entry.name).pathname === p))
          .map((entry) => entry.startTime);
        return window.__sectionsDrawnAt - Math.min(...starts);
      }, FOCUS_PATHS);
      if (run > 0) times.push(elapsed);
    }

    // One return to the tab: from the discovery tab back to the dashboard.
    // The page's network never goes idle (the push stream stays open), so
    // "done" is the dashboard drawn and no API request sent for a while.
    const recorder = recordApiRequests(page, backend.url);
    await page.getByRole('button', { name: accessibilityLabels.tabs.discoveryStack, exact: true }).click();
    await settle(page, recorder);
    const mark = recorder.sent.length;
    await page.getByRole('button', { name: accessibilityLabels.tabs.dashboardStack, exact: true }).click();
    await page.waitForFunction(() => window.__sectionsDrawn());
    await settle(page, recorder);
    const requests = recorder.since(mark).map((line) => new URL(line.split(' ')[1], backend.url).pathname);

    return { drawn: spreadOf(times), requests };
  } finally {
    await context.close();
  }
}

const results = async () => (measured ??= measure());

export const benches = [
  {
    name: `home tab entered to its three sections drawn, Chromium, median of ${RUNS}`,
    async run() {
      const { median, min, max } = (await results()).drawn;
      return { value: Math.round(median), unit: 'ms', goal: 1000, spread: [Math.round(min), Math.round(max)] };
    },
  },
  {
    name: 'home tab, requests one focus sends',
    async run() {
      const { requests } = await results();
      const expected = [...FOCUS_PATHS].sort();
      if (JSON.stringify([...requests].sort()) !== JSON.stringify(expected)) {
        throw new Error(`one focus sent ${requests.join(', ')}; it should send exactly ${expected.join(', ')}`);
      }
      return { value: requests.length, unit: 'requests', goal: FOCUS_PATHS.length };
    },
  },
];
