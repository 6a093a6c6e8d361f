/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { buildEnv, buildWeb, serveStatic } from '../scripts/webBuild.mjs';
import { en } from '../src/text/strings.ts';
import { openApp } from './helpers.mjs';

// A browser build for a real backend, with a Google client id and no Facebook
// app id. Nothing may leave this machine: the browser resolves no host name
// but loopback, and every request to another origin is aborted (and noted)
// before it is sent.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_DIR = path.join(root, 'dist-e2e-production');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const productionEnv = () => {
  const env = {
    ...buildEnv('https://api.florimo.example'),
    EXPO_PUBLIC_GRAPH_URL: 'https://graph.facebook.com',
    EXPO_PUBLIC_INSTAGRAM_URL: 'https://www.instagram.com/florimo/',
    EXPO_PUBLIC_APP_SHARE_LINK: 'https://florimo.example/app',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'florimo-production.apps.googleusercontent.com',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '',
  };
  delete env.EXPO_PUBLIC_DEV_TOOLS;
  return env;
};

export const journeys = [
  {
    name: 'a production web build: no dev stand-ins, Google through its own script, no Facebook button, no push',
    async run(t) {
      buildWeb(BUILD_DIR, productionEnv());
      const site = await serveStatic(BUILD_DIR);
      const browser = await launchChromium({ extraArgs: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
      const pageErrors = [];
      try {
        const elsewhere = [];
        const page = await openApp(browser, site.url, {
          onPageError: (error) => pageErrors.push(error),
          prepare: (context) =>
            context.route('**/*', (route) => {
              const url = new URL(route.request().url());
              if (LOOPBACK.has(url.hostname)) return route.continue();
              elsewhere.push(url.href);
              return route.abort('internetdisconnected');
            }),
        });
        await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);

        await page.getByRole('button', { name: en.SIGNUP_WITH_GOOGLE }).waitFor();
        if ((await page.getByRole('button', { name: en.SIGNUP_WITH_FACEBOOK }).count()) !== 0) {
          throw new Error('the Facebook button shows although the build names no Facebook app');
        }
        const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
        if (!policy?.includes('https://accounts.google.com/gsi/client') || policy.includes('connect.facebook.net')) {
          throw new Error(`the policy does not follow the configured providers: ${policy}`);
        }

        // Google's script is fetched while the landing page shows; here it cannot come.
        await page.getByRole('button', { name: en.SIGNUP_WITH_GOOGLE }).click();
        await t.waitForText(page, 'Some error occured while login with google');
        await t.screenshot(page, 'production-web-landing');

        // The dev backend's sign-in pages and push stream live under /dev/.
        const asked = elsewhere.map((href) => new URL(href));
        if (asked.some((url) => url.pathname.startsWith('/dev/'))) {
          throw new Error(`a dev stand-in was called: ${elsewhere.join(', ')}`);
        }
        if (!asked.some((url) => url.href === 'https://accounts.google.com/gsi/client')) {
          throw new Error(`Google's script was never asked for: ${elsewhere.join(', ')}`);
        }
        // With push on, the setup would have given this browser a device token by now.
        const pushKeys = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /device|push/i.test(key)));
        if (pushKeys.length > 0) throw new Error(`web push ran: ${pushKeys.join(', ')}`);
        if (pageErrors.length > 0) throw pageErrors[0];
      } finally {
        await browser.close();
        site.server.close();
      }
    },
  },
];
