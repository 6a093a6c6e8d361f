// Opens the medicine pouch on the app's store and flows against the
// development backend, for a user with 25 bookmarks, and writes to
// bench/out/pouchFocus.json how long it took until the busy overlay was off
// and the first bookmarks were shown, without and with 100 ms of server delay
// on every request.
import { screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MedicinePouchScreen } from '@/screens/shop/MedicinePouchScreen';
import { renderShopScreen } from '@/screens/shop/testing/renderShopScreen';
import { startFlowHarness } from '@/services/testing/flowHarness';
import * as A from '@/state/actions';

import { startDevBackend } from '../dev-backend/src/server';

/**
 * Each delay is visited 12 times: the first two visits run in full but are left out of the
 * figures, and the other ten are kept.
 */
const WARM_UP = 2;
const RUNS = 10;
const DELAYS_MS = [0, 100];

type Measure = { delayMs: number; medianMs: number; maxMs: number };

/**
 * Sorts a copy, so the caller's list keeps its order. For an even count it takes the upper of the
 * two middle values: with 10 times that is index 5, the sixth smallest. An empty list gives
 * undefined.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Looks two levels above each spinner for a modal container. It is also true when there is no
 * spinner at all, so it cannot tell by itself that the visit has finished; the wait below also
 * asks for a bookmark.
 */
const overlayOff = () =>
  screen.queryAllByRole('progressbar').every((spinner) => spinner.parent?.parent?.props['aria-modal'] !== true);

test('medicine pouch visit', async () => {
  const backend = await startDevBackend({ port: 0, memory: true });
  const app = await startFlowHarness({ baseUrl: backend.url });
  const measures: Measure[] = [];
  try {
    const amara = backend.accounts.find((account) => account.userName === 'amara-k');
    if (!amara) throw new Error('the seed has no amara-k');
    app.dispatch(A.loginAction({ email: amara.email, Password: amara.password, AppType: 1, DeviceToken: '', LoginType: 0 }));
    await app.nextAction('LOGIN_SUCCESS_ACTION');

    for (const delayMs of DELAYS_MS) {
      // Faults stay set on the backend until cleared, so each round starts from none and the 0 ms
      // round adds nothing.
      backend.faults.clear();
      if (delayMs > 0) backend.faults.set({ path: '*', mode: 'slow', delayMs });
      const times: number[] = [];
      for (let run = 0; run < WARM_UP + RUNS; run += 1) {
        const started = performance.now();
        const view = renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
        // Both conditions must hold in the same poll, every 5 ms, so an elapsed time can be late
        // by about one interval.
        await waitFor(
          () => {
            expect(overlayOff()).toBe(true);
            expect(screen.queryAllByRole('button', { name: /, / }).length).toBeGreaterThan(0);
          },
          { timeout: 10_000, interval: 5 },
        );
        const elapsed = performance.now() - started;
        if (run >= WARM_UP) times.push(elapsed);
        // `screen` searches whatever is mounted, so a view left over would satisfy the next run's
        // wait at once.
        view.unmount();
      }
      measures.push({ delayMs, medianMs: median(times), maxMs: Math.max(...times) });
    }
  } finally {
    await app.close();
    await backend.close();
  }
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'pouchFocus.json'), JSON.stringify(measures, null, 2));
}, 120_000);
