/** What the manual's zoom gestures drive. Points are client (viewport) coordinates. */
export interface ZoomSurface {
  scale(): number;
  /** Zooms to `scale`, keeping the point under (x, y) in place. */
  zoomTo(scale: number, x: number, y: number): void;
  /** Double tap: zooms in around (x, y), or back to the page width when zoomed in. */
  toggleZoom(x: number, y: number): void;
}

export const DOUBLE_TAP_MS = 300;
/** Longer than this, a touch is a press (text selection), not a tap. */
export const TAP_MAX_MS = 300;
/** A finger that moved farther than this scrolled. */
export const TAP_SLOP_PX = 12;
/** Two taps farther apart than this are not one double tap. */
export const DOUBLE_TAP_SLOP_PX = 40;
/** Pinch steps smaller than this share of the scale are skipped: the page would not change. */
const MIN_STEP = 0.01;

interface Pt {
  readonly clientX: number;
  readonly clientY: number;
}

function gap(a: Pt, b: Pt): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** Scale a pinch asks for: the start scale times how far the fingers spread. */
export function pinchScale(startScale: number, startGap: number, nowGap: number): number {
  return startScale * (nowGap / Math.max(1, startGap));
}

/**
 * Pinch and double tap for a scrolling container whose browser gestures are limited to
 * panning (touch-action: pan-x pan-y). One-finger drags stay the browser's scrolling
 * and long presses its text selection.
 */
export function attachZoomGestures(el: HTMLElement, surface: ZoomSurface): () => void {
  let pinch: { startGap: number; startScale: number } | undefined;
  let touch: { x: number; y: number; t: number; moved: boolean } | undefined;
  let lastTap: { x: number; y: number; t: number } | undefined;
  let lastTouchAt = -Infinity;

  const onStart = (e: TouchEvent) => {
    lastTouchAt = e.timeStamp;
    const [a, b] = [e.touches[0], e.touches[1]];
    if (a && b) {
      pinch = { startGap: gap(a, b), startScale: surface.scale() };
      touch = undefined;
      lastTap = undefined;
      e.preventDefault();
    } else if (a && e.touches.length === 1) {
      touch = { x: a.clientX, y: a.clientY, t: e.timeStamp, moved: false };
    } else {
      touch = undefined;
    }
  };

  const onMove = (e: TouchEvent) => {
    lastTouchAt = e.timeStamp;
    const [a, b] = [e.touches[0], e.touches[1]];
    if (pinch && a && b) {
      e.preventDefault();
      const wanted = pinchScale(pinch.startScale, pinch.startGap, gap(a, b));
      const now = surface.scale();
      if (Math.abs(wanted - now) >= now * MIN_STEP) {
        surface.zoomTo(wanted, (a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
      }
      return;
    }
    if (touch && a && Math.hypot(a.clientX - touch.x, a.clientY - touch.y) > TAP_SLOP_PX) touch.moved = true;
  };

  const onEnd = (e: TouchEvent) => {
    lastTouchAt = e.timeStamp;
    if (pinch) {
      // The pinch lasts until the last finger is up, so a lifted first finger cannot tap.
      if (e.touches.length === 0) pinch = undefined;
      return;
    }
    const t = touch;
    touch = undefined;
    const end = e.changedTouches[0];
    if (!t || t.moved || !end || e.touches.length > 0 || e.timeStamp - t.t > TAP_MAX_MS) {
      lastTap = undefined;
      return;
    }
    const x = end.clientX;
    const y = end.clientY;
    if (lastTap && e.timeStamp - lastTap.t <= DOUBLE_TAP_MS && Math.hypot(x - lastTap.x, y - lastTap.y) <= DOUBLE_TAP_SLOP_PX) {
      lastTap = undefined;
      // Keeps the browser from turning the second tap into clicks or a word selection.
      e.preventDefault();
      surface.toggleZoom(x, y);
      return;
    }
    lastTap = { x, y, t: e.timeStamp };
  };

  const onCancel = () => {
    pinch = undefined;
    touch = undefined;
  };

  // A mouse's double click zooms too; the one a touch double tap may leave behind does not.
  const onDoubleClick = (e: MouseEvent) => {
    if (e.timeStamp - lastTouchAt < 1000) return;
    surface.toggleZoom(e.clientX, e.clientY);
  };

  el.addEventListener('touchstart', onStart, { passive: false });
  el.addEventListener('touchmove', onMove, { passive: false });
  el.addEventListener('touchend', onEnd, { passive: false });
  el.addEventListener('touchcancel', onCancel);
  el.addEventListener('dblclick', onDoubleClick);
  return () => {
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onCancel);
    el.removeEventListener('dblclick', onDoubleClick);
  };
}
