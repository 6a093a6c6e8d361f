import { sameId } from '../lists';
import {
  type BlogDetail,
  type ConditionDetail,
  type DetailByKind,
  type ItemId,
  type ItemKind,
  type PlantDetail,
  type ProductDetail,
  type SelectedItem,
} from '../models';
import { DETAIL_FIELD } from '../reducers/itemDetailReducer';
import { type RootState } from '../types';

export const selectConditionDetail = (state: RootState): ConditionDetail => state.itemDetailReducer.conditionDetail;
export const selectPlantDetail = (state: RootState): PlantDetail => state.itemDetailReducer.plantDetail;
export const selectProductDetail = (state: RootState): ProductDetail => state.itemDetailReducer.productDetail;
export const selectBlogDetail = (state: RootState): BlogDetail => state.itemDetailReducer.blogDetail;
export const selectSelectedItem = (state: RootState): SelectedItem => state.itemDetailReducer.selectedItem;

/** The stored detail of one kind, whichever item it is. */
export const selectDetail = <K extends ItemKind>(state: RootState, kind: K): DetailByKind[K] =>
  state.itemDetailReducer[DETAIL_FIELD[kind]] as DetailByKind[K];

/**
 * The stored detail of one kind only when it is the item `id`: a detail
 * screen shows (and likes) nothing of another item still in the store, and
 * stays busy until its own detail has arrived.
 */
export const selectShownDetail = <K extends ItemKind>(state: RootState, kind: K, id: ItemId | undefined): DetailByKind[K] | undefined => {
  const detail = selectDetail(state, kind);
  return id !== undefined && sameId(detail, id) ? detail : undefined;
};

/** Why the detail of item `id` could not be loaded, when its last request failed. */
export const selectDetailFailureMessage = (state: RootState, kind: ItemKind, id: ItemId | undefined): string | undefined => {
  const failure = state.itemDetailReducer.detailFailure;
  return failure !== null && id !== undefined && failure.kind === kind && String(failure.Id) === String(id)
    ? failure.message
    : undefined;
};
