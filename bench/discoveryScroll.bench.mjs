// Scrolling the discovery tab in the web build: frame times in Chromium, the
// CPU slowed 4×, while the plants list is flung with the wheel down through
// page after page and back up, with its parallax picture and sticky tab row animating, and
// the cards mounted counted at every frame. Against a dev backend of its own,
// with 120 more plants in 20 more categories than the seed. Each figure is
// the median of ROUNDS flings, with its spread.
/* global document, getComputedStyle, requestAnimationFrame, window -- these run in the page, through page.evaluate */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevBackend } from '../dev-backend/src/server.ts';
import { launchChromium } from '../scripts/chromium.mjs';
import { isPortFree, freePort } from '../scripts/procs.mjs';
import { buildEnv, buildWeb, serveStatic } from '../scripts/webBuild.mjs';
import { en } from '../src/text/strings.ts';
import { spreadOf } from './lib/pageMetrics.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_DIR = path.join(root, 'bench/out/web-discovery');
// A steady port keeps the web build reusable from one run to the next.
const PREFERRED_PORT = 8197;
const ROUNDS = 9;
const CPU_SLOWDOWN = 4;

function splitHerbarium(db) {
  const herbarium = db.prepare("SELECT id, rank FROM categories WHERE kind = 'Plant' AND name = 'Herbarium Collection'").get();
  const next = db.prepare('SELECT MAX(id) AS id FROM categories').get().id + 1;
  const first = db.prepare("SELECT MIN(id) AS id FROM items WHERE kind = 'Plant' AND category_id = ?").get(herbarium.id).id;
  const addCategory = db.prepare("INSERT INTO categories (id, kind, name, rank) VALUES (?, 'Plant', ?, ?)");
  const move = db.prepare("UPDATE items SET category_id = ? WHERE kind = 'Plant' AND id BETWEEN ? AND ?");
  for (let i = 1; i < 20; i += 1) {
    addCategory.run(next + i, `Regional Herbs ${i + 1}`, herbarium.rank + i);
    move.run(next + i, first + i * 6, first + i * 6 + 5);
  }
}

const FLING_PX = 180 * 40;
// 40 px a display frame at 60 Hz.
const FLING_SPEED = 2400;

/**
 * Flings the list as a user with a mouse wheel or touchpad would: Chromium
 * itself sends the wheel's scroll gesture (Input.synthesizeScrollGesture),
 * at a steady speed, down `FLING_PX` and back up. The browser scrolls on its
 * compositor as it does for a user, at the gesture's speed however slow the
 * page's own frames are, so a slow frame has more new rows to draw, as it
 * would for a user. A frame loop in the page meanwhile records the time
 * between the page's frames, the list's deepest position and the cards
 * (links) mounted at every frame. (A touch fling does not scroll this
 * headless Chromium; the wheel's gesture is the one that does.)
 */
async function fling(page, cdp, { distance, speed }) {
  const box = await page.getByTestId('discovery-list').boundingBox();
  await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== 'visible' && el.offsetParent !== null,
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) throw new Error('no scrolling list on the page');
    const record = { gaps: [], deepest: 0, mounted: 0, running: true };
    window.__fling = record;
    let last = performance.now();
    const tick = (now) => {
      record.gaps.push(now - last);
      last = now;
      record.deepest = Math.max(record.deepest, list.scrollTop);
      record.mounted = Math.max(record.mounted, list.querySelectorAll('a[href]').length);
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const gesture = { x: box.x + box.width / 2, y: box.y + box.height * 0.6, speed, gestureSourceType: 'mouse' };
  await cdp.send('Input.synthesizeScrollGesture', { ...gesture, yDistance: -distance });
  await cdp.send('Input.synthesizeScrollGesture', { ...gesture, yDistance: distance });
  return page.evaluate(() => {
    const record = window.__fling;
    record.running = false;
    return { gaps: record.gaps.slice(2), deepest: record.deepest, mounted: record.mounted };
  });
}

let measured;
async function measure() {
  measured ??= (async () => {
    const port = (await isPortFree(PREFERRED_PORT)) ? PREFERRED_PORT : await freePort();
    const backend = await startDevBackend({ port, memory: true, seed: { bigCategory: 120 } });
    splitHerbarium(backend.db);
    buildWeb(BUILD_DIR, buildEnv(backend.url));
    const { server, url } = await serveStatic(BUILD_DIR);
    backend.allowOrigin(url);
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(`${url}/login`);
      await page.getByPlaceholder(en.YOUR_EMAIL).fill('olivia@example.com');
      await page.getByPlaceholder(en.YOUR_PASSWORD).fill('Herbal@2024');
      await page.getByRole('button', { name: en.SIGN_IN, exact: true }).click();
      await page.getByRole('button', { name: 'Discover', exact: true }).click();
      await page.getByRole('button', { name: en.PLANTS, exact: true }).first().click();
      await page.getByText('Calming Herbs', { exact: true }).first().waitFor();
      const cdp = await context.newCDPSession(page);
      // Warm up: the first pass lays out and loads the next pages.
      await fling(page, cdp, { distance: FLING_PX * 1.3, speed: FLING_SPEED * 1.5 });
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const rounds = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        const { gaps, deepest, mounted } = await fling(page, cdp, { distance: FLING_PX, speed: FLING_SPEED });
        // The list must really have moved that far.
        if (deepest < FLING_PX * 0.9) throw new Error(`the list scrolled only ${deepest} px`);
        gaps.sort((a, b) => a - b);
        rounds.push({
          p50: gaps[Math.floor(gaps.length * 0.5)],
          p95: gaps[Math.floor(gaps.length * 0.95)],
          slow: (100 * gaps.filter((gap) => gap > 1000 / 40).length) / gaps.length,
          mounted,
        });
        await page.waitForTimeout(500);
      }
      const of = (key) => spreadOf(rounds.map((round) => round[key]));
      return { p50: of('p50'), p95: of('p95'), slow: of('slow'), mounted: of('mounted') };
    } finally {
      await browser.close();
      server.close();
      await backend.close();
    }
  })();
  return measured;
}

const row = (figure, unit, goal) => async () => {
  const { median, min, max } = (await measure())[figure];
  return { value: median, unit, goal, spread: [min, max], note: `median of ${ROUNDS} flings` };
};

export const benches = [
  { name: 'discovery plants list flung (4× CPU): median frame', run: row('p50', 'ms') },
  { name: 'discovery plants list flung (4× CPU): 95th percentile frame', run: row('p95', 'ms', 25) },
  { name: 'discovery plants list flung (4× CPU): frames slower than 40 per second', run: row('slow', '%', 5) },
  { name: 'discovery plants list flung (4× CPU): most cards mounted at a frame', run: row('mounted', 'cards', 100) },
];
