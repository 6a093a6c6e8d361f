import { type PickedImage } from './imagePicker';
import { edgesFor, fitUploadLimit, jpegName, needsShrinking, scaledSize, UPLOAD_MAX_BYTES } from './uploadLimit';

const MB = 1024 * 1024;
const picture = (extra: Partial<PickedImage>): PickedImage => ({
  uri: 'file:///cache/photo.png',
  type: 'image/png',
  name: 'photo.png',
  ...extra,
});

describe('needsShrinking', () => {
  // A known file size decides alone: 300,000 bytes pass although 4000 pixels exceed the largest
  // edge of 1600. Dimensions count only when the size is missing, and with neither known the
  // picture is shrunk.
  it.each([
    ['a small file', { fileSize: 300_000, width: 4000, height: 3000 }, false],
    ['a file exactly at the limit', { fileSize: UPLOAD_MAX_BYTES }, false],
    ['a file one byte over', { fileSize: UPLOAD_MAX_BYTES + 1 }, true],
    ['a phone photo of 6 MB', { fileSize: 6 * MB, width: 4032, height: 3024 }, true],
    ['no size but small dimensions', { width: 800, height: 600 }, false],
    ['no size and large dimensions', { width: 4032, height: 3024 }, true],
    ['nothing known', {}, true],
  ])('%s', (_case, extra, expected) => {
    expect(needsShrinking(picture(extra))).toBe(expected);
  });
});

describe('edgesFor', () => {
  it('tries the usual edges for a large picture and never scales a small one up', () => {
    expect(edgesFor(picture({ width: 4032, height: 3024 }))).toEqual([1600, 1200, 900, 640]);
    // Edges are capped at the picture's longest one and repeats dropped: 1600 and 1200 both become
    // 1000, leaving 1000, 900 and 640. At 500 pixels all four collapse into one.
    expect(edgesFor(picture({ width: 1000, height: 1000 }))).toEqual([1000, 900, 640]);
    expect(edgesFor(picture({ width: 500, height: 300 }))).toEqual([500]);
  });
});

describe('fitUploadLimit', () => {
  const big = picture({ fileSize: 6 * MB, width: 4000, height: 3000 });

  it('does not re-encode a picture that fits', async () => {
    const encode = jest.fn();
    await expect(fitUploadLimit(picture({ fileSize: MB }), encode)).resolves.toBeUndefined();
    expect(encode).not.toHaveBeenCalled();
  });

  it('stops at the first edge that fits', async () => {
    // The 900 entry would fit too; it is there so that a loop running past 1200 would show up in
    // the recorded calls.
    const sizes: Record<number, number> = { 1600: 3 * MB, 1200: 1.5 * MB, 900: MB };
    const encode = jest.fn(async (edge: number) => ({ edge, bytes: sizes[edge] }));
    await expect(fitUploadLimit(big, encode)).resolves.toEqual({ edge: 1200, bytes: 1.5 * MB });
    expect(encode.mock.calls.map(([edge]) => edge)).toEqual([1600, 1200]);
  });

  it('takes the first encoding when its size cannot be told', async () => {
    const encode = jest.fn(async (edge: number): Promise<{ edge: number; bytes?: number }> => ({ edge }));
    // An unknown size ends the loop just as a fitting one does, so no edge after 1600 is tried.
    await expect(fitUploadLimit(big, encode)).resolves.toEqual({ edge: 1600 });
  });

  it('hands on the smallest encoding when none fits', async () => {
    // Every edge gives 3 MB, over the 2 MB limit, so the loop runs out and the last encoding, at
    // 640, is returned instead of an error.
    const encode = async (edge: number) => ({ edge, bytes: 3 * MB });
    await expect(fitUploadLimit(big, encode)).resolves.toEqual({ edge: 640, bytes: 3 * MB });
  });
});

describe('scaledSize and jpegName', () => {
  // The longest edge sets the scale, capped at 1 so that 800×600 is left alone. For 5000×10 at 640
  // the scale is 0.128, and the height of 1.28 rounds to 1.
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [3000, 4000, 1600, { width: 1200, height: 1600 }],
    [800, 600, 1600, { width: 800, height: 600 }],
    [5000, 10, 640, { width: 640, height: 1 }],
  ])('%i×%i at %i', (width, height, edge, expected) => {
    expect(scaledSize(width, height, edge)).toEqual(expected);
  });

  // A name without an extension just gains one. In '.png' the whole name counts as the extension,
  // so nothing is left and 'profile' takes its place.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photo.png', 'photo.jpg'],
    ['profile', 'profile.jpg'],
    ['.png', 'profile.jpg'],
  ])('%s becomes %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
