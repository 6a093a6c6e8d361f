import { config } from '@/app/config';
import { parseWebAddress } from '@/device/validationWebAddress';

/**
 * The full address of a path the backend sends (pictures, CMS pages). Only
 * paths that start with "/" are joined, and only to the origin of BASE_URL;
 * a path such as "@evil.example/x" or ".evil.example/x" would otherwise
 * change the host. Anything else yields undefined, and the caller shows its
 * placeholder or error text.
 */
export function backendAddress(path: unknown, baseUrl: string = config.BASE_URL): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  const base = parseWebAddress(baseUrl);
  if (!base) return undefined;
  // File names with blanks are common in uploads; everything else must
  // already be a clean path.
  const joined = parseWebAddress(base.origin + path.replace(/ /g, '%20'));
  return joined && joined.origin === base.origin ? joined.href : undefined;
}
