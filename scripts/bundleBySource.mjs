#!/usr/bin/env node
// `node scripts/bundleBySource.mjs FILE.map [depth]`: the bytes of an export's
// bundle (web .js or Android .hbc) that each package or source folder makes,
// read from the bundle's source map (`expo export --source-maps`). Packages
// are named as in node_modules; the app's own code by its folder under src/,
// `depth` levels deep (2 by default: src/screens/home).
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

const [mapFile, depthArg] = process.argv.slice(2);
if (!mapFile) {
  console.error('usage: node scripts/bundleBySource.mjs FILE.map [depth]');
  process.exit(2);
}
const depth = Number(depthArg ?? 2);
const map = JSON.parse(readFileSync(mapFile, 'utf8'));
const lines = decode(map.mappings);

/** The package or folder a source path belongs to. */
function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, depth + 1).join('/').replace(/\.[^/]*$/, '');
  return source.replace(/^.*\//, '');
}

// A segment runs from its column to the next segment's (or the line's end,
// unknown here: the last segment of a line counts nothing).
const bytes = new Map();
for (const segments of lines) {
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const next = segments[i + 1];
    if (segment.length < 4 || !next) continue;
    const group = groupOf(map.sources[segment[1]] ?? '?');
    bytes.set(group, (bytes.get(group) ?? 0) + (next[0] - segment[0]));
  }
}

const total = [...bytes.values()].reduce((sum, value) => sum + value, 0);
const rows = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
console.log(`${(total / 1024).toFixed(1)} KB mapped in ${mapFile}`);
for (const [group, value] of rows) {
  if (value < 1024) break;
  console.log(`${(value / 1024).toFixed(1).padStart(8)} KB ${((100 * value) / total).toFixed(1).padStart(5)} %  ${group}`);
}
