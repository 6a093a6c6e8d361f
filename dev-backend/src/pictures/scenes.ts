/**
 * Vector scenes for the catalogue's pictures: plants, leaves, remedies and
 * bottles. Every scene is drawn from a seed, so one picture path always gives
 * the same picture, and neighbouring items look different.
 */

export type SceneKind = 'plant' | 'condition' | 'product' | 'blog' | 'banner' | 'ad' | 'avatar';

/**
 * Width and height in SVG units, which are also the pixels of the finished picture. The scenes mix
 * fractions of these with fixed lengths, so a new size can change how things fit together. The
 * Record type makes a kind without a size a type error.
 */
export const SCENE_SIZE: Record<SceneKind, [number, number]> = {
  plant: [800, 600],
  condition: [800, 600],
  product: [800, 600],
  blog: [1000, 600],
  banner: [1200, 500],
  ad: [1200, 240],
  avatar: [256, 256],
};

/**
 * A 32-bit FNV-1a hash over UTF-16 code units. Changing it gives every picture a new seed, and so
 * a new look.
 */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact; a plain product can pass 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  // The bit operations leave a signed number, and the shift turns it into one from 0 to
  // 4294967295.
  return h >>> 0;
}

/** mulberry32: small, fast, good enough for art. */
export function rng(seed: number) {
  let a = seed >>> 0;
  // Each call moves the shared state on by one step. The order of draws is therefore part of the
  // picture: adding, removing or swapping one changes everything drawn after it.
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to, but not including, 1, so pick never reads past
    // the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo: number, hi: number) => lo + next() * (hi - lo),
    // Both ends can come up: int(4, 9) with a draw of 0.99 gives floor(4 + 5.94) = 9.
    int: (lo: number, hi: number) => Math.floor(lo + next() * (hi - lo + 1)),
    pick: <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}
type Rng = ReturnType<typeof rng>;

/**
 * The palettes are read through pick, which scales a draw by the length of the list. Adding or
 * removing a colour therefore changes the choice in pictures that never used that colour.
 */
const LEAF_GREENS = ['#2f6b3a', '#3f8f4f', '#5a9e48', '#6fae5b', '#4c7d3c', '#7fb069', '#2e5e4e', '#88a94a'];
const FLOWERS = ['#f2c14e', '#e76f51', '#b5838d', '#9d4edd', '#f4a261', '#ffffff', '#e9c46a', '#c77dff', '#ef476f'];
const SKIES: [string, string][] = [
  ['#f6f1e7', '#e3ecd8'],
  ['#fdf6ec', '#f3dfc1'],
  ['#eef5f0', '#cfe3d4'],
  ['#f4efe6', '#dde7ee'],
  ['#fbf3e4', '#e8d9c0'],
  ['#eef3e8', '#d9e6c9'],
];
const GLASS = ['#7a4a2a', '#8c5a2b', '#2f4f3a', '#3b5b7a', '#5c3d2e', '#e9e4d8', '#b08d57'];
const LABELS = ['#f7f2e8', '#fefae0', '#e9f5db', '#fff1e6', '#edf6f9'];

/**
 * One decimal keeps the markup short, and a tenth of a unit is too small to see in a position.
 */
const f = (n: number) => n.toFixed(1);

/**
 * The id is what url(#...) refers to, so it must be used only once within a picture.
 */
function gradient(id: string, [a, b]: [string, string], vertical = true) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

/** One leaf with its midrib, base at (x, y), pointing at `angle` degrees. */
function leaf(x: number, y: number, len: number, width: number, angle: number, color: string, vein = true) {
  // The outline is drawn lying along the x axis with its base at the origin. The control points
  // sit half a width to each side, but a curve stays inside its control points, so the leaf is
  // only three quarters of `width` at its thickest: 40 gives 30.
  const w = width / 2;
  const body = `M0 0 C ${f(len * 0.25)} ${f(-w)} ${f(len * 0.75)} ${f(-w)} ${f(len)} 0 C ${f(len * 0.75)} ${f(w)} ${f(len * 0.25)} ${f(w)} 0 0 Z`;
  // The midrib stops at 92% of the length so that it does not poke out of the tip.
  const rib = vein ? `<path d="M0 0 L${f(len * 0.92)} 0" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${f(Math.max(1, width / 14))}"/>` : '';
  // The rotation happens around the base and the move comes after it. In SVG y grows downwards, so
  // 0 points right and -90 points straight up.
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})"><path d="${body}" fill="${color}"/>${rib}</g>`;
}

