/*
 * Checks that the phone build passes a window's width through unchanged while the browser build
 * caps it at PHONE_COLUMN_WIDTH, so 430 stays 430 and 1280 becomes 430.
 */
import { layoutWidth as phoneLayoutWidth } from './layoutWidth';
import { layoutWidth as webLayoutWidth, PHONE_COLUMN_WIDTH } from './layoutWidth.web';

describe('layoutWidth', () => {
  it.each([320, 390, 430, 1280])('uses the whole %p-wide window on a phone', (width) => {
    expect(phoneLayoutWidth(width)).toBe(width);
  });

  it.each([
    [320, 320],
    [390, 390],
    [430, 430],
    [1280, PHONE_COLUMN_WIDTH],
  ])('in a browser, scales a %p-wide window from %p', (width, expected) => {
    expect(webLayoutWidth(width)).toBe(expected);
  });
});
