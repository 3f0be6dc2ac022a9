// Which encoded width of a content picture this phone shows. The screens, the offline
// copy and its service worker all decide with these functions, so the copy holds exactly
// the files the screens ask for.

/** Widths the build encodes every content picture at (scripts/pictures-plugin.mjs). */
export const PICTURE_WIDTHS = [480, 800, 1200] as const;

export type PictureFormat = 'avif' | 'webp';

/** The widths the screens show content pictures at, as `sizes` values. */
export const SHOWN_AT = {
  /** Across the screen: page headers, the main menu's background, studio cards, the zoom view. */
  screen: '100vw',
  /** The picture cards of the carousels. */
  card: 'calc(100vw - 20px)',
  /** The picture strips of the pages and the gallery grid. */
  thumbnail: '120px',
  /** A step of the way to a studio's door, across the "Your stay" card. */
  step: 'calc(100vw - 56px)',
} as const;

/**
 * A width at most this much short of the pixels a slot needs is taken: a picture drawn
 * 5 % larger than its file looks the same, and the next width up costs twice the bytes.
 */
const CLOSE_ENOUGH = 0.95;

export function variantPath(src: string, width: number, format: PictureFormat): string {
  return src.replace(/^assets\//, 'assets/_v/').replace(/\.[a-z]+$/i, `-${width}.${format}`);
}

/** The viewport and pixel ratio the choice is made for, read when a picture is drawn. */
export interface PictureScreen {
  readonly width: number;
  readonly dpr: number;
}

export function currentPictureScreen(): PictureScreen {
  if (typeof window === 'undefined') return { width: 390, dpr: 1 };
  return { width: window.innerWidth || 390, dpr: window.devicePixelRatio || 1 };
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
 * smallest that covers the slot's device pixels, else the largest there is.
 */
export function chooseWidth(sizes: string | readonly string[], screen: PictureScreen): number {
  const list = typeof sizes === 'string' ? [sizes] : sizes;
  const slot = Math.max(0, ...list.map((s) => slotWidth(s, screen.width)));
  const needed = slot * Math.max(1, screen.dpr) * CLOSE_ENOUGH;
  return PICTURE_WIDTHS.find((w) => w >= needed) ?? Math.max(...PICTURE_WIDTHS);
}
