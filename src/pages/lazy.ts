import { lazy } from 'react';

// Screens off the start path load on first use (and are warmed once the main menu shows),
// so the first paint carries only the splash, the main menu and the bar.
export const BeachMenu = lazy(() => import('./beach_menu').then((m) => ({ default: m.BeachMenu })));
export const SightsMenu = lazy(() => import('./sights_menu').then((m) => ({ default: m.SightsMenu })));
export const Maps = lazy(() => import('./maps').then((m) => ({ default: m.Maps })));
export const TelephonesMenu = lazy(() => import('./telephones_menu').then((m) => ({ default: m.TelephonesMenu })));
export const SelectVilla = lazy(() => import('./select_villa').then((m) => ({ default: m.SelectVilla })));

/** Fetches the screens' code in the background after the first paint. */
export function warmScreens(): void {
  const idle = (cb: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(cb, { timeout: 3000 }) : setTimeout(cb, 1500);
  idle(() => {
    void import('./beach_menu');
    void import('./sights_menu');
    void import('./telephones_menu');
    void import('./select_villa');
    void import('./widget');
  });
}
