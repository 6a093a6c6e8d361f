#!/usr/bin/env node
// `npx tsx bench/traceStart.mjs [out.json]`: a Chromium trace of one returning
// user's cold start at 4× CPU (as the start bench's), and the long tasks
// from it with what ran in each: the script evaluated, the timer, idle
// callback or event that started it, and the heaviest functions by URL.
import { writeFileSync } from 'node:fs';

import { signInThroughApp } from '../scripts/session.mjs';
import { benchApp } from './lib/benchApp.mjs';
import { throttledPage } from './lib/pageMetrics.mjs';

const out = process.argv[2] ?? 'bench/out/start-trace.json';
const { browser, appUrl, backend } = await benchApp();
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const setup = await context.newPage();
await signInThroughApp(setup, appUrl, backend.accounts[0]);
/**
 * Only the HTTP cache, cache storage and service workers are emptied. Other storage of the origin
 * is left alone, so the sign-in made above can outlast the clearing and the next page opens as a
 * returning user's.
 */
const cdp = await context.newCDPSession(setup);
await cdp.send('Network.clearBrowserCache');
await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'cache_storage,service_workers' });
await setup.close();

const page = await throttledPage(context, { rate: 4 });
await browser.startTracing(page, { path: out, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
await page.goto(appUrl);
// The trace ends a fixed 12 seconds after the page's load, so later work is not in it.
await page.waitForTimeout(12_000);
await browser.stopTracing();
await browser.close();

const { traceEvents } = JSON.parse((await import('node:fs')).readFileSync(out, 'utf8'));
/**
 * Several processes can have a thread of this name; the one wanted belongs to a process that also
 * parsed HTML.
 */
const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && traceEvents.some((t) => t.pid === e.pid && t.name === 'ParseHTML'));
/**
 * Phase X marks complete events, which carry both a start (`ts`) and a length (`dur`), in
 * microseconds.
 */
const mine = traceEvents.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
/**
 * Times are counted from the first HTML parsed, not from the request for the page.
 */
const navStart = Math.min(...mine.filter((e) => e.name === 'ParseHTML').map((e) => e.ts));
/**
 * 50,000 µs is 50 ms, the usual limit above which a task counts as long.
 */
const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > 50_000).sort((a, b) => a.ts - b.ts);
const rows = [];
for (const task of tasks) {
  // Keeps events that start and end within the task. They can be nested, as a FunctionCall inside
  // a TimerFire, so their times overlap and must not be added up.
  const inside = mine.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur && e !== task);
  const what = inside
    .filter((e) => ['EvaluateScript', 'v8.compile', 'TimerFire', 'FireIdleCallback', 'FireAnimationFrame', 'EventDispatch', 'FunctionCall', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'v8.evaluateModule', 'MajorGC', 'MinorGC'].includes(e.name))
    .map((e) => ({ name: e.name, ms: Math.round((e.dur ?? 0) / 1000), url: (e.args?.data?.url ?? e.args?.data?.functionName ?? e.args?.data?.type ?? '').replace(/^.*\//, '') }))
    .filter((e) => e.ms >= 5)
    .slice(0, 8);
  rows.push({ at: Math.round((task.ts - navStart) / 1000), ms: Math.round(task.dur / 1000), what });
}
console.log(JSON.stringify(rows, null, 1));
writeFileSync(out.replace(/\.json$/, '.tasks.json'), JSON.stringify(rows, null, 1));
process.exit(0);
