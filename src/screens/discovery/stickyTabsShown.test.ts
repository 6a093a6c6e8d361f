/*
 * Checks the show and hide rule of the sticky tabs as a plain function, without a list or
 * animations. A helper replays scroll positions the way StickyTabs does, feeding each answer into
 * the next call.
 */
import { stickyTabsShown } from './stickyTabsShown';

/** Whether the row is shown after scroll events at `positions`, starting hidden at the top. */
function after(positions: readonly number[], start = { shown: false, lastY: 0 }): boolean {
  let { shown, lastY } = start;
  for (const y of positions) {
    shown = stickyTabsShown(shown, lastY, y);
    lastY = y;
  }
  return shown;
}

describe('the tab row over the discovery list', () => {
  // In the jitter case, 300 hides the row, 290 is 10 up and shows it, then 292 and 290 move by 2
  // each and leave it shown.
  test.each([
    { name: 'stays away while the user scrolls down', positions: [40, 120, 300], shown: false },
    { name: 'comes back when the user scrolls up a little', positions: [40, 120, 300, 290], shown: true },
    { name: 'leaves again when the user scrolls on down', positions: [300, 290, 320], shown: false },
    { name: 'is hidden back at the top', positions: [300, 290, 0], shown: false },
    { name: 'is hidden above the top (a pull past the top)', positions: [300, 290, -30], shown: false },
    { name: 'ignores moves under 3 points either way', positions: [300, 290, 292, 290], shown: true },
    { name: 'takes a move of exactly 3 points', positions: [300, 297], shown: true },
  ])('$name', ({ positions, shown }) => {
    expect(after(positions)).toBe(shown);
  });

  // Run from both states, since a small move must keep the current answer and not fall back to a
  // fixed one.
  test.each([false, true])('is as it was (shown: %s) after 2 points down and 2 points up', (shown) => {
    expect(after([202, 200], { shown, lastY: 200 })).toBe(shown);
  });
});
