import { type ItemKind } from '@/state/models';

/** The detail route of each item kind within the home and shop stacks. */
export const DETAIL_ROUTE = {
  Condition: 'conditionDetail',
  Plant: 'plantDetail',
  Product: 'productDetail',
  Blog: 'blogContent',
} as const satisfies Record<ItemKind, string>;

export type DetailRoute = (typeof DETAIL_ROUTE)[ItemKind];
