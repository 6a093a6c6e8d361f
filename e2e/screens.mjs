#!/usr/bin/env node
// `npm run screens`: runs the whole-app journey at its three window sizes
// (which saves a screenshot of every screen it passes as
// e2e/artifacts/journey-NN-name.png at 390 × 844, journey-tablet-NN-name.png
// at 820 × 1180 and journey-desktop-NN-name.png at 1280 × 800) and lays those
// screenshots out on one contact sheet, a section a size,
// e2e/artifacts/contact-sheet.png, drawn by Chromium from a page of images.
// `npm run screens -- --sheet-only` makes the sheet from the screenshots there are.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { ARTIFACTS } from './helpers.mjs';
import { JOURNEY_SIZES } from './journeyKit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHEET = path.join(ARTIFACTS, 'contact-sheet.png');
const SHEET_WIDTH = 1240;
// Tiles a row, by window size: the sheet is as wide for each.
const COLUMNS = { phone: 6, tablet: 5, desktop: 3 };
const GAP = 12;

if (!process.argv.includes('--sheet-only')) {
  const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['e2e/run.mjs', 'whole app'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) console.error('npm run screens: the journey did not pass; the sheet shows the screens it reached.');
}

const files = readdirSync(ARTIFACTS).sort();
const sections = JOURNEY_SIZES.map((size) => ({
  size,
  shots: files.filter((name) => new RegExp(`^${size.prefix}-\\d+-.*\\.png$`).test(name)),
})).filter((section) => section.shots.length > 0);
const shots = sections.flatMap((section) => section.shots);
if (shots.length === 0) {
  console.error('npm run screens: no journey screenshots in e2e/artifacts.');
  process.exit(1);
}

const caption = (name) => name.replace(/^journey-(tablet-|desktop-)?\d+-/, '').replace(/\.png$/, '').replace(/-/g, ' ');
const tile = (name) => {
  const data = readFileSync(path.join(ARTIFACTS, name)).toString('base64');
  return `<figure><img src="data:image/png;base64,${data}"><figcaption>${caption(name)}</figcaption></figure>`;
};
const body = sections
  .map(({ size, shots: some }) => {
    const columns = COLUMNS[size.key];
    const width = Math.floor((SHEET_WIDTH - (columns - 1) * GAP) / columns);
    return `<h2>${size.label}: ${some.length} screens</h2><main style="grid-template-columns: repeat(${columns}, ${width}px)">${some.map(tile).join('')}</main>`;
  })
  .join('');
const html = `<!doctype html><html><head><style>
  body { margin: 0; padding: 16px; background: #eceee9; font: 13px/1.3 sans-serif; color: #333; }
  h1 { font-size: 16px; margin: 0 0 12px; }
  h2 { font-size: 14px; margin: 18px 0 8px; }
  main { display: grid; gap: 14px ${GAP}px; }
  figure { margin: 0; }
  img { width: 100%; display: block; border: 1px solid #c8ccc3; background: #fff; box-sizing: border-box; }
  figcaption { margin-top: 4px; text-align: center; }
</style></head><body><h1>Florimo — ${shots.length} screenshots, ${new Date().toISOString().slice(0, 10)}</h1>${body}</body></html>`;

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: SHEET_WIDTH + 32, height: 600 }, deviceScaleFactor: 2 });
  await page.setContent(html, { waitUntil: 'load' });
  await page.screenshot({ path: SHEET, fullPage: true });
} finally {
  await browser.close();
}
console.log(`contact sheet: ${path.relative(root, SHEET)} (${shots.length} screens)`);
