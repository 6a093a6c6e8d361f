import { type SagaIterator } from 'redux-saga';
import { call, delay, put, race, spawn } from 'redux-saga/effects';

import { storeData } from '@/device/storage';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { normalToast } from '@/device/normalToast';
import { type AppNavigation, getNavigation } from '@/services/AppNavigation';
import {
  apiAddress,
  apiRequest,
  FORGOT_PASSWORD_USER,
  GET_CMS_USER,
  LOGIN_USER,
  LOGOUT_USER,
  method,
  type ReplyEnvelope,
  replyMessage,
  replyStatus,
  serviceConst,
  serviceError,
  SIGNUP_USER,
  VALIDATE_USERNAME_USER,
} from '@/services/api';
import {
  ActionTypes as T,
  getCmsSuccessAction,
  loaderAction,
  loginSuccessAction,
  logoutSuccessAction,
  signupSuccessAction,
  userNameSucessAction,
  userNameTakenAction,
} from '@/state/actions';
import { type ActionOf } from '@/state/types';
import { en } from '@/text/strings';

import { callApi } from './callApi';
import { needsNetwork } from './needsNetwork';
import { flowTexts } from '@/text/flowTexts';
import { flushQueue, queueWaiting } from './writeQueue';
import { isSuccess, MalformedReply, resultRecord } from './replyFields';
import { latest, leading } from './watchModes';

/** Lets the busy overlay close before a toast or a change of screen. */
export const OVERLAY_CLOSE_WAIT_MS = 50;
/** The forgot-password screen keeps its overlay a little longer. */
export const FORGOT_PASSWORD_WAIT_MS = 700;

/** Facebook (1) and Google (2) logins name the account by its social id. */
const SOCIAL_LOGIN_TYPES: readonly unknown[] = [1, 2];

/** The session token of a sign-up or login reply; without one the reply is no success. */
function sessionToken(reply: ReplyEnvelope): string {
  const { token } = resultRecord(reply);
  if (typeof token !== 'string' || token === '') throw new MalformedReply('the reply carries no session token');
  return token;
}

/** Makes the session current: in memory at once, on the device in the background. */
function beginSession(token: string): void {
  serviceConst.token = token;
  // The store wrapper logs a failed write itself and never fails.
  void storeData(LOGIN_TOKEN, token);
}