function flower(x: number, y: number, r: number, color: string, petals: number) {
  let s = '';
  for (let i = 0; i < petals; i++) {
    const a = (360 / petals) * i;
    // Each petal reaches from the centre out to 1.8 * r before it is turned into place, so a
    // flower is nearly twice as wide as its radius suggests.
    s += `<ellipse cx="${f(r * 0.9)}" cy="0" rx="${f(r * 0.9)}" ry="${f(r * 0.42)}" fill="${color}" transform="rotate(${f(a)})"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)})">${s}<circle r="${f(r * 0.45)}" fill="#f9c74f"/><circle r="${f(r * 0.2)}" fill="#b5651d" opacity="0.6"/></g>`;
}

/** A stem rising from (x, y) with leaves along it and, sometimes, flowers on top. */
function herb(r: Rng, x: number, y: number, height: number, scale = 1) {
  const green = r.pick(LEAF_GREENS);
  const lean = r.range(-0.25, 0.25) * height;
  const top = { x: x + lean, y: y - height };
  // The control point of the stem's curve, at half height, with a random sideways push that bends
  // the stem.
  const ctrl = { x: x + lean * 0.2 + r.range(-30, 30) * scale, y: y - height * 0.5 };
  let s = `<path d="M${f(x)} ${f(y)} Q ${f(ctrl.x)} ${f(ctrl.y)} ${f(top.x)} ${f(top.y)}" stroke="#4a6b2f" stroke-width="${f(5 * scale)}" fill="none" stroke-linecap="round"/>`;
  const leaves = r.int(4, 9);
  for (let i = 0; i < leaves; i++) {
    // Leaves start a fifth of the way up and stop short of the top, which is kept for the flowers.
    // Four leaves sit at 0.2, 0.39, 0.58 and 0.76.
    const t = 0.2 + (i / leaves) * 0.75;
    // The same quadratic curve as the stem's Q command, evaluated at t, so the leaves grow from
    // the stem however it bends. A change to the stem's path must be made here too.
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * ctrl.x + t * t * top.x;
    const py = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * ctrl.y + t * t * top.y;
    // Leaves alternate between left and right. Both ranges of angles below point outwards and
    // upwards: 190 to 235 to the left, -55 to -10 to the right.
    const side = i % 2 === 0 ? -1 : 1;
    // Leaves shrink towards the top: the factor is 1.0 at t = 0.2 and about 0.7 at t = 0.8.
    const len = r.range(45, 95) * scale * (1.1 - t * 0.5);
    s += leaf(px, py, len, len * r.range(0.35, 0.55), side === -1 ? r.range(190, 235) : r.range(-55, -10), r.pick(LEAF_GREENS));
  }
  if (r.next() < 0.55) {
    // Picked once, outside the loop, so all the flowers on one stem share a colour.
    const color = r.pick(FLOWERS);
    const count = r.int(1, 4);
    for (let i = 0; i < count; i++) {
      s += flower(top.x + r.range(-25, 25) * scale, top.y + r.range(-10, 25) * scale, r.range(12, 24) * scale, color, r.int(5, 8));
    }
  } else {
    s += leaf(top.x, top.y, 40 * scale, 18 * scale, -90 + r.range(-20, 20), green);
  }
  return s;
}

function pot(r: Rng, cx: number, baseY: number, w: number, h: number) {
  const color = r.pick(['#c1694f', '#a0522d', '#d4a373', '#8d6e63', '#e9d8a6', '#6b705c']);
  // The body narrows from w at the top to 0.76 * w at the base. The rim starts 16 units above the
  // body, and the faint strip is its shadow.
  return `<path d="M${f(cx - w / 2)} ${f(baseY - h)} L${f(cx + w / 2)} ${f(baseY - h)} L${f(cx + w * 0.38)} ${f(baseY)} L${f(cx - w * 0.38)} ${f(baseY)} Z" fill="${color}"/>
  <rect x="${f(cx - w * 0.55)}" y="${f(baseY - h - 16)}" width="${f(w * 1.1)}" height="22" rx="6" fill="${color}"/>
  <rect x="${f(cx - w * 0.55)}" y="${f(baseY - h + 2)}" width="${f(w * 1.1)}" height="6" fill="#000" opacity="0.08"/>`;
}

function backdrop(r: Rng, w: number, h: number) {
  const sky = r.pick(SKIES);
  // The id is fixed, so a scene can use only one backdrop and must not define another gradient
  // called sky.
  let s = `<defs>${gradient('sky', sky)}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  const blobs = r.int(2, 5);
  for (let i = 0; i < blobs; i++) {
    s += `<circle cx="${f(r.range(0, w))}" cy="${f(r.range(0, h * 0.7))}" r="${f(r.range(h * 0.1, h * 0.35))}" fill="${r.pick(LEAF_GREENS)}" opacity="${f(r.range(0.04, 0.1))}"/>`;
  }
  return s;
}

function plantScene(r: Rng, w: number, h: number) {
  let s = backdrop(r, w, h);
  s += `<ellipse cx="${w / 2}" cy="${h * 0.96}" rx="${w * 0.7}" ry="${h * 0.14}" fill="${r.pick(['#d9c8a9', '#cdb891', '#b9c4a1'])}"/>`;
  const potted = r.next() < 0.5;
  if (potted) {
    const cx = w * r.range(0.4, 0.6);
    const stems = r.int(2, 4);
    // Stems start at 432 on the 600-unit canvas. The pot's rim begins between 386 and 426 and its
    // base is at 552, so the pot, drawn afterwards, hides where the stems begin.
    for (let i = 0; i < stems; i++) s += herb(r, cx + r.range(-40, 40), h * 0.72, r.range(h * 0.35, h * 0.55), 1.1);
    s += pot(r, cx, h * 0.92, r.range(150, 210), r.range(110, 150));
  } else {
    const stems = r.int(3, 7);
    // Without a pot the stems stand across the width at slightly different depths, on the ground
    // ellipse drawn above.
    for (let i = 0; i < stems; i++) s += herb(r, r.range(w * 0.12, w * 0.88), h * r.range(0.88, 0.96), r.range(h * 0.3, h * 0.7), r.range(0.8, 1.3));
  }
  return s;
}

/**
 * Draws one of four containers standing on baseY and centred on cx. The body comes first, then the
 * neck, cap or lid, and finally the label and the shine, since later shapes cover earlier ones.
 */
function bottle(r: Rng, cx: number, baseY: number, scale: number) {
  const style = r.int(0, 3);
  const glass = r.pick(GLASS);
  const label = r.pick(LABELS);
  const accent = r.pick(LEAF_GREENS);
  const bw = (style === 2 ? 190 : style === 3 ? 210 : 140) * scale;
  // Height of the body alone. Necks, caps and lids rise above y, so a dropper bottle is 372 units
  // tall at scale 1: 260 for the body and 112 for the neck, collar and bulb.
  const bh = (style === 2 ? 170 : style === 3 ? 120 : 260) * scale;
  const x = cx - bw / 2;
  const y = baseY - bh;
  let s = `<ellipse cx="${f(cx)}" cy="${f(baseY)}" rx="${f(bw * 0.62)}" ry="${f(14 * scale)}" fill="#000" opacity="0.12"/>`;
  if (style === 0 || style === 1) {
    // dropper or capsule bottle
    const neckW = bw * (style === 0 ? 0.32 : 0.5);
    s += `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${f(bh)}" rx="${f(28 * scale)}" fill="${glass}"/>`;
    // The neck reaches 6 units into the body so that no gap shows between the two; the caps and
    // lids overlap in the same way.
    s += `<rect x="${f(cx - neckW / 2)}" y="${f(y - 34 * scale)}" width="${f(neckW)}" height="${f(40 * scale)}" rx="${f(6 * scale)}" fill="${glass}"/>`;
    if (style === 0) {
      s += `<rect x="${f(cx - neckW * 0.7)}" y="${f(y - 70 * scale)}" width="${f(neckW * 1.4)}" height="${f(40 * scale)}" rx="${f(8 * scale)}" fill="#222"/>`;
      s += `<ellipse cx="${f(cx)}" cy="${f(y - 86 * scale)}" rx="${f(neckW * 0.55)}" ry="${f(26 * scale)}" fill="#333"/>`;
    } else {
      s += `<rect x="${f(cx - neckW * 0.62)}" y="${f(y - 64 * scale)}" width="${f(neckW * 1.24)}" height="${f(36 * scale)}" rx="${f(8 * scale)}" fill="${r.pick(['#f1f1f1', '#264653', '#e9c46a', '#2a9d8f'])}"/>`;
    }
  } else if (style === 2) {
    // jar
    s += `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${f(bh)}" rx="${f(22 * scale)}" fill="${glass}"/>`;
    s += `<rect x="${f(x - 8 * scale)}" y="${f(y - 40 * scale)}" width="${f(bw + 16 * scale)}" height="${f(46 * scale)}" rx="${f(10 * scale)}" fill="${r.pick(['#d4a373', '#6b705c', '#f4f1de', '#3d405b'])}"/>`;
  } else {
    // tin of loose tea
    s += `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${f(bh)}" rx="${f(10 * scale)}" fill="${r.pick(['#264653', '#bc6c25', '#606c38', '#9b2226'])}"/>`;
    s += `<rect x="${f(x - 6 * scale)}" y="${f(y - 22 * scale)}" width="${f(bw + 12 * scale)}" height="${f(26 * scale)}" rx="${f(6 * scale)}" fill="#c9c9c9"/>`;
  }
  // The label takes the middle 80% of the width. On the low tin it covers more of the height, 64%
  // instead of 46%, to leave room for the leaves and lines.
  const lx = x + bw * 0.1;
  const lw = bw * 0.8;
  const ly = y + bh * (style === 3 ? 0.18 : 0.28);
  const lh = bh * (style === 3 ? 0.64 : 0.46);
  s += `<rect x="${f(lx)}" y="${f(ly)}" width="${f(lw)}" height="${f(lh)}" rx="${f(6 * scale)}" fill="${label}"/>`;
  // Two leaves without midribs form a small emblem, one pointing up to the right and the other up
  // to the left.
  s += leaf(cx - lw * 0.18, ly + lh * 0.42, lw * 0.36, lw * 0.16, -30, accent, false);
  s += leaf(cx - lw * 0.05, ly + lh * 0.46, lw * 0.3, lw * 0.13, 210, accent, false);
  s += `<rect x="${f(lx + lw * 0.15)}" y="${f(ly + lh * 0.68)}" width="${f(lw * 0.7)}" height="${f(lh * 0.07)}" rx="3" fill="${accent}" opacity="0.7"/>`;
  s += `<rect x="${f(lx + lw * 0.25)}" y="${f(ly + lh * 0.82)}" width="${f(lw * 0.5)}" height="${f(lh * 0.05)}" rx="3" fill="#999" opacity="0.6"/>`;
  // The shine is drawn last, so it runs over the label as well as the glass.
  s += `<rect x="${f(x + bw * 0.08)}" y="${f(y + 12 * scale)}" width="${f(bw * 0.07)}" height="${f(bh * 0.75)}" rx="4" fill="#fff" opacity="0.18"/>`;
  return s;
}

