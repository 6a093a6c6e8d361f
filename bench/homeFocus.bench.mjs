// The home dashboard's focus against the development backend: how many
// requests one focus sends, and how long until the feed is in the store,
// without and with 100 ms of server delay. The replay runs under jest
// (bench/homeFocus.measure.ts), where the app's modules load as in the tests.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let measured;
function measures() {
  measured ??= (() => {
    const jest = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', 'bench/homeFocus.measure.ts'], {
      cwd: root,
      encoding: 'utf8',
    });
    if (jest.status !== 0) throw new Error(`the home-focus replay failed:\n${jest.stdout}${jest.stderr}`);
    return JSON.parse(readFileSync(path.join(root, 'bench/out/homeFocus.json'), 'utf8'));
  })();
  return measured;
}

const at = (delayMs) => measures().find((measure) => measure.delayMs === delayMs);

export const benches = [
  {
    name: 'home focus, requests sent',
    async run() {
      return { value: at(0).requests, unit: 'requests', goal: 4 };
    },
  },
  {
    name: 'home focus, feed in the store, median of 20',
    async run() {
      return { value: at(0).medianMs, unit: 'ms', goal: 100 };
    },
  },
  {
    name: 'home focus with 100 ms server delay, requests sent',
    async run() {
      return { value: at(100).requests, unit: 'requests', goal: 4 };
    },
  },
  {
    // The four requests go out together: one delay, not four.
    name: 'home focus with 100 ms server delay, feed in the store, median of 20',
    async run() {
      return { value: at(100).medianMs, unit: 'ms', goal: 200 };
    },
  },
];
