// The start-up rounds shared by the start and bundle benches, in Chromium
// with the CPU slowed 4×, against the dev backend. Each round measures, one
// after the other so that a busy moment of the machine weighs on all alike:
//
// - the same-stack floor's first paint and the hello page's (bench/lib/floorApp.mjs);
// - a returning user, cold: a profile whose session the app's own login
//   stored, with the HTTP cache, the Cache Storage and any service worker
//   cleared, from navigation until the dashboard's three sections are drawn
//   (the first card of each), with the page's vitals and long tasks until
//   seven seconds after the dashboard, and the scripts fetched before it;
// - the same returning user, warm: the next visit of that profile, with
//   whatever the first one left cached.
import path from 'node:path';

import { backendGet, backendLogin, signInThroughApp } from '../../scripts/session.mjs';
import { benchApp } from './benchApp.mjs';
import { cumulativeLayoutShift, longestTask, readyAt, throttledPage, totalBlockingTime, vitals } from './pageMetrics.mjs';

export const ROUNDS = 9;
export const CPU_SLOWDOWN = 4;
// Long tasks are counted until this long after the dashboard is complete, so
// that what the app evaluates after its start (the later screens) counts.
export const QUIET_MS = 7000;
const VIEWPORT = { width: 390, height: 844 };

// Runs in the page, every frame: the moment every name is drawn, or false. Read from the text the
// page holds (committed by React, drawn at the next frame) rather than
// innerText, which lays the whole page out at each call and would slow down
// the start being measured.
/* global document, window, location */
function namesDrawn(names) {
  const text = document.body.textContent.toLowerCase();
  return names.every((name) => text.includes(name.toLowerCase())) ? performance.now() : false;
}

/** The first paint of a floor page drawing `text`. */
async function floorPaint(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await readyAt(page, namesDrawn, [text]);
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

/** The scripts of the app's origin the page fetched before `until` (ms since navigation), by path. */
async function scriptsFetchedBefore(page, until) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit && new URL(entry.name).origin === location.origin && /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

/** One visit of the dashboard in `context`; `quietMs` of long tasks counted after it. */
async function dashboardVisit(context, appUrl, names, quietMs) {
  const page = await throttledPage(context, { rate: CPU_SLOWDOWN });
  try {
    await page.goto(appUrl);
    const ready = await readyAt(page, namesDrawn, names);
    await page.waitForTimeout(quietMs);
    const v = await vitals(page);
    const fcp = v.paints['first-contentful-paint'] ?? 0;
    return {
      ready,
      // The page came through a service worker: a warm visit should, a cold one never.
      fromWorker: await page.evaluate(() => performance.getEntriesByType('navigation')[0].workerStart > 0),
      lcp: v.lcp,
      cls: cumulativeLayoutShift(v.shifts),
      tbt: totalBlockingTime(v.longTasks, fcp, ready + quietMs),
      longest: longestTask(v.longTasks, fcp, ready + quietMs),
      scripts: await scriptsFetchedBefore(page, ready),
    };
  } finally {
    await page.close();
  }
}

/** A returning user's cold visit, then the warm one of the same profile. */
async function returningUser(browser, appUrl, backend, names) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // The session is stored by the app's own login; pictures are kept out of
    // that visit so the measured one fetches them as a first visit would.
    const setup = await context.newPage();
    await setup.route(/\/(images|uploads)\//, (route) => route.abort());
    await signInThroughApp(setup, appUrl, backend.accounts[0]);
    // Cold: nothing of that visit cached but what the app stored itself.
    const cdp = await context.newCDPSession(setup);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'cache_storage,service_workers' });
    await setup.close();

    const cold = await dashboardVisit(context, appUrl, names, QUIET_MS);
    const warm = await dashboardVisit(context, appUrl, names, 500);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

let measured;

/**
 * The rounds, measured once per `npm run bench`: per round
 * { floor, hello, cold, warm }, the floors as first paints in ms, each visit
 * with `fromWorker` (its page was answered by the app's service worker).
 */
export function startRounds() {
  measured ??= (async () => {
    const { browser, appUrl, floorUrl, helloUrl, backend } = await benchApp();
    const names = await dashboardNames(backend);
    const rounds = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const floor = await floorPaint(browser, floorUrl, 'Floor app');
      const hello = await floorPaint(browser, helloUrl, 'Hello page');
      const { cold, warm } = await returningUser(browser, appUrl, backend, names);
      rounds.push({ floor, hello, cold, warm });
      console.log(
        `start round ${i + 1}/${ROUNDS}: floor ${Math.round(floor)} ms, hello ${Math.round(hello)} ms, cold ${Math.round(cold.ready)} ms, warm ${Math.round(warm.ready)} ms`,
      );
    }
    return rounds;
  })();
  return measured;
}

/** The script paths of every round's cold visit, each once: what a returning user fetched before the dashboard. */
export async function returningUserScripts() {
  const rounds = await startRounds();
  return [...new Set(rounds.flatMap((round) => round.cold.scripts))].map((script) => path.posix.normalize(script));
}