function productScene(r: Rng, w: number, h: number) {
  let s = backdrop(r, w, h);
  s += `<rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${r.pick(['#e6d5b8', '#d8c3a5', '#cfd8c4', '#e9e2d0'])}"/>`;
  // Small herbs stand at the back of the table; the bottles drawn after them cover whatever they
  // overlap.
  for (let i = 0; i < 3; i++) s += herb(r, r.range(w * 0.05, w * 0.95), h * 0.8, r.range(h * 0.2, h * 0.4), 0.7);
  s += bottle(r, w * r.range(0.42, 0.58), h * 0.86, r.range(1.05, 1.3));
  // The second bottle is smaller and stands at the far left or right, clear of the main one, which
  // stays between 42% and 58% of the width.
  if (r.next() < 0.6) s += bottle(r, w * r.pick([0.2, 0.8]), h * 0.9, r.range(0.6, 0.8));
  for (let i = 0; i < r.int(3, 7); i++) {
    s += leaf(r.range(w * 0.05, w * 0.95), h * r.range(0.84, 0.97), r.range(30, 60), r.range(12, 22), r.range(0, 360), r.pick(LEAF_GREENS));
  }
  return s;
}

function cup(r: Rng, cx: number, baseY: number, scale: number) {
  const color = r.pick(['#ffffff', '#f4f1de', '#e9c46a', '#a8dadc', '#f1faee']);
  const tea = r.pick(['#b5651d', '#c9a227', '#7f5539', '#a3b18a']);
  const w = 220 * scale;
  const hgt = 150 * scale;
  let s = `<ellipse cx="${f(cx)}" cy="${f(baseY + 6)}" rx="${f(w * 0.8)}" ry="${f(22 * scale)}" fill="${r.pick(['#e0d6c2', '#d6ccc2'])}"/>`;
  s += `<path d="M${f(cx - w / 2)} ${f(baseY - hgt)} L${f(cx + w / 2)} ${f(baseY - hgt)} Q ${f(cx + w * 0.46)} ${f(baseY)} ${f(cx)} ${f(baseY)} Q ${f(cx - w * 0.46)} ${f(baseY)} ${f(cx - w / 2)} ${f(baseY - hgt)} Z" fill="${color}"/>`;
  // The tea is an ellipse centred on the cup's top edge; drawn over the straight edge, it makes
  // the opening look round.
  s += `<ellipse cx="${f(cx)}" cy="${f(baseY - hgt)}" rx="${f(w / 2)}" ry="${f(18 * scale)}" fill="${tea}"/>`;
  s += `<path d="M${f(cx + w * 0.45)} ${f(baseY - hgt * 0.8)} q ${f(70 * scale)} ${f(10 * scale)} ${f(10 * scale)} ${f(80 * scale)}" stroke="${color}" stroke-width="${f(16 * scale)}" fill="none"/>`;
  for (let i = 0; i < 3; i++) {
    // Three wisps of steam, at a quarter of the width to the left, in the middle and a quarter to
    // the right: -55, 0 and 55 at scale 1.
    const x = cx - w * 0.25 + i * w * 0.25;
    s += `<path d="M${f(x)} ${f(baseY - hgt - 20)} c ${f(-20 * scale)} ${f(-30 * scale)} ${f(20 * scale)} ${f(-50 * scale)} 0 ${f(-90 * scale)}" stroke="#ffffff" stroke-width="${f(7 * scale)}" fill="none" opacity="0.7" stroke-linecap="round"/>`;
  }
  return s;
}

