import { backendAddress } from '@/lib/backendAddress';

// "javascript:", "file:", "https:"…: a page path from the backend never has a scheme.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a web page whose path the backend sent (the legal pages),
 * on the backend's own origin: "terms.html" and "/terms.html" both give
 * BASE_URL + "/terms.html". A missing path, a path with a scheme, or one that
 * would leave the backend's origin ("//evil.example") yields nothing, so the
 * caller shows its error text instead of composing an address.
 */
export function backendPageAddress(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const trimmed = path.trim();
  if (trimmed === '' || SCHEME.test(trimmed)) return undefined;
  return backendAddress(trimmed.startsWith('/') ? trimmed : `/${trimmed}`);
}
