/*
 * Checks the reducer behind the shop feed, the bookmark list and the favourites list. The first
 * group follows the advertisement places across pages and refreshes, and the table then compares
 * whole states after single actions. The last two groups cover replies of an older generation and
 * bookmarks shown before the backend answers. The shared states `feed` and `loaded` go in
 * deep-frozen, so one case cannot alter what the next one starts from.
 */
import {
  addBookmarkAction,
  addBookmarkFailureAction,
  clearBookmarkAction,
  clearBookmarkCase,
  clearLikedProductAction,
  clearLikedProductCaseAction,
  getBookmarkFailureAction,
  getBookmarkSuccessAction,
  getFlorimoAction,
  getFlorimoFailureAction,
  getFlorimoSuccessAction,
  getLikedProductFailureAction,
  getLikedProductSuccessAction,
  updateFlorimoAction,
} from '../actions';
import { deepFreeze, product, thing } from '../__fixtures__/records';
import { type ShopGroup } from '../models';
import { type AppAction } from '../types';
import { type FlorimoState, florimoReducer, initialFlorimoState } from './florimoReducer';

/** Groups as the flow delivers them: ids from `from`, none marked yet. */
const groups = (from: number, n: number): ShopGroup[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    categoryName: `Category ${from + i}`,
    productList: [product(100 + from + i)],
    isAdd: false,
  }));
const marked = (list: readonly ShopGroup[]) => list.filter((g) => g.isAdd).map((g) => g.id);
/**
 * Indexes count from 0, so [2, 4] means the third and the fifth group.
 */
const positions = (list: readonly ShopGroup[]) => list.flatMap((g, i) => (g.isAdd ? [i] : []));

describe('shop feed advertisement places', () => {
  it('marks sections 2 and 4 of a first page of five, then 6 and 8 of ten', () => {
    const first = florimoReducer(initialFlorimoState, getFlorimoSuccessAction(groups(1, 5), 2));
    expect(positions(first.florimoList)).toEqual([2, 4]);
    // Marks go by the place in the joined list, not in the page. These five groups take indexes 5
    // to 9, so 6 and 8 fall on the second and fourth group of this page.
    const second = florimoReducer(deepFreeze(first), getFlorimoSuccessAction(groups(6, 5), 2));
    expect(positions(second.florimoList)).toEqual([2, 4, 6, 8]);
    // Appending a page must leave the marks of the groups before it where they were.
    expect(second.florimoList.slice(0, 5)).toEqual(first.florimoList);
  });

  it('marks one place after a first page of three, and counts afresh after a refresh', () => {
    // The reducer takes state and action in the order `reduce` passes them, so both pages fold
    // into one state.
    const two = [getFlorimoSuccessAction(groups(1, 3), 3), getFlorimoSuccessAction(groups(4, 3), 3)].reduce(
      florimoReducer,
      initialFlorimoState,
    );
    // Six groups with ids 1 to 6: indexes 2 and 4 are ids 3 and 5. The next place, index 6, would
    // need a seventh group.
    expect(marked(two.florimoList)).toEqual([3, 5]);
    const refreshed = florimoReducer(deepFreeze(two), updateFlorimoAction(groups(20, 3), 3));
    expect(refreshed.florimoList.map((g) => g.id)).toEqual([20, 21, 22]);
    // Three groups replace the six, so only index 2, id 22, is marked. Had counting gone on from
    // six, the groups would sit at 6, 7 and 8, and id 20 would be marked too.
    expect(marked(refreshed.florimoList)).toEqual([22]);
  });

  it('unmarks a group that was marked by the backend in the wrong place', () => {
    // Two groups reach only index 1, before the first place at 2, so the `true` they arrive with
    // must be overwritten in both.
    const state = florimoReducer(initialFlorimoState, getFlorimoSuccessAction(groups(1, 2).map((g) => ({ ...g, isAdd: true })), 1));
    expect(marked(state.florimoList)).toEqual([]);
  });
});

/**
 * Built by the reducer itself, so the groups already carry their marks: of ids 1 to 3, only 3 has
 * one.
 */
const feed = florimoReducer(initialFlorimoState, getFlorimoSuccessAction(groups(1, 3), 3));
/**
 * `florimoCase` is overwritten with a bookmark outcome because the feed and the bookmarks share
 * that field, while favourites have their own. The counts are pages, so a 4 can stand beside a
 * single favourite.
 */
const loaded: FlorimoState = {
  ...feed,
  bookmarkList: [thing(1, 'Condition'), thing(2, 'Product')],
  bookmarkCount: 2,
  florimoCase: 'GET_BOOKMARK_LIST_SUCCESS_ACTION',
  favouriteList: [thing(9, 'Product')],
  favouriteCount: 4,
  favouriteCase: 'GET_LIKED_PRODUCT_SUCCESS_ACTION',
};

