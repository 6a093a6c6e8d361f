// Draws the app's pictures as vector scenes (herbs, leaves, apothecary
// bottles) and writes them as PNGs: the landing banner, the forgot-password
// picture, the header background, the picture placeholder and the app icon.
// Run with `npm run icons`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { designColors as colors } from '../src/ui/theme/designColors';
import { iconFiles } from '../src/ui/theme/iconFiles';
import { ICON_DIR, IMAGE_DIR, renderPng, writeDensities } from './svgToPng';

/**
 * The same width and height serve as the drawing's size and as its viewBox, so one unit in a scene
 * is one pixel at 1x. The body is pasted in unescaped, so it must already be well-formed SVG.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A leaf 100 long pointing right from the origin, with its midrib. */
const leafShape = 'M0 0 C 22 -26 64 -30 100 0 C 64 30 22 26 0 0 Z';
/**
 * Runs from x = 4 to x = 96, just short of both tips of the 100-long outline, so the round line
 * ends stay on the leaf.
 */
const leafRib = 'M4 0 C 40 -3 70 -2 96 0';

/**
 * Places a leaf by its stem end, not its centre. The transforms apply from right to left: scale,
 * turn about the base, then move to (x, y). Angles are in degrees and y grows downward, so
 * negative angles point up: leaf(70, 44, -95, 0.5, …) starts at (70, 44) and has its tip near
 * (65.6, -5.8), 50 units away.
 */
function leaf(x: number, y: number, angle: number, scale: number, fill: string, rib: string, opacity = 1): string {
  // Opacity sits on the group, so blade and midrib fade as one shape instead of the blade showing
  // through the rib. The rib's width is scaled along with the leaf.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})" opacity="${opacity}">` +
    `<path d="${leafShape}" fill="${fill}"/>` +
    `<path d="${leafRib}" fill="none" stroke="${rib}" stroke-width="2.2" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A stem bending upward with pairs of leaves along it. */
function sprig(
  x: number,
  y: number,
  angle: number,
  scale: number,
  stem: string,
  fill: string,
  rib: string,
  opacity = 1,
): string {
  // Everything is laid out along a straight local x axis and turned afterwards. The fractions are
  // positions on a 200-unit stem; its drawn curve bows only a little over 2 units from that axis,
  // so leaves placed at y = 0 still seem to grow from it.
  const pairs = [0.22, 0.42, 0.62, 0.8]
    .map((t, i) => {
      // Gives 44, 84, 124 and 160 for the four pairs.
      const px = t * 200;
      // Pairs shrink toward the tip: 0.42, 0.36, 0.30, 0.24. A much longer list of fractions would
      // bring this to zero at the eighth entry and mirror the leaves after that.
      const size = 0.42 - i * 0.06;
      // Both leaves share one base and open 48 degrees to either side of the stem, so the pair is
      // symmetric about it.
      return leaf(px, 0, -48, size, fill, rib) + leaf(px, 0, 48, size, fill, rib);
    })
    .join('');
  // Painted in order: stem, pairs, end leaf. The end leaf starts at 200, before the stem stops at
  // 205, and so covers its end. Its tip lies at 236, which makes a sprig 236 × scale long: about
  // 224 units at scale 0.95. Keep that reach in mind when placing one near an edge.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})" opacity="${opacity}">` +
    `<path d="M0 0 C 60 -4 140 -2 205 0" fill="none" stroke="${stem}" stroke-width="4" stroke-linecap="round"/>` +
    pairs +
    leaf(200, 0, 0, 0.36, fill, rib) +
    `</g>`
  );
}

