// Which route shows an item that an address names, and which item a shown
// route is about (for its address).
import type { NavigationState, PartialState } from '@react-navigation/native';

import { type AddressKind, type ItemTarget, isAddressKind, itemPath, plainItemId } from '@/lib/itemAddress';

/** The route an item address opens, in the home tab, which has every kind's screen. */
export const ITEM_ROUTE = {
  Condition: 'conditionDetail',
  Plant: 'plantDetail',
  Product: 'productDetail',
  Blog: 'blogContent',
} as const satisfies Record<AddressKind, string>;

/** Every route that shows one item, in whichever stack, and the kind it shows. */
const KIND_OF_ROUTE: Record<string, AddressKind> = {
  conditionDetail: 'Condition',
  conditionDetailTwo: 'Condition',
  conditionContent: 'Condition',
  plantDetail: 'Plant',
  plantDetailTwo: 'Plant',
  plantContent: 'Plant',
  productDetail: 'Product',
  productDetailTwo: 'Product',
  blogContent: 'Blog',
};

type Params = Record<string, unknown> | undefined;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * The address of a route that shows an item, once the route knows the item's
 * id: its `id` parameter, or the id of the record it was opened with.
 */
export function itemRouteAddress(name: string, params: Params): string | undefined {
  if (name === 'comment') {
    const detail = recordOf(params?.detail);
    return isAddressKind(detail?.type) ? itemPath(detail.type, detail.id, 'comments') : undefined;
  }
  if (!Object.hasOwn(KIND_OF_ROUTE, name)) return undefined;
  const id = params?.id ?? recordOf(params?.detail)?.id;
  return plainItemId(id) === null ? undefined : itemPath(KIND_OF_ROUTE[name], id);
}

/** The route and parameters that show what an item address names. */
export function itemTargetRoute(target: ItemTarget): { name: string; params: object } {
  return target.view === 'comments'
    ? { name: 'comment', params: { detail: { id: target.id, type: target.kind } } }
    : { name: ITEM_ROUTE[target.kind], params: { id: target.id } };
}

/** The state an item address opens: the item's screen above the home dashboard. */
export function itemTargetState(target: ItemTarget): PartialState<NavigationState> {
  const route = itemTargetRoute(target);
  return {
    routes: [
      {
        name: 'tab',
        state: {
          routes: [
            {
              name: 'dashboardStack',
              state: { index: 1, routes: [{ name: 'home' }, { name: route.name, params: route.params }] },
            },
          ],
        },
      },
    ],
  } as PartialState<NavigationState>;
}
