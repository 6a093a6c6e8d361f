/** What the system asks of the app's look. */
export type SystemLook = {
  dark: boolean;
  /** More contrast: a browser's `prefers-contrast: more`, a phone's bold text or high contrast text. */
  moreContrast: boolean;
  reduceMotion: boolean;
};
