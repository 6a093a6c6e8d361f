import { useCallback, useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { type ScrollOffset, type WebPull } from './useWebPullToRefresh';

/** How far (in CSS pixels) the user pulls down at the top before the list reloads. */
export const PULL_DISTANCE = 110;
/** A wheel gesture is a run of wheel events with no gap longer than this. */
const WHEEL_GESTURE_GAP_MS = 250;

/**
 * In a browser the list has no pull to refresh of its own. At the top of the
 * list, dragging down with a finger, or turning the wheel (or two fingers on
 * a touchpad) upwards again once the list has come to rest there, reloads
 * it. A wheel run that merely brings the list back up to the top does not.
 */
export function useWebPullToRefresh(scrollY: ScrollOffset, enabled: boolean, onRefresh: () => void): WebPull {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback((node: View | null) => setElement(node as unknown as HTMLElement | null), []);
  const latest = useRef({ enabled, onRefresh });
  useEffect(() => {
    latest.current = { enabled, onRefresh };
  });

  useEffect(() => {
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const atTop = () => scrollY.value <= 0;
    const pull = () => {
      if (latest.current.enabled) latest.current.onRefresh();
    };

    let lastWheel = -Infinity;
    let wheelStartedAtTop = false;
    let wheelPulled = 0;
    const onWheel = (event: WheelEvent) => {
      const now = performance.now();
      if (now - lastWheel > WHEEL_GESTURE_GAP_MS) {
        wheelStartedAtTop = atTop();
        wheelPulled = 0;
      }
      lastWheel = now;
      if (!wheelStartedAtTop || event.deltaY >= 0) return;
      const before = wheelPulled;
      wheelPulled -= event.deltaY;
      if (before < PULL_DISTANCE && wheelPulled >= PULL_DISTANCE) pull();
    };

    let touchStartY: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = atTop() && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStartY === undefined) return;
      if (!atTop()) {
        touchStartY = undefined;
      } else if (event.touches[0].clientY - touchStartY >= PULL_DISTANCE) {
        touchStartY = undefined;
        pull();
      }
    };

    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [element, scrollY]);

  return { handlers: { ref }, showSpinner: true };
}
