import { isNative } from './native';

/**
 * True when the guide runs on its own, not in a browser tab: the phone packages, and the
 * web app started from the Home Screen (iPhones say so through `navigator.standalone`,
 * other browsers through the display mode).
 */
export function runsStandalone(): boolean {
  if (isNative()) return true;
  const nav = navigator as Navigator & { standalone?: boolean };
  if (nav.standalone === true) return true;
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}
