// Draws every icon of the icon table from the Lucide set (ISC licence) in the
// app's colours and writes it under src/assets/icons at 1x, 2x and 3x.
// Run with `npm run icons` after changing a recipe; the PNGs are committed.
import { colors } from '../src/ui/theme/colors';
import { iconFiles, type IconName } from '../src/ui/theme/iconFiles';
import { ICON_DIR, lucideParts, writeDensities } from './svgToPng';

type Paint = { fill?: string; stroke?: string; strokeWidth?: number };

type Recipe = {
  /** Lucide icon name, or raw 24 × 24 drawing elements. */
  glyph: string | string[];
  /** Colours of the glyph's elements; a function paints element by element. */
  paint: Paint | ((index: number) => Paint);
  /** Canvas edge at 1x, in points. */
  canvas: number;
  /** Glyph edge at 1x, centred on the canvas. */
  size: number;
  /** Something drawn behind the glyph, on the canvas's own coordinates. */
  backdrop?: (canvas: number) => string;
  /** Non-square canvas (width × height) for drawn shapes without a glyph. */
  drawing?: { width: number; height: number; svg: string };
};

const { GREEN, WHITE, LIGHT_GREY, LIGHT_BROWN, MID_BROWN, MID_LIGHT_GREY } = colors;

const outline = (stroke: string, strokeWidth = 2): Paint => ({ stroke, strokeWidth, fill: 'none' });
const solid = (color: string): Paint => ({ stroke: color, fill: color, strokeWidth: 2 });

/** Tab icons: selected ones are filled green with white details, the others grey outlines. */
const tabOff = outline(LIGHT_GREY, 1.75);

// A round white button with a soft ring, for the like and share buttons laid
// over pictures.
const roundButton = (c: number) =>
  `<defs><radialGradient id="shade" cx="50%" cy="45%" r="55%"><stop offset="80%" stop-color="#000" stop-opacity="0.10"/><stop offset="100%" stop-color="#000" stop-opacity="0"/></radialGradient></defs>` +
  `<circle cx="${c / 2}" cy="${c / 2 + 0.6}" r="${c / 2}" fill="url(#shade)"/>` +
  `<circle cx="${c / 2}" cy="${c / 2}" r="${c / 2 - 1.5}" fill="${WHITE}" stroke="${colors.LIGHT_LINE}" stroke-width="1"/>`;

// The instagram mark as plain shapes (Lucide no longer carries brand marks).
const cameraMark = [
  '<rect width="20" height="20" x="2" y="2" rx="5" ry="5" />',
  '<circle cx="12" cy="12" r="4" />',
  '<line x1="17.5" x2="17.51" y1="6.5" y2="6.5" />',
];

