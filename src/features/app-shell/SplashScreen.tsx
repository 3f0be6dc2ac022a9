import { useEffect, useRef } from 'react';
import { screen, usePageNav } from '../../navigation';
import { setImmersive } from '../../platform/screen';
import { usePositionStore } from '../../position';
import { preloadPicture } from '../../ui/Picture';
import { HOME_BACKGROUND } from '../../content/studioPictures';
import { debugLog } from '../../platform/log';
import { useT } from '../../i18n/useT';

/** What the main menu shows first, fetched while the splash is up so it paints at once. */
function prepareMainMenu(): void {
  preloadPicture(HOME_BACKGROUND, '100vw', true);
  if ('fonts' in document) {
    for (const weight of [400, 600]) {
      document.fonts.load(`${weight} 1em "Josefin Sans"`).catch((err: unknown) => debugLog('font not loaded', err));
    }
  }
}

export const SPLASH_MS = 2000;

/**
 * The splash. The page's HTML already painted it before any script ran; this screen
 * adopts that markup (no second paint, no flash) and owns its timer.
 */
export function SplashScreen() {
  const nav = usePageNav();
  const position = usePositionStore();
  const host = useRef<HTMLDivElement>(null);
  const t = useT();
  const welcome = t('splash.welcome');

  useEffect(() => {
    const painted = document.getElementById('boot-splash');
    const el = host.current;
    if (painted && el && painted.parentElement !== el) {
      painted.removeAttribute('aria-hidden');
      el.appendChild(painted);
    }
    // The page painted its words in English, before the guide knew the guest's language.
    const words = painted?.querySelector('p');
    if (painted && words && words.textContent !== welcome) {
      words.textContent = welcome;
      painted.setAttribute('aria-label', welcome);
    }
  }, [welcome]);

  useEffect(() => {
    void position.refresh();
    setImmersive();
    prepareMainMenu();
    // Not tied to the position refresh or a permission prompt: the splash lives 2 s.
    const t = setTimeout(() => nav.replaceSelf(screen('mainMenu')), SPLASH_MS);
    return () => clearTimeout(t);
  }, [nav, position]);

  return (
    <div className="page splash-host" ref={host}>
      {document.getElementById('boot-splash') ? null : <SplashMarkup />}
    </div>
  );
}

/** Same markup as the HTML page's own splash (used where the page did not paint one). */
function SplashMarkup() {
  const t = useT();
  return (
    <div className="splash" role="img" aria-label={t('splash.welcome')}>
      <img className="splash-logo" src="assets/rv_icons/lm_logo_big.png" alt="Lumaris" />
      <p className="splash-text">{t('splash.welcome')}</p>
      <div className="splash-ring" aria-hidden="true" />
    </div>
  );
}
