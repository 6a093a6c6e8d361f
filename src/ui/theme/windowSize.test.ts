/*
 * Compares the native and browser versions of the phone column width, then checks that
 * `dynamicSize` scales from that column and not from the window. The first cases call the
 * functions directly; the last reloads modules under mocks.
 */
import { phoneColumnWidth as phoneWidth } from '@/device/phoneColumn';
import { PHONE_COLUMN_MAX_WIDTH, phoneColumnWidth as webWidth } from '@/device/phoneColumn.web';

import type * as DynamicSizeModule from './dynamicSize';

// The kit scales from the same width the app's column is drawn in.
describe('the width the kit scales from', () => {
  it.each([320, 390, 430, 767])('is the whole %p-wide window on a phone', (width) => {
    expect(phoneWidth(width)).toBe(width);
  });

  it.each([768, 820, 1366])('is a large phone on a %p-wide tablet, which uses its width for more content', (width) => {
    expect(phoneWidth(width)).toBe(PHONE_COLUMN_MAX_WIDTH);
  });

  it.each([
    [320, 320],
    [390, 390],
    [430, 430],
    [1280, PHONE_COLUMN_MAX_WIDTH],
  ])('in a browser, is %p for a %p-wide window', (width, expected) => {
    expect(webWidth(width)).toBe(expected);
  });

  it('is what dynamicSize scales with', () => {
    // The window size is read once, when its module loads, so the module registry is emptied and
    // both mocks are registered before `dynamicSize` is required. `doMock` is not hoisted, so it
    // takes effect in the order written here.
    jest.resetModules();
    jest.doMock('@/device/phoneColumn', () => jest.requireActual('@/device/phoneColumn.web'));
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width: 1280, height: 900, scale: 1, fontScale: 1 }), addEventListener: jest.fn() },
    }));
    const { dynamicSize } = jest.requireActual<typeof DynamicSizeModule>('./dynamicSize');
    // Scaling works in floating point, so the result is compared closely rather than exactly.
    expect(dynamicSize(375)).toBeCloseTo(PHONE_COLUMN_MAX_WIDTH, 10);
    // Drops the modules that were loaded for the 1280-wide window.
    jest.resetModules();
  });
});
