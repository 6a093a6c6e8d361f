/*
 * Checks the scaling arithmetic directly, then the two ready-made scalers, whose factor is fixed
 * when their module is first evaluated and so needs a fresh load per window width.
 */
import type * as DynamicSizeModule from './dynamicSize';
import { scaleForWidth } from './dynamicSize';

describe('scaleForWidth', () => {
  it.each([
    [375, 12, 12],
    [414, 12, 13.248],
    [320, 12, 10.24],
    [390, 0, 0],
    [390, -10, -10.4],
  ])('on a %p-wide layout scales %p to %p', (width, size, expected) => {
    expect(scaleForWidth(width)(size)).toBeCloseTo(expected, 10);
  });
});

describe('dynamicSize and getFontSize', () => {
  afterEach(() => jest.resetModules());

  function loadWithWindow(width: number, height = 844) {
    // Without the reset, a cached module would keep the factor of an earlier width.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's width and
    // height.
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width, height, scale: 3, fontScale: 1 }), addEventListener: jest.fn() },
    }));
    return jest.requireActual<typeof DynamicSizeModule>('./dynamicSize');
  }

  it('scale from the window width read at start, and agree for every size', () => {
    const { dynamicSize, getFontSize } = loadWithWindow(414);
    for (const size of [12, 0, -3, 7.5]) {
      expect(dynamicSize(size)).toBeCloseTo((size * 414) / 375, 10);
      expect(getFontSize(size)).toBe(dynamicSize(size));
    }
  });
});
