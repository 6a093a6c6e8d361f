// Start-up cost of the web build: what a first visit downloads, and how long
// the first screen takes to show in Chromium on this machine.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium.mjs';
import { buildEnv, buildWeb, serveStatic } from '../scripts/webBuild.mjs';
import { en } from '../src/text/strings.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_DIR = path.join(root, 'bench/out/web');

function build() {
  // No backend is needed: the first screen of a first visit sends nothing.
  buildWeb(BUILD_DIR, buildEnv('http://127.0.0.1:9'));
}

export const benches = [
  {
    name: 'web JavaScript of a first visit, gzip',
    async run() {
      build();
      const dir = path.join(BUILD_DIR, '_expo/static/js/web');
      const bytes = readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(dir, name))).length, 0);
      return { value: Math.round(bytes / 1024), unit: 'KB', goal: 700 };
    },
  },
  {
    name: 'web first screen shown, median of 9 cold loads',
    async run() {
      build();
      const { server, url } = await serveStatic(BUILD_DIR);
      const browser = await launchChromium();
      try {
        const times = [];
        for (let i = 0; i < 9; i += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const started = Date.now();
          await page.goto(url);
          await page.getByText(en.LANDING_SCREEN_DESCRIPTION_ONE).waitFor();
          times.push(Date.now() - started);
          await context.close();
        }
        times.sort((a, b) => a - b);
        return { value: times[4], unit: 'ms', goal: 2000, spread: [times[0], times[8]] };
      } finally {
        await browser.close();
        server.close();
      }
    },
  },
];
