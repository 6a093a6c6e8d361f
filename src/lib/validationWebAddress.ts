/**
 * Checks an address before a web view, a picture or a link uses it. Only
 * absolute http and https addresses with a plain host pass: no credentials
 * ("https://our.host@evil.example"), no blanks or control characters, no
 * backslashes in the host part (browsers read them as slashes). Parsing is
 * done here rather than with `URL`, whose React Native version does not
 * validate and reports the wrong origin for addresses with credentials.
 */
export type WebAddress = {
  /** The address as it will be used (surrounding blanks removed). */
  href: string;
  /** Scheme, host and port, lower-cased: "https://example.com:8443". */
  origin: string;
  scheme: 'http' | 'https';
};

const ADDRESS = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_NAME = /^(?=.{1,253}$)([a-z0-9\u00a1-\uffff]([a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?)(\.[a-z0-9\u00a1-\uffff]([a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?)*\.?$/i;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;
// Blanks, control characters, and the invisible format characters that can
// disguise an address.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u00a0\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;

export function parseWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string') return undefined;
  const href = text.trim();
  if (href === '' || UNSAFE_CHARACTER.test(href)) return undefined;
  const match = ADDRESS.exec(href);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const authority = match[2];
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!HOST_NAME.test(host) && !IPV6_HOST.test(host)) return undefined;
  if (hasPort && !/^\d{1,5}$/.test(port)) return undefined;
  if (hasPort && Number(port) > 65535) return undefined;
  return { href, origin: `${scheme}://${authority.toLowerCase()}`, scheme };
}

/** The address itself when it is a safe absolute http(s) address, else undefined. */
export function safeWebAddress(text: unknown): string | undefined {
  return parseWebAddress(text)?.href;
}