function mortar(r: Rng, cx: number, baseY: number, scale: number) {
  const stone = r.pick(['#8d99ae', '#a39171', '#6c757d', '#b7b7a4']);
  const w = 240 * scale;
  let s = `<ellipse cx="${f(cx)}" cy="${f(baseY)}" rx="${f(w * 0.6)}" ry="${f(18 * scale)}" fill="#000" opacity="0.12"/>`;
  // The pestle comes before the bowl, which then hides its lower end so that it seems to stand
  // inside.
  s += `<rect x="${f(cx + w * 0.05)}" y="${f(baseY - 240 * scale)}" width="${f(34 * scale)}" height="${f(170 * scale)}" rx="${f(16 * scale)}" fill="${stone}" transform="rotate(28 ${f(cx)} ${f(baseY - 120 * scale)})"/>`;
  s += `<path d="M${f(cx - w / 2)} ${f(baseY - 120 * scale)} L${f(cx + w / 2)} ${f(baseY - 120 * scale)} Q ${f(cx + w * 0.45)} ${f(baseY)} ${f(cx)} ${f(baseY)} Q ${f(cx - w * 0.45)} ${f(baseY)} ${f(cx - w / 2)} ${f(baseY - 120 * scale)} Z" fill="${stone}"/>`;
  s += `<ellipse cx="${f(cx)}" cy="${f(baseY - 120 * scale)}" rx="${f(w / 2)}" ry="${f(20 * scale)}" fill="#5a6b3a"/>`;
  // The angles from -160 to -20 all point upwards, so the leaves stick out of the bowl and not
  // through its side.
  for (let i = 0; i < 5; i++) s += leaf(cx + r.range(-w * 0.35, w * 0.2), baseY - 125 * scale, r.range(30, 55) * scale, 16 * scale, r.range(-160, -20), r.pick(LEAF_GREENS));
  return s;
}

