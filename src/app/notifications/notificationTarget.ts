import { isAddressKind, plainItemId } from '@/lib/itemAddress';
import { type ItemKind } from '@/state/models';

// Which screen a tapped notification opens. Notification data comes from
// outside the app, so it is checked before anything is stored or opened, by
// the same rules as a link's address.

/** The detail route each kind of item opens from a notification. */
export const NOTIFICATION_ROUTES = {
  Plant: 'plantDetail',
  Product: 'productDetail',
  Blog: 'blogContent',
  Condition: 'conditionContent',
} as const satisfies Record<ItemKind, string>;

export type NotificationRoute = (typeof NOTIFICATION_ROUTES)[ItemKind];

export type NotificationTarget = {
  readonly kind: ItemKind;
  readonly id: string;
  readonly route: NotificationRoute;
};

/**
 * The item a notification's data names, or null when it names none that the
 * app opens: only "Type" "Product" is routed, "ThingsType" must be one of the
 * four kinds and "ThingsId" a plain identifier.
 */
export function notificationTarget(data: unknown): NotificationTarget | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { Type, ThingsType, ThingsId } = data as Record<string, unknown>;
  if (Type !== 'Product' || !isAddressKind(ThingsType)) return null;
  const id = plainItemId(ThingsId);
  if (id === null) return null;
  return { kind: ThingsType, id, route: NOTIFICATION_ROUTES[ThingsType] };
}
