// Draws the guide's placeholder pictures: beaches, sights, shops, the studio
// gallery and the telephone directory icons, plus the brand logo.
//
//   node scripts/make-pictures.mjs
//
// Every picture is an SVG scene rendered by sharp (librsvg). Colours and shapes
// come from a hash of the picture's name and letter, never from the clock or an
// unseeded random source, and no metadata is written, so a run produces the
// same bytes every time. The name label sits in the middle of the picture so a
// portrait crop of the landscape frame still shows it.

import { mkdir, writeFile, readdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictureEntries } from './picture-list.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
const FONT = 'DejaVu Sans';

// Each picture is rendered once, so sharp's operation cache would only hold memory.
sharp.cache(false);

// ---------------------------------------------------------------------------
// Deterministic numbers and colours

/** FNV-1a, 32 bit. */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** mulberry32: a small seeded generator giving numbers in [0, 1). */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random source with a few helpers. */
function randomFor(key) {
  const next = seeded(hash(key));
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/** HSL (degrees, percent, percent) to #rrggbb, so the SVG holds plain hex. */
function hsl(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const sat = Math.max(0, Math.min(100, s)) / 100;
  const lig = Math.max(0, Math.min(100, l)) / 100;
  const a = sat * Math.min(lig, 1 - lig);
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return lig - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${[f(0), f(8), f(4)].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('')}`;
}

/** Coordinates with one decimal keep the SVG text short and stable. */
const n1 = (v) => (Math.round(v * 10) / 10).toString();

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// ---------------------------------------------------------------------------
// Shape helpers

/** A smooth ridge line across the width, closed down to `bottom`. */
function ridge(r, { width, y, amp, steps, bottom, fill, opacity = 1 }) {
  const pts = [];
  for (let i = 0; i <= steps; i++) pts.push([(i * width) / steps, y + (r.next() - 0.5) * 2 * amp]);
  let d = `M0 ${n1(bottom)} L0 ${n1(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const mx = (pts[i][0] + pts[i + 1][0]) / 2;
    const my = (pts[i][1] + pts[i + 1][1]) / 2;
    d += ` Q${n1(pts[i][0])} ${n1(pts[i][1])} ${n1(mx)} ${n1(my)}`;
  }
  const last = pts[pts.length - 1];
  d += ` L${n1(last[0])} ${n1(last[1])} L${width} ${n1(bottom)} Z`;
  return `<path d="${d}" fill="${fill}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;
}

/** A gently curved line of water across part of the width. */
function waveLine(x, y, length, amp, colour, width, opacity) {
  const seg = length / 4;
  let d = `M${n1(x)} ${n1(y)}`;
  for (let i = 0; i < 4; i++) d += ` q${n1(seg / 2)} ${n1(i % 2 ? amp : -amp)} ${n1(seg)} 0`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-opacity="${opacity}"/>`;
}

function linear(id, stops, vertical = true) {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops
    .map(([offset, colour, opacity]) => `<stop offset="${offset}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`)
    .join('')}</linearGradient>`;
}

function sunGlow(id, colour) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.75"/><stop offset="0.35" stop-color="${colour}" stop-opacity="0.35"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/** Sky with a sun; letters shift the hour so the pictures of one place differ. */
function skyAndSun(r, { width, horizon, hour, skyHue, sunX, sunY, sunR }) {
  const tops = {
    day: [hsl(skyHue, 68, 52), hsl(skyHue - 8, 60, 84)],
    morning: [hsl(skyHue + 6, 52, 62), hsl(40, 70, 88)],
    evening: [hsl(skyHue + 20, 40, 48), hsl(28, 85, 76)],
  }[hour];
  const sunColour = { day: '#fffbe6', morning: '#fff1c9', evening: '#ffd08a' }[hour];
  const defs = `${linear('sky', [[0, tops[0]], [1, tops[1]]])}${sunGlow('glow', sunColour)}`;
  let body = `<rect width="${width}" height="${n1(horizon + 2)}" fill="url(#sky)"/>`;
  body += `<circle cx="${n1(sunX)}" cy="${n1(sunY)}" r="${n1(sunR * 3)}" fill="url(#glow)"/>`;
  body += `<circle cx="${n1(sunX)}" cy="${n1(sunY)}" r="${n1(sunR)}" fill="${sunColour}"/>`;
  // A few soft clouds, drawn as overlapping ellipses.
  const clouds = r.int(1, 3);
  for (let i = 0; i < clouds; i++) {
    const cx = r.range(80, width - 80);
    const cy = r.range(horizon * 0.12, horizon * 0.5);
    const w = r.range(90, 170);
    body += `<g fill="#ffffff" fill-opacity="${hour === 'evening' ? 0.35 : 0.55}">`;
    body += `<ellipse cx="${n1(cx)}" cy="${n1(cy)}" rx="${n1(w)}" ry="${n1(w * 0.22)}"/>`;
    body += `<ellipse cx="${n1(cx - w * 0.3)}" cy="${n1(cy - w * 0.12)}" rx="${n1(w * 0.42)}" ry="${n1(w * 0.2)}"/>`;
    body += `<ellipse cx="${n1(cx + w * 0.25)}" cy="${n1(cy - w * 0.16)}" rx="${n1(w * 0.36)}" ry="${n1(w * 0.22)}"/>`;
    body += '</g>';
  }
  return { defs, body };
}

/** Sea from the horizon down, with light wave strokes. */
function sea(r, { width, top, bottom, hue, hour }) {
  const deep = hsl(hue + 8, 62, hour === 'evening' ? 34 : 40);
  const shallow = hsl(hue - 14, 58, 56);
  const defs = linear('sea', [[0, deep], [1, shallow]]);
  let body = `<rect y="${n1(top)}" width="${width}" height="${n1(bottom - top)}" fill="url(#sea)"/>`;
  const rows = 9;
  for (let i = 0; i < rows; i++) {
    const t = (i + 0.5) / rows;
    const y = top + (bottom - top) * t;
    const len = 60 + 160 * t;
    const count = r.int(2, 4);
    for (let j = 0; j < count; j++) {
      body += waveLine(r.range(-40, width - len), y + r.range(-6, 6), len, 3 + 6 * t, '#ffffff', 2 + 3 * t, 0.18 + 0.2 * t);
    }
  }
  return { defs, body };
}

function umbrella(x, y, size, colourA, colourB) {
  const h = size * 1.6;
  let s = `<line x1="${n1(x)}" y1="${n1(y)}" x2="${n1(x + size * 0.1)}" y2="${n1(y - h)}" stroke="#6b4b2e" stroke-width="${n1(size * 0.07)}" stroke-linecap="round"/>`;
  const top = y - h;
  const segs = 6;
  for (let i = 0; i < segs; i++) {
    const x0 = x - size + (2 * size * i) / segs;
    const x1 = x - size + (2 * size * (i + 1)) / segs;
    const d = `M${n1(x + size * 0.1)} ${n1(top - size * 0.35)} L${n1(x0)} ${n1(top + size * 0.2)} Q${n1((x0 + x1) / 2)} ${n1(top + size * 0.05)} ${n1(x1)} ${n1(top + size * 0.2)} Z`;
    s += `<path d="${d}" fill="${i % 2 ? colourB : colourA}"/>`;
  }
  return s;
}

function sailboat(x, y, size, sailColour, hullColour) {
  return `<g>` +
    `<path d="M${n1(x - size)} ${n1(y)} L${n1(x + size)} ${n1(y)} L${n1(x + size * 0.7)} ${n1(y + size * 0.3)} L${n1(x - size * 0.7)} ${n1(y + size * 0.3)} Z" fill="${hullColour}"/>` +
    `<path d="M${n1(x)} ${n1(y - size * 1.9)} L${n1(x)} ${n1(y - size * 0.1)} L${n1(x + size * 0.9)} ${n1(y - size * 0.1)} Z" fill="${sailColour}"/>` +
    `<path d="M${n1(x - size * 0.1)} ${n1(y - size * 1.6)} L${n1(x - size * 0.1)} ${n1(y - size * 0.1)} L${n1(x - size * 0.75)} ${n1(y - size * 0.1)} Z" fill="${sailColour}" fill-opacity="0.85"/>` +
    `</g>`;
}

function pine(x, y, h, colour) {
  const w = h * 0.42;
  return `<path d="M${n1(x)} ${n1(y - h)} L${n1(x + w * 0.6)} ${n1(y - h * 0.45)} L${n1(x + w * 0.3)} ${n1(y - h * 0.45)} L${n1(x + w)} ${n1(y)} L${n1(x - w)} ${n1(y)} L${n1(x - w * 0.3)} ${n1(y - h * 0.45)} L${n1(x - w * 0.6)} ${n1(y - h * 0.45)} Z" fill="${colour}"/>`;
}

function cypress(x, y, h, colour) {
  return `<ellipse cx="${n1(x)}" cy="${n1(y - h / 2)}" rx="${n1(h * 0.11)}" ry="${n1(h / 2)}" fill="${colour}"/>`;
}

function olive(x, y, size, leaf) {
  return `<rect x="${n1(x - size * 0.06)}" y="${n1(y - size * 0.7)}" width="${n1(size * 0.12)}" height="${n1(size * 0.7)}" fill="#6e5438"/>` +
    `<ellipse cx="${n1(x)}" cy="${n1(y - size * 0.85)}" rx="${n1(size * 0.55)}" ry="${n1(size * 0.32)}" fill="${leaf}"/>` +
    `<ellipse cx="${n1(x - size * 0.3)}" cy="${n1(y - size * 0.75)}" rx="${n1(size * 0.3)}" ry="${n1(size * 0.2)}" fill="${leaf}"/>`;
}

function palm(x, y, h, leaf) {
  let s = `<path d="M${n1(x)} ${n1(y)} Q${n1(x + h * 0.12)} ${n1(y - h * 0.5)} ${n1(x + h * 0.05)} ${n1(y - h)}" fill="none" stroke="#8a6a44" stroke-width="${n1(h * 0.06)}" stroke-linecap="round"/>`;
  const tx = x + h * 0.05;
  const ty = y - h;
  for (let i = 0; i < 6; i++) {
    const ang = (-160 + i * 28) * (Math.PI / 180);
    const ex = tx + Math.cos(ang) * h * 0.45;
    const ey = ty + Math.sin(ang) * h * 0.3 + h * 0.12;
    s += `<path d="M${n1(tx)} ${n1(ty)} Q${n1((tx + ex) / 2)} ${n1(ty - h * 0.14)} ${n1(ex)} ${n1(ey)}" fill="none" stroke="${leaf}" stroke-width="${n1(h * 0.07)}" stroke-linecap="round"/>`;
  }
  return s;
}

function whiteHouse(x, y, w, h, door, roof) {
  let s = `<rect x="${n1(x)}" y="${n1(y - h)}" width="${n1(w)}" height="${n1(h)}" fill="#f8f5ee"/>`;
  s += `<rect x="${n1(x + w - w * 0.12)}" y="${n1(y - h)}" width="${n1(w * 0.12)}" height="${n1(h)}" fill="#e3ddd0"/>`;
  s += `<rect x="${n1(x + w * 0.18)}" y="${n1(y - h * 0.55)}" width="${n1(w * 0.22)}" height="${n1(h * 0.55)}" fill="${door}"/>`;
  s += `<rect x="${n1(x + w * 0.55)}" y="${n1(y - h * 0.7)}" width="${n1(w * 0.2)}" height="${n1(h * 0.22)}" fill="${door}"/>`;
  if (roof) s += `<rect x="${n1(x - 3)}" y="${n1(y - h - 8)}" width="${n1(w + 6)}" height="8" fill="${roof}"/>`;
  return s;
}

function column(x, y, w, h, colour, shade) {
  return `<rect x="${n1(x - w / 2)}" y="${n1(y - h)}" width="${n1(w)}" height="${n1(h)}" fill="${colour}"/>` +
    `<rect x="${n1(x + w * 0.15)}" y="${n1(y - h)}" width="${n1(w * 0.35)}" height="${n1(h)}" fill="${shade}"/>` +
    `<rect x="${n1(x - w * 0.75)}" y="${n1(y - h - w * 0.3)}" width="${n1(w * 1.5)}" height="${n1(w * 0.3)}" fill="${colour}"/>` +
    `<rect x="${n1(x - w * 0.75)}" y="${n1(y - w * 0.3)}" width="${n1(w * 1.5)}" height="${n1(w * 0.3)}" fill="${shade}"/>`;
}

function fish(x, y, size, colour, facingLeft) {
  const dir = facingLeft ? -1 : 1;
  return `<ellipse cx="${n1(x)}" cy="${n1(y)}" rx="${n1(size)}" ry="${n1(size * 0.45)}" fill="${colour}"/>` +
    `<path d="M${n1(x - dir * size * 0.85)} ${n1(y)} L${n1(x - dir * size * 1.5)} ${n1(y - size * 0.45)} L${n1(x - dir * size * 1.5)} ${n1(y + size * 0.45)} Z" fill="${colour}"/>` +
    `<circle cx="${n1(x + dir * size * 0.55)}" cy="${n1(y - size * 0.1)}" r="${n1(size * 0.09)}" fill="#10243a"/>`;
}

function butterfly(x, y, size, colour, tilt) {
  return `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(tilt)})">` +
    `<ellipse cx="${n1(-size * 0.55)}" cy="${n1(-size * 0.3)}" rx="${n1(size * 0.6)}" ry="${n1(size * 0.45)}" fill="${colour}"/>` +
    `<ellipse cx="${n1(size * 0.55)}" cy="${n1(-size * 0.3)}" rx="${n1(size * 0.6)}" ry="${n1(size * 0.45)}" fill="${colour}"/>` +
    `<ellipse cx="${n1(-size * 0.4)}" cy="${n1(size * 0.35)}" rx="${n1(size * 0.38)}" ry="${n1(size * 0.3)}" fill="${colour}" fill-opacity="0.85"/>` +
    `<ellipse cx="${n1(size * 0.4)}" cy="${n1(size * 0.35)}" rx="${n1(size * 0.38)}" ry="${n1(size * 0.3)}" fill="${colour}" fill-opacity="0.85"/>` +
    `<rect x="${n1(-size * 0.07)}" y="${n1(-size * 0.6)}" width="${n1(size * 0.14)}" height="${n1(size * 1.2)}" rx="${n1(size * 0.07)}" fill="#3a2a1e"/>` +
    `</g>`;
}

