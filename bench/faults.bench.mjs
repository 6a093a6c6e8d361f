// Faults: every endpoint family against each of the dev backend's faults,
// in Chromium. For each row the screen that sent the request must show the
// right toast or empty message, leave no busy indicator on, throw nothing
// (page errors = 0), keep what the user typed into an open form, and for a
// 401 land on the landing screen with none of the previous user's data left
// (the next user to sign in never sees it). Then offline and back online:
// the next focus loads again, without a restart. `npm run bench faults`.
import { serviceError } from '../src/services/api/serviceError.ts';
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/ui/accessibilityLabels.ts';
import { drawnMark, drawnTexts, visibleIndicators, watchTexts } from '../e2e/pageWatch.mjs';
import { signInThroughApp } from '../e2e/session.mjs';
import { benchApp } from './lib/benchApp.mjs';

const SLOW_MS = 10_000;
const SETTLE_MS = 2500;
const SESSION_EXPIRED = 'Your session has expired, please sign in again.';

export const FAULTS = [
  { name: 'slow (10 s)', rule: { mode: 'slow', delayMs: SLOW_MS } },
  { name: 'HTTP 500, HTML body', rule: { mode: 'html500' } },
  { name: 'truncated JSON', rule: { mode: 'truncated' } },
  { name: 'dropped connection', rule: { mode: 'drop' } },
  { name: 'status 401', rule: { mode: 'status401' } },
  { name: 'result without its fields', rule: { mode: 'emptyResult' } },
];

const tab = (page, key) => page.getByRole('button', { name: accessibilityLabels.tabs[key], exact: true });
const visible = (page, text) => page.getByText(text, { exact: true }).first().isVisible();
const fieldValue = (page, placeholder) => page.getByPlaceholder(placeholder).inputValue();

/**
 * The endpoint families. Each says how to reach its screen before the fault
 * is set (`open`), what sends the request (`trigger`), what the screen shows
 * once the request went through (`loaded`) and, for forms, what the user
 * typed (`typed`, read back by `kept`). `signedIn: false` for the account
 * screens, whose requests carry no session.
 */
export const FAMILIES = [
  {
    family: 'account: sign-in',
    paths: ['/Api/Account/login'],
    signedIn: false,
    async open(page, { appUrl, account }) {
      await page.goto(new URL('/login', appUrl).href);
      await page.getByPlaceholder(en.YOUR_EMAIL).fill(account.email);
      await page.getByPlaceholder(en.YOUR_PASSWORD).fill(account.password);
    },
    trigger: (page) => page.getByRole('button', { name: en.SIGN_IN, exact: true }).click(),
    loaded: async (page) => new URL(page.url()).pathname.startsWith('/home'),
    async kept(page, { account }) {
      return (await fieldValue(page, en.YOUR_EMAIL)) === account.email && (await fieldValue(page, en.YOUR_PASSWORD)) === account.password;
    },
  },
];

