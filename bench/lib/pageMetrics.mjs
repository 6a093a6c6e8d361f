// Page-load figures read in Chromium: paints, largest contentful paint,
// layout shift (in session windows, as the web-vitals definition has it) and
// long tasks, recorded by observers installed before the page's own scripts,
// with the CPU slowed down through the DevTools protocol.

// Parts of this file run in the page, where it is defined.
/* global window */

// Runs in the page before anything else.
function installObservers() {
  const vitals = { paints: {}, lcp: 0, shifts: [], longTasks: [] };
  window.__vitals = vitals;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser does not know.
    }
  };
  observe('paint', (e) => {
    vitals.paints[e.name] = e.startTime;
  });
  observe('largest-contentful-paint', (e) => {
    vitals.lcp = e.renderTime || e.loadTime || e.startTime;
  });
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) vitals.shifts.push({ at: e.startTime, value: e.value });
  });
  observe('longtask', (e) => vitals.longTasks.push({ at: e.startTime, duration: e.duration }));
}

/** A page in a context of its own with the CPU slowed `rate` times, observers installed. */
export async function throttledPage(context, { rate = 4 } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(installObservers);
  return page;
}

/**
 * Waits until `isReady` (a function run in the page, polled every frame,
 * that gives the page's performance.now() once it is true) gives a time, and
 * gives that moment, in ms since navigation start. Playwright calls it
 * through the DevTools protocol, so the page's content security policy (no
 * evaluation of strings) does not stand in the way.
 */
export async function readyAt(page, isReady, arg, { timeout = 60_000 } = {}) {
  const handle = await page.waitForFunction(isReady, arg, { polling: 'raf', timeout });
  return handle.jsonValue();
}

/** Cumulative layout shift: the largest session window (gaps < 1 s, at most 5 s long). */
export function cumulativeLayoutShift(shifts) {
  let best = 0;
  let current = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const { at, value } of shifts) {
    if (at - last > 1000 || at - windowStart > 5000) {
      current = 0;
      windowStart = at;
    }
    current += value;
    last = at;
    best = Math.max(best, current);
  }
  return best;
}

/** Total blocking time: what each long task after first contentful paint and before `until` spent beyond 50 ms. */
export function totalBlockingTime(longTasks, from, until) {
  return longTasks
    .filter((task) => task.at >= from && task.at < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/** The figures the observers gathered so far. */
export async function vitals(page) {
  return page.evaluate(() => window.__vitals);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The median of `values` with their spread: { median, min, max }. */
export function spreadOf(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  // A round whose figure could not be taken makes the row fail, not look better.
  if (finite.length !== values.length || values.length === 0) return { median: NaN, min: NaN, max: NaN };
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** The longest of the long tasks that started after `from` and before `until`. */
export function longestTask(longTasks, from, until) {
  return longTasks.filter((task) => task.at >= from && task.at < until).reduce((longest, task) => Math.max(longest, task.duration), 0);
}
