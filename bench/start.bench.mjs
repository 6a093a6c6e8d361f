// Start-up in Chromium with the CPU slowed 4× and a fresh profile: a returning
// user's time from navigation until the home dashboard has drawn its three
// sections (a card in each) against the dev backend, as a ratio to the floor
// app's first paint in the same run; and the page's LCP, CLS and total
// blocking time. Median of RUNS cold loads each.
import { backendGet, backendLogin, signInThroughApp } from '../scripts/session.mjs';
import { benchApp } from './lib/benchApp.mjs';
import { cumulativeLayoutShift, median, readyAt, throttledPage, totalBlockingTime, vitals } from './lib/pageMetrics.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Long tasks are counted until this long after the dashboard is complete.
const QUIET_MS = 3000;

// Runs in the page, every frame: every name is drawn. Read from the text the
// page holds (committed by React, drawn at the next frame) rather than
// innerText, which lays the whole page out at each call and would slow down
// the start being measured.
/* global document, window */
function namesDrawn(names) {
  const text = document.body.textContent.toLowerCase();
  return names.every((name) => text.includes(name.toLowerCase()));
}

async function floorRun(browser, floorUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
    await page.goto(floorUrl);
    await readyAt(page, namesDrawn, ['Floor app']);
    // The text is there a frame before it is painted: wait for the paint entry.
    await page.waitForFunction(() => Object.keys(window.__vitals?.paints ?? {}).length > 0);
    const { paints } = await vitals(page);
    return paints['first-paint'] ?? paints['first-contentful-paint'];
  } finally {
    await context.close();
  }
}

/** The first card of each dashboard section, as the backend lists them. */
async function dashboardNames(backend) {
  const token = await backendLogin(backend.url, backend.accounts[0]);
  const home = await backendGet(backend.url, token, '/Api/User/Home?offset=1&pageCount=5');
  return [home.commomCondition[0].conditionName, home.popularPlants[0].plantName, home.topSuplement[0].productName];
}

async function appRun(browser, appUrl, backend, names) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // The session is stored by the app's own login; pictures are kept out of
    // that visit so the measured one fetches them as a first visit would.
    const setup = await context.newPage();
    await setup.route(/\/(images|uploads)\//, (route) => route.abort());
    await signInThroughApp(setup, appUrl, backend.accounts[0]);
    await setup.close();

    const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
    await page.goto(appUrl);
    const ready = await readyAt(page, namesDrawn, names);
    await page.waitForTimeout(QUIET_MS);
    const v = await vitals(page);
    const fcp = v.paints['first-contentful-paint'] ?? 0;
    return {
      ready,
      lcp: v.lcp,
      cls: cumulativeLayoutShift(v.shifts),
      tbt: totalBlockingTime(v.longTasks, fcp, ready + QUIET_MS),
    };
  } finally {
    await context.close();
  }
}

let measured;
function measures() {
  measured ??= (async () => {
    const { browser, appUrl, floorUrl, backend } = await benchApp();
    const names = await dashboardNames(backend);
    const floor = [];
    const app = [];
    // Interleaved, so a busy moment of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      floor.push(await floorRun(browser, floorUrl));
      app.push(await appRun(browser, appUrl, backend, names));
    }
    return {
      floorPaint: median(floor),
      ready: median(app.map((r) => r.ready)),
      lcp: median(app.map((r) => r.lcp)),
      cls: median(app.map((r) => r.cls)),
      tbt: median(app.map((r) => r.tbt)),
    };
  })();
  return measured;
}

const ms = (value) => `${Math.round(value)} ms`;

export const benches = [
  {
    name: 'start (4× CPU): dashboard drawn ÷ floor first paint',
    async run() {
      const m = await measures();
      return { value: m.ready / m.floorPaint, unit: '×', goal: 2, note: `dashboard ${ms(m.ready)}, floor first paint ${ms(m.floorPaint)}; median of ${RUNS}` };
    },
  },
  {
    name: 'start (4× CPU): largest contentful paint',
    async run() {
      return { value: Math.round((await measures()).lcp), unit: 'ms', goal: 2500 };
    },
  },
  {
    name: 'start (4× CPU): cumulative layout shift',
    async run() {
      return { value: (await measures()).cls, unit: '', goal: 0.1 };
    },
  },
  {
    name: 'start (4× CPU): total blocking time',
    async run() {
      return { value: Math.round((await measures()).tbt), unit: 'ms', goal: 200, note: `long tasks from first contentful paint to ${QUIET_MS / 1000} s after the dashboard` };
    },
  },
];
