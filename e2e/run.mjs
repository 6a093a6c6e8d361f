#!/usr/bin/env node
// `npm run test:e2e [name filter]`: builds the web export against a dev
// backend on loopback (reusing the last build when nothing changed), serves
// it, starts the dev backend when there is one, and runs every journey of
// e2e/*.e2e.mjs in Chromium. Ends with the tables journeys reported
// (t.report, e.g. the accessibility table) and "N passed, N failed".
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { freePort, isPortFree, startProcess, stopProcess, waitForPort } from '../scripts/procs.mjs';
import { buildEnv, buildWeb, serveStatic } from '../scripts/webBuild.mjs';
import { formatTable } from '../scripts/table.mjs';
import { ARTIFACTS, openApp, screenshot, waitForText } from './helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_DIR = path.join(root, 'dist-e2e');
const PREFERRED_BACKEND_PORT = 8190;
const filter = process.argv[2];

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

// Tables the journeys fill row by row, printed at the end: title → { columns, rows }.
const tables = new Map();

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
    /** Adds a row to the table `title` printed after the journeys. */
    report(title, columns, row) {
      if (!tables.has(title)) tables.set(title, { columns, rows: [] });
      tables.get(title).rows.push(row);
    },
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
  // The web server's port is chosen first: the backend serves only that origin's pages.
  const webPort = await freePort();
  const webOrigin = `http://127.0.0.1:${webPort}`;

  if (existsSync(path.join(root, 'dev-backend/src/main.ts'))) {
    backend = startProcess('backend', path.join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts', '--port', String(backendPort), '--memory', '--allow-origin', webOrigin], {
      cwd: root,
      quiet: !process.env.E2E_VERBOSE,
    });
  } else {
    console.log('dev backend: not there yet, journeys run without one');
  }

  buildWeb(BUILD_DIR, buildEnv(backendUrl));
  if (backend) {
    await waitForPort(backendPort, { child: backend });
    console.log(`dev backend: ${backendUrl}`);
  }
  staticServer = await serveStatic(BUILD_DIR, webPort);
  console.log(`web build: ${staticServer.url}`);

  browser = await launchChromium();

  // A failure in a journey's background handler (a routed request, a page
  // event) would otherwise end the whole run: it fails that journey instead.
  let strayError;
  process.on('unhandledRejection', (error) => {
    strayError ??= error;
  });

  for (const journey of await loadJourneys()) {
    const t = makeToolkit(browser, staticServer.url, backendUrl);
    const contextsBefore = new Set(browser.contexts());
    const started = Date.now();
    strayError = undefined;
    try {
      await journey.run(t);
      if (strayError) throw strayError;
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

for (const [title, { columns, rows }] of tables) console.log(`\n${title}\n\n${formatTable(columns, rows)}\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
