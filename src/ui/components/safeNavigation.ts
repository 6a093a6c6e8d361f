import { safeWebAddress } from '@/lib/validationWebAddress';

/** The origins a page view may show; anything else is never loaded inside the app. */
export const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * Whether the page view may follow a navigation: only to http and https
 * addresses. Blank frames that a page creates inside itself are allowed, as
 * they cannot show anything of their own.
 */
export function allowsNavigation(request: { url?: string; isTopFrame?: boolean }): boolean {
  if (safeWebAddress(request.url)) return true;
  return request.isTopFrame === false && (request.url === 'about:blank' || request.url === 'about:srcdoc');
}
