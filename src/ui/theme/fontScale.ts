/**
 * How much larger than designed the reader wants text. On phones the system
 * text size is applied by the platform's own text (capped per text by
 * `maxFontSizeMultiplier`), so the sizes themselves stay as designed.
 */
export const fontScale = 1;
