// Small records as the backend sends them, for reducer and selector tests.

import {
  type BlogItem,
  type CommentRecord,
  type ConditionItem,
  type PlantItem,
  type ProductItem,
  type ThingItem,
} from '../models';

/**
 * `extra` is spread last and wins over the defaults: condition(7, { totallikes: 5 }) has 5 likes,
 * not 4. The odd key spellings are those of the model type and must stay.
 */
export const condition = (id: number, extra: Partial<ConditionItem> = {}): ConditionItem => ({
  id,
  conditionName: `Condition ${id}`,
  conditionType: 'Chronic',
  conditionImagepath1: `/img/c${id}.png`,
  islikedByCorrentUser: 0,
  totallikes: 4,
  totolComments: 1,
  ...extra,
});

export const plant = (id: number, extra: Partial<PlantItem> = {}): PlantItem => ({
  id,
  plantName: `Plant ${id}`,
  categoryName: 'Herb',
  plantImagepath1: `/img/p${id}.png`,
  islikedByCorrentUser: 0,
  totallikes: 2,
  totolComments: 0,
  ...extra,
});

/**
 * Unlike the condition, plant and blog records, this one carries a bookmark flag by default.
 */
export const product = (id: number, extra: Partial<ProductItem> = {}): ProductItem => ({
  id,
  productName: `Product ${id}`,
  categoryName: 'Tea',
  productImagepath1: `/img/s${id}.png`,
  productUrlLink: `https://shop.example/${id}`,
  islikedByCorrentUser: 0,
  isBookmarkedByCorrentUser: 0,
  totallikes: 10,
  totolComments: 3,
  ...extra,
});

export const blog = (id: number, extra: Partial<BlogItem> = {}): BlogItem => ({
  id,
  blogName: `Blog ${id}`,
  blogDescription: 'About herbs',
  blogImagepath1: `/img/b${id}.png`,
  islikedByCorrentUser: 0,
  totallikes: 0,
  totolComments: 0,
  ...extra,
});

/**
 * The name is built from type and id, so thing(9, 'Product') is called 'Product 9', just as
 * product(9) is, but its image is '/img/t9.png' rather than '/img/s9.png'.
 */
export const thing = (id: number, type: string, extra: Partial<ThingItem> = {}): ThingItem => ({
  id,
  type,
  thingsName: `${type} ${id}`,
  thingscategoryName: 'General',
  thingsDescription: 'Found',
  imagepath1: `/img/t${id}.png`,
  islikedByCorrentUser: 0,
  totallikes: 1,
  totolComments: 0,
  ...extra,
});

/**
 * The writer's id is offset by 100: comment(1) belongs to user 101, apart from the signed-in user
 * 1 of loadedState.
 */
export const comment = (id: number, text = `comment ${id}`): CommentRecord => ({
  id,
  comment: text,
  userId: 100 + id,
  userImagePath: '',
});

/** Freezes a value and everything in it, so a reducer that writes into it throws. */
export { deepFreeze } from '../freeze';
