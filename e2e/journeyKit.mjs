// The whole-app journey's bookkeeping: each screen it reaches is numbered,
// photographed (e2e/artifacts/journey-NN-name.png, the contact sheet's
// input) and audited for accessibility; the audits become the table that
// `npm run test:e2e` prints, and a verdict journey fails on any serious or
// critical finding.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { auditScreen } from './a11y.mjs';

/** The windows the whole-app journey runs in: a phone's, a tablet's and a desktop browser's. */
export const JOURNEY_SIZES = [
  { key: 'phone', label: '390 × 844', viewport: { width: 390, height: 844 }, prefix: 'journey' },
  { key: 'tablet', label: '820 × 1180', viewport: { width: 820, height: 1180 }, prefix: 'journey-tablet' },
  { key: 'desktop', label: '1280 × 800', viewport: { width: 1280, height: 800 }, prefix: 'journey-desktop' },
];

export const A11Y_TABLE = 'Accessibility (axe-core on every screen of the whole-app journey, Chromium 390 × 844, 820 × 1180 and 1280 × 800)';
const A11Y_COLUMNS = ['screen', 'critical', 'serious', 'unnamed controls', 'overlapping texts', 'other findings', ''];

/** Audits of this run, by screen, for the verdict journey. */
export const audits = [];

/**
 * Serious findings that are known and reported rather than failed on, each
 * with why. The table still shows them (marked "known"); anything else
 * serious or critical fails the verdict.
 */
export const KNOWN_FINDINGS = {
  'color-contrast':
    "the palette's GREEN (#51ae48), RED (#de5146) and BLUE (#566cff) under white text and LIGHT_GREY (#989898) text on white reach 2.8 to 4.2 : 1, below 4.5 : 1; changing them changes the app's colours everywhere",
  'label-content-name-mismatch':
    'axe joins a card\'s title and subtitle without a space ("Acid RefluxDigestive disorder") where the name says "Acid Reflux, Digestive disorder"; like and comment buttons are named "Like" and "Comments" while they show their count',
};
const known = (v) => Object.hasOwn(KNOWN_FINDINGS, v.id);

const ids = (list) => [...new Set(list.map((v) => (known(v) ? `${v.id} (known)` : v.id)))].join(', ');

/**
 * A recorder for one journey: `await screen(page, 'home')` after reaching each
 * screen. `size` (a window's label) is added to the screen's name in the table.
 */
export function journeyScreens(t, { prefix = 'journey', size } = {}) {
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
    await t.screenshot(page, `${prefix}-${String(n).padStart(2, '0')}-${shown}`);
    const audit = await auditScreen(page, name);
    audits.push(audit);
    const fine = !failing(audit);
    t.report(A11Y_TABLE, A11Y_COLUMNS, [
      name,
      audit.critical.length ? ids(audit.critical) : '0',
      audit.serious.length ? ids(audit.serious) : '0',
      audit.unnamed.length ? audit.unnamed.join(', ') : '0',
      audit.overlaps.length ? String(audit.overlaps.length) : '0',
      ids(audit.minor) || '—',
      fine ? '✓' : '✗',
    ]);
    return audit;
  };
}

function failing(audit) {
  return [...audit.critical, ...audit.serious].some((v) => !known(v)) || audit.unnamed.length > 0 || audit.overlaps.length > 0;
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
      const found = [...a.critical, ...a.serious].filter((v) => !known(v)).map((v) => `${v.impact} ${v.id}: ${v.targets[0] ?? ''}`);
      if (a.unnamed.length) found.push(`unnamed: ${a.unnamed.join(', ')}`);
      if (a.overlaps.length) found.push(`overlapping: ${a.overlaps.slice(0, 3).join('; ')}`);
      return `${a.screen}: ${found.join(' | ')}`;
    });
}
