// Requests sent when each tab gains focus, the first time and when the user
// comes back to it, in Chromium against the dev backend: the table of what
// each tab is meant to ask for against what it sent.
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { signInThroughApp } from '../scripts/session.mjs';
import { recordApiRequests, settle } from './lib/apiRequests.mjs';
import { benchApp } from './lib/benchApp.mjs';

const PROFILE = 'GET /Api/User/Profile';
const ADVERTS = 'GET /Api/Account/GetAdvertise';

// What each tab's first screen asks for: when it first gains focus (it is
// created then), and when it gains focus again after another tab.
const EXPECTED = [
  {
    tab: 'dashboardStack',
    first: [PROFILE, 'GET /Api/Account/GetBanner?Type=1', 'GET /Api/User/Home', ADVERTS],
    again: [PROFILE, 'GET /Api/Account/GetBanner?Type=1', 'GET /Api/User/Home', ADVERTS],
  },
  {
    tab: 'discoveryStack',
    first: ['POST /API/Discovery/GetDiscoveryConditions', 'POST /API/Discovery/GetDiscoveryPlants', 'GET /API/Discovery/GetBlogs'],
    again: [],
  },
  {
    tab: 'florimoStack',
    first: ['GET /API/FloRimo/GetFlorimoHome', ADVERTS, 'GET /Api/Account/GetBanner?Type=2'],
    again: ['GET /Api/Account/GetBanner?Type=2'],
  },
  { tab: 'chatStack', first: [], again: [] },
  { tab: 'profileStack', first: [PROFILE], again: [PROFILE] },
];

const sorted = (list) => [...list].sort();
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
const listed = (list) => (list.length ? sorted(list).join(', ') : '—');

async function focusTab(page, recorder, tab) {
  const mark = recorder.sent.length;
  await page.getByRole('button', { name: accessibilityLabels.tabs[tab], exact: true }).click();
  await settle(page, recorder);
  return recorder.since(mark);
}

let measured;
function measures() {
  measured ??= (async () => {
    const { browser, appUrl, backend } = await benchApp();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const recorder = recordApiRequests(page, backend.url);
      await signInThroughApp(page, appUrl, backend.accounts[0]);
      await settle(page, recorder);
      // Signing in lands on the home tab: that was its first focus.
      const firstHome = recorder.sent.slice(recorder.sent.findIndex((line) => /\/Account\/login$/.test(line)) + 1);
      const seen = new Map([['dashboardStack', { first: firstHome }]]);
      for (const { tab } of EXPECTED.slice(1)) seen.set(tab, { first: await focusTab(page, recorder, tab) });
      for (const { tab } of EXPECTED) seen.get(tab).again = await focusTab(page, recorder, tab);
      return EXPECTED.map((row) => ({ ...row, seen: seen.get(row.tab) }));
    } finally {
      await context.close();
    }
  })();
  return measured;
}

export const benches = [
  {
    name: 'requests per tab focus: tabs that sent other than expected',
    async run() {
      const rows = await measures();
      const wrong = rows.filter((r) => !same(r.first, r.seen.first) || !same(r.again, r.seen.again));
      return {
        value: wrong.length,
        unit: 'tabs',
        goal: 0,
        table: {
          title: 'Requests per tab focus (expected vs seen)',
          columns: ['tab', 'first focus: expected', 'seen', 'focus again: expected', 'seen', ''],
          rows: rows.map((r) => [
            accessibilityLabels.tabs[r.tab],
            `${r.first.length}`,
            `${r.seen.first.length}${same(r.first, r.seen.first) ? '' : ` (${listed(r.seen.first)})`}`,
            `${r.again.length}`,
            `${r.seen.again.length}${same(r.again, r.seen.again) ? '' : ` (${listed(r.seen.again)})`}`,
            same(r.first, r.seen.first) && same(r.again, r.seen.again) ? '✓' : '✗',
          ]),
        },
      };
    },
  },
];
