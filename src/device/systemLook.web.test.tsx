/*
 * Runs the browser's look hook against a fake matchMedia and checks that its three answers follow
 * their queries. The fake must be on window before the module is loaded. Each later switch runs
 * inside act, so the hook has rendered again by the time its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type * as SystemLookWeb from './systemLook.web';

type Listener = () => void;

/** A browser's media queries, switched by the test. */
function fakeMedia(initial: Record<string, boolean>) {
  const state = { ...initial };
  const listeners = new Map<string, Set<Listener>>();
  const matchMedia = (query: string) => ({
    // A getter, because the module keeps one list object per query: a plain value would stay as it
    // was when matchMedia was called.
    get matches() {
      return state[query] ?? false;
    },
    addEventListener: (_: string, listener: Listener) => {
      if (!listeners.has(query)) listeners.set(query, new Set());
      listeners.get(query)?.add(listener);
    },
    removeEventListener: (_: string, listener: Listener) => listeners.get(query)?.delete(listener),
  });
  const set = (query: string, on: boolean) => {
    // The state changes before the listeners run, since React reads matches again when it is
    // notified and skips the render if the answer is unchanged.
    state[query] = on;
    listeners.get(query)?.forEach((listener) => listener());
  };
  return { matchMedia, set };
}

const DARK = '(prefers-color-scheme: dark)';
const MORE = '(prefers-contrast: more)';
const LESS_MOTION = '(prefers-reduced-motion: reduce)';

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

it("follows the browser's colour scheme, contrast and motion preferences as they change", () => {
  const media = fakeMedia({ [DARK]: true });
  Object.assign(window, { matchMedia: media.matchMedia });
  // The module asks the browser for its queries when first loaded.
  const { useSystemLook } = jest.requireActual<typeof SystemLookWeb>('./systemLook.web');
  const { result } = renderHook(() => useSystemLook());
  expect(result.current).toEqual({ dark: true, moreContrast: false, reduceMotion: false });

  act(() => media.set(MORE, true));
  act(() => media.set(LESS_MOTION, true));
  act(() => media.set(DARK, false));
  expect(result.current).toEqual({ dark: false, moreContrast: true, reduceMotion: true });
});
