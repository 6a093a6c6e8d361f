/**
 * About how wide a character of the house font is, as a share of its size
 * (semi-bold, mixed case, measured in Chromium: about 0.62), rounded up so
 * that a title estimated to fit does fit.
 */
export const CHARACTER_WIDTH = 0.64;
/** Titles never shrink below this share of their size; beyond, they are cut with an ellipsis. */
export const SMALLEST_TITLE_SCALE = 0.7;

/**
 * The font size at which `text` fits one line of `width` points, never above
 * `size` nor below `SMALLEST_TITLE_SCALE` of it. Text layout is not measured
 * in browsers, so the width is estimated from the number of characters.
 */
export function fittedFontSize(text: string, width: number, size: number): number {
  if (text.length === 0 || width <= 0) return size;
  const fitting = width / (text.length * CHARACTER_WIDTH);
  return Math.max(size * SMALLEST_TITLE_SCALE, Math.min(size, fitting));
}
