import { type UploadPicture, appendPicture } from '@/device/uploadPicture';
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
