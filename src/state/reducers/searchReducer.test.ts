/*
 * Checks the search reducer through a table of single actions on a frozen state, then through a
 * sequence in which the list is cleared while an older search is still unanswered. Together they
 * fix how pages join, how repeats and malformed replies are treated, and how generations decide
 * which replies count.
 */
import { clearSearchAction, searchFlorimoSuccessAction, searchSuccessAction } from '../actions';
import { deepFreeze, thing } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type SearchState, initialSearchState, searchReducer } from './searchReducer';

const a = thing(1, 'Condition');
const b = thing(2, 'Plant');
const c = thing(3, 'Blog');
/**
 * The count is in pages, not results; that it equals the number of items here is chance.
 */
const onePage: SearchState = { ...initialSearchState, searchResult: [a, b], count: 2 };

// Repeated items are dropped on appending, so sending the first page again leaves two results. In
// the last row a missing list adds nothing, while the NaN page count still overwrites 2 with 0.
test.each<{ name: string; state: SearchState; action: AppAction; expected: SearchState }>([
  { name: 'a first page of results', state: initialSearchState, action: searchSuccessAction([a, b], 2), expected: onePage },
  {
    name: 'a further page is appended',
    state: onePage,
    action: searchSuccessAction([c], 2),
    expected: { ...onePage, searchResult: [a, b, c] },
  },
  { name: 'the same page twice adds nothing', state: onePage, action: searchSuccessAction([a, b], 2), expected: onePage },
  {
    name: 'no results store an empty list and 0 pages',
    state: initialSearchState,
    action: searchSuccessAction([], 0),
    expected: initialSearchState,
  },
  {
    name: 'a shop search fills the same list',
    state: initialSearchState,
    action: searchFlorimoSuccessAction([thing(9, 'Product')], 1),
    expected: { ...initialSearchState, searchResult: [thing(9, 'Product')], count: 1 },
  },
  {
    name: 'clearing empties the results and the count, starting a new generation',
    state: onePage,
    action: clearSearchAction(),
    expected: { ...initialSearchState, generation: 1 },
  },
  {
    name: 'results without a list append nothing and count 0 pages',
    state: onePage,
    action: searchSuccessAction(undefined, NaN),
    expected: { ...onePage, count: 0 },
  },
])('$name', ({ state, action, expected }) => {
  expect(searchReducer(deepFreeze(state), action)).toEqual(expected);
});

it('drops results of a search made before the list was cleared for a newer text', () => {
  const cleared = searchReducer(deepFreeze(onePage), clearSearchAction());
  // The third argument is the generation the search was made in. Clearing moved the state from 0
  // to 1, so 0 is dropped, with `toBe` proving the very same object comes back, and 1 is accepted.
  expect(searchReducer(cleared, searchSuccessAction([c], 5, 0))).toBe(cleared);
  expect(searchReducer(cleared, searchSuccessAction([c], 5, 1)).searchResult).toEqual([c]);
});
