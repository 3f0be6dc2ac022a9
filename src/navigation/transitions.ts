import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../platform/reducedMotion';

export interface TransitionOptions {
  /** Tag of a shared picture: the element marked `data-hero-source` with it flies into the new page's `data-hero-target`. */
  readonly heroTag?: string;
  /** Skip the animation (tests of timing, reduced motion). */
  readonly instant?: boolean;
}

type ViewTransitionDoc = Document & {
  startViewTransition?: (cb: () => void | Promise<void>) => { finished: Promise<void> };
};

function findHero(attr: 'data-hero-source' | 'data-hero-target', tag: string): HTMLElement | null {
  // Only the visible page's element counts: a covered page may show the same picture.
  const all = document.querySelectorAll<HTMLElement>(`[${attr}="${CSS.escape(tag)}"]`);
  for (const el of all) if (!el.closest('[hidden]')) return el;
  return null;
}

let running = false;

/**
 * A tap this soon after a tap that changed the page at once is the same hand's second
 * tap: it would land on the new page (another back arrow, a tile) the guest never saw.
 * A view transition catches such taps by itself while it plays.
 */
const SECOND_TAP_MS = 300;
let lastTap: MouseEvent | undefined;
let instantChangeAt = -Infinity;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'click',
    (e) => {
      // Keyboard, screen reader and scripted clicks (detail 0) are always deliberate.
      if (e.detail === 0) return;
      if (e.timeStamp - instantChangeAt < SECOND_TAP_MS) {
        e.stopImmediatePropagation();
        e.preventDefault();
        return;
      }
      lastTap = e;
    },
    true,
  );
}

/** Marks a page change made without a transition while a tap is being handled. */
function noteInstantChange(): void {
  // eventPhase falls back to NONE once the tap's dispatch is over.
  if (lastTap && lastTap.eventPhase !== Event.NONE) instantChangeAt = lastTap.timeStamp;
}

/**
 * Applies a page change inside a view transition where the browser has one, and
 * plainly where it has not (older WebViews) or while another transition runs.
 */
export function runTransition(apply: () => void, options?: TransitionOptions): void {
  const doc = document as ViewTransitionDoc;
  const animates = !!doc.startViewTransition && !prefersReducedMotion();
  if (!animates || options?.instant || running) {
    if (!animates) noteInstantChange();
    apply();
    return;
  }
  const tag = options?.heroTag;
  const source = tag ? findHero('data-hero-source', tag) : null;
  if (source) source.style.viewTransitionName = 'hero';
  let target: HTMLElement | null = null;
  running = true;
  try {
    const t = doc.startViewTransition(() => {
      flushSync(apply);
      if (source) source.style.viewTransitionName = '';
      if (tag) {
        target = findHero('data-hero-target', tag);
        if (target) target.style.viewTransitionName = 'hero';
      }
    });
    void t.finished
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (target) target.style.viewTransitionName = '';
      });
  } catch {
    running = false;
    if (source) source.style.viewTransitionName = '';
    apply();
  }
}
