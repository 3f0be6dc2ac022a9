import { debugLog } from './log';
import { isNative } from './native';
import { isAndroid } from './os';

type Unsubscribe = () => void;

/** Called whenever the guest comes back to the app (from the map app, the settings, …). */
export function onResume(cb: () => void): Unsubscribe {
  if (isNative()) {
    let remove: (() => void) | undefined;
    let cancelled = false;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('resume', cb).then((h) => {
        if (cancelled) void h.remove();
        else remove = () => void h.remove();
      }),
    );
    return () => {
      cancelled = true;
      remove?.();
    };
  }
  const handler = () => {
    if (document.visibilityState === 'visible') cb();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** The Android back key. A browser's back gesture reaches the app through the history instead. */
export function onBackKey(cb: () => void): Unsubscribe {
  if (!isNative()) return () => {};
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', cb).then((h) => {
      remove = () => void h.remove();
    }),
  );
  return () => remove?.();
}

/**
 * Whether the app takes the Android back key (and back gesture) itself. Not taken, it is
 * the system's: from Android 13 its predictive animation previews where back leads.
 */
export function takeBackKey(taken: boolean): void {
  if (!isNative() || !isAndroid()) return;
  void import('@capacitor/app')
    .then(({ App }) => App.toggleBackButtonHandler({ enabled: taken }))
    .catch((err: unknown) => debugLog('back key handling not changed', err));
}

export async function closeApp(): Promise<void> {
  if (!isNative()) {
    debugLog('close app: a browser leaves through its own back gesture');
    return;
  }
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
