// Stand-in until the state slices land; replaced by theirs.
import { type Dispatch } from 'redux';

import { type rootReducer } from './rootReducer';

export type AppAction = { type: string; payload?: unknown };
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = Dispatch<AppAction>;
