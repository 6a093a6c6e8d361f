/*
 * Checks how discoveryReducer keeps its condition, plant and blog lists and the list of one open
 * category. The table expects success actions to append a page, update actions to replace a list,
 * and requests flagged as a refresh or first page to move that list's generation on. The sequences
 * after it read a generation from the state, as a request would carry it, then deliver the reply
 * late to see it dropped. Generations are counted per list, so refreshing one must not invalidate
 * replies meant for another.
 */
import {
  getAllDiscoveryListAction,
  getAllDiscoveryListSuccessAction,
  getDiscoveryBlogAction,
  getDiscoveryBlogSuccessAction,
  getDiscoveryConditionAction,
  getDiscoveryConditionSuccessAction,
  getDiscoveryPlantAction,
  getDiscoveryPlantSuccessAction,
  updateAllDiscoveryListAction,
  updateDiscoveryBlogAction,
  updateDiscoveryConditionAction,
  updateDiscoveryPlantAction,
} from '../actions';
import { blog, condition, deepFreeze, plant } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type DiscoveryState, discoveryReducer, initialDiscoveryState } from './discoveryReducer';

/**
 * Sections are matched by id and their items by the items' own ids. When skin comes again holding
 * conditions 2 and 4, item 2 is already held, so the section becomes 1, 2, 4 and keeps its place
 * before gut.
 */
const skin = { id: 1, categoryName: 'Skin', title: 'Skin', data: [condition(1), condition(2)] };
const gut = { id: 2, categoryName: 'Gut', title: 'Gut', data: [condition(3)] };
const roots = { id: 5, categoryName: 'Roots', title: 'Roots', data: [plant(8)] };
/**
 * Fills the four lists and gives the section lists different page counts (3, 2 and 4), so an
 * action that touched the wrong list would show in the comparison. The outcome is already the blog
 * one: condition rows expect it replaced, refresh rows expect it left alone.
 */
const loaded: DiscoveryState = {
  ...initialDiscoveryState,
  discoveryCondition: [skin],
  conditionCount: 3,
  plantCondition: [roots],
  plantCount: 2,
  blogCondition: [blog(1)],
  blogCount: 4,
  discoveryCase: 'DISCOVERY_BLOG_SUCCESS_ACTION',
  allDiscoveryList: [condition(1)],
  allDiscoveryListCount: 2,
  allDiscoveryType: 'Condition',
};
/**
 * Shared by the list requests; the category requests spread it and add their Id.
 */
const page = { offset: 1, pageCount: 15 };

