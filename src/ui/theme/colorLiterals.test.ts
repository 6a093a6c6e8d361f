import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { palettes } from './palettes';

// Colours live in the theme folder only: anywhere else a screen would keep
// its colour when the look changes.
const SRC = path.resolve(__dirname, '../..');
const THEME = path.resolve(__dirname);
// A picture made into a JPEG is laid on white, whatever the look: that white is the file's, not the screen's.
const ALLOWED = new Set([path.join(SRC, 'device/uploadPicture.web.ts')]);
const COLOR_LITERAL = /['"`](#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))['"`]/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return full === THEME ? [] : sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

it('no source file outside the theme spells a colour', () => {
  const found = sources(SRC)
    .filter((file) => !ALLOWED.has(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(COLOR_LITERAL)].map((match) => `${path.relative(SRC, file)}: ${match[1]}`),
    );
  expect(found).toEqual([]);
});

it("the page's start-up colours are the palettes' page colours", () => {
  // public/index.html paints the page before the bundle runs: a palette change must reach it too.
  const html = readFileSync(path.resolve(SRC, '../public/index.html'), 'utf8');
  for (const [name, palette] of Object.entries(palettes)) {
    const selector = name === 'light' ? 'html {' : `html[data-look='${name}'] {`;
    const rule = html.split('\n').find((line) => line.trim().startsWith(selector));
    expect(rule).toContain(`background: ${palette.page};`);
  }
});
