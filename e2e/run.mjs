#!/usr/bin/env node
// `npm run test:e2e [name filter]`: builds the web export against a dev
// backend on loopback (reusing the last build when nothing changed), serves
// it, starts the dev backend when there is one, and runs every journey of
// e2e/*.e2e.mjs in Chromium. Ends with "N passed, N failed".
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { freePort, isPortFree, startProcess, stopProcess, waitForPort } from '../scripts/procs.mjs';
import { ARTIFACTS, openApp, screenshot, waitForText } from './helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_DIR = path.join(root, 'dist-e2e');
const PREFERRED_BACKEND_PORT = 8190;
const filter = process.argv[2];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** The settings the web build inlines, pointing at the e2e backend. */
function buildEnv(backendUrl) {
  const dotenv = Object.fromEntries(
    readFileSync(path.join(root, '.env'), 'utf8')
      .split('\n')
      .map((line) => /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map((m) => [m[1], m[2]]),
  );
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
  for (const entry of ['src', 'index.ts', 'app.config.ts', 'app.json', 'babel.config.js', 'package-lock.json']) walk(entry);
  return hash.digest('hex');
}

function buildWeb(env) {
  const stampFile = path.join(BUILD_DIR, '.stamp');
  const stamp = buildStamp(env);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('web build: unchanged, reused');
    return;
  }
  console.log('web build: exporting…');
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', BUILD_DIR], {
    cwd: root,
    env: { ...process.env, ...env, CI: '1' },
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
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A tiny static server for the export; paths that are no file get index.html (client routes). */
async function serveStatic(dir) {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

async function loadJourneys() {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((name) => /\.e2e\.(mjs|ts)$/.test(name))
    .sort();
  const all = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(root, 'e2e', file)).href);
    for (const journey of module.journeys ?? []) all.push({ ...journey, file });
  }
  return filter ? all.filter((j) => j.name.includes(filter) || j.file.includes(filter)) : all;
}

function makeToolkit(browser, appUrl, backendUrl) {
  const pageErrors = [];
  return {
    appUrl,
    backendUrl,
    artifacts: ARTIFACTS,
    pageErrors,
    openApp: (options = {}) => openApp(browser, appUrl, { ...options, onPageError: (e) => pageErrors.push(e) }),
    waitForText,
    screenshot,
  };
}

let backend;
let staticServer;
let browser;
let failed = 0;
let passed = 0;
try {
  const backendPort = (await isPortFree(PREFERRED_BACKEND_PORT)) ? PREFERRED_BACKEND_PORT : await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;

  if (existsSync(path.join(root, 'dev-backend/src/main.ts'))) {
    backend = startProcess('backend', path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts', '--port', String(backendPort)], {
      cwd: root,
      quiet: !process.env.E2E_VERBOSE,
    });
  } else {
    console.log('dev backend: not there yet, journeys run without one');
  }

  buildWeb(buildEnv(backendUrl));
  if (backend) {
    await waitForPort(backendPort, { child: backend });
    console.log(`dev backend: ${backendUrl}`);
  }
  staticServer = await serveStatic(BUILD_DIR);
  console.log(`web build: ${staticServer.url}`);

  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath: findChromium(), args, headless: true });

  for (const journey of await loadJourneys()) {
    const t = makeToolkit(browser, staticServer.url, backendUrl);
    const contextsBefore = new Set(browser.contexts());
    const started = Date.now();
    try {
      await journey.run(t);
      if (t.pageErrors.length) throw new Error(`uncaught error in the page: ${t.pageErrors[0].message}`);
      passed += 1;
      console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`✗ ${journey.name} [${journey.file}]\n  ${String(error?.stack ?? error).split('\n').slice(0, 6).join('\n  ')}`);
    } finally {
      for (const context of browser.contexts()) if (!contextsBefore.has(context)) await context.close();
    }
  }
} catch (error) {
  failed += 1;
  console.error(`e2e set-up failed: ${error?.stack ?? error}`);
} finally {
  await browser?.close();
  staticServer?.server.close();
  stopProcess(backend);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
