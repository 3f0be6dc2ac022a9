import { warmScreens } from '../../navigation';
import { debugLog } from '../../platform/log';
import { isNative } from '../../platform/native';

let done = false;

/**
 * Work that must not compete with the start: once the main menu is up, fetch the
 * other screens' code in the background and register the offline copy. The phone
 * packages carry every file already and need no offline copy.
 */
export function afterFirstScreen(): void {
  if (done) return;
  done = true;
  setTimeout(() => {
    warmScreens();
    if (!import.meta.env.PROD || isNative() || !('serviceWorker' in navigator)) return;
    import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch((err: unknown) => debugLog('offline copy not registered', err));
  }, 1000);
}
