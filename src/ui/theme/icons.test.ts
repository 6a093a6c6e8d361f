/*
 * Checks the icon table against the disk and against the loaded asset modules, both driven by the
 * entries of iconFiles.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { iconFiles } from './iconFiles';
import { icons } from './icons';

const ICON_DIR = path.join(__dirname, '../../assets/icons');

describe('icon table', () => {
  it.each(Object.entries(iconFiles))('%s (%s) exists at 1x, 2x and 3x', (_name, file) => {
    const base = file.replace(/\.png$/, '');
    for (const variant of [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`]) {
      expect(existsSync(path.join(ICON_DIR, variant))).toBe(true);
    }
  });

  // Existing files alone would not reveal two names swapped in icons, so the loaded asset's base
  // name is compared with the listed one.
  it('points every name at its own file', () => {
    for (const [name, file] of Object.entries(iconFiles)) {
      // Under jest an asset module is { testUri: its path }.
      const source = icons[name as keyof typeof icons] as unknown as { testUri: string };
      expect(path.basename(source.testUri)).toBe(file);
    }
  });
});
