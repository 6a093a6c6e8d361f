import { all } from 'redux-saga/effects';

/** Starts every watcher. The flows add theirs here. */
export function* rootSaga() {
  yield all([]);
}
