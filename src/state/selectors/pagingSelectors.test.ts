/*
 * Checks the two answers paged lists depend on: whether a next page may be requested, and which
 * generation a request belongs to. Both are read from states produced by replaying actions, so the
 * reducers are tested along with the selectors.
 */
import {
  clearBookmarkAction,
  clearProductAction,
  commonConditionSuccessAction,
  footerIndicatorAction,
  getBookmarkSuccessAction,
  getDiscoveryBlogAction,
} from '../actions';
import { initialState } from '../__fixtures__/loadedState';
import { rootReducer } from '../rootReducer';
import { type AppAction } from '../types';
import { selectCanLoadMore, selectGeneration } from './pagingSelectors';

const after = (...actions: AppAction[]) => actions.reduce(rootReducer, initialState());

describe('whether a list may ask for its next page', () => {
  test.each([
    { name: 'yes, with pages left and no page loading', actions: [commonConditionSuccessAction([], 3)], offset: 1, can: true },
    { name: 'no, on the last page', actions: [commonConditionSuccessAction([], 3)], offset: 3, can: false },
    {
      name: 'no, while a page is loading',
      actions: [commonConditionSuccessAction([], 3), footerIndicatorAction(true)],
      offset: 1,
      can: false,
    },
    {
      name: 'no, once the list was cleared (its count goes with it)',
      actions: [getBookmarkSuccessAction([], 4), clearBookmarkAction()],
      offset: 1,
      can: false,
      list: 'bookmarkList' as const,
    },
  ])('$name', ({ actions, offset, can, list }) => {
    // Cases without a list use commonCondition. With a count of 3, offset 1 passes (1 < 3) and
    // offset 3 does not (3 < 3).
    expect(selectCanLoadMore(after(...actions), list ?? 'commonCondition', offset)).toBe(can);
  });
});

it('gives each list the generation its requests are tagged with', () => {
  // The product lists share one generation, so two clears give 2 for both of those asked; the blog
  // request moves only blogCondition to 1, and plantCondition stays at 0.
  const state = after(clearProductAction(), clearProductAction(), getDiscoveryBlogAction({ offset: 1, pageCount: 10 }, true));
  expect(['commonCondition', 'topSupplements', 'blogCondition', 'plantCondition'].map((l) => selectGeneration(state, l as never))).toEqual([
    2, 2, 1, 0,
  ]);
});