function windmill(x, y, h, r, blades) {
  let s = `<path d="M${n1(x - h * 0.16)} ${n1(y)} L${n1(x - h * 0.11)} ${n1(y - h)} L${n1(x + h * 0.11)} ${n1(y - h)} L${n1(x + h * 0.16)} ${n1(y)} Z" fill="#f6f2ea"/>`;
  s += `<path d="M${n1(x - h * 0.13)} ${n1(y - h)} Q${n1(x)} ${n1(y - h * 1.22)} ${n1(x + h * 0.13)} ${n1(y - h)} Z" fill="#b5533a"/>`;
  const cx = x;
  const cy = y - h * 1.02;
  for (let i = 0; i < 4; i++) {
    const a = ((blades + i * 90) * Math.PI) / 180;
    const ex = cx + Math.cos(a) * h * 0.55;
    const ey = cy + Math.sin(a) * h * 0.55;
    s += `<line x1="${n1(cx)}" y1="${n1(cy)}" x2="${n1(ex)}" y2="${n1(ey)}" stroke="#5b4632" stroke-width="4"/>`;
    const px = -Math.sin(a) * h * 0.08;
    const py = Math.cos(a) * h * 0.08;
    s += `<path d="M${n1(cx + (ex - cx) * 0.3)} ${n1(cy + (ey - cy) * 0.3)} L${n1(ex)} ${n1(ey)} L${n1(ex + px)} ${n1(ey + py)} L${n1(cx + (ex - cx) * 0.3 + px)} ${n1(cy + (ey - cy) * 0.3 + py)} Z" fill="#fbfaf6" fill-opacity="0.9"/>`;
  }
  s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="#5b4632"/>`;
  return s;
}

function yacht(x, y, size) {
  return `<path d="M${n1(x - size)} ${n1(y - size * 0.18)} L${n1(x + size * 1.1)} ${n1(y - size * 0.18)} L${n1(x + size * 0.8)} ${n1(y + size * 0.12)} L${n1(x - size * 0.9)} ${n1(y + size * 0.12)} Z" fill="#fdfdfb"/>` +
    `<path d="M${n1(x - size * 0.9)} ${n1(y + size * 0.04)} L${n1(x + size * 0.86)} ${n1(y + size * 0.04)} L${n1(x + size * 0.8)} ${n1(y + size * 0.12)} L${n1(x - size * 0.9)} ${n1(y + size * 0.12)} Z" fill="#1d3b52"/>` +
    `<path d="M${n1(x - size * 0.55)} ${n1(y - size * 0.18)} L${n1(x - size * 0.45)} ${n1(y - size * 0.42)} L${n1(x + size * 0.45)} ${n1(y - size * 0.42)} L${n1(x + size * 0.7)} ${n1(y - size * 0.18)} Z" fill="#eef1f2"/>` +
    `<path d="M${n1(x - size * 0.38)} ${n1(y - size * 0.36)} L${n1(x + size * 0.4)} ${n1(y - size * 0.36)} L${n1(x + size * 0.52)} ${n1(y - size * 0.24)} L${n1(x - size * 0.42)} ${n1(y - size * 0.24)} Z" fill="#2a4a63"/>` +
    `<path d="M${n1(x - size * 0.2)} ${n1(y - size * 0.42)} L${n1(x - size * 0.12)} ${n1(y - size * 0.6)} L${n1(x + size * 0.25)} ${n1(y - size * 0.6)} L${n1(x + size * 0.32)} ${n1(y - size * 0.42)} Z" fill="#fdfdfb"/>`;
}

function caique(x, y, size, stripe) {
  return `<path d="M${n1(x - size)} ${n1(y - size * 0.3)} Q${n1(x)} ${n1(y - size * 0.12)} ${n1(x + size)} ${n1(y - size * 0.34)} L${n1(x + size * 0.75)} ${n1(y + size * 0.14)} L${n1(x - size * 0.8)} ${n1(y + size * 0.14)} Z" fill="#f8f6f0"/>` +
    `<path d="M${n1(x - size * 0.92)} ${n1(y - size * 0.1)} L${n1(x + size * 0.9)} ${n1(y - size * 0.12)} L${n1(x + size * 0.84)} ${n1(y - size * 0.02)} L${n1(x - size * 0.88)} ${n1(y - size * 0.02)} Z" fill="${stripe}"/>` +
    `<rect x="${n1(x - size * 0.28)}" y="${n1(y - size * 0.62)}" width="${n1(size * 0.5)}" height="${n1(size * 0.34)}" fill="#2b6ea3"/>` +
    `<line x1="${n1(x + size * 0.1)}" y1="${n1(y - size * 0.62)}" x2="${n1(x + size * 0.1)}" y2="${n1(y - size * 1.3)}" stroke="#5b4632" stroke-width="4"/>` +
    `<path d="M${n1(x + size * 0.6)} ${n1(y - size * 0.4)} L${n1(x + size * 1.5)} ${n1(y - size * 1.1)}" stroke="#3a2a1e" stroke-width="3"/>` +
    `<path d="M${n1(x + size * 1.5)} ${n1(y - size * 1.1)} Q${n1(x + size * 1.7)} ${n1(y - size * 0.4)} ${n1(x + size * 1.6)} ${n1(y + size * 0.3)}" fill="none" stroke="#3a2a1e" stroke-width="1.5"/>`;
}

function gull(x, y, size) {
  return `<path d="M${n1(x - size)} ${n1(y)} Q${n1(x - size * 0.5)} ${n1(y - size * 0.5)} ${n1(x)} ${n1(y)} Q${n1(x + size * 0.5)} ${n1(y - size * 0.5)} ${n1(x + size)} ${n1(y)}" fill="none" stroke="#34404a" stroke-width="3" stroke-linecap="round"/>`;
}

// ---------------------------------------------------------------------------
// Text measurement and the centred name label

const widthCache = new Map();

/** Ink width of a line at 100 px, measured by rendering it and trimming. */
async function inkWidth100(text, weight, letterSpacing = 0) {
  const key = `${weight}|${letterSpacing}|${text}`;
  const cached = widthCache.get(key);
  if (cached !== undefined) return cached;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${text.length * 110 + 200}" height="160">` +
    `<text x="40" y="120" font-family="${FONT}" font-weight="${weight}" font-size="100"${letterSpacing ? ` letter-spacing="${letterSpacing}"` : ''}>${escapeXml(text)}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg)).trim().png().toBuffer({ resolveWithObject: true });
  widthCache.set(key, info.width);
  return info.width;
}

const textWidth = async (text, size, weight = 'bold', spacing = 0) =>
  ((await inkWidth100(text, weight, spacing * (100 / size))) * size) / 100;

/** Break words into lines no wider than maxWidth at the given size, or null. */
async function wrap(words, size, maxWidth, maxLines) {
  const lines = [];
  let current = '';
  for (const word of words) {
    const candidate = current ? `${current} ${word}` : word;
    if ((await textWidth(candidate, size)) <= maxWidth) {
      current = candidate;
      continue;
    }
    if (!current) return null; // one word alone is too wide
    lines.push(current);
    current = word;
    if ((await textWidth(current, size)) > maxWidth) return null;
  }
  if (current) lines.push(current);
  return lines.length <= maxLines ? lines : null;
}

/**
 * The name panel: a soft white card in the middle of the picture with the name
 * in large type and a smaller second line.
 */
async function label({ width, height, title, subtitle, ink, accent, maxWidth = 400, maxSize = 80, minSize = 40 }) {
  // A number stays with the word before it ("picture 12", never a lone "12").
  const words = title.split(/\s+/).reduce((list, word) => {
    if (/^\d+$/.test(word) && list.length) list[list.length - 1] += ` ${word}`;
    else list.push(word);
    return list;
  }, []);
  // Largest size for each number of lines; fewer lines win unless they cost
  // more than a fifth of the size.
  const options = [];
  for (let maxLines = 1; maxLines <= 4; maxLines++) {
    for (let s = maxSize; s >= minSize; s -= 2) {
      const fit = await wrap(words, s, maxWidth, maxLines);
      if (fit) {
        options.push({ size: s, lines: fit });
        break;
      }
    }
  }
  const biggest = Math.max(0, ...options.map((o) => o.size));
  const chosen = options.find((o) => o.size >= biggest * 0.8) ?? { size: minSize, lines: [title] };
  const { size, lines } = chosen;
  const lineHeight = size * 1.18;
  const subSize = subtitle ? Math.round(Math.min(40, Math.max(28, size * 0.6))) : 0;
  const widths = await Promise.all(lines.map((line) => textWidth(line, size)));
  const subWidth = subtitle ? await textWidth(subtitle, subSize, 'normal') : 0;
  const inner = Math.max(...widths, subWidth);
  const padX = 38;
  const padY = 30;
  const titleH = size * 1.15 + (lines.length - 1) * lineHeight;
  const blockH = titleH + (subtitle ? subSize * 1.45 : 0);
  const panelW = inner + padX * 2;
  const panelH = blockH + padY * 2;
  const cx = width / 2;
  const top = (height - panelH) / 2;
  let s = `<rect x="${n1(cx - panelW / 2)}" y="${n1(top + 10)}" width="${n1(panelW)}" height="${n1(panelH)}" rx="30" fill="#0b1a26" fill-opacity="0.22" filter="url(#labelShadow)"/>`;
  s += `<rect x="${n1(cx - panelW / 2)}" y="${n1(top)}" width="${n1(panelW)}" height="${n1(panelH)}" rx="30" fill="#fffdf8" fill-opacity="0.86"/>`;
  s += `<rect x="${n1(cx - panelW / 2 + 6)}" y="${n1(top + 6)}" width="${n1(panelW - 12)}" height="${n1(panelH - 12)}" rx="25" fill="none" stroke="${accent}" stroke-opacity="0.55" stroke-width="2"/>`;
  lines.forEach((line, i) => {
    const y = top + padY + size * 0.9 + i * lineHeight;
    s += `<text x="${n1(cx)}" y="${n1(y)}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${ink}">${escapeXml(line)}</text>`;
  });
  if (subtitle) {
    const y = top + padY + titleH + subSize * 1.15;
    s += `<text x="${n1(cx)}" y="${n1(y)}" text-anchor="middle" font-family="${FONT}" font-size="${subSize}" fill="${accent}">${escapeXml(subtitle)}</text>`;
  }
  const defs = '<filter id="labelShadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>';
  return { defs, body: s };
}

// ---------------------------------------------------------------------------
// Scenes

const HOURS = ['day', 'morning', 'evening'];
const letterIndex = (letter) => Math.max(0, (letter ?? 'a').charCodeAt(0) - 97);

function beachScene(entry, r) {
  const { width: W, height: H } = entry;
  const base = randomFor(entry.key); // shared by all pictures of one beach
  const variant = letterIndex(entry.letter);
  const hour = HOURS[variant % 3];
  const seaHue = base.range(186, 212);
  const skyHue = base.range(196, 214);
  const sandHue = base.range(34, 46);
  const horizon = r.range(400, 450);
  const shoreLeft = r.range(660, 760);
  const shoreRight = r.range(660, 760);
  const sunX = r.chance(0.5) ? r.range(120, 330) : r.range(870, 1080);
  const sunY = hour === 'evening' ? r.range(250, 330) : r.range(110, 230);
  const sky = skyAndSun(r, { width: W, horizon, hour, skyHue, sunX, sunY, sunR: r.range(42, 66) });
  const water = sea(r, { width: W, top: horizon, bottom: Math.max(shoreLeft, shoreRight) + 30, hue: seaHue, hour });
  let defs = sky.defs + water.defs;
  defs += linear('sand', [[0, hsl(sandHue, 58, 80)], [1, hsl(sandHue - 4, 48, 68)]]);
  let body = sky.body;
  // A headland on one side, hazy in the distance.
  const headRight = base.chance(0.5) !== (variant % 2 === 1);
  const hx = headRight ? W : 0;
  const hw = r.range(320, 520) * (headRight ? -1 : 1);
  const hh = r.range(70, 130);
  body += `<path d="M${n1(hx)} ${n1(horizon + 2)} L${n1(hx)} ${n1(horizon - hh)} Q${n1(hx + hw * 0.35)} ${n1(horizon - hh * 1.1)} ${n1(hx + hw * 0.6)} ${n1(horizon - hh * 0.45)} Q${n1(hx + hw * 0.85)} ${n1(horizon - 6)} ${n1(hx + hw)} ${n1(horizon + 2)} Z" fill="${hsl(base.range(70, 95), 18, hour === 'evening' ? 40 : 55)}"/>`;
  if (base.chance(0.6)) {
    body += `<path d="M${n1(hx + hw * 0.2)} ${n1(horizon - hh * 0.6)} L${n1(hx + hw * 0.5)} ${n1(horizon - hh * 0.55)}" stroke="#f4efe4" stroke-width="10" stroke-opacity="0.6"/>`;
  }
  body += water.body;
  if (r.chance(0.7)) {
    body += sailboat(r.range(W * 0.08, W * 0.92), horizon + r.range(30, 90), r.range(22, 36), '#fbfaf5', hsl(seaHue + 150, 40, 35));
  }
  // Shore: sand with a foam edge.
  const mid = (shoreLeft + shoreRight) / 2 + r.range(-40, 40);
  const shore = `M0 ${n1(shoreLeft)} C${n1(W * 0.3)} ${n1(mid - 30)} ${n1(W * 0.7)} ${n1(mid + 30)} ${W} ${n1(shoreRight)}`;
  body += `<path d="${shore} L${W} ${H} L0 ${H} Z" fill="url(#sand)"/>`;
  body += `<path d="${shore}" fill="none" stroke="#ffffff" stroke-width="12" stroke-opacity="0.75"/>`;
  body += `<path d="${shore}" fill="none" stroke="${hsl(seaHue - 20, 60, 70)}" stroke-width="5" stroke-opacity="0.8" transform="translate(0 -12)"/>`;
  // Pebbles or shells scattered on the sand.
  const pebbleHue = sandHue + base.range(-10, 10);
  const pebbles = r.int(14, 26);
  for (let i = 0; i < pebbles; i++) {
    const px = r.range(20, W - 20);
    const py = r.range(Math.max(shoreLeft, shoreRight) + 30, H - 10);
    body += `<ellipse cx="${n1(px)}" cy="${n1(py)}" rx="${n1(r.range(5, 14))}" ry="${n1(r.range(3, 8))}" fill="${hsl(pebbleHue, 18, r.range(55, 72))}"/>`;
  }
  // Umbrellas stand to the sides so the label keeps the middle.
  const umbrellaColours = [
    ['#f7f3ea', hsl(base.range(0, 20), 62, 52)],
    ['#f7f3ea', hsl(seaHue, 60, 42)],
    [hsl(50, 80, 62), '#f7f3ea'],
  ];
  const count = r.int(1, 3);
  for (let i = 0; i < count; i++) {
    const left = i % 2 === 0;
    const x = left ? r.range(70, 330) : r.range(870, 1130);
    const [a, b] = umbrellaColours[(i + variant) % umbrellaColours.length];
    body += umbrella(x, r.range(H - 90, H - 30), r.range(55, 80), a, b);
  }
  return { defs, body, ink: hsl(seaHue + 6, 55, 22), accent: hsl(seaHue, 60, 38) };
}

function sightBackdrop(entry, r, base, { hillsTop = 520 } = {}) {
  const { width: W } = entry;
  const variant = letterIndex(entry.letter);
  const hour = HOURS[variant % 3];
  const skyHue = base.range(198, 214);
  const horizon = hillsTop + 60;
  const sunX = r.chance(0.5) ? r.range(110, 320) : r.range(880, 1090);
  const sky = skyAndSun(r, { width: W, horizon: horizon + 200, hour, skyHue, sunX, sunY: r.range(110, 240), sunR: r.range(40, 60) });
  let body = sky.body;
  body += ridge(r, { width: W, y: hillsTop, amp: 40, steps: 6, bottom: 900, fill: hsl(base.range(80, 100), 16, hour === 'evening' ? 46 : 62) });
  body += ridge(r, { width: W, y: hillsTop + 80, amp: 36, steps: 5, bottom: 900, fill: hsl(base.range(66, 84), 30, hour === 'evening' ? 34 : 44) });
  return { defs: sky.defs, body, hour };
}

function sightScene(entry, r) {
  const { width: W, height: H } = entry;
  const base = randomFor(entry.key);
  const stone = hsl(base.range(32, 42), 40, 70);
  const stoneShade = hsl(base.range(30, 40), 34, 58);
  const leaf = hsl(base.range(78, 100), 32, 32);
  const door = hsl(base.range(200, 214), 62, 42);
  const side = r.chance(0.5) ? 0 : 1; // which third holds the main motif
  const mx = (x) => (side ? W - x : x);
  let defs = '';
  let body = '';
  let ink = hsl(base.range(70, 90), 35, 20);
  let accent = hsl(base.range(20, 30), 60, 42);

  switch (entry.motif) {
    case 'fish': {
      const hue = base.range(190, 206);
      defs += linear('water', [[0, hsl(hue - 10, 60, 58)], [1, hsl(hue + 14, 70, 22)]]);
      body += `<rect width="${W}" height="${H}" fill="url(#water)"/>`;
      for (let i = 0; i < 6; i++) {
        const x = r.range(0, W);
        body += `<path d="M${n1(x)} 0 L${n1(x + r.range(60, 140))} 0 L${n1(x + r.range(160, 320))} ${H} L${n1(x + r.range(60, 120))} ${H} Z" fill="#ffffff" fill-opacity="0.06"/>`;
      }
      body += ridge(r, { width: W, y: 800, amp: 30, steps: 6, bottom: H, fill: hsl(40, 40, 62) });
      for (let i = 0; i < 7; i++) {
        const x = r.range(40, W - 40);
        const h = r.range(80, 200);
        body += `<path d="M${n1(x)} ${H} Q${n1(x + r.range(-40, 40))} ${n1(H - h / 2)} ${n1(x + r.range(-20, 20))} ${n1(H - h)}" fill="none" stroke="${hsl(r.range(90, 140), 45, 38)}" stroke-width="${n1(r.range(8, 16))}" stroke-linecap="round"/>`;
      }
      const colours = ['#f2a03d', '#f6d44a', '#e86a5a', '#9be0e6', '#ffffff'];
      for (let i = 0; i < 9; i++) {
        const x = i % 2 ? r.range(60, 360) : r.range(840, 1140);
        body += fish(x, r.range(100, 780), r.range(22, 46), r.pick(colours), r.chance(0.5));
      }
      for (let i = 0; i < 18; i++) {
        body += `<circle cx="${n1(r.range(0, W))}" cy="${n1(r.range(0, H))}" r="${n1(r.range(3, 9))}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`;
      }
      ink = hsl(hue + 10, 60, 20);
      accent = hsl(hue, 60, 36);
      return { defs, body, ink, accent };
    }
    case 'harbour': {
      const hour = HOURS[letterIndex(entry.letter) % 3];
      const sky = skyAndSun(r, { width: W, horizon: 520, hour, skyHue: base.range(198, 212), sunX: r.range(150, 1050), sunY: r.range(100, 200), sunR: 48 });
      const water = sea(r, { width: W, top: 520, bottom: H, hue: base.range(192, 206), hour });
      defs += sky.defs + water.defs;
      body += sky.body + ridge(r, { width: W, y: 480, amp: 25, steps: 5, bottom: 522, fill: hsl(200, 14, 62) });
      body += water.body;
      body += `<rect x="0" y="560" width="${W}" height="34" fill="${stone}"/><rect x="0" y="590" width="${W}" height="10" fill="${stoneShade}"/>`;
      for (let i = 0; i < 3; i++) body += windmill(mx(90 + i * 120), 560, r.range(110, 140), 8, r.range(0, 90));
      body += column(mx(1080), 560, 28, 150, '#efe6d2', '#d9ccb0');
      body += `<path d="M${n1(mx(1080) - 22)} ${n1(390)} l14 -30 l14 30 l14 -30 l14 30 Z" fill="#8c6d4a"/>`;
      for (let i = 0; i < 4; i++) body += caique(r.range(150, 1050), r.range(680, 840), r.range(40, 60), r.pick(['#b5533a', '#2b6ea3', '#e0b33a']));
      return { defs, body, ink: hsl(205, 55, 20), accent: hsl(200, 60, 36) };
    }
    default:
      break;
  }

  const backdrop = sightBackdrop(entry, r, base, { hillsTop: entry.motif === 'forest' ? 330 : 500 });
  defs += backdrop.defs;
  body += backdrop.body;
  const ground = 740;

  switch (entry.motif) {
    case 'castle': {
      const wall = hsl(base.range(34, 40), 42, 66);
      body += `<rect x="0" y="${ground - 180}" width="${W}" height="${H - ground + 180}" fill="${wall}"/>`;
      for (let x = 0; x < W; x += 60) body += `<rect x="${x}" y="${ground - 210}" width="36" height="32" fill="${wall}"/>`;
      for (let y = ground - 150; y < H; y += 46) {
        for (let x = (y / 46) % 2 ? 0 : -40; x < W; x += 80) body += `<rect x="${x}" y="${y}" width="78" height="44" fill="none" stroke="${stoneShade}" stroke-width="2" stroke-opacity="0.5"/>`;
      }
      for (const tx of [mx(150), mx(360)]) {
        body += `<rect x="${tx - 70}" y="${ground - 340}" width="140" height="${H - ground + 340}" fill="${stoneShade}"/>`;
        for (let k = 0; k < 4; k++) body += `<rect x="${tx - 70 + k * 38}" y="${ground - 372}" width="26" height="34" fill="${stoneShade}"/>`;
        body += `<rect x="${tx - 12}" y="${ground - 290}" width="24" height="46" rx="12" fill="#3b2f22"/>`;
      }
      body += `<path d="M${mx(1000) - 80} ${H} L${mx(1000) - 80} ${ground - 40} Q${mx(1000)} ${ground - 150} ${mx(1000) + 80} ${ground - 40} L${mx(1000) + 80} ${H} Z" fill="#4a3a2a"/>`;
      body += palm(mx(820), ground - 160, 240, leaf);
      break;
    }
    case 'village': {
      const hillTop = ground - 300;
      body += ridge(r, { width: W, y: hillTop + 140, amp: 50, steps: 4, bottom: H, fill: hsl(38, 30, 58) });
      const acropolisX = mx(200);
      body += `<rect x="${acropolisX - 150}" y="${hillTop + 40}" width="300" height="70" fill="${stone}"/>`;
      for (let k = 0; k < 6; k++) body += column(acropolisX - 120 + k * 48, hillTop + 40, 16, 110, '#f1e8d4', '#dccfb3');
      for (let row = 0; row < 4; row++) {
        for (let k = 0; k < 9; k++) {
          const w = r.range(70, 120);
          const x = r.range(-20, W - 60);
          body += whiteHouse(x, ground - 40 + row * 60, w, r.range(50, 90), door, row % 2 ? null : '#e8e2d6');
        }
      }
      break;
    }
    case 'butterflies': {
      body += ridge(r, { width: W, y: ground - 40, amp: 30, steps: 5, bottom: H, fill: hsl(95, 30, 36) });
      body += `<path d="M${mx(700)} ${ground - 30} C${mx(600)} ${ground + 40} ${mx(760)} ${ground + 90} ${mx(520)} ${H}" fill="none" stroke="${hsl(195, 60, 56)}" stroke-width="40" stroke-linecap="round"/>`;
      for (let i = 0; i < 10; i++) body += olive(i % 2 ? r.range(40, 360) : r.range(840, 1160), r.range(ground - 20, H - 20), r.range(90, 150), hsl(r.range(90, 120), 35, r.range(26, 36)));
      const wings = [hsl(28, 85, 55), hsl(20, 70, 40), hsl(40, 85, 60)];
      for (let i = 0; i < 12; i++) body += butterfly(i % 2 ? r.range(50, 380) : r.range(820, 1150), r.range(120, 640), r.range(14, 26), r.pick(wings), r.range(-30, 30));
      break;
    }
    case 'monastery': {
      const cx = mx(230);
      body += ridge(r, { width: W, y: ground - 60, amp: 20, steps: 4, bottom: H, fill: hsl(84, 30, 40) });
      body += `<rect x="${cx - 110}" y="${ground - 210}" width="220" height="170" fill="#f6f1e6"/>`;
      body += `<path d="M${cx - 120} ${ground - 210} L${cx} ${ground - 280} L${cx + 120} ${ground - 210} Z" fill="#c0633e"/>`;
      body += `<rect x="${cx + 60}" y="${ground - 330}" width="60" height="120" fill="#f6f1e6"/>`;
      body += `<path d="M${cx + 60} ${ground - 330} Q${cx + 90} ${ground - 380} ${cx + 120} ${ground - 330} Z" fill="#c0633e"/>`;
      body += `<rect x="${cx - 20}" y="${ground - 130}" width="40" height="90" rx="20" fill="${door}"/>`;
      for (let i = 0; i < 9; i++) body += cypress(i < 4 ? mx(r.range(20, 420)) : mx(r.range(780, 1180)), r.range(ground - 20, H - 30), r.range(160, 260), hsl(120, 30, r.range(18, 26)));
      break;
    }
    case 'springs': {
      body += ridge(r, { width: W, y: ground - 60, amp: 25, steps: 5, bottom: H, fill: hsl(100, 35, 32) });
      body += `<path d="M${mx(180)} ${ground - 200} C${mx(220)} ${ground - 60} ${mx(140)} ${ground + 40} ${mx(420)} ${H}" fill="none" stroke="${hsl(190, 62, 58)}" stroke-width="46" stroke-linecap="round"/>`;
      body += `<path d="M${mx(180)} ${ground - 200} C${mx(220)} ${ground - 60} ${mx(140)} ${ground + 40} ${mx(420)} ${H}" fill="none" stroke="#ffffff" stroke-width="6" stroke-opacity="0.5" stroke-dasharray="30 40"/>`;
      for (let i = 0; i < 14; i++) body += pine(i % 2 ? r.range(20, 380) : r.range(820, 1180), r.range(ground - 40, H), r.range(120, 220), hsl(r.range(110, 140), 34, r.range(18, 28)));
      break;
    }
    case 'ruins': {
      body += `<rect x="0" y="${ground - 40}" width="${W}" height="${H - ground + 40}" fill="${hsl(36, 36, 60)}"/>`;
      for (let t = 0; t < 3; t++) body += `<rect x="0" y="${ground - 40 + t * 50}" width="${W}" height="10" fill="${stoneShade}" fill-opacity="0.6"/>`;
      for (let i = 0; i < 9; i++) {
        const x = i < 5 ? r.range(40, 400) : r.range(800, 1160);
        body += column(x, ground - 40 + r.range(0, 100), 26, r.range(40, 200), stone, stoneShade);
      }
      for (let i = 0; i < 5; i++) body += cypress(r.range(0, W), ground - 40, r.range(120, 200), hsl(120, 28, 24));
      break;
    }
    case 'rotunda': {
      const hue = base.range(190, 205);
      body += `<rect x="0" y="${ground - 120}" width="${W}" height="80" fill="${hsl(hue, 62, 46)}"/>`;
      body += `<rect x="0" y="${ground - 40}" width="${W}" height="${H - ground + 40}" fill="${hsl(40, 40, 74)}"/>`;
      const cx = mx(260);
      body += `<rect x="${cx - 150}" y="${ground - 60}" width="300" height="30" fill="#efe7d6"/>`;
      for (let k = 0; k < 6; k++) body += column(cx - 125 + k * 50, ground - 60, 18, 170, '#fbf8f1', '#e5dccb');
      body += `<path d="M${cx - 150} ${ground - 236} Q${cx} ${ground - 390} ${cx + 150} ${ground - 236} Z" fill="#f6f0e2"/>`;
      body += `<rect x="${cx - 160}" y="${ground - 240}" width="320" height="16" fill="#e2d6bf"/>`;
      for (let i = 0; i < 4; i++) body += palm(i < 2 ? mx(r.range(460, 560)) : mx(r.range(860, 1160)), r.range(ground, H - 20), r.range(220, 300), leaf);
      break;
    }
    case 'temple': {
      const cx = mx(250);
      body += ridge(r, { width: W, y: ground - 80, amp: 30, steps: 4, bottom: H, fill: hsl(40, 32, 58) });
      body += `<rect x="${cx - 190}" y="${ground - 90}" width="380" height="24" fill="${stone}"/>`;
      body += `<rect x="${cx - 210}" y="${ground - 66}" width="420" height="24" fill="${stoneShade}"/>`;
      for (let k = 0; k < 4; k++) body += column(cx - 150 + k * 100, ground - 90, 38, 300, '#f2e9d6', '#dccfb4');
      body += `<rect x="${cx - 195}" y="${ground - 420}" width="390" height="30" fill="#eee3cc"/>`;
      for (let i = 0; i < 6; i++) body += olive(i < 3 ? mx(r.range(470, 560)) : mx(r.range(820, 1160)), r.range(ground - 20, H - 20), r.range(100, 160), hsl(r.range(75, 95), 24, r.range(34, 44)));
      break;
    }
    case 'forest':
    default: {
      for (let row = 0; row < 4; row++) {
        for (let i = 0; i < 16; i++) {
          body += pine(r.range(-40, W + 40), 430 + row * 130 + r.range(0, 80), r.range(110, 200) + row * 30, hsl(r.range(110, 140), 30 + row * 4, 30 - row * 4));
        }
      }
      break;
    }
  }
  return { defs, body, ink, accent };
}