// The arguments of an update decide what happens to the count. A given count is stored, even 0,
// while a list without one keeps the old count, as after a like. The exception is an empty
// category list with neither count nor generation: that is the list screen closing, which sets the
// count to 0 and moves the generation on. An empty reply that passes 0 and 0 stores the same empty
// list but leaves the generation where it was. A count of NaN is expected to end up as 0.
test.each<{ name: string; state: DiscoveryState; action: AppAction; expected: DiscoveryState }>([
  {
    name: 'a first page of condition sections',
    state: initialDiscoveryState,
    action: getDiscoveryConditionSuccessAction([skin], 3),
    expected: { ...initialDiscoveryState, discoveryCondition: [skin], conditionCount: 3, discoveryCase: 'DISCOVERY_CONDITION_SUCCESS_ACTION' },
  },
  {
    name: 'a further page of sections is appended',
    state: loaded,
    action: getDiscoveryConditionSuccessAction([gut], 3),
    expected: { ...loaded, discoveryCondition: [skin, gut], discoveryCase: 'DISCOVERY_CONDITION_SUCCESS_ACTION' },
  },
  {
    name: 'a page of sections that arrives twice adds nothing',
    state: loaded,
    action: getDiscoveryConditionSuccessAction([skin], 3),
    expected: { ...loaded, discoveryCase: 'DISCOVERY_CONDITION_SUCCESS_ACTION' },
  },
  {
    name: 'a category continued on the next page grows in its place',
    state: loaded,
    action: getDiscoveryConditionSuccessAction([{ ...skin, data: [condition(2), condition(4)] }, gut], 3),
    expected: {
      ...loaded,
      discoveryCondition: [{ ...skin, data: [condition(1), condition(2), condition(4)] }, gut],
      discoveryCase: 'DISCOVERY_CONDITION_SUCCESS_ACTION',
    },
  },
  {
    name: 'a section without its list gets an empty one',
    state: initialDiscoveryState,
    action: getDiscoveryPlantSuccessAction([{ id: 6, title: 'Leaves' }], 1),
    expected: {
      ...initialDiscoveryState,
      plantCondition: [{ id: 6, title: 'Leaves', data: [] }],
      plantCount: 1,
      discoveryCase: 'DISCOVERY_PLANT_SUCCESS_ACTION',
    },
  },
  {
    name: 'a further page of blogs is appended',
    state: loaded,
    action: getDiscoveryBlogSuccessAction([blog(2)], 4),
    expected: { ...loaded, blogCondition: [blog(1), blog(2)] },
  },
  {
    name: 'a refresh replaces the sections and its page count',
    state: loaded,
    action: updateDiscoveryConditionAction([gut], 1),
    expected: { ...loaded, discoveryCondition: [gut], conditionCount: 1 },
  },
  {
    name: 'a refresh that finds nothing stores 0 pages',
    state: loaded,
    action: updateDiscoveryBlogAction([], 0),
    expected: { ...loaded, blogCondition: [], blogCount: 0 },
  },
  {
    name: 'an update without a page count (a like on screen) keeps the count',
    state: loaded,
    action: updateDiscoveryPlantAction([roots]),
    expected: loaded,
  },
  {
    name: 'a category page is appended',
    state: loaded,
    action: getAllDiscoveryListSuccessAction([condition(2)], 2),
    expected: { ...loaded, allDiscoveryList: [condition(1), condition(2)] },
  },
  {
    name: "a category's first page replaces the list",
    state: loaded,
    action: updateAllDiscoveryListAction([condition(5)], 3, 0),
    expected: { ...loaded, allDiscoveryList: [condition(5)], allDiscoveryListCount: 3 },
  },
  {
    name: 'a category update after a like keeps the count',
    state: loaded,
    action: updateAllDiscoveryListAction([{ ...condition(1), islikedByCorrentUser: 1 }]),
    expected: { ...loaded, allDiscoveryList: [{ ...condition(1), islikedByCorrentUser: 1 }] },
  },
  {
    name: 'a category reply with no pages stores 0',
    state: loaded,
    action: updateAllDiscoveryListAction([], 0, 0),
    expected: { ...loaded, allDiscoveryList: [], allDiscoveryListCount: 0 },
  },
  {
    name: 'the list screen closing empties the list and its count, ending its generation',
    state: loaded,
    action: updateAllDiscoveryListAction([]),
    expected: {
      ...loaded,
      allDiscoveryList: [],
      allDiscoveryListCount: 0,
      generation: { ...loaded.generation, allDiscoveryList: 1 },
    },
  },
  {
    name: 'a pull to refresh of conditions starts a new generation of that list only',
    state: loaded,
    action: getDiscoveryConditionAction(page, true),
    expected: { ...loaded, generation: { ...loaded.generation, discoveryCondition: 1 } },
  },
  { name: 'a further-page request changes nothing', state: loaded, action: getDiscoveryPlantAction(page), expected: loaded },
  {
    name: "a category's first request starts a new generation and says which kind it holds",
    state: loaded,
    action: getAllDiscoveryListAction({ Id: 4, ...page }, true, 'Plant'),
    expected: { ...loaded, allDiscoveryType: 'Plant', generation: { ...loaded.generation, allDiscoveryList: 1 } },
  },
  {
    name: 'sections that are not a list append nothing, with 0 pages',
    state: loaded,
    action: getDiscoveryConditionSuccessAction({ category: [] }, NaN),
    expected: { ...loaded, conditionCount: 0, discoveryCase: 'DISCOVERY_CONDITION_SUCCESS_ACTION' },
  },
])('$name', ({ state, action, expected }) => {
  // Compares by value, so the rows that expect `loaded` back do not require the same object; the
  // cases below use toBe where a dropped reply must return the state itself.
  expect(discoveryReducer(deepFreeze(state), action)).toEqual(expected);
});

