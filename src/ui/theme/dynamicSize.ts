import { fontScale } from './fontScale';
import { windowSize } from './windowSize';

/** The width the design sizes were drawn for. */
export const DESIGN_WIDTH = 375;

/** A scaler for one layout width: design size × width ÷ 375, unrounded. */
export function scaleForWidth(width: number): (size: number) => number {
  const factor = width / DESIGN_WIDTH;
  return (size) => size * factor;
}

/** Scales a design size to the layout width read at start. */
export const dynamicSize: (size: number) => number = scaleForWidth(windowSize.width);

/** Font sizes scale like every other size, and with the reader's text size where the platform leaves that to the app. */
export const getFontSize: (size: number) => number = (size) => dynamicSize(size) * fontScale;
