import { type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, select, take } from 'redux-saga/effects';

import { historyStore, type HistoryList } from '@/device/historyStore';
import { ActionTypes as T, historyLoadedAction } from '@/state/actions';
import { isRecord } from '@/state/records';
import { type HistoryState } from '@/state/reducers/historyReducer';
import { selectHistoryOwner } from '@/state/selectors';
import { type ActionOf, type RootState } from '@/state/types';

import { getSessionClock, type SessionClock } from './sessionClock';

const selectHistory = (state: RootState): HistoryState => state.historyReducer;

function userOf(profile: unknown): string | undefined {
  if (!isRecord(profile)) return undefined;
  const { userId } = profile;
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  return typeof userId === 'string' && userId.trim() !== '' ? userId : undefined;
}

/** The user's lists from the device; dropped when the session ended while they were read. */
function* load(user: string, clock: SessionClock): SagaIterator {
  const session = clock.current();
  const searches: unknown = yield call(historyStore.read, 'searches', user);
  const viewed: unknown = yield call(historyStore.read, 'viewed', user);
  if (clock.current() !== session) return;
  yield put(historyLoadedAction({ owner: user, searches, viewed }));
}

/**
 * Whose lists are shown: the user the device last kept them for, at start,
 * then the user each profile reply names.
 */
function* followUser(clock: SessionClock): SagaIterator {
  const profiles = yield actionChannel(T.MY_PROFILE_SUCCESS_ACTION);
  const session = clock.current();
  const stored: string | undefined = yield call(historyStore.readUser);
  if (stored !== undefined && stored !== '' && clock.current() === session) yield* load(stored, clock);
  while (true) {
    const action: ActionOf<typeof T.MY_PROFILE_SUCCESS_ACTION> = yield take(profiles);
    const user = userOf(action.payload);
    const owner: string | undefined = yield select(selectHistoryOwner);
    if (user === undefined || user === owner) continue;
    yield call(historyStore.writeUser, user);
    yield* load(user, clock);
  }
}

function keep(list: HistoryList, user: string, entries: readonly unknown[]): void {
  // The store logs a failed write itself; the lists on screen stay as they are.
  void historyStore.write(list, user, entries);
}

/** Writes each list that changed, under its user, in the order the changes came. */
function* keepOnDevice(): SagaIterator {
  let last: HistoryState = yield select(selectHistory);
  while (true) {
    yield take('*');
    const now: HistoryState = yield select(selectHistory);
    if (now === last) continue;
    const { owner } = now;
    if (owner !== undefined) {
      const moved = owner !== last.owner;
      if (moved || now.searches !== last.searches) yield call(keep, 'searches', owner, now.searches);
      if (moved || now.viewed !== last.viewed) yield call(keep, 'viewed', owner, now.viewed);
    }
    last = now;
  }
}

/** Recent searches and recently viewed items, kept on the device per user. */
export function* HistorySaga(): SagaIterator {
  const clock: SessionClock = yield getSessionClock();
  yield fork(keepOnDevice);
  yield fork(followUser, clock);
}
