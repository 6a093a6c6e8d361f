// The tab row that comes back over the discovery list as soon as the user
// scrolls back up a little, and leaves again when they scroll on down. It
// runs on the UI thread for every scroll event, so it is a worklet.

/** Moves smaller than this (in points) are jitter, not a change of direction. */
export const STICKY_TABS_JITTER = 3;

/**
 * Whether the row is shown after a scroll event at vertical position `y`,
 * the previous event having been at `lastY`.
 */
export function stickyTabsShown(shown: boolean, lastY: number, y: number): boolean {
  'worklet';
  if (y <= 0) return false;
  const moved = y - lastY;
  if (Math.abs(moved) < STICKY_TABS_JITTER) return shown;
  return moved < 0;
}
