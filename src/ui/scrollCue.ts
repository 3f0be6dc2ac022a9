import { useLayoutEffect, type RefObject } from 'react';

/** Whether a scrolling box holds more than it shows below its lower edge. */
export function hasMoreBelow(el: HTMLElement): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop > 1;
}

/**
 * Marks a scrolling box with `data-more-below` while part of its content lies below its
 * lower edge, so that it can show that it scrolls (the `scroll-cue` look fades its
 * lower edge). On a small phone the end of a text, and the buttons after it, would
 * otherwise sit out of sight with nothing to say they are there.
 */
export function useScrollCue(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => el.toggleAttribute('data-more-below', hasMoreBelow(el));
    update();
    el.addEventListener('scroll', update, { passive: true });
    // The box and its content change size with the phone's text size and late fonts.
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    watch?.observe(el);
    for (const child of el.children) watch?.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      watch?.disconnect();
    };
  }, [ref]);
}
