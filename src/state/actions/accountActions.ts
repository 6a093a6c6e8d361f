/*
 * Builds the actions for signing up, logging in, a forgotten password, the user name check and the
 * CMS record. Requests carry the caller's record or name unchanged as payload, and the catalogue
 * gives each of them a watcher. The outcomes go to the auth slice, as does the action that clears
 * the auth case.
 */
import { ActionTypes as T } from '../actionTypes';
import { type ForgotPasswordRecord, type LoginRecord, type SignupRecord } from '../requests';
import { type PayloadAct, plain } from './actionShapes';

export const signupAction = (record: SignupRecord): PayloadAct<typeof T.SIGNUP_ACTION, SignupRecord> => ({
  type: T.SIGNUP_ACTION,
  payload: record,
});
export const signupSuccessAction = plain(T.SIGNUP_SUCCESS_ACTION);

export const loginAction = (record: LoginRecord): PayloadAct<typeof T.LOGIN_ACTION, LoginRecord> => ({
  type: T.LOGIN_ACTION,
  payload: record,
});
export const loginSuccessAction = plain(T.LOGIN_SUCCESS_ACTION);

export const forgotPasswordAction = (
  record: ForgotPasswordRecord,
): PayloadAct<typeof T.FORGOT_PASSWORD_ACTION, ForgotPasswordRecord> => ({
  type: T.FORGOT_PASSWORD_ACTION,
  payload: record,
});

export const clearAuthAction = plain(T.CLEAR_AUTH_CASE);

export const userNameAction = (userName: string): PayloadAct<typeof T.CHECK_USERNAME_ACTION, string> => ({
  type: T.CHECK_USERNAME_ACTION,
  payload: userName,
});
/**
 * Carries no user name, unlike the refusal below, so a reader of this action alone cannot tell
 * which name was accepted.
 */
export const userNameSucessAction = plain(T.CHECK_USERNAME_SUCCESS_ACTION);
/** The backend refused this user name (someone has it). */
export const userNameTakenAction = (userName: string): PayloadAct<typeof T.CHECK_USERNAME_TAKEN_ACTION, string> => ({
  type: T.CHECK_USERNAME_TAKEN_ACTION,
  payload: userName,
});

export const getCmsAction = plain(T.GET_CMS_ACTION);
/** The CMS record of the reply, as received. */
export const getCmsSuccessAction = (cms: unknown): PayloadAct<typeof T.GET_CMS_SUCCESS_ACTION, unknown> => ({
  type: T.GET_CMS_SUCCESS_ACTION,
  payload: cms,
});
