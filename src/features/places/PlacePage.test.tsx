import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DirectionsRequest } from '../../shared';
import { Navigator, registerScreens, type StackHandle } from '../../navigation';
import { testPosition } from '../../test/position';

const directions = vi.hoisted(() => ({ calls: [] as DirectionsRequest[], refuse: false }));

vi.mock('../../shared/directions', async (orig) => ({
  ...(await orig<typeof import('../../shared/directions')>()),
  runDirections: async (_scope: unknown, req: DirectionsRequest) => {
    directions.calls.push(req);
    if (directions.refuse) req.onRefused?.();
  },
}));
registerScreens({
  map: ({ latitude, longitude }: { latitude: number; longitude: number }) => (
    <p>
      map at {latitude},{longitude}
    </p>
  ),
});

const { PlacePage } = await import('./PlacePage');
const { FADE_DELAY_MS, TITLE_DELAY_MS } = await import('../../shared');
type PlacePageProps = import('./PlacePage').PlacePageProps;

/** A transform as the DOM writes it back, so the checks do not hang on how it spells values. */
function transform(value: string): string {
  const probe = document.createElement('div');
  probe.style.transform = value;
  return probe.style.transform;
}

const haraki: PlacePageProps = {
  kind: 'beach',
  name: 'Haraki Beach',
  heroImage: 'assets/beaches/b_haraki_a.jpg',
  title: 'Haraki Beach',
  description: 'A quiet bay under a castle.',
  distanceFromYou: '12',
  distanceFromVilla: '100',
  latitude: 36.166772,
  longitude: 28.094045,
  image1: 'assets/beaches/b_haraki_b.jpg',
  image2: 'assets/beaches/b_haraki_a.jpg',
  image3: 'assets/beaches/b_haraki_c.jpg',
};
const afantou: PlacePageProps = {
  ...haraki,
  name: 'Afantou Beach',
  heroImage: 'assets/beaches/b_afandou_a.jpg',
  title: 'Afantou Beach',
  distanceFromYou: '-',
  distanceFromVilla: '-',
  latitude: 36.291158,
  longitude: 28.180325,
  image1: 'assets/beaches/b_afandou_b.jpg',
  image2: 'assets/beaches/b_afandou_a.jpg',
  image3: undefined,
};

let root!: StackHandle;
let position: ReturnType<typeof testPosition>;
const refreshes = {
  get count() {
    return position.refreshes.count;
  },
};
const isPlaceSettingsRequested = () => position.store.settingsFlag('place').get();
let consoleProblems: unknown[][];

/** The app's root stack with a list page under the place page. */
function openPage(props: PlacePageProps) {
  render(position.wrap(<Navigator root first={<p>list</p>} onReady={(h) => (root = h)} />));
  act(() => void root.push(<PlacePage {...props} />, { instant: true }));
}

const visiblePage = () => document.querySelector<HTMLElement>('.page-layer:not([hidden])')!;
const resume = () =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

beforeEach(() => {
  directions.calls.length = 0;
  directions.refuse = false;
  position = testPosition();
  consoleProblems = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void consoleProblems.push(a));
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void consoleProblems.push(a));
});
afterEach(() => {
  vi.useRealTimers();
  expect(consoleProblems).toEqual([]);
});

