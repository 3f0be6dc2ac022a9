import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DirectionsRequest } from '../../shared';
import { Navigator, type StackHandle } from '../../navigation';
import { testPosition } from '../../test/position';
import { clearLog, logRecords } from '../../platform/log';

const directions = vi.hoisted(() => ({ calls: [] as DirectionsRequest[], refuse: false }));
const links = vi.hoisted(() => ({ opened: [] as string[], fail: false }));

vi.mock('../../shared/directions', async (orig) => ({
  ...(await orig<typeof import('../../shared/directions')>()),
  runDirections: async (_scope: unknown, req: DirectionsRequest) => {
    directions.calls.push(req);
    if (directions.refuse) req.onRefused?.();
  },
}));
vi.mock('../../platform/links', async (orig) => ({
  ...(await orig<typeof import('../../platform/links')>()),
  openLink: async (url: string) => {
    if (links.fail) throw new Error('no browser');
    links.opened.push(url);
  },
}));

const { ShopPage } = await import('./ShopPage');
type ShopPageProps = import('./ShopPage').ShopPageProps;

const iceArt: ShopPageProps = {
  business: 'iceArt',
  heroImage: 'assets/shops/ice_art_a.jpg',
  title: 'Ice Art',
  description: 'Handmade ice cream.',
  distanceFromYou: '99',
  distanceFromVilla: '0',
  latitude: 36.0912,
  longitude: 28.0881,
  image1: 'assets/shops/ice_art_b.jpg',
  image2: 'assets/shops/ice_art_c.jpg',
  website: 'https://example.com/ice-art',
};
const noDistance: ShopPageProps = { ...iceArt, distanceFromYou: undefined, distanceFromVilla: undefined };

let root!: StackHandle;
let position: ReturnType<typeof testPosition>;
const refreshes = {
  get count() {
    return position.refreshes.count;
  },
};
const isShopSettingsRequested = () => position.store.settingsFlag('shop').get();
const isPlaceSettingsRequested = () => position.store.settingsFlag('place').get();
let consoleProblems: unknown[][];

function openPage(props: ShopPageProps) {
  render(position.wrap(<Navigator root first={<p>cards</p>} onReady={(h) => (root = h)} />));
  act(() => void root.push(<ShopPage {...props} />, { instant: true }));
}

const resume = () =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

beforeEach(() => {
  directions.calls.length = 0;
  directions.refuse = false;
  links.opened.length = 0;
  links.fail = false;
  position = testPosition();
  clearLog();
  consoleProblems = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void consoleProblems.push(a));
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void consoleProblems.push(a));
});
afterEach(() => expect(consoleProblems).toEqual([]));

describe('shop page', () => {
  it('has the place page design with "Website" in place of "Go to Maps"', () => {
    openPage(iceArt);
    expect(screen.getByRole('heading', { level: 1, name: 'Ice Art' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Click for more' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to Maps' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Picture \d of 2$/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Distance From You: 99 km.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Distance From Villa: 0 km.' })).toBeTruthy();
  });

  it('opens the website; a link that cannot open is only logged', async () => {
    openPage(iceArt);
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    await vi.waitFor(() => expect(links.opened).toEqual(['https://example.com/ice-art']));
    links.fail = true;
    // A second later: the button hands its link over again.
    const later = performance.now() + 1000;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    await vi.waitFor(() => expect(logRecords('error').map((r) => r.message)).toEqual(['website link: Error: no browser']));
    expect(screen.getByRole('button', { name: 'Website' })).toBeTruthy();
  });

  it('hides the distance box for a business without distances, shows "- km." before a position', () => {
    openPage(noDistance);
    expect(screen.queryByRole('button', { name: /Distance From/ })).toBeNull();
    act(() => void root.pop());
    act(() => void root.push(<ShopPage {...iceArt} distanceFromYou="-" distanceFromVilla="-" />, { instant: true }));
    expect(screen.getByRole('button', { name: 'Distance From You: - km.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Distance From Villa: - km.' })).toBeTruthy();
  });

  it('directions lead from the guest and from the villa to the business', () => {
    openPage(iceArt);
    fireEvent.click(screen.getByRole('button', { name: /Distance From You:/ }));
    fireEvent.click(screen.getByRole('button', { name: /Distance From Villa:/ }));
    expect(directions.calls).toMatchObject([
      { origin: 'guest', refreshFirst: true, destination: { latitude: 36.0912, longitude: 28.0881 } },
      { origin: 'villa', refreshFirst: false, destination: { latitude: 36.0912, longitude: 28.0881 } },
    ]);
  });

  it('a refusal sets the shop flag only; every return then refreshes and renews the page', () => {
    openPage(iceArt);
    resume();
    expect(refreshes.count).toBe(0);
    directions.refuse = true;
    fireEvent.click(screen.getByRole('button', { name: /Distance From You:/ }));
    expect(isShopSettingsRequested()).toBe(true);
    expect(isPlaceSettingsRequested()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Click for more' }));
    resume();
    expect(refreshes.count).toBe(1);
    expect(screen.getByRole('button', { name: 'Click for more' })).toBeTruthy();
    act(() => void root.pop());
    expect(screen.getByText('cards').closest('[hidden]')).toBeNull();
  });
});
