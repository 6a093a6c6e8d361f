// Makes the web export an installable, offline-capable app: a web manifest
// with the app's icons and colours, and a Workbox service worker (sw.js)
// that precaches the export's files and keeps the backend's pictures in a
// bounded, expiring cache. Run over the exported folder, after `expo export`.
//
//   node scripts/offlineShell.mjs dist
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashedNames.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's colours, as the splash and status bar use them. */
const THEME_COLOR = '#51ae48';
const BACKGROUND_COLOR = '#FFFFFF';
/** The cache the worker keeps the backend's pictures in; the app empties it at sign-out (src/device/pictureCache.web.ts). */
export const PICTURE_CACHE = 'florimo-pictures';
const PICTURES_KEPT = 400;
const PICTURE_DAYS = 30;

function iconAt(size, source) {
  const png = readFileSync(source).toString('base64');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image href="data:image/png;base64,${png}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

function writeManifest(dir) {
  const source = path.join(root, 'src/assets/images/appIcon.png');
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const size of [192, 512]) writeFileSync(path.join(dir, `icons/icon-${size}.png`), iconAt(size, source));
  copyFileSync(source, path.join(dir, 'icons/icon-1024.png'));
  const manifest = {
    name: 'Florimo',
    short_name: 'Florimo',
    description: 'Herbal remedies, medicinal plants and supplements, readable offline.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-1024.png', sizes: '1024x1024', type: 'image/png', purpose: 'any' },
    ],
  };
  writeFileSync(path.join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = path.join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (!html.includes('rel="manifest"')) {
    html = html.replace(
      '</head>',
      `<link rel="manifest" href="/manifest.webmanifest"><meta name="theme-color" content="${THEME_COLOR}"><link rel="apple-touch-icon" href="/icons/icon-192.png"></head>`,
    );
    writeFileSync(indexFile, html);
  }
}

/** The backend's origin the export was built for, from its settings (the environment, else `.env`). */
function backendOrigin(env) {
  let address = env.EXPO_PUBLIC_BASE_URL;
  if (address === undefined) {
    try {
      address = /^\s*EXPO_PUBLIC_BASE_URL\s*=\s*(.*?)\s*$/m.exec(readFileSync(path.join(root, '.env'), 'utf8'))?.[1];
    } catch {
      address = undefined;
    }
  }
  try {
    return new URL(address ?? '').origin;
  } catch {
    return undefined;
  }
}

export async function addOfflineShell(dir, env = process.env) {
  writeManifest(dir);
  const origin = backendOrigin(env);
  const escaped = origin?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    swDest: path.join(dir, 'sw.js'),
    // Every file of the export; Metro names its bundles after their content,
    // so a new build brings new names and never a mix of old and new chunks.
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,json,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', '.stamp'],
    // Files named after their content are kept under their own address, with
    // no revision added. That is also what lets Chromium compile the scripts
    // while the worker installs and keep the compiled code beside them: it
    // does so only for a script stored under the address it was fetched from,
    // so the next visit starts without compiling its bundles.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cleanupOutdatedCaches: true,
    // A new worker waits for the open tabs to close: the next visit gets the
    // new build whole, never the new page over the old chunks. The first
    // worker takes the page it was installed from at once (nothing to mix).
    skipWaiting: false,
    clientsClaim: true,
    runtimeCaching: [
      {
        // Page addresses other than the start page (which the precache
        // answers): from the network when there is one, the page kept at
        // install otherwise.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'florimo-page',
          networkTimeoutSeconds: 4,
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
      ...(escaped === undefined
        ? []
        : [
            {
              // Pictures from the backend, kept once seen: bounded and expiring.
              urlPattern: new RegExp(`^${escaped}/.*\\.(?:png|jpe?g|gif|webp|svg)(?:\\?.*)?$`, 'i'),
              handler: 'CacheFirst',
              options: {
                cacheName: PICTURE_CACHE,
                expiration: { maxEntries: PICTURES_KEPT, maxAgeSeconds: PICTURE_DAYS * 24 * 3600, purgeOnQuotaError: true },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ]),
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  await addOfflineShell(dir);
}
