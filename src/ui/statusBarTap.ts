import type { MouseEvent } from 'react';
import { setStatusBarOnly } from '../platform/screen';

/**
 * Handler for a page-wide tap: re-applies the status-bar-only mode when the tap
 * landed on no control, so a system navigation bar the guest swiped up goes away.
 */
export function onEmptyTap(e: MouseEvent): void {
  const t = e.target as Element | null;
  if (t?.closest('button, a, input, textarea, select, [role="button"], [role="switch"], [data-control]')) return;
  setStatusBarOnly();
}
