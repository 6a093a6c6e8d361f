import { createSelector } from 'reselect';

import { itemKey } from '../lists';
import { type AdBanner, type ShopGroup, type ThingItem } from '../models';
import { type FavouriteCase, type FlorimoCase } from '../reducers/florimoReducer';
import { type RootState } from '../types';
import { selectAdBanners } from './feedSelectors';

export const selectFlorimoList = (state: RootState): readonly ShopGroup[] => state.florimoReducer.florimoList;
export const selectFlorimoCount = (state: RootState): number => state.florimoReducer.florimoCount;
export const selectFlorimoCase = (state: RootState): FlorimoCase => state.florimoReducer.florimoCase;
export const selectBookmarkList = (state: RootState): readonly ThingItem[] => state.florimoReducer.bookmarkList;
export const selectBookmarkCount = (state: RootState): number => state.florimoReducer.bookmarkCount;
export const selectFavouriteList = (state: RootState): readonly ThingItem[] => state.florimoReducer.favouriteList;
export const selectFavouriteCount = (state: RootState): number => state.florimoReducer.favouriteCount;
export const selectFavouriteCase = (state: RootState): FavouriteCase => state.florimoReducer.favouriteCase;

/** One row of the shop feed list: a product group, or the advertisements after one. */
export type ShopFeedRow =
  | { readonly kind: 'group'; readonly key: string; readonly group: ShopGroup }
  | { readonly kind: 'ads'; readonly key: string; readonly ads: readonly AdBanner[] };

/**
 * The shop feed as list rows: each group, and after every group marked for
 * an advertisement a row of the advertisements (none while there are none).
 * Rows of unchanged groups keep their records, so they do not redraw.
 */
export const selectShopFeedRows = createSelector(
  [selectFlorimoList, selectAdBanners],
  (groups, ads): readonly ShopFeedRow[] => {
    const rows: ShopFeedRow[] = [];
    groups.forEach((group, index) => {
      const key = `group-${itemKey(group) ?? `at-${index}`}`;
      rows.push({ kind: 'group', key, group });
      if (group.isAdd && ads.length > 0) rows.push({ kind: 'ads', key: `ads-after-${key}`, ads });
    });
    return rows;
  },
);
