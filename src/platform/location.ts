import { isNative } from './native';

/** The five answers a permission check can give. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius in metres the position is good to, when the location service says. */
  readonly accuracy?: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt; resolves once the guest answered. */
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy, no time limit, no cached position. */
  currentPosition(): Promise<Position>;
}

/**
 * Browser answers: "granted" is while in use (a page cannot hold "always"); "prompt"
 * is denied, because the guest was never asked or did not say yes yet; "denied" is
 * denied forever, since a browser never asks again once refused; a browser without
 * the Permissions API, or one that throws, cannot determine it.
 */
export function browserPermission(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

/** Capacitor answers, mapped the same way; "prompt-with-rationale" is a plain not-yet. */
export function nativePermission(state: string | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

/**
 * A position as the location service reported it, if it can be one: both numbers
 * finite, the latitude within ±90 and the longitude within ±180. Anything else (NaN,
 * Infinity, a missing value, coordinates off the globe) is a fault of the service and
 * must count as no position at all, never as a place (0, 0 would read ">99km").
 */
export function checkedPosition(latitude: unknown, longitude: unknown, accuracy?: unknown): Position {
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new Error(`Impossible position from the location service: ${String(latitude)}, ${String(longitude)}`);
  }
  // An accuracy that is no distance is left out rather than trusted.
  return typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy >= 0 ? { latitude, longitude, accuracy } : { latitude, longitude };
}

let promptShowing = false;

const browserLocation: LocationService = {
  async checkPermission() {
    try {
      if (!('permissions' in navigator) || !('geolocation' in navigator)) return 'unableToDetermine';
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return browserPermission(status.state);
    } catch {
      return 'unableToDetermine';
    }
  },
  async requestPermission() {
    if (promptShowing) throw new Error('A location permission request is already showing');
    promptShowing = true;
    try {
      // A browser asks for permission only by reading a position; the answer is what matters.
      await new Promise<void>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
          { enableHighAccuracy: true, maximumAge: Infinity },
        );
      });
    } finally {
      promptShowing = false;
    }
    return browserLocation.checkPermission();
  },
  currentPosition() {
    return new Promise<Position>((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Location services are not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => {
          try {
            resolve(checkedPosition(p?.coords?.latitude, p?.coords?.longitude, p?.coords?.accuracy));
          } catch (err) {
            reject(err instanceof Error ? err : new Error(String(err)));
          }
        },
        (e) => reject(new Error(`Position read failed (${e.code}): ${e.message}`)),
        { enableHighAccuracy: true, timeout: Infinity, maximumAge: 0 },
      );
    });
  },
};

async function plugin() {
  return (await import('@capacitor/geolocation')).Geolocation;
}

const nativeLocation: LocationService = {
  async checkPermission() {
    try {
      return nativePermission((await (await plugin()).checkPermissions()).location);
    } catch {
      // Android throws here when location services are switched off.
      return 'unableToDetermine';
    }
  },
  async requestPermission() {
    if (promptShowing) throw new Error('A location permission request is already showing');
    promptShowing = true;
    try {
      return nativePermission((await (await plugin()).requestPermissions({ permissions: ['location'] })).location);
    } finally {
      promptShowing = false;
    }
  },
  async currentPosition() {
    const p = await (await plugin()).getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
    return checkedPosition(p?.coords?.latitude, p?.coords?.longitude, p?.coords?.accuracy);
  },
};

export function locationService(): LocationService {
  return isNative() ? nativeLocation : browserLocation;
}

const EARTH_RADIUS_M = 6378137;

/** Great-circle distance in metres (haversine on a sphere of the equatorial radius). */
export function distanceBetween(startLat: number, startLng: number, endLat: number, endLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (endLat - startLat) * rad;
  const dLng = (endLng - startLng) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(startLat * rad) * Math.cos(endLat * rad);
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}
