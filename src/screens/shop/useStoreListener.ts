import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type AppAction, type RootState } from '@/state/types';

/**
 * Runs `listener` after every dispatch, with the new state, while the
 * component is mounted: for reacting to an outcome at once and exactly when
 * it is stored, rather than at the next redraw.
 */
export function useStoreListener(listener: (state: RootState) => void): void {
  const store = useStore<RootState, AppAction>();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => store.subscribe(() => latest.current(store.getState())), [store]);
}
