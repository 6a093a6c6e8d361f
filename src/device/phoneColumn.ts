/** The widest the app's column gets on a large screen (the web build). */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** On a phone the app fills the window. */
export function phoneColumnWidth(windowWidth: number): number {
  return windowWidth;
}
