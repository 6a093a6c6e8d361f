import os from 'node:os';

/**
 * Who may talk to the dev backend. It answers only at loopback names (so a
 * page whose DNS name was rebound to 127.0.0.1 is refused) and shares its
 * replies only with the app's own origins (so another site open in the same
 * browser cannot read the test accounts or the mailbox).
 */

/** The web dev server's default origins: `npm start` serves the app there. */
export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]', '']);

/** The name of a Host header without its port, lower case; null when it is malformed. */
export function hostName(hostHeader: string): string | null {
  const m = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(hostHeader.trim());
  return m ? m[1].toLowerCase() : null;
}

function isLoopbackName(name: string): boolean {
  if (name === 'localhost' || name === '[::1]') return true;
  const v4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return !!v4 && v4.slice(1).every((part) => Number(part) <= 255);
}

/** Turns a listening address or a host name into the form a Host header carries. */
export function asHostName(address: string): string {
  const bare = address.trim().toLowerCase();
  return bare.includes(':') && !bare.startsWith('[') ? `[${bare}]` : bare;
}

export type AccessRules = {
  /** Host names accepted besides the loopback ones (the --host address, an emulator's alias). */
  extraHosts: ReadonlySet<string>;
  /** Origins whose pages may call the backend; its own origin always may. */
  origins: ReadonlySet<string>;
};

export function accessRules(opts: { host?: string; allowedHosts?: readonly string[]; allowedOrigins?: readonly string[]; publicUrl?: string }): AccessRules {
  const extra = new Set<string>();
  if (opts.host && !WILDCARD_HOSTS.has(opts.host)) extra.add(asHostName(opts.host));
  // Listening on every interface (a phone on the same network): this machine's own addresses
  // are answered too. They are IP literals, which a rebound DNS name never is.
  if (opts.host && WILDCARD_HOSTS.has(opts.host)) {
    for (const list of Object.values(os.networkInterfaces())) {
      for (const info of list ?? []) extra.add(asHostName(info.address.replace(/%.*$/, '')));
    }
  }
  for (const h of opts.allowedHosts ?? []) extra.add(asHostName(h));
  if (opts.publicUrl) extra.add(new URL(opts.publicUrl).host.replace(/:\d+$/, '').toLowerCase());
  const origins = new Set((opts.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS).map(normalOrigin).filter((o): o is string => !!o));
  return { extraHosts: extra, origins };
}

/** An origin in the form browsers send it ("http://host:port", no path); null when it is not one. */
export function normalOrigin(text: string): string | null {
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

export function hostAllowed(hostHeader: string | undefined, rules: AccessRules): boolean {
  const name = hostName(hostHeader ?? '');
  return !!name && (isLoopbackName(name) || rules.extraHosts.has(name));
}

/**
 * Whether a request's Origin may be served. No Origin is a same-origin GET, a
 * page navigation or a tool such as curl; the backend's own origin is its
 * reset-password form. "null" (sandboxed frames, opaque redirects) is refused.
 */
export function originAllowed(origin: string | undefined, hostHeader: string, rules: AccessRules): boolean {
  if (origin === undefined) return true;
  if (rules.origins.has(origin)) return true;
  const own = normalOrigin(`http://${hostHeader}`);
  return own !== null && origin.toLowerCase() === own;
}
