/*
 * Drives the full beach and sight lists through a real root navigator, with the carousel laid out
 * flat, the screen-mode calls counted and the screens they lead to replaced by stubs. A test moves
 * the guest with `guestAt`, which makes the position store read again, then mounts a list with
 * `open` and taps it. The order matters: a list copies its distances when it opens, so reads
 * before and after `open` have different effects. Expected distances come from the store's live
 * table, and anything written to the console as an error or warning fails the test that caused it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { beaches, sights, type Place } from '../../content/places';
import { createNavigation, Navigator, registerScreens, type StackHandle } from '../../navigation';
import type { PlacePageProps } from './PlacePage';
import { testPosition } from '../../test/position';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the counters their factories use must be
 * created by `vi.hoisted`, which is lifted as well.
 */
const screenModes = vi.hoisted(() => ({ statusBarOnly: 0, portraitUp: 0 }));

// The real carousel needs layout; here every tile is simply laid out in order.
vi.mock('../../ui/Carousel', () => ({
  Carousel: <T,>(p: { items: readonly T[]; label: string; renderItem: (t: T, i: number, s: boolean) => ReactNode }) => (
    <section aria-label={p.label}>
      {p.items.map((item, i) => (
        <div key={i}>{p.renderItem(item, i, i === 0)}</div>
      ))}
    </section>
  ),
}));
vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => void screenModes.statusBarOnly++,
  allowOrientations: async (o: string) => void (o === 'portraitUp' && screenModes.portraitUp++),
  setStatusBarStyle: () => undefined,
}));
const stub = (name: string) => () => <p>{name}</p>;
registerScreens({
  // The props are printed as JSON so that `openedPlace` can read them back. `JSON.stringify` drops
  // undefined values, so an unset optional prop looks the same as a missing one.
  placePage: (p: PlacePageProps) => <p data-testid="place">{JSON.stringify(p)}</p>,
  search: ({ mode }: { mode: number }) => <p>search {mode}</p>,
  nearbyBeaches: stub('nearby beaches'),
  nearbySights: stub('nearby sights'),
  beachList: stub('beaches'),
  sightList: stub('sights'),
  map: stub('map'),
  studioSelection: stub('select villa'),
  telephones: stub('telephones'),
});

/**
 * A static import would be evaluated before the statements above; this one runs once the screens
 * are registered.
 */
const { BeachList } = await import('./BeachList');
const { SightList } = await import('./SightList');

const VILLA = { latitude: 36.094081581597855, longitude: 28.089399582832883 };
const RHODES_TOWN = { latitude: 36.4349, longitude: 28.2176 };

let at = VILLA;
let position: ReturnType<typeof testPosition>;
/**
 * `at` is set first because the store's reader returns whatever it holds when `refresh` runs.
 */
async function guestAt(pos: { latitude: number; longitude: number }) {
  at = pos;
  await position.store.refresh();
}
const cellsOf = (name: Place['name']) => position.store.table()[name];

let root!: StackHandle;
let navigation = createNavigation();
const goBack = () => navigation.goBack();
let consoleProblems: unknown[][];

/**
 * A new navigation object per call keeps one test's history out of the next, which the final
 * `goBack()` result depends on.
 */
function open(screenElement: ReactNode) {
  navigation = createNavigation();
  render(position.wrap(<Navigator root first={screenElement} navigation={navigation} onReady={(h) => (root = h)} />));
}

const tiles = () => within(screen.getByRole('region', { name: /Beaches|Sights/ })).getAllByRole('button');
const openedPlace = (): PlacePageProps => JSON.parse(screen.getByTestId('place').textContent!) as PlacePageProps;

beforeEach(() => {
  position = testPosition(async () => at);
  screenModes.statusBarOnly = 0;
  screenModes.portraitUp = 0;
  consoleProblems = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void consoleProblems.push(a));
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void consoleProblems.push(a));
});
// React reports state updates made outside `act` through `console.error`, so those fail here too.
afterEach(() => {
  expect(consoleProblems).toEqual([]);
});

