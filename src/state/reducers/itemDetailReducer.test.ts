/*
 * Checks how details, failures and the selected item are stored, and how a tile of a detail screen
 * is opened and closed. A table of single actions compares whole states, so a write to the wrong
 * slot shows up as well as a missing one. The tile tests then follow the path a screen takes:
 * `toggleDetailEntry` builds a changed detail from the stored one, and an update action puts it
 * back through the reducer. Stored records are frozen along the way, since neither step may write
 * to them.
 */
import { clearItemDetailAction, itemDetailFailureAction, itemDetailSuccessAction, selectedItemDetail, updateItemDetailAction } from '../actions';
import { toggleDetailEntry } from '../detailEntries';
import { blog, condition, deepFreeze, plant, product } from '../__fixtures__/records';
import { type ConditionDetail } from '../models';
import { type AppAction } from '../types';
import { type ItemDetailState, initialItemDetailState, itemDetailReducer } from './itemDetailReducer';

/**
 * Already has both lists a condition detail is stored with, so it can be expected back exactly as
 * it was sent.
 */
const conditionDetail: ConditionDetail = {
  ...condition(7),
  definition: 'd',
  remedieslist: [{ remedies: 'rest', status: false }],
  imageslist: [{ imagePath: '/a.png' }],
};
/**
 * Every detail slot is filled with a record of its own, so a row can show that the other slots
 * survive. The lists are present because the reducer adds them when it stores a detail.
 */
const loaded: ItemDetailState = {
  conditionDetail,
  plantDetail: { ...plant(8), keyPrepretionlist: [], imageslist: [] },
  productDetail: { ...product(9), couponCodelist: [], imageslist: [] },
  blogDetail: { ...blog(5), imageslist: [] },
  selectedItem: { id: 7, type: 'Condition' },
  detailFailure: null,
};
/**
 * `as const` keeps `kind` the literal 'Plant' instead of a plain string; that kind is what an
 * arriving detail is compared with to end the failure.
 */
const unknownPlant = { Id: 404, kind: 'Plant', message: 'No plant with this id.' } as const;

// The casts to `never` let a row pass values the creators' types forbid, such as an unknown kind
// or an undefined selection. The failure rows come in pairs: with a plant failure stored, a plant
// detail resets it to null even though its id is 8 and not 404, while a condition detail leaves it
// in place.
test.each<{ name: string; state: ItemDetailState; action: AppAction; expected: ItemDetailState }>([
  {
    name: 'a condition detail goes to the condition slot',
    state: initialItemDetailState,
    action: itemDetailSuccessAction(conditionDetail, 'Condition'),
    expected: { ...initialItemDetailState, conditionDetail },
  },
  {
    name: 'a plant detail goes to the plant slot, its lists made lists',
    state: initialItemDetailState,
    action: itemDetailSuccessAction(plant(8), 'Plant'),
    expected: { ...initialItemDetailState, plantDetail: { ...plant(8), keyPrepretionlist: [], imageslist: [] } },
  },
  {
    name: 'a product detail with a missing coupon list stores an empty one',
    state: initialItemDetailState,
    action: itemDetailSuccessAction({ ...product(9), couponCodelist: null }, 'Product'),
    expected: { ...initialItemDetailState, productDetail: { ...product(9), couponCodelist: [], imageslist: [] } },
  },
  {
    name: 'a blog detail goes to the blog slot',
    state: initialItemDetailState,
    action: itemDetailSuccessAction({ ...blog(5), imageslist: [{ imagePath: '/x.png' }] }, 'Blog'),
    expected: { ...initialItemDetailState, blogDetail: { ...blog(5), imageslist: [{ imagePath: '/x.png' }] } },
  },
  {
    name: 'an update replaces the detail of its kind',
    state: loaded,
    action: updateItemDetailAction({ ...conditionDetail, remedieslist: [{ remedies: 'rest', status: true }] }, 'Condition'),
    expected: { ...loaded, conditionDetail: { ...conditionDetail, remedieslist: [{ remedies: 'rest', status: true }] } },
  },
  {
    name: 'a detail of an unknown kind changes nothing',
    state: loaded,
    action: itemDetailSuccessAction(product(1), '../Account' as never),
    expected: loaded,
  },
  { name: 'a detail reply that is not a record changes nothing', state: loaded, action: itemDetailSuccessAction(null, 'Plant'), expected: loaded },
  { name: 'clearing empties all four details and the selected item', state: loaded, action: clearItemDetailAction(), expected: initialItemDetailState },
  {
    name: 'a failed detail keeps the reason for the screen of that item',
    state: loaded,
    action: itemDetailFailureAction(unknownPlant),
    expected: { ...loaded, detailFailure: unknownPlant },
  },
  { name: 'a failure that names nothing changes nothing', state: loaded, action: itemDetailFailureAction(), expected: loaded },
  {
    name: 'a detail of the failed kind that arrives ends the failure',
    state: { ...loaded, detailFailure: unknownPlant },
    action: itemDetailSuccessAction(plant(8), 'Plant'),
    expected: loaded,
  },
  {
    name: 'a detail of another kind leaves the failure',
    state: { ...loaded, detailFailure: unknownPlant },
    action: itemDetailSuccessAction(conditionDetail, 'Condition'),
    expected: { ...loaded, detailFailure: unknownPlant },
  },
  {
    name: 'clearing forgets the failure too',
    state: { ...loaded, detailFailure: unknownPlant },
    action: clearItemDetailAction(),
    expected: initialItemDetailState,
  },
  {
    name: 'the selected item is stored',
    state: loaded,
    action: selectedItemDetail({ id: '12', type: 'Plant' }),
    expected: { ...loaded, selectedItem: { id: '12', type: 'Plant' } },
  },
  {
    name: 'a selected item that is not a record stores an empty one',
    state: loaded,
    action: selectedItemDetail(undefined as never),
    expected: { ...loaded, selectedItem: {} },
  },
])('$name', ({ state, action, expected }) => {
  // Writing to a frozen object throws in module code, so a reducer that changed its input would
  // fail here even if its result were right. `toEqual` compares contents only; rows that change
  // nothing do not prove the same object came back.
  expect(itemDetailReducer(deepFreeze(state), action)).toEqual(expected);
});

