import { appendPicture } from '@/device/uploadPicture';
import { apiKey } from '@/services/api';
import { type ProfileEditRecord } from '@/state/requests';

/**
 * The multipart form of a profile save, parts in the backend's order. The
 * user name goes trimmed, as the availability check saw it; the password
 * exactly as typed; the picture last, and only when one was picked.
 */
export function editProfileForm({ userName, email, newPassword, picture }: ProfileEditRecord): FormData {
  const form = new FormData();
  form.append(apiKey.USERNAME, userName.trim());
  form.append(apiKey.EMAIL, email);
  form.append(apiKey.NEW_PASSWORD, newPassword);
  if (picture) appendPicture(form, apiKey.PROFILE_PICTURE, picture);
  return form;
}
