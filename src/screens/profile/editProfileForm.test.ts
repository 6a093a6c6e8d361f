/*
 * Covers the two halves of saving a profile: the multipart form that is sent, and the check that
 * finds the first invalid entry. The form tests read the built parts back in order; the rule tests
 * change one valid set of entries and look at the field reported.
 */
import { type UploadPicture } from '@/device/uploadPicture';

import { en } from '@/text/strings';

import { editProfileForm, type EditProfileEntries, firstEditProfileFailure } from './editProfileForm';

import { formParts, withPhoneFormData } from '@test/nativeFormData';

withPhoneFormData();

const picture: UploadPicture = {
  uri: 'file:///cache/small.jpg',
  name: 'IMG_1.jpg',
  type: 'image/jpeg',
  part: { uri: 'file:///cache/small.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
};

describe('editProfileForm', () => {
  it('sends three parts without a picture: the trimmed name, the e-mail and an empty new password', () => {
    // The trailing space in 'ada_l ' is cut. The empty password is still sent as a part of its
    // own, so the form has three parts, not two.
    const parts = formParts(editProfileForm({ userName: 'ada_l ', email: 'ada@example.com', newPassword: '' }));
    expect(parts.map(({ fieldName, string }) => [fieldName, string])).toEqual([
      ['UserName', 'ada_l'],
      ['email', 'ada@example.com'],
      ['newPassword', ''],
    ]);
  });

  it('puts a picked picture last as a file part and the new password as typed', () => {
    // Spaces around the password survive, unlike those around the name, because they may belong to
    // it.
    const parts = formParts(editProfileForm({ userName: 'ada', email: 'ada@example.com', newPassword: ' Secret1! ', picture }));
    expect(parts.map((part) => part.fieldName)).toEqual(['UserName', 'email', 'newPassword', 'ProfilePicture']);
    expect(parts[2].string).toBe(' Secret1! ');
    expect(parts[3]).toMatchObject({ uri: 'file:///cache/small.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' });
  });
});

describe('firstEditProfileFailure: the first broken rule, in the order of the fields', () => {
  // Breaks no rule: the old password equals the account's, and an empty new password means no
  // change, so it is not judged for strength. Each case overrides only the entries it names.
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
    // A failure is a pair of field and message; with nothing broken there is no pair, and the
    // field reads as undefined.
    expect(failure?.[0]).toBe(field);
    if (failure) expect(failure[1]).not.toBe('');
  });
});
