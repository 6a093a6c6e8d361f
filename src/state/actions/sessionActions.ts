import { ActionTypes as T } from '../actionTypes';
import { type PayloadAct, plain } from './actionShapes';

/** The user confirmed logout: every slice is emptied and the logout flow runs. */
export const logoutAction = plain(T.LOGOUT);
export const logoutSuccessAction = plain(T.LOGOUT_SUCCESS_ACTION);
/**
 * The session ended on this device (a rejected token): every slice is emptied
 * like on logout, but no logout request is sent.
 */
export const sessionEndedAction = plain(T.SESSION_ENDED);

export const languageAction = (code: string): PayloadAct<typeof T.LANGUAGE, string> => ({
  type: T.LANGUAGE,
  payload: code,
});
