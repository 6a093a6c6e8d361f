/*
 * Holds the palettes to contrast minimums using the ratio function that is itself tested at the
 * end. The pairs in colorPairs become table rows for three palettes, while the light one is pinned
 * to its known figures instead.
 */
import { contrastRatio } from './contrast';
import { colorPairs, lightPalette, palettes, type Palette } from './palettes';

const BODY_TEXT = 4.5;
const LARGE_TEXT_AND_ICONS = 3;

/**
 * The backdrop matters only for translucent fills. In the dark palette, headerShade is half-black
 * over white, a mid grey on which white onHeader reaches about 3.95, enough for the 3 a large pair
 * needs.
 */
const rows = (palette: Palette) =>
  colorPairs.map(({ fore, back, large, onPicture }) => ({
    pair: `${fore} on ${back}`,
    ratio: contrastRatio(palette[fore], palette[back], onPicture ? '#FFF' : palette.surface),
    needed: large ? LARGE_TEXT_AND_ICONS : BODY_TEXT,
  }));

describe.each(['dark', 'highContrastLight', 'highContrastDark'] as const)('the %s palette', (name) => {
  it.each(rows(palettes[name]))('$pair reaches $needed : 1', ({ ratio, needed }) => {
    expect(ratio).toBeGreaterThanOrEqual(needed);
  });
});

describe('the high-contrast palettes', () => {
  it.each(['highContrastLight', 'highContrastDark'] as const)('%s keeps body text at 7 : 1 (AAA) on every surface', (name) => {
    const palette = palettes[name];
    for (const back of ['background', 'surface', 'surfaceMuted', 'field'] as const) {
      expect(contrastRatio(palette.text, palette[back])).toBeGreaterThanOrEqual(7);
    }
  });
});

describe('the light palette', () => {
  // One digit in toBeCloseTo allows a drift of less than 0.05 either way, so improving a colour
  // fails here just as worsening it does.
  it('is the design: the known low pairs stay as drawn', () => {
    // The design's GREEN, RED and BLUE under white and its grey text on white,
    // listed in the README's accessibility table.
    expect(contrastRatio(lightPalette.onAccent, lightPalette.accent)).toBeCloseTo(2.85, 1);
    expect(contrastRatio(lightPalette.onAccent, lightPalette.danger)).toBeCloseTo(3.91, 1);
    expect(contrastRatio(lightPalette.onAccent, lightPalette.link)).toBeCloseTo(4.25, 1);
    expect(contrastRatio(lightPalette.textMuted, lightPalette.surface)).toBeCloseTo(2.85, 1);
  });

  it('every palette names the same colours', () => {
    // Both key lists are sorted, so the order of declaration does not matter.
    const names = Object.keys(lightPalette).sort();
    for (const palette of Object.values(palettes)) expect(Object.keys(palette).sort()).toEqual(names);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000', '#FFF', 21],
    ['#FFF', '#FFF', 1],
    ['#777777', '#ffffff', 4.48],
    ['rgba(0,0,0,0.5)', '#FFF', 3.95],
  ])('%s on %s is %d : 1', (fore, back, expected) => {
    expect(contrastRatio(fore, back)).toBeCloseTo(expected, 1);
  });

  it('lays a translucent fill over what is behind it', () => {
    // Half-black over white gives 127.5 per channel, hence 3.95; over black it stays black, hence
    // 21.
    expect(contrastRatio('#FFF', 'rgba(0, 0, 0, 0.5)', '#FFF')).toBeCloseTo(3.95, 1);
    expect(contrastRatio('#FFF', 'rgba(0, 0, 0, 0.5)', '#000')).toBeCloseTo(21, 0);
  });
});
