/** The widest the app's column gets on a large screen (the web build). */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** In a browser the app sits in a centred column no wider than a large phone. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}