describe('place lists', () => {
  it('before any position: 28 beach tiles in catalogue order, each "- km", named on one line', () => {
    open(<BeachList />);
    expect(screen.getByRole('heading', { name: 'Beaches' }).getAttribute('style')).toMatch(/font-size: calc\(25px \* var\(--fit, 1\)\); font-weight: 800/);
    const names = tiles().map((t) => t.getAttribute('data-title'));
    // `data-title` holds the one-line form, so each break and the spaces around it become one
    // space: "Lindos Agios\n Pavlos Beach" is expected as "Lindos Agios Pavlos Beach".
    expect(names).toEqual(beaches.map((b) => b.tileTitle.replace(/\s*\n\s*/g, ' ')));
    expect(names).toContain('Lindos Agios Pavlos Beach');
    expect(tiles().every((t) => t.textContent!.includes('- km') && t.textContent!.endsWith('away'))).toBe(true);
    expect(screenModes).toEqual({ statusBarOnly: 1, portraitUp: 1 });
  });

  it('a list opened after a position shows the numbers; an open one keeps its tiles', async () => {
    await guestAt(VILLA);
    open(<BeachList />);
    expect(tiles()[0]!.textContent).toContain('23 km.');
    await act(() => guestAt(RHODES_TOWN));
    // Covering the list with search and coming back must not rebuild its tiles from the newer
    // read.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => void root.pop());
    expect(tiles()[0]!.textContent).toContain('23 km.');
  });

  it("a list opened before any position takes the first read's distances when it lands, and only those", async () => {
    open(<BeachList />);
    expect(tiles()[0]!.textContent).toContain('- km');
    await act(() => guestAt(VILLA));
    // Compared before the guest moves again, since `cellsOf` reads the current table and would no
    // longer match the tiles afterwards.
    expect(tiles().map((t) => t.textContent!.match(/(\d+|-) km/)?.[1])).toEqual(beaches.map((b) => cellsOf(b.name).fromYou));
    expect(tiles()[0]!.textContent).toContain('23 km.');
    await act(() => guestAt(RHODES_TOWN));
    expect(tiles()[0]!.textContent).toContain('23 km.');
  });

  // Opens and closes a page per place (28 and 11): longer than one screen's test on a busy machine.
  it.each([
    ['beach', () => <BeachList />, beaches],
    ['sight', () => <SightList />, sights],
  ] as const)(
    'every %s tile opens its own place with its own two distances',
    async (_kind, make, places) => {
      await guestAt(VILLA);
      open(make());
      // The cells are read at the tap: a newer position shows on the page, not on the tile.
      await act(() => guestAt(RHODES_TOWN));
      places.forEach((place: Place, i) => {
        fireEvent.click(tiles()[i]!);
        // Read after the move, so these are the Rhodes Town cells, while the tile just tapped
        // still shows the villa's.
        const cells = cellsOf(place.name);
        const [image1, image2, image3] = place.images;
        expect(openedPlace()).toEqual({
          kind: place.kind,
          name: place.name,
          heroImage: place.heroImage,
          title: place.tileTitle,
          description: place.description,
          distanceFromYou: cells.fromYou,
          distanceFromVilla: cells.fromVilla,
          latitude: place.latitude,
          longitude: place.longitude,
          image1,
          image2,
          ...(image3 ? { image3 } : {}),
        });
        // The page is closed before the next tap, because `getByTestId` throws if two place pages
        // are mounted.
        act(() => void goBack());
      });
    },
    20_000,
  );

  it.each([
    ['beach', () => <BeachList />, 'search 0', 'nearby beaches'],
    ['sight', () => <SightList />, 'search 1', 'nearby sights'],
  ] as const)('%s list: search pushes its mode, "Near me:" replaces the list', (_k, make, search, nearby) => {
    open(make());
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText(search)).toBeTruthy();
    act(() => void goBack());
    const toggle = screen.getByRole('switch', { name: 'Near me:' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // The second tap hits a switch whose list has already been replaced, and must not add or
    // replace another screen.
    fireEvent.click(toggle);
    expect(screen.getByText(nearby).closest('[hidden]')).toBeNull();
    // The list is gone: back has nowhere to return to.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(goBack()).toBe(false);
  });

  it.each([
    ['beaches re-apply it on the body only', () => <BeachList />, 1],
    ['sights re-apply it anywhere no control takes', () => <SightList />, 2],
  ] as const)('status-bar-only mode on empty taps: %s', (_n, make, afterTwoTaps) => {
    open(make());
    // Opening the list has already counted one call, so the counter restarts here to measure the
    // taps alone.
    screenModes.statusBarOnly = 0;
    fireEvent.click(document.querySelector('.page-body')!);
    fireEvent.click(document.querySelector('.app-bar-title')!);
    // A tile is a control, so this third tap adds nothing. The beach list counts only the body tap
    // (1), as its title lies outside the body; the sight list counts body and title (2).
    fireEvent.click(tiles()[0]!);
    expect(screenModes.statusBarOnly).toBe(afterTwoTaps);
  });
});
