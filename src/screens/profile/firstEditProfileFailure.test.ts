/*
 * Checks which field `firstEditProfileFailure` names for a set of entries. Each case lays a few
 * changes over one valid e-mail account and compares the first element of the returned pair, so a
 * case that breaks two rules shows which one is tested first.
 */
import { en } from '@/text/strings';

import { type EditProfileEntries, firstEditProfileFailure } from './firstEditProfileFailure';

describe('firstEditProfileFailure: the first broken rule, in the order of the fields', () => {
  // Passes as it stands: the old password equals `accountPassword`, and the empty `newPassword`
  // ends the checks before strength and confirmation.
  const valid: EditProfileEntries = {
    userName: 'ada_l',
    oldPassword: 'Old-pass1',
    newPassword: '',
    confirmPassword: '',
    accountPassword: 'Old-pass1',
    isEmailAccount: true,
  };
  it.each<[string, Partial<EditProfileEntries>, string | undefined]>([
    ['nothing broken', {}, undefined],
    ['an empty name comes before a wrong old password', { userName: '', oldPassword: 'nope' }, 'userName'],
    ['a wrong old password', { oldPassword: 'nope' }, 'oldPassword'],
    ['a social account has no passwords to check', { oldPassword: 'nope', isEmailAccount: false }, undefined],
    ['a weak new password', { newPassword: 'weak' }, 'newPassword'],
    ['a confirmation that differs', { newPassword: 'Secret1!', confirmPassword: 'Secret2!' }, 'confirmPassword'],
    ['a strong new password, confirmed', { newPassword: 'Secret1!', confirmPassword: 'Secret1!' }, undefined],
  ])('%s', (_case, change, field) => {
    const failure = firstEditProfileFailure({ ...valid, ...change }, en);
    expect(failure?.[0]).toBe(field);
    if (failure) expect(failure[1]).not.toBe('');
  });
});
