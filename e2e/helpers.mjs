// Shared by the journeys in e2e/*.e2e.mjs (or .e2e.ts: the runner runs under
// tsx, so journeys can import src/text/strings.ts). A journey file exports
//
//   export const journeys = [
//     { name: 'the landing page opens', async run(t) { const page = await t.openApp(); … } },
//   ];
//
// where `t` is the journey's toolkit (see makeToolkit in run.mjs): openApp,
// waitForText, screenshot, the app's and the backend's addresses.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/* global window, document */

export const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** The phone the journeys are looked at on. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Opens the app in a fresh browser context (its own storage: nobody signed in)
 * at `route`, and fails the journey on any uncaught error in the page.
 * Notifications are allowed, as if the user had said yes before (headless
 * Chromium refuses the prompt, and the app then toasts the refusal);
 * `notifications: 'prompt'` leaves the question open; `serviceWorkers: 'block'`
 * opens it as before the browser build's worker has kept its files.
 */
export async function openApp(
  browser,
  appUrl,
  {
    route = '/',
    viewport = PHONE_VIEWPORT,
    onPageError,
    notifications = 'granted',
    cspViolations = 'fail',
    prepare,
    serviceWorkers = 'allow',
  } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale: 'en-GB', serviceWorkers });
  // Routes and other context settings a journey needs before the first request.
  await prepare?.(context);
  if (notifications === 'granted') {
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => onPageError?.(error));
  // Anything the page's Content-Security-Policy blocks is recorded in
  // window.__cspViolations and, unless the journey provokes them on purpose
  // (`cspViolations: 'record'`), fails the journey like an uncaught error.
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
      console.error(`Content-Security-Policy violation: ${event.effectiveDirective} blocked ${event.blockedURI}`);
    });
  });
  if (cspViolations === 'fail') {
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Content-Security-Policy violation')) {
        onPageError?.(new Error(message.text()));
      }
    });
  }
  await page.goto(new URL(route, appUrl).href, { waitUntil: 'load' });
  return page;
}

/** Waits until a text is visible (exact match unless `exact: false`). */
export async function waitForText(page, text, { exact = true, timeout = 15_000 } = {}) {
  const locator = page.getByText(text, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/**
 * Saves a screenshot as e2e/artifacts/NAME.png, after letting animations
 * (toast slide-ins, screen transitions) settle.
 */
export async function screenshot(page, name, { settleMs = 400 } = {}) {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(settleMs);
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
