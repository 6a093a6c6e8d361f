// The app as the browser benches see it: one dev backend in this process
// (seeded with the 1,000-plant category for the list bench), the web export
// built for that backend's address and served on loopback, the two floors'
// exports beside it with the list floor's (bench/lib/floorApp.mjs), and one Chromium. Made once per `npm run bench` and
// shared by every bench file.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevBackend } from '../../dev-backend/src/server.ts';
import { launchChromium } from '../../scripts/chromium.mjs';
import { freePort, isPortFree } from '../../scripts/procs.mjs';
import { buildEnv, buildWeb, serveStatic } from '../../scripts/webBuild.mjs';
import { buildFloor, buildHello, buildListFloor, FLOOR_BUILD, HELLO_BUILD, LIST_FLOOR_BUILD } from './floorApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const APP_BUILD = path.join(root, 'bench/out/app-web');
export const BIG_CATEGORY = 1000;
// The export inlines the backend's address: a steady port keeps the build reusable.
const PREFERRED_BACKEND_PORT = 8191;

let made;

/** Builds and starts everything the browser benches need, once. */
export function benchApp() {
  made ??= (async () => {
    const port = (await isPortFree(PREFERRED_BACKEND_PORT)) ? PREFERRED_BACKEND_PORT : await freePort();
    const backend = await startDevBackend({ port, memory: true, seed: { bigCategory: BIG_CATEGORY } });
    buildWeb(APP_BUILD, buildEnv(backend.url));
    const versions = buildFloor();
    const app = await serveStatic(APP_BUILD);
    backend.allowOrigin(app.url);
    buildHello();
    const floor = await serveStatic(FLOOR_BUILD);
    const hello = await serveStatic(HELLO_BUILD);
    buildListFloor();
    const listFloor = await serveStatic(LIST_FLOOR_BUILD);
    const browser = await launchChromium();
    process.once('exit', () => {
      app.server.close();
      floor.server.close();
      hello.server.close();
      listFloor.server.close();
    });
    return { backend, appUrl: app.url, floorUrl: floor.url, helloUrl: hello.url, listFloorUrl: listFloor.url, browser, versions };
  })();
  return made;
}

/** Only the two exports, for the size benches: no backend, no browser. */
export function buildsOnly() {
  return benchApp();
}
