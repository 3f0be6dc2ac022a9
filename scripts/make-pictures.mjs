// Draws the guide's sample pictures: beaches, sights, businesses, the studio gallery
// and the telephone directory, so a build without the owner's photographs is
// presentable. They are quiet flat illustrations in the guide's palette, with no
// names, letters or captions in them: a real photo replaces each one under the same
// file name.
//
//   npm run content:pictures [-- --force]
//
// A file that is not a sample (the owner's photo) is left alone unless --force.
//
// Every picture is an SVG scene rendered by sharp (librsvg). Shapes come from a
// seeded generator keyed by the picture's path, never from the clock, so a run
// writes the same bytes every time. Each file carries an XMP mark
// (lumaris:sample="…") by which the readiness report knows it is still a sample;
// the picture pipeline's variants drop all metadata, so the mark never ships
// beyond the original. The brand logo is the brand's own and is not drawn here.

import { existsSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { SAMPLE_MARK, pictureEntries } from './picture-list.mjs';

/**
 * Found from this module's own location, one level above scripts/, not from the working directory,
 * so a run started anywhere writes to the same public/ folder.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Each picture is rendered once, so sharp's operation cache would only hold memory.
sharp.cache(false);

// ---------------------------------------------------------------------------
// Palette: the guide's neutrals and the logo's gold (src/colors.ts), with a few
// muted sea, stone, leaf and clay tones mixed toward the guide's paper white, so the
// pictures sit quietly beside the charcoal text and the black tiles.

const C = {
  paper: '#FFF9F9',
  white: '#FFFFFF',
  ink: '#1E1D1C',
  ink2: '#444342',
  grey: '#474747',
  gold: '#BBA800',
  sky: '#DCE6E8',
  skyHigh: '#C5D5DA',
  sea: '#7F9FAB',
  seaDeep: '#5E7F8C',
  seaLight: '#A9C1C8',
  foam: '#F4F6F4',
  sand: '#EADFCB',
  sandDeep: '#D9C9AC',
  stone: '#DDD5C8',
  stoneDeep: '#BFB3A1',
  rock: '#A89B89',
  rockDeep: '#8D8070',
  leaf: '#939F84',
  leafDeep: '#6E7B62',
  leafDark: '#535F4B',
  clay: '#C9957A',
  clayDeep: '#A87660',
  wood: '#A08062',
  woodDeep: '#7A5E47',
  sun: '#E9DFA4',
  door: '#5F7F8F',
  linen: '#F3EEE6',
};

/**
 * One entry is one time of day. sky() takes top, low and sun from it, sea() takes the water tone,
 * and the scenes mix that same sea tone toward paper for distant land, so haze and water agree. A
 * new light needs all four colours.
 */
const LIGHTS = {
  day: { top: C.skyHigh, low: C.sky, sea: C.sea, sun: C.sun },
  warm: { top: '#D9DCD6', low: '#F2E8D8', sea: '#86A1A7', sun: '#EEDC9A' },
  dusk: { top: '#CFCBD0', low: '#F0DCC6', sea: '#8597A0', sun: '#F0D29A' },
};
/**
 * Key order counts: index 0 is day, 1 warm, 2 dusk. The scenes choose with % 3, so reordering the
 * lights recolours existing pictures, and a change in their number has to be carried into those
 * expressions as well.
 */
const LIGHT_NAMES = Object.keys(LIGHTS);

/** #rrggbb between two colours. */
function mix(a, b, t) {
  // Cuts out the red, green and blue pairs at offsets 1, 3 and 5, so both colours must be written
  // as # and six hex digits; a three-digit form would parse to NaN. With t between 0 and 1,
  // mix('#000000', '#FFFFFF', 0.5) gives 127.5 per channel, rounded to 128, hence #808080.
  // padStart keeps a small channel at two digits. The result has the same form, so it can be fed
  // to another mix.
  const pa = [1, 3, 5].map((i) => Number.parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => Number.parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// ---------------------------------------------------------------------------
// Deterministic numbers

/** FNV-1a, 32 bit. */
function hash(text) {
  // Turns a key into a number that depends on the text alone. It seeds randomFor, and the scenes
  // also take remainders of it to choose light, composition and mirroring, so renaming a key or
  // path changes the picture.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits, which a plain product would lose once it passed 2^53. The
    // unsigned shift keeps the value from going negative; a negative remainder would index
    // LIGHT_NAMES outside its range.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** mulberry32 with a few helpers. */
function randomFor(key) {
  // The state lives in this closure, so a generator made for one picture cannot disturb another.
  // Within a picture, results depend on the order of the draws: adding, dropping or moving one
  // call shifts every value drawn after it and changes the rest of the drawing.
  let a = hash(key);
  const next = () => {
    // The state steps by a fixed amount modulo 2^32, and the lines after it only scramble a copy,
    // so the scrambling never feeds back into the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1.
    // pick() relies on that: its index stays below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    // Both ends are included, unlike range(), which stops short of hi. int(1, 3) with a draw of
    // 0.99 gives floor(1 + 3 * 0.99) = 3, and with a draw of 0.2 gives 1.
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    // Uses up one draw whether the answer is yes or no. What the caller draws only on a yes does
    // move the later values, though.
    chance: (p) => next() < p,
  };
}

/** One decimal keeps the SVG short and stable. */
const n1 = (v) => (Math.round(v * 10) / 10).toString();
/**
 * Gives only the inside of a path: [[0, 0], [10, 5.25]] becomes "0 0 L10 5.3". The caller puts the
 * M in front and, for a closed shape, the Z behind, as poly() does.
 */
const pts = (list) => list.map(([x, y]) => `${n1(x)} ${n1(y)}`).join(' L');

// ---------------------------------------------------------------------------
// Drawing helpers: plain shapes, no outlines

const rect = (x, y, w, h, fill, extra = '') => `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(w)}" height="${n1(h)}" fill="${fill}"${extra}/>`;
/**
 * In these helpers `extra` is pasted straight after the last attribute, so it has to begin with a
 * space. Without one, two attributes would run together and the SVG would not parse.
 */
const circle = (x, y, r, fill, extra = '') => `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="${fill}"${extra}/>`;
const ellipse = (x, y, rx, ry, fill, extra = '') => `<ellipse cx="${n1(x)}" cy="${n1(y)}" rx="${n1(rx)}" ry="${n1(ry)}" fill="${fill}"${extra}/>`;
const poly = (list, fill, extra = '') => `<path d="M${pts(list)} Z" fill="${fill}"${extra}/>`;
/**
 * Unlike poly(), this takes the path data as it stands, so callers round their own coordinates
 * with n1 or use whole numbers. Passing 'none' as the fill and a stroke in `extra` is how trunks,
 * wires and ropes are drawn.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * The round caps reach half the stroke width beyond both end points, so a thick line comes out
 * slightly longer than its coordinates say.
 */
const line = (x1, y1, x2, y2, stroke, width, extra = '') =>
  `<line x1="${n1(x1)}" y1="${n1(y1)}" x2="${n1(x2)}" y2="${n1(y2)}" stroke="${stroke}" stroke-width="${n1(width)}" stroke-linecap="round"${extra}/>`;
/**
 * Begins with a space so it can serve as `extra` directly, or be followed by more attributes in a
 * template string. It fades the fill only; a stroke needs stroke-opacity.
 */
const opacity = (v) => ` fill-opacity="${v}"`;

/**
 * The end points are fractions of the shape being filled, so the default runs from its top to its
 * bottom whatever its size. The id must be unique within one picture, because the body refers to
 * it as url(#id); different pictures can reuse an id, being separate documents.
 */
function gradient(id, top, low, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient>`;
}

/** A smooth hill line across the width at about `y`, filled down to `bottom`. */
function hills(r, { y, amp, steps, bottom = 900, fill, x0 = 0, x1 = 1200, extra = '' }) {
  // Takes steps + 1 draws, one height per point, within amp of y. Four steps over the default
  // width put points at 0, 300, 600, 900 and 1200. steps must be at least 1, since it is the
  // divisor.
  const p = [];
  for (let i = 0; i <= steps; i++) p.push([x0 + ((x1 - x0) * i) / steps, y + (r.next() - 0.5) * 2 * amp]);
  let d = `M${n1(x0)} ${bottom} L${n1(p[0][0])} ${n1(p[0][1])}`;
  // Each point serves as the control point and the midpoint to the next one as the end of the
  // curve. Neighbouring curves thus share a tangent and join without a corner. The line passes
  // through the midpoints and not the peaks, so the hills look lower than amp suggests.
  for (let i = 0; i < p.length - 1; i++) {
    const mx = (p[i][0] + p[i + 1][0]) / 2;
    const my = (p[i][1] + p[i + 1][1]) / 2;
    d += ` Q${n1(p[i][0])} ${n1(p[i][1])} ${n1(mx)} ${n1(my)}`;
  }
  // The curves stop at the last midpoint, so a straight piece carries the outline to x1 before it
  // drops to `bottom` and closes.
  d += ` L${n1(x1)} ${n1(/** @type {number[]} */ (p.at(-1))[1])} L${n1(x1)} ${bottom} Z`;
  return path(d, fill, extra);
}

/**
 * Sky, sun and a few long soft clouds above `horizon`.
 * @param {any} r
 * @param {string} id
 * @param {string} light
 * @param {number} horizon
 * @param {{ sun?: boolean, sunX?: number, sunY?: number }} [options]
 */
function sky(r, id, light, horizon, { sun = true, sunX, sunY } = {}) {
  // Returns the gradient apart from the drawing, because the caller must place `defs` in the SVG's
  // definitions and `body` first among its shapes. The sky rectangle runs 4 units below the
  // horizon, so what is laid against it leaves no seam.
  const L = LIGHTS[light];
  const defs = gradient(id, L.top, L.low);
  let body = rect(0, 0, 1200, horizon + 4, `url(#${id})`);
  if (sun) {
    // A position that is passed in takes no draw, and with sun switched off neither coordinate is
    // drawn. Changing these options therefore also moves the clouds and everything the scene draws
    // afterwards.
    const x = sunX ?? r.range(220, 980);
    const y = sunY ?? r.range(horizon * 0.25, horizon * 0.55);
    // Three discs on one centre, the widest the faintest, stand in for a glow without needing a
    // blur filter or a second gradient.
    body += circle(x, y, 120, L.sun, opacity(0.18)) + circle(x, y, 78, L.sun, opacity(0.3)) + circle(x, y, 46, L.sun);
  }
  const clouds = r.int(1, 3);
  for (let i = 0; i < clouds; i++) {
    const cx = r.range(60, 1140);
    const cy = r.range(horizon * 0.15, horizon * 0.6);
    // A cloud is two overlapping bars. With cx 600 and w 200 the lower runs from 500 to 700 and
    // the upper from 540 to 640; the upper sits 14 higher and is 16 tall, so the two overlap by 2.
    const w = r.range(160, 320);
    body += rect(cx - w / 2, cy, w, 16, C.white, `${opacity(0.55)} rx="8"`);
    body += rect(cx - w * 0.3, cy - 14, w * 0.5, 16, C.white, `${opacity(0.45)} rx="8"`);
  }
  return { defs, body };
}

/** Calm sea from `top` to `bottom`: a flat band with a few pale stripes. */
function sea(r, light, top, bottom) {
  const base = LIGHTS[light].sea;
  let body = rect(0, top, 1200, bottom - top, base);
  // A darker strip along the far edge separates water from sky. The minimum keeps it inside the
  // band when the sea is shallower than 26.
  body += rect(0, top, 1200, Math.min(26, bottom - top), mix(base, C.seaDeep, 0.45));
  const rows = 7;
  for (let i = 0; i < rows; i++) {
    // t runs from 1/8 at the far row to 7/8 at the near one and stands for closeness: a stripe
    // there is 72.5 long and about 2.4 high, here 207.5 long and about 4.6 high, and less
    // transparent.
    const t = (i + 1) / (rows + 1);
    const y = top + (bottom - top) * t;
    // The bound is drawn again at every test of the loop, so the count is 1 to 3 with the lower
    // numbers likelier, and each test spends a draw. Storing it in a constant first would alter
    // every picture that has a sea.
    for (let k = 0; k < r.int(1, 3); k++) {
      const len = 50 + 180 * t;
      const x = r.range(-40, 1200 - len);
      body += rect(x, y, len, 2 + 3 * t, C.foam, `${opacity(0.22 + 0.2 * t)} rx="2"`);
    }
  }
  return body;
}

/**
 * x, y is the middle of the deck line and s half its length: the hull reaches 0.28 s below it and
 * the mainsail 2 s above. The other boats are likewise scaled by s from a point near their
 * waterline, so a scene can place them by the height of the water.
 */
function sailboat(x, y, s, sail = C.white, hull = C.ink2) {
  return (
    poly(
      [
        [x - s, y],
        [x + s, y],
        [x + s * 0.72, y + s * 0.28],
        [x - s * 0.72, y + s * 0.28],
      ],
      hull,
    ) +
    poly(
      [
        [x, y - s * 2],
        [x, y - s * 0.12],
        [x + s * 0.95, y - s * 0.12],
      ],
      sail,
    ) +
    poly(
      [
        [x - s * 0.08, y - s * 1.6],
        [x - s * 0.08, y - s * 0.12],
        [x - s * 0.75, y - s * 0.12],
      ],
      sail,
      opacity(0.85),
    )
  );
}

/**
 * The hull's upper edge dips in the middle and rises toward both ends. The stripe, the cabin and
 * its roof band come after the hull and lie over it, so the order of the terms is the order of
 * paint.
 */
function caique(x, y, s, stripe = C.door) {
  return (
    path(
      `M${n1(x - s)} ${n1(y - s * 0.28)} Q${n1(x)} ${n1(y - s * 0.1)} ${n1(x + s)} ${n1(y - s * 0.34)} L${n1(x + s * 0.76)} ${n1(y + s * 0.14)} L${n1(x - s * 0.8)} ${n1(y + s * 0.14)} Z`,
      C.linen,
    ) +
    rect(x - s * 0.86, y - s * 0.08, s * 1.7, s * 0.08, stripe) +
    rect(x - s * 0.22, y - s * 0.6, s * 0.44, s * 0.34, C.stone) +
    rect(x - s * 0.22, y - s * 0.6, s * 0.44, s * 0.06, stripe)
  );
}

/**
 * Painted from the hull upward: waterline, cabin, dark glass inset in the cabin, then the upper
 * deck starting at 0.42 s, exactly where the cabin stops. Moving the cabin roof means moving that
 * last shape too.
 */
function yacht(x, y, s) {
  return (
    poly(
      [
        [x - s, y - s * 0.16],
        [x + s * 1.1, y - s * 0.16],
        [x + s * 0.82, y + s * 0.12],
        [x - s * 0.9, y + s * 0.12],
      ],
      C.white,
    ) +
    rect(x - s * 0.9, y + s * 0.04, s * 1.74, s * 0.08, C.ink2) +
    poly(
      [
        [x - s * 0.55, y - s * 0.16],
        [x - s * 0.42, y - s * 0.42],
        [x + s * 0.45, y - s * 0.42],
        [x + s * 0.7, y - s * 0.16],
      ],
      C.linen,
    ) +
    poly(
      [
        [x - s * 0.36, y - s * 0.35],
        [x + s * 0.4, y - s * 0.35],
        [x + s * 0.5, y - s * 0.24],
        [x - s * 0.4, y - s * 0.24],
      ],
      C.ink2,
    ) +
    poly(
      [
        [x - s * 0.18, y - s * 0.42],
        [x - s * 0.1, y - s * 0.58],
        [x + s * 0.24, y - s * 0.58],
        [x + s * 0.3, y - s * 0.42],
      ],
      C.white,
    )
  );
}

/**
 * The bow points right, reaching 1.2 s, and the two foam dashes trail behind the stern on the
 * left. Mirroring the whole scene turns boat and wake together.
 */
function speedboat(x, y, s) {
  return (
    path(
      `M${n1(x - s)} ${n1(y - s * 0.2)} L${n1(x + s * 0.7)} ${n1(y - s * 0.2)} Q${n1(x + s * 1.15)} ${n1(y - s * 0.18)} ${n1(x + s * 1.2)} ${n1(y - s * 0.06)} L${n1(x + s * 0.9)} ${n1(y + s * 0.14)} L${n1(x - s * 0.95)} ${n1(y + s * 0.14)} Z`,
      C.stone,
    ) +
    rect(x - s, y - s * 0.24, s * 1.8, s * 0.12, C.ink2, ' rx="6"') +
    poly(
      [
        [x - s * 0.1, y - s * 0.24],
        [x + s * 0.1, y - s * 0.5],
        [x + s * 0.3, y - s * 0.24],
      ],
      C.seaLight,
      opacity(0.85),
    ) +
    rect(x - s * 1.35, y - s * 0.02, s * 0.4, s * 0.05, C.foam, opacity(0.7)) +
    rect(x - s * 1.7, y + s * 0.06, s * 0.55, s * 0.05, C.foam, opacity(0.5))
  );
}

/**
 * x, y is the foot of the pole, which leans 0.08 s to the right, and the wedges meet above its
 * top. The canopy spans 2 s in six wedges of alternating colour: with s 60 each is 20 wide, three
 * in `a` and three in `b`.
 */
function umbrella(x, y, s, a = C.white, b = C.clay) {
  const top = y - s * 1.55;
  let out = line(x, y, x + s * 0.08, top, C.woodDeep, s * 0.07);
  for (let i = 0; i < 6; i++) {
    const x0 = x - s + (2 * s * i) / 6;
    const x1 = x - s + (2 * s * (i + 1)) / 6;
    out += path(
      `M${n1(x + s * 0.08)} ${n1(top - s * 0.32)} L${n1(x0)} ${n1(top + s * 0.18)} Q${n1((x0 + x1) / 2)} ${n1(top + s * 0.06)} ${n1(x1)} ${n1(top + s * 0.18)} Z`,
      i % 2 ? b : a,
    );
  }
  return out;
}

/**
 * y is the underside of the bed and not the ground: the legs go 0.14 s further down. The raised
 * back is at the right end.
 */
function sunbed(x, y, s, fill = C.white) {
  return (
    poly(
      [
        [x - s, y],
        [x + s * 0.5, y],
        [x + s, y - s * 0.32],
        [x + s * 0.86, y - s * 0.36],
        [x + s * 0.4, y - s * 0.08],
        [x - s, y - s * 0.08],
      ],
      fill,
    ) +
    rect(x - s * 0.9, y, s * 0.06, s * 0.14, C.stoneDeep) +
    rect(x + s * 0.4, y, s * 0.06, s * 0.14, C.stoneDeep)
  );
}

/**
 * x, y is the foot and h the full height. w is half the crown's width, so a pine of 200 is 160
 * across at its widest. The crown starts 0.16 h above the foot while the trunk goes up to 0.2 h,
 * so no gap shows between them.
 */
function pine(x, y, h, fill = C.leafDeep) {
  const w = h * 0.4;
  return (
    rect(x - h * 0.025, y - h * 0.2, h * 0.05, h * 0.2, C.woodDeep) +
    poly(
      [
        [x, y - h],
        [x + w * 0.62, y - h * 0.5],
        [x + w * 0.32, y - h * 0.5],
        [x + w, y - h * 0.16],
        [x - w, y - h * 0.16],
        [x - w * 0.32, y - h * 0.5],
        [x - w * 0.62, y - h * 0.5],
      ],
      fill,
    )
  );
}

/**
 * The trunk is an open curve with a stroke and no fill; with a fill, the bend would be closed into
 * a sliver. The second, lighter crown tops out at 1.06 h, a little above the nominal height.
 */
function umbrellaPine(x, y, h, fill = C.leafDeep) {
  return (
    path(
      `M${n1(x)} ${n1(y)} Q${n1(x + h * 0.06)} ${n1(y - h * 0.5)} ${n1(x - h * 0.04)} ${n1(y - h * 0.8)}`,
      'none',
      ` stroke="${C.woodDeep}" stroke-width="${n1(h * 0.05)}"`,
    ) +
    ellipse(x - h * 0.04, y - h * 0.86, h * 0.46, h * 0.16, fill) +
    ellipse(x + h * 0.14, y - h * 0.96, h * 0.26, h * 0.1, mix(fill, C.white, 0.12))
  );
}

/**
 * The centre lies half the height above y so that the foot, not the middle, stands on the given
 * ground line.
 */
function cypress(x, y, h, fill = C.leafDark) {
  return ellipse(x, y - h / 2, h * 0.1, h / 2, fill);
}

function olive(x, y, s, fill = C.leaf) {
  return (
    rect(x - s * 0.05, y - s * 0.6, s * 0.1, s * 0.6, C.woodDeep) +
    ellipse(x, y - s * 0.78, s * 0.5, s * 0.28, fill) +
    ellipse(x - s * 0.3, y - s * 0.66, s * 0.28, s * 0.18, fill) +
    ellipse(x + s * 0.28, y - s * 0.7, s * 0.26, s * 0.17, mix(fill, C.white, 0.15))
  );
}

function palm(x, y, h, fill = C.leafDeep) {
  let out = path(
    `M${n1(x)} ${n1(y)} Q${n1(x + h * 0.12)} ${n1(y - h * 0.5)} ${n1(x + h * 0.05)} ${n1(y - h)}`,
    'none',
    ` stroke="${C.wood}" stroke-width="${n1(h * 0.05)}" stroke-linecap="round"`,
  );
  const tx = x + h * 0.05;
  const ty = y - h;
  // Seven fronds fan from -165 to -15 degrees in steps of 25, angles above the horizontal because
  // y grows downward. The added 0.12 h makes the outer ones droop: with h 300 the middle tip ends
  // 42 above the crown, the outermost about 16 below it.
  for (let i = 0; i < 7; i++) {
    const a = ((-165 + i * 25) * Math.PI) / 180;
    const ex = tx + Math.cos(a) * h * 0.42;
    const ey = ty + Math.sin(a) * h * 0.26 + h * 0.12;
    out += path(
      `M${n1(tx)} ${n1(ty)} Q${n1((tx + ex) / 2)} ${n1(ty - h * 0.13)} ${n1(ex)} ${n1(ey)}`,
      'none',
      ` stroke="${fill}" stroke-width="${n1(h * 0.06)}" stroke-linecap="round"`,
    );
  }
  return out;
}

/** A whitewashed cube house with a door and a window; `shade` darkens its right side. */
function house(x, y, w, h, { door = C.door, flat = true } = {}) {
  // x is the left wall and y the ground, with the house built upward from it. The shading is a
  // fixed strip over the right 14 percent of the front, not an option. Door and window share the
  // `door` colour.
  let out = rect(x, y - h, w, h, C.white) + rect(x + w * 0.86, y - h, w * 0.14, h, mix(C.white, C.stoneDeep, 0.35));
  if (!flat)
    out += poly(
      [
        [x - 4, y - h],
        [x + w / 2, y - h - w * 0.28],
        [x + w + 4, y - h],
      ],
      C.clay,
    );
  out += rect(x + w * 0.16, y - h * 0.55, w * 0.2, h * 0.55, door);
  out += rect(x + w * 0.52, y - h * 0.72, w * 0.2, h * 0.2, door);
  return out;
}

/**
 * x is the axis and y the foot. The base lies within h, but the capital is added on top, so the
 * whole stands h + 0.26 w tall; a beam laid across a row has to allow for that.
 */
function column(x, y, w, h, fill = C.stone, shade = C.stoneDeep) {
  return (
    rect(x - w / 2, y - h, w, h, fill) +
    rect(x + w * 0.12, y - h, w * 0.34, h, shade, opacity(0.6)) +
    rect(x - w * 0.72, y - h - w * 0.26, w * 1.44, w * 0.26, fill) +
    rect(x - w * 0.72, y - w * 0.26, w * 1.44, w * 0.26, shade)
  );
}

/** The acropolis of Lindos: a rock with a short colonnade on top. */
function acropolis(x, y, s) {
  let out = path(
    `M${n1(x - s * 1.6)} ${n1(y)} Q${n1(x - s * 1.2)} ${n1(y - s * 0.7)} ${n1(x - s * 0.6)} ${n1(y - s * 0.85)} L${n1(x + s * 0.7)} ${n1(y - s * 0.9)} Q${n1(x + s * 1.3)} ${n1(y - s * 0.6)} ${n1(x + s * 1.7)} ${n1(y)} Z`,
    C.rock,
  );
  // Retraces the right-hand outline of the rock with the same numbers, so the shadow ends exactly
  // at its edge. A change to the rock's right flank belongs in both paths.
  out += path(
    `M${n1(x + s * 0.2)} ${n1(y - s * 0.88)} L${n1(x + s * 0.7)} ${n1(y - s * 0.9)} Q${n1(x + s * 1.3)} ${n1(y - s * 0.6)} ${n1(x + s * 1.7)} ${n1(y)} L${n1(x + s * 0.6)} ${n1(y)} Z`,
    C.rockDeep,
    opacity(0.5),
  );
  out += rect(x - s * 0.7, y - s * 1.0, s * 1.3, s * 0.12, C.stoneDeep);
  // Seven columns 0.19 s apart run from -0.62 s to 0.59 s, inside the slab from -0.7 s to 0.6 s.
  // With s 150 they stand 28.5 apart and are 10.5 wide.
  for (let i = 0; i < 7; i++) out += rect(x - s * 0.62 + i * s * 0.19, y - s * 1.32, s * 0.07, s * 0.32, C.stone);
  out += rect(x - s * 0.7, y - s * 1.38, s * 1.3, s * 0.07, C.stone);
  return out;
}

/**
 * The body is symmetrical, so facing is only a matter of the sign d, which puts the tail on one
 * side and the eye on the other. With left false the eye is on the right.
 */
function fish(x, y, s, fill, left) {
  const d = left ? -1 : 1;
  return (
    ellipse(x, y, s, s * 0.42, fill) +
    poly(
      [
        [x - d * s * 0.85, y],
        [x - d * s * 1.45, y - s * 0.42],
        [x - d * s * 1.45, y + s * 0.42],
      ],
      fill,
    ) +
    circle(x + d * s * 0.55, y - s * 0.08, s * 0.08, C.ink)
  );
}

/**
 * Drawn around 0, 0 and placed by the group. SVG applies the rotation first and the translation
 * after it, so the butterfly tilts about its own body; drawn at x, y directly, it would swing
 * around the picture's corner.
 */
function butterfly(x, y, s, fill, tilt) {
  return (
    `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(tilt)})">` +
    ellipse(-s * 0.55, -s * 0.3, s * 0.6, s * 0.45, fill) +
    ellipse(s * 0.55, -s * 0.3, s * 0.6, s * 0.45, fill) +
    ellipse(-s * 0.4, s * 0.32, s * 0.36, s * 0.28, fill, opacity(0.8)) +
    ellipse(s * 0.4, s * 0.32, s * 0.36, s * 0.28, fill, opacity(0.8)) +
    rect(-s * 0.06, -s * 0.6, s * 0.12, s * 1.2, C.ink2, ` rx="${n1(s * 0.06)}"`) +
    '</g>'
  );
}

function windmill(x, y, h, turn) {
  let out = poly(
    [
      [x - h * 0.15, y],
      [x - h * 0.1, y - h],
      [x + h * 0.1, y - h],
      [x + h * 0.15, y],
    ],
    C.white,
  );
  out += path(`M${n1(x - h * 0.12)} ${n1(y - h)} Q${n1(x)} ${n1(y - h * 1.2)} ${n1(x + h * 0.12)} ${n1(y - h)} Z`, C.clay);
  const cy = y - h * 1.02;
  for (let i = 0; i < 4; i++) {
    // Four arms a quarter turn apart, starting at `turn` degrees. px, py is the arm's direction
    // turned by 90 degrees and scaled to 0.08 h, so every sail lies on the same side of its arm,
    // from 30 percent of its length to the tip. With h 120 an arm is 62.4 long and its sail 9.6
    // wide.
    const a = ((turn + i * 90) * Math.PI) / 180;
    const ex = x + Math.cos(a) * h * 0.52;
    const ey = cy + Math.sin(a) * h * 0.52;
    out += line(x, cy, ex, ey, C.woodDeep, 3);
    const px = -Math.sin(a) * h * 0.08;
    const py = Math.cos(a) * h * 0.08;
    out += poly(
      [
        [x + (ex - x) * 0.3, cy + (ey - cy) * 0.3],
        [ex, ey],
        [ex + px, ey + py],
        [x + (ex - x) * 0.3 + px, cy + (ey - cy) * 0.3 + py],
      ],
      C.linen,
    );
  }
  // The hub goes on last to cover the point where the four arms meet.
  return out + circle(x, cy, h * 0.04, C.woodDeep);
}

/**
 * The dome is a half circle of radius 0.7 s on top of the walls, so it peaks at 1.8 s. The cross's
 * upright ends at 1.75 s, just inside the dome, and does not float above it.
 */
function chapel(x, y, s) {
  return (
    rect(x - s, y - s * 1.1, s * 2, s * 1.1, C.white) +
    path(`M${n1(x - s * 0.7)} ${n1(y - s * 1.1)} A${n1(s * 0.7)} ${n1(s * 0.7)} 0 0 1 ${n1(x + s * 0.7)} ${n1(y - s * 1.1)} Z`, C.door) +
    rect(x - s * 0.06, y - s * 2.05, s * 0.12, s * 0.3, C.ink2) +
    rect(x - s * 0.16, y - s * 1.95, s * 0.32, s * 0.08, C.ink2) +
    path(
      `M${n1(x - s * 0.22)} ${n1(y)} L${n1(x - s * 0.22)} ${n1(y - s * 0.5)} A${n1(s * 0.22)} ${n1(s * 0.22)} 0 0 1 ${n1(x + s * 0.22)} ${n1(y - s * 0.5)} L${n1(x + s * 0.22)} ${n1(y)} Z`,
      C.door,
    )
  );
}

/**
 * Maps x to 1200 - x, so something at 160 lands at 1040. It holds only for scenes drawn on the
 * 1200-wide ground. Scenes compose one way round and wrap the finished body here.
 */
const mirrored = (flip, body) => (flip ? `<g transform="translate(1200 0) scale(-1 1)">${body}</g>` : body);

// ---------------------------------------------------------------------------
// Beaches: one coast, composed differently for each place and picture

const BEACH_SPECIAL = {
  lindos: 'acropolis',
  agios_paulos: 'acropolis',
  tsambika: 'chapel',
  prassonissi: 'islet',
  kallithea: 'rocks',
  ladiko: 'cove',
  anthony_quinn: 'cove',
  traganou: 'cove',
  kathara: 'rocks',
  mandomata: 'rocks',
};

function beachScene(entry, r) {
  // The stem is the part of the key after the colon, shared by a place's pictures, and the letter
  // tells them apart: a is 0, b is 1. Consecutive letters therefore differ in light and in
  // mirroring, while the place keeps its own starting point.
  const stem = entry.key.split(':')[1];
  const index = entry.letter.charCodeAt(0) - 97;
  const light = LIGHT_NAMES[(hash(stem) + index) % 3];
  const kinds = ['bay', 'cove', 'rocks', 'long'];
  const special = index === 0 ? BEACH_SPECIAL[stem] : undefined;
  // The landmark table applies to a place's first picture only. 'cove' and 'rocks' there also fix
  // the composition; the other landmarks are added to a composition chosen by hash. Steps of 3
  // modulo 4 visit all four kinds in four letters: a remainder of 1 gives 1, 0, 3, 2.
  const kind = special && kinds.includes(special) ? special : kinds[(hash(stem) + index * 3) % 4];
  const flip = (hash(stem) + index) % 2 === 1;
  // The two ranges leave at least 140 units of water between horizon and shore, the room in which
  // boats, rocks and the headland are placed.
  const horizon = r.range(400, 470);
  const shore = r.range(610, 680);
  const s = sky(r, 'sky', light, horizon);
  let body = s.body;

  // Far headlands on the horizon.
  const far = mix(LIGHTS[light].sea, C.paper, 0.45);
  // Distant land reaches 2 below the horizon, and the sea painted after it covers that foot,
  // giving a straight waterline. Landmarks standing on the horizon use the same trick, so they all
  // have to come before the sea.
  body += hills(r, { y: horizon - r.range(18, 40), amp: 16, steps: 4, bottom: horizon + 2, fill: far, x0: r.range(-100, 100), x1: r.range(380, 620) });
  if (r.chance(0.5)) body += hills(r, { y: horizon - 14, amp: 8, steps: 3, bottom: horizon + 2, fill: mix(far, C.paper, 0.3), x0: 780, x1: 1260 });
  if (special === 'acropolis') body += acropolis(r.range(760, 900), horizon + 2, 150);
  if (special === 'islet') body += hills(r, { y: horizon - 60, amp: 24, steps: 3, bottom: horizon + 2, fill: mix(C.leaf, far, 0.5), x0: 700, x1: 1080 });

  // The water goes 40 past the shore line because the sand's edge, drawn later on top, can dip up
  // to 30 below it at the sides. A shorter band could let the background show there.
  body += sea(r, light, horizon, shore + 40);
  // The bound is redrawn at every test, as with the sea's stripes, and can be 0, so there are none
  // to two boats. Later ones may overlap earlier ones, as nothing compares their positions.
  for (let i = 0; i < r.int(0, 2); i++) body += sailboat(r.range(150, 1050), horizon + r.range(40, 110), r.range(18, 30), C.white, C.ink2);

  let land = '';
  // A chapel calls for the headland whatever the composition, since it stands on that rock near
  // its top and would otherwise hang over open water.
  if (kind === 'cove' || kind === 'rocks' || special === 'chapel') {
    // A headland closing one side of the bay, running down into the water.
    const top = horizon - r.range(50, 110);
    const foot = shore + 30;
    land += path(
      `M-10 ${n1(foot)} L-10 ${n1(top)} Q140 ${n1(top - 16)} 250 ${n1(top + 40)} Q330 ${n1(horizon + 20)} 400 ${n1(shore - 40)} Q430 ${n1(shore - 10)} 460 ${n1(foot)} Z`,
      C.rock,
    );
    land += path(
      `M-10 ${n1(foot)} L-10 ${n1(top + 70)} Q150 ${n1(top + 80)} 250 ${n1(horizon + 60)} Q320 ${n1(shore - 20)} 360 ${n1(foot)} Z`,
      C.rockDeep,
      opacity(0.45),
    );
    land += path(
      `M-10 ${n1(top + 4)} Q140 ${n1(top - 20)} 250 ${n1(top + 36)} L236 ${n1(top + 52)} Q130 ${n1(top + 4)} -10 ${n1(top + 26)} Z`,
      C.leafDeep,
      opacity(0.85),
    );
    // Pale patches at the foot of the rock, near the shore line, soften the place where stone
    // enters water.
    for (let k = 0; k < 3; k++) land += ellipse(r.range(330, 480), shore - r.range(0, 30), r.range(16, 34), r.range(8, 14), C.foam, opacity(0.5));
    if (special === 'chapel') land += chapel(130, top + 2, 30);
  }
  // The shore: a curve of sand with a pale line of surf.
  const curve = `M0 ${n1(shore + r.range(-30, 30))} Q600 ${n1(shore - r.range(20, 70))} 1200 ${n1(shore + r.range(-30, 30))} L1200 900 L0 900 Z`;
  // The same path string is painted twice, first as foam raised by 10 and then as sand, which
  // leaves a thin band of surf along the edge. The string holds random numbers, so building it a
  // second time would give a different curve and the band would not follow the sand.
  land += path(curve, C.foam, ' transform="translate(0 -10)"') + path(curve, C.sand);
  land += path(`M0 900 L0 ${n1(shore + 120)} Q600 ${n1(shore + 60)} 1200 ${n1(shore + 140)} L1200 900 Z`, C.sandDeep, opacity(0.35));

  if (kind === 'rocks') {
    for (let i = 0; i < r.int(3, 5); i++) {
      const x = r.range(520, 1150);
      const y = r.range(horizon + 60, shore + 10);
      const w = r.range(30, 80);
      land += ellipse(x, y, w, w * 0.45, C.rock) + ellipse(x + w * 0.25, y - w * 0.08, w * 0.5, w * 0.25, C.rockDeep, opacity(0.5));
    }
  }
  if (kind === 'bay' || kind === 'long') {
    const count = kind === 'bay' ? r.int(2, 4) : r.int(4, 6);
    // Picked once, outside the loop, so the umbrellas on one beach match.
    const stripe = r.pick([C.clay, C.door, C.seaDeep]);
    for (let i = 0; i < count; i++) {
      // Places are counted from the middle of the row, around x 520. For three umbrellas the
      // factors are -1, 0 and 1, giving 370 to 410, 520, and 630 to 670; the spacing is drawn
      // separately for each one, so the row looks uneven.
      const x = 520 + (i - (count - 1) / 2) * r.range(110, 150);
      const y = shore + r.range(90, 150);
      land += sunbed(x + 30, y + 24, 44) + umbrella(x, y, r.range(56, 70), C.white, stripe);
    }
  }
  // On a 'long' beach the tree is certain and the chance is not evaluated, so no draw is spent on
  // it. The other kinds spend that draw even when no tree appears.
  if (kind === 'long' || r.chance(0.4)) land += umbrellaPine(r.range(960, 1110), shore + r.range(60, 140), r.range(230, 300));
  if (kind === 'cove') land += caique(r.range(640, 900), shore - r.range(20, 60), r.range(46, 60));
  // Pebbles and footprints of light on the sand.
  for (let i = 0; i < 16; i++) land += ellipse(r.range(0, 1200), r.range(shore + 80, 890), r.range(3, 9), r.range(2, 5), C.sandDeep, opacity(0.8));

  return { defs: s.defs, body: mirrored(flip, body + land) };
}

// ---------------------------------------------------------------------------
// Sights

function sightScene(entry, r) {
  const index = entry.letter.charCodeAt(0) - 97;
  const light = LIGHT_NAMES[(hash(entry.key) + index) % 3];
  const flip = index % 2 === 1;
  let defs = '';
  let body = '';
  // Adds straight to the outer `defs` and `body`. Call it first and once: it covers the canvas, so
  // earlier shapes would vanish, and a second call would define the 'sky' gradient again. `ground`
  // counts only without a sea view.
  const backdrop = (horizon, { seaView = false, ground = C.leaf } = {}) => {
    const s = sky(r, 'sky', light, horizon);
    defs += s.defs;
    body += s.body;
    body += seaView ? sea(r, light, horizon, 900) : rect(0, horizon, 1200, 900 - horizon, ground);
    body += hills(r, { y: horizon - r.range(30, 70), amp: 30, steps: 5, bottom: horizon + 40, fill: mix(LIGHTS[light].sea, C.paper, 0.5) });
  };

  switch (entry.motif) {
    case 'castle': {
      backdrop(430);
      body += hills(r, { y: 560, amp: 20, steps: 4, fill: C.leaf });
      const wall = C.stone;
      body += rect(0, 560, 1200, 340, wall);
      // Battlements 36 wide every 60 leave gaps of 24. They go down to 562, two units into the
      // wall that begins at 560, so no line shows between them.
      for (let x = 0; x < 1200; x += 60) body += rect(x, 530, 36, 32, wall);
      for (let y = 600; y < 900; y += 46)
        for (let x = (y / 46) % 2 ? 0 : -40; x < 1200; x += 80)
          body += rect(x, y, 78, 44, 'none', ` stroke="${C.stoneDeep}" stroke-width="2" stroke-opacity="0.45"`);
      for (const tx of [200, 470]) {
        body += rect(tx - 75, 380, 150, 520, C.stoneDeep);
        for (let k = 0; k < 4; k++) body += rect(tx - 75 + k * 40, 350, 28, 34, C.stoneDeep);
        body += path(`M${tx - 12} 470 L${tx - 12} 450 A12 12 0 0 1 ${tx + 12} 450 L${tx + 12} 470 Z`, C.ink2);
      }
      body += path('M880 900 L880 720 Q960 620 1040 720 L1040 900 Z', C.woodDeep);
      body += palm(760, 700, 260);
      break;
    }
    case 'village': {
      backdrop(420, { seaView: true });
      body += acropolis(r.range(420, 520), 560, 190);
      body += hills(r, { y: 600, amp: 30, steps: 5, fill: C.sandDeep });
      // Rows are painted from the back, each 66 lower than the one before, so nearer houses hide
      // the feet of those behind. Odd rows move 80 to the right, about half the pitch of 165, to
      // keep the doors from lining up.
      for (let row = 0; row < 4; row++) {
        for (let k = 0; k < 8; k++) {
          const w = r.range(120, 170);
          body += house(k * 165 + r.range(-20, 20) - 60 + (row % 2) * 80, 700 + row * 66, w, r.range(80, 120), { flat: true });
        }
      }
      break;
    }
    case 'butterflies': {
      // This motif has no horizon, so it skips backdrop() and makes a full-height gradient itself.
      // It can take the id 'sky' because nothing else in this picture defines it.
      defs += gradient('sky', C.leaf, mix(C.leaf, C.paper, 0.55));
      body += rect(0, 0, 1200, 900, 'url(#sky)');
      // Shafts of light start above the picture and end below it, because they are then turned by
      // up to 12 degrees about its centre and would otherwise show their ends sooner.
      for (let i = 0; i < 9; i++)
        body += rect(r.range(0, 1200), -20, r.range(30, 90), 940, C.white, `${opacity(0.1)} transform="rotate(${n1(r.range(-12, 12))} 600 450)"`);
      body += hills(r, { y: 700, amp: 30, steps: 5, fill: C.leafDeep });
      body += path('M700 700 C600 760 760 820 520 900 L620 900 C820 820 680 760 780 700 Z', C.seaLight);
      // Odd and even trees go to opposite sides, x 40 to 380 and 820 to 1160, which keeps the
      // middle open for the stream. The same split is used for the trees in several other motifs.
      for (let i = 0; i < 8; i++)
        body += olive(i % 2 ? r.range(40, 380) : r.range(820, 1160), r.range(700, 880), r.range(120, 190), mix(C.leafDark, C.leaf, r.range(0, 0.6)));
      for (let i = 0; i < 14; i++)
        body += butterfly(r.range(80, 1120), r.range(120, 620), r.range(12, 22), r.pick([C.clay, C.clayDeep, C.gold]), r.range(-30, 30));
      break;
    }
    case 'monastery': {
      backdrop(470);
      body += hills(r, { y: 640, amp: 24, steps: 4, fill: C.leaf });
      const cx = 420;
      body +=
        rect(cx - 130, 470, 260, 190, C.white) +
        poly(
          [
            [cx - 145, 470],
            [cx, 390],
            [cx + 145, 470],
          ],
          C.clay,
        );
      body += rect(cx + 80, 360, 70, 130, C.white) + path(`M${cx + 80} 360 Q${cx + 115} 310 ${cx + 150} 360 Z`, C.clay);
      body += path(`M${cx - 24} 660 L${cx - 24} 590 A24 24 0 0 1 ${cx + 24} 590 L${cx + 24} 660 Z`, C.door);
      for (let k = 0; k < 3; k++)
        body += path(`M${cx - 110 + k * 60} 540 L${cx - 110 + k * 60} 520 A12 12 0 0 1 ${cx - 86 + k * 60} 520 L${cx - 86 + k * 60} 540 Z`, C.door);
      // Four cypresses stand to the left and six to the right of the building, which occupies
      // roughly 275 to 570, so its front stays visible.
      for (let i = 0; i < 10; i++) body += cypress(i < 4 ? r.range(20, 260) : r.range(640, 1180), r.range(660, 880), r.range(180, 300));
      break;
    }
    case 'fish': {
      defs += gradient('sky', C.seaLight, C.seaDeep);
      body += rect(0, 0, 1200, 900, 'url(#sky)');
      for (let i = 0; i < 6; i++) {
        // x is kept so the shaft's upper corners share a start; the remaining corners draw their
        // own offsets, so every shaft gets a different slant and width.
        const x = r.range(0, 1100);
        body += poly(
          [
            [x, 0],
            [x + r.range(60, 120), 0],
            [x + r.range(180, 300), 900],
            [x + r.range(60, 120), 900],
          ],
          C.white,
          opacity(0.07),
        );
      }
      body += hills(r, { y: 790, amp: 26, steps: 6, fill: C.sandDeep });
      for (let i = 0; i < 8; i++) {
        const x = r.range(40, 1160);
        const h = r.range(90, 220);
        body += path(
          `M${n1(x)} 900 Q${n1(x + r.range(-40, 40))} ${n1(900 - h / 2)} ${n1(x + r.range(-20, 20))} ${n1(900 - h)}`,
          'none',
          ` stroke="${C.leafDeep}" stroke-width="${n1(r.range(8, 14))}" stroke-linecap="round"`,
        );
      }
      for (let i = 0; i < 10; i++) body += fish(r.range(80, 1120), r.range(120, 720), r.range(20, 40), r.pick([C.gold, C.clay, C.foam, C.sand]), r.chance(0.5));
      for (let i = 0; i < 14; i++)
        body += circle(r.range(0, 1200), r.range(0, 800), r.range(3, 8), 'none', ` stroke="${C.white}" stroke-opacity="0.5" stroke-width="2"`);
      break;
    }
    case 'springs': {
      backdrop(360, { ground: C.leafDeep });
      body += hills(r, { y: 520, amp: 40, steps: 5, fill: C.leafDeep });
      body += path('M300 520 C360 640 200 720 420 900 L560 900 C360 720 500 640 380 520 Z', C.seaLight);
      body += path('M330 560 C370 650 260 730 460 900', 'none', ` stroke="${C.white}" stroke-width="5" stroke-opacity="0.5" stroke-dasharray="30 40"`);
      for (let i = 0; i < 16; i++)
        body += pine(i % 2 ? r.range(0, 260) : r.range(560, 1200), r.range(560, 900), r.range(150, 260), mix(C.leafDark, C.leafDeep, r.range(0, 1)));
      break;
    }
    case 'ruins': {
      backdrop(430, { seaView: true });
      body += hills(r, { y: 620, amp: 20, steps: 4, fill: C.sand });
      for (let t = 0; t < 3; t++) body += rect(0, 660 + t * 60, 1200, 10, C.sandDeep, opacity(0.6));
      // Shaft heights between 50 and 220 at a constant thickness read as a mix of stumps and
      // standing columns.
      for (let i = 0; i < 10; i++) body += column(i < 5 ? r.range(60, 480) : r.range(720, 1140), r.range(700, 800), 26, r.range(50, 220));
      for (let i = 0; i < 4; i++) body += cypress(r.range(500, 700), 660, r.range(140, 220));
      break;
    }
    case 'rotunda': {
      backdrop(470, { seaView: true });
      body += rect(0, 640, 1200, 260, C.sand);
      const cx = 400;
      body += rect(cx - 160, 610, 320, 30, C.stone);
      // Six columns 52 apart run from cx - 130 to cx + 130, evenly about the centre. Their
      // capitals end near 435, and the beam painted next, from 428 to 444, covers them.
      for (let k = 0; k < 6; k++) body += column(cx - 130 + k * 52, 610, 18, 170, C.white, C.stone);
      // A quadratic curve reaches only halfway to its control point, so the dome starting at 432
      // with a control at 290 peaks at 361.
      body += path(`M${cx - 160} 432 Q${cx} 290 ${cx + 160} 432 Z`, C.linen) + rect(cx - 170, 428, 340, 16, C.stoneDeep);
      for (let i = 0; i < 4; i++) body += palm(i < 2 ? r.range(640, 760) : r.range(900, 1150), r.range(720, 860), r.range(240, 320));
      break;
    }
    case 'temple': {
      backdrop(480, { seaView: true });
      body += hills(r, { y: 640, amp: 26, steps: 4, fill: C.sandDeep });
      const cx = 430;
      body += rect(cx - 200, 640, 400, 26, C.stone) + rect(cx - 220, 664, 440, 26, C.stoneDeep);
      // The shafts end at 340 and the capitals at about 330. The beam drawn afterwards spans 318
      // to 348 and hides that joint, so a change in column height has to move the beam as well.
      for (let k = 0; k < 4; k++) body += column(cx - 150 + k * 100, 640, 40, 300);
      body += rect(cx - 205, 318, 410, 30, C.stone);
      for (let i = 0; i < 6; i++) body += olive(i < 3 ? r.range(690, 800) : r.range(880, 1160), r.range(700, 880), r.range(110, 170));
      break;
    }
    case 'harbour': {
      backdrop(500, { seaView: true });
      body += rect(0, 560, 1200, 30, C.stone) + rect(0, 588, 1200, 10, C.stoneDeep);
      // A turn between 0 and 90 degrees is enough for any position, because four equal sails
      // repeat after a quarter turn.
      for (let i = 0; i < 3; i++) body += windmill(90 + i * 130, 560, r.range(110, 140), r.range(0, 90));
      body +=
        column(1060, 560, 30, 160, C.stone, C.stoneDeep) +
        poly(
          [
            [1040, 390],
            [1060, 360],
            [1080, 390],
          ],
          C.woodDeep,
        );
      for (let i = 0; i < 4; i++) body += caique(r.range(160, 1040), r.range(690, 840), r.range(44, 64), r.pick([C.clay, C.door, C.gold]));
      break;
    }
    // Also catches a motif without a case of its own, so an unlisted sight still gets a picture.
    case 'forest':
    default: {
      backdrop(320, { ground: C.leafDeep });
      // From back to front, the rows stand lower, grow 30 taller and go from leafDeep to leafDark
      // in thirds, which together give depth. Trees may be centred up to 40 outside the picture so
      // the wood does not stop at its edges.
      for (let row = 0; row < 4; row++) {
        for (let i = 0; i < 14; i++)
          body += pine(r.range(-40, 1240), 440 + row * 130 + r.range(0, 70), r.range(140, 220) + row * 30, mix(C.leafDeep, C.leafDark, row / 3));
      }
      break;
    }
  }
  return { defs, body: mirrored(flip, body) };
}

// ---------------------------------------------------------------------------
// Businesses

function shopScene(entry, r) {
  const index = entry.letter.charCodeAt(0) - 97;
  const light = LIGHT_NAMES[(hash(entry.key) + index) % 3];
  const flip = index % 2 === 1;
  let defs = '';
  let body = '';
  // Sky, far land and water in that order, so the water trims the foot of the land. A caller with
  // a floor or terrace passes the height where that begins as `bottom`; the sea's stripes are then
  // spread over the visible part only.
  const seaView = (horizon, bottom = 900) => {
    const s = sky(r, 'sky', light, horizon);
    defs += s.defs;
    body +=
      s.body +
      hills(r, { y: horizon - 30, amp: 20, steps: 4, bottom: horizon + 2, fill: mix(LIGHTS[light].sea, C.paper, 0.45), x0: -50, x1: r.range(400, 700) });
    body += sea(r, light, horizon, bottom);
  };
  // For interiors: it fills the canvas, so it has to be the first thing a motif paints. Such a
  // motif defines no gradient and leaves `defs` empty.
  const wall = (fill = C.linen) => {
    body += rect(0, 0, 1200, 900, fill);
  };

  switch (entry.motif) {
    case 'icecream': {
      wall(mix(C.clay, C.paper, 0.78));
      body += rect(0, 620, 1200, 280, C.white) + rect(0, 620, 1200, 16, C.stone);
      for (let i = 0; i < 5; i++) body += rect(i * 260 - 20, 0, 130, 620, C.white, opacity(0.35));
      const scoops = [C.sand, mix(C.clay, C.white, 0.4), C.woodDeep, mix(C.leaf, C.white, 0.4), C.linen, mix(C.gold, C.white, 0.5)];
      for (const cx of [380, 820]) {
        const x = cx + r.range(-40, 40);
        body += poly(
          [
            [x - 62, 560],
            [x, 800],
            [x + 62, 560],
          ],
          '#D9B98A',
        );
        for (let k = 0; k < 5; k++) body += line(x - 52 + k * 24, 566, x - 10 + k * 5, 740, '#C19E6C', 3);
        // Scoops come after the cone and shrink upward, 72, 62 and then 48, each overlapping the
        // one below. Flavours are picked independently, so a cone can repeat one; the third scoop
        // appears with a chance of 0.6.
        body += circle(x, 530, 72, r.pick(scoops)) + circle(x - 8, 446, 62, r.pick(scoops));
        if (r.chance(0.6)) body += circle(x + 6, 376, 48, r.pick(scoops));
      }
      break;
    }
    case 'taverna':
    case 'grill':
    case 'beachbar': {
      // Evening means a and c for the grill, and c alone for the other two. It moves the horizon
      // up and adds the lamps further down; the sky's colours still come from `light` and do not
      // follow it.
      const evening = entry.motif === 'grill' ? index % 2 === 0 : index === 2;
      seaView(evening ? 420 : 460, 640);
      body += rect(0, 640, 1200, 260, entry.motif === 'beachbar' ? C.sand : C.stone);
      for (let x = 0; x < 1200; x += 90) body += line(x, 640, x - 60, 900, C.stoneDeep, 2, ' stroke-opacity="0.5"');
      if (entry.motif === 'beachbar') {
        body += palm(160, 820, 420) + palm(1060, 840, 380);
      } else {
        // A pergola with vines over the tables.
        body += rect(0, 60, 1200, 24, C.wood);
        for (let x = 60; x < 1200; x += 280) body += rect(x, 60, 20, 600, C.woodDeep);
        for (let i = 0; i < 40; i++)
          body += ellipse(r.range(0, 1200), r.range(40, 120), r.range(18, 34), r.range(10, 18), mix(C.leafDeep, C.leaf, r.range(0, 1)));
      }
      // The cloth is settled before the loop so both tables match. For the grill no draw is spent
      // here.
      const cloth = entry.motif === 'grill' ? C.linen : r.pick([C.white, mix(C.seaLight, C.white, 0.5)]);
      for (const x of [300, 900]) {
        const tx = x + r.range(-40, 40);
        body +=
          ellipse(tx, 690, 140, 32, cloth) +
          poly(
            [
              [tx - 140, 690],
              [tx - 120, 760],
              [tx + 120, 760],
              [tx + 140, 690],
            ],
            cloth,
          ) +
          rect(tx - 7, 760, 14, 110, C.woodDeep);
        body += ellipse(tx - 46, 684, 30, 8, C.white) + ellipse(tx + 46, 684, 30, 8, C.white);
        body += rect(tx + 10, 640, 10, 40, C.leafDark, ' rx="4"') + rect(tx - 200, 700, 60, 10, C.wood) + rect(tx + 140, 700, 60, 10, C.wood);
        for (const cx of [tx - 190, tx + 190])
          body += rect(cx - 30, 610, 60, 100, C.wood, ' rx="8"') + rect(cx - 26, 710, 8, 150, C.woodDeep) + rect(cx + 18, 710, 8, 150, C.woodDeep);
      }
      // Fifteen lamps, 80 apart from 40 to 1160, ride a sine wave of 20 around 150. Each is a
      // small disc under a wider faint one for the glow.
      if (evening)
        for (let i = 0; i <= 14; i++)
          body += circle(40 + i * 80, 150 + Math.sin(i * 0.6) * 20, 7, C.sun) + circle(40 + i * 80, 150 + Math.sin(i * 0.6) * 20, 16, C.sun, opacity(0.3));
      break;
    }
    case 'pub': {
      defs += gradient('sky', mix(C.ink2, C.seaDeep, 0.5), mix(C.clayDeep, C.ink2, 0.4));
      body += rect(0, 0, 1200, 900, 'url(#sky)');
      for (let i = 0; i < 30; i++) body += circle(r.range(0, 1200), r.range(0, 340), r.range(1, 2.5), C.sun, opacity(0.8));
      body += hills(r, { y: 440, amp: 40, steps: 5, bottom: 520, fill: mix(C.ink2, C.seaDeep, 0.7) });
      body += path('M820 440 L840 380 L880 380 L880 350 L920 350 L920 380 L980 380 L1000 440 Z', mix(C.ink, C.seaDeep, 0.4));
      body += rect(0, 500, 1200, 140, mix(C.seaDeep, C.ink2, 0.5)) + rect(0, 640, 1200, 260, mix(C.woodDeep, C.ink, 0.3));
      for (let k = 0; k < 2; k++) {
        const y0 = 90 + k * 120;
        body += path(`M-20 ${y0} Q600 ${y0 + 110} 1220 ${y0}`, 'none', ` stroke="${C.ink}" stroke-width="3"`);
        for (let i = 0; i <= 16; i++) {
          const t = i / 16;
          const x = -20 + 1240 * t;
          // The wire's own curve formula, with ends at y0 and control at y0 + 110, plus 12 so the
          // bulbs hang below it. For the first wire at t 0.5 this is 145 + 12 = 157. x can be
          // linear because the control point lies midway. If the wire's path changes, this line
          // has to change with it.
          const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + 110) + t * t * y0 + 12;
          body += circle(x, y, 18, C.sun, opacity(0.25)) + circle(x, y, 7, C.sun);
        }
      }
      for (const x of [280, 920])
        body +=
          rect(x - 130, 660, 260, 18, C.wood) +
          rect(x - 8, 678, 16, 190, C.woodDeep) +
          rect(x - 40, 620, 16, 40, C.sun, opacity(0.8)) +
          rect(x + 30, 630, 14, 30, C.clay);
      break;
    }
    case 'fishing':
    case 'yacht':
    case 'speedboat':
    case 'sailing': {
      seaView(r.range(380, 440));
      // One water height for the four boats. The sailboat and the fishing boat add 20 or 40 to it
      // because their helpers measure from a different part of the hull.
      const y = r.range(560, 640);
      if (entry.motif === 'yacht') body += yacht(600 + r.range(-120, 120), y, r.range(220, 280));
      else if (entry.motif === 'speedboat') body += speedboat(620 + r.range(-100, 100), y, r.range(200, 250));
      else if (entry.motif === 'sailing') body += sailboat(600 + r.range(-120, 120), y + 20, r.range(120, 150), C.white, C.ink2);
      else {
        body += caique(600 + r.range(-100, 100), y + 40, r.range(180, 220), r.pick([C.door, C.clay]));
        body +=
          line(760, y - 80, 960, y - 220, C.woodDeep, 4) +
          path(`M960 ${n1(y - 220)} Q1010 ${n1(y - 60)} 990 ${n1(y + 80)}`, 'none', ` stroke="${C.ink2}" stroke-width="1.5"`);
      }
      body += rect(0, 820, 1200, 80, mix(LIGHTS[light].sea, C.seaDeep, 0.3), opacity(0.5));
      // Only the starting point is absolute; the two small arcs are relative, so a bird keeps its
      // 56-unit span wherever it lands.
      for (let i = 0; i < 3; i++)
        body += path(
          `M${n1(r.range(100, 1000))} ${n1(r.range(180, 320))} q14 -10 28 0 q14 -10 28 0`,
          'none',
          ` stroke="${C.ink2}" stroke-width="3" stroke-linecap="round"`,
        );
      break;
    }
    case 'moto': {
      const s = sky(r, 'sky', light, 520);
      defs += s.defs;
      body += s.body + hills(r, { y: 470, amp: 40, steps: 5, bottom: 540, fill: C.leaf });
      body += rect(0, 530, 1200, 370, C.stone) + rect(0, 700, 1200, 12, C.white, opacity(0.7));
      body += house(60, 530, 360, 300, { flat: true }) + house(820, 530, 320, 260, { flat: true });
      // x, y is the midpoint between the wheels at axle height, and the rest of the scooter is
      // measured from it, so moving these two numbers moves the whole machine. The houses stand at
      // 530, where the road begins.
      const x = 600;
      const y = 760;
      body += circle(x - 150, y, 62, C.ink2) + circle(x - 150, y, 28, C.stone) + circle(x + 150, y, 62, C.ink2) + circle(x + 150, y, 28, C.stone);
      body += path(
        `M${x - 190} ${y - 50} Q${x - 130} ${y - 150} ${x - 10} ${y - 120} L${x + 70} ${y - 120} L${x + 130} ${y - 40} L${x - 60} ${y - 20} Z`,
        C.door,
      );
      body +=
        rect(x - 90, y - 150, 150, 30, C.ink2, ' rx="14"') +
        line(x + 80, y - 130, x + 130, y - 240, C.ink2, 10) +
        line(x + 110, y - 240, x + 170, y - 250, C.ink2, 8);
      body += circle(x + 150, y - 190, 16, C.sun);
      break;
    }
    case 'spa': {
      wall(mix(C.stone, C.paper, 0.5));
      body += rect(0, 640, 1200, 260, C.stoneDeep, opacity(0.6));
      body +=
        path('M760 640 L760 260 A160 160 0 0 1 1080 260 L1080 640 Z', C.white) + path('M790 640 L790 270 A130 130 0 0 1 1050 270 L1050 640 Z', C.seaLight);
      body += rect(790, 480, 260, 160, C.sea);
      // Stones are 56 high and set 52 apart, so each overlaps the one beneath by 4. The
      // half-widths 120, 106 and 92 and a paler tone toward the top make the pile taper.
      for (let i = 0; i < 3; i++) {
        const y = 660 - i * 52;
        body += ellipse(360, y, 120 - i * 14, 28, mix(C.rockDeep, C.stone, i * 0.3));
      }
      body += rect(130, 720, 460, 60, C.linen, ' rx="20"') + rect(150, 680, 420, 50, C.white, ' rx="20"');
      body += path('M600 620 Q610 560 620 620 Z', C.sun) + rect(596, 620, 28, 46, C.linen, ' rx="4"');
      // Leaves turn from -60 to 60 degrees about one point. Their ellipse is centred 60 above it
      // with a half-height of 60, so the base stays on the pivot and the tips fan out.
      for (let k = 0; k < 5; k++)
        body += `<g transform="translate(280 630) rotate(${-60 + k * 30})">${ellipse(0, -60, 14, 60, mix(C.leafDeep, C.leaf, k / 4))}</g>`;
      break;
    }
    // Also drawn for a motif without a case, so an unlisted business gets a shop interior.
    case 'boutique':
    default: {
      wall(C.white);
      body += rect(0, 800, 1200, 100, C.stone);
      for (let x = 0; x < 1200; x += 40) body += rect(x, 800, 38, 38, (x / 40) % 2 ? C.stone : C.stoneDeep, opacity(0.5));
      for (const x of [300, 900]) {
        body += path(`M${x - 130} 800 L${x - 130} 330 Q${x} 190 ${x + 130} 330 L${x + 130} 800 Z`, C.door);
        // The same arch drawn 22 units narrower on each side leaves the outer one showing as a
        // frame.
        body += path(`M${x - 108} 780 L${x - 108} 340 Q${x} 220 ${x + 108} 340 L${x + 108} 780 Z`, C.linen);
        for (let k = 0; k < 3; k++) {
          const y = 420 + k * 120;
          body += rect(x - 104, y + 60, 208, 8, C.woodDeep);
          for (let j = 0; j < 3; j++)
            body += rect(x - 84 + j * 58, y + r.range(0, 20), r.range(36, 46), r.range(40, 58), r.pick([C.clay, C.sea, C.gold, C.leaf, C.sand]), ' rx="8"');
        }
      }
      for (let i = 0; i < 50; i++)
        body += circle(r.range(0, 1200), r.range(0, 130), r.range(12, 26), r.pick([mix(C.clay, C.white, 0.2), C.clayDeep, mix(C.clay, C.white, 0.45)]));
      for (let i = 0; i < 18; i++) body += ellipse(r.range(0, 1200), r.range(20, 140), 18, 8, C.leafDeep);
      break;
    }
  }
  return { defs, body: mirrored(flip, body) };
}

// ---------------------------------------------------------------------------
// The studios: interiors, the terrace and the patio, and the houses from outside

function viewOut(r, x, y, w, h) {
  // Paints a plain rectangle with square corners and relies on the caller to clip it to the
  // window's arch. The boat is a twentieth of the width but at least 6, a floor that matters for
  // windows narrower than 120.
  let out = rect(x, y, w, h, C.skyHigh) + rect(x, y + h * 0.58, w, h * 0.42, C.sea);
  out += path(`M${n1(x)} ${n1(y + h * 0.58)} Q${n1(x + w * 0.3)} ${n1(y + h * 0.48)} ${n1(x + w * 0.62)} ${n1(y + h * 0.58)} Z`, mix(C.sea, C.paper, 0.45));
  if (r.chance(0.5)) out += sailboat(x + w * r.range(0.55, 0.8), y + h * 0.7, Math.max(6, w * 0.05));
  return out;
}

/**
 * A solid shape 12 larger than the opening on every side, so the view must be painted over it and
 * not before. The top is a half circle of radius w / 2, which puts the crown of the opening at y
 * and requires h to be at least w / 2.
 */
const archWindow = (x, y, w, h, frame = C.door) =>
  path(
    `M${n1(x - 12)} ${n1(y + h + 12)} L${n1(x - 12)} ${n1(y + w / 2)} A${n1(w / 2 + 12)} ${n1(w / 2 + 12)} 0 0 1 ${n1(x + w + 12)} ${n1(y + w / 2)} L${n1(x + w + 12)} ${n1(y + h + 12)} Z`,
    frame,
  );
/**
 * Belongs in `defs`. It describes the opening itself, without the frame's margin, so it has to
 * receive the same four numbers as archWindow and viewOut; otherwise glass and frame drift apart.
 */
const archClip = (id, x, y, w, h) =>
  `<clipPath id="${id}"><path d="M${n1(x)} ${n1(y + h)} L${n1(x)} ${n1(y + w / 2)} A${n1(w / 2)} ${n1(w / 2)} 0 0 1 ${n1(x + w)} ${n1(y + w / 2)} L${n1(x + w)} ${n1(y + h)} Z"/></clipPath>`;

/**
 * x, y is the middle of the pot's base and s its height. Leaves are drawn upright from 0, 0 and
 * turned about the centre of the rim, each 1.32 s long, so the plant as a whole rises to more than
 * twice s.
 */
function plantPot(x, y, s) {
  let out = poly(
    [
      [x - s * 0.45, y - s],
      [x + s * 0.45, y - s],
      [x + s * 0.34, y],
      [x - s * 0.34, y],
    ],
    C.clay,
  );
  [-50, -22, 4, 30, 58].forEach((a, k) => {
    out += `<g transform="translate(${n1(x)} ${n1(y - s)}) rotate(${a})">${ellipse(0, -s * 0.66, s * 0.14, s * 0.66, mix(C.leafDeep, C.leaf, k / 4))}</g>`;
  });
  return out;
}

function studioExterior(r, light) {
  // With the sun's place given, no draws are spent on it, and it stays clear of the houses below.
  const s = sky(r, 'sky', light, 560, { sunX: 880, sunY: 170 });
  let body = s.body;
  body += sea(r, light, 560, 900);
  body += hills(r, { y: 600, amp: 30, steps: 5, fill: C.sandDeep });
  body += acropolis(980, 610, 120);
  // Two white studios side by side, a stair between them, bougainvillea over the door.
  body += rect(250, 430, 330, 300, C.white) + rect(540, 430, 40, 300, mix(C.white, C.stoneDeep, 0.3));
  body += rect(620, 470, 330, 260, C.white) + rect(910, 470, 40, 260, mix(C.white, C.stoneDeep, 0.3));
  // One pair per house: the upper left corner for its door, from which the window is set 140 to
  // the right.
  for (const [x, y] of [
    [300, 560],
    [670, 590],
  ]) {
    body += path(`M${x} ${y + 170} L${x} ${y + 40} A40 40 0 0 1 ${x + 80} ${y + 40} L${x + 80} ${y + 170} Z`, C.door);
    body += rect(x + 140, y + 20, 70, 70, C.door);
  }
  body += rect(240, 420, 350, 14, C.stone) + rect(610, 460, 350, 14, C.stone);
  for (let i = 0; i < 36; i++) body += circle(r.range(250, 420), r.range(420, 520), r.range(10, 20), r.pick([C.clay, C.clayDeep, mix(C.clay, C.white, 0.3)]));
  // Laid after the houses on purpose: the second door reaches down to 760, and the paving from 730
  // covers that excess so the door appears to stand on the ground.
  body += rect(0, 730, 1200, 170, C.stone);
  for (let y = 740; y < 900; y += 26) for (let x = (y / 26) % 2 ? 0 : -20; x < 1200; x += 40) body += ellipse(x, y, 14, 8, C.stoneDeep, opacity(0.35));
  body += plantPot(200, 760, 90) + plantPot(1010, 760, 80) + cypress(1120, 740, 260);
  return { defs: s.defs, body };
}

function studioScene(entry, r) {
  // Here the key carries a picture number after the colon, not a name. Light, layout and mirroring
  // all follow from it, so renumbering a picture redraws it.
  const n = Number(entry.key.split(':')[1]);
  const light = LIGHT_NAMES[n % 3];
  // The second picture is the outside view. It returns before any layout is chosen and is not
  // mirrored, although even numbers otherwise are.
  if (n === 2) return studioExterior(r, light);
  // Layouts repeat every seven: 1 is a bedroom, 3 the living room, 7 the patio, 8 a bedroom again.
  // As seven is odd, the repeat has the opposite mirroring and a different light, so 1 and 8 do
  // not look alike. Picture 9 is the first terrace, since 2 is the exterior.
  const layout = ['bedroom', 'terrace', 'living', 'kitchen', 'bathroom', 'nook', 'patio'][(n - 1) % 7];
  const flip = n % 2 === 0;
  let defs = gradient('wall', C.white, mix(C.linen, C.stone, 0.3));
  let body = '';
  const wall = () => {
    body += rect(0, 0, 1200, 900, 'url(#wall)');
    body += rect(0, 0, 1200, 44, C.wood);
    for (let x = 40; x < 1200; x += 180) body += rect(x, 44, 40, 26, C.wood);
  };
  // Covers the wall from y downward, so it must follow wall(), which fills the canvas. Furniture
  // comes after both.
  const floor = (y = 700) => {
    body += rect(0, y, 1200, 900 - y, mix(C.stone, C.wood, 0.25));
    for (let row = y; row < 900; row += 40) {
      body += rect(0, row, 1200, 2, C.woodDeep, opacity(0.25));
      for (let x = (row / 40) % 2 ? 0 : 90; x < 1200; x += 180) body += rect(x, row, 2, 40, C.woodDeep, opacity(0.2));
    }
  };

  switch (layout) {
    case 'bedroom': {
      wall();
      floor(720);
      // The opening's x, y, width and height appear in the clip, the frame and the view. All three
      // sets must stay equal when the window is moved or resized.
      defs += archClip('win', 160, 200, 220, 300);
      body += archWindow(160, 200, 220, 300) + `<g clip-path="url(#win)">${viewOut(r, 160, 200, 220, 300)}</g>`;
      body += rect(620, 470, 460, 60, C.wood, ' rx="10"');
      body += rect(600, 560, 520, 170, C.white, ' rx="16"') + rect(600, 640, 520, 90, mix(C.seaLight, C.white, 0.3), ' rx="12"');
      body += rect(640, 520, 200, 60, C.linen, ' rx="24"') + rect(880, 520, 200, 60, C.linen, ' rx="24"');
      body += rect(470, 610, 100, 110, C.wood) + rect(495, 540, 50, 70, C.sun, ' rx="20"') + rect(512, 600, 16, 14, C.woodDeep);
      body += plantPot(1150, 760, 70);
      break;
    }
    case 'living': {
      wall();
      floor(720);
      defs += archClip('win', 760, 180, 260, 360);
      body += archWindow(760, 180, 260, 360) + `<g clip-path="url(#win)">${viewOut(r, 760, 180, 260, 360)}</g>`;
      body +=
        rect(120, 560, 480, 140, mix(C.stone, C.white, 0.4), ' rx="30"') +
        rect(100, 520, 60, 180, C.stone, ' rx="24"') +
        rect(560, 520, 60, 180, C.stone, ' rx="24"');
      body += rect(170, 520, 140, 70, C.door, ` rx="18"${opacity(0.85)}`) + rect(330, 520, 140, 70, C.linen, ' rx="18"');
      body += rect(640, 640, 150, 20, C.wood, ' rx="6"') + rect(660, 660, 12, 70, C.woodDeep) + rect(758, 660, 12, 70, C.woodDeep);
      body += rect(690, 610, 24, 30, C.clay, ' rx="6"');
      // The picture on the wall is a small landscape made with hills(): x0, x1 and bottom are the
      // inner edges of its frame, 214, 426 and 356, so no clip is needed.
      body +=
        rect(200, 200, 240, 170, C.stone) +
        rect(214, 214, 212, 142, C.seaLight) +
        hills(r, { y: 320, amp: 20, steps: 3, bottom: 356, fill: C.sea, x0: 214, x1: 426 });
      body += plantPot(1110, 760, 90);
      break;
    }
    case 'kitchen': {
      wall();
      floor(740);
      body += rect(0, 470, 1200, 270, C.white) + rect(0, 470, 1200, 20, C.stone);
      for (let x = 30; x < 1200; x += 190) body += rect(x, 510, 170, 200, C.linen, ' rx="6"') + rect(x + 76, 590, 18, 6, C.grey);
      body += rect(0, 300, 1200, 170, mix(C.white, C.seaLight, 0.25));
      for (let x = 0; x < 1200; x += 50) for (let y = 300; y < 470; y += 50) body += rect(x + 1, y + 1, 48, 48, C.white, opacity(0.35));
      body += rect(100, 120, 380, 150, C.wood, ' rx="6"') + rect(700, 120, 380, 150, C.wood, ' rx="6"');
      body += rect(520, 400, 70, 70, C.grey, ' rx="10"') + rect(530, 380, 50, 24, C.ink2, ' rx="6"');
      body += rect(760, 420, 60, 50, C.clay, ' rx="8"') + rect(840, 430, 40, 40, C.sea, ' rx="6"') + circle(960, 440, 30, C.sun);
      body += rect(240, 430, 160, 40, C.ink2, ' rx="4"') + circle(280, 450, 12, C.grey) + circle(360, 450, 12, C.grey);
      break;
    }
    // Leaves out wall() and floor(), so there are no ceiling beams; the tiles fill the background
    // instead. They show through the shower screen because its panes are partly transparent, and
    // the shower head is added after the glass.
    case 'bathroom': {
      body += rect(0, 0, 1200, 900, mix(C.white, C.stone, 0.2));
      for (let x = 0; x < 1200; x += 60) for (let y = 0; y < 900; y += 60) body += rect(x + 1, y + 1, 58, 58, C.white, opacity(0.4));
      body += rect(0, 760, 1200, 140, C.stoneDeep, opacity(0.5));
      body += ellipse(360, 300, 130, 170, C.stone) + ellipse(360, 300, 114, 154, mix(C.seaLight, C.white, 0.5));
      body += rect(200, 520, 320, 60, C.white, ' rx="20"') + rect(230, 580, 260, 180, C.wood, ' rx="10"') + rect(350, 490, 20, 40, C.grey);
      body +=
        rect(700, 120, 14, 640, C.grey, opacity(0.6)) +
        rect(700, 120, 380, 14, C.grey, opacity(0.6)) +
        rect(720, 134, 360, 626, mix(C.seaLight, C.white, 0.6), opacity(0.6));
      body += rect(1000, 160, 14, 80, C.grey) + ellipse(1000, 250, 40, 12, C.grey);
      body += rect(560, 300, 80, 260, C.linen, ' rx="12"') + rect(560, 300, 80, 30, C.door, ' rx="12"');
      body += plantPot(120, 760, 80);
      break;
    }
    case 'nook': {
      wall();
      floor(720);
      defs += archClip('win', 360, 140, 480, 480);
      body += archWindow(360, 140, 480, 480, C.white) + `<g clip-path="url(#win)">${viewOut(r, 360, 140, 480, 480)}</g>`;
      body += rect(330, 620, 540, 30, C.stone);
      body += rect(430, 560, 140, 60, C.linen, ' rx="20"') + rect(630, 560, 140, 60, mix(C.clay, C.white, 0.4), ' rx="20"');
      body += rect(520, 720, 160, 18, C.wood) + rect(590, 738, 20, 110, C.woodDeep) + rect(560, 680, 30, 40, C.white, ' rx="6"') + circle(640, 700, 20, C.sun);
      body += plantPot(190, 760, 110) + plantPot(1010, 760, 90);
      break;
    }
    case 'terrace':
    case 'patio':
    default: {
      const s = sky(r, 'sky', light, 470);
      defs += s.defs;
      // The sea goes down to 700 in both layouts, and the terrace's parapet from 580 or the
      // patio's wall from 560 then covers its lower part. Table, chairs and plants are shared and
      // come last.
      body += s.body + sea(r, light, 470, 700);
      body += hills(r, { y: 450, amp: 20, steps: 4, bottom: 472, fill: mix(C.sea, C.paper, 0.45), x0: 0, x1: 520 });
      if (layout === 'terrace') {
        body += rect(0, 580, 1200, 120, C.white) + rect(0, 580, 1200, 14, C.stone);
        body += rect(0, 700, 1200, 200, mix(C.stone, C.clay, 0.25));
        body += rect(0, 40, 1200, 22, C.wood);
        for (let x = 40; x < 1200; x += 120) body += rect(x, 40, 14, 80, C.woodDeep, opacity(0.6));
        for (const x of [120, 1080]) body += rect(x - 12, 40, 24, 660, C.woodDeep);
      } else {
        body += rect(0, 560, 1200, 340, C.white);
        body += path('M60 560 L60 260 A200 200 0 0 1 460 260 L460 560 Z', mix(C.white, C.stone, 0.4));
        body += rect(0, 700, 1200, 200, C.stone);
        for (let y = 710; y < 900; y += 28) for (let x = (y / 28) % 2 ? 0 : -24; x < 1200; x += 48) body += ellipse(x, y, 16, 9, C.stoneDeep, opacity(0.35));
        for (let i = 0; i < 40; i++)
          body += circle(r.range(0, 500), r.range(20, 200), r.range(14, 28), r.pick([C.clay, C.clayDeep, mix(C.clay, C.white, 0.35)]));
      }
      body += ellipse(620, 720, 150, 30, C.white) + rect(612, 720, 16, 120, C.woodDeep);
      body += rect(440, 640, 80, 120, C.wood, ' rx="8"') + rect(720, 640, 80, 120, C.wood, ' rx="8"');
      body += rect(580, 690, 30, 30, C.white, ' rx="6"') + circle(660, 705, 18, C.sun);
      body += plantPot(260, 820, 110) + plantPot(1000, 820, 100);
      break;
    }
  }
  // The clipped view sits inside the mirrored group, and its clip path is read in that group's
  // coordinates, so window, frame and view flip together although the clip is defined outside.
  return { defs, body: mirrored(flip, body) };
}

// ---------------------------------------------------------------------------
// Telephone directory: each service by its usual sign, on a soft ground

const SERVICE_COLOURS = {
  cross: '#B85C55',
  shield: '#5A7390',
  flame: '#C07A52',
  envelope: '#B39A4E',
  taxi: '#C9A93F',
  stars: '#4F6488',
  anchor: '#4F7A86',
  hall: '#9C7A62',
};

/**
 * Takes no generator, as nothing here varies, and draws from the centre of the entry's own size.
 * The badge has a fixed radius of 150, so a picture under about 306 either way would cut its ring.
 * The result is not mirrored, which would reverse the handset.
 */
function serviceScene(entry) {
  const W = entry.width;
  const H = entry.height;
  // A new sign needs a colour in the table as well as a case below: mix() slices this string, and
  // a missing colour would throw before the switch is reached.
  const colour = SERVICE_COLOURS[entry.motif];
  const cx = W / 2;
  const cy = H / 2;
  const ic = C.white;
  let body = rect(0, 0, W, H, mix(colour, C.paper, 0.82));
  body += circle(cx, cy, 150, colour);
  body += circle(cx, cy, 150, C.white, ` fill-opacity="0" stroke="${C.white}" stroke-opacity="0.35" stroke-width="6"`);
  switch (entry.motif) {
    case 'cross':
      body += rect(cx - 26, cy - 84, 52, 168, ic, ' rx="8"') + rect(cx - 84, cy - 26, 168, 52, ic, ' rx="8"');
      break;
    case 'shield':
      body += path(
        `M${cx} ${cy - 92} L${cx + 76} ${cy - 62} L${cx + 70} ${cy + 14} Q${cx + 56} ${cy + 70} ${cx} ${cy + 96} Q${cx - 56} ${cy + 70} ${cx - 70} ${cy + 14} L${cx - 76} ${cy - 62} Z`,
        ic,
      );
      // Painted in the badge's own colour, the star looks cut out of the white shield. The inner
      // flame, the flap of the envelope and the car's windows work the same way.
      body += path(`M${cx} ${cy - 46} l12 26 28 3 -21 19 6 28 -25 -14 -25 14 6 -28 -21 -19 28 -3 Z`, colour);
      break;
    case 'flame':
      body += path(
        `M${cx} ${cy - 100} Q${cx + 84} ${cy - 12} ${cx + 60} ${cy + 48} Q${cx + 40} ${cy + 96} ${cx} ${cy + 96} Q${cx - 40} ${cy + 96} ${cx - 60} ${cy + 48} Q${cx - 80} ${cy - 4} ${cx - 30} ${cy - 48} Q${cx - 20} ${cy - 10} ${cx - 2} ${cy - 8} Q${cx - 20} ${cy - 62} ${cx} ${cy - 100} Z`,
        ic,
      );
      body += path(
        `M${cx} ${cy - 4} Q${cx + 38} ${cy + 36} ${cx + 22} ${cy + 64} Q${cx} ${cy + 84} ${cx - 22} ${cy + 64} Q${cx - 36} ${cy + 36} ${cx} ${cy - 4} Z`,
        colour,
      );
      break;
    case 'envelope':
      body +=
        rect(cx - 86, cy - 58, 172, 116, ic, ' rx="10"') +
        path(`M${cx - 86} ${cy - 52} L${cx} ${cy + 12} L${cx + 86} ${cy - 52}`, 'none', ` stroke="${colour}" stroke-width="10" stroke-linejoin="round"`);
      break;
    case 'taxi':
      // A car with its roof sign, told by its chequered band.
      body += rect(cx - 30, cy - 88, 60, 24, ic, ' rx="5"');
      body += path(
        `M${cx - 96} ${cy + 34} L${cx - 96} ${cy - 6} L${cx - 60} ${cy - 58} L${cx + 60} ${cy - 58} L${cx + 96} ${cy - 6} L${cx + 96} ${cy + 34} Z`,
        ic,
      );
      body += poly(
        [
          [cx - 48, cy - 48],
          [cx + 48, cy - 48],
          [cx + 72, cy - 10],
          [cx - 72, cy - 10],
        ],
        colour,
        opacity(0.55),
      );
      for (let k = 0; k < 8; k++) body += rect(cx - 96 + k * 24, cy + 2 + (k % 2) * 12, 12, 12, C.ink2);
      body += circle(cx - 54, cy + 40, 22, C.ink2) + circle(cx + 54, cy + 40, 22, C.ink2);
      break;
    case 'stars':
      // The European ring of twelve stars around a telephone handset.
      for (let k = 0; k < 12; k++) {
        // Twelve steps of 30 degrees on a radius of 102, well inside the disc of 150. Only the
        // star's first point is computed; the rest of its outline is relative, so the stars stay
        // upright instead of turning with the ring.
        const a = (k * 30 * Math.PI) / 180;
        const sx = cx + Math.cos(a) * 102;
        const sy = cy + Math.sin(a) * 102;
        body += path(`M${n1(sx)} ${n1(sy - 13)} l4 9 9.5 0.9 -7.2 6.3 2.1 9.4 -8.4 -5 -8.4 5 2.1 -9.4 -7.2 -6.3 9.5 -0.9 Z`, C.sun);
      }
      body += path(
        `M${cx - 52} ${cy - 40} Q${cx - 40} ${cy - 58} ${cx - 24} ${cy - 46} L${cx - 8} ${cy - 22} Q${cx - 2} ${cy - 10} ${cx - 14} ${cy - 2} L${cx - 20} ${cy + 2} Q${cx - 6} ${cy + 26} ${cx + 16} ${cy + 36} L${cx + 22} ${cy + 30} Q${cx + 32} ${cy + 20} ${cx + 44} ${cy + 28} L${cx + 62} ${cy + 44} Q${cx + 70} ${cy + 58} ${cx + 52} ${cy + 66} Q${cx - 4} ${cy + 80} ${cx - 44} ${cy + 24} Q${cx - 74} ${cy - 18} ${cx - 52} ${cy - 40} Z`,
        ic,
      );
      break;
    case 'anchor':
      body +=
        circle(cx, cy - 66, 18, 'none', ` stroke="${ic}" stroke-width="11"`) +
        rect(cx - 7, cy - 50, 14, 136, ic) +
        rect(cx - 46, cy - 26, 92, 14, ic, ' rx="7"');
      body += path(
        `M${cx - 78} ${cy + 24} Q${cx - 68} ${cy + 92} ${cx} ${cy + 92} Q${cx + 68} ${cy + 92} ${cx + 78} ${cy + 24}`,
        'none',
        ` stroke="${ic}" stroke-width="13" stroke-linecap="round"`,
      );
      body += path(
        `M${cx - 96} ${cy + 34} L${cx - 78} ${cy + 6} L${cx - 60} ${cy + 34} Z M${cx + 96} ${cy + 34} L${cx + 78} ${cy + 6} L${cx + 60} ${cy + 34} Z`,
        ic,
      );
      break;
    // The fallback for an unmatched motif, though it still needs a colour from the table above.
    case 'hall':
    default:
      body +=
        poly(
          [
            [cx - 96, cy - 34],
            [cx, cy - 90],
            [cx + 96, cy - 34],
          ],
          ic,
        ) +
        rect(cx - 96, cy + 58, 192, 18, ic) +
        rect(cx - 84, cy - 34, 168, 12, ic);
      for (let k = 0; k < 4; k++) body += rect(cx - 74 + k * 48, cy - 18, 20, 76, ic);
      break;
  }
  return { defs: '', body };
}

// ---------------------------------------------------------------------------
// The way to a studio's door: a lane of the village between whitewashed walls, from the
// square where the taxi stops (step 1) to the door (the last step).

function wayScene(entry, r) {
  // For these entries `letter` holds a number, the step along the route. The final step is told by
  // its motif and not by a count, so routes can differ in length.
  const step = Number(entry.letter);
  const last = entry.motif === 'door';
  const s = sky(r, 'sky', LIGHT_NAMES[step % 3], 380, { sun: step === 1 });
  let body = s.body;
  if (step === 1) {
    // The square: open ground, a taxi's outline, the village beyond.
    body += rect(0, 380, 1200, 520, C.stone);
    for (let k = 0; k < 7; k++) body += house(k * 180 - 40 + r.range(-20, 20), 520, r.range(130, 170), r.range(90, 140));
    body += rect(0, 520, 1200, 380, C.sand);
    body += rect(360, 640, 420, 110, C.gold) + rect(430, 585, 260, 70, C.gold) + circle(450, 755, 34, C.ink) + circle(690, 755, 34, C.ink);
    // Step 1 has its own complete drawing and returns here, so nothing below applies to it.
    return { defs: s.defs, body };
  }
  // A lane narrowing into the distance, with pebbles and walls on both sides.
  const vanish = 600 + r.range(-120, 120);
  body += path(`M0 900 L${n1(vanish - 60)} 420 L${n1(vanish + 60)} 420 L1200 900 Z`, C.stone);
  for (let i = 0; i < 40; i++) body += ellipse(r.range(200, 1000), r.range(600, 890), r.range(6, 14), r.range(3, 7), C.stoneDeep, opacity(0.7));
  body += path(`M0 0 L0 900 L${n1(vanish - 60)} 420 L${n1(vanish - 60)} 260 Z`, C.white);
  body += path(`M1200 0 L1200 900 L${n1(vanish + 60)} 420 L${n1(vanish + 60)} 260 Z`, mix(C.white, C.stoneDeep, 0.3));
  // Stairs appear on the third step only. Each tread is 40 higher and 60 narrower than the last
  // and starts 30 further right, so all stay centred on `vanish`: from 400 wide at 700 to 100 wide
  // at 500.
  if (step === 3) for (let k = 0; k < 6; k++) body += rect(vanish - 200 + k * 30, 700 - k * 40, 400 - k * 60, 16, C.stoneDeep);
  if (last) {
    // The door is on the left or right wall by chance, and the knob goes on the edge nearer the
    // lane: 150 into a door 180 wide on the left, 30 into it on the right.
    const left = r.chance(0.5);
    const x = left ? 160 : 860;
    body += rect(x, 300, 180, 420, entry.key.includes('velis') ? C.door : C.leafDeep) + circle(x + (left ? 150 : 30), 520, 10, C.gold);
  } else {
    // Steps in between show a small, faint door where the lane ends, as the goal still ahead.
    body += rect(vanish - 40, 330, 80, 90, C.door, opacity(0.8));
  }
  return { defs: s.defs, body };
}

// ---------------------------------------------------------------------------
// Output

const SCENES = { beach: beachScene, sight: sightScene, shop: shopScene, villa: studioScene, service: serviceScene, way: wayScene };

/** The XMP packet that marks a file as a generated sample (read by the readiness report). */
export function sampleXmp(entry) {
  // Reads "sight/castle" with a motif and plain "beach" without one. It goes into an XML attribute
  // as it is, so kinds and motifs must be plain words. isOwnersPicture looks for SAMPLE_MARK in
  // this packet, so the attribute's wording and that constant must stay in step.
  const what = `${entry.kind}${entry.motif ? `/${entry.motif}` : ''}`;
  return (
    '<?xpacket begin="" id="W5M0MpCehiHzreSzNTczkc9d"?>' +
    '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
    `<rdf:Description rdf:about="" xmlns:lumaris="https://lumaris.invalid/ns/sample/1.0/" lumaris:sample="${what}" lumaris:replace="drop a photo in under the same file name"/>` +
    '</rdf:RDF></x:xmpmeta><?xpacket end="w"?>'
  );
}

/**
 * The picture's drawing, as SVG. The scenes draw on a 1200 × 900 ground (the directory's
 * on its own size); a picture shown full screen is drawn larger, as tall as a photograph
 * of it should be, from the same drawing.
 */
export function sceneSvg(entry) {
  // A fresh generator for every call, seeded by the path, so the same entry gives the same SVG
  // however many pictures were drawn before it. A kind with no scene in the table throws here.
  const scene = SCENES[entry.kind](entry, randomFor(entry.path));
  const view = entry.kind === 'service' ? entry : { width: 1200, height: 900 };
  // An entry of 2400 by 1800 is the same drawing at twice the scale. With preserveAspectRatio off,
  // a size that is not 4:3 stretches the drawing to fill it, without bars or cropping.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${entry.width}" height="${entry.height}" viewBox="0 0 ${view.width} ${view.height}" preserveAspectRatio="none"><defs>${scene.defs}</defs>${scene.body}</svg>`;
}

export async function renderEntry(entry) {
  const svg = sceneSvg(entry);
  // At 72 dpi one SVG unit becomes one pixel, so the SVG's own width and height decide the raster
  // size, and the resize only guarantees the exact dimensions. Flattening removes transparency,
  // which JPEG cannot store.
  const image = sharp(Buffer.from(svg), { density: 72 })
    .resize(entry.width, entry.height, { fit: 'fill' })
    .flatten({ background: C.paper })
    .withXmp(sampleXmp(entry));
  // The extension decides the format: a path ending in .png becomes a PNG, anything else a JPEG.
  if (entry.path.endsWith('.png')) {
    // Palette PNGs: flat colours quantise well and stay a few tens of kilobytes.
    return image.png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 90, effort: 10, dither: 0.5 }).toBuffer();
  }
  return image.jpeg({ quality: 80, mozjpeg: true, progressive: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

async function runPool(items, limit, worker) {
  // Several loops share this one index. The test and the increment happen with no await between
  // them, so no item is taken twice. With 6 lanes and 4 items only 4 start, and an empty list
  // resolves at once. A failing worker rejects the whole call while the other lanes carry on.
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, items.length) }, async () => {
      while (next < items.length) await worker(items[next++]);
    }),
  );
}

async function isOwnersPicture(file) {
  // No file means nothing to protect, so the sample may be written.
  if (!existsSync(file)) return false;
  try {
    const { xmp } = await sharp(file).metadata();
    // A picture with no XMP at all also counts as the owner's, since the optional chain gives
    // undefined and its negation is true. Only a packet containing the mark makes a file
    // replaceable.
    return !xmp?.toString('utf8').includes(SAMPLE_MARK);
  } catch {
    // A file sharp cannot read is treated as not the owner's, so makePictures writes a sample over
    // it.
    return false;
  }
}

/**
 * Writes the sample pictures under `publicDir` (default public/), keeping every file
 * that is the owner's own unless `force`. Returns the sizes written and the paths kept.
 */
export async function makePictures({ publicDir = join(ROOT, 'public'), entries = pictureEntries.filter((e) => e.kind !== 'logo'), force = false } = {}) {
  const sizes = new Map();
  const kept = [];
  // Six pictures at a time limits how many rasters are in memory together. The default list leaves
  // out entries of kind 'logo', for which there is no scene.
  await runPool(entries, 6, async (entry) => {
    const target = join(publicDir, entry.path);
    // `force` is tested first, so a forced run does not open the existing files at all.
    if (!force && (await isOwnersPicture(target))) {
      kept.push(entry.path);
      return;
    }
    const data = await renderEntry(entry);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, data);
    // Recorded after the write has finished, so `sizes` lists only files that are on disk.
    sizes.set(entry.path, data.length);
  });
  // Lanes finish in varying order, so the kept paths are sorted to give the same list every run.
  // The map of sizes stays in order of completion.
  return { sizes, kept: kept.sort() };
}

