/*
 * Covers three small pure helpers for display and paging, mainly at their edges: missing values,
 * numbers sent as text, and zero.
 */
import { capitalizeFirstAlpha } from './capitalizeFirstAlpha';
import { Count, shownCount } from './Count';
import { totalPageCount } from './totalPageCount';

describe('totalPageCount', () => {
  // A partly filled page counts as a whole one: 25 records at 10 a page give 2.5, rounded up to 3.
  // The text "25" is converted first, while "many" becomes NaN and gives 0.
  it.each([
    [10, 25, 3],
    [10, 30, 3],
    [10, 20, 2],
    [10, 1, 1],
    [10, 0, 0],
    [5, 4, 1],
    [2, 9, 5],
    [10, '25', 3],
    [10, undefined, 0],
    [10, null, 0],
    [10, 'many', 0],
    [10, -5, 0],
    [0, 25, 0],
    [10, Number.NaN, 0],
  ])('page size %p with %p records gives %p pages', (pageSize, total, pages) => {
    expect(totalPageCount(pageSize, total)).toBe(pages);
  });
});

describe('Count', () => {
  it.each([
    [7, 7],
    [0, undefined],
    ['12', '12'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p shows as %p', (value, shown) => {
    expect(Count(value)).toBe(shown);
  });
});

describe('shownCount', () => {
  // The number 0 is already dropped by Count; the text "0" passes Count and is dropped only after
  // trimming here.
  it.each([
    [12, '12'],
    [0, undefined],
    ['0', undefined],
    [' 0 ', undefined],
    [' 5 ', '5'],
    ['  ', undefined],
    [undefined, undefined],
  ])('%p shows as %p', (value, shown) => {
    expect(shownCount(value)).toBe(shown);
  });
});

describe('capitalizeFirstAlpha', () => {
  // A first character without an upper-case form, such as "1", stays as it is.
  it.each([
    ['aloe vera', 'Aloe vera'],
    ['Aloe', 'Aloe'],
    ['échinacée', 'Échinacée'],
    ['a', 'A'],
    ['1st place', '1st place'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalizeFirstAlpha(text)).toBe(expected);
  });

  it('leaves a missing text missing', () => {
    expect(capitalizeFirstAlpha(undefined)).toBeUndefined();
    expect(capitalizeFirstAlpha(null)).toBeNull();
  });
});
