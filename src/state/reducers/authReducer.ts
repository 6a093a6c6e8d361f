import { ActionTypes as T } from '../actionTypes';
import { type CmsLinks } from '../models';
import { isRecord } from '../records';
import { type AppAction } from '../types';

/** The account outcomes screens wait for, or empty once consumed. */
export type AuthCase =
  | ''
  | typeof T.SIGNUP_SUCCESS_ACTION
  | typeof T.LOGIN_SUCCESS_ACTION
  | typeof T.CHECK_USERNAME_SUCCESS_ACTION;

export interface AuthState {
  readonly authCase: AuthCase;
  readonly cmsUrl: CmsLinks;
  /** The last user name the backend said is taken; empty once a name was found free. */
  readonly takenUserName: string;
}

export const initialAuthState: AuthState = { authCase: '', cmsUrl: {}, takenUserName: '' };

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case T.CHECK_USERNAME_SUCCESS_ACTION:
      return state.authCase === action.type && state.takenUserName === ''
        ? state
        : { ...state, authCase: action.type, takenUserName: '' };
    case T.CHECK_USERNAME_TAKEN_ACTION:
      return state.takenUserName === action.payload ? state : { ...state, takenUserName: action.payload };
    case T.SIGNUP_SUCCESS_ACTION:
    case T.LOGIN_SUCCESS_ACTION:
      return state.authCase === action.type ? state : { ...state, authCase: action.type };
    case T.CLEAR_AUTH_CASE:
      return state.authCase === '' ? state : { ...state, authCase: '' };
    case T.GET_CMS_SUCCESS_ACTION:
      // A reply without a record keeps the links already known.
      return isRecord(action.payload) ? { ...state, cmsUrl: action.payload as CmsLinks } : state;
    default:
      return state;
  }
}
