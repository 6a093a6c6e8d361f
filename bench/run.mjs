#!/usr/bin/env node
// `npm run bench [name filter[,filter…]]`: runs every bench of bench/*.bench.mjs (or
// .bench.ts; this runs under tsx) and prints one table of what each measured
// against its goal. A bench file exports
//
//   export const benches = [
//     { name: 'web bundle, gzip', async run() { return { value: 240, unit: 'KB', goal: 600 }; } },
//   ];
//
// `goal` is an upper bound, met only if `value` (a median, for benches of
// several rounds) meets it. A measure of several rounds also carries its
// `spread` ([min, max], printed beside the value). It may carry a `note` (shown in the
// table) and a `table` ({ title, columns, rows }) printed below the main
// table, for benches whose result is a list (requests per tab, fault runs).
// Exits non-zero when a measure is above its goal or a bench failed.
import { readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { formatTable, shown } from '../scripts/table.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
// Several filters, comma-separated, run every bench any of them names.
const filters = process.argv[2]?.split(',').filter(Boolean);

const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .sort();

// The machine may be shared: its load is printed with the figures.
const loadBefore = loadavg()[0];
const rows = [];
const tables = [];
let missed = 0;
for (const file of files) {
  const { benches = [] } = await import(pathToFileURL(path.join(here, file)).href);
  for (const bench of benches) {
    if (filters && !filters.some((filter) => bench.name.includes(filter) || file.includes(filter))) continue;
    try {
      const { value, unit, goal, note, table, spread } = await bench.run();
      // A figure that could not be taken (NaN) is no pass.
      const over = goal !== undefined && !(value <= goal);
      if (over) missed += 1;
      const range = spread ? `${shown(spread[0])}–${shown(spread[1])}` : '';
      rows.push([over ? '✗' : '✓', bench.name, `${shown(value)} ${unit}`, range, goal !== undefined ? `≤ ${shown(goal)} ${unit}` : '', note ?? '']);
      if (table) tables.push(table);
      console.log(`${over ? '✗' : '✓'} ${bench.name}: ${shown(value)} ${unit}`);
    } catch (error) {
      missed += 1;
      rows.push(['✗', bench.name, 'failed', '', '', String(error?.message ?? error).split('\n')[0]]);
      console.log(`✗ ${bench.name}: ${error?.stack ?? error}`);
    }
  }
}

console.log(
  `\nMeasured ${new Date().toISOString().slice(0, 10)} on ${cpus().length} CPUs, load average ${loadBefore.toFixed(1)} before and ${loadavg()[0].toFixed(1)} after\n`,
);
console.log(formatTable(['', 'bench', 'median', 'spread (min–max)', 'goal', 'note'], rows));
for (const table of tables) {
  console.log(`\n${table.title}\n`);
  console.log(formatTable(table.columns, table.rows));
}
console.log(`\n${rows.length - missed} passed, ${missed} failed`);
process.exit(missed > 0 ? 1 : 0);
