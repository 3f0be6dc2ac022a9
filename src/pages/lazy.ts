/*
 * Wraps page modules in React.lazy, so a page's code is fetched by a dynamic import when the page
 * first renders. React.lazy expects a module with a default export, so each loader maps the page's
 * named export to one. A page suspends until its import settles, so a Suspense boundary must stand
 * above it. warmScreens starts the same imports early, and the module cache lets a later render
 * reuse them without a second download.
 */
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
  // The timeout makes the callback due after 3000 ms even if the browser stays busy; where
  // requestIdleCallback is missing, a plain 1500 ms timer stands in.
  const idle = (cb: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(cb, { timeout: 3000 }) : setTimeout(cb, 1500);
  idle(() => {
    void import('./beach_menu');
    void import('./sights_menu');
    void import('./telephones_menu');
    void import('./select_villa');
    void import('./widget');
    void import('./shop_widget');
    void import('./search');
    void import('./nearby_beaches');
    void import('./nearby_sights');
    void import('./maps');
    void import('./recomendations_menu');
    void import('./villa_gallery');
    void import('./villa_widget');
  });
}

export const RecomendationsMenu = lazy(() =>
  import('./recomendations_menu').then((m) => ({ default: m.RecomendationsMenu })),
);
/**
 * warmScreens leaves this page out, so its first render has to wait for the download.
 */
export const PdfViewer = lazy(() => import('./pdf_viewer').then((m) => ({ default: m.PdfViewer })));
export const VillaGallery = lazy(() => import('./villa_gallery').then((m) => ({ default: m.VillaGallery })));
export const VillaWidget = lazy(() => import('./villa_widget').then((m) => ({ default: m.VillaWidget })));
export const SearchWidget = lazy(() => import('./search').then((m) => ({ default: m.SearchWidget })));
export const NearBeachMenu = lazy(() => import('./nearby_beaches').then((m) => ({ default: m.NearBeachMenu })));
export const NearbySights = lazy(() => import('./nearby_sights').then((m) => ({ default: m.NearbySights })));
export const Template = lazy(() => import('./widget').then((m) => ({ default: m.Template })));
export const ShopTemplate = lazy(() => import('./shop_widget').then((m) => ({ default: m.ShopTemplate })));
