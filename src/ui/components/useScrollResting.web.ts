import { useSyncExternalStore } from 'react';

/** How long after the last scroll of any list the page counts as at rest. */
export const SCROLL_REST_MS = 200;

let resting = true;
let restTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;
const listeners = new Set<() => void>();

function setResting(next: boolean): void {
  if (resting === next) return;
  resting = next;
  listeners.forEach((listener) => listener());
}

function onScroll(): void {
  setResting(false);
  clearTimeout(restTimer);
  restTimer = setTimeout(() => setResting(true), SCROLL_REST_MS);
}

/** Follows the page's scrolling from the first picture that may wait on. */
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  // Scroll events do not bubble: caught on their way down, from every list on the page.
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  listening = true;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getResting = () => resting;
const noSubscription = () => () => undefined;
const alwaysResting = () => true;

/**
 * Whether the page's lists are at rest: no list scrolled in the last
 * SCROLL_REST_MS. In a browser a remote picture costs the page's own thread
 * its decoding and drawing; during a fling a card passes in a few frames, so
 * a picture that waits for the rest is never loaded for a card nobody saw.
 * Only a component `waiting` for the rest follows it (and redraws when it
 * changes): a picture already shown is left alone.
 */
export function useScrollResting(waiting: boolean): boolean {
  listen();
  return useSyncExternalStore(waiting ? subscribe : noSubscription, waiting ? getResting : alwaysResting, alwaysResting);
}