/** A lavender stalk: a thin stem topped with a spike of buds. */
function lavender(x: number, y: number, height: number, lean: number): string {
  // The lean is a sideways shift of the top in drawing units, not an angle; a negative one leans
  // left.
  const topX = x + lean;
  // y is the foot of the stalk, and the height is taken upward from it. lavender(34, 330, 120,
  // -10) has its top at (24, 210).
  const topY = y - height;
  let buds = '';
  // Nine rows of two buds, painted from the top down, so each row overlaps the one above.
  for (let i = 0; i < 9; i += 1) {
    // Runs from 0 at the top row to 1 at the last. The divisor must stay one less than the number
    // of rows, or the spike ends short or overshoots.
    const t = i / 8;
    const bx = topX + lean * 0.05 * t;
    // The spike takes the upper 38 % of the height: for a height of 120 that is 45.6 units, with
    // rows 5.7 apart.
    const by = topY + t * height * 0.38;
    // From 4.4 at the top to 3.2 at the bottom row; the ellipses are 1.35 times as tall as they
    // are wide.
    const r = 4.4 - t * 1.2;
    // Neighbouring rows overlap, so the alternating shades are what keeps them apart to the eye.
    const shade = i % 2 === 0 ? '#8e6fc4' : '#a98bd9';
    // The bud's centre is repeated in rotate() because a bare angle would turn it about the
    // drawing's origin and carry it away from the stalk.
    buds += `<ellipse cx="${bx - 4}" cy="${by}" rx="${r}" ry="${r * 1.35}" fill="${shade}" transform="rotate(-20 ${bx - 4} ${by})"/>`;
    // The right-hand bud sits 3 units lower, which staggers the two columns.
    buds += `<ellipse cx="${bx + 4}" cy="${by + 3}" rx="${r}" ry="${r * 1.35}" fill="${shade}" transform="rotate(20 ${bx + 4} ${by + 3})"/>`;
  }
  // The stem goes first and stops 30 % of the height below the top, inside the 38 % covered by
  // buds, so its end is hidden. The closing bud reaches 11 units above the top, so a stalk stands
  // slightly taller than its height argument.
  return (
    `<path d="M${x} ${y} Q ${x + lean * 0.3} ${y - height * 0.5} ${topX} ${topY + height * 0.3}" fill="none" stroke="#6b8f4e" stroke-width="2.6" stroke-linecap="round"/>` +
    buds +
    `<ellipse cx="${topX}" cy="${topY - 6}" rx="3.2" ry="5" fill="#b99be6"/>`
  );
}

// ---------------------------------------------------------------- header

function headerBackground(): string {
  // Must equal the width given to writeDensities for this picture at the end of the script.
  const w = 375;
  const h = 260;
  // Nearly transparent whites, so the plants only lighten the gradient beneath them. Overlapping
  // leaves add up and look brighter.
  const faint = 'rgba(255,255,255,0.09)';
  const fainter = 'rgba(255,255,255,0.055)';
  const rib = 'rgba(255,255,255,0.10)';
  // Some sprigs start outside the canvas and grow into it; the picture's edge cuts them. The 26
  // specks get their place, size and opacity from remainders of their index, not from random
  // numbers, so each run draws the same picture. Speck 4 lands at x = 389.2 % 375 = 14.2 and y =
  // 225.8, with radius 1.85 and opacity 0.14.
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3f8a3f"/>
        <stop offset="0.55" stop-color="#2c6b31"/>
        <stop offset="1" stop-color="#1c4a24"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.85" cy="0.1" r="0.7">
        <stop offset="0" stop-color="#9ed86e" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#9ed86e" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glow2" cx="0.05" cy="1" r="0.6">
        <stop offset="0" stop-color="#0f3518" stop-opacity="0.6"/>
        <stop offset="1" stop-color="#0f3518" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    <rect width="${w}" height="${h}" fill="url(#glow2)"/>
    ${sprig(250, 250, -62, 0.95, faint, faint, rib)}
    ${sprig(395, 120, 200, 0.8, fainter, fainter, rib)}
    ${sprig(-20, 40, 18, 0.7, fainter, fainter, rib)}
    ${leaf(300, 20, 35, 1.1, faint, rib)}
    ${leaf(330, 95, 160, 0.9, fainter, rib)}
    ${leaf(40, 230, -35, 1.2, faint, rib)}
    ${leaf(150, 265, -80, 0.8, fainter, rib)}
    ${leaf(205, 10, 120, 0.6, fainter, rib)}
    ${[...Array(26)]
      .map((_, i) => {
        const x = (i * 97.3) % w;
        const y = (i * 53.7 + 11) % h;
        const r = 0.8 + ((i * 7) % 5) * 0.35;
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff" opacity="${(0.08 + ((i * 13) % 7) * 0.02).toFixed(2)}"/>`;
      })
      .join('')}`,
  );
}

// ---------------------------------------------------------------- landing

function bottle(x: number, y: number, scale: number): string {
  // An amber apothecary bottle with a cork and a paper label, 100 × 190.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="50" cy="192" rx="52" ry="8" fill="#000" opacity="0.10"/>
    <rect x="36" y="0" width="28" height="22" rx="4" fill="url(#cork)"/>
    <path d="M38 20 h24 v18 c0 8 30 14 30 40 v96 a14 14 0 0 1 -14 14 h-56 a14 14 0 0 1 -14 -14 v-96 c0 -26 30 -32 30 -40 z" fill="url(#amber)"/>
    <path d="M20 86 c2 -16 12 -22 20 -26" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>
    <rect x="19" y="150" width="7" height="18" rx="3.5" fill="#fff" opacity="0.25"/>
    <rect x="18" y="96" width="64" height="50" rx="6" fill="#fbf6ea"/>
    <rect x="18" y="96" width="64" height="50" rx="6" fill="none" stroke="#d9c9a6" stroke-width="1.5"/>
    ${leaf(34, 128, -35, 0.28, '#51ae48', '#3a8a34')}
    ${leaf(50, 134, -70, 0.22, '#7cc56b', '#51ae48')}
    <rect x="28" y="104" width="44" height="4" rx="2" fill="#715f47" opacity="0.6"/>
    <rect x="56" y="122" width="18" height="3" rx="1.5" fill="#715f47" opacity="0.35"/>
    <rect x="56" y="130" width="14" height="3" rx="1.5" fill="#715f47" opacity="0.35"/>
  </g>`;
}

