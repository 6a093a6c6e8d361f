#!/usr/bin/env node
// `npm run build:web`: the web export in dist/, with the build settings of
// the environment and .env, its Content-Security-Policy written in, and the
// web manifest and service worker added (scripts/offlineShell.mjs).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { injectContentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { addOfflineShell } from './offlineShell.mjs';
import { projectEnv } from './webBuild.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dir = path.join(root, process.argv[2] ?? 'dist');

execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dir], {
  cwd: root,
  stdio: 'inherit',
});
const env = projectEnv();
const policy = injectContentSecurityPolicy(dir, env);
console.log(`Content-Security-Policy: ${policy}`);
// The manifest and the service worker, over the page with its policy.
await addOfflineShell(dir, { ...process.env, ...env });
