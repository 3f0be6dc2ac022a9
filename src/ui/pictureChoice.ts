// Which encoded width of a content picture this phone shows. The screens, the offline
// copy and its service worker all decide with these functions, so the copy holds exactly
// the files the screens ask for.

/** Widths the build encodes every content picture at (scripts/pictures-plugin.mjs). */
export const PICTURE_WIDTHS = [360, 480, 800, 1200] as const;

export type PictureFormat = 'avif' | 'webp';

// The build names the files by the same rule, so the app asks for exactly what it wrote.
export { screenCropPath, variantPath } from '../lib/picturePaths.mjs';

/** The widths the screens show content pictures at, as `sizes` values. */
export const SHOWN_AT = {
  /** Across the screen: the main menu's background and the studio cards. */
  screen: '100vw',
  /** The picture cards of the carousels. */
  card: 'calc(100vw - 20px)',
  /** The picture strips of the pages and the gallery grid. */
  thumbnail: '120px',
  /** The zoom dialog: its box leaves 24 px beside it and 15 px inside it on each side. */
  zoom: 'calc(100vw - 78px)',
  /** A step of the way to a studio's door, across the "Your stay" card. */
  step: 'calc(100vw - 56px)',
} as const;

/**
 * A width at most this much short of the pixels a slot needs is taken: a picture drawn
 * 5 % larger than its file looks the same, and the next width up costs twice the bytes.
 */
const CLOSE_ENOUGH = 0.95;

/** The viewport and pixel ratio the choice is made for, read when a picture is drawn. */
export interface PictureScreen {
  readonly width: number;
  /** Unknown (a copy made by an earlier version): a screen of the common shape. */
  readonly height?: number;
  readonly dpr: number;
}

export function currentPictureScreen(): PictureScreen {
  if (typeof window === 'undefined') return { width: 390, height: 844, dpr: 1 };
  const width = window.innerWidth || 390;
  return { width, height: window.innerHeight || Math.round(width / SCREEN_CROP_ASPECT), dpr: window.devicePixelRatio || 1 };
}

/** A CSS length of a `sizes` value (px, vw, or a calc() adding and subtracting them). */
function lengthPx(text: string, viewportWidth: number): number | undefined {
  const t = text.trim();
  const calc = /^calc\((.*)\)$/i.exec(t);
  const body = calc ? calc[1]! : t;
  const terms = body.match(/[+-]?\s*[\d.]+(?:px|vw)/gi);
  if (!terms || terms.join('').replace(/\s/g, '') !== body.replace(/\s/g, '')) return undefined;
  if (!calc && terms.length > 1) return undefined;
  let px = 0;
  for (const term of terms) {
    const m = /^([+-]?)\s*([\d.]+)(px|vw)$/i.exec(term.trim());
    if (!m) return undefined;
    const value = Number(m[2]) * (m[1] === '-' ? -1 : 1);
    px += m[3]!.toLowerCase() === 'vw' ? (value * viewportWidth) / 100 : value;
  }
  return px;
}

function conditionHolds(condition: string, viewportWidth: number): boolean | undefined {
  const parts = condition.split(/\s+and\s+/i);
  let holds = true;
  for (const part of parts) {
    const m = /^\(\s*(min|max)-width\s*:\s*([\d.]+)px\s*\)$/i.exec(part.trim());
    if (!m) return undefined;
    const limit = Number(m[2]);
    holds &&= m[1]!.toLowerCase() === 'min' ? viewportWidth >= limit : viewportWidth <= limit;
  }
  return holds;
}

/**
 * The CSS pixels a `sizes` value gives a picture in a viewport this wide. Handles the forms
 * the guide writes (px, vw, calc of both, min-/max-width conditions); anything else counts
 * as the whole viewport, which errs towards the sharper file.
 */
export function slotWidth(sizes: string, viewportWidth: number): number {
  const entries = sizes.split(/,(?![^(]*\))/);
  for (const entry of entries) {
    const e = entry.trim();
    const m = /^(\(.*\))\s+([^()]+|calc\(.*\))$/i.exec(e);
    if (m) {
      const holds = conditionHolds(m[1]!, viewportWidth);
      if (holds === undefined) return viewportWidth;
      if (!holds) continue;
      return Math.max(0, lengthPx(m[2]!, viewportWidth) ?? viewportWidth);
    }
    return Math.max(0, lengthPx(e, viewportWidth) ?? viewportWidth);
  }
  return viewportWidth;
}

/**
 * The encoded width for a picture shown at `sizes` (or at the widest of several): the
 * smallest that covers the slot's device pixels, else the largest there is. `enlargement`
 * is how much larger than its file the picture may be drawn.
 */
export function chooseWidth(sizes: string | readonly string[], screen: PictureScreen, enlargement = 1 / CLOSE_ENOUGH): number {
  const list = typeof sizes === 'string' ? [sizes] : sizes;
  const slot = Math.max(0, ...list.map((s) => slotWidth(s, screen.width)));
  const needed = (slot * Math.max(1, screen.dpr)) / enlargement;
  return PICTURE_WIDTHS.find((w) => w >= needed) ?? Math.max(...PICTURE_WIDTHS);
}

