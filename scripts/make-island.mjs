#!/usr/bin/env node
// Builds public/assets/map/rhodes.geojson, the offline land polygons of the island map.
//
// Coastline data: GSHHG (Global Self-consistent, Hierarchical, High-resolution
// Geography Database) by P. Wessel and W. H. F. Smith, full resolution, licensed
// LGPL-3.0-or-later. The map style credits it as "Coastline: GSHHG (LGPL-3.0)".
//
// The output is committed, so building or running the app never needs GMT;
// run this only to regenerate it: `npm run content:island`.
//
// GMT clips shorelines to the region and splits them at its internal bin edges;
// `gmt connect` joins the pieces again. Only rings that close by themselves and
// do not touch the region's edge are kept: a ring closed along the edge is an
// island cut in half by the box (the tip of Chalki in the west), and would show
// a straight artificial shore.
//
// GSHHG's full resolution has a vertex every 120 m or so (some 2.5 km apart), and many
// of its segments run exactly north-south or east-west: drawn as they are, the shore
// turns into straight runs and stair steps from the street zooms on. Each ring is
// rounded off by corner cutting (every pass replaces a corner by two points a quarter
// and three quarters along its edges), which moves the line by less than the data's
// own accuracy, and the points that then lie on a straight line within a few
// centimetres of the screen are dropped again, so long straight shores stay two points.

import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const INSTALL_HINT = 'Install GMT with the full-resolution coastline: apt-get install -y gmt gmt-gshhg-full';

const WEST = 27.6;
const EAST = 28.4;
const SOUTH = 35.8;
const NORTH = 36.5;
/** Smallest land area kept, in km²: drops rocks that would only be specks at island zoom. */
const MIN_AREA_KM2 = 0.5;
/** 5 decimals ≈ 1 m, far below what the map can show, and keeps the file small. */
const DECIMALS = 5;
/**
 * Corner-cutting passes: each halves the length of the segments next to a corner and
 * its turn. Three take a 120 m segment down to some 15 m, under 8 px at the map's
 * deepest zoom (about 2 m a pixel), with turns of a few degrees.
 */
const SMOOTHING_PASSES = 3;
/** Straight-line tolerance for dropping points after the smoothing: 3 m, a pixel and a half at the deepest zoom. */
const STRAIGHT_TOLERANCE_M = 3;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'public', 'assets', 'map', 'rhodes.geojson');

function run(args, input) {
  const result = spawnSync('gmt', args, { input, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) {
    if (/** @type {NodeJS.ErrnoException} */ (result.error).code === 'ENOENT') fail(`gmt was not found on PATH. ${INSTALL_HINT}`);
    fail(`gmt ${args[0]} could not run: ${result.error.message}`);
  }
  if (result.status !== 0) {
    fail(`gmt ${args[0]} failed (exit ${result.status}):\n${result.stderr.trim()}\n${INSTALL_HINT}`);
  }
  return result.stdout;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Splits GMT's multi-segment text (segments start with a '>' header line) into point lists. */
function parseSegments(text) {
  const segments = [];
  let current;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    if (trimmed.startsWith('>')) {
      current = [];
      segments.push(current);
      continue;
    }
    const [lon, lat] = trimmed.split(/\s+/).map(Number);
    if (!Number.isFinite(lon) || !Number.isFinite(lat)) fail(`Unexpected line from gmt: ${line}`);
    if (current === undefined) {
      current = [];
      segments.push(current);
    }
    current.push([lon, lat]);
  }
  return segments.filter((segment) => segment.length > 0);
}

const round = (value) => Number(value.toFixed(DECIMALS));

function touchesRegionEdge(ring) {
  return ring.some(([lon, lat]) => lon <= WEST || lon >= EAST || lat <= SOUTH || lat >= NORTH);
}

/** Twice the signed area in degrees²; positive means counter-clockwise. */
function signedArea2(ring) {
  let sum = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[i + 1];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** Chaikin's corner cutting on a closed ring (first point repeated at the end). */
function cutCorners(ring) {
  const out = [];
  for (let i = 0; i < ring.length - 1; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[i + 1];
    out.push([0.75 * x1 + 0.25 * x2, 0.75 * y1 + 0.25 * y2], [0.25 * x1 + 0.75 * x2, 0.25 * y1 + 0.75 * y2]);
  }
  out.push(out[0]);
  return out;
}

/** Metres per degree of longitude and latitude around the island. */
const M_PER_DEG_LAT = 110_900;
const M_PER_DEG_LON = 111_320 * Math.cos(((SOUTH + NORTH) / 2) * (Math.PI / 180));

/** Distance in metres from p to the segment a–b. */
function offsetFromSegment(p, a, b) {
  const px = (p[0] - a[0]) * M_PER_DEG_LON;
  const py = (p[1] - a[1]) * M_PER_DEG_LAT;
  const bx = (b[0] - a[0]) * M_PER_DEG_LON;
  const by = (b[1] - a[1]) * M_PER_DEG_LAT;
  const len2 = bx * bx + by * by;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / len2));
  return Math.hypot(px - t * bx, py - t * by);
}

