// The web export for the e2e journeys and the benches: built with the
// EXPO_PUBLIC_* settings pointing at a chosen backend (the export inlines
// them), reused while sources and settings are unchanged, and served by a
// tiny static server.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectContentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { HASHED_NAME } from './hashedNames.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The EXPO_PUBLIC_* settings of a dotenv file, or none when it is missing. */
function dotenvSettings(name) {
  const file = path.join(root, name);
  if (!existsSync(file)) return {};
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map((m) => [m[1], m[2]]),
  );
}

/** The settings an `expo export` here inlines: the environment over .env.local over .env. */
export function projectEnv() {
  const given = Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));
  return { ...dotenvSettings('.env'), ...dotenvSettings('.env.local'), ...given };
}

/** The settings the web build inlines, pointing at the e2e backend. */
export function buildEnv(backendUrl) {
  const dotenv = dotenvSettings('.env');
  return {
    ...dotenv,
    EXPO_PUBLIC_BASE_URL: backendUrl,
    EXPO_PUBLIC_GRAPH_URL: `${backendUrl}/graph`,
    EXPO_PUBLIC_INSTAGRAM_URL: `${backendUrl}/cms/instagram.html`,
    EXPO_PUBLIC_APP_SHARE_LINK: `${backendUrl}/app`,
  };
}

/** Changes whenever the sources or the settings of the build change. */
function buildStamp(env) {
  const hash = createHash('sha256').update(JSON.stringify(env));
  const walk = (entry) => {
    const full = path.join(root, entry);
    if (!existsSync(full)) return;
    const stat = statSync(full);
    if (stat.isDirectory()) {
      for (const child of readdirSync(full).sort()) walk(path.join(entry, child));
    } else {
      hash.update(`${entry}:${stat.size}:${stat.mtimeMs}\n`);
    }
  };
  for (const entry of ['src', 'public', 'index.ts', 'app.config.ts', 'app.json', 'babel.config.js', 'package-lock.json', 'scripts/contentSecurityPolicy.mjs', 'scripts/offlineShell.mjs', 'scripts/hashedNames.mjs']) walk(entry);
  return hash.digest('hex');
}

export function buildWeb(dir, env) {
  const stampFile = path.join(dir, '.stamp');
  const stamp = buildStamp(env);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('web build: unchanged, reused');
    return;
  }
  console.log('web build: exporting…');
  // metro.config.js keys Metro's cache on the EXPO_PUBLIC_* settings, so a
  // build for another backend port never reuses files naming the old one.
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  injectContentSecurityPolicy(dir, env);
  // The manifest and the service worker over the page as it now is (its policy written in).
  execFileSync(process.execPath, [path.join(root, 'scripts/offlineShell.mjs'), dir], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stampFile, stamp);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// A file named after its content (scripts/hashedNames.mjs) never changes, so
// a browser keeps it for good. Everything else (the page itself, the favicon,
// metadata) is asked for again every time, so a new build is seen.
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * A tiny static server for the export, on 127.0.0.1 at `port` (0: a free
 * one); paths that are no file get index.html (client routes).
 */
export async function serveStatic(dir, port = 0) {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
    });
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

