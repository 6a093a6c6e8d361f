#!/usr/bin/env node
// `npm run screens`: runs the whole-app journey (which saves a 390 × 844
// screenshot of every screen it passes as e2e/artifacts/journey-NN-name.png)
// and lays those screenshots out on one contact sheet,
// e2e/artifacts/contact-sheet.png, drawn by Chromium from a page of images.
// `npm run screens -- --sheet-only` makes the sheet from the screenshots there are.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { ARTIFACTS } from './helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHEET = path.join(ARTIFACTS, 'contact-sheet.png');
const COLUMNS = 6;
const TILE_WIDTH = 195;

if (!process.argv.includes('--sheet-only')) {
  const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['e2e/run.mjs', 'whole app'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) console.error('npm run screens: the journey did not pass; the sheet shows the screens it reached.');
}

const shots = readdirSync(ARTIFACTS)
  .filter((name) => /^journey-\d+.*\.png$/.test(name))
  .sort();
if (shots.length === 0) {
  console.error('npm run screens: no journey screenshots in e2e/artifacts.');
  process.exit(1);
}

const caption = (name) => name.replace(/^journey-\d+-/, '').replace(/\.png$/, '').replace(/-/g, ' ');
const tiles = shots
  .map((name) => {
    const data = readFileSync(path.join(ARTIFACTS, name)).toString('base64');
    return `<figure><img src="data:image/png;base64,${data}"><figcaption>${caption(name)}</figcaption></figure>`;
  })
  .join('');
const html = `<!doctype html><html><head><style>
  body { margin: 0; padding: 16px; background: #eceee9; font: 13px/1.3 sans-serif; color: #333; }
  h1 { font-size: 16px; margin: 0 0 12px; }
  main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${TILE_WIDTH}px); gap: 14px 12px; }
  figure { margin: 0; }
  img { width: ${TILE_WIDTH}px; display: block; border: 1px solid #c8ccc3; background: #fff; }
  figcaption { margin-top: 4px; text-align: center; }
</style></head><body><h1>Florimo — ${shots.length} screens at 390 × 844, ${new Date().toISOString().slice(0, 10)}</h1><main>${tiles}</main></body></html>`;

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: COLUMNS * (TILE_WIDTH + 12) + 32, height: 600 }, deviceScaleFactor: 2 });
  await page.setContent(html, { waitUntil: 'load' });
  await page.screenshot({ path: SHEET, fullPage: true });
} finally {
  await browser.close();
}
console.log(`contact sheet: ${path.relative(root, SHEET)} (${shots.length} screens)`);
