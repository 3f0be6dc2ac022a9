import { beforeEach, describe, expect, it } from 'vitest';
import type { LocationPermission, LocationService, Position } from '../platform/location';
import { fakeLocation } from '../test/position';
import { clearLog, logRecords } from '../platform/log';
import { createPositionStore, distanceKeys, kilometreText, pointNumberText, villaPosition, type DistanceKey, type PositionStore } from './distanceTable';

// The shared fake, with the permission first as these cases read best.
const fakeService = (permission: LocationPermission, read: () => Promise<Position>) => fakeLocation(read, permission);

const atVilla = async () => villaPosition;

/** The store under test; `use` swaps the service its next runs go through. */
let store: PositionStore;
let current: LocationService;
function use(service: LocationService): void {
  current = service;
}
const cell = (key: DistanceKey) => store.table()[key];

beforeEach(() => {
  current = fakeService('whileInUse', atVilla).service;
  store = createPositionStore({
    checkPermission: () => current.checkPermission(),
    requestPermission: () => current.requestPermission(),
    currentPosition: () => current.currentPosition(),
  });
  clearLog();
});

describe('distance table', () => {
  it('before the first position: "-" from the guest, and the distances from the villa a run would write', async () => {
    const before = distanceKeys.map((key) => cell(key));
    // 28 beaches, 11 sights, 15 businesses and the 3 places of "Help now".
    expect(distanceKeys).toHaveLength(54 + 3);
    expect(before.every((c) => c.fromYou === '-' && /^\d+$/.test(c.fromVilla))).toBe(true);
    expect(cell('Afantou Beach').fromVilla).toBe('23');
    expect(cell('M.Selvaris S/Y').fromVilla).toBe('0');
    expect(store.guest()?.latitudeText).toBeUndefined();
    use(fakeService('whileInUse', async () => ({ latitude: 36.44, longitude: 28.22 })).service);
    await store.refresh();
    expect(distanceKeys.map((key) => cell(key).fromVilla)).toEqual(before.map((c) => c.fromVilla));
  });

  it('fills every cell from a position, with the known distances from the villa', async () => {
    use(fakeService('whileInUse', atVilla).service);
    await store.refresh();
    expect(cell('Afantou Beach').fromVilla).toBe('23');
    expect(cell('Akti Miaouli Beach').fromVilla).toBe('42');
    for (const k of ['Lindos Megali Paralia Beach', 'Lindos Agios Pavlos Beach', 'Lindos Village', 'M.Selvaris S/Y'] as const) {
      expect(cell(k).fromVilla).toBe('0');
    }
    for (const key of distanceKeys) {
      const c = cell(key);
      expect(c.fromYou).toMatch(/^\d+$/);
      expect(c.fromYou).toBe(c.fromVilla);
    }
    expect(store.guest()?.latitudeText).toBe('36.094081581597855');
    expect(store.guest()?.longitudeText).toBe('28.089399582832883');
  });

  it('measures places over 99.5 km as three digits', async () => {
    use(fakeService('always', async () => ({ latitude: 37.9838, longitude: 23.7275 })).service);
    await store.refresh();
    expect(Number(cell('Afantou Beach').fromYou)).toBeGreaterThanOrEqual(100);
  });

  it.each(['denied', 'deniedForever', 'unableToDetermine'] as const)(
    'on "%s" asks for permission and reads nothing, even when granted at the prompt',
    async (permission) => {
      const { service, calls } = fakeService(permission, atVilla);
      use(service);
      await store.refresh();
      expect(calls).toEqual({ request: 1, read: 0 });
      expect(cell('Afantou Beach')).toEqual({ fromYou: '-', fromVilla: '23' });
      expect(store.firstRun()).toBeUndefined();
    },
  );

  it('keeps the table and logs when the read fails', async () => {
    use(fakeService('whileInUse', atVilla).service);
    await store.refresh();
    use(fakeService('whileInUse', () => Promise.reject(new Error('Location services are off'))).service);
    await store.refresh();
    expect(cell('Afantou Beach').fromYou).toBe('23');
    expect(
      logRecords('error')
        .map((r) => r.message)
        .join(),
    ).toContain('Location services are off');
  });

  it.each([
    ['NaN', { latitude: NaN, longitude: NaN }],
    ['+Infinity', { latitude: Infinity, longitude: 28 }],
    ['-Infinity', { latitude: 36, longitude: -Infinity }],
    ['latitude 91', { latitude: 91, longitude: 28 }],
    ['longitude 200', { latitude: 36, longitude: 200 }],
    ['null', null],
    ['no numbers', { latitude: '36', longitude: undefined }],
  ])('counts an impossible position (%s) as no position: no cell, no guest point', async (_name, bad) => {
    use(fakeService('whileInUse', async () => bad as unknown as Position).service);
    await store.refresh();
    expect(cell('Afantou Beach')).toEqual({ fromYou: '-', fromVilla: '23' });
    expect(store.firstRun()).toBeUndefined();
    expect(store.guest()?.latitudeText).toBeUndefined();
    expect(
      logRecords('error')
        .map((r) => r.message)
        .join(),
    ).toContain('Impossible position');
  });

  it('lets the run that finishes last win, with no cell from the other', async () => {
    let releaseFirst!: (p: Position) => void;
    const first = new Promise<Position>((r) => (releaseFirst = r));
    const reads = [() => first, async () => ({ latitude: 36.44, longitude: 28.22 })];
    let n = 0;
    use(fakeService('whileInUse', () => reads[n++]!()).service);
    const a = store.refresh();
    const b = store.refresh();
    await b;
    expect(cell('Lindos Village').fromYou).not.toBe('0');
    releaseFirst(villaPosition);
    await a;
    for (const key of distanceKeys) {
      const c = cell(key);
      expect(c.fromYou).toBe(c.fromVilla);
    }
    expect(store.guest()?.latitudeText).toBe('36.094081581597855');
  });
});

