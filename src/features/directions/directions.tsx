import { rootStack } from '../../navigation/rootStack';
import { getCurrentPosition, guestPosition, pointNumberText, villaPosition } from '../../position/distanceTable';
import { openLink } from '../../platform/links';
import { locationService } from '../../platform/location';
import { debugLog, logUncaught } from '../../platform/log';
import { phoneOS, type PhoneOS } from '../../platform/os';
import { openAppSettings } from '../../platform/settingsPage';
import './directions.css';

export interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** The island's airport, written exactly as stored. */
export const airportPositionText = '36.40262077993867,28.091068111263652';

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

function LocationDialog() {
  return (
    <div className="location-dialog" role="alertdialog" aria-live="assertive">
      {LOCATION_DIALOG_TEXT}
    </div>
  );
}

/**
 * Lets an action through unless the location is refused. Refused: the page's flag is
 * set, a short notice shows for up to 3 s, and 3 s after it appeared the app's settings
 * page opens (even if the guest closed the notice sooner).
 */
export async function locationGate(onRefused?: () => void): Promise<boolean> {
  const permission = await locationService().checkPermission();
  if (permission !== 'denied' && permission !== 'deniedForever') return true;
  onRefused?.();
  const root = rootStack.handle;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  if (root) {
    const key = root.showDialog(<LocationDialog />, {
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
export async function runDirections(req: DirectionsRequest): Promise<void> {
  try {
    if (!(await locationGate(req.onRefused))) return;
    let origin: string;
    if (req.origin === 'guest') {
      if (req.refreshFirst) void getCurrentPosition();
      const lat = guestPosition.latitudeText;
      const lng = guestPosition.longitudeText;
      if (lat === undefined || lng === undefined) return;
      origin = `${lat},${lng}`;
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
