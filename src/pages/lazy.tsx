import { lazy, type ComponentType } from 'react';

interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code; once it is in, the screen renders without suspending. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads on first use. Once loaded (on first use or by the
 * background warm-up) it renders at once, so a page change and its shared-picture
 * transition see the new page in the same frame instead of a loading placeholder.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((c) => {
      loaded = c;
      return c;
    }));
  const Suspending = lazy(() => preload().then((c) => ({ default: c })));
  const Screen = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  };
  Screen.preload = preload;
  return Screen;
}

// Screens off the start path load on first use (and are warmed once the main menu shows),
// so the first paint carries only the splash, the main menu and the bar.
export const BeachMenu = lazyScreen(() => import('./beach_menu').then((m) => m.BeachMenu));
export const SightsMenu = lazyScreen(() => import('./sights_menu').then((m) => m.SightsMenu));
export const Maps = lazyScreen(() => import('./maps').then((m) => m.Maps));
export const TelephonesMenu = lazyScreen(() => import('./telephones_menu').then((m) => m.TelephonesMenu));
export const SelectVilla = lazyScreen(() => import('./select_villa').then((m) => m.SelectVilla));
export const RecomendationsMenu = lazyScreen(() => import('./recomendations_menu').then((m) => m.RecomendationsMenu));
export const PdfViewer = lazyScreen(() => import('./pdf_viewer').then((m) => m.PdfViewer));
export const VillaGallery = lazyScreen(() => import('./villa_gallery').then((m) => m.VillaGallery));
export const VillaWidget = lazyScreen(() => import('./villa_widget').then((m) => m.VillaWidget));
export const SearchWidget = lazyScreen(() => import('./search').then((m) => m.SearchWidget));
export const NearBeachMenu = lazyScreen(() => import('./nearby_beaches').then((m) => m.NearBeachMenu));
export const NearbySights = lazyScreen(() => import('./nearby_sights').then((m) => m.NearbySights));
export const Template = lazyScreen(() => import('./widget').then((m) => m.Template));
export const ShopTemplate = lazyScreen(() => import('./shop_widget').then((m) => m.ShopTemplate));

/** Fetches the screens' code in the background, once the main menu is up. */
export function warmScreens(): void {
  const idle = (cb: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(cb, { timeout: 3000 }) : setTimeout(cb, 1500);
  idle(() => {
    for (const screen of [
      BeachMenu,
      SightsMenu,
      TelephonesMenu,
      SelectVilla,
      Template,
      ShopTemplate,
      SearchWidget,
      NearBeachMenu,
      NearbySights,
      Maps,
      RecomendationsMenu,
      VillaGallery,
      VillaWidget,
    ]) {
      void screen.preload().catch(() => undefined);
    }
  });
}
