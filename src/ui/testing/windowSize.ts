import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The phone, tablet and desktop windows the layouts are drawn for. */
export const WINDOWS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
  desktop: { width: 1280, height: 800 },
} as const;

/**
 * Sets the window size `useWindowDimensions` reports, as a resize or a rotation
 * would (drawn components are told). Returns a function that puts the start size back.
 */
export function setWindowSize({ width, height }: { width: number; height: number }): () => void {
  const before = Dimensions.get('window');
  const apply = (size: { width: number; height: number }) => {
    const window = { ...before, ...size };
    act(() => {
      Dimensions.set({ window, screen: window });
    });
  };
  apply({ width, height });
  return () => apply({ width: before.width, height: before.height });
}
