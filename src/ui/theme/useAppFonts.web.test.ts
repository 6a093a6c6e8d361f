import { renderHook, waitFor } from '@testing-library/react-native';

import { fonts } from './fonts';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/face.woff2' }) } }));

// The browser's font loading, with one face whose file cannot be fetched.
const added: string[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return this.family === fonts.avenirBold ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } } });
});

describe('useAppFonts in a browser', () => {
  it('adds a face under each of the six family names, and a face that fails does not hold the app back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    await waitFor(() => expect(result.current).toBe(true));
    expect(added.sort()).toEqual(Object.values(fonts).sort());
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded: 404');
  });
});
