/*
 * Reads the feed slice: the home feed, its three lists and the banners. The list selectors hide
 * that a feed may lack a list, so callers can iterate without checking.
 */
import { type AdBanner, type Banner, type ConditionItem, type HomeFeed, type PlantItem, type ProductItem } from '../models';
import { type HomeProductType } from '../reducers/feedReducer';
import { EMPTY_LIST } from '../records';
import { type RootState } from '../types';

export const selectHomeFeeds = (state: RootState): HomeFeed => state.feedReducer.homeFeeds;
export const selectHomeProductType = (state: RootState): HomeProductType => state.feedReducer.homeProductType;

// The dashboard's three lists; empty until a feed arrived.
export const selectHomeConditions = (state: RootState): readonly ConditionItem[] =>
  state.feedReducer.homeFeeds.commomCondition ?? EMPTY_LIST;
/**
 * The fallback is a shared constant because a fresh `[]` would be a new reference on each call and
 * look like a change. It applies to null or undefined; an empty list from the feed is returned as
 * it is.
 */
export const selectHomePlants = (state: RootState): readonly PlantItem[] =>
  state.feedReducer.homeFeeds.popularPlants ?? EMPTY_LIST;
export const selectHomeSupplements = (state: RootState): readonly ProductItem[] =>
  state.feedReducer.homeFeeds.topSuplement ?? EMPTY_LIST;

export const selectHomeBanners = (state: RootState): readonly Banner[] => state.feedReducer.banner;
export const selectShopBanners = (state: RootState): readonly Banner[] => state.feedReducer.florimoBanner;
export const selectAdBanners = (state: RootState): readonly AdBanner[] => state.feedReducer.addBanner;
