/*
 * Checks that a stored detail is shown only to the screen whose kind and item it belongs to. The
 * state is built by running real actions through the root reducer: item 7 is selected, then its
 * Condition detail arrives.
 */
import { itemDetailSuccessAction, selectedItemDetail } from '../actions';
import { initialState } from '../__fixtures__/loadedState';
import { condition } from '../__fixtures__/records';
import { rootReducer } from '../rootReducer';
import { selectShownDetail } from './itemDetailSelectors';

describe('the detail a detail screen shows', () => {
  const state = [selectedItemDetail({ id: 7, type: 'Condition' }), itemDetailSuccessAction(condition(7), 'Condition')].reduce(
    rootReducer,
    initialState(),
  );

  test.each([
    { name: 'its own item, by number', id: 7, shown: true },
    { name: 'its own item, by text (from a notification)', id: '7', shown: true },
    { name: 'not the detail of another item still stored', id: 8, shown: false },
    { name: 'nothing before the screen knows its item', id: undefined, shown: false },
  ])('is $name', ({ id, shown }) => {
    expect(selectShownDetail(state, 'Condition', id)).toBe(shown ? state.itemDetailReducer.conditionDetail : undefined);
  });

  // The number 7 matches the stored condition, but each kind is read from its own field, so a
  // Plant request must not find it.
  it('is nothing while no detail of its kind arrived', () => {
    expect(selectShownDetail(state, 'Plant', 7)).toBeUndefined();
  });
});