// Three cases hold more than their names say. The bookmark page brings ids 3 and 2 to a list of 1
// and 2; the 2 is already there, so the list ends as 1, 2, 3. Clearing a list also raises its
// generation from 0 to 1, which the expected state spells out. A page count of `NaN` is stored as
// 0.
test.each<{ name: string; state: FlorimoState; action: AppAction; expected: FlorimoState }>([
  {
    name: 'a first feed page stores its page count and outcome',
    state: initialFlorimoState,
    action: getFlorimoSuccessAction(groups(1, 3), 3),
    expected: feed,
  },
  {
    name: 'a feed page that arrives twice adds nothing',
    state: feed,
    action: getFlorimoSuccessAction(groups(1, 3), 3),
    expected: feed,
  },
  { name: 'a failed feed page says so', state: feed, action: getFlorimoFailureAction(), expected: { ...feed, florimoCase: 'GET_FLORIMO_FAILURE_ACTION' } },
  {
    name: 'a refresh that finds nothing empties the feed and stores 0 pages',
    state: feed,
    action: updateFlorimoAction([], 0),
    expected: { ...feed, florimoList: [], florimoCount: 0 },
  },
  {
    name: 'an update without a count keeps the page count',
    state: feed,
    action: updateFlorimoAction([]),
    expected: { ...feed, florimoList: [] },
  },
  {
    name: 'a feed group without products gets an empty list',
    state: initialFlorimoState,
    action: getFlorimoSuccessAction([{ id: 1, categoryName: 'Teas' }], 1),
    expected: {
      ...initialFlorimoState,
      florimoList: [{ id: 1, categoryName: 'Teas', productList: [], isAdd: false }],
      florimoCount: 1,
      florimoCase: 'GET_FLORIMO_SUCCESS_ACTION',
    },
  },
  {
    name: 'a pull to refresh starts a new feed generation',
    state: feed,
    action: getFlorimoAction({ offset: 1, pageCount: 3 }, true),
    expected: { ...feed, generation: { ...feed.generation, florimoList: 1 } },
  },
  { name: 'a further feed page request changes nothing', state: feed, action: getFlorimoAction({ offset: 2, pageCount: 3 }), expected: feed },
  {
    name: 'a bookmark page is appended, with its count and outcome',
    state: loaded,
    action: getBookmarkSuccessAction([thing(3, 'Plant'), thing(2, 'Product')], 3),
    expected: { ...loaded, bookmarkList: [...loaded.bookmarkList, thing(3, 'Plant')], bookmarkCount: 3 },
  },
  {
    name: 'a failed bookmark page says so, in the shared outcome field',
    state: loaded,
    action: getBookmarkFailureAction(),
    expected: { ...loaded, florimoCase: 'GET_BOOKMARK_LIST_FAILURE_ACTION' },
  },
  {
    name: 'clearing bookmarks empties the list and its page count',
    state: loaded,
    action: clearBookmarkAction(),
    expected: { ...loaded, bookmarkList: [], bookmarkCount: 0, generation: { ...loaded.generation, bookmarkList: 1 } },
  },
  { name: 'the screen clears the shared outcome', state: loaded, action: clearBookmarkCase(), expected: { ...loaded, florimoCase: '' } },
  {
    name: 'a favourites page is appended, with its count and outcome',
    state: { ...loaded, favouriteCase: '' },
    action: getLikedProductSuccessAction([thing(10, 'Product')], 5),
    expected: {
      ...loaded,
      favouriteList: [thing(9, 'Product'), thing(10, 'Product')],
      favouriteCount: 5,
      favouriteCase: 'GET_LIKED_PRODUCT_SUCCESS_ACTION',
    },
  },
  {
    name: 'a failed favourites page says so with its own type string',
    state: loaded,
    action: getLikedProductFailureAction(),
    expected: { ...loaded, favouriteCase: 'GET_LIKED_FAILURE_ACTION' },
  },
  {
    name: 'clearing favourites empties the list and its page count',
    state: loaded,
    action: clearLikedProductAction(),
    expected: { ...loaded, favouriteList: [], favouriteCount: 0, generation: { ...loaded.generation, favouriteList: 1 } },
  },
  { name: 'the screen clears the favourites outcome', state: loaded, action: clearLikedProductCaseAction(), expected: { ...loaded, favouriteCase: '' } },
  {
    name: 'a bookmark reply without a list appends nothing, with 0 pages',
    state: loaded,
    action: getBookmarkSuccessAction({ bookMarkedList: null }, NaN),
    expected: { ...loaded, bookmarkCount: 0 },
  },
])('$name', ({ state, action, expected }) => {
  expect(florimoReducer(deepFreeze(state), action)).toEqual(expected);
});

