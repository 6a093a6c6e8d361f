/*
 * Checks the root-size conversion as a ratio to 16 px held within 0.85 and 1.4: 20 gives 1.25, 32
 * would give 2 but stops at 1.4.
 */
import { browserFontScale } from './fontScale.web';

describe('browserFontScale', () => {
  it.each([
    ['the browsers\u2019 default', 16, 1],
    ['a larger setting', 20, 1.25],
    ['a setting beyond the largest scale', 32, 1.4],
    ['a smaller setting', 14, 0.875],
    ['a setting below the smallest scale', 9, 0.85],
    ['an unreadable size', Number.NaN, 1],
    ['no size', 0, 1],
  ])('%s (%p px) gives %p', (_, px, expected) => {
    expect(browserFontScale(px)).toBeCloseTo(expected, 10);
  });
});
