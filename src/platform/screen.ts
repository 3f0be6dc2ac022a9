import { SystemBars, SystemBarType } from '@capacitor/core';
import { debugLog } from './log';
import { isNative } from './native';

export type Orientations = 'portraitBoth' | 'portraitUp';

/** Narrows the allowed orientations. Browsers allow a lock only in fullscreen, so failures are expected there. */
export async function allowOrientations(which: Orientations): Promise<void> {
  try {
    if (isNative()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      // The plugin has no "both portraits" lock; plain portrait lets the OS flip to portrait-down.
      await ScreenOrientation.lock({ orientation: which === 'portraitUp' ? 'portrait-primary' : 'portrait' });
      return;
    }
    const so = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (typeof so?.lock === 'function') await so.lock(which === 'portraitUp' ? 'portrait-primary' : 'portrait');
  } catch (err) {
    debugLog('orientation lock not applied', err);
  }
}

let mode: 'immersive' | 'statusBarOnly' | undefined;

/**
 * The system navigation bar (Android) or home indicator (iPhone) hidden until the guest
 * swipes from the edge. The status bar is the status-bar plugin's, which also keeps the
 * iPhone's page below it.
 */
function hideNavigationBar(): Promise<void> {
  return SystemBars.hide({ bar: SystemBarType.NavigationBar });
}

/** Status bar and system navigation bar hidden (the splash). */
export function setImmersive(): void {
  mode = 'immersive';
  if (!isNative()) return;
  void Promise.all([import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.hide()), hideNavigationBar()]).catch((err: unknown) =>
    debugLog('immersive mode not applied', err),
  );
}

/**
 * Status bar shown, system navigation bar hidden. Screens re-apply it on taps that no
 * control takes, so a navigation bar the guest swiped up goes away again.
 */
export function setStatusBarOnly(): void {
  if (mode === 'statusBarOnly' && !isNative()) return;
  mode = 'statusBarOnly';
  if (!isNative()) return;
  void Promise.all([import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.show()), hideNavigationBar()]).catch((err: unknown) =>
    debugLog('status-bar-only mode not applied', err),
  );
}

export function currentSystemUiMode(): typeof mode {
  return mode;
}

/** Status-bar colour with dark icons; in a browser the theme colour is the closest thing. */
export function setStatusBarStyle(color: string): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta && meta.content !== color) meta.content = color;
  if (!isNative()) return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setStyle({ style: Style.Light });
      await StatusBar.setBackgroundColor({ color }).catch(() => undefined);
    })
    .catch((err: unknown) => debugLog('status bar style not applied', err));
}

interface WakeLockLike {
  release(): Promise<void>;
}

/**
 * Keeps the screen on until the returned function is called, where the browser allows
 * it (the Screen Wake Lock API). The lock lapses whenever the page is hidden, so it is
 * asked for again each time the page shows; where there is no such API (older phones,
 * the phone packages' web views) the screen follows its own timeout, as before.
 */
export function keepScreenOn(): () => void {
  const api = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } }).wakeLock;
  if (!api) return () => undefined;
  let lock: WakeLockLike | undefined;
  let stopped = false;
  const acquire = () => {
    if (stopped || document.visibilityState !== 'visible') return;
    api.request('screen').then(
      (l) => {
        if (stopped) void l.release().catch(() => undefined);
        else lock = l;
      },
      (err: unknown) => debugLog('screen not kept on', err),
    );
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') acquire();
  };
  acquire();
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', onVisibility);
    void lock?.release().catch(() => undefined);
    lock = undefined;
  };
}