function conditionScene(r: Rng, w: number, h: number) {
  let s = backdrop(r, w, h);
  // a wreath of leaves around the remedy
  const cx = w / 2;
  const cy = h * 0.52;
  // Measured from the shorter side so that the wreath fits the canvas: 216 to 252 units on 800 by
  // 600.
  const ring = Math.min(w, h) * r.range(0.36, 0.42);
  const count = r.int(18, 28);
  for (let i = 0; i < count; i++) {
    const a = (Math.PI * 2 * i) / count + r.range(-0.05, 0.05);
    // Adding 90 to the leaf's position on the ring lays it along the circle instead of pointing
    // outwards; the random 25 degrees either way keep the wreath from looking mechanical.
    s += leaf(cx + Math.cos(a) * ring, cy + Math.sin(a) * ring, r.range(40, 70), r.range(16, 26), (a * 180) / Math.PI + 90 + r.range(-25, 25), r.pick(LEAF_GREENS));
  }
  if (r.next() < 0.5) s += cup(r, cx, cy + h * 0.2, r.range(0.9, 1.1));
  else s += mortar(r, cx, cy + h * 0.22, r.range(0.9, 1.1));
  for (let i = 0; i < r.int(0, 4); i++) s += flower(r.range(w * 0.1, w * 0.9), r.range(h * 0.1, h * 0.9), r.range(10, 18), r.pick(FLOWERS), 6);
  return s;
}

