/*
 * Checks the three catalogue lists that share one page count, one outcome and one generation. The
 * table sends single actions to a known state and compares the whole result, covering paging,
 * replacing and clearing. The later groups cover replies that arrive after a clear, which are
 * judged by the generation they carry, and replies whose items or page count are malformed.
 */
import {
  clearProductAction,
  clearProductCase,
  commonConditionFailureAction,
  commonConditionSuccessAction,
  popularPlantFailureAction,
  popularPlantSuccessAction,
  topSupplementSuccessAction,
  updateCommonConditionAction,
  updatePopuparPlantAction,
  updateTopSupplementAction,
} from '../actions';
import { condition, deepFreeze, plant, product } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type ProductState, initialProductState, productReducer } from './productReducer';

const c1 = condition(1);
const c2 = condition(2);
const c3 = condition(3);
/**
 * Serves as the expected result of a first page and as the start of later rows. `count` is the
 * number of pages, 3, not the two items held.
 */
const onePage: ProductState = {
  ...initialProductState,
  commonCondition: [c1, c2],
  count: 3,
  productCase: 'COMMON_CONDITION_SUCCESS_ACTION',
};
/**
 * Starts at generation 2 so that clearing has to give 3: a reducer that set a fixed number instead
 * of adding one would fail.
 */
const allLists: ProductState = {
  ...onePage,
  popularPlants: [plant(4)],
  topSupplements: [product(5)],
  generation: 2,
};

// Success rows append and skip what is already listed: [c2, c3, c3] onto [c1, c2] adds a single
// c3. Update rows replace one list and leave the count, outcome and generation alone. Clearing
// keeps the outcome, which has its own action in the last row.
test.each<{ name: string; state: ProductState; action: AppAction; expected: ProductState }>([
  {
    name: 'a first page fills the list with its page count and outcome',
    state: initialProductState,
    action: commonConditionSuccessAction([c1, c2], 3),
    expected: onePage,
  },
  {
    name: 'a further page is appended',
    state: onePage,
    action: commonConditionSuccessAction([c3], 3),
    expected: { ...onePage, commonCondition: [c1, c2, c3] },
  },
  {
    name: 'a page that arrives twice adds nothing the second time',
    state: onePage,
    action: commonConditionSuccessAction([c2, c1], 3),
    expected: onePage,
  },
  {
    name: 'a page overlapping the list adds only its new items',
    state: onePage,
    action: commonConditionSuccessAction([c2, c3, c3], 3),
    expected: { ...onePage, commonCondition: [c1, c2, c3] },
  },
  {
    name: 'an empty reply stores 0 pages and appends nothing',
    state: initialProductState,
    action: popularPlantSuccessAction([], 0),
    expected: { ...initialProductState, productCase: 'POPULAR_PLANTS_SUCCESS_ACTION' },
  },
  {
    name: 'the page count is the one of the list loaded last',
    state: onePage,
    action: topSupplementSuccessAction([product(5)], 7),
    expected: { ...onePage, topSupplements: [product(5)], count: 7, productCase: 'TOP_SUPPLEMENTS_SUCCESS_ACTION' },
  },
  {
    name: 'a failure keeps the lists and says so',
    state: onePage,
    action: popularPlantFailureAction(),
    expected: { ...onePage, productCase: 'POPULAR_PLANTS_FAILURE_ACTION' },
  },
  {
    name: 'an update replaces its list only',
    state: allLists,
    action: updateCommonConditionAction([{ ...c1, islikedByCorrentUser: 1, totallikes: 5 }]),
    expected: { ...allLists, commonCondition: [{ ...c1, islikedByCorrentUser: 1, totallikes: 5 }] },
  },
  {
    name: 'an update of plants replaces that list',
    state: allLists,
    action: updatePopuparPlantAction([]),
    expected: { ...allLists, popularPlants: [] },
  },
  {
    name: 'an update of supplements replaces that list',
    state: allLists,
    action: updateTopSupplementAction([product(6)]),
    expected: { ...allLists, topSupplements: [product(6)] },
  },
  {
    name: 'clearing empties the three lists and the count, keeps the outcome, starts a new generation',
    state: allLists,
    action: clearProductAction(),
    expected: { ...initialProductState, productCase: 'COMMON_CONDITION_SUCCESS_ACTION', generation: 3 },
  },
  {
    name: 'the screen clears the outcome',
    state: onePage,
    action: clearProductCase(),
    expected: { ...onePage, productCase: '' },
  },
])('$name', ({ state, action, expected }) => {
  // The frozen input makes a write to the old state throw, and `toEqual` checks the fields a row
  // does not mean to change.
  expect(productReducer(deepFreeze(state), action)).toEqual(expected);
});

