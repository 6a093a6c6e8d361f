/*
 * Checks the pure function behind the layout hook, so no window has to be mocked.
 */
import { layoutForWindow } from './useLayoutClass';

describe('the layout for a window width', () => {
  // The widths sit on both sides of each boundary: 767 keeps its whole width, while 768 loses the
  // rail's 96 and draws 672 wide.
  it.each([
    [320, 'phone', 320],
    [767, 'phone', 767],
    [768, 'tablet', 768 - 96],
    [1199, 'tablet', 1199 - 96],
    [1200, 'desktop', 1200 - 96],
    [1920, 'desktop', 1920 - 96],
  ])('a %p-wide window is a %s, drawn %p wide beside the rail', (width, layoutClass, contentWidth) => {
    const layout = layoutForWindow(width, 800);
    expect(layout.layoutClass).toBe(layoutClass);
    expect(layout.wide).toBe(layoutClass !== 'phone');
    expect(layout.contentWidth).toBe(contentWidth);
  });
});
