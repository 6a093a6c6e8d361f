/*
 * Checks how the shop feed and the advertisements become list rows: their order, their keys, and
 * which references survive a change. Each test replays actions through the root reducer and reads
 * selectShopFeedRows from the result. The reference checks matter because rows that keep their
 * identity need not redraw.
 */
import { addBannerSuccessAction, getFlorimoSuccessAction, likeAction } from '../actions';
import { initialState } from '../__fixtures__/loadedState';
import { product } from '../__fixtures__/records';
import { rootReducer } from '../rootReducer';
import { type AppAction, type RootState } from '../types';
import { selectShopFeedRows } from './shopSelectors';

/**
 * Group n holds the single product 100 + n, so an action on product 102 concerns group 2 alone.
 * The group starts with isAdd false; the marks that the first test sees are set while the feed
 * action is processed.
 */
const group = (id: number) => ({ id, categoryName: `C${id}`, productList: [product(100 + id)], isAdd: false });
const feedOf = (...actions: AppAction[]): RootState => actions.reduce(rootReducer, initialState());
const ads = addBannerSuccessAction([{ imagePath: '/ad.png' }]);

describe('shop feed rows', () => {
  it('put the advertisements after every marked group', () => {
    const state = feedOf(ads, getFlorimoSuccessAction([group(1), group(2), group(3), group(4), group(5)], 2));
    expect(selectShopFeedRows(state).map((row) => row.key)).toEqual([
      'group-1',
      'group-2',
      'group-3',
      'ads-after-group-3',
      'group-4',
      'group-5',
      'ads-after-group-5',
    ]);
  });

  it('leave no gap while there are no advertisements', () => {
    const state = feedOf(getFlorimoSuccessAction([group(1), group(2), group(3)], 1));
    expect(selectShopFeedRows(state).map((row) => row.kind)).toEqual(['group', 'group', 'group']);
  });

  it('are keyed by position for groups without an id', () => {
    // Neither group has an id for itemKey to use, so the key falls back to the index: the first
    // becomes group-at-0.
    const state = feedOf(getFlorimoSuccessAction([{ categoryName: 'A' }, { categoryName: 'B' }], 1));
    expect(selectShopFeedRows(state).map((row) => row.key)).toEqual(['group-at-0', 'group-at-1']);
  });

  it('are the same list while neither the feed nor the advertisements change', () => {
    const state = feedOf(ads, getFlorimoSuccessAction([group(1), group(2), group(3)], 1));
    const rows = selectShopFeedRows(state);
    // Compares references: an unrelated action must leave both input lists untouched, so that the
    // memoized selector returns its cached array.
    expect(selectShopFeedRows(rootReducer(state, { type: 'OTHER' } as unknown as AppAction))).toBe(rows);
  });

  it('keep the rows of groups a like did not touch', () => {
    const state = feedOf(ads, getFlorimoSuccessAction([group(1), group(2), group(3)], 1));
    const before = selectShopFeedRows(state);
    const after = selectShopFeedRows(rootReducer(state, likeAction({ Id: 102, Product: 'Product', isLike: true })));
    // Compares the groups inside the rows, because a recomputed selector wraps them in new row
    // objects. Indexes 0 and 1 are groups 1 and 2, as no advertisement row comes before them.
    const groupOf = (rows: typeof before, i: number) => (rows[i].kind === 'group' ? rows[i].group : undefined);
    expect(groupOf(after, 0)).toBe(groupOf(before, 0));
    expect(groupOf(after, 1)).not.toBe(groupOf(before, 1));
    // The boolean isLike of the action ends up as the number 1 on the product.
    expect(groupOf(after, 1)?.productList[0].islikedByCorrentUser).toBe(1);
  });
});
