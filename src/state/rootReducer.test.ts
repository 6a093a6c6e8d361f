/*
 * Checks the combined state as a whole: its slices and their order, the full reset when an
 * account's session ends, and the freezing of new states in development. The reset is tested both
 * by comparison with a fresh state and by loading new pages on top of it.
 */
import { getDiscoveryConditionSuccessAction, getFlorimoSuccessAction, logoutAction, sessionEndedAction } from './actions';
import { INIT, initialState, loadedState } from './__fixtures__/loadedState';
import { rootReducer } from './rootReducer';
import { type AppAction } from './types';
import { en } from '@/text/strings';

describe('the state record', () => {
  it('holds the slices in order, each at its initial value', () => {
    const state = initialState();
    // Array comparison is order-sensitive, so moving a slice within `combineReducers` fails here.
    expect(Object.keys(state)).toEqual([
      'loaderReducer',
      'localeReducer',
      'authReducer',
      'profileReducer',
      'feedReducer',
      'productReducer',
      'searchReducer',
      'commentReducer',
      'itemDetailReducer',
      'discoveryReducer',
      'florimoReducer',
      'historyReducer',
    ]);
    expect(state.loaderReducer.loading).toBe(false);
    expect(state.localeReducer.locale).toBe(en);
    expect(state.profileReducer.userDetail).toEqual({});
  });

  it('is the same, slice for slice, after an action no slice handles', () => {
    const state = loadedState();
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' } as unknown as AppAction);
    // `combineReducers` returns the old object only if no slice changed, so a single reducer that
    // copies its state for an unknown action breaks this.
    expect(next).toBe(state);
  });
});

describe.each([
  { name: 'logout', action: logoutAction() },
  { name: 'a session ended on the device', action: sessionEndedAction() },
])('$name', ({ action }) => {
  // Computed once per action and shared by the tests below, which must not alter it.
  const loaded = loadedState();
  const next = rootReducer(loaded, action);

  it('returns every slice of a fully loaded state to its initial value', () => {
    expect(next).toEqual(rootReducer(undefined, INIT));
    expect(next.loaderReducer.loading).toBe(false);
    expect(next.profileReducer.userDetail).toEqual({});
  });

  it("leaves nothing of the last account under the next one's first pages", () => {
    const group = { id: 40, categoryName: 'Oils', productList: [], isAdd: false };
    const section = { id: 41, title: 'Sleep', data: [] };
    // Starts from the reset state: success replies append, so a group left from the old account
    // would show up ahead of this one.
    let after = rootReducer(next, getFlorimoSuccessAction([group], 1));
    after = rootReducer(after, getDiscoveryConditionSuccessAction([section], 1));
    expect(after.florimoReducer.florimoList).toEqual([group]);
    expect(after.discoveryReducer.discoveryCondition).toEqual([section]);
    expect(after.itemDetailReducer.selectedItem).toEqual({});
  });
});

it('keeps, in development, every record of a new state from being written to in place', () => {
  const next = rootReducer(loadedState(), getFlorimoSuccessAction([{ id: 50, productList: [] }], 2));
  // Index 1 is the group just added, which relies on the loaded state already holding exactly one.
  // It was sent without a `categoryName`, so undefined afterwards proves the write did not take.
  const group = next.florimoReducer.florimoList[1] as { categoryName?: string };
  try {
    group.categoryName = 'changed';
  } catch {
    // strict code throws; either way the record keeps its value
  }
  expect(group.categoryName).toBeUndefined();
  expect(Object.isFrozen(next.florimoReducer.florimoList)).toBe(true);
  expect(Object.isFrozen(next.florimoReducer)).toBe(true);
});
