/*
 * Checks that each plural heading text finds its own catalogue list, whose request passes the page
 * through unchanged as payload, and that other values find none.
 */
import { en } from '@/text/strings';

import { catalogueListOf } from './catalogueLists';

describe('the catalogue list a heading opens', () => {
  it.each([
    { type: en.COMMON_CONDITIONS, kind: 'Condition', request: 'COMMON_CONDITION_ACTION' },
    { type: en.POUPLAR_PLANTS, kind: 'Plant', request: 'POPULAR_PLANTS_ACTION' },
    { type: en.TOP_SUPLEMENTS, kind: 'Product', request: 'TOP_SUPPLEMENTS_ACTION' },
  ])('is found by the plural heading text "$type"', ({ type, kind, request }) => {
    const list = catalogueListOf(type);
    expect(list?.kind).toBe(kind);
    expect(list?.request({ offset: 2, pageCount: 10 })).toEqual({ type: request, payload: { offset: 2, pageCount: 10 } });
  });

  // 'toString' and '__proto__' can be reached on plain objects by inheritance, so only an own-key
  // lookup turns them away.
  it.each(['Popular Plant', 'toString', '__proto__', undefined, 3])('is none for %p', (type) => {
    expect(catalogueListOf(type)).toBeUndefined();
  });
});
