/*
 * Checks the offset arithmetic alone, without drawing a row.
 */
import { rowOffsetAfter } from './useRowPaging';

describe('a row of cards moved by its buttons', () => {
  // A press moves 0.8 of the view: from 1800 that asks for 2600, capped at 3000 - 1000 = 2000.
  it.each([
    // direction, at, view, content, new offset
    ['on from the start, by most of a view', 1, 0, 1000, 3000, 800],
    ['on, no further than the end', 1, 1800, 1000, 3000, 2000],
    ['back, no further than the start', -1, 300, 1000, 3000, 0],
    ['back, by most of a view', -1, 2000, 1000, 3000, 1200],
    ['nowhere when it all fits', 1, 0, 1000, 600, 0],
  ] as const)('%s', (_name, direction, at, view, content, offset) => {
    expect(rowOffsetAfter(direction, at, view, content)).toBe(offset);
  });
});
