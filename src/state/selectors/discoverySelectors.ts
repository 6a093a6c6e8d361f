/*
 * Plain reads of the discovery slice for conditions, plants, blogs and the combined list. They
 * return stored values without copying, so an unchanged slice gives the same references on each
 * call.
 */
import { type BlogItem, type ConditionItem, type ConditionSection, type PlantItem, type PlantSection } from '../models';
import { type DiscoveryCase } from '../reducers/discoveryReducer';
import { type RootState } from '../types';

export const selectDiscoveryConditions = (state: RootState): readonly ConditionSection[] =>
  state.discoveryReducer.discoveryCondition;
/**
 * Each discovery list has a count of its own, unlike the product slice, where three lists share
 * one.
 */
export const selectConditionCount = (state: RootState): number => state.discoveryReducer.conditionCount;
export const selectDiscoveryPlants = (state: RootState): readonly PlantSection[] => state.discoveryReducer.plantCondition;
export const selectPlantCount = (state: RootState): number => state.discoveryReducer.plantCount;
export const selectDiscoveryBlogs = (state: RootState): readonly BlogItem[] => state.discoveryReducer.blogCondition;
export const selectBlogCount = (state: RootState): number => state.discoveryReducer.blogCount;
export const selectDiscoveryCase = (state: RootState): DiscoveryCase => state.discoveryReducer.discoveryCase;
/**
 * Conditions and plants are mixed here, so a caller has to tell them apart item by item.
 */
export const selectAllDiscoveryList = (state: RootState): readonly (ConditionItem | PlantItem)[] =>
  state.discoveryReducer.allDiscoveryList;
export const selectAllDiscoveryListCount = (state: RootState): number => state.discoveryReducer.allDiscoveryListCount;