function shopScene(entry, r) {
  const { width: W, height: H } = entry;
  const base = randomFor(entry.key);
  const variant = letterIndex(entry.letter);
  const hour = HOURS[variant % 3];
  const hue = base.range(0, 360);
  let defs = '';
  let body = '';
  let ink = '#4a2a1c';
  let accent = hsl(16, 58, 44);

  const seaView = (top, bottom, { sunny = true } = {}) => {
    const sky = skyAndSun(r, { width: W, horizon: top, hour, skyHue: base.range(198, 212), sunX: r.range(120, 1080), sunY: r.range(100, 220), sunR: sunny ? 50 : 0.01 });
    const water = sea(r, { width: W, top, bottom, hue: base.range(188, 208), hour });
    defs += sky.defs + water.defs;
    body += sky.body + ridge(r, { width: W, y: top - 30, amp: 30, steps: 5, bottom: top + 2, fill: hsl(base.range(70, 100), 14, 60) }) + water.body;
  };

  switch (entry.motif) {
    case 'icecream': {
      defs += linear('bg', [[0, hsl(hue, 70, 88)], [1, hsl(hue + 40, 60, 80)]]);
      body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
      for (let i = 0; i < 26; i++) body += `<circle cx="${n1(r.range(0, W))}" cy="${n1(r.range(0, H))}" r="${n1(r.range(20, 70))}" fill="#ffffff" fill-opacity="0.25"/>`;
      const scoops = ['#f7c6d0', '#fff1b8', '#bfe8d4', '#7a4b32', '#f3e3c3', '#c9b6ec'];
      for (const cx of [200, 1000]) {
        const x = cx + r.range(-40, 40);
        body += `<path d="M${x - 70} 560 L${x} 830 L${x + 70} 560 Z" fill="#d9a05b"/>`;
        for (let k = 0; k < 6; k++) body += `<line x1="${x - 60 + k * 20}" y1="565" x2="${x - 10 + k * 8}" y2="760" stroke="#b77e3e" stroke-width="3"/>`;
        body += `<circle cx="${x}" cy="530" r="78" fill="${r.pick(scoops)}"/>`;
        body += `<circle cx="${x - 10}" cy="440" r="66" fill="${r.pick(scoops)}"/>`;
        if (r.chance(0.6)) body += `<circle cx="${x + 8}" cy="365" r="52" fill="${r.pick(scoops)}"/>`;
      }
      ink = hsl(hue + 200, 40, 26);
      accent = hsl(hue + 180, 45, 40);
      break;
    }
    case 'taverna':
    case 'grill':
    case 'pub': {
      const night = entry.motif === 'pub' || (entry.motif === 'grill' && variant % 2 === 1);
      if (night) {
        defs += linear('bg', [[0, hsl(235 + base.range(-10, 10), 45, 16)], [1, hsl(280, 30, 30)]]);
        body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
        for (let i = 0; i < 40; i++) body += `<circle cx="${n1(r.range(0, W))}" cy="${n1(r.range(0, 360))}" r="${n1(r.range(1, 3))}" fill="#fff7d6" fill-opacity="0.8"/>`;
        body += `<rect x="0" y="600" width="${W}" height="300" fill="${hsl(25, 40, 24)}"/>`;
      } else {
        seaView(470, 640);
        body += `<rect x="0" y="640" width="${W}" height="260" fill="${hsl(30, 35, 62)}"/>`;
        for (let x = 0; x < W; x += 90) body += `<line x1="${x}" y1="640" x2="${x - 60}" y2="${H}" stroke="${hsl(28, 30, 52)}" stroke-width="3"/>`;
      }
      // Awning or string lights along the top.
      if (night) {
        for (let k = 0; k < 2; k++) {
          const y0 = 90 + k * 130;
          body += `<path d="M-20 ${y0} Q${W / 2} ${y0 + 120} ${W + 20} ${y0}" fill="none" stroke="#2a2a2a" stroke-width="3"/>`;
          for (let i = 0; i <= 16; i++) {
            const t = i / 16;
            const x = -20 + (W + 40) * t;
            const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + 120) + t * t * y0;
            body += `<circle cx="${n1(x)}" cy="${n1(y + 14)}" r="22" fill="#ffd36a" fill-opacity="0.25"/><circle cx="${n1(x)}" cy="${n1(y + 14)}" r="9" fill="${r.pick(['#ffd36a', '#ff9c6a', '#fff2b0'])}"/>`;
          }
        }
      } else {
        const stripeA = entry.motif === 'grill' ? '#8e2a22' : hsl(hue % 40, 62, 52);
        for (let i = 0; i < 12; i++) {
          const x = i * 100;
          body += `<path d="M${x} 0 L${x + 100} 0 L${x + 100} 110 Q${x + 50} 160 ${x} 110 Z" fill="${i % 2 ? '#fbf7ee' : stripeA}"/>`;
        }
      }
      // Tables to both sides of the label.
      const cloth = entry.motif === 'grill' ? '#f4ece0' : r.pick(['#fbf8f2', hsl(205, 60, 86)]);
      for (const x of [180, 1020]) {
        const tx = x + r.range(-40, 40);
        body += `<ellipse cx="${tx}" cy="690" rx="150" ry="36" fill="${cloth}"/>`;
        body += `<path d="M${tx - 150} 690 L${tx - 130} 770 L${tx + 130} 770 L${tx + 150} 690 Z" fill="${cloth}"/>`;
        body += `<rect x="${tx - 8}" y="770" width="16" height="110" fill="#5b4632"/>`;
        body += `<ellipse cx="${tx - 50}" cy="682" rx="36" ry="10" fill="#ffffff" stroke="#d8d2c4" stroke-width="2"/>`;
        body += `<ellipse cx="${tx + 50}" cy="682" rx="36" ry="10" fill="#ffffff" stroke="#d8d2c4" stroke-width="2"/>`;
        if (night) body += `<rect x="${tx - 8}" y="640" width="16" height="34" rx="4" fill="#fff0c0"/><circle cx="${tx}" cy="636" r="26" fill="#ffd36a" fill-opacity="0.3"/>`;
        for (const cx of [tx - 190, tx + 190]) {
          body += `<rect x="${cx - 34}" y="640" width="68" height="14" fill="${hsl(206, 62, 40)}"/><rect x="${cx - 30}" y="654" width="10" height="200" fill="${hsl(206, 62, 34)}"/><rect x="${cx + 20}" y="654" width="10" height="200" fill="${hsl(206, 62, 34)}"/><rect x="${cx - 34}" y="750" width="68" height="12" fill="${hsl(206, 62, 40)}"/>`;
        }
      }
      if (entry.motif === 'grill') {
        for (let i = 0; i < 7; i++) {
          const x = 420 + i * 60;
          body += `<path d="M${x} 900 Q${x - 30} 840 ${x} 780 Q${x + 12} 830 ${x + 30} 800 Q${x + 40} 860 ${x + 20} 900 Z" fill="${r.pick(['#f29a38', '#f5c04a', '#e0602e'])}" fill-opacity="0.9"/>`;
        }
        ink = '#4a1f16';
        accent = '#a3422c';
      } else if (night) {
        ink = hsl(260, 40, 22);
        accent = hsl(30, 70, 42);
      } else {
        ink = hsl(20, 50, 24);
        accent = hsl(hue % 40, 58, 40);
      }
      break;
    }
    case 'fishing':
    case 'yacht':
    case 'speedboat':
    case 'sailing': {
      seaView(430, H);
      const boats = entry.motif === 'sailing' ? 3 : 2;
      for (let i = 0; i < boats; i++) {
        const x = i % 2 ? r.range(860, 1080) : r.range(130, 340);
        const y = r.range(640, 800);
        if (entry.motif === 'fishing') body += caique(x, y, r.range(80, 110), r.pick(['#b5533a', '#2b6ea3', '#d9a83a']));
        else if (entry.motif === 'yacht') body += yacht(x, y, r.range(130, 170));
        else if (entry.motif === 'sailing') body += sailboat(x, y, r.range(60, 90), '#fdfcf7', hsl(hue, 40, 35));
        else {
          body += `<path d="M${x - 140} ${y} L${x + 130} ${y} Q${x + 170} ${y - 10} ${x + 150} ${y + 30} L${x - 120} ${y + 40} Z" fill="${r.pick(['#e86a2e', '#3a4a5a', '#f0c040'])}"/>`;
          body += `<rect x="${x - 40}" y="${y - 50}" width="80" height="50" rx="8" fill="#f6f6f2"/>`;
          for (let k = 0; k < 6; k++) body += waveLine(x - 300 + k * 20, y + 20 + k * 8, 160, 8, '#ffffff', 6, 0.7 - k * 0.1);
        }
      }
      for (let i = 0; i < 4; i++) body += gull(r.range(80, W - 80), r.range(80, 300), r.range(14, 24));
      ink = hsl(208, 60, 20);
      accent = hsl(200, 60, 36);
      break;
    }
    case 'moto': {
      const sky = skyAndSun(r, { width: W, horizon: 560, hour, skyHue: 205, sunX: r.range(120, 1080), sunY: 160, sunR: 50 });
      defs += sky.defs;
      body += sky.body;
      body += ridge(r, { width: W, y: 420, amp: 50, steps: 5, bottom: 700, fill: hsl(80, 20, 58) });
      body += ridge(r, { width: W, y: 520, amp: 30, steps: 5, bottom: 700, fill: hsl(75, 30, 42) });
      body += `<path d="M0 700 L${W} 660 L${W} ${H} L0 ${H} Z" fill="#5c5f63"/>`;
      body += `<path d="M0 790 L${W} 770" stroke="#f4f1e8" stroke-width="8" stroke-dasharray="60 50"/>`;
      for (const x of [230, 970]) {
        const c = r.pick(['#d8443a', '#2b6ea3', '#f0c040', '#3a3a3a']);
        const bx = x + r.range(-30, 30);
        body += `<circle cx="${bx - 90}" cy="820" r="48" fill="#222"/><circle cx="${bx - 90}" cy="820" r="20" fill="#aaa"/>`;
        body += `<circle cx="${bx + 90}" cy="820" r="48" fill="#222"/><circle cx="${bx + 90}" cy="820" r="20" fill="#aaa"/>`;
        body += `<path d="M${bx - 120} 790 Q${bx - 110} 720 ${bx - 40} 730 L${bx + 60} 730 L${bx + 120} 640 L${bx + 140} 650 L${bx + 110} 800 L${bx - 60} 800 Z" fill="${c}"/>`;
        body += `<rect x="${bx - 70}" y="705" width="90" height="22" rx="10" fill="#2a2a2a"/>`;
        body += `<line x1="${bx + 120}" y1="640" x2="${bx + 90}" y2="620" stroke="#2a2a2a" stroke-width="8" stroke-linecap="round"/>`;
      }
      ink = '#2d2f33';
      accent = '#b5533a';
      break;
    }
    case 'spa': {
      const sage = base.range(90, 160);
      defs += linear('bg', [[0, hsl(sage, 24, 86)], [1, hsl(sage + 30, 20, 72)]]);
      body += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
      body += `<circle cx="${r.range(200, 1000)}" cy="200" r="160" fill="#ffffff" fill-opacity="0.35"/>`;
      body += `<rect x="0" y="720" width="${W}" height="180" fill="${hsl(sage, 14, 62)}"/>`;
      for (const x of [220, 980]) {
        let y = 720;
        const widths = [130, 110, 90, 70, 50];
        for (let k = 0; k < 5; k++) {
          const w = widths[k] + r.range(-10, 10);
          const h = w * 0.38;
          body += `<ellipse cx="${n1(x + r.range(-8, 8))}" cy="${n1(y - h / 2)}" rx="${n1(w)}" ry="${n1(h / 2 + 4)}" fill="${hsl(30, 8, 38 + k * 7)}"/>`;
          y -= h;
        }
        for (let k = 0; k < 5; k++) {
          const a = -70 + k * 35;
          body += `<g transform="translate(${x + 150} 760) rotate(${a})"><ellipse cx="0" cy="-70" rx="18" ry="70" fill="${hsl(sage - 20, 40, 38 + k * 3)}"/></g>`;
        }
      }
      ink = hsl(sage + 140, 25, 24);
      accent = hsl(sage, 30, 34);
      break;
    }
    case 'beachbar': {
      seaView(420, 620);
      body += `<path d="M0 620 Q${W / 2} 600 ${W} 630 L${W} ${H} L0 ${H} Z" fill="${hsl(40, 56, 78)}"/>`;
      for (const x of [180, 1020]) {
        body += palm(x + r.range(-60, 60), 820, 360, hsl(110, 40, 32));
        body += `<path d="M${x - 120} 780 L${x + 80} 780 L${x + 120} 720 L${x + 140} 730 L${x + 100} 800 L${x - 120} 800 Z" fill="#f7f3ea"/>`;
        body += umbrella(x + 40, 700, 80, '#f7f3ea', hsl(hue, 60, 50));
      }
      ink = hsl(20, 50, 24);
      accent = hsl(hue, 55, 40);
      break;
    }
    case 'boutique':
    default: {
      const wall = hsl(40, 30, 94);
      body += `<rect width="${W}" height="${H}" fill="${wall}"/>`;
      body += `<rect x="0" y="820" width="${W}" height="80" fill="${hsl(30, 20, 70)}"/>`;
      for (let x = 0; x < W; x += 40) body += `<rect x="${x}" y="820" width="38" height="38" fill="${hsl(30, 18, 64 + ((x / 40) % 2) * 6)}"/>`;
      const blue = hsl(base.range(198, 214), 62, 40);
      for (const x of [190, 1010]) {
        body += `<path d="M${x - 120} 820 L${x - 120} 330 Q${x} 200 ${x + 120} 330 L${x + 120} 820 Z" fill="${blue}"/>`;
        body += `<path d="M${x - 100} 800 L${x - 100} 340 Q${x} 230 ${x + 100} 340 L${x + 100} 800 Z" fill="${hsl(40, 40, 82)}"/>`;
        for (let k = 0; k < 3; k++) {
          const y = 420 + k * 120;
          body += `<rect x="${x - 96}" y="${y + 60}" width="192" height="8" fill="#7a5a3a"/>`;
          for (let j = 0; j < 3; j++) body += `<rect x="${x - 80 + j * 56}" y="${y + r.range(0, 20)}" width="${r.range(36, 48)}" height="${r.range(40, 60)}" rx="6" fill="${hsl(r.range(0, 360), 45, 55)}"/>`;
        }
      }
      // Bougainvillea along the top edge.
      for (let i = 0; i < 60; i++) body += `<circle cx="${n1(r.range(0, W))}" cy="${n1(r.range(0, 140))}" r="${n1(r.range(14, 30))}" fill="${hsl(r.range(310, 335), 62, r.range(50, 66))}"/>`;
      for (let i = 0; i < 20; i++) body += `<ellipse cx="${n1(r.range(0, W))}" cy="${n1(r.range(20, 150))}" rx="20" ry="9" fill="${hsl(110, 40, 34)}"/>`;
      ink = hsl(210, 50, 22);
      accent = blue;
      break;
    }
  }
  return { defs, body, ink, accent };
}

