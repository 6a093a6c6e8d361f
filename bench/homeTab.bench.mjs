/* global document, window, MutationObserver -- these callbacks run inside the page */
// The home tab as a user meets it, in Chromium against the development
// backend: how long from entering the tab until its three sections are drawn,
// and how many requests one return to the tab sends.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevBackend } from '../dev-backend/src/server.ts';
import { launchChromium } from '../scripts/chromium.mjs';
import { buildEnv, buildWeb, serveStatic } from '../scripts/webBuild.mjs';
import { en } from '../src/text/strings.ts';
import { recordApiRequests, settle } from './lib/apiRequests.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_DIR = path.join(root, 'bench/out/web-home');
const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
/** Part of the dashboard's focus: profile, home banners, first feed page, advertisements. */
const FOCUS_PATHS = ['/Api/User/Profile', '/Api/Account/GetBanner', '/Api/User/Home', '/Api/Account/GetAdvertise'];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Notes, on the page's own clock, the moment the three section headings
// stand on screen with five cards under each (the feed's page size).
function watchForSections(headings) {
  const drawn = () => {
    const buttons = [...document.querySelectorAll('[role="button"],[role="link"]')].filter((el) => el.offsetParent !== null);
    const names = new Set(buttons.map((el) => el.getAttribute('aria-label')));
    const cards = buttons.filter((el) => (el.getAttribute('aria-label') ?? '').includes(', ')).length;
    return headings.every((heading) => names.has(heading)) && cards >= 15;
  };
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
  const backend = await startDevBackend({ port: 0, memory: true });
  const site = await (async () => {
    buildWeb(BUILD_DIR, buildEnv(backend.url));
    return serveStatic(BUILD_DIR);
  })();
  backend.allowOrigin(site.url);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(watchForSections, [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS]);
    const page = await context.newPage();
    const [account] = backend.accounts;
    await page.goto(new URL('/login', site.url).href);
    await page.getByPlaceholder(en.YOUR_EMAIL).fill(account.email);
    await page.getByPlaceholder(en.YOUR_PASSWORD).fill(account.password);
    await page.getByRole('button', { name: en.SIGN_IN, exact: true }).last().click();
    await page.waitForFunction(() => window.__sectionsDrawnAt !== undefined);

    // Entering the tab: a start with the session kept, which opens on the
    // dashboard. Measured from the dashboard's first request to the sections.
    const times = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      await page.goto(new URL('/', site.url).href);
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
    // The network never goes idle (the push stream stays open): the API
    // requests are counted once none has gone out for a while.
    const recorder = recordApiRequests(page, backend.url);
    await page.getByRole('button', { name: 'Discover', exact: true }).click();
    await settle(page, recorder);
    const mark = recorder.sent.length;
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await settle(page, recorder);
    const sent = recorder.since(mark).map((request) => request.split(' ')[1].split('?')[0]);

    return { drawnMs: median(times), requests: sent };
  } finally {
    await browser.close();
    site.server.close();
    await backend.close();
  }
}

const results = async () => (measured ??= measure());

export const benches = [
  {
    name: 'home tab entered to its three sections drawn, Chromium, median of 7',
    async run() {
      return { value: Math.round((await results()).drawnMs), unit: 'ms', goal: 1000 };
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
