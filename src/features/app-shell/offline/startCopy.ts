// Starts the offline copy. The work behind it is loaded once the main menu shows
// (saving.ts), so none of it delays the start.
import { debugLog } from '../../../platform/log';
import { isNative } from '../../../platform/native';
import { setOfflineStatus } from './copyStatus';

/** The status shows this long after the main menu: its first frames are the main menu's own. */
const STATUS_AFTER_MS = 300;

let started = false;

/** Starts the offline copy of a browser visit; the phone packages carry every file already. */
export function startOfflineCopy(): void {
  if (started) return;
  started = true;
  // The phone packages' build leaves the copy out altogether; isNative() covers a browser build opened in one.
  if (import.meta.env.VITE_PHONE_PACKAGE === '1') return;
  if (!import.meta.env.PROD || isNative() || !('serviceWorker' in navigator) || typeof caches === 'undefined') return;
  setTimeout(() => {
    import('./saving')
      .then((saving) => saving.run())
      .catch((err: unknown) => {
        debugLog('offline copy not started', err);
        setOfflineStatus(navigator.onLine ? { state: 'failed', reason: 'download' } : { state: 'paused' });
      });
  }, STATUS_AFTER_MS);
}

/** The guest's tap on "Save the pictures too" while the data saver is on. */
export function savePictures(): void {
  if (import.meta.env.VITE_PHONE_PACKAGE === '1') return;
  import('./saving').then((saving) => saving.savePictures()).catch((err: unknown) => debugLog('offline copy: pictures not asked for', err));
}
