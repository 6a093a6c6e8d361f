/**
 * The app's colours, by what they are for. Screens and the kit read them
 * through `useColors()`; this module and its tests are the only places that
 * spell a colour value. The light palette is the design's own look.
 */
export type Palette = {
  /** Behind a screen's content. */
  background: string;
  /** Cards, bars, sheets and most screens. */
  surface: string;
  /** A quieter surface inside a surface (comment bubbles). */
  surfaceMuted: string;
  /** Text fields, picture wells, chips. */
  field: string;
  /** Hairlines and card edges. */
  line: string;
  /** Stronger edges and idle controls (the switch's off track). */
  border: string;
  /** Around the phone-wide column in a browser. */
  page: string;

  /** Body text. */
  text: string;
  /** Titles of cards and rows. */
  textTitle: string;
  /** Secondary text (dates, descriptions). */
  textSoft: string;
  /** Counts, hints and other quiet text. */
  textMuted: string;
  /** Subtitles under a content title. */
  textSubtle: string;
  /** Placeholder text in fields. */
  placeholder: string;

  /** Filled buttons, selected marks, the toast's stripe. */
  accent: string;
  /** Accent-coloured text and icons on a surface. */
  accentText: string;
  /** Text and icons on accent, danger and link fills. */
  onAccent: string;
  /** A light wash of the accent behind selected rows. */
  accentTint: string;
  /** Destructive and error fills and edges. */
  danger: string;
  /** Error text on a surface. */
  dangerText: string;
  /** The secondary filled button. */
  link: string;
  /** The start-up spinner. */
  brand: string;

  /** Segments of a segmented control: idle and selected. */
  segment: string;
  segmentSelected: string;
  /** Laid over the header pictures so the text on them reads. */
  headerShade: string;
  /** Text and icons on a header picture. */
  onHeader: string;
  /** A faint white wash over pictures (carousel dots, round icons). */
  veil: string;
  /** An almost opaque sheet over content (sticky tabs, banners). */
  glass: string;
  /** Behind dialogs. */
  scrim: string;
  /** The disc behind a card's bookmark badge. */
  badge: string;
  shadow: string;
};

export type PaletteName = 'light' | 'dark' | 'highContrastLight' | 'highContrastDark';

export const lightPalette: Palette = {
  background: '#fcfcfc',
  surface: '#FFF',
  surfaceMuted: '#f3f3f3',
  field: '#ebebeb',
  line: '#eeeded',
  border: '#d5d3d3',
  page: '#E8ECE6',
  text: '#452903',
  textTitle: '#4a2f06',
  textSoft: '#715f47',
  textMuted: '#989898',
  textSubtle: '#aaaaaa',
  placeholder: '#b7b4b4',
  accent: '#51ae48',
  accentText: '#51ae48',
  onAccent: '#FFF',
  accentTint: 'rgba(51, 139, 42,0.2)',
  danger: '#de5146',
  dangerText: '#de5146',
  link: '#566cff',
  brand: '#3C7A3A',
  segment: 'rgba(51, 139, 42,0.5)',
  segmentSelected: 'rgba(74, 182, 64,0.6)',
  headerShade: 'transparent',
  onHeader: '#FFF',
  veil: 'rgba(255,255,255,0.2)',
  glass: 'rgba(255,255,255,0.93)',
  scrim: 'rgba(0,0,0,0.7)',
  badge: 'rgba(43, 55, 87,0.3)',
  shadow: '#000',
};

export const darkPalette: Palette = {
  background: '#121412',
  surface: '#1c1f1b',
  surfaceMuted: '#252924',
  field: '#2a2e29',
  line: '#30352f',
  border: '#6b7369',
  page: '#0b0c0b',
  text: '#ede6da',
  textTitle: '#f2ebdf',
  textSoft: '#cdbfa9',
  textMuted: '#a8a8a0',
  textSubtle: '#9e9e96',
  placeholder: '#9a9a93',
  accent: '#2f7a2a',
  accentText: '#7fcf76',
  onAccent: '#FFF',
  accentTint: 'rgba(127, 207, 118, 0.16)',
  danger: '#c4402f',
  dangerText: '#ff8a80',
  link: '#3f51d9',
  brand: '#7fcf76',
  segment: '#1f3d1c',
  segmentSelected: '#2f7a2a',
  headerShade: 'rgba(0, 0, 0, 0.5)',
  onHeader: '#FFF',
  veil: 'rgba(255,255,255,0.16)',
  glass: 'rgba(28, 31, 27, 0.95)',
  scrim: 'rgba(0,0,0,0.75)',
  badge: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000',
};

