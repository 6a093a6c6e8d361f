import { parseWebAddress } from './validationWebAddress';

// The backend origin that paths are joined to, set with the request layer's settings.
let currentOrigin = '';

/** Called by the request layer whenever its backend changes. */
export function setBackendOrigin(baseUrl: string): void {
  currentOrigin = baseUrl;
}

/**
 * The address of a picture or page path that the backend sent, joined to the
 * backend's origin. Only paths starting with a single "/" are taken, and the
 * result must still be on the backend's origin: "@evil.example/x",
 * "//evil.example" or "/\\evil.example" yield nothing, and so does anything
 * that is not text. Callers show their placeholder picture or error text for
 * nothing.
 *
 * Parsed by hand rather than with `URL`: React Native's `URL` does not
 * validate and misreads origins, and this must hold on phones too.
 */
// Characters a path may carry as they are; anything else (blanks, non-ASCII)
// is percent-encoded, and existing escapes are kept.
const UNRESERVED_OR_DELIMITER = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?#%[\]]/g;

/** Drops "." and ".." segments of the path part, as a browser would. */
function withoutDotSegments(path: string): string {
  const end = path.search(/[?#]/);
  const pathPart = end === -1 ? path : path.slice(0, end);
  const rest = end === -1 ? '' : path.slice(end);
  const kept: string[] = [];
  const segments = pathPart.split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '..') kept.pop();
    if (segment === '.' || segment === '..') {
      if (last) kept.push('');
      return;
    }
    kept.push(segment);
  });
  return `/${kept.join('/')}${rest}`;
}

export function backendAddress(path: unknown, baseUrl: string = currentOrigin): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (path.startsWith('//') || path.includes('\\')) return undefined;
  const base = parseWebAddress(baseUrl);
  if (!base) return undefined;
  const encoded = withoutDotSegments(path).replace(UNRESERVED_OR_DELIMITER, (c) => encodeURIComponent(c));
  const joined = parseWebAddress(base.origin + encoded);
  return joined && joined.origin === base.origin ? joined.href : undefined;
}
