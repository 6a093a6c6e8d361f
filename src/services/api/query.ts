export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams =
  | Readonly<Record<string, QueryValue>>
  | ReadonlyArray<readonly [name: string, value: QueryValue]>;

export type Query = {
  /** The value for a path that ends in "name=" ("…?offset=", "…?Id=", "…?UserName="). */
  value?: QueryValue;
  /** One more path segment, such as the item kind of the item-detail path. */
  segment?: string;
  /** Further parameters, in order. */
  params?: QueryParams;
};

/** Replaces unpaired surrogates, which encodeURIComponent refuses, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes one value for a query or a path segment, so that no text
 * (a search, a comment, an id from a notification) can add, end or change a
 * parameter or the path: "&", "=", "#", "?", "/", "+" and spaces are all
 * encoded. A missing value is sent as the empty text.
 */
export function encodeQueryValue(value: QueryValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

const AWAITS_VALUE = /[?&][^?&=/]+=$/;

/**
 * Appends a query to a backend path. The path and the parameter names are
 * fixed texts of the app and are kept as written; every value is encoded.
 *
 *   withQuery('/Api/User/Home?offset=', { value: 2, params: { pageCount: 5 } })
 *     → '/Api/User/Home?offset=2&pageCount=5'
 *   withQuery('/API/Discovery/', { segment: 'Plant', params: { Id: 7 } })
 *     → '/API/Discovery/Plant?Id=7'
 */
export function withQuery(path: string, query: Query = {}): string {
  let address = path;
  if (query.segment !== undefined) {
    if (address.includes('?')) throw new Error(`${path} takes no path segment`);
    address += (address.endsWith('/') ? '' : '/') + encodeQueryValue(query.segment);
  }
  if (AWAITS_VALUE.test(address)) {
    address += encodeQueryValue(query.value);
  } else if (query.value !== undefined) {
    throw new Error(`${path} takes no leading value`);
  }
  const params = Array.isArray(query.params)
    ? (query.params as ReadonlyArray<readonly [string, QueryValue]>)
    : Object.entries(query.params ?? {});
  for (const [name, value] of params) {
    const separator = /[?&]$/.test(address) ? '' : address.includes('?') ? '&' : '?';
    address += `${separator}${name}=${encodeQueryValue(value)}`;
  }
  return address;
}
