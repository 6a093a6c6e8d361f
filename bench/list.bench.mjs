// A 1,000-plant discovery category (the dev backend's --big-category) scrolled
// to its end in Chromium: frames dropped on the way, the JS heap before and
// after (after a collection), and the most cards mounted at once, which stays
// bounded when the list is virtualized, in a phone-sized window and in a
// desktop one (where the grid has more columns).
import { backendLogin, signInThroughApp } from '../scripts/session.mjs';
import { benchApp, BIG_CATEGORY } from './lib/benchApp.mjs';

const BIG_CATEGORY_NAME = 'Herbarium Collection';
const MOUNTED_GOAL = 100;
const SCROLL_STEP_PX = 120;
const SCROLL_TIMEOUT_MS = 240_000;

async function backendPost(backendUrl, token, path, body) {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await reply.json();
  if (json.status !== 200) throw new Error(`POST ${path}: ${json.status} ${json.message}`);
  return json.result;
}

/** The big category's id and every plant name in it, from the backend. */
async function bigCategory(backend) {
  const token = await backendLogin(backend.url, backend.accounts[0]);
  const { category } = await backendPost(backend.url, token, '/API/Discovery/GetDiscoveryPlants', { offset: 1, pageCount: 100 });
  const found = category.find((c) => c.categoryName === BIG_CATEGORY_NAME);
  if (!found) throw new Error(`the backend has no "${BIG_CATEGORY_NAME}" category: start it with --big-category`);
  const names = [];
  for (let offset = 1; names.length < found.totalPlant; offset += 1) {
    const page = await backendPost(backend.url, token, '/API/Discovery/GetDiscoveryPlantsByCategoryId', { Id: found.id, offset, pageCount: 100 });
    if (page.category.length === 0) break;
    names.push(...page.category.map((plant) => plant.plantName));
  }
  return { id: found.id, names };
}

async function usedHeapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

// Runs in the page: scrolls the list that holds the first card, a step a
// frame, until the last plant is drawn and the list can go no further;
// counts the frames and samples how many cards are mounted.
/* global document, requestAnimationFrame, getComputedStyle */
async function scrollToEnd({ names, step, timeoutMs }) {
  const wanted = new Set(names);
  const last = names[names.length - 1];
  const cardTexts = () => [...document.querySelectorAll('div[dir="auto"], span')].filter((el) => wanted.has(el.textContent));
  const scroller = (() => {
    for (let el = cardTexts()[0]; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
    }
    return null;
  })();
  if (!scroller) throw new Error('no scrolling list around the first card');
  const frames = [];
  let mounted = 0;
  const started = performance.now();
  let stuckFrames = 0;
  for (let i = 0; ; i += 1) {
    const at = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(at);
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    if (i % 10 === 0) mounted = Math.max(mounted, new Set(cardTexts().map((el) => el.textContent)).size);
    const atEnd = scroller.scrollTop === before;
    stuckFrames = atEnd ? stuckFrames + 1 : 0;
    // At the end and nothing more arrives for two seconds (a page can still be on its way).
    if (stuckFrames > 120) {
      const drawn = cardTexts().some((el) => el.textContent === last);
      return { frames, mounted, reachedLast: drawn };
    }
    if (performance.now() - started > timeoutMs) return { frames, mounted, reachedLast: false };
  }
}

/** Frames missed between rAF callbacks, taking the median interval as one frame. */
function droppedFrames(frames) {
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const frame = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
  return { dropped: gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0), total: gaps.length, frame };
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const measured = new Map();
function measures(viewport = PHONE) {
  const key = `${viewport.width}x${viewport.height}`;
  if (!measured.has(key)) measured.set(key, measure(viewport));
  return measured.get(key);
}

function measure(viewport) {
  return (async () => {
    const { browser, appUrl, backend } = await benchApp();
    const { id, names } = await bigCategory(backend);
    if (names.length !== BIG_CATEGORY) throw new Error(`the big category holds ${names.length} plants, not ${BIG_CATEGORY}`);
    const context = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      await signInThroughApp(page, appUrl, backend.accounts[0]);
      const cdp = await context.newCDPSession(page);
      await page.goto(new URL(`/discovery/category/plants/${id}?title=${encodeURIComponent(BIG_CATEGORY_NAME)}`, appUrl).href);
      await page.getByText(names[0], { exact: true }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const heapBefore = await usedHeapMB(cdp);
      const scrolled = await page.evaluate(scrollToEnd, { names, step: SCROLL_STEP_PX, timeoutMs: SCROLL_TIMEOUT_MS });
      if (!scrolled.reachedLast) throw new Error(`the last plant ("${names[names.length - 1]}") was never drawn`);
      const heapAfter = await usedHeapMB(cdp);
      return { ...droppedFrames(scrolled.frames), mounted: scrolled.mounted, heapBefore, heapAfter };
    } finally {
      await context.close();
    }
  })();
}

export const benches = [
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end: most cards mounted at once`,
    async run() {
      return { value: (await measures()).mounted, unit: 'cards', goal: MOUNTED_GOAL };
    },
  },
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end at 1280 × 800: most cards mounted at once`,
    async run() {
      return { value: (await measures(DESKTOP)).mounted, unit: 'cards', goal: MOUNTED_GOAL };
    },
  },
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end: dropped frames`,
    async run() {
      const m = await measures();
      return { value: m.dropped, unit: 'frames', note: `of ${m.total} frames (${(m.dropped / m.total * 100).toFixed(1)} %), ${m.frame.toFixed(1)} ms a frame` };
    },
  },
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end: JS heap after`,
    async run() {
      const m = await measures();
      return { value: m.heapAfter, unit: 'MB', note: `before ${m.heapBefore.toFixed(1)} MB, after a collection each time` };
    },
  },
];