// ---- full-screen pictures ------------------------------------------------------------
// The place and business pages fill the screen with a picture, cover-fitted: of a
// landscape photograph a phone shows a tall strip, so what makes it sharp is the
// photograph's height. The build cuts that strip (around the owner's focal point) at a
// few heights, and each phone shows the smallest that is sharp enough on it.

/** The shape of the full-screen crops: the common phone of today, 412 × 892 CSS px. */
export const SCREEN_CROP_ASPECT = 412 / 892;

/**
 * Heights the build cuts full-screen pictures at. 900 and 1200 are what the offline
 * copy saves at DPR 2 and 2.625 (at most 2× enlarged on a 892 px tall screen); 1440 and
 * 1900 are the sharp ones online there (at most 1.25×); 2400 serves DPR 3 phones when
 * the photograph is that tall.
 */
export const SCREEN_CROP_HEIGHTS = [900, 1200, 1440, 1900, 2400] as const;
export type ScreenCropHeight = (typeof SCREEN_CROP_HEIGHTS)[number];

/**
 * The tallest crop a photograph whose crop area is `areaHeight` tall is cut at: the first
 * height that reaches the area's, which holds the whole area (a photograph shorter than it
 * gives its own full height under that name). No taller one is made: it would be a copy.
 */
export function tallestScreenCrop(areaHeight: number): ScreenCropHeight {
  return SCREEN_CROP_HEIGHTS.find((h) => h >= areaHeight) ?? SCREEN_CROP_HEIGHTS.at(-1)!;
}

/** The heights a picture is cut at, lowest first, given its tallest crop (by default every one). */
export function screenCropHeights(tallest: number = SCREEN_CROP_HEIGHTS.at(-1)!): ScreenCropHeight[] {
  return SCREEN_CROP_HEIGHTS.filter((h) => h <= tallest);
}

/** The most a full-screen picture is drawn larger than its file, online. */
export const SHARP_ENLARGEMENT = 1.25;
/**
 * The most the offline copy's own file of a picture is drawn larger, full screen or in the
 * zoom dialog: it saves a smaller file, and keeps the sharp one of every page once seen.
 */
export const SAVED_ENLARGEMENT = 2;

/**
 * How tall a photograph shown full screen should be: its 1900 px crop is drawn at most
 * 1.25× on a 412 × 892 phone at DPR 2.625. Shorter ones are shown, a little softer.
 */
export const SCREEN_PHOTO_MIN_HEIGHT = 1900;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A point of a picture, each as a share of its width and height from the top left. */
export interface FocalPoint {
  readonly x: number;
  readonly y: number;
}

export const CENTRE: FocalPoint = { x: 0.5, y: 0.5 };

/** How much larger than its file a picture is drawn, cover-fitted into `box` (CSS px). */
export function coverEnlargement(box: PixelSize, dpr: number, file: PixelSize): number {
  return Math.max((box.width * dpr) / file.width, (box.height * dpr) / file.height);
}

export type PixelRect = PixelSize & { readonly left: number; readonly top: number };

/**
 * The largest rectangle of the shape `aspect` (width ÷ height) a picture holds, as near
 * centred on the focal point as the picture's edges allow.
 */
export function focusedRect(source: PixelSize, aspect: number, focus: FocalPoint = CENTRE): PixelRect {
  // Wider than the shape: its full height; narrower: its full width.
  const wide = source.width >= source.height * aspect;
  const width = wide ? Math.max(1, Math.round(source.height * aspect)) : source.width;
  const height = wide ? source.height : Math.max(1, Math.round(source.width / aspect));
  const clamp = (v: number, max: number) => Math.min(Math.max(0, v), max);
  return {
    left: clamp(Math.round(focus.x * source.width - width / 2), source.width - width),
    top: clamp(Math.round(focus.y * source.height - height / 2), source.height - height),
    width,
    height,
  };
}

/** The part of a photograph the full-screen crops are cut from: the crops' shape around its focal point. */
export function screenCropRect(source: PixelSize, focus: FocalPoint = CENTRE): PixelRect {
  return focusedRect(source, SCREEN_CROP_ASPECT, focus);
}

/** The pixel size of the crop named `height`, of a photograph whose crop area is `rect` tall. */
export function screenCropSize(height: number, rectHeight = height): PixelSize {
  const h = Math.min(height, rectHeight);
  return { width: Math.max(1, Math.round(h * SCREEN_CROP_ASPECT)), height: h };
}

/**
 * The crop height for a full-screen picture on this screen: of the heights it is cut at
 * (`heights`, lowest first), the smallest drawn at most `enlargement` times its size,
 * else the tallest there is.
 */
export function chooseScreenCrop(screen: PictureScreen, enlargement: number, heights: readonly ScreenCropHeight[] = SCREEN_CROP_HEIGHTS): ScreenCropHeight {
  const box = { width: screen.width, height: screen.height || screen.width / SCREEN_CROP_ASPECT };
  const dpr = Math.max(1, screen.dpr);
  return heights.find((h) => coverEnlargement(box, dpr, screenCropSize(h)) <= enlargement) ?? heights.at(-1) ?? SCREEN_CROP_HEIGHTS[0];
}
