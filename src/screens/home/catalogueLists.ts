import {
  ActionTypes as T,
  commonConditionAction,
  popularPlantAction,
  topSupplementAction,
  updateCommonConditionAction,
  updatePopuparPlantAction,
  updateTopSupplementAction,
} from '@/state/actions';
import { type ConditionItem, type PlantItem, type ProductItem } from '@/state/models';
import { type PageRequest } from '@/state/requests';
import { type RootState } from '@/state/types';
import { type ProductCase } from '@/state/reducers/productReducer';
import { selectCommonConditions, selectPopularPlants, selectTopSupplements } from '@/state/selectors';
import { type StringKey } from '@/text/strings';
import { type AppAction } from '@/state/types';

import { type CatalogueKind } from './cardFields';

export type CatalogueItem = ConditionItem | PlantItem | ProductItem;

/** One of the three full lists behind the dashboard's section headings. */
export type CatalogueList = {
  readonly kind: CatalogueKind;
  /** The request type, also the owner of the footer claim for its pages. */
  readonly requestType: typeof T.COMMON_CONDITION_ACTION | typeof T.POPULAR_PLANTS_ACTION | typeof T.TOP_SUPPLEMENTS_ACTION;
  readonly request: (page: PageRequest) => AppAction;
  readonly update: (list: readonly CatalogueItem[]) => AppAction;
  readonly select: (state: RootState) => readonly CatalogueItem[];
  readonly success: ProductCase;
  readonly failure: ProductCase;
  readonly emptyText: StringKey;
};

/** By the heading text the list is opened with (the route's `type`). */
export const CATALOGUE_LISTS = {
  'Common Conditions': {
    kind: 'Condition',
    requestType: T.COMMON_CONDITION_ACTION,
    request: commonConditionAction,
    update: (list) => updateCommonConditionAction(list as readonly ConditionItem[]),
    select: selectCommonConditions,
    success: T.COMMON_CONDITION_SUCCESS_ACTION,
    failure: T.COMMON_CONDITION_FAILURE_ACTION,
    emptyText: 'IT_LOOKS_LIKE_THERE_ARE_NO_COMMON_CONDITION_FOUND',
  },
  'Popular Plants': {
    kind: 'Plant',
    requestType: T.POPULAR_PLANTS_ACTION,
    request: popularPlantAction,
    update: (list) => updatePopuparPlantAction(list as readonly PlantItem[]),
    select: selectPopularPlants,
    success: T.POPULAR_PLANTS_SUCCESS_ACTION,
    failure: T.POPULAR_PLANTS_FAILURE_ACTION,
    emptyText: 'IT_LOOKS_LIKE_THERE_ARE_NO_POPULAR_PLANT_FOUND',
  },
  'Top Supplements': {
    kind: 'Product',
    requestType: T.TOP_SUPPLEMENTS_ACTION,
    request: topSupplementAction,
    update: (list) => updateTopSupplementAction(list as readonly ProductItem[]),
    select: selectTopSupplements,
    success: T.TOP_SUPPLEMENTS_SUCCESS_ACTION,
    failure: T.TOP_SUPPLEMENTS_FAILURE_ACTION,
    emptyText: 'IT_LOOKS_LIKE_THERE_ARE_NO_SUPPLEMENTS_FOUND',
  },
} as const satisfies Record<string, CatalogueList>;

export type CatalogueListType = keyof typeof CATALOGUE_LISTS;

/** The list a route `type` names; nothing for a text that names none (an edited web address). */
export function catalogueListOf(type: unknown): CatalogueList | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(CATALOGUE_LISTS, type)
    ? CATALOGUE_LISTS[type as CatalogueListType]
    : undefined;
}

const OUTCOMES: ReadonlySet<string> = new Set(
  Object.values(CATALOGUE_LISTS).flatMap((list) => [list.success, list.failure]),
);

/** Whether a `productCase` is the outcome of a catalogue page. */
export function isCatalogueOutcome(productCase: string): boolean {
  return OUTCOMES.has(productCase);
}