describe('replies that no longer belong to the list shown', () => {
  it('drops a further page asked for before a pull to refresh', () => {
    let state = deepFreeze(loaded);
    // Read before the refresh, so it is the number a page request sent at this moment would carry.
    const asked = state.generation.blogCondition; // page 2 asked for
    state = discoveryReducer(state, getDiscoveryBlogAction({ offset: 1, pageCount: 10 }, true));
    // Uses the number as it stands after the refresh began, which is why this reply is accepted.
    const refreshed = discoveryReducer(state, updateDiscoveryBlogAction([blog(9)], 1, state.generation.blogCondition));
    // Accepting this late page would put blog 2 behind the refreshed blog 9 and raise the page
    // count from 1 to 4.
    expect(discoveryReducer(refreshed, getDiscoveryBlogSuccessAction([blog(2)], 4, asked))).toBe(refreshed);
    expect(refreshed.blogCondition).toEqual([blog(9)]);
  });

  it('drops an older refresh that lands after a newer one', () => {
    let state = discoveryReducer(deepFreeze(loaded), getDiscoveryConditionAction(page, true));
    // Must be read between the two requests: the second refresh moves the number on, and this one
    // then marks the older reply.
    const first = state.generation.discoveryCondition;
    state = discoveryReducer(state, getDiscoveryConditionAction(page, true));
    state = discoveryReducer(state, updateDiscoveryConditionAction([gut], 1, state.generation.discoveryCondition));
    // The newer refresh has already stored gut with 1 page; the older answer would bring back skin
    // and 3 pages.
    expect(discoveryReducer(state, updateDiscoveryConditionAction([skin], 3, first))).toBe(state);
  });

  // Opening A, closing it and opening B come before either of A's replies. Both kinds of late
  // reply are tried, the first page that would replace the list and the further page that would
  // append to it.
  it("never shows the first category's items once a second one is open", () => {
    let state = deepFreeze(initialDiscoveryState);
    state = discoveryReducer(state, getAllDiscoveryListAction({ Id: 'A', ...page }, true, 'Condition'));
    const forA = state.generation.allDiscoveryList;
    state = discoveryReducer(state, updateAllDiscoveryListAction([])); // A closes
    state = discoveryReducer(state, getAllDiscoveryListAction({ Id: 'B', ...page }, true, 'Plant'));
    const forB = state.generation.allDiscoveryList;
    state = discoveryReducer(state, updateAllDiscoveryListAction([condition(1)], 2, forA));
    state = discoveryReducer(state, getAllDiscoveryListSuccessAction([condition(2)], 2, forA));
    // Checked before B's own reply arrives, because that reply replaces the list and would hide
    // items left over from A.
    expect(state.allDiscoveryList).toEqual([]);
    state = discoveryReducer(state, updateAllDiscoveryListAction([plant(8)], 1, forB));
    expect(state.allDiscoveryList).toEqual([plant(8)]);
    // The count has to be B's 1, not the 2 that A's late replies carried.
    expect(state.allDiscoveryListCount).toBe(1);
  });

  // Closing is enough by itself to outdate A's request, with no second category opened; otherwise
  // the reply would refill a list whose screen is gone.
  it('drops a reply of a category that closed before another opened', () => {
    let state = discoveryReducer(deepFreeze(initialDiscoveryState), getAllDiscoveryListAction({ Id: 'A', ...page }, true));
    const forA = state.generation.allDiscoveryList;
    state = discoveryReducer(state, updateAllDiscoveryListAction([]));
    expect(discoveryReducer(state, updateAllDiscoveryListAction([condition(1)], 2, forA))).toBe(state);
  });
});
