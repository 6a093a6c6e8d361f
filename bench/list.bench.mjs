// A 1,000-plant discovery category (the dev backend's --big-category) scrolled
// to its end in Chromium with the CPU slowed 4×: the share of the display's
// frames dropped on the way, the JS heap before and after (after a
// collection), and the most cards mounted at once (counted at every frame),
// which stays bounded when the list is virtualized. A first pass brings every
// page of the list; then ROUNDS passes from the top are measured, each row
// the median with its spread. In a phone-sized window and in a
// desktop one (where the grid has more columns). The same loop runs, pass
// for pass in turn with the app's, over the list floor (a bare
// react-native-web FlatList of 1,000 plain rows, bench/lib/floorApp.mjs):
// its row is what the harness and the machine allow.
import { backendLogin, signInThroughApp } from '../scripts/session.mjs';
import { benchApp, BIG_CATEGORY } from './lib/benchApp.mjs';
import { LIST_FLOOR_ROWS, listFloorName } from './lib/floorApp.mjs';
import { spreadOf } from './lib/pageMetrics.mjs';

const BIG_CATEGORY_NAME = 'Herbarium Collection';
const MOUNTED_GOAL = 100;
const SCROLL_STEP_PX = 120;
const SCROLL_TIMEOUT_MS = 240_000;
const ROUNDS = 9;
const CPU_SLOWDOWN = 4;
// The display's frame: headless Chromium draws at 60 Hz.
const FRAME_MS = 1000 / 60;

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
// counts the frames and, at every frame, the cards mounted. The loop's own
// work a frame is small and the same over the floor: one scrollTop write and
// read, and a count of the list's links (every card is one), not a walk over
// the page's texts. The step is a fixed distance a frame, not a speed: a
// slow frame moves the list no further, so each frame has about the same
// new rows to draw, and a dropped frame is the app's, not the step's.
/* global document, requestAnimationFrame, getComputedStyle */
async function scrollToEnd({ first, last, step, timeoutMs }) {
  const textsOf = (text) => [...document.querySelectorAll('div[dir="auto"], span, a')].filter((el) => el.textContent.trim() === text);
  // The list on show: the page's tallest scrolling box that is drawn (a screen left behind is not).
  const findScroller = () =>
    [...document.querySelectorAll('div')]
      .filter((el) => el.offsetParent !== null && /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 200)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? null;
  // The page may still be drawing it.
  let scroller = findScroller();
  for (const waitUntil = performance.now() + 30_000; !scroller && performance.now() < waitUntil; scroller = findScroller()) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!scroller) throw new Error('no scrolling list on the page');
  // Every pass starts at the top, where the first card is.
  scroller.scrollTop = 0;
  await new Promise((resolve) => setTimeout(resolve, 500));
  if (!textsOf(first).some((el) => scroller.contains(el))) throw new Error(`the list on the page does not start with "${first}"`);
  const frames = [];
  let mounted = 0;
  const started = performance.now();
  let stuckFrames = 0;
  for (let i = 0; ; i += 1) {
    const at = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(at);
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    mounted = Math.max(mounted, scroller.querySelectorAll('a[href]').length);
    const atEnd = scroller.scrollTop === before;
    stuckFrames = atEnd ? stuckFrames + 1 : 0;
    // At the end and nothing more arrives for two seconds (a page can still be on its way).
    if (stuckFrames > 120) {
      const drawn = textsOf(last).some((el) => scroller.contains(el));
      // The frames spent waiting at the end are no scrolling.
      return { frames: frames.slice(0, frames.length - stuckFrames), mounted, reachedLast: drawn };
    }
    if (performance.now() - started > timeoutMs) return { frames, mounted, reachedLast: false };
  }
}

