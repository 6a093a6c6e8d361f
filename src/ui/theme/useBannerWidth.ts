import { READING_WIDTH, useLayoutClass } from './useLayoutClass';
import { screenWidth } from './windowSize';

/** Room kept free on either side of a banner at tablet and desktop widths. */
const WIDE_GUTTER = 24;

/**
 * The width of a banner or advertisement carousel: the phone's whole width,
 * or at tablet and desktop widths a readable width centred beside the rail,
 * so a banner keeps its shape instead of growing as tall as the window.
 */
export function useBannerWidth(): number {
  const { wide, contentWidth } = useLayoutClass();
  return wide ? Math.min(contentWidth - 2 * WIDE_GUTTER, READING_WIDTH) : screenWidth(1);
}