describe('page distance values', () => {
  it('shows each cell under its own label', () => {
    openPage(haraki);
    expect(screen.getByRole('button', { name: 'Distance From You: 12 km.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Distance From Villa: >99km' })).toBeTruthy();
  });

  it("opened from its address, copies the table's cells as it opens and keeps them", async () => {
    let at = { latitude: 36.094081581597855, longitude: 28.089399582832883 };
    position = testPosition(async () => at);
    await position.store.refresh();
    const cells = position.store.table()['Haraki Beach'];
    openPage({ ...haraki, distanceFromYou: undefined, distanceFromVilla: undefined });
    expect(screen.getByRole('button', { name: `Distance From You: ${cells.fromYou} km.` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Distance From Villa: ${cells.fromVilla} km.` })).toBeTruthy();
    at = { latitude: 36.4349, longitude: 28.2176 };
    await act(() => position.store.refresh());
    expect(screen.getByRole('button', { name: `Distance From You: ${cells.fromYou} km.` })).toBeTruthy();
  });
});

describe('place page', () => {
  it('shows a strip picture per image: three for Haraki, two for Afantou', () => {
    openPage(haraki);
    expect(screen.getAllByRole('button', { name: /^Picture \d of 3$/ })).toHaveLength(3);
    act(() => void root.pop());
    act(() => void root.push(<PlacePage {...afantou} />, { instant: true }));
    const names = screen.getAllByRole('button', { name: /^Picture/ }).map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Picture 1 of 2', 'Picture 2 of 2']);
  });

  it('slides the title in 300 ms after the first frame and fades in at 600 ms', () => {
    vi.useFakeTimers();
    openPage(haraki);
    const title = () => screen.getByRole('heading', { level: 1 }).style.transform;
    const preview = () => document.querySelector<HTMLElement>('.detail-preview')!.style.opacity;
    expect(title()).toBe(transform('translate(500px, 0px)'));
    // Nothing runs before the first frame is up.
    act(() => void vi.advanceTimersByTime(TITLE_DELAY_MS));
    expect(title()).toBe(transform('translate(500px, 0px)'));
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersByTime(TITLE_DELAY_MS));
    expect(title()).toBe(transform('translate(0px, 0px)'));
    expect(preview()).toBe('0');
    act(() => void vi.advanceTimersByTime(FADE_DELAY_MS - TITLE_DELAY_MS));
    expect(preview()).toBe('1');
  });

  it('leaves nothing pending when left within 600 ms', () => {
    vi.useFakeTimers();
    openPage(haraki);
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersByTime(350));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(visiblePage().textContent).toBe('list');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the panel on the first tap and closes it on the second', () => {
    openPage(haraki);
    const panel = () => document.querySelector<HTMLElement>('.detail-panel')!;
    const header = () => document.querySelector<HTMLElement>('.detail-header')!.style.transform;
    expect(panel().style.transform).toBe(transform('translateY(calc(0.65 * (200% + 55px)))'));
    expect(panel().hasAttribute('inert')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Click for more' }));
    expect(panel().style.transform).toBe(transform('translateY(calc(0 * (200% + 55px)))'));
    expect(panel().hasAttribute('inert')).toBe(false);
    expect(header()).toBe(transform('translateY(-100px)'));
    expect(screen.getByRole('heading', { level: 1 }).style.transform).toBe(transform('translate(500px, -45px)'));
    expect(document.querySelector('.detail-preview')).toBeNull();
    expect(document.querySelector('.detail-toggle-look')!.textContent).toBe('Click for less');

    fireEvent.click(screen.getByRole('button', { name: 'Click for less' }));
    expect(panel().style.transform).toBe(transform('translateY(calc(1.65 * (200% + 55px)))'));
    expect(panel().hasAttribute('inert')).toBe(true);
    expect(header()).toBe(transform('translateY(0px)'));
    expect(document.querySelector('.detail-preview')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Click for more' })).toBeTruthy();
  });

  it('marks the full-screen picture as the shared picture and loads it first', () => {
    openPage(haraki);
    const img = document.querySelector('.detail-header')!;
    expect(img.getAttribute('data-hero-target')).toBe(haraki.heroImage);
    expect(img.getAttribute('loading')).toBe('eager');
    expect(img.getAttribute('fetchpriority')).toBe('high');
  });

  it('"Go to Maps" pushes the map at the place, once for a double tap', () => {
    openPage(haraki);
    const button = screen.getByRole('button', { name: 'Go to Maps' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(visiblePage().textContent).toBe('map at 36.166772,28.094045');
    act(() => void root.pop());
    expect(visiblePage().querySelector('.detail-page')).not.toBeNull();
  });

  it('runs the directions from the guest (refreshing) and from the villa to the place', () => {
    openPage(haraki);
    fireEvent.click(screen.getByRole('button', { name: /Distance From You:/ }));
    fireEvent.click(screen.getByRole('button', { name: /Distance From Villa:/ }));
    const dest = { latitude: haraki.latitude, longitude: haraki.longitude };
    expect(directions.calls).toMatchObject([
      { origin: 'guest', destination: dest, refreshFirst: true },
      { origin: 'villa', destination: dest, refreshFirst: false },
    ]);
  });

  it('a picture opens the zoomable dialog on the root stack', () => {
    openPage(haraki);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 3 of 3' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('img')!.getAttribute('src')).toBe(haraki.image3);
    expect(dialog.closest('.dialog-barrier')).not.toBeNull();
  });
});

describe('coming back to the app', () => {
  it('replaces the page by a fresh copy: panel closed, same distances', () => {
    openPage(haraki);
    fireEvent.click(screen.getByRole('button', { name: 'Click for more' }));
    const before = visiblePage().getAttribute('data-page-key');
    resume();
    expect(visiblePage().getAttribute('data-page-key')).not.toBe(before);
    expect(screen.getByRole('button', { name: 'Click for more' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Distance From Villa: >99km' })).toBeTruthy();
    // The copy took the place of the old page; the list is still beneath it.
    act(() => void root.pop());
    expect(visiblePage().textContent).toBe('list');
    expect(refreshes.count).toBe(0);
  });

  it('replaces the map pushed on top, and leaves an open picture dialog open', () => {
    openPage(haraki);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Maps' }));
    resume();
    expect(visiblePage().querySelector('.detail-page')).not.toBeNull();
    expect(screen.queryByText(/map at/)).toBeNull();

    act(() => void root.pop());
    fireEvent.click(screen.getAllByRole('button', { name: 'Picture 1 of 3' }).at(-1)!);
    resume();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(visiblePage().querySelector('.detail-page')).not.toBeNull();
  });

  it('refreshes the position on every return once the location was refused', () => {
    openPage(haraki);
    directions.refuse = true;
    fireEvent.click(screen.getByRole('button', { name: /Distance From Villa:/ }));
    expect(isPlaceSettingsRequested()).toBe(true);
    resume();
    resume();
    expect(refreshes.count).toBe(2);
  });

  it('stops listening once the page is closed', () => {
    openPage(haraki);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    resume();
    expect(visiblePage().textContent).toBe('list');
  });
});
