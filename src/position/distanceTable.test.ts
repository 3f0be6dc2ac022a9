import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocationPermission, LocationService, Position } from '../platform/location';
import { clearLog, logRecords } from '../platform/log';
import {
  DistanceTable,
  firstRunTable,
  getCurrentPosition,
  guestPosition,
  kilometreText,
  onGuestPosition,
  pointNumberText,
  resetDistanceTableForTests,
  setLocationServiceForTests,
  subscribeFirstRun,
  villaPosition,
} from './distanceTable';

function fakeService(permission: LocationPermission, read: () => Promise<Position>) {
  const calls = { request: 0, read: 0 };
  const service: LocationService = {
    checkPermission: async () => permission,
    requestPermission: async () => {
      calls.request++;
      return 'whileInUse';
    },
    currentPosition: () => {
      calls.read++;
      return read();
    },
  };
  return { service, calls };
}

const atVilla = async () => villaPosition;

beforeEach(() => {
  resetDistanceTableForTests();
  clearLog();
});
afterEach(() => setLocationServiceForTests(undefined));

describe('distance table', () => {
  it('before the first position: "-" from the guest, and the distances from the villa a run would write', async () => {
    const before = DistanceTable.keys.map((key) => DistanceTable.get(key));
    // 28 beaches, 11 sights, 15 businesses and the 3 places of "Help now".
    expect(DistanceTable.keys).toHaveLength(54 + 3);
    expect(before.every((c) => c.fromYou === '-' && /^\d+$/.test(c.fromVilla))).toBe(true);
    expect(DistanceTable.get('Afantou Beach').fromVilla).toBe('23');
    expect(DistanceTable.get('M.Selvaris S/Y').fromVilla).toBe('0');
    expect(guestPosition.latitudeText).toBeUndefined();
    setLocationServiceForTests(fakeService('whileInUse', async () => ({ latitude: 36.44, longitude: 28.22 })).service);
    await getCurrentPosition();
    expect(DistanceTable.keys.map((key) => DistanceTable.get(key).fromVilla)).toEqual(before.map((c) => c.fromVilla));
  });

  it('fills every cell from a position, with the known distances from the villa', async () => {
    setLocationServiceForTests(fakeService('whileInUse', atVilla).service);
    await getCurrentPosition();
    const cell = (k: Parameters<typeof DistanceTable.get>[0]) => DistanceTable.get(k).fromVilla;
    expect(cell('Afantou Beach')).toBe('23');
    expect(cell('Akti Miaouli Beach')).toBe('42');
    for (const k of ['Lindos Megali Paralia Beach', 'Lindos Agios Pavlos Beach', 'Lindos Village', 'M.Selvaris S/Y'] as const) {
      expect(cell(k)).toBe('0');
    }
    for (const key of DistanceTable.keys) {
      const c = DistanceTable.get(key);
      expect(c.fromYou).toMatch(/^\d+$/);
      expect(c.fromYou).toBe(c.fromVilla);
    }
    expect(guestPosition.latitudeText).toBe('36.094081581597855');
    expect(guestPosition.longitudeText).toBe('28.089399582832883');
  });

  it('measures places over 99.5 km as three digits', async () => {
    setLocationServiceForTests(fakeService('always', async () => ({ latitude: 37.9838, longitude: 23.7275 })).service);
    await getCurrentPosition();
    expect(Number(DistanceTable.get('Afantou Beach').fromYou)).toBeGreaterThanOrEqual(100);
  });

  it.each(['denied', 'deniedForever', 'unableToDetermine'] as const)(
    'on "%s" asks for permission and reads nothing, even when granted at the prompt',
    async (permission) => {
      const { service, calls } = fakeService(permission, atVilla);
      setLocationServiceForTests(service);
      await getCurrentPosition();
      expect(calls).toEqual({ request: 1, read: 0 });
      expect(DistanceTable.get('Afantou Beach')).toEqual({ fromYou: '-', fromVilla: '23' });
      expect(firstRunTable()).toBeUndefined();
    },
  );

  it('keeps the table and logs when the read fails', async () => {
    setLocationServiceForTests(fakeService('whileInUse', atVilla).service);
    await getCurrentPosition();
    setLocationServiceForTests(
      fakeService('whileInUse', () => Promise.reject(new Error('Location services are off'))).service,
    );
    await getCurrentPosition();
    expect(DistanceTable.get('Afantou Beach').fromYou).toBe('23');
    expect(logRecords('error').map((r) => r.message).join()).toContain('Location services are off');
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
    setLocationServiceForTests(fakeService('whileInUse', async () => bad as unknown as Position).service);
    await getCurrentPosition();
    expect(DistanceTable.get('Afantou Beach')).toEqual({ fromYou: '-', fromVilla: '23' });
    expect(firstRunTable()).toBeUndefined();
    expect(guestPosition.latitudeText).toBeUndefined();
    expect(logRecords('error').map((r) => r.message).join()).toContain('Impossible position');
  });

  it('lets the run that finishes last win, with no cell from the other', async () => {
    let releaseFirst!: (p: Position) => void;
    const first = new Promise<Position>((r) => (releaseFirst = r));
    const reads = [() => first, async () => ({ latitude: 36.44, longitude: 28.22 })];
    let n = 0;
    setLocationServiceForTests(fakeService('whileInUse', () => reads[n++]!()).service);
    const a = getCurrentPosition();
    const b = getCurrentPosition();
    await b;
    expect(DistanceTable.get('Lindos Village').fromYou).not.toBe('0');
    releaseFirst(villaPosition);
    await a;
    for (const key of DistanceTable.keys) {
      const c = DistanceTable.get(key);
      expect(c.fromYou).toBe(c.fromVilla);
    }
    expect(guestPosition.latitudeText).toBe('36.094081581597855');
  });
});

