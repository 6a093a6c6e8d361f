#!/usr/bin/env node
// `npm run bench [name filter]`: runs every bench of bench/*.bench.mjs (or
// .bench.ts; this runs under tsx) and prints what each measured against its
// goal. A bench file exports
//
//   export const benches = [
//     { name: 'web bundle, gzip', async run() { return { value: 240, unit: 'KB', goal: 600 }; } },
//   ];
//
// `goal` is an upper bound; exits non-zero when a measure is above its goal.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2];

const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .sort();

let missed = 0;
let measured = 0;
for (const file of files) {
  const { benches = [] } = await import(pathToFileURL(path.join(here, file)).href);
  for (const bench of benches) {
    if (filter && !bench.name.includes(filter) && !file.includes(filter)) continue;
    try {
      const { value, unit, goal } = await bench.run();
      measured += 1;
      const over = goal !== undefined && value > goal;
      if (over) missed += 1;
      const shown = Number.isInteger(value) ? value : value.toFixed(1);
      console.log(`${over ? '✗' : '✓'} ${bench.name}: ${shown} ${unit}${goal !== undefined ? ` (goal ≤ ${goal} ${unit})` : ''}`);
    } catch (error) {
      missed += 1;
      console.log(`✗ ${bench.name}: ${error?.stack ?? error}`);
    }
  }
}
console.log(`${measured - missed} passed, ${missed} failed`);
process.exit(missed > 0 ? 1 : 0);
