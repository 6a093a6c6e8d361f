import { config } from '@/config';
import { webAppOrigin } from '@/device/webAppOrigin';
import { type AddressKind, type ItemView, itemPath } from '@/lib/itemAddress';

/**
 * The link that opens an item, for share messages: on the web app's own
 * address in a browser, else on the link host, else the app's own scheme
 * (which only opens on a phone with the app).
 */
export function itemLink(kind: AddressKind, id: unknown, view: ItemView = 'item'): string | undefined {
  const path = itemPath(kind, id, view);
  if (path === undefined) return undefined;
  const origin = webAppOrigin() ?? (config.LINK_HOST ? `https://${config.LINK_HOST}` : 'florimo:/');
  return `${origin}${path}`;
}
