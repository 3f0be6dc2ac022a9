import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, watchReducedMotion } from '../platform/reducedMotion';

// The page layers below the UI (navigation) read the setting from the platform layer;
// everything above reads it here, so there is one query and one way to follow it.
export { prefersReducedMotion };

/** Whether the guest asked the system for less motion; follows the setting while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watchReducedMotion, prefersReducedMotion, () => false);
}
