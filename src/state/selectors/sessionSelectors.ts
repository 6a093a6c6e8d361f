import { type CmsLinks, type UserDetail } from '../models';
import { type AuthCase } from '../reducers/authReducer';
import { type RootState } from '../types';
import { type StringTable } from '@/text/strings';

export const selectLocale = (state: RootState): StringTable => state.localeReducer.locale;
export const selectAuthCase = (state: RootState): AuthCase => state.authReducer.authCase;
/** The last user name found taken, or empty. */
export const selectTakenUserName = (state: RootState): string => state.authReducer.takenUserName;
export const selectCmsUrl = (state: RootState): CmsLinks => state.authReducer.cmsUrl;
export const selectUserDetail = (state: RootState): UserDetail => state.profileReducer.userDetail;

/** The notification setting; a profile that does not say counts as off. */
export const selectIsNotificationEnabled = (state: RootState): boolean =>
  state.profileReducer.userDetail.isNotificationEnabled === true;

/**
 * The account password the profile request returned, for the edit-profile
 * screen's old-password check only; empty when unknown.
 */
export const selectAccountPassword = (state: RootState): string => {
  const password = (state.profileReducer.userDetail as { password?: unknown }).password;
  return typeof password === 'string' ? password : '';
};
