import { type ItemKind } from '@/state/models';

// Which screen a tapped notification opens. Notification data comes from
// outside the app, so it is checked before anything is stored or opened.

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

/** Digits, or the backend's other id shape: letters, digits and dashes. */
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;

/** Senders that put a number where the text belongs are read as its digits. */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return PLAIN_ID.test(value) ? value : null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

function isKind(value: unknown): value is ItemKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_ROUTES, value);
}

/**
 * The item a notification's data names, or null when it names none that the
 * app opens: only "Type" "Product" is routed, "ThingsType" must be one of the
 * four kinds and "ThingsId" a plain identifier.
 */
export function notificationTarget(data: unknown): NotificationTarget | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { Type, ThingsType, ThingsId } = data as Record<string, unknown>;
  if (Type !== 'Product' || !isKind(ThingsType)) return null;
  const id = idText(ThingsId);
  if (id === null) return null;
  return { kind: ThingsType, id, route: NOTIFICATION_ROUTES[ThingsType] };
}