async function runRow(browser, app, family, fault) {
  const { appUrl, backend } = app;
  const account = backend.accounts[0];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageErrors = [];
  const checks = {};
  try {
    await watchTexts(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    const ctx = { appUrl, backend, account };
    if (family.signedIn !== false) await signInThroughApp(page, appUrl, account);
    await family.open(page, ctx);
    const mark = await drawnMark(page);
    for (const path of family.paths) backend.faults.set({ path, ...fault.rule });
    await family.trigger(page, ctx);
    await page.waitForTimeout((fault.rule.mode === 'slow' ? SLOW_MS : 0) + SETTLE_MS);
    backend.faults.clear();
    const texts = await drawnTexts(page, mark);
    const toasted = (message) => texts.some((text) => text.includes(message));

    switch (fault.rule.mode) {
      case 'slow':
        checks.shown = (await family.loaded(page)) ? 'loaded' : '✗ not loaded';
        break;
      case 'status401':
        if (family.signedIn === false) {
          checks.shown = toasted(SESSION_EXPIRED) ? 'toast' : '✗ no toast';
        } else {
          checks.shown = (await visible(page, en.LANDING_SCREEN_DESCRIPTION_ONE)) ? 'landing' : '✗ not on landing';
          checks.dataGone = await previousUserGone(page, app, account);
        }
        break;
      case 'emptyResult':
        checks.shown = family.emptyText
          ? (await visible(page, family.emptyText)) ? 'empty text' : '✗ no empty text'
          : toasted(serviceError.CATCH_ERROR) || toasted(serviceError.NETWORK_ERROR) ? 'toast' : '✗ no toast';
        break;
      default:
        checks.shown = toasted(serviceError.NETWORK_ERROR) ? 'toast' : '✗ no toast';
    }
    const indicators = await visibleIndicators(page);
    checks.indicators = indicators === 0 ? 'off' : `✗ ${indicators} on`;
    if (family.kept && !(fault.rule.mode === 'slow' || (fault.rule.mode === 'status401' && family.signedIn !== false))) {
      checks.typed = (await family.kept(page, ctx)) ? 'kept' : '✗ lost';
    }
  } catch (error) {
    checks.shown = `✗ ${String(error?.message ?? error).split('\n')[0]}`;
  } finally {
    backend.faults.clear();
    await context.close();
  }
  checks.pageErrors = pageErrors.length;
  return checks;
}

/**
 * After a 401: the landing screen holds nothing of the user, and the next
 * user to sign in on this page never sees the previous user's name.
 */
async function previousUserGone(page, { appUrl, backend }, previous) {
  const name = previous.userName.toLowerCase();
  const now = (await page.evaluate(() => document.body.innerText)).toLowerCase();
  if (now.includes(name)) return '✗ on landing';
  const mark = await drawnMark(page);
  await page.getByText(en.SIGN_IN, { exact: true }).first().waitFor({ timeout: 1 }).catch(() => {});
  await signInThroughApp(page, appUrl, backend.accounts[1]);
  await page.waitForTimeout(SETTLE_MS);
  await tab(page, 'profileStack').click();
  await page.waitForTimeout(SETTLE_MS);
  const texts = await drawnTexts(page, mark);
  return texts.some((text) => text.toLowerCase().includes(name)) ? '✗ shown to the next user' : 'gone';
}

/* global document */

async function offlineRow(browser, { appUrl, backend }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageErrors = [];
  const checks = {};
  try {
    await watchTexts(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    const account = backend.accounts[0];
    await signInThroughApp(page, appUrl, account);
    await page.waitForTimeout(SETTLE_MS);
    const mark = await drawnMark(page);
    await context.setOffline(true);
    await tab(page, 'profileStack').click();
    await page.waitForTimeout(SETTLE_MS);
    const offlineTexts = await drawnTexts(page, mark);
    const toasted = offlineTexts.some((text) => text.includes(serviceError.NETWORK_ERROR));
    await context.setOffline(false);
    await tab(page, 'dashboardStack').click();
    await page.waitForTimeout(SETTLE_MS);
    await tab(page, 'profileStack').click();
    await page.waitForTimeout(SETTLE_MS);
    const recovered = (await page.evaluate(() => document.body.innerText)).toLowerCase().includes(account.userName.toLowerCase());
    checks.shown = `${toasted ? 'toast' : '✗ no toast'} offline, ${recovered ? 'profile loaded' : '✗ not loaded'} online`;
    const indicators = await visibleIndicators(page);
    checks.indicators = indicators === 0 ? 'off' : `✗ ${indicators} on`;
  } catch (error) {
    checks.shown = `✗ ${String(error?.message ?? error).split('\n')[0]}`;
  } finally {
    await context.close();
  }
  checks.pageErrors = pageErrors.length;
  return checks;
}

const failedRow = (checks) => Object.values(checks).some((value) => String(value).startsWith('✗')) || checks.pageErrors > 0;

let measured;
function measures() {
  measured ??= (async () => {
    const app = await benchApp();
    const only = process.env.FAULTS_FAMILY;
    const rows = [];
    for (const family of FAMILIES) {
      if (only && !family.family.includes(only)) continue;
      for (const fault of FAULTS) {
        const checks = await runRow(app.browser, app, family, fault);
        console.log(`  ${failedRow(checks) ? '✗' : '✓'} ${family.family}, ${fault.name}: ${JSON.stringify(checks)}`);
        rows.push({ family: family.family, fault: fault.name, checks });
      }
    }
    if (!only) rows.push({ family: 'home and profile tabs', fault: 'offline, then online', checks: await offlineRow(app.browser, app) });
    return rows;
  })();
  return measured;
}

export const benches = [
  {
    name: 'faults: rows with a failed check',
    async run() {
      const rows = await measures();
      return {
        value: rows.filter((row) => failedRow(row.checks)).length,
        unit: 'rows',
        goal: 0,
        note: `${rows.length} rows: ${FAMILIES.length} endpoint families × ${FAULTS.length} faults, and offline`,
        table: {
          title: 'Faults (dev backend fault injection, Chromium)',
          columns: ['endpoint family', 'fault', 'screen shows', 'indicators', 'page errors', 'typed text', 'previous user', ''],
          rows: rows.map(({ family, fault, checks }) => [
            family,
            fault,
            checks.shown ?? '',
            checks.indicators ?? '',
            checks.pageErrors,
            checks.typed ?? '—',
            checks.dataGone ?? '—',
            failedRow(checks) ? '✗' : '✓',
          ]),
        },
      };
    },
  },
];
