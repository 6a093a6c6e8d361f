// Stand-in until the state slices land; replaced by theirs.
import { combineReducers } from 'redux';

import { type AppAction } from './types';

const session = (state: { signedIn: boolean } = { signedIn: false }, _action: AppAction) => state;

export const rootReducer = combineReducers({ session });
