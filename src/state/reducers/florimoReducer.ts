import { ActionTypes as T } from '../actionTypes';
import { isStale } from '../generation';
import { type ItemChange, bookmarkChanges, changeList, kindOfItem, likeChanges } from '../itemChanges';
import { appendPage, appendSections, mapItems } from '../lists';
import { type ProductItem, type ShopGroup, type ThingItem } from '../models';
import { asList, asPageCount, givenPageCount, withLists } from '../records';
import { type AppAction } from '../types';

export type FlorimoCase =
  | ''
  | typeof T.GET_FLORIMO_SUCCESS_ACTION
  | typeof T.GET_FLORIMO_FAILURE_ACTION
  | typeof T.GET_BOOKMARK_LIST_SUCCESS_ACTION
  | typeof T.GET_BOOKMARK_LIST_FAILURE_ACTION;

export type FavouriteCase = '' | typeof T.GET_LIKED_PRODUCT_SUCCESS_ACTION | typeof T.GET_LIKED_PRODUCT_FAILURE_ACTION;

export type ShopList = 'florimoList' | 'bookmarkList' | 'favouriteList';

export interface FlorimoState {
  /** The shop feed: product groups, every second one from the third on marked for an advertisement. */
  readonly florimoList: readonly ShopGroup[];
  readonly florimoCount: number;
  /** Last outcome of the shop feed or of the bookmark list (one field for both). */
  readonly florimoCase: FlorimoCase;
  readonly bookmarkList: readonly ThingItem[];
  readonly bookmarkCount: number;
  readonly favouriteCase: FavouriteCase;
  /** The user's liked products (the medicine pouch). */
  readonly favouriteList: readonly ThingItem[];
  readonly favouriteCount: number;
  /** Move on with each refresh or clear; see `generation.ts`. */
  readonly generation: Readonly<Record<ShopList, number>>;
}

export const initialFlorimoState: FlorimoState = {
  florimoList: [],
  florimoCount: 0,
  florimoCase: '',
  bookmarkList: [],
  bookmarkCount: 0,
  favouriteCase: '',
  favouriteList: [],
  favouriteCount: 0,
  generation: { florimoList: 0, bookmarkList: 0, favouriteList: 0 },
};

/** The groups of a feed payload, each with a list of products. */
function groups(payload: unknown): readonly ShopGroup[] {
  return mapItems(asList<ShopGroup>(payload), (group) => withLists(group, ['productList']));
}

/**
 * Marks the groups an advertisement follows: positions 2, 4, 6… of the whole
 * feed, counted from 0. Groups whose mark does not change keep their record.
 */
export function markAdvertisements(list: readonly ShopGroup[]): readonly ShopGroup[] {
  return list.map((group, index) => {
    const isAdd = index !== 0 && index % 2 === 0;
    return group.isAdd === isAdd ? group : { ...group, isAdd };
  });
}

function nextGeneration(state: FlorimoState, list: ShopList): FlorimoState {
  return { ...state, generation: { ...state.generation, [list]: state.generation[list] + 1 } };
}

function withCase<K extends 'florimoCase' | 'favouriteCase'>(state: FlorimoState, key: K, value: FlorimoState[K]): FlorimoState {
  return state[key] === value ? state : { ...state, [key]: value };
}

/** Favourites are liked products; an entry that does not say its kind is one. */
function favouriteKind(item: ThingItem) {
  return kindOfItem(item) ?? 'Product';
}

function changeLists(state: FlorimoState, change: ItemChange): FlorimoState {
  const florimoList = mapItems(state.florimoList, (group) => {
    const productList = changeList<ProductItem>(group.productList, change, 'Product');
    return productList === group.productList ? group : { ...group, productList };
  });
  const bookmarkList = changeList(state.bookmarkList, change);
  const favouriteList = changeList(state.favouriteList, change, favouriteKind);
  return florimoList === state.florimoList && bookmarkList === state.bookmarkList && favouriteList === state.favouriteList
    ? state
    : { ...state, florimoList, bookmarkList, favouriteList };
}

export function florimoReducer(state: FlorimoState = initialFlorimoState, action: AppAction): FlorimoState {
  switch (action.type) {
    case T.GET_FLORIMO_ACTION:
      // A pull to refresh makes the feed pages still on their way stale.
      return action.refresh ? nextGeneration(state, 'florimoList') : state;
    case T.GET_FLORIMO_SUCCESS_ACTION:
      if (isStale(action, state.generation.florimoList)) return state;
      return {
        ...state,
        florimoList: markAdvertisements(appendSections(state.florimoList, groups(action.payload), 'productList')),
        florimoCount: asPageCount(action.count),
        florimoCase: action.type,
      };
    case T.GET_FLORIMO_FAILURE_ACTION:
      return isStale(action, state.generation.florimoList) ? state : withCase(state, 'florimoCase', action.type);
    case T.UPDATE_FLORIMO_ACTION:
      if (isStale(action, state.generation.florimoList)) return state;
      return {
        ...state,
        florimoList: markAdvertisements(appendSections([], groups(action.payload), 'productList')),
        // A refresh's count is stored even when 0; a screen's update keeps it.
        florimoCount: givenPageCount(action.count) ?? state.florimoCount,
      };

    case T.GET_BOOKMARK_LIST_SUCCESS_ACTION:
      if (isStale(action, state.generation.bookmarkList)) return state;
      return {
        ...state,
        bookmarkList: appendPage(state.bookmarkList, asList<ThingItem>(action.payload)),
        bookmarkCount: asPageCount(action.count),
        florimoCase: action.type,
      };
    case T.GET_BOOKMARK_LIST_FAILURE_ACTION:
      return isStale(action, state.generation.bookmarkList) ? state : withCase(state, 'florimoCase', action.type);
    case T.CLEAR_BOOKMARK_LIST:
      // The count goes with the list: an empty list that still counted N
      // pages would ask for page 2 before page 1 arrived.
      return { ...nextGeneration(state, 'bookmarkList'), bookmarkList: [], bookmarkCount: 0 };
    case T.CLEAR_BOOKMARK_CASE:
      return withCase(state, 'florimoCase', '');

    case T.GET_LIKED_PRODUCT_SUCCESS_ACTION:
      if (isStale(action, state.generation.favouriteList)) return state;
      return {
        ...state,
        favouriteList: appendPage(state.favouriteList, asList<ThingItem>(action.payload)),
        favouriteCount: asPageCount(action.count),
        favouriteCase: action.type,
      };
    case T.GET_LIKED_PRODUCT_FAILURE_ACTION:
      return isStale(action, state.generation.favouriteList) ? state : withCase(state, 'favouriteCase', action.type);
    case T.CLEAR_LIKED_PRODUCT_ACTION:
      return { ...nextGeneration(state, 'favouriteList'), favouriteList: [], favouriteCount: 0 };
    case T.CLEAR_LIKED_PRODUCT_CASE:
      return withCase(state, 'favouriteCase', '');

    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
    case T.QUEUED_WRITES_SHOWN:
      return bookmarkChanges(action).reduce(changeLists, likeChanges(action).reduce(changeLists, state));
    case T.ADD_BOOKMARK_ACTION:
    case T.ADD_BOOKMARK_FAILIURE_ACTION:
      return bookmarkChanges(action).reduce(changeLists, state);
    default:
      return state;
  }
}
