// Debian's Chromium driven by playwright-core, for the e2e journeys and the benches.
import { spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export function launchChromium({ extraArgs = [] } = {}) {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...extraArgs];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}
