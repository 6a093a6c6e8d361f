import {
  ADD_BANNER_USER,
  ALL_DISCOVERY_CONDITION_USER,
  ALL_DISCOVERY_PLANT_USER,
  apiSettings,
  COMMON_CONDITION_USER,
  DISCOVERY_BLOG_USER,
  DISCOVERY_CONDITION_USER,
  DISCOVERY_PLANT_USER,
  GET_BANNER_USER,
  GET_BOOKMARK_LIST_USER,
  GET_COMMENT_USER,
  GET_FAVOIRITE_LIST_USER,
  GET_FLORIMO_USER,
  HOME_USER,
  ITEM_DETAIL_USER,
  ITEM_KINDS,
  method,
  type Method,
  MY_PROFILE_USER,
  POPULAR_PLANT_USER,
  TOP_SUPPLEMENTS_USER,
} from '@/services/api';

/**
 * The content reads whose replies are kept on the device, by method and
 * path. A read is kept under its exact address and body: another page,
 * item or category is another record. An endpoint opts in by being listed
 * here (see docs/offline.md); writes, searches and the signed-out calls
 * never are.
 */
const KEPT_READS: readonly { readonly method: Method; readonly endpoint: string }[] = [
  { method: method.GET, endpoint: HOME_USER },
  { method: method.GET, endpoint: GET_BANNER_USER },
  { method: method.GET, endpoint: ADD_BANNER_USER },
  { method: method.GET, endpoint: COMMON_CONDITION_USER },
  { method: method.GET, endpoint: POPULAR_PLANT_USER },
  { method: method.GET, endpoint: TOP_SUPPLEMENTS_USER },
  ...ITEM_KINDS.map((kind) => ({ method: method.GET, endpoint: ITEM_DETAIL_USER + kind })),
  { method: method.GET, endpoint: GET_COMMENT_USER },
  { method: method.POST, endpoint: DISCOVERY_CONDITION_USER },
  { method: method.POST, endpoint: DISCOVERY_PLANT_USER },
  { method: method.POST, endpoint: ALL_DISCOVERY_CONDITION_USER },
  { method: method.POST, endpoint: ALL_DISCOVERY_PLANT_USER },
  { method: method.GET, endpoint: DISCOVERY_BLOG_USER },
  { method: method.GET, endpoint: GET_FLORIMO_USER },
  { method: method.GET, endpoint: GET_BOOKMARK_LIST_USER },
  { method: method.GET, endpoint: GET_FAVOIRITE_LIST_USER },
  { method: method.GET, endpoint: MY_PROFILE_USER },
];

/** An endpoint's path without its query, in lower case, as the backend matches paths. */
function pathOf(endpoint: string): string {
  const at = endpoint.indexOf('?');
  return (at === -1 ? endpoint : endpoint.slice(0, at)).toLowerCase();
}

const KEPT_PATHS: ReadonlyMap<string, Method> = new Map(KEPT_READS.map((read) => [pathOf(read.endpoint), read.method]));

/**
 * The key a content read's reply is kept under, or undefined for a request
 * that is not a kept read (or goes to another origin).
 */
export function contentReadKey(address: string, requestMethod: Method, body?: unknown): string | undefined {
  const { baseUrl } = apiSettings();
  if (!address.startsWith(`${baseUrl}/`)) return undefined;
  const path = pathOf(address.slice(baseUrl.length));
  if (KEPT_PATHS.get(path) !== requestMethod) return undefined;
  let bodyText = '';
  if (requestMethod === method.POST) {
    try {
      bodyText = JSON.stringify(body ?? {});
    } catch {
      return undefined;
    }
  }
  return `${requestMethod} ${address.slice(baseUrl.length)}\n${bodyText}`;
}
