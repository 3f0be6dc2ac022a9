import type { ReactElement } from 'react';
import { pagesForAddress, preloadPages, screen, segmentsOf } from '../../navigation';
import { debugLog } from '../../platform/log';
import { SplashScreen } from './SplashScreen';

/**
 * The guide's first page. At the root address it is the splash; at any other address
 * (a reload, a shared link, a QR code) the screen it names, with the pages the guest
 * would have come through beneath it, so back leads into the guide. An unknown or stale
 * address opens the main menu.
 */
export async function startingPage(): Promise<ReactElement> {
  if (segmentsOf(location.pathname).length === 0) return <SplashScreen />;
  let pages: readonly ReactElement[] | undefined;
  try {
    pages = await pagesForAddress(location.pathname);
  } catch (err) {
    debugLog(`address ${location.pathname} not read`, err);
  }
  if (!pages) debugLog(`unknown address ${location.pathname}: the main menu opens`);
  const first = screen('mainMenu', { then: pages ?? [] });
  await preloadPages(pages ?? []);
  return first;
}