function blogScene(r: Rng, w: number, h: number) {
  let s = `<defs>${gradient('sky', [r.pick(['#fde2c8', '#e0f1ff', '#f7e7ce', '#e9f5db']), '#fffaf2'])}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  s += `<circle cx="${f(r.range(w * 0.15, w * 0.85))}" cy="${f(h * r.range(0.15, 0.3))}" r="${f(r.range(40, 70))}" fill="#f9c74f" opacity="0.85"/>`;
  // Ordered from light to dark, because the hills are painted from back to front and each one
  // covers the lower part of those behind it.
  const hills = ['#a3b18a', '#7f9a65', '#588157', '#3a5a40'];
  hills.forEach((c, i) => {
    const y = h * (0.5 + i * 0.12);
    // T mirrors the first control point, so a rise in the left half is followed by a dip in the
    // right. The path then runs down to the bottom edge, filling everything below the line.
    s += `<path d="M0 ${f(y)} Q ${f(w * r.range(0.2, 0.4))} ${f(y - r.range(30, 90))} ${f(w * 0.5)} ${f(y)} T ${w} ${f(y - r.range(0, 40))} V ${h} H 0 Z" fill="${c}"/>`;
  });
  for (let row = 0; row < 2; row++) {
    const n = r.int(5, 9);
    // Each herb gets its own slot and is shifted by at most 20 units. The narrowest slot is about
    // 111, so neighbours keep their order. The second row stands lower and is larger, which makes
    // it look closer.
    for (let i = 0; i < n; i++) s += herb(r, (w / n) * (i + 0.5) + r.range(-20, 20), h * (0.9 + row * 0.08), r.range(60, 130), 0.6 + row * 0.2);
  }
  return s;
}

function escapeXml(text: string): string {
  // Needed because captions are placed inside markup, where a bare & or < would break the whole
  // picture. The replacement is a single pass, so the & it adds is not escaped again: & becomes
  // &#38;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Splits a headline into at most `lines` lines of about `width` characters. */
export function wrapText(text: string, width: number, lines: number): string[] {
  // Fills each line with as many words as fit. With a width of 10 and 2 lines, "Herbal tea for
  // calm nights" first gives "Herbal tea", "for calm" and "nights", and is then cut to "Herbal
  // tea" and "for calm…". Text without words gives no lines.
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The check for an empty line lets a word longer than the width stand on a line of its own,
    // uncut and without an empty line before it.
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) out.push(line);
  if (out.length > lines) {
    const kept = out.slice(0, lines);
    // The ellipsis is added after measuring, so this line can be one character over the width.
    // `lines` must be at least 1.
    kept[lines - 1] = `${kept[lines - 1]}…`;
    return kept;
  }
  return out;
}

function headline(caption: string, w: number, h: number, thin: boolean) {
  const size = thin ? h * 0.15 : h * 0.1;
  const rows = wrapText(caption, thin ? 30 : 22, thin ? 2 : 3);
  // Centres the block of rows on the middle of the picture. SVG places text by its baseline, so
  // 0.35 of the size is added to centre the letters themselves. Three rows on a 500-unit banner
  // have a size of 50 and baselines at 205, 267.5 and 330.
  const top = h * 0.5 - ((rows.length - 1) * size * 1.25) / 2 + size * 0.35;
  return rows
    .map(
      (row, i) =>
        `<text x="${f(w * 0.06)}" y="${f(top + i * size * 1.25)}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="${f(size)}" fill="#ffffff">${escapeXml(row)}</text>`,
    )
    .join('');
}

