import { config } from '@/config';
import { parseWebAddress } from '@/lib/validationWebAddress';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostOf(origin: string): string {
  const authority = origin.slice(origin.indexOf('//') + 2);
  const portAt = authority.lastIndexOf(':');
  return portAt > authority.lastIndexOf(']') ? authority.slice(0, portAt) : authority;
}

/**
 * The page address a web view may load: https, or plain http to a loopback
 * host in a development build (the dev backend's pages). Anything else is
 * undefined and never loaded inside the app.
 */
export function pageAddress(text: unknown, developmentBuild: boolean = config.DEV_TOOLS): string | undefined {
  const address = parseWebAddress(text);
  if (!address) return undefined;
  if (address.scheme === 'https') return address.href;
  return developmentBuild && LOOPBACK_HOSTS.has(hostOf(address.origin)) ? address.href : undefined;
}

/**
 * The origins the phone's page view may show; a navigation elsewhere is handed
 * to the system (the browser), never loaded inside the app. The view matches
 * these as prefixes of the origin, so the loopback ones end in ":" and a port.
 */
export function webOrigins(developmentBuild: boolean = config.DEV_TOOLS): string[] {
  return developmentBuild ? ['https://*', 'http://127.0.0.1:*', 'http://localhost:*', 'http://[::1]:*'] : ['https://*'];
}

/**
 * Whether the page view may follow a navigation: only to the addresses above.
 * Blank frames that a page creates inside itself are allowed, as they cannot
 * show anything of their own.
 */
export function allowsNavigation(
  request: { url?: string; isTopFrame?: boolean },
  developmentBuild: boolean = config.DEV_TOOLS,
): boolean {
  if (pageAddress(request.url, developmentBuild)) return true;
  return request.isTopFrame === false && (request.url === 'about:blank' || request.url === 'about:srcdoc');
}
