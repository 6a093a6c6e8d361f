/*
 * Reads the three catalogue lists from the product slice, either by a selector of their own or by
 * kind through selectCatalogueList. The lists share one page count, so it describes only the list
 * loaded last.
 */
import { type ConditionItem, type PlantItem, type ProductItem } from '../models';
import { type ProductCase } from '../reducers/productReducer';
import { type RootState } from '../types';

export const selectCommonConditions = (state: RootState): readonly ConditionItem[] => state.productReducer.commonCondition;
export const selectPopularPlants = (state: RootState): readonly PlantItem[] => state.productReducer.popularPlants;
export const selectTopSupplements = (state: RootState): readonly ProductItem[] => state.productReducer.topSupplements;
/** Page count of the catalogue list loaded last. */
export const selectCatalogueCount = (state: RootState): number => state.productReducer.count;
export const selectProductCase = (state: RootState): ProductCase => state.productReducer.productCase;

export type CatalogueKind = 'Condition' | 'Plant' | 'Product';

/** The catalogue list of one kind. */
export function selectCatalogueList(state: RootState, kind: 'Condition'): readonly ConditionItem[];
export function selectCatalogueList(state: RootState, kind: 'Plant'): readonly PlantItem[];
export function selectCatalogueList(state: RootState, kind: 'Product'): readonly ProductItem[];
/**
 * Serves callers whose kind is known only at run time; a literal kind matches one of the
 * signatures above first and gets the exact item type.
 */
export function selectCatalogueList(
  state: RootState,
  kind: CatalogueKind,
): readonly ConditionItem[] | readonly PlantItem[] | readonly ProductItem[];
export function selectCatalogueList(state: RootState, kind: CatalogueKind) {
  // With no default branch, a kind added to CatalogueKind needs a case here, or the call returns
  // undefined for it.
  switch (kind) {
    case 'Condition':
      return state.productReducer.commonCondition;
    case 'Plant':
      return state.productReducer.popularPlants;
    case 'Product':
      return state.productReducer.topSupplements;
  }
}
