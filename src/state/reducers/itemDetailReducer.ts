/*
 * Keeps the loaded detail of each item kind in a slot of its own, beside the selected item and the
 * last load failure. Success and update actions share one path, which checks the kind and payload,
 * makes the expected lists real lists and stores the result. Like actions become item changes that
 * are folded over the state one by one. Where nothing applies, the same state object is returned.
 */
import { ActionTypes as T } from '../actionTypes';
import { type DetailFailure } from '../actions/catalogueActions';
import { type ItemChange, changeItem, likeChanges } from '../itemChanges';
import {
  type BlogDetail,
  type ConditionDetail,
  type DetailByKind,
  type ItemKind,
  type PlantDetail,
  type ProductDetail,
  type SelectedItem,
  isItemKind,
} from '../models';
import { isRecord, withLists } from '../records';
import { type AppAction } from '../types';

export interface ItemDetailState {
  /**
   * An empty record stands for "nothing loaded", here and in the other three slots.
   */
  readonly conditionDetail: ConditionDetail;
  readonly plantDetail: PlantDetail;
  readonly productDetail: ProductDetail;
  readonly blogDetail: BlogDetail;
  readonly selectedItem: SelectedItem;
  /** The last detail that could not be loaded, with the reason; gone once a detail of its kind arrives. */
  readonly detailFailure: DetailFailure | null;
}

export const initialItemDetailState: ItemDetailState = {
  conditionDetail: {},
  plantDetail: {},
  productDetail: {},
  blogDetail: {},
  selectedItem: {},
  detailFailure: null,
};

export type DetailField = 'conditionDetail' | 'plantDetail' | 'productDetail' | 'blogDetail';

/**
 * Both storing a detail and changing a like find their slot here; the `Record` type makes a kind
 * without a slot a compile error.
 */
export const DETAIL_FIELD: Readonly<Record<ItemKind, DetailField>> = {
  Condition: 'conditionDetail',
  Plant: 'plantDetail',
  Product: 'productDetail',
  Blog: 'blogDetail',
};

/** The lists each kind of detail shows; stored always as lists. */
const DETAIL_LISTS: Readonly<Record<ItemKind, readonly string[]>> = {
  Condition: ['remedieslist', 'imageslist'],
  Plant: ['keyPrepretionlist', 'imageslist'],
  Product: ['couponCodelist', 'imageslist'],
  Blog: ['imageslist'],
};

function storeDetail(state: ItemDetailState, kind: unknown, payload: unknown): ItemDetailState {
  // Both values come in as unknown; a bad kind would index the tables with a key they do not have.
  if (!isItemKind(kind) || !isRecord(payload)) return state;
  const detail = withLists(payload, DETAIL_LISTS[kind]) as DetailByKind[typeof kind];
  // Only the kind is compared: a stored plant failure ends with whichever plant detail arrives,
  // and a condition detail leaves it.
  const detailFailure = state.detailFailure?.kind === kind ? null : state.detailFailure;
  return { ...state, [DETAIL_FIELD[kind]]: detail, detailFailure };
}

function changeDetails(state: ItemDetailState, change: ItemChange): ItemDetailState {
  const field = DETAIL_FIELD[change.kind];
  const detail = changeItem<object>(state[field], change.kind, change);
  // The same record back from `changeItem` means the change did not touch this slot.
  return detail === state[field] ? state : { ...state, [field]: detail };
}

export function itemDetailReducer(state: ItemDetailState = initialItemDetailState, action: AppAction): ItemDetailState {
  switch (action.type) {
    case T.ITEM_DETAIL_SUCCESS_ACTION:
    case T.UPDATE_ITEM_DETAIL_ACTION:
      return storeDetail(state, action.dataType, action.payload);
    case T.ITEM_DETAIL_FAILURE_ACTION:
      // Without a payload there is no reason to show, so an earlier failure stays.
      return action.payload === undefined ? state : { ...state, detailFailure: action.payload };
    case T.CLEAR_ITEM_DETAIL_ACTION:
      return initialItemDetailState;
    case T.SELECTED_ITEM_DETAIL_ACTION:
      return { ...state, selectedItem: isRecord(action.payload) ? action.payload : {} };
    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
    case T.QUEUED_WRITES_SHOWN:
      // With no changes to fold, `reduce` returns `state` itself.
      return likeChanges(action).reduce(changeDetails, state);
    default:
      return state;
  }
}
