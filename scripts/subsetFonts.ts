// Writes the browser build's faces: each Nunito Sans weight the app uses,
// cut down to the Latin letters, punctuation and symbols its texts and the
// content are written in, as WOFF2 under src/assets/fonts (phones keep the
// whole TrueType files). A character outside the cut is drawn in the
// system face. Run with `npm run fonts` after changing the weights; the
// files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// subset-font ships no types: the one call used here, as its README gives it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed by hand just below
const subsetFont = require('subset-font') as (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;

const root = path.resolve(__dirname, '..');
const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '800ExtraBold', '900Black'];

/** Basic Latin to Latin Extended-B, general punctuation, currency signs, letter-like symbols, arrows. */
const RANGES: readonly [number, number][] = [
  [0x20, 0x24f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
];

const characters = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

async function main() {
  for (const weight of WEIGHTS) {
    const source = path.join(root, 'node_modules/@expo-google-fonts/nunito-sans', weight, `NunitoSans_${weight}.ttf`);
    const ttf = readFileSync(source);
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
    writeFileSync(path.join(root, 'src/assets/fonts', `NunitoSans_${weight}.woff2`), woff2);
    console.log(`${weight}: ${(ttf.length / 1024).toFixed(1)} KB → ${(woff2.length / 1024).toFixed(1)} KB`);
  }
}

void main();
