import { apiSettings } from './apiSettings';

/**
 * The address of a picture or page path that the backend sent, joined to the
 * backend's origin. Only paths starting with "/" are taken, and the result
 * must still be on the backend's origin: "@evil.example/x", "//evil.example"
 * or "/\\evil.example" yield nothing, and so does anything that is not text.
 * Callers show their placeholder picture or error text for nothing.
 */
export function backendAddress(path: unknown, baseUrl: string = apiSettings().baseUrl): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  let base: URL;
  let joined: URL;
  try {
    base = new URL(baseUrl);
    joined = new URL(path, base.origin);
  } catch {
    return undefined;
  }
  return joined.origin === base.origin ? joined.href : undefined;
}