function villaScene(entry, r) {
  const { width: W, height: H } = entry;
  const n = Number(entry.key.split(':')[1]);
  const layout = (n - 1) % 6;
  const wall = hsl(r.range(34, 44), r.range(25, 45), r.range(92, 96));
  const wallShade = hsl(34, 20, 86);
  const wood = hsl(r.range(24, 32), r.range(38, 50), r.range(38, 48));
  const woodLight = hsl(28, 40, 56);
  const blue = hsl(r.range(198, 214), r.range(55, 68), r.range(36, 46));
  const seaHue = r.range(190, 205);
  let defs = linear('wall', [[0, wall], [1, wallShade]]);
  let body = '';

  const view = (x, y, w, h) => {
    // What an open door or window shows: sky, a line of sea and a far island.
    let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${hsl(205, 60, 74)}"/>`;
    s += `<rect x="${x}" y="${n1(y + h * 0.55)}" width="${w}" height="${n1(h * 0.45)}" fill="${hsl(seaHue, 62, 44)}"/>`;
    s += `<path d="M${x} ${n1(y + h * 0.55)} Q${n1(x + w * 0.3)} ${n1(y + h * 0.44)} ${n1(x + w * 0.6)} ${n1(y + h * 0.55)} Z" fill="${hsl(80, 14, 58)}"/>`;
    return s;
  };
  const archPath = (x, y, w, h) => `M${x} ${y + h} L${x} ${n1(y + w / 2)} A${n1(w / 2)} ${n1(w / 2)} 0 0 1 ${x + w} ${n1(y + w / 2)} L${x + w} ${y + h} Z`;
  const plant = (x, y, s) =>
    `<path d="M${n1(x - s * 0.5)} ${n1(y - s)} L${n1(x + s * 0.5)} ${n1(y - s)} L${n1(x + s * 0.38)} ${n1(y)} L${n1(x - s * 0.38)} ${n1(y)} Z" fill="#c0633e"/>` +
    [-40, -15, 10, 35, 60].map((a, k) => `<g transform="translate(${n1(x)} ${n1(y - s)}) rotate(${a - 10})"><ellipse cx="0" cy="${n1(-s * 0.7)}" rx="${n1(s * 0.16)}" ry="${n1(s * 0.7)}" fill="${hsl(100 + k * 6, 38, 32 + k * 2)}"/></g>`).join('');

  if (layout === 1) {
    // Terrace: whitewashed parapet, wooden pergola, the sea beyond.
    const sky = skyAndSun(r, { width: W, horizon: 520, hour: HOURS[n % 3], skyHue: 205, sunX: r.range(150, 1050), sunY: r.range(140, 240), sunR: 46 });
    const water = sea(r, { width: W, top: 520, bottom: 700, hue: seaHue, hour: HOURS[n % 3] });
    defs += sky.defs + water.defs;
    body += sky.body + ridge(r, { width: W, y: 490, amp: 26, steps: 5, bottom: 522, fill: hsl(80, 16, 60) }) + water.body;
    body += `<rect x="0" y="620" width="${W}" height="110" fill="${wall}"/><rect x="0" y="612" width="${W}" height="14" fill="#ffffff"/>`;
    body += `<rect x="0" y="730" width="${W}" height="170" fill="${hsl(30, 30, 74)}"/>`;
    for (let x = 0; x < W; x += 100) body += `<line x1="${x}" y1="730" x2="${x - 50}" y2="900" stroke="${hsl(30, 24, 66)}" stroke-width="3"/>`;
    for (let i = 0; i < 7; i++) body += `<rect x="${i * 190 - 20}" y="0" width="26" height="${H}" fill="${wood}" fill-opacity="${i % 3 === 0 ? 1 : 0}"/>`;
    body += `<rect x="0" y="40" width="${W}" height="26" fill="${wood}"/>`;
    for (let x = 30; x < W; x += 110) body += `<rect x="${x}" y="0" width="18" height="60" fill="${woodLight}"/>`;
    for (const x of [200, 1000]) {
      body += `<ellipse cx="${x}" cy="760" rx="110" ry="22" fill="${woodLight}"/><rect x="${x - 8}" y="760" width="16" height="110" fill="${wood}"/>`;
      body += `<rect x="${x - 200}" y="720" width="60" height="12" fill="${blue}"/><rect x="${x - 196}" y="732" width="10" height="130" fill="${blue}"/><rect x="${x - 154}" y="732" width="10" height="130" fill="${blue}"/>`;
    }
    body += plant(80, 880, 90) + plant(1120, 880, 110);
  } else {
    body += `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
    if (layout === 5) {
      // Terracotta tiles by the balcony doors.
      body += `<rect x="0" y="700" width="${W}" height="200" fill="${hsl(16, 48, 56)}"/>`;
      for (let y = 700; y < H; y += 50) body += `<rect x="0" y="${y}" width="${W}" height="3" fill="${hsl(16, 30, 86)}"/>`;
      for (let x = 0; x < W; x += 100) body += `<rect x="${x}" y="700" width="3" height="200" fill="${hsl(16, 30, 86)}"/>`;
    } else {
      // Wooden floor planks.
      body += `<rect x="0" y="700" width="${W}" height="200" fill="${wood}"/>`;
      for (let y = 700; y < H; y += 40) body += `<rect x="0" y="${y}" width="${W}" height="3" fill="${hsl(26, 40, 30)}" fill-opacity="0.5"/>`;
      for (let k = 0; k < 5; k++) {
        const y = 700 + k * 40;
        for (let x = (k * 137) % 300; x < W; x += 300) body += `<rect x="${x}" y="${y}" width="3" height="40" fill="${hsl(26, 40, 30)}" fill-opacity="0.5"/>`;
      }
    }
    // Ceiling beams.
    body += `<rect x="0" y="0" width="${W}" height="40" fill="${wood}"/>`;
    for (let x = 60; x < W; x += 180) body += `<rect x="${x}" y="0" width="36" height="70" fill="${wood}"/>`;

    if (layout === 0) {
      // Bedroom: arched window on the sea, bed to one side.
      const wx = r.chance(0.5) ? 120 : 860;
      body += view(wx, 190, 220, 330);
      body += `<path d="${archPath(wx - 20, 170, 260, 370)} M${wx} 520 L${wx} 300 A110 110 0 0 1 ${wx + 220} 300 L${wx + 220} 520 Z" fill="${blue}" fill-rule="evenodd"/>`;
      body += `<rect x="${wx - 30}" y="540" width="280" height="16" fill="${wall}"/>`;
      const bx = wx < 600 ? 800 : 60;
      body += `<rect x="${bx}" y="520" width="340" height="40" rx="8" fill="${woodLight}"/>`;
      body += `<rect x="${bx}" y="560" width="340" height="170" rx="14" fill="#fbfaf7"/>`;
      body += `<rect x="${bx}" y="640" width="340" height="90" rx="10" fill="${blue}" fill-opacity="0.85"/>`;
      body += `<rect x="${bx + 20}" y="540" width="130" height="50" rx="22" fill="#f2efe8"/><rect x="${bx + 190}" y="540" width="130" height="50" rx="22" fill="#f2efe8"/>`;
      body += plant(wx < 600 ? 520 : 680, 720, 80);
    } else if (layout === 2) {
      // Blue arched door with a lamp and pots.
      const dx = r.chance(0.5) ? 130 : 850;
      body += `<path d="${archPath(dx - 24, 160, 268, 560)}" fill="${hsl(36, 20, 84)}"/>`;
      body += `<path d="${archPath(dx, 184, 220, 516)}" fill="${blue}"/>`;
      for (let k = 0; k < 4; k++) body += `<rect x="${dx + 14 + k * 52}" y="310" width="36" height="370" rx="4" fill="${hsl(205, 50, 32)}" fill-opacity="0.35"/>`;
      body += `<circle cx="${dx + 190}" cy="470" r="9" fill="#d7b46a"/>`;
      const lx = dx < 600 ? 480 : 720;
      body += `<rect x="${lx - 4}" y="70" width="8" height="120" fill="#4a3a2a"/><path d="M${lx - 50} 250 L${lx + 50} 250 L${lx + 24} 190 L${lx - 24} 190 Z" fill="#f3ddb0"/><circle cx="${lx}" cy="260" r="40" fill="#ffe6a8" fill-opacity="0.35"/>`;
      body += plant(dx < 600 ? 820 : 380, 720, 110) + plant(dx < 600 ? 1020 : 180, 720, 90);
      body += `<rect x="${dx < 600 ? 700 : 80}" y="400" width="420" height="14" fill="${woodLight}"/>`;
      for (let j = 0; j < 5; j++) body += `<rect x="${(dx < 600 ? 720 : 100) + j * 80}" y="${340 + (j % 2) * 10}" width="50" height="${60 - (j % 2) * 10}" rx="6" fill="${hsl(r.range(0, 360), 30, 70)}"/>`;
    } else if (layout === 4) {
      // Kitchenette: blue cabinets, a tiled splashback, shelves of jars.
      const kx = r.chance(0.5) ? 40 : 700;
      body += `<rect x="${kx}" y="470" width="460" height="110" fill="#ffffff"/>`;
      for (let y = 470; y < 580; y += 36) {
        for (let x = kx; x < kx + 460; x += 36) body += `<rect x="${x + 2}" y="${y + 2}" width="32" height="32" fill="${hsl(205, 50, 80 + ((x + y) % 72 === 0 ? -8 : 0))}"/>`;
      }
      body += `<rect x="${kx - 10}" y="580" width="480" height="20" fill="${woodLight}"/>`;
      body += `<rect x="${kx}" y="600" width="460" height="100" fill="${blue}"/>`;
      for (let k = 0; k < 4; k++) body += `<rect x="${kx + 8 + k * 114}" y="608" width="104" height="84" rx="4" fill="${hsl(205, 55, 34)}" fill-opacity="0.35"/><circle cx="${kx + 60 + k * 114}" cy="622" r="5" fill="#d7b46a"/>`;
      for (let k = 0; k < 2; k++) {
        const y = 300 + k * 90;
        body += `<rect x="${kx + 40}" y="${y}" width="380" height="12" fill="${woodLight}"/>`;
        for (let j = 0; j < 6; j++) body += `<rect x="${kx + 56 + j * 60}" y="${y - r.range(40, 64)}" width="40" height="64" rx="8" fill="${hsl(r.range(20, 60), 40, r.range(60, 80))}" fill-opacity="0.9"/>`;
      }
      body += `<ellipse cx="${kx + 120}" cy="572" rx="50" ry="10" fill="#fbfaf6"/><rect x="${kx + 330}" y="520" width="60" height="58" rx="10" fill="#c0633e"/>`;
      body += plant(kx < 600 ? 1080 : 140, 720, 110);
    } else if (layout === 5) {
      // Balcony doors thrown open onto the sea.
      const cx = W / 2 + r.range(-30, 30);
      body += view(cx - 260, 150, 520, 550);
      body += `<rect x="${cx - 260}" y="560" width="520" height="10" fill="#ffffff"/>`;
      for (let x = cx - 250; x < cx + 260; x += 40) body += `<rect x="${x}" y="570" width="8" height="130" fill="#ffffff"/>`;
      body += `<rect x="${cx - 280}" y="130" width="560" height="24" fill="${wall}"/>`;
      body += `<path d="M${cx - 260} 150 L${cx - 400} 110 L${cx - 400} 760 L${cx - 260} 700 Z" fill="${blue}"/>`;
      body += `<path d="M${cx + 260} 150 L${cx + 400} 110 L${cx + 400} 760 L${cx + 260} 700 Z" fill="${blue}"/>`;
      for (let k = 0; k < 3; k++) {
        body += `<path d="M${cx - 380} ${150 + k * 190} L${cx - 280} ${176 + k * 170} L${cx - 280} ${330 + k * 170} L${cx - 380} ${320 + k * 190} Z" fill="${hsl(205, 50, 30)}" fill-opacity="0.3"/>`;
        body += `<path d="M${cx + 380} ${150 + k * 190} L${cx + 280} ${176 + k * 170} L${cx + 280} ${330 + k * 170} L${cx + 380} ${320 + k * 190} Z" fill="${hsl(205, 50, 30)}" fill-opacity="0.3"/>`;
      }
      body += `<path d="M${cx - 260} 150 Q${cx - 300} 400 ${cx - 240} 700 L${cx - 200} 700 Q${cx - 250} 400 ${cx - 230} 150 Z" fill="#fbfaf6" fill-opacity="0.85"/>`;
      body += plant(110, 860, 120) + plant(1090, 860, 100);
    } else {
      // Living room: sofa, shelf, square window with shutters.
      const wx = r.chance(0.5) ? 170 : 810;
      body += view(wx, 200, 220, 260);
      body += `<rect x="${wx - 14}" y="186" width="248" height="288" fill="none" stroke="${wall}" stroke-width="16"/>`;
      body += `<rect x="${wx - 110}" y="186" width="96" height="288" fill="${blue}"/><rect x="${wx + 234}" y="186" width="96" height="288" fill="${blue}"/>`;
      for (let k = 0; k < 8; k++) {
        body += `<rect x="${wx - 104}" y="${200 + k * 34}" width="84" height="8" fill="${hsl(205, 50, 30)}" fill-opacity="0.4"/>`;
        body += `<rect x="${wx + 240}" y="${200 + k * 34}" width="84" height="8" fill="${hsl(205, 50, 30)}" fill-opacity="0.4"/>`;
      }
      const sx = wx < 600 ? 760 : 60;
      body += `<rect x="${sx}" y="560" width="380" height="130" rx="30" fill="${hsl(r.range(20, 45), 25, 80)}"/>`;
      body += `<rect x="${sx - 20}" y="520" width="60" height="170" rx="24" fill="${hsl(30, 22, 74)}"/><rect x="${sx + 340}" y="520" width="60" height="170" rx="24" fill="${hsl(30, 22, 74)}"/>`;
      body += `<rect x="${sx + 40}" y="520" width="130" height="70" rx="18" fill="${blue}" fill-opacity="0.8"/><rect x="${sx + 200}" y="520" width="130" height="70" rx="18" fill="#f7f3ea"/>`;
      body += `<rect x="${wx < 600 ? 500 : 560}" y="600" width="140" height="20" rx="6" fill="${woodLight}"/><rect x="${wx < 600 ? 520 : 580}" y="620" width="12" height="80" fill="${wood}"/><rect x="${wx < 600 ? 608 : 668}" y="620" width="12" height="80" fill="${wood}"/>`;
      body += plant(wx < 600 ? 80 : 1120, 720, 100);
    }
  }
  return { defs, body, ink: hsl(26, 40, 22), accent: blue };
}

function serviceScene(entry) {
  const { width: W, height: H } = entry;
  const themes = {
    cross: ['#d63a3a', '#a82424', '#ffffff', '#d63a3a'],
    shield: ['#2a5ea8', '#173d78', '#ffffff', '#2a5ea8'],
    flame: ['#ea6a2a', '#b83a16', '#ffffff', '#ea6a2a'],
    envelope: ['#f4c430', '#d9a400', '#1d3f8a', '#f4c430'],
    taxi: ['#f6c915', '#d9a800', '#ffffff', '#222222'],
    stars: ['#24449c', '#142a6c', '#f6d24a', '#24449c'],
    anchor: ['#1f6b86', '#124558', '#ffffff', '#1f6b86'],
    hall: ['#b5623e', '#84412a', '#ffffff', '#b5623e'],
  };
  const [c1, c2, mark, inner] = themes[entry.motif];
  const textColour = entry.motif === 'envelope' || entry.motif === 'taxi' ? '#1e2a3a' : '#ffffff';
  const defs = linear('bg', [[0, c1], [1, c2]]);
  const cx = W / 2;
  const cy = 165;
  let body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<circle cx="${cx - 250}" cy="60" r="160" fill="#ffffff" fill-opacity="0.08"/><circle cx="${cx + 260}" cy="380" r="190" fill="#000000" fill-opacity="0.07"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="112" fill="${mark}"/>`;
  const ic = inner;
  switch (entry.motif) {
    case 'cross':
      body += `<rect x="${cx - 22}" y="${cy - 70}" width="44" height="140" rx="6" fill="${ic}"/><rect x="${cx - 70}" y="${cy - 22}" width="140" height="44" rx="6" fill="${ic}"/>`;
      break;
    case 'shield':
      body += `<path d="M${cx} ${cy - 78} L${cx + 64} ${cy - 52} L${cx + 58} ${cy + 12} Q${cx + 46} ${cy + 60} ${cx} ${cy + 82} Q${cx - 46} ${cy + 60} ${cx - 58} ${cy + 12} L${cx - 64} ${cy - 52} Z" fill="${ic}"/>`;
      body += `<path d="M${cx} ${cy - 40} l10 22 24 3 -18 16 5 24 -21 -12 -21 12 5 -24 -18 -16 24 -3 Z" fill="${mark}"/>`;
      break;
    case 'flame':
      body += `<path d="M${cx} ${cy - 84} Q${cx + 70} ${cy - 10} ${cx + 50} ${cy + 40} Q${cx + 34} ${cy + 80} ${cx} ${cy + 80} Q${cx - 34} ${cy + 80} ${cx - 50} ${cy + 40} Q${cx - 66} ${cy - 4} ${cx - 26} ${cy - 40} Q${cx - 16} ${cy - 8} ${cx - 2} ${cy - 6} Q${cx - 16} ${cy - 52} ${cx} ${cy - 84} Z" fill="${ic}"/>`;
      body += `<path d="M${cx} ${cy - 4} Q${cx + 32} ${cy + 30} ${cx + 18} ${cy + 54} Q${cx} ${cy + 70} ${cx - 18} ${cy + 54} Q${cx - 30} ${cy + 30} ${cx} ${cy - 4} Z" fill="#f6c24a"/>`;
      break;
    case 'envelope':
      body += `<rect x="${cx - 72}" y="${cy - 48}" width="144" height="96" rx="8" fill="${ic}"/><path d="M${cx - 72} ${cy - 44} L${cx} ${cy + 10} L${cx + 72} ${cy - 44}" fill="none" stroke="${mark}" stroke-width="8"/>`;
      break;
    case 'taxi':
      body += `<path d="M${cx - 80} ${cy + 30} L${cx - 80} ${cy - 6} L${cx - 50} ${cy - 50} L${cx + 50} ${cy - 50} L${cx + 80} ${cy - 6} L${cx + 80} ${cy + 30} Z" fill="#f6c915"/>`;
      body += `<rect x="${cx - 30}" y="${cy - 78}" width="60" height="24" rx="4" fill="#222"/><text x="${cx}" y="${cy - 59}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="18" fill="#f6c915">TAXI</text>`;
      body += `<path d="M${cx - 40} ${cy - 40} L${cx + 40} ${cy - 40} L${cx + 60} ${cy - 8} L${cx - 60} ${cy - 8} Z" fill="#9fd0e8"/>`;
      for (let k = 0; k < 8; k++) body += `<rect x="${cx - 80 + k * 20}" y="${cy + 4}" width="10" height="10" fill="#222"/><rect x="${cx - 70 + k * 20}" y="${cy + 14}" width="10" height="10" fill="#222"/>`;
      body += `<circle cx="${cx - 46}" cy="${cy + 34}" r="18" fill="#222"/><circle cx="${cx + 46}" cy="${cy + 34}" r="18" fill="#222"/>`;
      break;
    case 'stars': {
      for (let k = 0; k < 12; k++) {
        const a = (k * 30 * Math.PI) / 180;
        const sx = cx + Math.cos(a) * 82;
        const sy = cy + Math.sin(a) * 82;
        body += `<path d="M${n1(sx)} ${n1(sy - 12)} l3.5 8 8.5 0.8 -6.4 5.6 1.9 8.4 -7.5 -4.5 -7.5 4.5 1.9 -8.4 -6.4 -5.6 8.5 -0.8 Z" fill="#24449c"/>`;
      }
      body += `<text x="${cx}" y="${cy + 20}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="58" fill="#24449c">112</text>`;
      break;
    }
    case 'anchor':
      body += `<circle cx="${cx}" cy="${cy - 58}" r="16" fill="none" stroke="${ic}" stroke-width="10"/><rect x="${cx - 6}" y="${cy - 44}" width="12" height="120" fill="${ic}"/><rect x="${cx - 40}" y="${cy - 24}" width="80" height="12" rx="6" fill="${ic}"/>`;
      body += `<path d="M${cx - 70} ${cy + 20} Q${cx - 60} ${cy + 80} ${cx} ${cy + 80} Q${cx + 60} ${cy + 80} ${cx + 70} ${cy + 20}" fill="none" stroke="${ic}" stroke-width="12" stroke-linecap="round"/><path d="M${cx - 86} ${cy + 30} L${cx - 70} ${cy + 6} L${cx - 54} ${cy + 30} Z M${cx + 86} ${cy + 30} L${cx + 70} ${cy + 6} L${cx + 54} ${cy + 30} Z" fill="${ic}"/>`;
      break;
    case 'hall':
    default:
      body += `<path d="M${cx - 80} ${cy - 30} L${cx} ${cy - 76} L${cx + 80} ${cy - 30} Z" fill="${ic}"/><rect x="${cx - 80}" y="${cy + 50}" width="160" height="16" fill="${ic}"/>`;
      for (let k = 0; k < 4; k++) body += `<rect x="${cx - 64 + k * 40}" y="${cy - 22}" width="16" height="70" fill="${ic}"/>`;
      break;
  }
  return { defs, body, ink: textColour };
}

// ---------------------------------------------------------------------------
// Composition and output

async function renderEntry(entry) {
  const { width: W, height: H } = entry;
  const r = randomFor(entry.path);
  let svg;
  if (entry.kind === 'logo') {
    svg = await logoSvg(entry);
  } else if (entry.kind === 'service') {
    const scene = serviceScene(entry);
    let size = 46;
    while (size > 30 && (await textWidth(entry.title, size)) > W - 60) size -= 2;
    const text = `<text x="${W / 2}" y="345" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${scene.ink}">${escapeXml(entry.title)}</text>`;
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${scene.defs}</defs>${scene.body}${text}</svg>`;
  } else {
    const scene = { beach: beachScene, sight: sightScene, shop: shopScene, villa: villaScene }[entry.kind](entry, r);
    const subtitle = entry.kind === 'villa' ? entry.subtitle : `· ${entry.letter} ·`;
    const tag = await label({ width: W, height: H, title: entry.title, subtitle, ink: scene.ink, accent: scene.accent });
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${scene.defs}${tag.defs}</defs>${scene.body}${tag.body}</svg>`;
  }
  const image = sharp(Buffer.from(svg), { density: 72 }).resize(W, H, { fit: 'fill' });
  if (entry.path.endsWith('.png')) {
    const opaque = entry.kind !== 'logo';
    // Palette PNGs: the scenes are a few hundred flat colours and soft
    // gradients, which quantise well and stay a few tens of kilobytes.
    return (opaque ? image.flatten({ background: '#ffffff' }) : image)
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 90, effort: 10, dither: 0.6 })
      .toBuffer();
  }
  return image
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 78, mozjpeg: true, progressive: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