async function main() {
  const publicDir = join(ROOT, 'public');
  const { sizes, kept } = await makePictures({ publicDir, force: process.argv.includes('--force') });
  if (kept.length > 0) console.log(`${kept.length} of the owner's own pictures kept (--force draws samples over them)`);
  // Files in these folders that nothing refers to are reported, not removed:
  // a real photograph dropped in by hand should not vanish on the next run.
  const known = new Set(pictureEntries.map((entry) => entry.path));
  // Runs after makePictures because readdir fails on a missing folder, and drawing creates the
  // folders it writes to. The set visits a folder once however many pictures it holds. `known` is
  // built from the full list, logo included, so the logo is not reported.
  for (const folder of new Set(pictureEntries.map((entry) => dirname(entry.path)))) {
    for (const name of await readdir(join(publicDir, folder))) {
      if (!known.has(`${folder}/${name}`)) console.warn(`not in the picture list: public/${folder}/${name}`);
    }
  }
  // When every picture was kept there is no largest one, and reading its name below would throw.
  if (sizes.size === 0) return;
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  const largest = [...sizes.entries()].sort((a, b) => b[1] - a[1])[0];
  console.log(
    `${sizes.size} sample pictures written to public/assets (${(total / 1024 / 1024).toFixed(2)} MB, largest ${largest[0]} ${(largest[1] / 1024).toFixed(0)} kB)`,
  );
}

// Draws only when this module is the script being run; importing it for makePictures or
// renderEntry writes nothing. The first test covers a missing script path, which resolve() would
// reject.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
