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
}

export const initialAuthState: AuthState = { authCase: '', cmsUrl: {} };

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case T.SIGNUP_SUCCESS_ACTION:
    case T.LOGIN_SUCCESS_ACTION:
    case T.CHECK_USERNAME_SUCCESS_ACTION:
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