async function logoSvg(entry) {
  const { width: W, height: H } = entry;
  const grey = '#474747';
  const gold = '#BBA800';
  const wordSize = 90;
  const subSize = 28;
  const subSpacing = 7;
  const wordW = await textWidth(entry.title, wordSize);
  const subW = await textWidth(entry.subtitle ?? '', subSize, 'normal', subSpacing);
  const markW = 92;
  const gap = 22;
  const total = markW + gap + wordW;
  const left = (W - total) / 2;
  const textX = left + markW + gap;
  const baseY = 138;
  // Sun over two waves.
  const mx = left + markW / 2;
  const my = baseY - 44;
  let mark = `<circle cx="${n1(mx)}" cy="${n1(my)}" r="26" fill="${gold}"/>`;
  for (let k = 0; k < 8; k++) {
    const a = ((k * 45 - 90) * Math.PI) / 180;
    if (Math.sin(a) > 0.2) continue; // rays only above the waves
    mark += `<line x1="${n1(mx + Math.cos(a) * 34)}" y1="${n1(my + Math.sin(a) * 34)}" x2="${n1(mx + Math.cos(a) * 46)}" y2="${n1(my + Math.sin(a) * 46)}" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>`;
  }
  for (let k = 0; k < 2; k++) {
    const y = my + 20 + k * 16;
    mark += `<path d="M${n1(mx - 44)} ${n1(y)} q11 -10 22 0 t22 0 t22 0 t22 0" fill="none" stroke="${gold}" stroke-width="6" stroke-linecap="round"/>`;
  }
  const word = `<text x="${n1(textX)}" y="${baseY}" font-family="${FONT}" font-weight="bold" font-size="${wordSize}" fill="${grey}">${escapeXml(entry.title)}</text>`;
  const sub = `<text x="${n1(textX + wordW / 2 - subW / 2)}" y="${baseY + 52}" font-family="${FONT}" font-size="${subSize}" letter-spacing="${subSpacing}" fill="${grey}">${escapeXml(entry.subtitle ?? '')}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${mark}${word}${sub}</svg>`;
}

async function runPool(items, limit, worker) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await worker(item);
    }
  });
  await Promise.all(runners);
}

async function main() {
  const sizes = new Map();
  await runPool(pictureEntries, 6, async (entry) => {
    const data = await renderEntry(entry);
    const target = join(PUBLIC, entry.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, data);
    sizes.set(entry.path, data.length);
  });

  // Files in these folders that nothing refers to are reported, not removed:
  // a real photograph dropped in by hand should not vanish on the next run.
  const known = new Set(pictureEntries.map((entry) => entry.path));
  const folders = [...new Set(pictureEntries.map((entry) => dirname(entry.path)))];
  for (const folder of folders) {
    for (const name of await readdir(join(PUBLIC, folder))) {
      if (!known.has(`${folder}/${name}`)) console.warn(`not in the picture list: public/${folder}/${name}`);
    }
  }

  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  const largest = [...sizes.entries()].sort((a, b) => b[1] - a[1])[0];
  console.log(`${pictureEntries.length} pictures written to public/assets (${(total / 1024 / 1024).toFixed(2)} MB, largest ${largest[0]} ${(largest[1] / 1024).toFixed(0)} kB)`);
}

await main();
