/*
 * Runs the browser font hook with a fake `FontFace` and `document.fonts` on the global object, and
 * checks that it reports ready whatever becomes of the faces. The hook's module keeps one loading
 * promise, so a second render in this file would add no faces.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fonts } from './fonts';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/face.woff2' }) } }));

// The browser's font loading, with one face whose file cannot be fetched.
const added: FakeFontFace[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {}
  load() {
    return this.family === fonts.avenirBold ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}

beforeAll(() => {
  // The hook looks these globals up when its effect runs, not on import, so setting them before
  // the first render is enough.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
});

describe('useAppFonts in a browser', () => {
  it('adds a face under each of the six family names, each swapped in as it comes, and is ready at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);

    // The warning follows a rejected promise, hence the wait. By then every face has been added,
    // since each is added before its own `load` is awaited.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Fonts could not be loaded: 404'));
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fonts).sort());
    expect(added.map((face) => face.descriptors.display)).toEqual(added.map(() => 'swap'));
    expect(result.current).toBe(true);
  });
});
