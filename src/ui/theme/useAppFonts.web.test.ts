import { renderHook } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';

import { fonts } from './fonts';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('./fontFaces', () => jest.requireActual('./fontFaces.web'));

const mockedUseFonts = useFonts as jest.Mock;

describe('useAppFonts in a browser', () => {
  it('loads a face under each of the six family names, each drawn in the system face until it comes', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const faces = mockedUseFonts.mock.calls[0][0] as Record<string, { display?: string }>;
    expect(Object.keys(faces).sort()).toEqual(Object.values(fonts).sort());
    expect(Object.values(faces).map((face) => face.display)).toEqual(Object.values(fonts).map(() => FontDisplay.SWAP));
  });

  it.each([
    ['while the faces load', false, null],
    ['once they are there', true, null],
    ['when a face cannot load', false, new Error('network')],
  ])('is ready %s', (_, loaded, error) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});
