/*
 * Checks the estimated title size against its two bounds and its two early returns, for empty text
 * and unknown width.
 */
import { CHARACTER_WIDTH, fittedFontSize, SMALLEST_TITLE_SCALE } from './fittedFontSize';

describe('fittedFontSize', () => {
  // The second row gives 500 / (38 * 0.64), about 20.6, between the floor of 16.8 and the full 24.
  // The third would give about 2.3 and is raised to 16.8.
  it.each([
    ['a short title keeps its size', 'Terms of Use', 300, 24, 24],
    ['a long title shrinks to fit', 'Chamomile, lemon balm and lavender tea', 500, 24, 500 / (38 * CHARACTER_WIDTH)],
    ['a very long title stops shrinking', 'x'.repeat(200), 300, 24, 24 * SMALLEST_TITLE_SCALE],
    ['an empty title keeps its size', '', 300, 24, 24],
    ['before the width is known the size stays', 'Chamomile, lemon balm and lavender tea', 0, 24, 24],
  ])('%s', (_case, text, width, size, expected) => {
    expect(fittedFontSize(text, width, size)).toBeCloseTo(expected);
  });
});