const recipes: Record<IconName, Recipe | 'picture'> = {
  activeHome: { glyph: 'house', canvas: 28, size: 26, paint: (i) => (i === 0 ? outline(WHITE, 2) : solid(GREEN)) },
  inActiveHome: { glyph: 'house', canvas: 28, size: 26, paint: tabOff },
  activeDiscover: {
    glyph: 'compass',
    canvas: 28,
    size: 26,
    paint: (i) => (i === 0 ? solid(GREEN) : { fill: WHITE, stroke: WHITE, strokeWidth: 1 }),
  },
  inActiveDiscover: { glyph: 'compass', canvas: 28, size: 26, paint: tabOff },
  activeFlorimo: { glyph: 'store', canvas: 28, size: 26, paint: (i) => (i === 0 ? outline(WHITE, 2) : solid(GREEN)) },
  inActiveFlorimo: { glyph: 'store', canvas: 28, size: 26, paint: tabOff },
  activeChat: {
    glyph: 'message-circle-more',
    canvas: 28,
    size: 26,
    paint: (i) => (i === 0 ? solid(GREEN) : outline(WHITE, 2.6)),
  },
  inActiveChat: { glyph: 'message-circle-more', canvas: 28, size: 26, paint: tabOff },
  activeProfile: { glyph: 'user-round', canvas: 28, size: 26, paint: solid(GREEN) },
  inActiveProfile: { glyph: 'user-round', canvas: 28, size: 26, paint: tabOff },

  appBanner: 'picture',
  forgotPassword: 'picture',
  headerBackground: 'picture',

  // Back icons: the glyph sits inside a roomy canvas so that it reads at
  // about 24 points when drawn in a 5 %-of-height touch square.
  greenBackIcon: { glyph: 'chevron-left', canvas: 40, size: 26, paint: outline(GREEN, 2.5) },
  brownBackIcon: { glyph: 'chevron-left', canvas: 40, size: 26, paint: outline(MID_BROWN, 2.5) },
  whiteBackIcon: { glyph: 'chevron-left', canvas: 40, size: 26, paint: outline(WHITE, 2.5) },

  activeHeart: { glyph: 'heart', canvas: 24, size: 22, paint: solid(GREEN) },
  inactiveHeart: { glyph: 'heart', canvas: 24, size: 22, paint: outline(LIGHT_GREY, 2) },
  roundLike: { glyph: 'heart', canvas: 44, size: 22, paint: solid(GREEN), backdrop: roundButton },
  roundUnlike: { glyph: 'heart', canvas: 44, size: 22, paint: outline(LIGHT_BROWN, 2), backdrop: roundButton },
  shareContentIcon: { glyph: 'share-2', canvas: 44, size: 21, paint: outline(LIGHT_BROWN, 2), backdrop: roundButton },
  dotComment: { glyph: 'message-circle-more', canvas: 24, size: 22, paint: outline(LIGHT_GREY, 2) },
  messageSquare: { glyph: 'message-square', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  sendIcon: { glyph: 'send-horizontal', canvas: 28, size: 24, paint: (i) => (i === 0 ? outline(WHITE, 2) : solid(GREEN)) },
  shareApp: { glyph: 'share-2', canvas: 40, size: 24, paint: outline(LIGHT_BROWN, 2) },
  searchIcon: { glyph: 'search', canvas: 28, size: 22, paint: outline(WHITE, 2.25) },
  imagePlaceholder: 'picture',
  // On a picture the badge is a white outline over a dark wash; bookmarked,
  // it is filled green inside the same white outline.
  bookMark: { glyph: 'bookmark', canvas: 28, size: 24, paint: { fill: 'rgba(0,0,0,0.28)', stroke: WHITE, strokeWidth: 2 } },
  bookMarked: { glyph: 'bookmark', canvas: 28, size: 24, paint: { fill: GREEN, stroke: WHITE, strokeWidth: 2 } },
  warningIcon: { glyph: 'triangle-alert', canvas: 24, size: 22, paint: outline(colors.RED, 2.25) },
  editIcon: { glyph: 'square-pen', canvas: 20, size: 18, paint: outline(GREEN, 2) },
  settingIcon: { glyph: 'settings', canvas: 40, size: 24, paint: outline(LIGHT_BROWN, 2) },
  forwardArrow: { glyph: 'chevron-right', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2.25) },
  downArrow: { glyph: 'chevron-down', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2.25) },
  upArrow: { glyph: 'chevron-up', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2.25) },
  shoppingBag: { glyph: 'shopping-bag', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  rateStar: { glyph: 'star', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  instagram: { glyph: cameraMark, canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  inviteIcon: { glyph: 'user-plus', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  notificationIcon: { glyph: 'bell', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  termsIcon: { glyph: 'file-text', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  privacyIcon: { glyph: 'eye-off', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  logoutIcon: { glyph: 'log-out', canvas: 24, size: 22, paint: outline(LIGHT_BROWN, 2) },
  toggleOnBg: {
    glyph: [],
    paint: {},
    canvas: 52,
    size: 0,
    drawing: { width: 52, height: 30, svg: `<rect x="1" y="1" width="50" height="28" rx="14" fill="${GREEN}"/>` },
  },
  toggleOffBg: {
    glyph: [],
    paint: {},
    canvas: 52,
    size: 0,
    drawing: { width: 52, height: 30, svg: `<rect x="1" y="1" width="50" height="28" rx="14" fill="${MID_LIGHT_GREY}"/>` },
  },
  roundIcon: {
    glyph: [],
    paint: {},
    canvas: 28,
    size: 0,
    drawing: {
      width: 28,
      height: 28,
      svg:
        `<defs><radialGradient id="s" cx="50%" cy="55%" r="50%"><stop offset="82%" stop-color="#000" stop-opacity="0.22"/><stop offset="100%" stop-color="#000" stop-opacity="0"/></radialGradient></defs>` +
        `<circle cx="14" cy="14.8" r="13.6" fill="url(#s)"/><circle cx="14" cy="14" r="12" fill="${WHITE}"/>`,
    },
  },
  focsedStar: { glyph: 'star', canvas: 40, size: 32, paint: solid(GREEN) },
  unfocusedStar: { glyph: 'star', canvas: 40, size: 32, paint: outline(colors.MEDIUM_GREY, 1.75) },
};

function paintAttributes(paint: Paint): string {
  const parts: string[] = [];
  if (paint.fill !== undefined) parts.push(`fill="${paint.fill}"`);
  if (paint.stroke !== undefined) parts.push(`stroke="${paint.stroke}"`);
  if (paint.strokeWidth !== undefined) parts.push(`stroke-width="${paint.strokeWidth}"`);
  return parts.join(' ');
}

function iconSvg(recipe: Recipe): { svg: string; width: number } {
  if (recipe.drawing) {
    const { width, height, svg } = recipe.drawing;
    return {
      width,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`,
    };
  }
  const parts = typeof recipe.glyph === 'string' ? lucideParts(recipe.glyph) : recipe.glyph;
  const paintOf = typeof recipe.paint === 'function' ? recipe.paint : () => recipe.paint as Paint;
  const scale = recipe.size / 24;
  const offset = (recipe.canvas - recipe.size) / 2;
  // Filled shapes first, so the details drawn on them stay visible.
  const isFilled = (paint: Paint) => paint.fill !== undefined && paint.fill !== 'none';
  const painted = parts
    .map((part, index) => ({ part, paint: paintOf(index) }))
    .sort((a, b) => Number(isFilled(b.paint)) - Number(isFilled(a.paint)))
    .map(({ part, paint }) => part.replace(/^<(\w+)/, `<$1 ${paintAttributes(paint)}`))
    .join('');
  const c = recipe.canvas;
  return {
    width: c,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${c}" height="${c}" viewBox="0 0 ${c} ${c}">` +
      (recipe.backdrop ? recipe.backdrop(c) : '') +
      `<g transform="translate(${offset} ${offset}) scale(${scale})" stroke-linecap="round" stroke-linejoin="round" fill="none">${painted}</g>` +
      `</svg>`,
  };
}

for (const [name, recipe] of Object.entries(recipes) as [IconName, Recipe | 'picture'][]) {
  if (recipe === 'picture') continue; // drawn by renderPictures.ts
  const { svg, width } = iconSvg(recipe);
  writeDensities(ICON_DIR, iconFiles[name], svg, width);
}
console.log(`Icons written to ${ICON_DIR}`);
