// Start-up in Chromium with the CPU slowed 4× (bench/lib/startRounds.mjs): a
// returning user's time until the dashboard has drawn its three sections,
// cold and warm, as ratios to both floors' first paints of the same round;
// and the cold start's LCP, CLS, total blocking time and longest task from
// first contentful paint to seven seconds after the dashboard. Each row is
// the median of the rounds, with their spread.
import { spreadOf } from './lib/pageMetrics.mjs';
import { QUIET_MS, ROUNDS, startRounds } from './lib/startRounds.mjs';

const ms = (value) => `${Math.round(value)} ms`;

/** A row of `pick(round)` over the rounds: its median, spread and a note. */
async function row(pick, unit, goal, note) {
  const rounds = await startRounds();
  const { median, min, max } = spreadOf(rounds.map(pick));
  const value = unit === 'ms' ? Math.round(median) : median;
  return { value, unit, goal, spread: [min, max], note: note?.(rounds) };
}

const medianMs = (rounds, pick) => ms(spreadOf(rounds.map(pick)).median);

const ratioRow = (visit, floor, goal) => ({
  name: `start (4× CPU): returning user, ${visit}: dashboard drawn ÷ ${floor === 'floor' ? 'same-stack floor' : 'hello page'} first paint`,
  run: () =>
    row(
      (round) => round[visit].ready / round[floor],
      '×',
      goal,
      (rounds) =>
        `dashboard ${medianMs(rounds, (r) => r[visit].ready)}, ${floor === 'floor' ? 'floor' : 'hello page'} ${medianMs(rounds, (r) => r[floor])}; ratios per round, median of ${ROUNDS}; page from the service worker in ${rounds.filter((r) => r[visit].fromWorker).length} of ${ROUNDS}`,
    ),
});

export const benches = [
  ratioRow('cold', 'floor', 1.5),
  ratioRow('cold', 'hello', 3.5),
  ratioRow('warm', 'floor', 1.2),
  ratioRow('warm', 'hello', undefined),
  {
    name: 'start (4× CPU): returning user, cold: largest contentful paint',
    run: () => row((round) => round.cold.lcp, 'ms', 2500),
  },
  {
    name: 'start (4× CPU): returning user, cold: cumulative layout shift',
    run: () => row((round) => round.cold.cls, '', 0.1),
  },
  {
    name: 'start (4× CPU): returning user, cold: total blocking time',
    run: () => row((round) => round.cold.tbt, 'ms', 200, () => `long tasks from first contentful paint to ${QUIET_MS / 1000} s after the dashboard`),
  },
  {
    name: 'start (4× CPU): returning user, cold: longest task',
    run: () => row((round) => round.cold.longest, 'ms', 150, () => `same window`),
  },
];
