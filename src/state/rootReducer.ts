import { combineReducers } from 'redux';

import { ActionTypes as T } from './actionTypes';
import { deepFreeze } from './freeze';
import { authReducer } from './reducers/authReducer';
import { commentReducer } from './reducers/commentReducer';
import { discoveryReducer } from './reducers/discoveryReducer';
import { feedReducer } from './reducers/feedReducer';
import { florimoReducer } from './reducers/florimoReducer';
import { historyReducer } from './reducers/historyReducer';
import { itemDetailReducer } from './reducers/itemDetailReducer';
import { loaderReducer } from './reducers/loaderReducer';
import { localeReducer } from './reducers/localeReducer';
import { productReducer } from './reducers/productReducer';
import { profileReducer } from './reducers/profileReducer';
import { searchReducer } from './reducers/searchReducer';
import { type AppAction } from './types';

const appReducer = combineReducers({
  loaderReducer,
  localeReducer,
  authReducer,
  profileReducer,
  feedReducer,
  productReducer,
  searchReducer,
  commentReducer,
  itemDetailReducer,
  discoveryReducer,
  florimoReducer,
  historyReducer,
});

type AppState = ReturnType<typeof appReducer>;

/**
 * The whole state. "LOGOUT" and "SESSION_ENDED" discard it, so every slice
 * starts again from its initial value: nothing of one account is left for
 * the next (the second also follows a sign-out the backend forced).
 */
export function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  const ended = action.type === T.LOGOUT || action.type === T.SESSION_ENDED;
  const next = appReducer(ended ? undefined : state, action);
  // In development the state is frozen: a record written to in place,
  // instead of through an action, keeps its value (strict code throws), so
  // the mistake shows at once rather than as a row that never redraws.
  return __DEV__ && next !== state ? deepFreeze(next) : next;
}
