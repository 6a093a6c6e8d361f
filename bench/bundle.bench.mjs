// The web JavaScript (gzip) against both floors exported in the same run
// (bench/lib/floorApp.mjs), each of which loads everything it has at once:
//
// - a first visit: what the landing page's index.html loads;
// - a returning user: every script the start rounds' cold visits fetched
//   before the dashboard was drawn (the tabs' chunk with it);
// - the later chunks: every other script of the export.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { APP_BUILD, benchApp } from './lib/benchApp.mjs';
import { FLOOR_BUILD, HELLO_BUILD } from './lib/floorApp.mjs';
import { returningUserScripts } from './lib/startRounds.mjs';
import { gzipKB, webJavaScript } from './lib/webBundle.mjs';

const kb = (value) => `${value.toFixed(1)} KB`;

async function sizes() {
  await benchApp();
  return { app: webJavaScript(APP_BUILD), floor: webJavaScript(FLOOR_BUILD), hello: webJavaScript(HELLO_BUILD) };
}

/** The returning user's scripts and the export's other scripts, gzip KB. */
async function returningUser() {
  const fetched = new Set((await returningUserScripts()).map((script) => path.join(APP_BUILD, script)));
  const jsDir = path.join(APP_BUILD, '_expo/static/js/web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
  const before = all.filter((file) => fetched.has(file));
  const later = all.filter((file) => !fetched.has(file));
  const sum = (files) => files.reduce((total, file) => total + gzipKB(file), 0);
  return { beforeKB: sum(before), files: before.length, laterKB: sum(later), laterFiles: later.length };
}

export const benches = [
  {
    name: 'web JS (gzip), first visit (landing) ÷ same-stack floor',
    async run() {
      const { app, floor } = await sizes();
      return { value: app.firstLoadKB / floor.firstLoadKB, unit: '×', goal: 1.6, note: `app ${kb(app.firstLoadKB)}, floor ${kb(floor.firstLoadKB)}` };
    },
  },
  {
    name: 'web JS (gzip), first visit (landing) ÷ hello page',
    async run() {
      const { app, hello } = await sizes();
      return { value: app.firstLoadKB / hello.firstLoadKB, unit: '×', note: `app ${kb(app.firstLoadKB)}, hello page ${kb(hello.firstLoadKB)}` };
    },
  },
  {
    name: 'web JS (gzip), returning user before the dashboard ÷ same-stack floor',
    async run() {
      const [{ floor }, user] = await Promise.all([sizes(), returningUser()]);
      return { value: user.beforeKB / floor.firstLoadKB, unit: '×', goal: 1.35, note: `app ${kb(user.beforeKB)} in ${user.files} files, floor ${kb(floor.firstLoadKB)}` };
    },
  },
  {
    name: 'web JS (gzip), returning user before the dashboard ÷ hello page',
    async run() {
      const [{ hello }, user] = await Promise.all([sizes(), returningUser()]);
      return { value: user.beforeKB / hello.firstLoadKB, unit: '×', note: `app ${kb(user.beforeKB)}, hello page ${kb(hello.firstLoadKB)}` };
    },
  },
  {
    name: 'web JS (gzip), later chunks (after the dashboard)',
    async run() {
      const user = await returningUser();
      return { value: Number(user.laterKB.toFixed(1)), unit: 'KB', note: `${user.laterFiles} files` };
    },
  },
];
