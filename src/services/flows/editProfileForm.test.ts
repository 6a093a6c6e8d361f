/*
 * Builds the form of a profile save and reads its parts back in order, to check the field names,
 * the strings and the place of the picture. The call to withPhoneFormData comes before any test
 * builds a form, and formParts turns each form into a list that can be compared.
 */
import { type UploadPicture } from '@/device/uploadPicture';

import { editProfileForm } from './editProfileForm';

import { formParts, withPhoneFormData } from '@test/nativeFormData';

withPhoneFormData();

const picture: UploadPicture = { uri: 'file:///cache/small.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };

describe('editProfileForm', () => {
  it('sends three parts without a picture: the trimmed name, the e-mail and an empty new password', () => {
    // The trailing space in 'ada_l ' proves the trim: the part must read 'ada_l'.
    const parts = formParts(editProfileForm({ userName: 'ada_l ', email: 'ada@example.com', newPassword: '' }));
    expect(parts.map(({ fieldName, string }) => [fieldName, string])).toEqual([
      ['UserName', 'ada_l'],
      ['email', 'ada@example.com'],
      ['newPassword', ''],
    ]);
  });

  it('puts a picked picture last as a file part and the new password as typed', () => {
    const parts = formParts(editProfileForm({ userName: 'ada', email: 'ada@example.com', newPassword: ' Secret1! ', picture }));
    expect(parts.map((part) => part.fieldName)).toEqual(['UserName', 'email', 'newPassword', 'ProfilePicture']);
    // Unlike the user name, the password must keep its outer spaces.
    expect(parts[2].string).toBe(' Secret1! ');
    expect(parts[3]).toMatchObject({ uri: 'file:///cache/small.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' });
  });
});