// A reply carries the generation its request was made under. Once a refresh or a clearing has
// moved the list from 0 to 1, a reply with 0 must leave no trace, be it a success or a failure.
describe('replies that no longer belong to the list shown', () => {
  it('drops a further feed page asked for before a pull to refresh', () => {
    // Read before the refresh, so it is the 0 that a page request made at this point would carry.
    const asked = feed.generation.florimoList;
    let state = florimoReducer(deepFreeze(feed), getFlorimoAction({ offset: 1, pageCount: 3 }, true));
    // The refresh's own reply carries the new number, 1, and is accepted. The late replies below
    // then meet the refreshed list.
    state = florimoReducer(state, updateFlorimoAction(groups(20, 3), 2, state.generation.florimoList));
    // `toBe` asks for the very same object: neither groups 4 to 6 nor the page count of 3 may get
    // in, and the late failure on the next line may not overwrite the outcome.
    expect(florimoReducer(state, getFlorimoSuccessAction(groups(4, 3), 3, asked))).toBe(state);
    expect(florimoReducer(state, getFlorimoFailureAction(asked))).toBe(state);
  });

  it('drops a bookmark page asked for before the list was cleared', () => {
    const cleared = florimoReducer(deepFreeze(loaded), clearBookmarkAction());
    expect(florimoReducer(cleared, getBookmarkSuccessAction([thing(4, 'Plant')], 9, 0))).toBe(cleared);
    expect(florimoReducer(cleared, getBookmarkFailureAction(0))).toBe(cleared);
    // The same item is accepted with generation 1, so clearing shuts out only what was asked for
    // earlier, not the next load.
    expect(florimoReducer(cleared, getBookmarkSuccessAction([thing(4, 'Plant')], 1, 1)).bookmarkList).toEqual([thing(4, 'Plant')]);
  });

  it('drops a favourites page asked for before the list was cleared', () => {
    const cleared = florimoReducer(deepFreeze(loaded), clearLikedProductAction());
    // Favourites count their generations apart from bookmarks; clearing them has moved their own
    // number to 1, which the 0 here no longer matches.
    expect(florimoReducer(cleared, getLikedProductSuccessAction([thing(4, 'Product')], 9, 0))).toBe(cleared);
    expect(florimoReducer(cleared, getLikedProductFailureAction(0))).toBe(cleared);
  });
});

describe('bookmarks shown before the backend answers', () => {
  const shown = deepFreeze(loaded);
  // The middle group, id 2, whose product is made from 100 + 1 + 1 = 102. Picking index 1 leaves
  // the group at index 0 as an untouched neighbour to compare.
  const target = shown.florimoList[1].productList[0];
  // `IsBookmarked` is the state asked for, not the one before. The same record goes into the
  // request and into the refusal, as the reducer needs it to find the product again.
  const bookmark = { Id: target.id ?? 0, Mode: 'Product', IsBookmarked: true } as const;
  // Computed once while the tests are collected; the cases below read it or reduce from it and
  // must not change it.
  const bookmarked = florimoReducer(shown, addBookmarkAction(bookmark));

  it('marks the product at once, in new records for it, its group and the feed', () => {
    expect(bookmarked.florimoList[1].productList[0].isBookmarkedByCorrentUser).toBe(1);
    // Only the path to the product may be new: the feed and the group at index 1 are copies, while
    // the group at index 0 keeps its identity, so comparing references finds just what changed.
    expect(bookmarked.florimoList).not.toBe(shown.florimoList);
    expect(bookmarked.florimoList[1]).not.toBe(shown.florimoList[1]);
    expect(bookmarked.florimoList[0]).toBe(shown.florimoList[0]);
    // The state from before must still read 0, since the mark belongs in the copies.
    expect(shown.florimoList[1].productList[0].isBookmarkedByCorrentUser).toBe(0);
  });

  it('puts the product back when the backend refuses', () => {
    // The record still says `IsBookmarked: true`, so for a failure it has to be read the other way
    // round: the mark goes from 1 back to 0.
    const refused = florimoReducer(bookmarked, addBookmarkFailureAction(bookmark));
    expect(refused.florimoList[1].productList[0].isBookmarkedByCorrentUser).toBe(0);
  });

  it('a refusal without the bookmark record changes nothing', () => {
    // Without the record nothing tells which product to put back, so the mark stays at 1.
    expect(florimoReducer(bookmarked, addBookmarkFailureAction())).toBe(bookmarked);
  });

  it('a bookmark of a product not shown changes nothing', () => {
    // The feed holds products made from 101 to 103, so 999 matches none, and the result must be
    // the same object rather than an equal copy.
    expect(florimoReducer(shown, addBookmarkAction({ ...bookmark, Id: 999 }))).toBe(shown);
  });
});