export const highContrastLightPalette: Palette = {
  background: '#FFF',
  surface: '#FFF',
  surfaceMuted: '#f2f2f2',
  field: '#ececec',
  line: '#767676',
  border: '#595959',
  page: '#d9d9d9',
  text: '#000',
  textTitle: '#000',
  textSoft: '#2b1d0b',
  textMuted: '#3d3d3d',
  textSubtle: '#3d3d3d',
  placeholder: '#4f4f4f',
  accent: '#1e5c1a',
  accentText: '#1e5c1a',
  onAccent: '#FFF',
  accentTint: '#dcefd9',
  danger: '#a11e14',
  dangerText: '#a11e14',
  link: '#2436b8',
  brand: '#1e5c1a',
  segment: '#3d3d3d',
  segmentSelected: '#1e5c1a',
  headerShade: 'rgba(0, 0, 0, 0.7)',
  onHeader: '#FFF',
  veil: 'rgba(0, 0, 0, 0.55)',
  glass: '#FFF',
  scrim: 'rgba(0,0,0,0.85)',
  badge: 'rgba(0, 0, 0, 0.75)',
  shadow: '#000',
};

export const highContrastDarkPalette: Palette = {
  background: '#000',
  surface: '#000',
  surfaceMuted: '#141414',
  field: '#1a1a1a',
  line: '#8a8a8a',
  border: '#a6a6a6',
  page: '#000',
  text: '#FFF',
  textTitle: '#FFF',
  textSoft: '#f0e6d6',
  textMuted: '#d6d6d6',
  textSubtle: '#d6d6d6',
  placeholder: '#bdbdbd',
  accent: '#1e6b19',
  accentText: '#9be58f',
  onAccent: '#FFF',
  accentTint: '#10300e',
  danger: '#b3261e',
  dangerText: '#ff9c94',
  link: '#2f45d6',
  brand: '#9be58f',
  segment: '#2b2b2b',
  segmentSelected: '#1e6b19',
  headerShade: 'rgba(0, 0, 0, 0.75)',
  onHeader: '#FFF',
  veil: 'rgba(0, 0, 0, 0.6)',
  glass: '#000',
  scrim: 'rgba(0,0,0,0.85)',
  badge: 'rgba(0, 0, 0, 0.8)',
  shadow: '#000',
};

export const palettes: Record<PaletteName, Palette> = {
  light: lightPalette,
  dark: darkPalette,
  highContrastLight: highContrastLightPalette,
  highContrastDark: highContrastDarkPalette,
};

type ColorToken = keyof Palette;
/** How a text or icon is drawn on a fill: body text (4.5 : 1) or large text and icons (3 : 1). */
export type ColorPair = {
  fore: ColorToken;
  back: ColorToken;
  large?: boolean;
  /** The fill is laid over a picture (judged over white, the lightest it can be), not over the surface. */
  onPicture?: boolean;
};

/** Every text or icon colour the screens draw, on every fill it is drawn on. */
export const colorPairs: readonly ColorPair[] = [
  ...(['text', 'textTitle', 'textSoft', 'textMuted', 'textSubtle', 'accentText', 'dangerText'] as const).flatMap(
    (fore) => (['background', 'surface', 'surfaceMuted', 'field'] as const).map((back) => ({ fore, back })),
  ),
  { fore: 'text', back: 'glass' },
  // The offline strip, drawn in reverse.
  { fore: 'surface', back: 'text' },
  { fore: 'textTitle', back: 'accentTint' },
  { fore: 'placeholder', back: 'field' },
  { fore: 'placeholder', back: 'surface' },
  { fore: 'onAccent', back: 'accent' },
  { fore: 'onAccent', back: 'danger' },
  { fore: 'onAccent', back: 'link' },
  { fore: 'onAccent', back: 'segment' },
  { fore: 'onAccent', back: 'segmentSelected' },
  { fore: 'onAccent', back: 'scrim' },
  { fore: 'onAccent', back: 'badge', large: true, onPicture: true },
  { fore: 'onHeader', back: 'headerShade', large: true, onPicture: true },
  { fore: 'accent', back: 'surface', large: true },
  { fore: 'danger', back: 'surface', large: true },
  { fore: 'border', back: 'surface', large: true },
  { fore: 'brand', back: 'surface', large: true },
];
