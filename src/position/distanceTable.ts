import { referencePoints, type DistanceKey } from '../content/referencePoints';
import { checkedPosition, distanceBetween, type LocationService } from '../platform/location';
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

export const distanceKeys: readonly DistanceKey[] = referencePoints.map(([k]) => k);

function fromVilla(lat: number, lng: number): DistanceCell {
  return kilometreText(distanceBetween(villaPosition.latitude, villaPosition.longitude, lat, lng));
}

/** Before any position: nothing from the guest, but the studios' distances as a run would write them. */
function startingTable(): Table {
  return Object.freeze(
    Object.fromEntries(referencePoints.map(([k, lat, lng]) => [k, Object.freeze({ fromYou: '-', fromVilla: fromVilla(lat, lng) })])),
  ) as Table;
}

/** The guest's position as the last run read it, in degrees, with its accuracy in metres when known. */
export interface GuestFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  /** As a map link writes them: the shortest text that reads back to the same number. */
  readonly latitudeText: string;
  readonly longitudeText: string;
}

/**
 * The guest's position and the distance table of one guide. Every run swaps in a whole
 * new table; the first successful run's table is kept for good besides, for the screens
 * built before it (see cellsAsBuilt).
 */
export interface PositionStore {
  /** The service every read and every permission question goes through. */
  readonly service: LocationService;
  table(): Table;
  /** The table as the first successful run wrote it; undefined until then, never changed after. */
  firstRun(): Table | undefined;
  /** The last position a run read; undefined until one did. */
  guest(): GuestFix | undefined;
  /** Starts a refresh; never waited for. Its failures only reach the log of uncaught errors. */
  refresh(): Promise<void>;
  /** Calls `listener` after every successful run; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * The flag of one kind of page ("place", "shop") that a refused location sent the guest
   * to the settings from: set once, each return to the app then reads the position again.
   */
  settingsFlag(kind: string): SettingsFlag;
}

export interface SettingsFlag {
  get(): boolean;
  set(): void;
}

export function createPositionStore(service: LocationService): PositionStore {
  let table = startingTable();
  let firstTable: Table | undefined;
  let lastFix: GuestFix | undefined;
  const listeners = new Set<() => void>();
  const flags = new Map<string, SettingsFlag>();

  async function run(): Promise<void> {
    const permission = await service.checkPermission();
    if (permission === 'denied' || permission === 'deniedForever' || permission === 'unableToDetermine') {
      // The answer is not used: the next run reads the position.
      await service.requestPermission();
      return;
    }
    // Checked again here: every service, the phone's or a stand-in, enters through this line.
    const raw = await service.currentPosition();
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
    firstTable ??= table;
    lastFix = Object.freeze({
      latitude: pos.latitude,
      longitude: pos.longitude,
      accuracy: pos.accuracy,
      latitudeText: pointNumberText(pos.latitude),
      longitudeText: pointNumberText(pos.longitude),
    });
    for (const listener of [...listeners]) listener();
  }

  return {
    service,
    table: () => table,
    firstRun: () => firstTable,
    guest: () => lastFix,
    refresh() {
      const p = run();
      fireAndForget(p, 'getCurrentPosition');
      return p.catch(() => undefined);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    settingsFlag(kind) {
      let flag = flags.get(kind);
      if (!flag) {
        let value = false;
        flag = { get: () => value, set: () => void (value = true) };
        flags.set(kind, flag);
      }
      return flag;
    },
  };
}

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