/** The display's frames missed between rAF callbacks, and their share of all the display drew meanwhile. */
function droppedFrames(frames) {
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  return { dropped, total: gaps.length + dropped, percent: (100 * dropped) / (gaps.length + dropped) };
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const measured = new Map();
function measures(viewport = PHONE) {
  const key = `${viewport.width}x${viewport.height}`;
  // The floor runs beside the phone-sized passes.
  if (!measured.has(key)) measured.set(key, measure(viewport, { withFloor: viewport === PHONE }));
  return measured.get(key);
}

/** One pass from the top to the end, on `page`. */
async function pass(page, names) {
  await page.bringToFront();
  const scrolled = await page.evaluate(scrollToEnd, {
    first: names[0],
    last: names[names.length - 1],
    step: SCROLL_STEP_PX,
    timeoutMs: SCROLL_TIMEOUT_MS,
  });
  if (!scrolled.reachedLast) throw new Error(`the last row ("${names[names.length - 1]}") was never drawn`);
  return { ...droppedFrames(scrolled.frames), mounted: scrolled.mounted };
}

const FLOOR_NAMES = Array.from({ length: LIST_FLOOR_ROWS }, (_, i) => listFloorName(i));

function measure(viewport, { withFloor }) {
  return (async () => {
    const { browser, appUrl, listFloorUrl, backend } = await benchApp();
    const { id, names } = await bigCategory(backend);
    if (names.length !== BIG_CATEGORY) throw new Error(`the big category holds ${names.length} plants, not ${BIG_CATEGORY}`);
    const context = await browser.newContext({ viewport });
    const floorContext = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      await signInThroughApp(page, appUrl, backend.accounts[0]);
      const cdp = await context.newCDPSession(page);
      await page.goto(new URL(`/discovery/category/plants/${id}?title=${encodeURIComponent(BIG_CATEGORY_NAME)}`, appUrl).href);
      await page.getByText(names[0], { exact: true }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const heapBefore = await usedHeapMB(cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      let floorPage;
      if (withFloor) {
        floorPage = await floorContext.newPage();
        await floorPage.goto(listFloorUrl);
        await floorPage.getByText(FLOOR_NAMES[0], { exact: true }).waitFor({ timeout: 30_000 });
        const floorCdp = await floorContext.newCDPSession(floorPage);
        await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      const passes = [];
      const floorPasses = [];
      // The first pass brings the pages in (and mounts the floor's rows); the others are measured, app and floor in turn.
      for (let i = 0; i <= ROUNDS; i += 1) {
        const app = await pass(page, names);
        if (i > 0) passes.push(app);
        if (floorPage) {
          const floor = await pass(floorPage, FLOOR_NAMES);
          if (i > 0) floorPasses.push(floor);
        }
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const heapAfter = await usedHeapMB(cdp);
      const of = (list, key) => spreadOf(list.map((one) => one[key]));
      return {
        percent: of(passes, 'percent'),
        dropped: of(passes, 'dropped'),
        total: of(passes, 'total'),
        mounted: of(passes, 'mounted'),
        floor: floorPage ? { percent: of(floorPasses, 'percent'), dropped: of(floorPasses, 'dropped'), total: of(floorPasses, 'total') } : undefined,
        heapBefore,
        heapAfter,
      };
    } finally {
      await context.close();
      await floorContext.close();
    }
  })();
}

const spread = ({ min, max }) => [min, max];

export const benches = [
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end (4× CPU): most cards mounted at a frame`,
    async run() {
      const { mounted } = await measures();
      return { value: mounted.median, unit: 'cards', goal: MOUNTED_GOAL, spread: spread(mounted), note: `median of ${ROUNDS} passes` };
    },
  },
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end at 1280 × 800 (4× CPU): most cards mounted at a frame`,
    async run() {
      const { mounted } = await measures(DESKTOP);
      return { value: mounted.median, unit: 'cards', goal: MOUNTED_GOAL, spread: spread(mounted), note: `median of ${ROUNDS} passes` };
    },
  },
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end (4× CPU): dropped frames`,
    async run() {
      const m = await measures();
      return {
        value: m.percent.median,
        unit: '%',
        goal: 5,
        spread: spread(m.percent),
        note: `${Math.round(m.dropped.median)} of ${Math.round(m.total.median)} display frames (60 Hz); median of ${ROUNDS} passes`,
      };
    },
  },
  {
    name: `list floor: ${LIST_FLOOR_ROWS} plain rows (bare react-native-web FlatList) scrolled by the same loop (4× CPU): dropped frames`,
    async run() {
      const { floor } = await measures();
      return {
        value: floor.percent.median,
        unit: '%',
        spread: spread(floor.percent),
        note: `${Math.round(floor.dropped.median)} of ${Math.round(floor.total.median)} display frames; passes in turn with the app's`,
      };
    },
  },
  {
    name: `list of ${BIG_CATEGORY} plants scrolled to the end at 1280 × 800 (4× CPU): dropped frames`,
    async run() {
      const m = await measures(DESKTOP);
      return {
        value: m.percent.median,
        unit: '%',
        spread: spread(m.percent),
        note: `${Math.round(m.dropped.median)} of ${Math.round(m.total.median)} display frames (60 Hz); median of ${ROUNDS} passes`,
      };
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
