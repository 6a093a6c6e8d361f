// Replays the home dashboard's focus (profile, banners, first feed page,
// advertisements) on the app's store and flows against the development
// backend, and writes what it took to bench/out/homeFocus.json: requests
// sent per focus and the time until the feed is in the store, without and
// with 100 ms of server delay on every request.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startFlowHarness } from '@/services/testing/flowHarness';
import * as A from '@/state/actions';

import { startDevBackend } from '../dev-backend/src/server';

const WARM_UP = 3;
const RUNS = 20;
const DELAYS_MS = [0, 100];

type Measure = { delayMs: number; requests: number; medianMs: number; maxMs: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

test('home dashboard focus', async () => {
  const backend = await startDevBackend({ port: 0, memory: true });
  const app = await startFlowHarness({ baseUrl: backend.url });
  const measures: Measure[] = [];
  try {
    const [account] = backend.accounts;
    app.dispatch(A.loginAction({ email: account.email, Password: account.password, AppType: 1, DeviceToken: '', LoginType: 0 }));
    await app.nextAction('LOGIN_SUCCESS_ACTION');

    for (const delayMs of DELAYS_MS) {
      backend.faults.clear();
      if (delayMs > 0) backend.faults.set({ path: '*', mode: 'slow', delayMs });
      const times: number[] = [];
      let requests = 0;
      for (let run = 0; run < WARM_UP + RUNS; run += 1) {
        const sentBefore = app.requests.length;
        const repliesBefore = app.replies();
        const feedStored = app.nextAction('HOME_USER_SUCCESS_ACTION');
        const started = performance.now();
        app.dispatch(A.myProfileAction());
        app.dispatch(A.getBannerAction(1));
        app.dispatch(A.homeAction(1));
        app.dispatch(A.addBannerAction());
        await feedStored;
        const elapsed = performance.now() - started;
        await app.until(() => app.replies() === repliesBefore + 4);
        if (run >= WARM_UP) {
          times.push(elapsed);
          requests = Math.max(requests, app.requests.length - sentBefore);
        }
      }
      measures.push({ delayMs, requests, medianMs: median(times), maxMs: Math.max(...times) });
    }
  } finally {
    await app.close();
    await backend.close();
  }
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'homeFocus.json'), JSON.stringify(measures, null, 2));
}, 60_000);
