import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState } from '@/state/types';

/**
 * Calls `onChange` with the selected value each time a dispatch changes it,
 * from the moment the component is mounted. Outcome fields that a screen
 * takes and then clears are read this way: every outcome is seen once, right
 * after its own dispatch, even when several land before the next redraw.
 */
export function useStoreWatch<T>(select: (state: RootState) => T, onChange: (value: T) => void): void {
  const store = useStore<RootState>();
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    let last = select(store.getState());
    return store.subscribe(() => {
      const next = select(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      handler.current(next);
    });
  }, [store, select]);
}
