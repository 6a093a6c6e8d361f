import { type SagaIterator } from 'redux-saga';
import { getContext, takeEvery } from 'redux-saga/effects';

import { ActionTypes as T } from '@/state/actions';

/**
 * Counts the sessions this store has seen. It moves on when the user logs out
 * and when the backend ends the session, which is also when every slice goes
 * back to its initial value. A reply to a request made in an earlier session
 * must not fill the emptied state with the last user's data.
 */
export type SessionClock = {
  readonly current: () => number;
  readonly next: () => void;
};

export const SESSION_CLOCK = 'sessionClock';

export function createSessionClock(): SessionClock {
  let session = 0;
  return {
    current: () => session,
    next: () => {
      session += 1;
    },
  };
}

export function* watchSessionEnds(clock: SessionClock): SagaIterator {
  yield takeEvery([T.LOGOUT, T.SESSION_ENDED], () => clock.next());
}

export const getSessionClock = () => getContext(SESSION_CLOCK);
