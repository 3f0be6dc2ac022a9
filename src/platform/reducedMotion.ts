const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(QUERY) : undefined;
}

/** Whether the guest asked the system for less motion, read now (for code outside React). */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** Calls `onChange` whenever the guest changes the setting while the guide runs. */
export function watchReducedMotion(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener?.('change', onChange);
  return () => list?.removeEventListener?.('change', onChange);
}
