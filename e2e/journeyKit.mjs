// The whole-app journey's bookkeeping: each screen it reaches is numbered,
// photographed (e2e/artifacts/journey-NN-name.png, journey-tablet-NN-name.png
// and journey-desktop-NN-name.png, the contact sheet's input; at phone size
// also journey-NN-name-dark.png and, in high contrast, journey-hc-NN-name.png)
// and audited for accessibility (at phone size in the light, dark and
// high-contrast looks, at the wider sizes in the light look); the audits become
// the table that `npm run test:e2e` prints, and a verdict journey fails on any
// critical finding, and any serious one but the light look's known contrast.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { auditScreen } from './a11y.mjs';

/** The windows the whole-app journey runs in: a phone's, a tablet's and a desktop browser's. */
export const JOURNEY_SIZES = [
  { key: 'phone', label: '390 × 844', viewport: { width: 390, height: 844 }, prefix: 'journey' },
  { key: 'tablet', label: '820 × 1180', viewport: { width: 820, height: 1180 }, prefix: 'journey-tablet' },
  { key: 'desktop', label: '1280 × 800', viewport: { width: 1280, height: 800 }, prefix: 'journey-desktop' },
];

export const A11Y_TABLE =
  'Accessibility (axe-core on every screen of the whole-app journey: light, dark and high contrast at 390 × 844, light at 820 × 1180 and 1280 × 800, Chromium)';
const A11Y_COLUMNS = [
  'screen',
  'light: critical',
  'light: serious',
  'dark: critical / serious',
  'high contrast: critical / serious',
  'unnamed controls',
  'overlapping texts',
  'other findings',
  '',
];

/**
 * The looks each screen is audited in: the browser's colour-scheme and
 * contrast preferences, which the app follows while Settings says "System".
 * `data-look` is the look the app has drawn (set on the page's root).
 */
export const LOOKS = [
  { name: 'light', media: { colorScheme: 'light', contrast: 'no-preference' }, drawn: 'light' },
  { name: 'dark', media: { colorScheme: 'dark', contrast: 'no-preference' }, drawn: 'dark' },
  { name: 'high contrast', media: { colorScheme: 'light', contrast: 'more' }, drawn: 'highContrastLight' },
];

/** Audits of this run, by screen and look, for the verdict journey. */
export const audits = [];

/**
 * Serious findings of the light look that are known and reported rather
 * than failed on, each with why. The table still shows them (marked
 * "known"); anything else serious or critical fails the verdict, and in the
 * dark and high-contrast looks nothing serious is known.
 */
export const KNOWN_FINDINGS = {
  'color-contrast':
    "the design's palette (the light look): its green (#51ae48), red (#de5146) and blue (#566cff) under white text and its grey (#989898) text on white reach 2.8 to 4.2 : 1, below 4.5 : 1; the dark and high-contrast looks reach AA",
};
const known = (v, look) => look === 'light' && Object.hasOwn(KNOWN_FINDINGS, v.id);

const ids = (list, look) => [...new Set(list.map((v) => (known(v, look) ? `${v.id} (known)` : v.id)))].join(', ');
const counts = (audit) =>
  audit.critical.length || audit.serious.length
    ? `${audit.critical.length ? ids(audit.critical, audit.look) : '0'} / ${audit.serious.length ? ids(audit.serious, audit.look) : '0'}`
    : '0 / 0';

/** Shows the page in `look` and waits until the app has drawn it. */
export async function showLook(page, look) {
  await page.emulateMedia(look.media);
  await page.waitForFunction((drawn) => document.documentElement.getAttribute('data-look') === drawn, look.drawn, { timeout: 5000 });
  // The screen's own colours follow within the frame after the page's.
  await page.waitForTimeout(200);
}

/**
 * A recorder for one journey: `await screen(page, 'home')` after reaching each
 * screen photographs it in the light look (and the dark one, when `looks`
 * has it) and audits it in each of `looks`. `size` (a window's label) is
 * added to the screen's name in the table.
 */
export function journeyScreens(t, { prefix = 'journey', size, looks = LOOKS } = {}) {
  // The contact sheet takes every screenshot of this prefix: none may be left from an older run.
  mkdirSync(t.artifacts, { recursive: true });
  const ours = new RegExp(`^${prefix}-\\d+-.*\\.png$`);
  for (const name of readdirSync(t.artifacts)) {
    if (ours.test(name)) rmSync(path.join(t.artifacts, name));
  }
  let n = 0;
  return async function screen(page, shown) {
    n += 1;
    const name = size ? `${shown} (${size})` : shown;
    await toastsGone(page);
    const byLook = {};
    const several = looks.length > 1;
    for (const look of looks) {
      if (several) await showLook(page, look);
      // Light and dark go on the contact sheet; the high-contrast shots sit beside them (journey-hc-NN-name.png).
      const number = String(n).padStart(2, '0');
      if (look.name === 'light') await t.screenshot(page, `${prefix}-${number}-${shown}`);
      else if (look.name === 'dark') await t.screenshot(page, `${prefix}-${number}-${shown}-dark`);
      else await t.screenshot(page, `${prefix}-hc-${number}-${shown}`);
      const audit = { ...(await auditScreen(page, name)), look: look.name };
      audits.push(audit);
      byLook[look.name] = audit;
    }
    if (several) await showLook(page, LOOKS[0]);
    const light = byLook.light;
    const all = Object.values(byLook);
    const fine = !all.some(failing);
    t.report(A11Y_TABLE, A11Y_COLUMNS, [
      name,
      light.critical.length ? ids(light.critical, 'light') : '0',
      light.serious.length ? ids(light.serious, 'light') : '0',
      byLook.dark ? counts(byLook.dark) : '—',
      byLook['high contrast'] ? counts(byLook['high contrast']) : '—',
      light.unnamed.length ? light.unnamed.join(', ') : '0',
      light.overlaps.length ? String(light.overlaps.length) : '0',
      ids(light.minor, 'light') || '—',
      fine ? '✓' : '✗',
    ]);
    return light;
  };
}

function failing(audit) {
  return (
    [...audit.critical, ...audit.serious].some((v) => !known(v, audit.look)) || audit.unnamed.length > 0 || audit.overlaps.length > 0
  );
}

/* global document */
/** Waits (up to 5 s) until no toast covers the screen, so the screenshot shows the screen itself. */
async function toastsGone(page) {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every((el) => {
          const box = el.getBoundingClientRect();
          return box.bottom <= 0 || box.height === 0 || !el.innerText.trim();
        }),
      undefined,
      { timeout: 5000, polling: 200 },
    )
    .catch(() => {});
}

/** What the verdict journey fails with: every screen's serious or critical findings that are not known. */
export function auditFindings() {
  return audits
    .filter(failing)
    .map((a) => {
      const found = [...a.critical, ...a.serious]
        .filter((v) => !known(v, a.look))
        .map((v) => `${v.impact} ${v.id}: ${v.targets[0] ?? ''}`);
      if (a.unnamed.length) found.push(`unnamed: ${a.unnamed.join(', ')}`);
      if (a.overlaps.length) found.push(`overlapping: ${a.overlaps.slice(0, 3).join('; ')}`);
      return `${a.screen} (${a.look}): ${found.join(' | ')}`;
    });
}
