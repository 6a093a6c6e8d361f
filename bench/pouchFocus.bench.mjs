// The medicine pouch's visit against the development backend: how long
// until its busy overlay is off and the first bookmarks show, without and
// with 100 ms of server delay (both lists are asked for at once, so the
// delay should count once). The replay
// runs under jest (bench/pouchFocus.measure.ts), where the screen renders
// as in the screen tests.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let measured;
function measures() {
  measured ??= (() => {
    const jest = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', 'bench/pouchFocus.measure.ts'], {
      cwd: root,
      encoding: 'utf8',
    });
    if (jest.status !== 0) throw new Error(`the pouch replay failed:\n${jest.stdout}${jest.stderr}`);
    return JSON.parse(readFileSync(path.join(root, 'bench/out/pouchFocus.json'), 'utf8'));
  })();
  return measured;
}

const at = (delayMs) => measures().find((measure) => measure.delayMs === delayMs);

export const benches = [
  {
    // Under jest's renderer, which is slower than a phone's.
    name: 'medicine pouch visit, overlay off and bookmarks shown, median of 10',
    async run() {
      return { value: at(0).medianMs, unit: 'ms', goal: 500 };
    },
  },
  {
    // Both lists are asked for at once: a 100 ms delay on every request
    // should count once, not once per list.
    name: 'medicine pouch visit, time added by 100 ms of server delay',
    async run() {
      return { value: Math.max(0, at(100).medianMs - at(0).medianMs), unit: 'ms', goal: 150 };
    },
  },
];
