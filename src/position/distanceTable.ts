import { referencePoints, type DistanceKey } from '../content/referencePoints';
import { checkedPosition, distanceBetween, locationService, type LocationService } from '../platform/location';
import { fireAndForget } from '../platform/log';

export type { DistanceKey };

/**
 * Whole kilometres as plain digits; a fromYou cell reads "-" until the first position.
 * fromVilla cells hold digits from the start: they measure between two fixed points.
 */
export type DistanceCell = string;

export interface DistanceCells {
  readonly fromYou: DistanceCell;
  readonly fromVilla: DistanceCell;
}

export const villaPosition = { latitude: 36.094081581597855, longitude: 28.089399582832883 } as const;

export type Table = Readonly<Record<DistanceKey, DistanceCells>>;

function fromVilla(lat: number, lng: number): DistanceCell {
  return kilometreText(distanceBetween(villaPosition.latitude, villaPosition.longitude, lat, lng));
}

/** Before any position: nothing from the guest, but the studios' distances as a run would write them. */
function startingTable(): Table {
  return Object.freeze(
    Object.fromEntries(referencePoints.map(([k, lat, lng]) => [k, Object.freeze({ fromYou: '-', fromVilla: fromVilla(lat, lng) })])),
  ) as Table;
}

let table: Table = startingTable();
/** The first successful run's table, kept for good once it lands. */
let firstTable: Table | undefined;
const firstListeners = new Set<() => void>();
let guestLat: string | undefined;
let guestLng: string | undefined;

/** The guest's position as the last run read it, in degrees, with its accuracy in metres when known. */
export interface GuestFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
}

let lastFix: GuestFix | undefined;
const fixListeners = new Set<(fix: GuestFix) => void>();

/** Calls `listener` with every position a later run reads; returns the unsubscribe. */
export function onGuestPosition(listener: (fix: GuestFix) => void): () => void {
  fixListeners.add(listener);
  return () => void fixListeners.delete(listener);
}

/** Read-only view of the process-wide table; every run swaps in a whole new one. */
export const DistanceTable = {
  get(key: DistanceKey): DistanceCells {
    return table[key];
  },
  get keys(): readonly DistanceKey[] {
    return referencePoints.map(([k]) => k);
  },
};

/**
 * The table as the first successful run wrote it; undefined until then. It never changes
 * afterwards, so a screen that reads it once it is there reads the same cells for good.
 */
export function firstRunTable(): Table | undefined {
  return firstTable;
}

/** Calls `listener` once the first successful run has landed; returns the unsubscribe. */
export function subscribeFirstRun(listener: () => void): () => void {
  firstListeners.add(listener);
  return () => void firstListeners.delete(listener);
}

export const guestPosition = {
  get latitudeText(): string | undefined {
    return guestLat;
  },
  get longitudeText(): string | undefined {
    return guestLng;
  },
  /** Unlike the texts, kept as numbers: the map draws the guest where this says. */
  get last(): GuestFix | undefined {
    return lastFix;
  },
};

/**
 * Shortest decimal text that reads back to the same double, always with a point:
 * 36 → "36.0". Tiny values would print in exponent form, which no map link reads.
 */
export function pointNumberText(n: number): string {
  let s = String(n);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (exp) {
    const [, sign, lead, frac = '', e] = exp;
    const digits = lead! + frac;
    const shift = Number(e);
    if (shift < 0) s = `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
    else s = `${sign}${digits.padEnd(shift + 1, '0')}`;
  }
  return s.includes('.') ? s : `${s}.0`;
}

/** Metres to whole kilometres, halves away from zero: 12 499 m → "12", 12 500 m → "13". */
export function kilometreText(metres: number): string {
  const km = metres / 1000;
  return String(Math.sign(km) * Math.round(Math.abs(km)));
}

let service: LocationService | undefined;

/** Tests swap the location service. */
export function setLocationServiceForTests(s: LocationService | undefined): void {
  service = s;
}

export function resetDistanceTableForTests(): void {
  table = startingTable();
  firstTable = undefined;
  guestLat = undefined;
  guestLng = undefined;
  lastFix = undefined;
}

async function run(): Promise<void> {
  const loc = service ?? locationService();
  const permission = await loc.checkPermission();
  if (permission === 'denied' || permission === 'deniedForever' || permission === 'unableToDetermine') {
    // The answer is not used: the next run reads the position.
    await loc.requestPermission();
    return;
  }
  // Checked again here: every service, the phone's or a stand-in, enters through this line.
  const raw = await loc.currentPosition();
  const pos = checkedPosition(raw?.latitude, raw?.longitude, raw?.accuracy);
  const next: Record<string, DistanceCells> = {};
  for (const [key, lat, lng] of referencePoints) {
    next[key] = Object.freeze({
      fromYou: kilometreText(distanceBetween(pos.latitude, pos.longitude, lat, lng)),
      fromVilla: fromVilla(lat, lng),
    });
  }
  // One synchronous swap, so no reader ever sees cells of two runs.
  table = Object.freeze(next) as Table;
  const first = firstTable === undefined;
  if (first) firstTable = table;
  guestLat = pointNumberText(pos.latitude);
  guestLng = pointNumberText(pos.longitude);
  lastFix = Object.freeze({ latitude: pos.latitude, longitude: pos.longitude, accuracy: pos.accuracy });
  for (const listener of fixListeners) listener(lastFix);
  if (first) for (const listener of firstListeners) listener();
}

/** Starts a refresh; never waited for. Its failures only reach the log of uncaught errors. */
export function getCurrentPosition(): Promise<void> {
  const p = run();
  fireAndForget(p, 'getCurrentPosition');
  return p.catch(() => undefined);
}

/** The class the screens name; the routine is shared, so the class only forwards. */
export const CurrentLocationState = { getCurrentPosition };