describe('the first successful run', () => {
  it('is kept for good; failures announce nothing, later runs leave it as it was', async () => {
    let calls = 0;
    const stop = store.subscribe(() => calls++);
    use(fakeService('whileInUse', () => Promise.reject(new Error('off'))).service);
    await store.refresh();
    expect([store.firstRun(), calls]).toEqual([undefined, 0]);

    use(fakeService('whileInUse', atVilla).service);
    await store.refresh();
    const first = store.firstRun()!;
    expect(first['Afantou Beach']).toEqual({ fromYou: '23', fromVilla: '23' });
    expect(calls).toBe(1);

    use(fakeService('whileInUse', async () => ({ latitude: 36.44, longitude: 28.22 })).service);
    await store.refresh();
    expect(cell('Afantou Beach').fromYou).not.toBe('23');
    expect(store.firstRun()).toBe(first);
    expect(first['Afantou Beach'].fromYou).toBe('23');
    expect(calls).toBe(2);
    stop();
  });
});

describe('the last position', () => {
  it('is kept with its accuracy and handed to listeners until they unsubscribe; a failed read keeps it', async () => {
    const seen: unknown[] = [];
    const stop = store.subscribe(() => seen.push(store.guest()));
    expect(store.guest()).toBeUndefined();
    use(fakeService('whileInUse', async () => ({ ...villaPosition, accuracy: 25 })).service);
    await store.refresh();
    const fix = {
      latitude: villaPosition.latitude,
      longitude: villaPosition.longitude,
      accuracy: 25,
      latitudeText: '36.094081581597855',
      longitudeText: '28.089399582832883',
    };
    expect(store.guest()).toEqual(fix);
    expect(seen).toEqual([fix]);

    use(fakeService('whileInUse', () => Promise.reject(new Error('timeout'))).service);
    await store.refresh();
    expect(store.guest()).toEqual(fix);

    stop();
    use(fakeService('whileInUse', async () => ({ latitude: 36.44, longitude: 28.22 })).service);
    await store.refresh();
    expect(store.guest()).toEqual({ latitude: 36.44, longitude: 28.22, accuracy: undefined, latitudeText: '36.44', longitudeText: '28.22' });
    expect(seen).toHaveLength(1);
  });
});

describe('number texts', () => {
  it.each([
    [12499, '12'],
    [12500, '13'],
    [400, '0'],
    [0, '0'],
    [99499, '99'],
    [99500, '100'],
  ])('%d m reads %s km', (m, text) => expect(kilometreText(m)).toBe(text));

  it.each([
    [36, '36.0'],
    [-28, '-28.0'],
    [36.5, '36.5'],
    [28.089399582832883, '28.089399582832883'],
    [36.0598925, '36.0598925'],
    [1.5e-7, '0.00000015'],
  ])('%d is written %s', (n, text) => {
    expect(pointNumberText(n)).toBe(text);
    expect(Number(pointNumberText(n))).toBe(n);
  });
});
