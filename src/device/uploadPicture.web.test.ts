/*
 * Tests the browser's path, where uploadPicture returns a plain record and keeps the file itself
 * in the module for appendPicture to find by address. The pictures are far below the size limit,
 * so no canvas is involved.
 */
import { appendPicture, uploadPicture } from './uploadPicture.web';

const picked = (uri: string, text: string) => {
  const file = new Blob([text], { type: 'image/png' });
  // Carrying the file along spares uploadPicture a fetch of the made-up blob address.
  return { uri, type: 'image/png', name: 'holiday.png', fileSize: file.size, width: 800, height: 600, file };
};

describe('uploadPicture in a browser', () => {
  it('gives a plain record, and the form sends the prepared file under its name', async () => {
    const picture = await uploadPicture(picked('blob:http://127.0.0.1/one', 'first picture'));
    expect(picture).toEqual({ uri: 'blob:http://127.0.0.1/one', name: 'holiday.png', type: 'image/png' });
    // The round trip through JSON would lose a Blob, so equality shows that the record carries
    // none.
    expect(JSON.parse(JSON.stringify(picture))).toEqual(picture);

    const form = new FormData();
    appendPicture(form, 'ProfilePicture', picture);
    const part = form.get('ProfilePicture') as File;
    expect(part.name).toBe('holiday.png');
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('first picture');
  });

  it('refuses a picture whose file was replaced by a later pick', async () => {
    const first = await uploadPicture(picked('blob:http://127.0.0.1/one', 'first picture'));
    // One prepared file is kept at a time, so this call replaces the first and its address no
    // longer matches.
    await uploadPicture(picked('blob:http://127.0.0.1/two', 'second picture'));
    expect(() => appendPicture(new FormData(), 'ProfilePicture', first)).toThrow();
  });
});