/**
 * (x, y) is the top left corner, so the foot lies 130 × scale lower: 216 + 124.8 = 340.8 in the
 * landing scene. The glass is filled from the greenGlass gradient, which landingBanner defines;
 * another picture using this bottle has to define it too.
 */
function dropper(x: number, y: number, scale: number): string {
  // A small green dropper bottle, 56 × 130.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="28" cy="131" rx="30" ry="5" fill="#000" opacity="0.10"/>
    <path d="M20 0 h16 a6 6 0 0 1 6 6 v20 h-28 v-20 a6 6 0 0 1 6 -6 z" fill="#3b3b3b"/>
    <rect x="12" y="24" width="32" height="14" rx="3" fill="#2a2a2a"/>
    <path d="M14 38 h28 c8 0 14 6 14 14 v66 a12 12 0 0 1 -12 12 h-32 a12 12 0 0 1 -12 -12 v-66 c0 -8 6 -14 14 -14 z" fill="url(#greenGlass)"/>
    <path d="M8 62 v40" stroke="#fff" stroke-opacity="0.4" stroke-width="4" stroke-linecap="round"/>
    <rect x="10" y="72" width="36" height="30" rx="4" fill="#fbf6ea"/>
    ${leaf(18, 92, -40, 0.2, '#51ae48', '#3a8a34')}
  </g>`;
}

/**
 * Herbs and pestle come before the bowl and its rim, which cover their lower ends. The herbs rise
 * some 40 units above the local origin, so leave room over y. The pestle turns about its own
 * centre, (103, 25). The stone and pestle gradients come from landingBanner's defs.
 */
function mortar(x: number, y: number, scale: number): string {
  // A stone mortar with a pestle and fresh herbs, 150 × 110.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="75" cy="112" rx="70" ry="8" fill="#000" opacity="0.10"/>
    ${sprig(58, 46, -118, 0.42, '#5a8f3c', '#6cbf5a', '#4c9a43')}
    ${sprig(80, 46, -70, 0.38, '#5a8f3c', '#86cf6f', '#5aa84d')}
    ${leaf(70, 44, -95, 0.5, '#51ae48', '#3a8a34')}
    <rect x="96" y="-10" width="14" height="70" rx="7" fill="url(#pestle)" transform="rotate(28 103 25)"/>
    <path d="M6 40 h138 c0 40 -26 62 -46 66 h-46 c-20 -4 -46 -26 -46 -66 z" fill="url(#stone)"/>
    <ellipse cx="75" cy="40" rx="69" ry="9" fill="#8c7b68"/>
    <ellipse cx="75" cy="40" rx="60" ry="6" fill="#5d4e3e"/>
    <path d="M22 56 c6 20 16 32 28 38" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="5" stroke-linecap="round"/>
  </g>`;
}

/**
 * Holds the gradients that bottle, dropper and mortar refer to by id; renaming one here means
 * renaming it there as well.
 */
