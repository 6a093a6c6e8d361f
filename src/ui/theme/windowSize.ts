import { Dimensions } from 'react-native';

import { layoutWidth } from '../layoutWidth';

/**
 * The size the layout is drawn for, read once at start and not updated on
 * rotation or resizing, so every proportional size stays consistent for the
 * life of the app.
 */
export const windowSize: { readonly width: number; readonly height: number } = (() => {
  const window = Dimensions.get('window');
  return Object.freeze({ width: layoutWidth(window.width), height: window.height });
})();

/** A fraction (0 to 1) of the layout width. */
export function screenWidth(fraction: number): number {
  return windowSize.width * fraction;
}

/** A fraction (0 to 1) of the window height. */
export function screenHeight(fraction: number): number {
  return windowSize.height * fraction;
}
