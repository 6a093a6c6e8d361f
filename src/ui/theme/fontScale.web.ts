// Browsers apply their font-size setting only to relative sizes, and every
// size here is in pixels: the setting is read from the page's root font size
// at start and applied to the text sizes instead.

const BROWSER_DEFAULT_PX = 16;
// The same bounds the phone build keeps through `maxFontSizeMultiplier`.
const SMALLEST = 0.85;
const LARGEST = 1.4;

/** The text scale for a root font size in pixels (16 px is the browsers' default). */
export function browserFontScale(rootPx: number): number {
  if (!Number.isFinite(rootPx) || rootPx <= 0) return 1;
  return Math.min(LARGEST, Math.max(SMALLEST, rootPx / BROWSER_DEFAULT_PX));
}

function rootFontPx(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return BROWSER_DEFAULT_PX;
  return parseFloat(getComputedStyle(document.documentElement).fontSize);
}

export const fontScale = browserFontScale(rootFontPx());
