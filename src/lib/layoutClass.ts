/** How wide the window is, as far as layout goes. */
export type LayoutClass = 'phone' | 'tablet' | 'desktop';

/** The narrowest window laid out as a tablet. */
export const TABLET_MIN_WIDTH = 768;
/** The narrowest window laid out as a desktop. */
export const DESKTOP_MIN_WIDTH = 1200;

export function layoutClassForWidth(width: number): LayoutClass {
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'phone';
}
