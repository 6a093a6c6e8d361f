import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectIsBusy } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

/**
 * Whether the account request of this type is still out: its flow holds the
 * busy overlay under the request's type from the moment it starts. `isInFlight`
 * reads the store at call time, so a second tap within the same frame is
 * refused too.
 */
export function useRequestInFlight(type: string) {
  const store = useStore<RootState>();
  const inFlight = useAppSelector((state) => selectIsBusy(state, type));
  const isInFlight = useCallback(() => selectIsBusy(store.getState(), type), [store, type]);
  return { inFlight, isInFlight };
}
