// What a first visit to a web export downloads as JavaScript: the scripts
// that its index.html loads. Chunks split out behind lazy routes are counted
// apart, as what later screens fetch when they are first opened.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** A file's size gzipped at the highest level, in KB. */
export const gzipKB = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

/** { firstLoadKB, laterKB, files } of a web export in `dir`, gzip sizes in KB. */
export function webJavaScript(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const firstLoad = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
  let firstLoadKB = 0;
  let laterKB = 0;
  for (const file of all) {
    if (firstLoad.has(file)) firstLoadKB += gzipKB(file);
    else laterKB += gzipKB(file);
  }
  return { firstLoadKB, laterKB, chunks: all.length };
}
