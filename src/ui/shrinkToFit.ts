import { useLayoutEffect, type RefObject } from 'react';

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
}

/** Scales the box's text down (through `--fit`) until it fits; true when it fits at its own size. */
export function shrinkToFit(el: HTMLElement, minScale = 0.45): boolean {
  el.style.removeProperty('--fit');
  if (!overflows(el)) return true;
  let scale = 1;
  for (let i = 0; i < 16 && scale > minScale && overflows(el); i++) {
    scale = Math.max(minScale, scale * 0.92);
    el.style.setProperty('--fit', scale.toFixed(3));
  }
  return false;
}

export function overflowsBox(el: HTMLElement): boolean {
  return overflows(el);
}

/**
 * Text that would overflow its box (a guest who reads with large text, up to twice the
 * size, or a long word in a narrow tile) is made smaller until it fits, never below
 * `minScale` of its size. The box's font sizes read `var(--fit)`; at the usual text size
 * nothing overflows and nothing changes.
 */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, key: unknown, minScale = 0.45): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => void shrinkToFit(el, minScale);
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(fit);
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, key, minScale]);
}