function landingBanner(): string {
  const w = 375;
  const h = 400;
  // Painted from back to front: sky, sun, pale sprigs, two hills, lavender, front hill, then the
  // still life. The lavender must precede the front hill, which hides the feet of its stalks. The
  // frame clip gives the scene a curved lower edge, from y = 370 at the left to 366 at the right
  // and about 393 in the middle; nothing is painted below it.
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#f3f8ec"/>
        <stop offset="1" stop-color="#dff0d6"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#fff6c9"/>
        <stop offset="0.7" stop-color="#fbeeb0" stop-opacity="0.7"/>
        <stop offset="1" stop-color="#fbeeb0" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="hillBack" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#b9dea6"/><stop offset="1" stop-color="#9fd18f"/>
      </linearGradient>
      <linearGradient id="hillMid" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#86c675"/><stop offset="1" stop-color="#64b257"/>
      </linearGradient>
      <linearGradient id="hillFront" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#58a74d"/><stop offset="1" stop-color="#3f8a3f"/>
      </linearGradient>
      <linearGradient id="amber" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#c47a2c"/><stop offset="0.45" stop-color="#a65a17"/><stop offset="1" stop-color="#6e3608"/>
      </linearGradient>
      <linearGradient id="cork" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#d9b48a"/><stop offset="1" stop-color="#a9825a"/>
      </linearGradient>
      <linearGradient id="greenGlass" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#5fa35a"/><stop offset="0.5" stop-color="#3f7f3d"/><stop offset="1" stop-color="#24552a"/>
      </linearGradient>
      <linearGradient id="stone" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#b3a28e"/><stop offset="0.5" stop-color="#9b8a76"/><stop offset="1" stop-color="#6f604f"/>
      </linearGradient>
      <linearGradient id="pestle" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#c9b8a3"/><stop offset="1" stop-color="#8f7e6a"/>
      </linearGradient>
      <clipPath id="frame"><path d="M0 0 H${w} V${h - 34} C ${w * 0.7} ${h + 8} ${w * 0.3} ${h - 4} 0 ${h - 30} Z"/></clipPath>
    </defs>
    <g clip-path="url(#frame)">
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      <circle cx="268" cy="118" r="96" fill="url(#sun)"/>
      ${sprig(-10, 70, 25, 0.8, '#cfe6c2', '#cfe6c2', '#bddbad')}
      ${sprig(385, 40, 150, 0.7, '#cfe6c2', '#cfe6c2', '#bddbad')}
      <path d="M0 232 C 70 196 140 204 210 224 C 270 240 330 214 375 200 V${h} H0 Z" fill="url(#hillBack)"/>
      <path d="M0 270 C 80 240 170 250 240 268 C 300 282 340 262 375 252 V${h} H0 Z" fill="url(#hillMid)"/>
      ${lavender(34, 330, 120, -10)}${lavender(52, 334, 140, 4)}${lavender(70, 332, 112, 14)}
      ${lavender(318, 334, 118, -12)}${lavender(336, 338, 134, 2)}${lavender(352, 332, 104, 12)}
      <path d="M0 316 C 90 292 190 300 260 316 C 310 326 350 318 375 310 V${h} H0 Z" fill="url(#hillFront)"/>
      ${bottle(134, 146, 0.98)}
      ${dropper(232, 216, 0.96)}
      ${mortar(52, 244, 0.78)}
      ${leaf(250, 352, -20, 0.55, '#6cbf5a', '#4c9a43')}
      ${leaf(282, 356, -150, 0.45, '#86cf6f', '#5aa84d')}
      ${leaf(120, 360, -160, 0.5, '#6cbf5a', '#4c9a43')}
    </g>`,
  );
}

// ---------------------------------------------------------------- forgot password

function forgotPasswordPicture(): string {
  const w = 220;
  const h = 200;
  // The composition is centred on x = 110: the two sprigs stand 68 units to either side, at
  // mirrored angles. The shackle is drawn before the lock's body, whose top at y = 86 hides the
  // shackle's ends at y = 92.
  return svg(
    w,
    h,
    `<defs>
      <radialGradient id="disc" cx="0.5" cy="0.45" r="0.55">
        <stop offset="0" stop-color="#eef7ea"/><stop offset="1" stop-color="#d9eed1"/>
      </radialGradient>
      <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#6cc160"/><stop offset="1" stop-color="#3d8f38"/>
      </linearGradient>
      <linearGradient id="shackle" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#b7a58d"/><stop offset="0.5" stop-color="#8f7c64"/><stop offset="1" stop-color="#6d5c47"/>
      </linearGradient>
    </defs>
    <circle cx="110" cy="100" r="92" fill="url(#disc)"/>
    ${sprig(42, 176, -80, 0.5, '#6b8f4e', '#86cf6f', '#5aa84d')}
    ${sprig(178, 176, -100, 0.5, '#6b8f4e', '#6cbf5a', '#4c9a43')}
    ${leaf(64, 70, -150, 0.38, '#9fd18f', '#7cc56b')}
    ${leaf(158, 62, -30, 0.34, '#9fd18f', '#7cc56b')}
    <path d="M80 92 V66 a30 30 0 0 1 60 0 V92" fill="none" stroke="url(#shackle)" stroke-width="13" stroke-linecap="round"/>
    <ellipse cx="110" cy="168" rx="46" ry="6" fill="#000" opacity="0.10"/>
    <rect x="62" y="86" width="96" height="78" rx="16" fill="url(#body)"/>
    <path d="M72 100 v44" stroke="#fff" stroke-opacity="0.28" stroke-width="6" stroke-linecap="round"/>
    <circle cx="110" cy="118" r="11" fill="#245c25"/>
    <path d="M105 124 h10 l-2 22 h-6 z" fill="#245c25"/>
    <g fill="#f2c84b">
      <path d="M178 34 l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3 z"/>
      <path d="M40 40 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 z" opacity="0.8"/>
    </g>`,
  );
}

// ---------------------------------------------------------------- placeholder

function placeholderPicture(): string {
  const s = 200;
  // Only the lighter corner comes from the palette, so a change of WHITISH_LIGHT shows after the
  // script is run again, while the other greys are fixed here.
  return svg(
    s,
    s,
    `<defs><linearGradient id="ph" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${colors.WHITISH_LIGHT}"/><stop offset="1" stop-color="#e0dfdf"/>
    </linearGradient></defs>
    <rect width="${s}" height="${s}" fill="url(#ph)"/>
    ${leaf(64, 128, -45, 0.78, '#d2d0d0', '#e6e5e5')}
    ${leaf(100, 132, -100, 0.5, '#cac8c8', '#dedddd')}`,
  );
}

// ---------------------------------------------------------------- app icon

function appIcon(): string {
  // offlineShell.mjs declares the icon it copies as 1024 × 1024, so this edge and the one given to
  // renderPng should change only together with that manifest entry.
  const s = 1024;
  // The leaves are written out instead of calling leaf(), whose rib width is fixed at 2.2. Here
  // the ribs are 3.2 and 3.6, about 9.3 and 8.3 units once scaled. The stem comes first so that
  // the leaf bases cover it. The id bg also occurs in the header, but each picture is its own SVG
  // document.
  return svg(
    s,
    s,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#6cc75f"/><stop offset="0.55" stop-color="#42993f"/><stop offset="1" stop-color="#25602b"/>
      </linearGradient>
      <radialGradient id="shine" cx="0.3" cy="0.2" r="0.7">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="leafA" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e4f3df"/>
      </linearGradient>
    </defs>
    <rect width="${s}" height="${s}" fill="url(#bg)"/>
    <rect width="${s}" height="${s}" fill="url(#shine)"/>
    <circle cx="512" cy="512" r="352" fill="#ffffff" opacity="0.10"/>
    <circle cx="512" cy="512" r="352" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="6"/>
    <ellipse cx="500" cy="748" rx="150" ry="20" fill="#000" opacity="0.14"/>
    <path d="M500 742 C 492 650 494 560 516 470" fill="none" stroke="#ffffff" stroke-width="30" stroke-linecap="round"/>
    <g transform="translate(514 486) rotate(-40) scale(2.9)"><path d="${leafShape}" fill="url(#leafA)"/><path d="${leafRib}" fill="none" stroke="#51ae48" stroke-width="3.2" stroke-linecap="round"/></g>
    <g transform="translate(500 584) rotate(-146) scale(2.3)"><path d="${leafShape}" fill="url(#leafA)"/><path d="${leafRib}" fill="none" stroke="#51ae48" stroke-width="3.6" stroke-linecap="round"/></g>`,
  );
}

// Full-width pictures are drawn at most 430 wide (the web column), 1.15 times
// their 375 design width.
const WIDE = 1.2;
// The four writeDensities calls cover the names renderIcons.ts marks as 'picture' and skips, so a
// new name marked that way needs a call here. The factor 1.2 makes the 375 design width 450, a
// little above the 430 needed.
writeDensities(ICON_DIR, iconFiles.headerBackground, headerBackground(), 375, WIDE);
writeDensities(ICON_DIR, iconFiles.appBanner, landingBanner(), 375, WIDE);
// Drawn without the extra factor, unlike the two full-width pictures; 220 repeats the scene's own
// width.
writeDensities(ICON_DIR, iconFiles.forgotPassword, forgotPasswordPicture(), 220);
writeDensities(ICON_DIR, iconFiles.imagePlaceholder, placeholderPicture(), 200);
// Written once at a single size, and outside the iconFiles table the other pictures take their
// names from.
writeFileSync(path.join(IMAGE_DIR, 'appIcon.png'), renderPng(appIcon(), 1024));
console.log(`Pictures written to ${ICON_DIR} and ${IMAGE_DIR}`);