describe('replies to requests made before the list was cleared', () => {
  // The catalogue list (pages of 10) and a detail screen's related row (8)
  // share these lists: a reply tagged with an older generation belongs to a
  // screen that has gone.
  const cleared = productReducer(deepFreeze(onePage), clearProductAction());

  // The last argument of each creator is the generation its request was made in. Here it is 0,
  // while the clear has moved the state on to 1. The plant page shows that one generation covers
  // all the lists, not just the one that was filled.
  test.each([
    { name: 'a late page', action: commonConditionSuccessAction([c3], 9, 0) },
    { name: 'a late failure', action: commonConditionFailureAction(0) },
    { name: 'a late page of another list', action: popularPlantSuccessAction([plant(4)], 9, 0) },
  ])('$name is dropped', ({ action }) => {
    // The same object must come back, so neither the page count of 9 nor the failure outcome may
    // slip in from a dropped reply.
    expect(productReducer(cleared, action)).toBe(cleared);
  });

  it('take a reply tagged with the current generation, and an untagged one', () => {
    expect(productReducer(cleared, commonConditionSuccessAction([c3], 2, 1)).commonCondition).toEqual([c3]);
    // Without a generation a reply cannot be judged late, so it is taken.
    expect(productReducer(cleared, commonConditionSuccessAction([c3], 2)).commonCondition).toEqual([c3]);
  });
});

describe('a malformed list reply', () => {
  // Each row starts from [c1, c2] with count 3, so an expected 2 or 0 proves the count was
  // written. Items and count are judged apart: a reply without items still stores its count of 2,
  // and one with an unusable count still adds c3 and stores 0.
  test.each([
    { name: 'without items', items: undefined, pageCount: 2, list: [c1, c2], count: 2 },
    { name: 'with null items', items: null, pageCount: 2, list: [c1, c2], count: 2 },
    { name: 'with a record instead of a list', items: c3, pageCount: 2, list: [c1, c2], count: 2 },
    { name: 'with non-record entries', items: [null, 'x', c3], pageCount: 2, list: [c1, c2, c3], count: 2 },
    { name: 'with a page count of NaN (no total)', items: [c3], pageCount: NaN, list: [c1, c2, c3], count: 0 },
    { name: 'with a negative page count', items: [c3], pageCount: -1, list: [c1, c2, c3], count: 0 },
    { name: 'with a page count that is text', items: [c3], pageCount: '4' as unknown as number, list: [c1, c2, c3], count: 0 },
  ])('$name leaves a sound list and count', ({ items, pageCount, list, count }) => {
    const next = productReducer(deepFreeze(onePage), commonConditionSuccessAction(items, pageCount));
    expect(next.commonCondition).toEqual(list);
    expect(next.count).toBe(count);
  });

  it('an update with no list empties it', () => {
    // Null means something else here than in a page reply: a page appends, so nothing is added,
    // while an update replaces, so the list ends up empty.
    expect(productReducer(deepFreeze(onePage), updateCommonConditionAction(null as never)).commonCondition).toEqual([]);
  });
});
