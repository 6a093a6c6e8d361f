/*
 * Turns three media queries into a SystemLook and renders the component again when one of them
 * changes. The query lists are made once, as the module loads, and shared by every component using
 * the hook.
 */
import { useSyncExternalStore } from 'react';

import type { SystemLook } from './systemLook.types';

export type { SystemLook } from './systemLook.types';

function mediaQuery(query: string): { matches: () => boolean; subscribe: (listener: () => void) => () => void } {
  // Without a window or matchMedia there is no list: the answer stays false and subscribing does
  // nothing.
  const list = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
  return {
    matches: () => list?.matches ?? false,
    subscribe: (listener) => {
      list?.addEventListener('change', listener);
      return () => list?.removeEventListener('change', listener);
    },
  };
}

const dark = mediaQuery('(prefers-color-scheme: dark)');
const moreContrast = mediaQuery('(prefers-contrast: more)');
const reduceMotion = mediaQuery('(prefers-reduced-motion: reduce)');

function useMedia(query: ReturnType<typeof mediaQuery>): boolean {
  // Both functions are created once per query; a new subscribe function on each render would make
  // React subscribe again.
  return useSyncExternalStore(query.subscribe, query.matches, query.matches);
}

/** The browser's colour scheme, contrast and motion preferences. */
export function useSystemLook(): SystemLook {
  return { dark: useMedia(dark), moreContrast: useMedia(moreContrast), reduceMotion: useMedia(reduceMotion) };
}
