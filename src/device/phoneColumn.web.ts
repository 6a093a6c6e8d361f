/** The widest a phone layout gets; also the width a wide window's sizes are scaled from. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/**
 * The width proportional sizes are scaled from. A narrow browser window shows
 * the app in a column no wider than a large phone; a wide one keeps that
 * column's sizes and uses its width for more content.
 */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}
