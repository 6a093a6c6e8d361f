import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A small export, as `expo export` lays it out, made offline-capable by the
// build script in a child process (it is an ES module with native parts).
const HASH = '0123456789abcdef0123456789abcdef';
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><html><head></head><body><script src="/_expo/static/js/web/index-HASH.js"></script></body></html>',
  '_expo/static/js/web/index-HASH.js': 'console.log("entry");',
  '_expo/static/js/web/signedIn-HASH.js': 'console.log("tabs");',
  'assets/src/assets/fonts/NunitoSans_400Regular.HASH.woff2': 'wOF2',
  'favicon.ico': 'icon',
  'metadata.json': '{}',
};

let dir: string;
let precached: Map<string, string | null>;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'offline-shell-'));
  for (const [name, text] of Object.entries(FILES)) {
    const file = path.join(dir, name.replace('HASH', HASH));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text.replace('HASH', HASH));
  }
  const run = spawnSync(process.execPath, [path.join(__dirname, 'offlineShell.mjs'), dir], {
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8191' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  precached = new Map(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => [
      url,
      revision === 'null' ? null : revision,
    ]),
  );
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the service worker of the web export', () => {
  // A revision added to a file's address makes the worker store it under
  // another address than the one it fetched, and Chromium then keeps no
  // compiled code for the script: the next visit compiles it all again.
  it.each([
    ['the entry bundle', `_expo/static/js/web/index-${HASH}.js`],
    ["the tabs' chunk", `_expo/static/js/web/signedIn-${HASH}.js`],
    ['a font face', `assets/src/assets/fonts/NunitoSans_400Regular.${HASH}.woff2`],
  ])('keeps %s, named after its content, under its own address', (_, url) => {
    expect(precached.has(url)).toBe(true);
    expect(precached.get(url)).toBeNull();
  });

  it.each([['index.html'], ['favicon.ico'], ['manifest.webmanifest'], ['metadata.json']])(
    'keeps %s, whose name stays from build to build, with a revision of its content',
    (url) => {
      expect(precached.get(url)).toMatch(/^"[0-9a-f]{32}"$/);
    },
  );
});
