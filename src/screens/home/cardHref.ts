import { safeWebAddress } from '@/lib/validationWebAddress';
import { itemPath } from '@/lib/itemAddress';
import { type ItemKind } from '@/state/models';

/**
 * The address a home card opens: its item's. A supplement with a web page of
 * its own opens that page inside the app instead, so its card is no link.
 */
export function cardHref(kind: ItemKind, item: object): string | undefined {
  const record = item as { id?: unknown; productUrlLink?: unknown };
  if (kind === 'Product' && safeWebAddress(record.productUrlLink) !== undefined) return undefined;
  return itemPath(kind, record.id);
}
