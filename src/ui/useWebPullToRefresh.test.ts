/*
 * Plays scripted wheel and touch gestures to the browser hook and counts the reloads they cause. A
 * bare `EventTarget` stands in for the list's element and a plain object for its scroll offset,
 * while fake time decides which wheel events belong to one turn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type View } from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { PULL_DISTANCE, useWebPullToRefresh } from './useWebPullToRefresh.web';

// The browser's pull to refresh, driven with the events a browser sends to the list.

type Gesture = { wheel: number } | { pause: number } | { scrollTo: number } | { touch: readonly number[] };

/**
 * Returns how often `onRefresh` ran after all gestures were played in order on a freshly rendered
 * hook.
 */
function pulls(gestures: readonly Gesture[], enabled = true): number {
  // The hook times wheel events with `performance.now()`, so the clock must be faked before the
  // first event; advancing the timers then moves it.
  jest.useFakeTimers();
  const scrollY = { value: 0 } as SharedValue<number>;
  const onRefresh = jest.fn();
  const element = new EventTarget();
  const { result } = renderHook(() => useWebPullToRefresh(scrollY, enabled, onRefresh));
  // Handing over the element sets state, and the listeners are attached in the effect that
  // follows. `act` flushes both, so no event is sent too early.
  act(() => result.current.handlers.ref?.(element as unknown as View));

  const send = (type: string, fields: object) => element.dispatchEvent(Object.assign(new Event(type), fields));
  for (const gesture of gestures) {
    if ('wheel' in gesture) {
      send('wheel', { deltaY: gesture.wheel });
      // 16 ms is well under the hook's 250 ms gap, so consecutive wheel entries count as one turn.
      jest.advanceTimersByTime(16);
    } else if ('pause' in gesture) jest.advanceTimersByTime(gesture.pause);
    else if ('scrollTo' in gesture) scrollY.value = gesture.scrollTo;
    else {
      // The first number is where the finger lands, the rest are where it moves to, all as
      // `clientY`.
      const [start, ...moves] = gesture.touch;
      send('touchstart', { touches: [{ clientY: start }] });
      for (const y of moves) send('touchmove', { touches: [{ clientY: y }] });
    }
  }
  jest.useRealTimers();
  return onRefresh.mock.calls.length;
}

/**
 * Each event pulls 40, so two reach 80 and fall short of the 110 needed, while three reach 120 and
 * reload.
 */
const wheelUp = (times: number): Gesture[] => Array.from({ length: times }, () => ({ wheel: -40 }));

describe('pull to refresh in a browser', () => {
  // A turn is judged by where the list was at its first event: one begun at offset 300 stays
  // without effect even after the list reaches 0, until a pause longer than 250 ms starts a new
  // one. Twelve events in one turn pass 110 only once, so they reload once.
  test.each([
    { name: 'the wheel turned up at the top, far enough', gestures: wheelUp(3), refreshes: 1 },
    { name: 'the wheel turned up at the top, not far enough', gestures: wheelUp(2), refreshes: 0 },
    { name: 'one long turn of the wheel counts once', gestures: wheelUp(12), refreshes: 1 },
    { name: 'two turns apart count twice', gestures: [...wheelUp(3), { pause: 400 }, ...wheelUp(3)], refreshes: 2 },
    {
      name: 'a turn that only brings the list back up to the top',
      gestures: [{ scrollTo: 300 }, ...wheelUp(3), { scrollTo: 0 }, ...wheelUp(6)],
      refreshes: 0,
    },
    { name: 'a turn once the list rests at the top', gestures: [{ scrollTo: 300 }, ...wheelUp(3), { scrollTo: 0 }, { pause: 400 }, ...wheelUp(3)], refreshes: 1 },
    { name: 'the wheel turned down', gestures: [{ wheel: 500 }], refreshes: 0 },
    { name: 'a finger dragged down at the top', gestures: [{ touch: [100, 150, 100 + PULL_DISTANCE] }], refreshes: 1 },
    { name: 'a finger dragged down too little', gestures: [{ touch: [100, 100 + PULL_DISTANCE - 1] }], refreshes: 0 },
    { name: 'a finger dragged down inside the list', gestures: [{ scrollTo: 200 }, { touch: [100, 400] }], refreshes: 0 },
  ])('reloads for $name: $refreshes', ({ gestures, refreshes }) => {
    expect(pulls(gestures)).toBe(refreshes);
  });

  it('does nothing while a reload is going on (or the list has none)', () => {
    // Both gestures go far enough to reload when enabled: 120 by wheel and 300 by finger.
    expect(pulls([...wheelUp(3), { touch: [0, 300] }], false)).toBe(0);
  });
});
