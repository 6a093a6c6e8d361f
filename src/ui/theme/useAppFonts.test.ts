/*
 * Runs the native font hook against a mocked `useFonts`, so no font is loaded. Each case sets the
 * pair the mock returns, renders the hook, and reads either the face map it passed on or its
 * result.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.Mock;

describe('useAppFonts', () => {
  it('loads a face under each of the six family names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Both lists are sorted because only the set of names matters, not the order of the map's
    // keys.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0]).sort()).toEqual(Object.values(fonts).sort());
  });

  it.each([
    [false, null, false],
    [true, null, true],
    // A face that cannot load must not keep the app from starting.
    [false, new Error('network'), true],
  ])('with loaded %p and error %p is ready: %p', (loaded, error, ready) => {
    // The error row makes the hook's effect warn, so the console is silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