/** Douglas–Peucker on an open run of points: keeps the ends and every point off the line by more than `tolerance`. */
function dropStraightPoints(points, tolerance) {
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [first, last] = /** @type {number[]} */ (stack.pop());
    let worst = -1;
    let worstOffset = tolerance;
    for (let i = first + 1; i < last; i++) {
      const offset = offsetFromSegment(points[i], points[first], points[last]);
      if (offset > worstOffset) {
        worst = i;
        worstOffset = offset;
      }
    }
    if (worst >= 0) {
      keep[worst] = 1;
      stack.push([first, worst], [worst, last]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

/** Rounds the ring off (see the top of this file), then drops what lies on a straight line. */
function smoothRing(ring) {
  let smooth = ring;
  for (let pass = 0; pass < SMOOTHING_PASSES; pass++) smooth = cutCorners(smooth);
  // The ring's first point is a run's end and always stays; split at the farthest point
  // as well, so the two halves are open runs.
  let far = 0;
  let farOffset = -1;
  for (let i = 1; i < smooth.length - 1; i++) {
    const offset = offsetFromSegment(smooth[i], smooth[0], smooth[0]);
    if (offset > farOffset) {
      far = i;
      farOffset = offset;
    }
  }
  const first = dropStraightPoints(smooth.slice(0, far + 1), STRAIGHT_TOLERANCE_M);
  const second = dropStraightPoints(smooth.slice(far), STRAIGHT_TOLERANCE_M);
  return [...first, ...second.slice(1)];
}

/** Rounds, drops the repeated points rounding creates and returns a closed ring, or undefined if it collapsed. */
function cleanRing(points) {
  const ring = [];
  for (const [lon, lat] of points) {
    const point = [round(lon), round(lat)];
    const last = ring[ring.length - 1];
    if (last === undefined || last[0] !== point[0] || last[1] !== point[1]) ring.push(point);
  }
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (first[0] !== last[0] || first[1] !== last[1]) ring.push([first[0], first[1]]);
  // A polygon ring needs at least three distinct corners.
  if (ring.length < 4) return undefined;
  // Exterior rings run counter-clockwise (RFC 7946).
  if (signedArea2(ring) < 0) ring.reverse();
  return ring;
}

const region = `-R${WEST}/${EAST}/${SOUTH}/${NORTH}`;
const shore = run(['coast', region, '-Df', '-W', '-M', `-A${MIN_AREA_KM2}`]);
const joined = run(['connect', '-T0.0001'], shore);

const segments = parseSegments(joined);
let dropped = 0;
const rings = [];
for (const segment of segments) {
  const first = segment[0];
  const last = segment[segment.length - 1];
  const closed = first[0] === last[0] && first[1] === last[1];
  if (!closed || touchesRegionEdge(segment)) {
    dropped++;
    continue;
  }
  const raw = cleanRing(segment);
  const ring = raw === undefined ? undefined : cleanRing(smoothRing(raw));
  if (ring === undefined) dropped++;
  else rings.push(ring);
}
if (rings.length === 0) fail('gmt returned no closed coastline rings for the region.');

// Largest first: the island itself, then its islets.
rings.sort((a, b) => Math.abs(signedArea2(b)) - Math.abs(signedArea2(a)));

let west = Infinity;
let south = Infinity;
let east = -Infinity;
let north = -Infinity;
for (const ring of rings) {
  for (const [lon, lat] of ring) {
    west = Math.min(west, lon);
    east = Math.max(east, lon);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
}

const features = rings.map((ring, index) => ({
  type: 'Feature',
  properties: { kind: index === 0 ? 'island' : 'islet' },
  geometry: { type: 'Polygon', coordinates: [ring] },
}));

// One feature per line: compact, yet a regeneration shows up as a readable diff.
const header = {
  type: 'FeatureCollection',
  attribution: 'Coastline: GSHHG (Wessel & Smith), LGPL-3.0-or-later',
  bbox: [west, south, east, north],
};
const text = JSON.stringify(header).slice(0, -1) + ',"features":[\n' + features.map((feature) => JSON.stringify(feature)).join(',\n') + '\n]}\n';

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, text);

const vertices = rings.reduce((sum, ring) => sum + ring.length, 0);
console.log(
  `${outFile}: ${rings.length} rings, ${vertices} vertices, ${Buffer.byteLength(text)} bytes` +
    (dropped > 0 ? ` (${dropped} open or clipped segment(s) left out)` : ''),
);
