import { normalToast } from '@/device/normalToast';
import { safeWebAddress } from '@/lib/validationWebAddress';
import { type StringTable } from '@/text/strings';

export type WebPageRequest = { type: string; title: string; url: string };

/**
 * The web content screen's parameters for a page the backend named (a
 * product's page, a banner's link). Only absolute http and https addresses
 * are opened inside the app; for anything else (a script or data address, a
 * relative path, nothing) the user is told the page cannot be opened.
 */
export function webPageFor(url: unknown, title: string | undefined, strings: StringTable): WebPageRequest | undefined {
  const safe = safeWebAddress(url);
  if (safe === undefined) {
    normalToast(strings.ERROR_WHILE_OPENING_WEBVIEW);
    return undefined;
  }
  return { type: strings.CUSTOM, url: safe, title: title ?? '' };
}
