import { useId, useMemo } from 'react';
import { useCloseDialog, useRootStack, type StackHandle } from '../navigation';
import { pointNumberText, usePositionStore, villaPosition, type PositionStore } from '../position';
import { openLink } from '../platform/links';
import { debugLog, logUncaught } from '../platform/log';
import { isNative } from '../platform/native';
import { phoneOS, type PhoneOS } from '../platform/os';
import { openAppSettings } from '../platform/settingsPage';
import './directions.css';
import { useT, type Translate } from '../i18n/useT';

export interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** The island's airport, written exactly as stored. */
export const airportPositionText = '36.40262077993867,28.091068111263652';

/** The notice's words in English, as the catalogue has them ('directions.enableLocation'). */
export const LOCATION_DIALOG_TEXT = 'Enable Location Services for this device';
export const GATE_MS = 3000;

export function pointText(p: Point): string {
  return `${pointNumberText(p.latitude)},${pointNumberText(p.longitude)}`;
}

/** Google Maps directions on Android, Apple Maps on iOS, nothing elsewhere. */
export function directionsLink(os: PhoneOS, origin: string, destination: string): string | undefined {
  if (os === 'android') return `https://www.google.com/maps/dir/${origin}/${destination}`;
  if (os === 'ios') return `http://maps.apple.com/?saddr=${origin}&daddr=${destination}`;
  return undefined;
}

/**
 * A route to `destination` from wherever the phone is: the map app takes its own
 * position as the start. So it works before the guide has read a position, and with the
 * location refused to the guide.
 */
export function directionsFromHereLink(os: PhoneOS, destination: string): string | undefined {
  if (os === 'android') return `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
  if (os === 'ios') return `http://maps.apple.com/?daddr=${destination}`;
  return undefined;
}

/** Hands the map app a route to `destination` from where the phone is. Never throws. */
export async function runDirectionsFromHere(destination: Point): Promise<void> {
  try {
    const link = directionsFromHereLink(phoneOS(), pointText(destination));
    if (link) await openLink(link, 'directions');
  } catch (err) {
    logUncaught(err, 'directions');
  }
}

/** How to allow location for this site, in the words of the guest's browser. */
export function browserLocationHelp(os: PhoneOS, t: Translate): string {
  if (os === 'ios') return t('directions.helpIos');
  if (os === 'android') return t('directions.helpAndroid');
  return t('directions.helpOther');
}

/** The phone packages' notice: it closes by itself, and the app's settings page follows. */
function TimedNotice() {
  const t = useT();
  const titleId = useId();
  return (
    <div className="location-dialog" role="alertdialog" aria-labelledby={titleId}>
      <p id={titleId}>{t('directions.enableLocation')}</p>
    </div>
  );
}

/**
 * A browser has no settings page to send the guest to: the notice says how to allow
 * location for this site instead, and stays until the guest has read it.
 */
function BrowserNotice() {
  const t = useT();
  const close = useCloseDialog();
  const titleId = useId();
  const helpId = useId();
  return (
    <div className="location-dialog location-dialog-help" role="alertdialog" aria-labelledby={titleId} aria-describedby={helpId}>
      <p id={titleId}>{t('directions.enableLocation')}</p>
      <p id={helpId} className="location-dialog-help-text">
        {browserLocationHelp(phoneOS(), t)}
      </p>
      <button type="button" className="location-dialog-close" onClick={close}>
        {t('directions.ok')}
      </button>
    </div>
  );
}

/** What a directions action works with: the guide's position and the stack its notices open on. */
export interface DirectionsScope {
  readonly position: PositionStore;
  readonly root: StackHandle | undefined;
}

/** The calling screen's scope for directions actions. */
export function useDirections(): DirectionsScope {
  const position = usePositionStore();
  const root = useRootStack();
  return useMemo(() => ({ position, root }), [position, root]);
}

/** Whether the guest's location is refused (never asked counts: a browser asks only when reading). */
export async function locationRefused(scope: DirectionsScope): Promise<boolean> {
  const permission = await scope.position.service.checkPermission();
  return permission === 'denied' || permission === 'deniedForever';
}

/** In a browser, with the location refused: says how to allow it. Elsewhere nothing. */
export async function explainLocationIfRefused(scope: DirectionsScope): Promise<void> {
  if (isNative() || !(await locationRefused(scope))) return;
  scope.root?.showDialog(<BrowserNotice />, { dismissible: true, barrier: 'dim' });
}

/**
 * Lets an action that starts from the guest's own position through unless the location
 * is refused. Refused: the page's flag is set; in the phone packages a short notice
 * shows for up to 3 s and 3 s after it appeared the app's settings page opens (even if
 * the guest closed the notice sooner); in a browser the notice says how to allow it.
 */
export async function locationGate(scope: DirectionsScope, onRefused?: () => void): Promise<boolean> {
  if (!(await locationRefused(scope))) return true;
  onRefused?.();
  const { root } = scope;
  if (!isNative()) {
    root?.showDialog(<BrowserNotice />, { dismissible: true, barrier: 'dim' });
    return false;
  }
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  if (root) {
    const key = root.showDialog(<TimedNotice />, {
      dismissible: true,
      barrier: 'transparent',
      onClosed: () => clearTimeout(closeTimer),
    });
    closeTimer = setTimeout(() => root.pop(key), GATE_MS);
  }
  setTimeout(() => {
    openAppSettings().catch((err: unknown) => debugLog('settings page did not open', err));
  }, GATE_MS);
  return false;
}

export interface DirectionsRequest {
  readonly origin: 'airport' | 'villa' | 'guest';
  readonly destination: Point | 'villa';
  /** Detail pages refresh the guest's position first (for a later tap). */
  readonly refreshFirst: boolean;
  /** Sets the calling page's settings-requested flag. */
  readonly onRefused?: () => void;
}

/** One directions action: the gate, then the link handed to the phone's map app. Never throws. */
export async function runDirections(scope: DirectionsScope, req: DirectionsRequest): Promise<void> {
  try {
    // A route from the airport or the studios needs nothing of the guest's position.
    if (req.origin === 'guest' && !(await locationGate(scope, req.onRefused))) return;
    let origin: string;
    if (req.origin === 'guest') {
      // The position the guest was last at: the refresh is for a later tap.
      const fix = scope.position.guest();
      if (req.refreshFirst) void scope.position.refresh();
      if (fix === undefined) return;
      origin = `${fix.latitudeText},${fix.longitudeText}`;
    } else {
      origin = req.origin === 'airport' ? airportPositionText : pointText(villaPosition);
    }
    const destination = pointText(req.destination === 'villa' ? villaPosition : req.destination);
    const link = directionsLink(phoneOS(), origin, destination);
    if (link) await openLink(link, 'directions');
  } catch (err) {
    logUncaught(err, 'directions');
  }
}
