// Text follows the browser's font-size setting: every screen that has an
// address, opened with the browser's default font size (16 px) and with a
// larger one (24 px, what "Very large" gives), must draw its usual text
// larger, and no text may overlap another. One row per screen in the text
// size table printed after the run.
import { en } from '../src/text/strings.ts';
import { setBrowserFontSize, textLayoutOf } from './a11y.mjs';
import { signInThroughApp } from '../scripts/session.mjs';

const LARGE_PX = 24;
const TABLE = `Text size (browser font size 16 px, then ${LARGE_PX} px)`;
const COLUMNS = ['screen', 'texts grew (median)', 'texts that did not grow', 'overlapping texts', ''];
// The app caps its text scale at 1.4 (as phones do); below 1.3 it did not follow.
// A text that grew less than 1.1× is listed as not grown.
const LEAST_GROWTH = 1.3;

const SIGNED_OUT = [
  ['landing', '/'],
  ['login', '/login'],
  ['sign-up', '/signup'],
  ['forgot password', '/forgot-password'],
];
const SIGNED_IN = [
  ['home', '/home'],
  ['search', '/home/search'],
  ['discovery', '/discovery'],
  ['shop', '/shop'],
  ['profile', '/profile'],
  ['bookmarks', '/profile/bookmarks'],
  ['medicine pouch', '/profile/medicine-pouch'],
  ['settings', '/profile/settings'],
  ['edit profile', '/profile/edit'],
  ['rate', '/profile/rate'],
  ['invite', '/profile/invite'],
];

async function layoutAt(page, url) {
  await page.goto(url);
  await page.waitForLoadState('load');
  // Pictures, fonts and the first replies settle.
  await page.waitForTimeout(1500);
  return textLayoutOf(page);
}

/** How much the texts on both screens grew: the median, and the texts that did not grow. */
function growthOf(usual, large) {
  const common = Object.keys(usual.fontSizes).filter((text) => text in large.fontSizes);
  const ratios = common.map((text) => ({ text, ratio: large.fontSizes[text] / usual.fontSizes[text] })).sort((a, b) => a.ratio - b.ratio);
  if (ratios.length === 0) return { median: null, stuck: [] };
  return {
    median: ratios[Math.floor(ratios.length / 2)].ratio,
    stuck: ratios.filter((r) => r.ratio < 1.1).map((r) => r.text.slice(0, 30)),
  };
}

async function measure(t, pages, screens) {
  const problems = [];
  for (const [name, route] of screens) {
    const url = new URL(route, t.appUrl).href;
    const [usual, large] = await Promise.all([layoutAt(pages.usual, url), layoutAt(pages.large, url)]);
    const { median, stuck } = growthOf(usual, large);
    const grew = median === null || median >= LEAST_GROWTH;
    const fine = grew && stuck.length === 0 && large.overlaps.length === 0;
    if (!fine) {
      const found = [];
      if (!grew) found.push(`grew ${median.toFixed(2)}×`);
      if (stuck.length) found.push(`did not grow: ${stuck.slice(0, 4).map((text) => `"${text}"`).join(', ')}`);
      if (large.overlaps.length) found.push(`overlapping ${large.overlaps.slice(0, 3).join('; ')}`);
      problems.push(`${name}: ${found.join('; ')}`);
    }
    await t.screenshot(pages.large, `text-size-${name.replace(/\W+/g, '-')}`, { settleMs: 0 });
    t.report(TABLE, COLUMNS, [
      name,
      median === null ? 'no text' : `${median.toFixed(2)}×`,
      stuck.length ? stuck.slice(0, 3).join(', ') : '—',
      large.overlaps.length,
      fine ? '✓' : '✗',
    ]);
  }
  return problems;
}

export const journeys = [
  {
    name: 'text grows with the browser font size and overlaps nothing, on every screen with an address',
    async run(t) {
      const usual = await t.openApp();
      const large = await usual.context().newPage();
      await setBrowserFontSize(large, LARGE_PX);
      const pages = { usual, large };
      const problems = await measure(t, pages, SIGNED_OUT);

      const { accounts } = (await (await fetch(`${t.backendUrl}/dev/accounts`)).json()).result;
      await signInThroughApp(usual, t.appUrl, accounts.find((a) => a.userName === 'amara-k'));
      await usual.getByRole('button', { name: en.COMMON_CONDITIONS, exact: true }).waitFor();
      problems.push(...(await measure(t, pages, SIGNED_IN)));
      if (problems.length) throw new Error(`\n    ${problems.join('\n    ')}`);
    },
  },
];
