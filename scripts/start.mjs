#!/usr/bin/env node
// `npm start` / `npm run web`: the dev backend on 127.0.0.1:8090 (once it
// exists in dev-backend/) and the app's web build served by Metro on 8081,
// which reads its backend address from .env. Ctrl-C stops both. The start-up
// output ends with one line saying where to open the app.
// BACKEND_PORT and WEB_PORT move them (the app is then pointed at that backend).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { startProcess, stopProcess, waitForPort } from './procs.mjs';
import { buildEnv } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8090);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const settings = process.env.BACKEND_PORT ? buildEnv(`http://127.0.0.1:${BACKEND_PORT}`) : {};

const children = [];
function stopAll(code = 0) {
  for (const child of children) stopProcess(child);
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (existsSync(path.join(root, 'dev-backend/src/main.ts'))) {
  const backend = startProcess('backend', bin('tsx'), [
    'dev-backend/src/main.ts',
    '--port',
    String(BACKEND_PORT),
    // The web dev server's pages are the only ones that may call it.
    '--allow-origin',
    `http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}`,
  ], { cwd: root });
  children.push(backend);
  backend.on('exit', (code) => {
    console.error(`[backend] stopped (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  await waitForPort(BACKEND_PORT, { child: backend });
  console.log(`[backend] http://127.0.0.1:${BACKEND_PORT}`);
} else {
  console.log('[backend] dev-backend/src/main.ts is not there yet: starting the app alone.');
}

const web = startProcess('web', bin('expo'), ['start', '--web', '--port', String(WEB_PORT), ...process.argv.slice(2)], {
  cwd: root,
  // EXPO_NO_TYPESCRIPT_SETUP: keep expo from rewriting tsconfig.json.
  env: { ...process.env, ...settings, BROWSER: 'none', EXPO_NO_TYPESCRIPT_SETUP: '1' },
});
children.push(web);
web.on('exit', (code) => stopAll(code ?? 0));

// The last word of the start-up output, once Metro has said its own (it
// prints a few warnings right after its "Logs … below" line): where to go.
const RUNNING_LINE = `Florimo is running: open http://localhost:${WEB_PORT} in a browser (test accounts above)`;
const QUIET_MS = 1500;
let started = false;
let quietTimer;
function announceWhenQuiet() {
  clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    if (started) return;
    started = true;
    console.log(RUNNING_LINE);
  }, QUIET_MS);
}
const watchOutput = (chunk) => {
  if (started) return;
  if (quietTimer !== undefined || /Logs for your project will appear below/.test(String(chunk))) announceWhenQuiet();
};
web.stdout.on('data', watchOutput);
web.stderr.on('data', watchOutput);
// Should Metro word its banner differently, the open port is enough.
waitForPort(WEB_PORT, { timeoutMs: 180_000, child: web })
  .then(() => {
    if (quietTimer === undefined) announceWhenQuiet();
  })
  .catch(() => undefined);
