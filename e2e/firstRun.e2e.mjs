// The first run as the README tells it: `npm start` ends its start-up output
// with where to open the app, and the README's first lines say the same.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startProcess, stopProcess } from '../scripts/procs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The wording is compared whole in two places: with port 8081 in the first 15 lines of the README,
 * and with the port picked for this run in the output. Changing the sentence in one place alone
 * fails the journey.
 */
const runningLine = (port) => `Florimo is running: open http://localhost:${port} in a browser (test accounts above)`;

export const journeys = [
  {
    name: 'npm start ends its start-up output with where to open the app, as the README says',
    async run() {
      const readmeTop = readFileSync(path.join(root, 'README.md'), 'utf8').split('\n').slice(0, 15).join('\n');
      if (!readmeTop.includes(runningLine(8081))) throw new Error('the README does not give the running line in its first lines');

      // Free ports let the journey run beside servers that already hold the usual ones.
      const [backendPort, webPort] = [await freePort(), await freePort()];
      const lines = [];
      const start = startProcess('start', process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort), CI: '1' },
        quiet: true,
      });
      // Blank lines are dropped so that `lines.at(-1)` is the last line with text; a chunk ending
      // in a newline would otherwise leave '' there.
      const collect = (chunk) => lines.push(...String(chunk).split('\n').filter((line) => line.trim() !== ''));
      start.stdout.on('data', collect);
      start.stderr.on('data', collect);
      try {
        const deadline = Date.now() + 150_000;
        while (!lines.includes(runningLine(webPort))) {
          if (Date.now() > deadline) throw new Error(`no running line; the output ended:\n${lines.slice(-10).join('\n')}`);
          // `exitCode` stays null while the process runs. Without this check a start-up that dies
          // early would be waited for until the 150 seconds are over.
          if (start.exitCode !== null) throw new Error(`npm start stopped (${start.exitCode}):\n${lines.slice(-10).join('\n')}`);
          await new Promise((resolve) => setTimeout(resolve, 250));
        }
        // Nothing more of the start-up comes after it.
        await new Promise((resolve) => setTimeout(resolve, 4000));
        if (lines.at(-1) !== runningLine(webPort)) {
          throw new Error(`the start-up output goes on after the running line:\n${lines.slice(-5).join('\n')}`);
        }
        // The running line was just found to be the last one, so a match anywhere in `lines`
        // stands above it.
        if (!lines.some((line) => line.includes('test account:'))) throw new Error('no test accounts above the running line');
        const page = await fetch(`http://localhost:${webPort}/`);
        if (!page.ok) throw new Error(`the address it names answers ${page.status}`);
      } finally {
        stopProcess(start);
      }
    },
  },
];
