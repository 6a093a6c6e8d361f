import { deviceDimension } from '@/device/deviceDimension';

/**
 * The size the layout is drawn for: the window (in a browser, the app's
 * phone-wide column), read once at start and not updated on rotation or
 * resizing, so every proportional size stays consistent for the life of the app.
 */
export const windowSize: Readonly<{ width: number; height: number }> = deviceDimension;

/** A fraction (0 to 1) of the layout width. */
export function screenWidth(fraction: number): number {
  return windowSize.width * fraction;
}

/** A fraction (0 to 1) of the window height. */
export function screenHeight(fraction: number): number {
  return windowSize.height * fraction;
}
