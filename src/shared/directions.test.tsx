import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../navigation';
import type { LocationPermission } from '../platform/location';
import { createPositionStore, type PositionStore } from '../position';
import type { DirectionsScope } from './directions';

const permission = vi.hoisted(() => ({ value: 'whileInUse' as LocationPermission }));
const opened = vi.hoisted(() => [] as string[]);
const settingsOpened = vi.hoisted(() => ({ count: 0 }));
const os = vi.hoisted(() => ({ value: 'android' as 'android' | 'ios' | 'other' }));

vi.mock('../platform/links', async (orig) => ({
  ...(await orig<typeof import('../platform/links')>()),
  openLink: async (u: string) => void opened.push(u),
}));
vi.mock('../platform/settingsPage', () => ({ openAppSettings: async () => void settingsOpened.count++ }));
vi.mock('../platform/os', () => ({ phoneOS: () => os.value }));
const platform = vi.hoisted(() => ({ native: true }));
vi.mock('../platform/native', () => ({ isNative: () => platform.native }));

const { directionsLink, pointText, runDirections, LOCATION_DIALOG_TEXT } = await import('./directions');

let store: PositionStore;
let root: StackHandle;
let scope: DirectionsScope;

beforeEach(() => {
  opened.length = 0;
  settingsOpened.count = 0;
  permission.value = 'whileInUse';
  os.value = 'android';
  platform.native = true;
  store = createPositionStore({
    checkPermission: async () => permission.value,
    requestPermission: async () => permission.value,
    currentPosition: async () => ({ latitude: 36.2, longitude: 28.1 }),
  });
  render(<Navigator root first={<p>page</p>} onReady={(h) => (root = h)} />);
  scope = { position: store, root };
});
afterEach(() => {
  vi.useRealTimers();
});

const villa = { latitude: 36.094081581597855, longitude: 28.089399582832883 };

describe('directions links', () => {
  it.each([
    ['android', 'https://www.google.com/maps/dir/36.094081581597855,28.089399582832883/36.291158,28.180325'],
    ['ios', 'http://maps.apple.com/?saddr=36.094081581597855,28.089399582832883&daddr=36.291158,28.180325'],
    ['other', undefined],
  ] as const)('on %s', (o, link) => {
    expect(directionsLink(o, pointText(villa), pointText({ latitude: 36.291158, longitude: 28.180325 }))).toBe(link);
  });

  it('writes whole degrees with a point', () => {
    expect(pointText({ latitude: 36, longitude: 28 })).toBe('36.0,28.0');
  });

  it('opens from the airport to the villa when the permission cannot be determined', async () => {
    permission.value = 'unableToDetermine';
    await act(() => runDirections(scope, { origin: 'airport', destination: 'villa', refreshFirst: false }));
    expect(opened).toEqual(['https://www.google.com/maps/dir/36.40262077993867,28.091068111263652/36.094081581597855,28.089399582832883']);
  });

  it('opens nothing from the guest before any position, and nothing on other platforms', async () => {
    await act(() => runDirections(scope, { origin: 'guest', destination: 'villa', refreshFirst: false }));
    expect(opened).toEqual([]);
    os.value = 'other';
    await act(() => runDirections(scope, { origin: 'villa', destination: villa, refreshFirst: false }));
    expect(opened).toEqual([]);
  });

  it('uses the position an earlier run read, and the tap refreshes it for later', async () => {
    await store.refresh();
    os.value = 'ios';
    await act(() => runDirections(scope, { origin: 'guest', destination: villa, refreshFirst: true }));
    expect(opened).toEqual(['http://maps.apple.com/?saddr=36.2,28.1&daddr=36.094081581597855,28.089399582832883']);
  });
});

describe('location gate', () => {
  it.each(['denied', 'deniedForever'] as const)(
    'in the phone packages, on %s shows the notice for 3 s, sets the flag, then opens the settings page; no link',
    async (p) => {
      vi.useFakeTimers();
      permission.value = p;
      const onRefused = vi.fn();
      await act(() => runDirections(scope, { origin: 'guest', destination: 'villa', refreshFirst: false, onRefused }));
      expect(onRefused).toHaveBeenCalledOnce();
      expect(screen.getByRole('alertdialog', { name: LOCATION_DIALOG_TEXT })).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(2999));
      expect(screen.queryByText(LOCATION_DIALOG_TEXT)).toBeTruthy();
      expect(settingsOpened.count).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(LOCATION_DIALOG_TEXT)).toBeNull();
      expect(settingsOpened.count).toBe(1);
      expect(opened).toEqual([]);
      expect(screen.getByText('page')).toBeTruthy();
    },
  );

  it('when the guest closes the notice after 1 s, closes nothing else and still opens the settings at 3 s', async () => {
    vi.useFakeTimers();
    permission.value = 'denied';
    await act(() => runDirections(scope, { origin: 'guest', destination: villa, refreshFirst: false }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const barrier = document.querySelector('.dialog-barrier') as HTMLElement;
    act(() => barrier.click());
    expect(screen.queryByText(LOCATION_DIALOG_TEXT)).toBeNull();
    // A second dialog opened meanwhile must survive the first one's cancelled timer.
    act(() => void root.showDialog(<p>other dialog</p>));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(settingsOpened.count).toBe(1);
    expect(screen.getByText('other dialog')).toBeTruthy();
  });

  it.each([
    ['ios', /Safari/],
    ['android', /Chrome/],
  ] as const)('in a browser on %s says how to allow location there, and stays until the guest closes it', async (o, browser) => {
    vi.useFakeTimers();
    platform.native = false;
    os.value = o;
    permission.value = 'deniedForever';
    const onRefused = vi.fn();
    await act(() => runDirections(scope, { origin: 'guest', destination: villa, refreshFirst: true, onRefused }));
    const notice = screen.getByRole('alertdialog', { name: LOCATION_DIALOG_TEXT });
    expect(notice.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(notice.getAttribute('aria-describedby')!)!.textContent).toMatch(browser);
    expect(onRefused).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(settingsOpened.count).toBe(0);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  it.each([
    ['the airport', 'airport', 'https://www.google.com/maps/dir/36.40262077993867,28.091068111263652/36.094081581597855,28.089399582832883'],
    ['the studios', 'villa', 'https://www.google.com/maps/dir/36.094081581597855,28.089399582832883/36.291158,28.180325'],
  ] as const)('a route from %s opens with the location refused, on every platform, and sets no flag', async (_name, origin, link) => {
    permission.value = 'deniedForever';
    for (const native of [true, false]) {
      platform.native = native;
      const onRefused = vi.fn();
      const destination = origin === 'airport' ? ('villa' as const) : { latitude: 36.291158, longitude: 28.180325 };
      await act(() => runDirections(scope, { origin, destination, refreshFirst: false, onRefused }));
      expect(onRefused).not.toHaveBeenCalled();
    }
    expect(opened).toEqual([link, link]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(settingsOpened.count).toBe(0);
  });
});
