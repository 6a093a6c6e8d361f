/*
 * A table of picked-image addresses and MIME types with the upload name each must give, covering
 * both names kept from the path and names built from the type.
 */
import { pickedImageName } from './pickedImageName';

describe('pickedImageName', () => {
  // For the blob address the last segment, "0d7e-41c2", has no image extension, so image/png
  // yields profile.png. With neither extension nor type, jpg is used.
  it.each([
    ['an ordinary path', 'file:///data/cache/ImagePicker/3f2a.jpg', 'image/jpeg', '3f2a.jpg'],
    ['a png', 'file:///cache/photo.png', 'image/png', 'photo.png'],
    ['an upper-case extension', 'file:///DCIM/IMG_1.JPG', 'image/jpeg', 'IMG_1.JPG'],
    ['a heic picture', 'file:///cache/IMG_2.heic', 'image/heic', 'IMG_2.heic'],
    ['a webp picture', 'file:///cache/pic.webp', 'image/webp', 'pic.webp'],
    ['a folder named like a picture', 'file:///cache/x.jpg/photo.jpg', 'image/jpeg', 'photo.jpg'],
    ['a query after the name', 'file:///cache/photo.jpeg?size=2', 'image/jpeg', 'photo.jpeg'],
    ['a blob address on web', 'blob:http://127.0.0.1:8081/0d7e-41c2', 'image/png', 'profile.png'],
    ['a data address on web', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'image/jpeg', 'profile.jpg'],
    ['a path without extension', 'content://media/external/images/41', 'image/webp', 'profile.webp'],
    ['an unknown type', 'content://media/external/images/41', undefined, 'profile.jpg'],
  ])('%s', (_case, uri, mimeType, name) => {
    expect(pickedImageName(uri, mimeType)).toBe(name);
  });
});
