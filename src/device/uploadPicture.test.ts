/*
 * Tests the phone's path from a picked photo to a file part in the form, with the image
 * manipulator mocked. The fake reports each encoding's size through the length of its base64 text,
 * which is what uploadPicture measures to decide whether to try a smaller edge. The recorded
 * resizes then show which edges were tried and on which side.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { type PickedImage } from './imagePicker';
import { appendPicture, uploadPicture } from './uploadPicture';

import { formParts, NativeFormData } from '@test/nativeFormData';

// Jest hoists this call above the imports, so uploadPicture receives the mock as well.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const MB = 1024 * 1024;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator whose saved pictures have the given sizes, in the order saved. */
function manipulatorSaving(sizes: number[]) {
  const resizes: object[] = [];
  manipulate.mockImplementation(() => {
    const context = {
      resize: (size: object) => {
        resizes.push(size);
        // The same context is handed back, so a chained call would work as well as the separate
        // calls uploadPicture makes.
        return context;
      },
      release: jest.fn(),
      renderAsync: async () => ({
        release: jest.fn(),
        saveAsync: async (options: { format: string; compress: number }) => {
          // Each encoding resizes once before it saves, so the number of resizes so far picks the
          // size: the first save takes sizes[0].
          const bytes = sizes[resizes.length - 1];
          // Base64 spends four characters on three bytes: 3 MB becomes 4 MB of text without
          // padding, which the code under test counts back to 3 MB.
          return { uri: `file:///cache/small-${resizes.length}.jpg`, base64: 'A'.repeat((bytes * 4) / 3), options };
        },
      }),
    };
    return context;
  });
  return resizes;
}

const photo = (extra: Partial<PickedImage>): PickedImage => ({
  uri: 'file:///DCIM/IMG_0001.HEIC',
  type: 'image/heic',
  name: 'IMG_0001.HEIC',
  ...extra,
});

describe('uploadPicture on a phone', () => {
  // The reset drops recorded calls as well as the implementation, so the check that manipulate was
  // not called sees its own test only.
  beforeEach(() => manipulate.mockReset());

  it('sends a picture that fits as it was picked', async () => {
    const picture = await uploadPicture(photo({ fileSize: MB, width: 1000, height: 1000 }));
    expect(manipulate).not.toHaveBeenCalled();
    expect(picture).toMatchObject({ uri: 'file:///DCIM/IMG_0001.HEIC', name: 'IMG_0001.HEIC', type: 'image/heic' });
  });

  it('scales a large portrait photo down by its height and sends it as JPEG', async () => {
    const resizes = manipulatorSaving([3 * MB, 1.2 * MB]);
    const picture = await uploadPicture(photo({ fileSize: 7 * MB, width: 3024, height: 4032 }));
    // Only the longer side is given, here the height. The first save, 3 MB, is over the limit, so
    // 1200 follows; its 1.2 MB fits and the second file is the one sent.
    expect(resizes).toEqual([{ height: 1600 }, { height: 1200 }]);
    expect(picture).toMatchObject({ uri: 'file:///cache/small-2.jpg', name: 'IMG_0001.jpg', type: 'image/jpeg' });
  });

  it('puts the picture into the form as a file part', async () => {
    manipulatorSaving([MB]);
    const picture = await uploadPicture(photo({ fileSize: 7 * MB, width: 4032, height: 3024 }));
    const form = new NativeFormData();
    appendPicture(form, 'ProfilePicture', picture);
    const parts = formParts(form);
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'ProfilePicture', uri: 'file:///cache/small-1.jpg', name: 'IMG_0001.jpg', type: 'image/jpeg' }),
    ]);
  });
});
