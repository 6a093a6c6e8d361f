// Shared by the asset scripts: renders an SVG document to PNG files at the
// densities the bundler picks from (name.png, name@2x.png, name@3x.png).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const ICON_DIR = path.join(ROOT, 'src/assets/icons');
export const IMAGE_DIR = path.join(ROOT, 'src/assets/images');
const LUCIDE_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');

/** The drawing elements of a Lucide icon (24 × 24 canvas), one string each. */
export function lucideParts(name: string): string[] {
  const svg = readFileSync(path.join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return body
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('<'));
}

export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Each density carries this many times its nominal pixels: pictures are drawn
 * at sizes that scale with the screen (often a little above their nominal
 * size), and shrinking a larger bitmap stays sharp where enlarging blurs.
 * Components therefore always give pictures an explicit size.
 */
export const OVERSAMPLE = 1.5;

/** Writes the three densities of one picture whose nominal 1x width is `width`. */
export function writeDensities(
  dir: string,
  fileName: string,
  svg: string,
  width: number,
  oversample: number = OVERSAMPLE,
): void {
  mkdirSync(dir, { recursive: true });
  const base = fileName.replace(/\.png$/, '');
  writeFileSync(path.join(dir, `${base}.png`), renderPng(svg, width * oversample));
  writeFileSync(path.join(dir, `${base}@2x.png`), renderPng(svg, width * 2 * oversample));
  writeFileSync(path.join(dir, `${base}@3x.png`), renderPng(svg, width * 3 * oversample));
}
