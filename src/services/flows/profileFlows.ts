/*
 * Loads and saves the profile, sends ratings and invitations, and switches notifications, one saga
 * worker per action with a watcher to start it. A worker sends its request through callApi and
 * branches on isSuccess; anything thrown on the way, such as by a success reply without its
 * record, ends in the catch with a general error toast. Both branches and the catch release the
 * overlay under the action type that claimed it. Where a worker waits OVERLAY_CLOSE_WAIT_MS, the
 * release comes first, so toasts and navigation follow once the overlay has had time to close.
 */
import { type SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import { type AppNavigation, getNavigation } from '@/services/AppNavigation';
import {
  apiAddress,
  apiKey,
  INVITE_USER,
  method,
  MY_PROFILE_USER,
  type ReplyEnvelope,
  replyMessage,
  serviceError,
  SUBMIT_RATING_USER,
  TOGGLE_NOTIFICATION_USER,
  UPDATE_PROFILE_USER,
} from '@/services/api';
import {
  ActionTypes as T,
  loaderAction,
  myProfileFailureAction,
  myProfileSuccessAction,
  toggleNotificationSuccessAction,
  updateProfileFailureAction,
  updateProfileSuccessAction,
} from '@/state/actions';
import { type ActionOf } from '@/state/types';

import { OVERLAY_CLOSE_WAIT_MS } from './accountFlows';
import { callApi } from './callApi';
import { editProfileForm } from './editProfileForm';
import { flowTexts } from '@/text/flowTexts';
import { needsNetwork } from './needsNetwork';
import { isSuccess, resultRecord } from './replyFields';
import { latest, leading } from './watchModes';

/** A screen that asks for the profile may have claimed the overlay for it. */
function* myProfileWorker(): SagaIterator {
  try {
    const reply: ReplyEnvelope = yield* callApi(apiAddress(MY_PROFILE_USER), method.GET);
    if (isSuccess(reply)) {
      // Read before anything is put: if the result is not a record this throws, and the catch
      // alone handles the outcome, with no success action sent.
      const user = resultRecord(reply);
      yield put(loaderAction(false, T.MY_PROFILE_ACTION));
      yield put(myProfileSuccessAction(user));
    } else {
      yield put(loaderAction(false, T.MY_PROFILE_ACTION));
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, T.MY_PROFILE_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(myProfileFailureAction());
  }
}

function* updateProfileWorker(action: ActionOf<typeof T.UPDATE_PROFILE_ACTION>): SagaIterator {
  // The key is passed although this worker claims the overlay only further down, so a claim the
  // screen may already hold is released when the device is offline.
  if (yield* needsNetwork(T.UPDATE_PROFILE_ACTION)) return;
  try {
    yield put(loaderAction(true, T.UPDATE_PROFILE_ACTION));
    // Built inside the try, so an error while making the form also releases the overlay and puts
    // the failure action.
    const form = editProfileForm(action.payload);
    const reply: ReplyEnvelope = yield* callApi(apiAddress(UPDATE_PROFILE_USER), method.POST, form, true);
    if (isSuccess(reply)) {
      yield put(loaderAction(false, T.UPDATE_PROFILE_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield put(updateProfileSuccessAction());
      yield call(normalToast, reply.jsonData.message);
      const navigation: AppNavigation = yield getNavigation();
      // The pair gives navigate its object as `this`; passing the bare function would lose it.
      yield call([navigation, navigation.navigate], 'profile');
    } else {
      yield put(loaderAction(false, T.UPDATE_PROFILE_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield call(normalToast, replyMessage(reply));
      yield put(updateProfileFailureAction());
    }
  } catch {
    yield put(loaderAction(false, T.UPDATE_PROFILE_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(updateProfileFailureAction());
  }
}

/**
 * Blank text counts as no message: '' and '  ' both give the thanks, while ' Sent ' is returned as
 * it is, spaces included.
 */
function sentMessage(reply: ReplyEnvelope): string {
  const { message } = reply.jsonData;
  return typeof message === 'string' && message.trim() !== '' ? message : flowTexts.THANK_YOU;
}

/**
 * The rating leaves the body out because its values travel in the query; the invitation sends its
 * list of addresses as the body.
 */
type OutgoingRequest = { readonly address: string; readonly body?: readonly string[] };

/**
 * The rating and the invitation: the screen has claimed the overlay; success
 * returns to the profile screen and says so with the backend's message (or a
 * short thanks when it sends none).
 */
function* returnToProfileWorker(
  type: typeof T.RATING_ACTION | typeof T.INVITE_ACTION,
  request: () => OutgoingRequest,
): SagaIterator {
  if (yield* needsNetwork(type)) return;
  try {
    // The request is built here and not by the caller, so an error in building it reaches this
    // catch, and offline it is not built at all.
    const { address, body } = request();
    const reply: ReplyEnvelope = yield* callApi(address, method.POST, body);
    if (isSuccess(reply)) {
      yield put(loaderAction(false, type));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      const navigation: AppNavigation = yield getNavigation();
      yield call([navigation, navigation.navigate], 'profile');
      yield call(normalToast, sentMessage(reply));
    } else {
      yield put(loaderAction(false, type));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, type));
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

function* rateWorker(action: ActionOf<typeof T.RATING_ACTION>): SagaIterator {
  // The blocking call keeps this worker running until the shared one has finished, toast included,
  // so the rating does not count as done while its request is still out.
  yield call(returnToProfileWorker, T.RATING_ACTION, () => ({
    address: apiAddress(SUBMIT_RATING_USER, {
      params: [
        [apiKey.RATE, action.payload.Rate],
        [apiKey.REMARK, action.payload.Remark],
      ],
    }),
  }));
}

function* inviteWorker(action: ActionOf<typeof T.INVITE_ACTION>): SagaIterator {
  yield call(returnToProfileWorker, T.INVITE_ACTION, () => ({ address: apiAddress(INVITE_USER), body: action.payload }));
}

/** Sent with the wanted setting; the switch moves only once the backend took it. */
function* toggleNotificationWorker(action: ActionOf<typeof T.TOGGLE_NOTIFICATION_ACTION>): SagaIterator {
  try {
    // Only a strict true means on; any other payload is sent as false.
    const wanted = action.payload === true;
    const address = apiAddress(TOGGLE_NOTIFICATION_USER, { params: [[apiKey.IS_NOTIFICATION_ENABLED, wanted]] });
    const reply: ReplyEnvelope = yield* callApi(address, method.POST);
    if (isSuccess(reply)) {
      yield put(loaderAction(false, T.TOGGLE_NOTIFICATION_ACTION));
      // Stores the value that was sent, not one read from the reply, so a success without a result
      // record is enough here.
      yield put(toggleNotificationSuccessAction(wanted));
    } else {
      yield put(loaderAction(false, T.TOGGLE_NOTIFICATION_ACTION));
      yield delay(OVERLAY_CLOSE_WAIT_MS);
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, T.TOGGLE_NOTIFICATION_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
  }
}

export function* MyProfile(): SagaIterator {
  yield latest('profile', T.MY_PROFILE_ACTION, myProfileWorker);
}

/** A save, a rating or an invitation sent twice by a double tap goes out once. */
export function* UpdateProfile(): SagaIterator {
  yield leading('profile update', T.UPDATE_PROFILE_ACTION, updateProfileWorker);
}

export function* RateSaga(): SagaIterator {
  yield leading('rating', T.RATING_ACTION, rateWorker);
}

export function* InviteSaga(): SagaIterator {
  yield leading('invitation', T.INVITE_ACTION, inviteWorker);
}

export function* ToggleNotification(): SagaIterator {
  // Uses latest where the save, the rating and the invitation use leading: two quick taps on a
  // switch ask for different settings, so the second is not a repeat to be dropped.
  yield latest('notification setting', T.TOGGLE_NOTIFICATION_ACTION, toggleNotificationWorker);
}
