// Faults: every endpoint family (bench/lib/faultFamilies.mjs) against each of
// the dev backend's faults, in Chromium, each row in a fresh browser and for
// a freshly signed-up user. The screen that sent the requests must show the
// right toast or empty message, leave no busy indicator on, throw nothing
// (page errors = 0), keep what the user typed into an open form, and after a
// 401 land on the landing screen with nothing of that user left in the
// state (the next user to sign in never sees their name). Then offline and
// back online: the next focus loads again, without a restart.
// `npm run bench faults`; FAULTS_FAMILY=name runs the families matching it.
import { serviceError } from '../src/text/serviceError.ts';
import { en } from '../src/text/strings.ts';
import { accessibilityLabels } from '../src/text/accessibilityLabels.ts';
import { drawnMark, drawnTexts, visibleIndicators, watchTexts } from '../scripts/pageWatch.mjs';
import { backendSignup, signInThroughApp } from '../scripts/session.mjs';
import { benchApp } from './lib/benchApp.mjs';
import { EMPTY_TEXTS, FAMILIES } from './lib/faultFamilies.mjs';

/* global document */

const SLOW_MS = 10_000;
/**
 * Wait before the screen is judged, giving requests, toasts and navigation time to finish.
 */
const SETTLE_MS = 2500;
/**
 * Looked for only in families that run signed out, where a 401 has no session to end and the
 * screen shows this message instead of moving to landing.
 */
const SESSION_EXPIRED = 'Your session has expired, please sign in again.';

/**
 * Each rule is merged with a family's path and handed to the backend; its mode also selects the
 * expectation in runRow's switch, and a mode without a case there must show the network error
 * toast.
 */
export const FAULTS = [
  // Slow once per path: what comes after (a next page) is not held up as well.
  { name: 'slow (10 s)', rule: { mode: 'slow', delayMs: SLOW_MS, times: 1 } },
  { name: 'HTTP 500, HTML body', rule: { mode: 'html500' } },
  { name: 'truncated JSON', rule: { mode: 'truncated' } },
  { name: 'dropped connection', rule: { mode: 'drop' } },
  { name: 'status 401', rule: { mode: 'status401' } },
  { name: 'result without its fields', rule: { mode: 'emptyResult' } },
];

const tab = (page, key) => page.getByRole('button', { name: accessibilityLabels.tabs[key], exact: true }).filter({ visible: true }).first();
/**
 * A lookup that throws counts as not visible, so the caller records a failed check instead of
 * losing the row.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().isVisible().catch(() => false);
const pageText = (page) => page.evaluate(() => document.body.innerText);
/**
 * The leading ✗ is what failedRow looks for. Only the first line is kept, cut to 90 characters, to
 * fit a table cell.
 */
const failure = (message) => `✗ ${String(message).split('\n')[0].slice(0, 90)}`;

/** A new e-mail account, signed up through the backend. */
const newAccount = (backendUrl) => backendSignup(backendUrl, 'fault', { password: 'Fault@2024x' });

/**
 * Runs one family against one fault: open the screen on a healthy backend, set the fault, trigger
 * the requests, wait, then judge what was drawn. Returns the checks as short strings, a failed one
 * starting with ✗.
 */