/**
 * Serves both the banner and the low, wide ad, for which thin reduces the sizes and counts. The
 * caption takes no random draws, so the same seed gives the same leaves and bottles with any
 * headline or none.
 */
function bannerScene(r: Rng, w: number, h: number, thin: boolean, caption: string) {
  const band = r.pick<[string, string]>([
    ['#2d6a4f', '#95d5b2'],
    ['#6b4226', '#e6b980'],
    ['#344e41', '#a3b18a'],
    ['#1d3557', '#a8dadc'],
    ['#7f5539', '#ede0d4'],
  ]);
  let s = `<defs>${gradient('band', band, false)}</defs><rect width="${w}" height="${h}" fill="url(#band)"/>`;
  for (let i = 0; i < (thin ? 14 : 24); i++) {
    // leaf has no setting for opacity, so it is spliced into the finished markup. The text
    // searched for must match the colour passed in, or the leaf stays fully opaque.
    s += leaf(r.range(0, w), r.range(0, h), r.range(40, 110), r.range(16, 40), r.range(0, 360), '#ffffff', false).replace('fill="#ffffff"', `fill="#ffffff" opacity="${f(r.range(0.05, 0.16))}"`);
  }
  // A darker band behind the headline keeps it readable on the light end of the gradient.
  if (caption) {
    s += `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.22"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs>`;
    s += `<rect width="${f(w * 0.7)}" height="${h}" fill="url(#shade)"/>`;
    s += headline(caption, w, h, thin);
  }
  // Keeps the bottles inside the low ad: at 1.1 * 0.45 the tallest is about 184 units, and it
  // stands at 228 of 240.
  const scale = thin ? 0.45 : 1;
  s += bottle(r, w * (thin ? 0.8 : 0.68), h * (thin ? 0.95 : 0.9), r.range(0.9, 1.1) * scale);
  s += bottle(r, w * (thin ? 0.92 : 0.84), h * (thin ? 0.95 : 0.92), r.range(0.6, 0.8) * scale);
  if (!thin) for (let i = 0; i < 3; i++) s += herb(r, w * r.range(0.52, 0.95), h * 0.98, r.range(h * 0.3, h * 0.6), 0.8);
  return s;
}

function avatarScene(r: Rng, w: number, h: number) {
  const bg = r.pick(['#d8f3dc', '#ffe5d9', '#e2eafc', '#fff3b0', '#f1e3f3', '#e9edc9']);
  let s = `<rect width="${w}" height="${h}" fill="${bg}"/>`;
  s += `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.2}" fill="${r.pick(['#8d5524', '#c68642', '#e0ac69', '#f1c27d', '#ffdbac'])}"/>`;
  // The shoulders rise from the bottom edge to three quarters of the height, since a curve gets
  // only halfway to its control point.
  s += `<path d="M${f(w * 0.18)} ${h} Q ${w / 2} ${f(h * 0.5)} ${f(w * 0.82)} ${h} Z" fill="${r.pick(LEAF_GREENS)}"/>`;
  s += leaf(w * 0.62, h * 0.2, 60, 24, -40, r.pick(LEAF_GREENS));
  return s;
}

/**
 * One generator is passed through the whole scene, so the same kind, seed and caption give the
 * same markup. Only banners and ads use the caption. Pictures returns a PNG it already has on
 * disk, so a change to the drawing shows up only for pictures not yet stored there.
 */
export function sceneSvg(kind: SceneKind, seed: number, caption = ''): string {
  const [w, h] = SCENE_SIZE[kind];
  const r = rng(seed);
  let body: string;
  switch (kind) {
    case 'plant':
      body = plantScene(r, w, h);
      break;
    case 'condition':
      body = conditionScene(r, w, h);
      break;
    case 'product':
      body = productScene(r, w, h);
      break;
    case 'blog':
      body = blogScene(r, w, h);
      break;
    case 'banner':
      body = bannerScene(r, w, h, false, caption);
      break;
    case 'ad':
      body = bannerScene(r, w, h, true, caption);
      break;
    case 'avatar':
      body = avatarScene(r, w, h);
      break;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
