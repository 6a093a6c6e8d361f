// The Content-Security-Policy of the exported web page, written into its
// index.html as a meta tag after `expo export` (the export has no template
// setting for it, and the policy depends on the build settings). The app's
// own scripts are files of its origin; the policy lets nothing else run
// unless the build configures a sign-in provider, and then only that
// provider's script host.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The hosts each sign-in provider's browser SDK loads from and talks to. */
export const PROVIDER_SOURCES = {
  google: {
    script: ['https://accounts.google.com/gsi/client'],
    style: ['https://accounts.google.com/gsi/style'],
    connect: ['https://accounts.google.com/gsi/', 'https://www.googleapis.com/oauth2/v3/userinfo'],
    frame: ['https://accounts.google.com/gsi/'],
  },
  facebook: {
    script: ['https://connect.facebook.net'],
    style: [],
    connect: ['https://www.facebook.com', 'https://graph.facebook.com'],
    frame: ['https://www.facebook.com', 'https://web.facebook.com'],
  },
};

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Mirrors the app's own reading of the settings: dev stand-ins run only in development builds. */
export function isDevelopmentBuild(env) {
  const backend = originOf(env.EXPO_PUBLIC_BASE_URL ?? '');
  return env.EXPO_PUBLIC_DEV_TOOLS === '1' || (backend !== undefined && LOOPBACK_HOSTS.has(new URL(backend).hostname));
}

/** The sign-in providers whose browser SDKs this build loads. */
export function providersOf(env) {
  if (isDevelopmentBuild(env)) return [];
  return [
    ...(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() ? ['google'] : []),
    ...(env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() ? ['facebook'] : []),
  ];
}

/** SHA-256 sources for inline scripts the page must keep (none today). */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The policy for a build with these EXPO_PUBLIC_* settings. */
export function contentSecurityPolicy(env, { inlineScriptHashes = [] } = {}) {
  const unique = (list) => [...new Set(list.filter(Boolean))];
  const backend = originOf(env.EXPO_PUBLIC_BASE_URL ?? '');
  const graph = originOf(env.EXPO_PUBLIC_GRAPH_URL ?? '');
  const followUs = originOf(env.EXPO_PUBLIC_INSTAGRAM_URL ?? '');
  const providers = providersOf(env).map((name) => PROVIDER_SOURCES[name]);
  const from = (kind) => providers.flatMap((sources) => sources[kind]);
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes, ...from('script')]],
    // React Native Web writes its styles into <style> elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'", ...from('style')]],
    // Pictures come from the backend; picked pictures are previewed from blob: addresses.
    ['img-src', ["'self'", 'data:', 'blob:', backend]],
    ['font-src', ["'self'", 'data:']],
    // The backend (requests and, in development, the push stream), the Graph "me" request.
    ['connect-src', ["'self'", backend, graph, ...from('connect')]],
    // The web-content frame: the backend's legal pages, the follow-us page, and
    // the product and banner pages the backend names, which are on any https site.
    ['frame-src', [backend, followUs, 'https:', ...from('frame')]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** Inline scripts of a page: any <script> without a src. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/.test(attributes))
    .map(([, , body]) => body);
}

/**
 * Writes the policy into the exported page, first thing in its head. An
 * inline script there gets its hash in the policy, so nothing the export
 * itself writes is blocked.
 */
export function injectContentSecurityPolicy(dir, env) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\n?/i, '');
  const policy = contentSecurityPolicy(env, { inlineScriptHashes: inlineScripts(html).map(scriptHash) });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error(`${file} has no <meta charset>: cannot place the Content-Security-Policy`);
  writeFileSync(file, html.replace(charset, (tag) => `${tag}\n    ${meta}`));
  return policy;
}