async function runRow(app, family, fault) {
  const { browser, appUrl, backend } = app;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageErrors = [];
  const checks = {};
  try {
    const account = await newAccount(backend.url);
    await watchTexts(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    const ctx = { appUrl, backend, account, stamp: account.stamp };
    // A family that leaves signedIn out counts as signed in; only an explicit false skips this.
    if (family.signedIn !== false) await signInThroughApp(page, appUrl, account);
    await family.open(page, ctx);
    await page.waitForTimeout(800);
    // Texts are judged from this mark on, so anything drawn while signing in or opening the screen
    // does not count, while a toast that has already vanished by the end still does.
    const mark = await drawnMark(page);
    // Set only now, so that sign-in and opening the screen do not meet the fault.
    for (const path of family.paths) backend.faults.set({ path, ...fault.rule });
    await family.trigger(page, ctx);
    // The slow fault waits 10,000 + 2,500 ms, so the held-up answer has arrived before the checks;
    // the others wait 2,500 ms.
    await page.waitForTimeout((fault.rule.mode === 'slow' ? SLOW_MS : 0) + SETTLE_MS);
    // Cleared before the checks because some use the backend again: previousUserGone signs up and
    // signs in another user.
    backend.faults.clear();
    const texts = await drawnTexts(page, mark);
    const toasted = (message) => texts.some((text) => text.includes(message));
    const failureToast = toasted(serviceError.NETWORK_ERROR) || toasted(serviceError.CATCH_ERROR);
    let loaded = null;
    // Asks the family once and remembers the answer, false included, since only null triggers the
    // call. The typed-text check below reuses it.
    const isLoaded = async () => (loaded ??= Boolean(await family.loaded(page, ctx)));

    switch (fault.rule.mode) {
      case 'slow':
        checks.shown = (await isLoaded()) ? 'loaded' : '✗ not loaded';
        // A slow answer is not a failure, so a failure toast fails the row even if the data
        // loaded.
        if (failureToast) checks.shown = '✗ failure toast';
        break;
      case 'status401':
        if (family.signedIn === false) {
          checks.shown = toasted(SESSION_EXPIRED) ? 'backend message' : '✗ no toast';
        } else {
          // Must come before previousUserGone, which signs another user in on this same page and
          // so leaves landing.
          checks.shown = (await visibleText(page, en.LANDING_SCREEN_DESCRIPTION_ONE)) ? 'landing' : '✗ not on landing';
          checks.dataGone = await previousUserGone(page, app, account);
        }
        break;
      case 'emptyResult':
        // The first match wins, from the best outcome to the weakest. `sent` and `whatItHas` are
        // optional, and a family without them falls through to the empty message, then the toast.
        if (await isLoaded()) checks.shown = 'as loaded';
        else if (family.sent && (await family.sent(page, ctx))) checks.shown = 'sent';
        else if (family.whatItHas && (await family.whatItHas(page, ctx))) checks.shown = 'what it has';
        else if (EMPTY_TEXTS.some((text) => texts.some((drawn) => drawn.includes(text)))) checks.shown = 'empty message';
        else checks.shown = failureToast ? 'toast' : '✗ nothing said';
        break;
      default:
        // Only the network error text passes here; CATCH_ERROR alone reads as no toast.
        checks.shown = toasted(serviceError.NETWORK_ERROR) ? 'toast' : '✗ no toast';
    }
    const indicators = await visibleIndicators(page);
    checks.indicators = indicators === 0 ? 'off' : `✗ ${indicators} on`;
    // In these cases the form is no longer expected on screen: the slow request goes through in
    // the end, and a signed-in 401 leads to landing. Typed text is not checked then.
    const formLeft = fault.rule.mode === 'slow' || (fault.rule.mode === 'status401' && family.signedIn !== false);
    if (family.kept && !formLeft) {
      // With an empty result, a request that went through has used the typed text, so the form
      // need not still hold it.
      if (fault.rule.mode === 'emptyResult' && ((await isLoaded()) || checks.shown === 'sent')) checks.typed = 'sent';
      else checks.typed = (await family.kept(page, ctx).catch(() => false)) ? 'kept' : '✗ lost';
    }
  } catch (error) {
    // A step that throws becomes a failed row, and the remaining rows still run.
    checks.shown = failure(error?.message ?? error);
  } finally {
    // Covers a throw between setting and clearing: the backend is shared, so a fault left behind
    // would reach the next row.
    backend.faults.clear();
    await context.close();
  }
  checks.pageErrors = pageErrors.length;
  if (pageErrors.length) checks.firstError = pageErrors[0].message;
  return checks;
}

/**
 * After a 401: the landing screen holds nothing of the user, and the next
 * user to sign in on this page never sees the previous user's name.
 */
async function previousUserGone(page, { appUrl, backend }, previous) {
  // Compared in lower case because the app may show the name capitalised, as offlineRow expects.
  const name = previous.userName.toLowerCase();
  if ((await pageText(page)).toLowerCase().includes(name)) return '✗ on landing';
  // Marked before the next sign-in, so a name that flashes up briefly is caught as well as one
  // that stays.
  const mark = await drawnMark(page);
  const next = await newAccount(backend.url);
  await signInThroughApp(page, appUrl, next);
  await page.waitForTimeout(SETTLE_MS);
  await tab(page, 'profileStack').click();
  await page.waitForTimeout(SETTLE_MS);
  const texts = await drawnTexts(page, mark);
  return texts.some((text) => text.toLowerCase().includes(name)) ? '✗ shown to the next user' : 'gone';
}

/**
 * Opens the profile tab offline, expecting a toast, then reconnects and expects the profile on the
 * next visit without a reload.
 */
async function offlineRow({ browser, appUrl, backend }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageErrors = [];
  const checks = {};
  try {
    const account = await newAccount(backend.url);
    await watchTexts(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    await signInThroughApp(page, appUrl, account);
    await page.waitForTimeout(SETTLE_MS);
    const mark = await drawnMark(page);
    await context.setOffline(true);
    await tab(page, 'profileStack').click();
    await page.waitForTimeout(SETTLE_MS);
    const toasted = (await drawnTexts(page, mark)).some((text) => text.includes(serviceError.NETWORK_ERROR));
    // Counted while still offline and added to the count after recovery, so an indicator stuck in
    // either phase fails the row.
    const indicatorsOffline = await visibleIndicators(page);
    await context.setOffline(false);
    // Leaving for the dashboard and coming back gives the profile tab a new focus, which is what
    // should load it again.
    await tab(page, 'dashboardStack').click();
    await page.waitForTimeout(SETTLE_MS);
    await tab(page, 'profileStack').click();
    await page.waitForTimeout(SETTLE_MS);
    // The profile is expected to show a capital first letter: 'fault7' is looked for as 'Fault7'.
    const name = account.userName[0].toUpperCase() + account.userName.slice(1);
    const recovered = (await pageText(page)).includes(name);
    checks.shown = `${toasted ? 'toast' : '✗ no toast'} offline, ${recovered ? 'profile loaded' : '✗ not loaded'} on the next focus`;
    const indicators = indicatorsOffline + (await visibleIndicators(page));
    checks.indicators = indicators === 0 ? 'off' : `✗ ${indicators} on`;
  } catch (error) {
    checks.shown = failure(error?.message ?? error);
  } finally {
    await context.close();
  }
  checks.pageErrors = pageErrors.length;
  return checks;
}

const failedRow = (checks) => Object.values(checks).some((value) => String(value).startsWith('✗')) || checks.pageErrors > 0;

/**
 * Holds the promise, not the rows, so callers that overlap share one run.
 */
let measured;
function measures() {
  measured ??= (async () => {
    const app = await benchApp();
    const only = process.env.FAULTS_FAMILY;
    const rows = [];
    // Rows run one after another because faults are set on the one shared backend, where parallel
    // rows would meet each other's.
    for (const family of FAMILIES) {
      if (only && !family.family.includes(only)) continue;
      for (const fault of FAULTS) {
        const checks = await runRow(app, family, fault);
        console.log(`  ${failedRow(checks) ? '✗' : '✓'} ${family.family}, ${fault.name}: ${JSON.stringify(checks)}`);
        rows.push({ family: family.family, fault: fault.name, checks });
      }
    }
    // The filter works the same way here: any part of the word, such as 'off', selects the offline
    // row.
    if (!only || 'offline'.includes(only)) {
      const checks = await offlineRow(app);
      console.log(`  ${failedRow(checks) ? '✗' : '✓'} offline: ${JSON.stringify(checks)}`);
      rows.push({ family: 'profile tab', fault: 'offline, then online', checks });
    }
    return rows;
  })();
  return measured;
}

export const benches = [
  {
    name: 'faults: rows with a failed check',
    // The figure is the number of rows with at least one failed check; the table lists passing
    // rows too, with a dash where a check did not apply.
    async run() {
      const rows = await measures();
      const families = new Set(rows.map((row) => row.family)).size;
      return {
        value: rows.filter((row) => failedRow(row.checks)).length,
        unit: 'rows',
        goal: 0,
        note: `${rows.length} rows: ${families} endpoint families × ${FAULTS.length} faults, and offline`,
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