describe('opening a tile of a detail screen', () => {
  const state = deepFreeze(loaded);
  // Entry 0 starts with status false, so the toggle makes it true. The toggle alone stores
  // nothing; the update action does.
  const next = itemDetailReducer(state, updateItemDetailAction(toggleDetailEntry(state.conditionDetail, 'Condition', 0), 'Condition'));

  it('shows the tile open in a new record, the stored one untouched', () => {
    expect(next.conditionDetail.remedieslist?.[0].status).toBe(true);
    expect(state.conditionDetail.remedieslist?.[0].status).toBe(false);
    // New references for the detail and its list let a reader that compares by identity see the
    // change, while the untouched plant slot keeps its record.
    expect(next.conditionDetail).not.toBe(state.conditionDetail);
    expect(next.conditionDetail.remedieslist).not.toBe(state.conditionDetail.remedieslist);
    expect(next.plantDetail).toBe(state.plantDetail);
  });

  it('closes it again with the next toggle', () => {
    // Starts from `next`, where the tile is open, and checks the toggle's result directly without
    // storing it.
    const closed = toggleDetailEntry(next.conditionDetail, 'Condition', 0);
    expect(closed.remedieslist?.[0].status).toBe(false);
  });

  // The list has one entry, so 0 is the only valid index. Outside it the same detail must come
  // back, not a copy.
  test.each([-1, 1, 5])('a tile %i that does not exist leaves the detail as it is', (index) => {
    expect(toggleDetailEntry(state.conditionDetail, 'Condition', index)).toBe(state.conditionDetail);
  });

  it('toggles the key preparation and coupon tiles of plants and products', () => {
    // An entry without a status counts as closed: toggling index 1 turns true into false and
    // leaves the first entry's status undefined, and the coupon below goes from undefined to true.
    const plantDetail = { keyPrepretionlist: [{ keyPrepretion: 'a' }, { keyPrepretion: 'b', status: true }] };
    expect(toggleDetailEntry(plantDetail, 'Plant', 1).keyPrepretionlist?.map((e) => e.status)).toEqual([undefined, false]);
    expect(toggleDetailEntry({ couponCodelist: [{ couponCode: 'X' }] }, 'Product', 0).couponCodelist?.[0].status).toBe(true);
  });
});