function* signupWorker(action: ActionOf<typeof T.SIGNUP_ACTION>): SagaIterator {
  if (yield* needsNetwork(T.SIGNUP_ACTION)) return;
  try {
    yield put(loaderAction(true, T.SIGNUP_ACTION));
    const reply: ReplyEnvelope = yield* callApi(apiAddress(SIGNUP_USER), method.POST, action.payload);
    if (isSuccess(reply)) {
      beginSession(sessionToken(reply));
      yield put(loaderAction(false, T.SIGNUP_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield call(normalToast, flowTexts.SIGNED_UP);
      yield put(signupSuccessAction());
      const navigation: AppNavigation = yield getNavigation();
      yield call([navigation, navigation.navigate], 'login');
    } else {
      yield put(loaderAction(false, T.SIGNUP_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, T.SIGNUP_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

/** A Facebook or Google login names the account by its social id; one without it is never sent. */
function isSocialLoginWithoutId(action: ActionOf<typeof T.LOGIN_ACTION>): boolean {
  const { LoginType, SocialToken } = action.payload;
  return SOCIAL_LOGIN_TYPES.includes(LoginType) && (typeof SocialToken !== 'string' || SocialToken.trim() === '');
}

function* loginWorker(action: ActionOf<typeof T.LOGIN_ACTION>): SagaIterator {
  if (yield* needsNetwork(T.LOGIN_ACTION)) return;
  try {
    if (isSocialLoginWithoutId(action)) throw new Error('a social login without its account id');
    yield put(loaderAction(true, T.LOGIN_ACTION));
    const reply: ReplyEnvelope = yield* callApi(apiAddress(LOGIN_USER), method.POST, action.payload);
    if (isSuccess(reply)) {
      beginSession(sessionToken(reply));
      yield put(loaderAction(false, T.LOGIN_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield put(loginSuccessAction());
      const navigation: AppNavigation = yield getNavigation();
      yield call([navigation, navigation.reset], 'tab');
    } else {
      yield put(loaderAction(false, T.LOGIN_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, T.LOGIN_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

/** The screen has claimed the overlay for this request. */
function* forgotPasswordWorker(action: ActionOf<typeof T.FORGOT_PASSWORD_ACTION>): SagaIterator {
  if (yield* needsNetwork(T.FORGOT_PASSWORD_ACTION)) return;
  try {
    const reply: ReplyEnvelope = yield* callApi(apiAddress(FORGOT_PASSWORD_USER), method.POST, action.payload);
    if (isSuccess(reply)) {
      yield put(loaderAction(false, T.FORGOT_PASSWORD_ACTION));
      yield delay(FORGOT_PASSWORD_WAIT_MS);
      yield call(normalToast, reply.jsonData.message);
      const navigation: AppNavigation = yield getNavigation();
      yield call([navigation, navigation.navigate], 'login');
    } else {
      yield put(loaderAction(false, T.FORGOT_PASSWORD_ACTION));
      yield delay(FORGOT_PASSWORD_WAIT_MS);
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, T.FORGOT_PASSWORD_ACTION));
    yield delay(FORGOT_PASSWORD_WAIT_MS);
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

function* checkUserNameWorker(action: ActionOf<typeof T.CHECK_USERNAME_ACTION>): SagaIterator {
  try {
    const address = apiAddress(VALIDATE_USERNAME_USER, { value: action.payload });
    const reply: ReplyEnvelope = yield* callApi(address, method.GET);
    if (isSuccess(reply)) {
      yield put(userNameSucessAction());
    } else if (reply.status === replyStatus.NO_REPLY) {
      // No answer says nothing about the name.
      yield call(normalToast, serviceError.NETWORK_ERROR);
    } else {
      // The field says so too, until the name changes.
      yield put(userNameTakenAction(action.payload));
      yield call(normalToast, en.THIS_USERNAME_IS_ALREADY_EXIST);
    }
  } catch {
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

function* cmsWorker(): SagaIterator {
  try {
    const reply: ReplyEnvelope = yield* callApi(apiAddress(GET_CMS_USER), method.GET);
    if (isSuccess(reply)) {
      yield put(getCmsSuccessAction(resultRecord(reply)));
    } else {
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

/**
 * Tells the backend that the session has ended, with the token it had. The
 * device has signed out already: whatever comes back (or nothing, or a 401,
 * which no longer matches the current token) changes nothing on screen.
 */
function* endSessionOnBackend(token: string): SagaIterator {
  try {
    const reply: ReplyEnvelope = yield call(apiRequest, undefined, apiAddress(LOGOUT_USER), method.GET, false, token);
    if (isSuccess(reply)) yield put(logoutSuccessAction());
  } catch {
    // Nothing to tell the user: they have left.
  }
}

/** How long a sign-out waits, at most, for the queued writes to go. */
export const LAST_QUEUE_ATTEMPT_MS = 5000;

/**
 * The state was emptied when "LOGOUT" was reduced. The user asked to leave,
 * so the device signs out at once, offline included, and the logout request
 * goes out in the background with the token the session had.
 */
function* logoutWorker(): SagaIterator {
  // Writes still queued get one last, short attempt while the session lasts;
  // offline it fails at once, and what is left goes with the store.
  if (queueWaiting()) yield race([call(flushQueue), delay(LAST_QUEUE_ATTEMPT_MS)]);
  const token = serviceConst.token;
  if (token !== '') yield spawn(endSessionOnBackend, token);
  const navigation: AppNavigation = yield getNavigation();
  yield call([navigation, navigation.Logout]);
}

/** A second tap while a sign-up or login is out is ignored: the first one's outcome is the one shown. */
export function* Signup(): SagaIterator {
  yield leading('sign-up', T.SIGNUP_ACTION, signupWorker);
}

export function* Login(): SagaIterator {
  yield leading('login', T.LOGIN_ACTION, loginWorker);
}

export function* ForgotPasswordSaga(): SagaIterator {
  yield latest('forgot-password', T.FORGOT_PASSWORD_ACTION, forgotPasswordWorker);
}

export function* CheckUserName(): SagaIterator {
  yield latest('user-name check', T.CHECK_USERNAME_ACTION, checkUserNameWorker);
}

export function* CMSSaga(): SagaIterator {
  yield latest('CMS', T.GET_CMS_ACTION, cmsWorker);
}

export function* LogoutSaga(): SagaIterator {
  yield latest('logout', T.LOGOUT, logoutWorker);
}
