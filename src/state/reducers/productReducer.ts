/*
 * Holds three item lists that share one page count and one outcome marker. Success replies append
 * a page to their list, update actions replace a list outright, and like or queued-write actions
 * are turned into item changes that run over all three lists. Success and failure replies are
 * checked against the generation first, and clearing the data moves the generation on. Branches
 * with nothing to change return the state object they were given, so a comparison by reference
 * sees no change.
 */
import { ActionTypes as T } from '../actionTypes';
import { isStale } from '../generation';
import { type ItemChange, changeList, likeChanges } from '../itemChanges';
import { appendPage, uniqueById } from '../lists';
import { type ConditionItem, type PlantItem, type ProductItem } from '../models';
import { asList, asPageCount } from '../records';
import { type AppAction } from '../types';

export type ProductCase =
  | ''
  | typeof T.COMMON_CONDITION_SUCCESS_ACTION
  | typeof T.COMMON_CONDITION_FAILURE_ACTION
  | typeof T.POPULAR_PLANTS_SUCCESS_ACTION
  | typeof T.POPULAR_PLANTS_FAILURE_ACTION
  | typeof T.TOP_SUPPLEMENTS_SUCCESS_ACTION
  | typeof T.TOP_SUPPLEMENTS_FAILURE_ACTION;

export interface ProductState {
  readonly commonCondition: readonly ConditionItem[];
  readonly popularPlants: readonly PlantItem[];
  readonly topSupplements: readonly ProductItem[];
  /** Page count of the list loaded last (one field for the three lists). */
  readonly count: number;
  readonly productCase: ProductCase;
  /** Moves on with every "CLEAR_PRODUCT_DATA"; see `generation.ts`. */
  readonly generation: number;
}

export const initialProductState: ProductState = {
  commonCondition: [],
  popularPlants: [],
  topSupplements: [],
  count: 0,
  productCase: '',
  generation: 0,
};

type ListKey = 'commonCondition' | 'popularPlants' | 'topSupplements';

/**
 * The page count is overwritten, not added up: a reply with 2 pages for one list and then 1 page
 * for another leaves 1. The computed key is a union, so the compiler does not check that the items
 * suit the list; each caller must pair the key with its action.
 */
function appendTo(state: ProductState, key: ListKey, payload: unknown, pageCount: unknown, outcome: ProductCase): ProductState {
  return {
    ...state,
    [key]: appendPage<object>(state[key], asList(payload)),
    count: asPageCount(pageCount),
    productCase: outcome,
  };
}

function replace(state: ProductState, key: ListKey, payload: unknown): ProductState {
  return { ...state, [key]: uniqueById(asList(payload)) };
}

function changeLists(state: ProductState, change: ItemChange): ProductState {
  const commonCondition = changeList(state.commonCondition, change, 'Condition');
  const popularPlants = changeList(state.popularPlants, change, 'Plant');
  const topSupplements = changeList(state.topSupplements, change, 'Product');
  // One list that came back as a different array is enough for a new state; with three identical
  // references the old state is kept.
  return commonCondition === state.commonCondition &&
    popularPlants === state.popularPlants &&
    topSupplements === state.topSupplements
    ? state
    : { ...state, commonCondition, popularPlants, topSupplements };
}

export function productReducer(state: ProductState = initialProductState, action: AppAction): ProductState {
  switch (action.type) {
    case T.COMMON_CONDITION_SUCCESS_ACTION:
      if (isStale(action, state.generation)) return state;
      return appendTo(state, 'commonCondition', action.payload, action.pageCount, action.type);
    case T.POPULAR_PLANTS_SUCCESS_ACTION:
      if (isStale(action, state.generation)) return state;
      return appendTo(state, 'popularPlants', action.payload, action.pageCount, action.type);
    case T.TOP_SUPPLEMENTS_SUCCESS_ACTION:
      if (isStale(action, state.generation)) return state;
      return appendTo(state, 'topSupplements', action.payload, action.pageCount, action.type);
    case T.COMMON_CONDITION_FAILURE_ACTION:
    case T.POPULAR_PLANTS_FAILURE_ACTION:
    case T.TOP_SUPPLEMENTS_FAILURE_ACTION:
      // A repeated failure of the same kind returns the same state, so it shows as a change again
      // only after the marker has moved to another value. Lists and count stay as they were.
      if (isStale(action, state.generation) || state.productCase === action.type) return state;
      return { ...state, productCase: action.type };
    case T.UPDATE_COMMON_CONDITION_ACTION:
      return replace(state, 'commonCondition', action.payload);
    case T.UPDATE_POPULAR_PLANTS_ACTION:
      return replace(state, 'popularPlants', action.payload);
    case T.UPDATE_TOP_SUPPLEMENTS_ACTION:
      return replace(state, 'topSupplements', action.payload);
    case T.CLEAR_PRODUCT_DATA:
      // Built from the current state rather than the initial one because the generation must go
      // up, say from 0 to 1, and not restart. The outcome marker is kept; it has its own clearing
      // action.
      return {
        ...state,
        commonCondition: [],
        popularPlants: [],
        topSupplements: [],
        count: 0,
        generation: state.generation + 1,
      };
    case T.CLEAR_PRODUCT_CASE:
      return state.productCase === '' ? state : { ...state, productCase: '' };
    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
    case T.QUEUED_WRITES_SHOWN:
      // Changes are applied one after another, each to the result of the last; with no changes,
      // `reduce` returns the state itself.
      return likeChanges(action).reduce(changeLists, state);
    default:
      return state;
  }
}
