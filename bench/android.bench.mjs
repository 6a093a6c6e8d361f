// The Android build: the Hermes bytecode `npm run build:android` makes,
// against the same-stack floor's exported the same way in the same run.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildFloorAndroid, FLOOR_ANDROID_BUILD } from './lib/floorApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The bytes of every Hermes bytecode file under `dir`. */
function bytecodeBytes(dir) {
  const jsDir = path.join(dir, '_expo/static/js/android');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${jsDir}`);
  return files.reduce((sum, name) => sum + statSync(path.join(jsDir, name)).size, 0);
}

export const benches = [
  {
    name: 'Android: Hermes bytecode ÷ same-stack floor',
    async run() {
      console.log('android build: exporting…');
      execFileSync('npm', ['run', '--silent', 'build:android'], { cwd: root, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
      buildFloorAndroid();
      const app = bytecodeBytes(path.join(root, 'dist-android'));
      const floor = bytecodeBytes(FLOOR_ANDROID_BUILD);
      const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
      return { value: app / floor, unit: '×', goal: 2, note: `app ${mb(app)}, floor ${mb(floor)}` };
    },
  },
];
