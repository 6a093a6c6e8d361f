import { type UploadPicture, appendPicture } from '@/device/uploadPicture';
import { matchPassword, validateConfpassword, validatePassword, validateUserName } from '@/lib/validation';
import { type StringTable } from '@/text/strings';
// eslint-disable-next-line no-restricted-imports -- the part names are the request layer's; building this form belongs in the profile flow, left for the edit-profile rework
import { apiKey } from '@/services/api';

export type EditProfileFields = {
  readonly userName: string;
  readonly email: string;
  /** Empty when the password stays. */
  readonly newPassword: string;
  /** Only when the user picked a new picture. */
  readonly picture?: UploadPicture;
};

/**
 * The multipart form of a profile save, parts in the backend's order. The
 * user name goes trimmed, as the availability check saw it; the password
 * exactly as typed; the picture last, and only when one was picked.
 */
export function editProfileForm({ userName, email, newPassword, picture }: EditProfileFields): FormData {
  const form = new FormData();
  form.append(apiKey.USERNAME, userName.trim());
  form.append(apiKey.EMAIL, email);
  form.append(apiKey.NEW_PASSWORD, newPassword);
  if (picture) appendPicture(form, apiKey.PROFILE_PICTURE, picture);
  return form;
}

/** The fields of the edit-profile form that carry a message under them. */
export type EditProfileErrors = { userName: string; oldPassword: string; newPassword: string; confirmPassword: string };

export type EditProfileEntries = {
  readonly userName: string;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  /** The account's password, which the old one must match. */
  readonly accountPassword: string;
  /** Only an e-mail account has passwords to change. */
  readonly isEmailAccount: boolean;
};

/**
 * The first rule a save breaks, in the order of the fields, or undefined:
 * the user name; for an e-mail account the old password, then, when a new
 * one is typed, its strength and its confirmation.
 */
export function firstEditProfileFailure(
  entries: EditProfileEntries,
  strings: Partial<StringTable>,
): [keyof EditProfileErrors, string] | undefined {
  const { userName, oldPassword, newPassword, confirmPassword, accountPassword, isEmailAccount } = entries;
  const name = validateUserName(userName, strings);
  if (!name.status) return ['userName', name.error];
  if (!isEmailAccount) return undefined;
  const old = matchPassword(accountPassword, oldPassword, strings);
  if (!old.status) return ['oldPassword', old.error];
  if (newPassword === '') return undefined;
  const strong = validatePassword(newPassword, strings);
  if (!strong.status) return ['newPassword', strong.error];
  const same = validateConfpassword(newPassword, confirmPassword, strings);
  if (!same.status) return ['confirmPassword', same.error];
  return undefined;
}
