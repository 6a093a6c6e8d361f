import { matchPassword, validateConfpassword, validatePassword, validateUserName } from '@/lib/validation';
import { type StringTable } from '@/text/strings';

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