describe('the first successful run', () => {
  it('is kept for good and announced once; later runs and failures leave it as it was', async () => {
    let calls = 0;
    const stop = subscribeFirstRun(() => calls++);
    setLocationServiceForTests(fakeService('whileInUse', () => Promise.reject(new Error('off'))).service);
    await getCurrentPosition();
    expect([firstRunTable(), calls]).toEqual([undefined, 0]);

    setLocationServiceForTests(fakeService('whileInUse', atVilla).service);
    await getCurrentPosition();
    const first = firstRunTable()!;
    expect(first['Afantou Beach']).toEqual({ fromYou: '23', fromVilla: '23' });
    expect(calls).toBe(1);

    setLocationServiceForTests(fakeService('whileInUse', async () => ({ latitude: 36.44, longitude: 28.22 })).service);
    await getCurrentPosition();
    expect(DistanceTable.get('Afantou Beach').fromYou).not.toBe('23');
    expect(firstRunTable()).toBe(first);
    expect(first['Afantou Beach'].fromYou).toBe('23');
    expect(calls).toBe(1);
    stop();
  });
});

describe('the last position', () => {
  it('is kept with its accuracy and handed to listeners until they unsubscribe; a failed read keeps it', async () => {
    const seen: unknown[] = [];
    const stop = onGuestPosition((fix) => seen.push(fix));
    expect(guestPosition.last).toBeUndefined();
    setLocationServiceForTests(fakeService('whileInUse', async () => ({ ...villaPosition, accuracy: 25 })).service);
    await getCurrentPosition();
    const fix = { latitude: villaPosition.latitude, longitude: villaPosition.longitude, accuracy: 25 };
    expect(guestPosition.last).toEqual(fix);
    expect(seen).toEqual([fix]);

    setLocationServiceForTests(fakeService('whileInUse', () => Promise.reject(new Error('timeout'))).service);
    await getCurrentPosition();
    expect(guestPosition.last).toEqual(fix);

    stop();
    setLocationServiceForTests(fakeService('whileInUse', async () => ({ latitude: 36.44, longitude: 28.22 })).service);
    await getCurrentPosition();
    expect(guestPosition.last).toEqual({ latitude: 36.44, longitude: 28.22, accuracy: undefined });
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
