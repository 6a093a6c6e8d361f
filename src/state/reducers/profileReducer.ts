import { ActionTypes as T } from '../actionTypes';
import { type UserDetail } from '../models';
import { type AnyRecord, isRecord } from '../records';
import { type AppAction } from '../types';

export interface ProfileState {
  readonly userDetail: UserDetail;
}

export const initialProfileState: ProfileState = { userDetail: {} };

// The profile reply carries the account's password, which the edit-profile
// screen checks the old password against. It is kept on the record as a
// hidden field so that nothing that lists or serialises the state (a state
// dump, an error report) carries it; read it with `selectAccountPassword`.
function hidePassword<U extends object>(user: U, password: unknown): U {
  if (password !== undefined) {
    Object.defineProperty(user, 'password', { value: password, enumerable: false });
  }
  return user;
}

function passwordOf(user: object): unknown {
  return (user as { password?: unknown }).password;
}

function storedUser(reply: AnyRecord): UserDetail {
  const { password, ...user } = reply;
  return hidePassword(user, password);
}

export function profileReducer(state: ProfileState = initialProfileState, action: AppAction): ProfileState {
  switch (action.type) {
    case T.MY_PROFILE_SUCCESS_ACTION:
      // A reply without a user record keeps the profile already shown.
      return isRecord(action.payload) ? { ...state, userDetail: storedUser(action.payload) } : state;
    case T.TOGGLE_NOTIFICATION_SUCCESS_ACTION: {
      const enabled = action.payload === true;
      if (state.userDetail.isNotificationEnabled === enabled) return state;
      const userDetail = hidePassword({ ...state.userDetail, isNotificationEnabled: enabled }, passwordOf(state.userDetail));
      return { ...state, userDetail };
    }
    default:
      return state;
  }
}
