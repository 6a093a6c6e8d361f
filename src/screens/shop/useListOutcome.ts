import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type AppAction, type RootState } from '@/state/types';

import { useStoreListener } from './useStoreListener';

type Options<V> = {
  /** The outcome field the list's flow writes. */
  select: (state: RootState) => V;
  /** Whether the field holds an outcome of this list (not of another list sharing the field). */
  isOutcome: (value: V) => boolean;
  /** The action that empties the field again. */
  clear: () => AppAction;
  /** Whether this screen is waiting for an outcome of the list now. */
  isWaiting: () => boolean;
  onOutcome: (value: V) => void;
};

/**
 * Takes the outcomes of one list's requests, each once, right after it is
 * stored, and empties the field again. Several screens can share one outcome
 * field (the bookmarks screen and the medicine pouch, which stay mounted
 * under each other): only the screen that is waiting takes an outcome, so
 * the one that asked gets it. Returns what to call before each request, so
 * that an outcome nobody took cannot pass for the new request's.
 */
export function useListOutcome<V>({ select, isOutcome, clear, isWaiting, onOutcome }: Options<V>): () => void {
  const store = useStore<RootState, AppAction>();
  useStoreListener((state) => {
    const value = select(state);
    if (!isOutcome(value) || !isWaiting()) return;
    onOutcome(value);
    store.dispatch(clear());
  });
  const latest = useRef({ select, isOutcome, clear });
  useEffect(() => {
    latest.current = { select, isOutcome, clear };
  });
  return useCallback(() => {
    const now = latest.current;
    if (now.isOutcome(now.select(store.getState()))) store.dispatch(now.clear());
  }, [store]);
}
