/*
 * Checks the column arithmetic and the cell alignment as plain functions, without rendering a
 * component.
 */
import { gridCellAlignment, gridColumns } from './useGridColumns';

describe('a card grid', () => {
  // A gap of 16 is added to both sides of the division: 634 gives 650 / 192 = 3.39, so 3 columns;
  // 300 gives 316 / 192 = 1.65, raised to 2.
  it.each([
    // width, card width, columns
    [300, 176, 2],
    [634, 176, 3],
    [1132, 176, 5],
    [1132, 220, 4],
    [1800, 160, 10],
  ])('%p wide holds %p-wide cards in %p columns, never fewer than two', (width, card, columns) => {
    expect(gridColumns(width, card)).toBe(columns);
  });

  it('spreads two columns to both edges and centres more', () => {
    expect([0, 1, 2, 3].map((i) => gridCellAlignment(i, 2).alignItems)).toEqual(['flex-start', 'flex-end', 'flex-start', 'flex-end']);
    expect([0, 1, 2].map((i) => gridCellAlignment(i, 3).alignItems)).toEqual(['center', 'center', 'center']);
  });
});
