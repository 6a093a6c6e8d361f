/*
 * Builds the actions for the user's own profile, ratings, invitations and the notification
 * setting. Loading, saving and toggling each have a request, a success and a failure action, while
 * rating and inviting pair a request with a failure. A request carries the complete input, so the
 * code that handles it needs nothing more from the screen.
 */
import { ActionTypes as T } from '../actionTypes';
import { type ProfileEditRecord, type RatingRecord } from '../requests';
import { type PayloadAct, plain } from './actionShapes';

export const myProfileAction = plain(T.MY_PROFILE_ACTION);
/** The user record of the reply, as received. */
export const myProfileSuccessAction = (user: unknown): PayloadAct<typeof T.MY_PROFILE_SUCCESS_ACTION, unknown> => ({
  type: T.MY_PROFILE_SUCCESS_ACTION,
  payload: user,
});
export const myProfileFailureAction = plain(T.MY_PROFILE_FAILURE_ACTION);

/** The profile save: the fields and the picked picture. */
export const updateProfileAction = (
  edit: ProfileEditRecord,
): PayloadAct<typeof T.UPDATE_PROFILE_ACTION, ProfileEditRecord> => ({
  type: T.UPDATE_PROFILE_ACTION,
  payload: edit,
});
/**
 * Made from the type alone, unlike `myProfileSuccessAction`, which brings a user record to store.
 */
export const updateProfileSuccessAction = plain(T.UPDATE_PROFILE_SUCCESS_ACTION);
export const updateProfileFailureAction = plain(T.UPDATE_PROFILE_FAILURE_ACTION);

export const submitRatingAction = (rating: RatingRecord): PayloadAct<typeof T.RATING_ACTION, RatingRecord> => ({
  type: T.RATING_ACTION,
  payload: rating,
});
export const submitRatingFailureAction = plain(T.RATING_FAILURE_ACTION);

export const inviteAction = (emails: readonly string[]): PayloadAct<typeof T.INVITE_ACTION, readonly string[]> => ({
  type: T.INVITE_ACTION,
  payload: emails,
});
export const inviteFailureAction = plain(T.INVITE_FAILURE_ACTION);

/** The wanted setting: true to receive notifications. */
export const toggleNotificationAction = (
  wanted: boolean,
): PayloadAct<typeof T.TOGGLE_NOTIFICATION_ACTION, boolean> => ({
  type: T.TOGGLE_NOTIFICATION_ACTION,
  payload: wanted,
});
/**
 * Carries the resulting setting, not an instruction to flip it, so handling the same action twice
 * ends in the same state.
 */
export const toggleNotificationSuccessAction = (
  enabled: boolean,
): PayloadAct<typeof T.TOGGLE_NOTIFICATION_SUCCESS_ACTION, boolean> => ({
  type: T.TOGGLE_NOTIFICATION_SUCCESS_ACTION,
  payload: enabled,
});
export const toggleNotificationFailureAction = plain(T.TOGGLE_NOTIFICATION_FAILURE_ACTION);
