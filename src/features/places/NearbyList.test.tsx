/*
 * Tests the nearby lists at two levels: first the rule that picks near places, run directly on
 * cells and on `placeTiles`, then the two screens rendered in a root navigator with a flat
 * carousel and stubbed destinations. Guest positions go through `guestAt`, which makes the store
 * read again, and `fromYou` looks cells up in the table as it stands at the call. Tiles are fixed
 * from the first position a screen knows, whereas an opened place page takes the table's current
 * cells, so several tests move the guest after opening to tell the two apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { beaches, sights, type PlaceName } from '../../content/places';
import { Navigator, registerScreens, type StackHandle } from '../../navigation';
import { testPosition } from '../../test/position';
import type { PlacePageProps } from './PlacePage';

/**
 * Created by `vi.hoisted` because the lifted `vi.mock` factory below writes to it. It gains one
 * entry per carousel render, so the last entry holds the latest settings.
 */
const carousels = vi.hoisted(() => [] as Record<string, unknown>[]);

// The real carousel needs layout; here its tiles are laid out in order and its settings kept.
vi.mock('../../ui/Carousel', () => ({
  Carousel: <T,>(p: { items: readonly T[]; label: string; renderItem: (t: T, i: number, s: boolean) => ReactNode }) => {
    carousels.push(p as unknown as Record<string, unknown>);
    return (
      <section aria-label={p.label}>
        {p.items.map((item, i) => (
          <div key={i}>{p.renderItem(item, i, i === 0)}</div>
        ))}
      </section>
    );
  },
}));
registerScreens({
  placePage: (p: PlacePageProps) => <p data-testid="place">{JSON.stringify(p)}</p>,
  search: ({ mode }: { mode: number }) => <p>search {mode}</p>,
  beachList: () => <p>full beach list</p>,
  sightList: () => <p>full sights list</p>,
});

/**
 * Loaded dynamically so that this runs after `registerScreens`; a static import would be evaluated
 * before it.
 */
const { isNear, nearbyRadiusKm, NearbyBeaches, NearbySights } = await import('./NearbyList');
const { listEntries, placeTiles } = await import('./PlaceListScreen');

const VILLA = { latitude: 36.094081581597855, longitude: 28.089399582832883 };
const ATHENS = { latitude: 37.9838, longitude: 23.7275 };
const RHODES_TOWN = { latitude: 36.4349, longitude: 28.2176 };

let at = VILLA;
let position: ReturnType<typeof testPosition>;
let root!: StackHandle;
async function guestAt(pos: { latitude: number; longitude: number }) {
  at = pos;
  await position.store.refresh();
}

const fromYou = (name: PlaceName) => position.store.table()[name].fromYou;
/**
 * Builds tiles from the same three functions the screens use, but from the live table, so its
 * result follows each new read where an open screen's tiles would not.
 */
const tileTitles = (kind: 'beach' | 'sight', titles?: Partial<Record<PlaceName, string>>) =>
  placeTiles(listEntries(kind, titles), fromYou, isNear).map((t) => t.title);

function open(element: ReactNode) {
  render(position.wrap(<Navigator root first={element} onReady={(h) => (root = h)} />));
}
const tileButtons = (name: string) => within(screen.getByRole('region', { name })).queryAllByRole('button');
const openedPlace = () => JSON.parse(screen.getByTestId('place').textContent!) as PlacePageProps;

beforeEach(() => {
  position = testPosition(async () => at);
  // Emptied in place, since the mocked carousel keeps pushing to this same array.
  carousels.length = 0;
});

describe('the 12 km rule', () => {
  it.each([
    ['12', true],
    ['13', false],
    ['0', true],
    ['11', true],
    ['120', false],
    // No position read yet (or location refused): not a distance, so not near.
    ['-', false],
    ['', false],
  ])('cell %j near: %s', (cell, near) => {
    // The digits check decides the empty cell: `Number('')` is 0, which would otherwise pass as
    // within 12 km. "-" becomes NaN, which fails the comparison in any case.
    expect(isNear(cell)).toBe(near);
  });

  it("keeps the fixed order and copies each place's own cell", () => {
    expect(nearbyRadiusKm).toBe(12);
    const cells: Partial<Record<PlaceName, string>> = { 'Tsambika Beach': '3', 'Afantou Beach': '12', 'Elli Beach': '13', 'Kamiros Beach': '0' };
    // Places without a cell here fall back to "-" and drop out, as does Elli Beach at 13. The
    // three left come out as 12, 0, 3, which shows that neither distance nor the order of `cells`
    // sorts them.
    const tiles = placeTiles(listEntries('beach'), (name) => cells[name] ?? '-', isNear);
    // The whole place record is swapped for its name, so the comparison covers the tile's own
    // fields and which place it belongs to.
    expect(tiles.map(({ place, ...tile }) => ({ ...tile, name: place.name }))).toEqual([
      {
        title: 'Afantou Beach',
        image: 'assets/beaches/b_afandou_b.jpg',
        heroImage: 'assets/beaches/b_afandou_a.jpg',
        distanceText: '12',
        name: 'Afantou Beach',
      },
      {
        title: 'Kamiros Beach',
        image: 'assets/beaches/b_kamiros_b.jpg',
        heroImage: 'assets/beaches/b_kamiros_a.jpg',
        distanceText: '0',
        name: 'Kamiros Beach',
      },
      {
        title: 'Tsambika Beach',
        image: 'assets/beaches/b_tsambika_b.jpg',
        heroImage: 'assets/beaches/b_tsambika_a.jpg',
        distanceText: '3',
        name: 'Tsambika Beach',
      },
    ]);
  });

  it('at the villa: eight beaches in catalogue order (Stegna, 13, left out) and Lindos Village', async () => {
    await guestAt(VILLA);
    expect(fromYou('Stegna Beach')).toBe('13');
    // These are the raw tile titles, line breaks included; the screen flattens them only for
    // `data-title` and the carousel's item labels.
    expect(tileTitles('beach')).toEqual([
      'Agathi Beach',
      'Glystra Beach',
      'Haraki Beach',
      'Kalathos Beach',
      'Lardos Beach',
      'Lindos Agios\n Pavlos Beach',
      'Lindos Megali\n Paralia Beach',
      'Pefki Beach',
    ]);
    expect(tileTitles('sight')).toEqual(['Lindos Village']);
  });

  it('far from the island, and before any position, nothing is near', async () => {
    // Empty for a different reason than below: no position has been read, so the cells are "-",
    // while from Athens they are numbers above 12.
    expect(tileTitles('beach')).toEqual([]);
    await guestAt(ATHENS);
    expect(tileTitles('beach')).toEqual([]);
    expect(tileTitles('sight')).toEqual([]);
  });
});

describe('nearby beaches', () => {
  it('shows the near beaches in the vertical self-advancing carousel', async () => {
    await guestAt(VILLA);
    open(<NearbyBeaches />);
    expect(screen.getByRole('heading', { name: 'Beaches' })).toBeTruthy();
    expect(tileButtons('Beaches').map((b) => b.getAttribute('data-title'))).toEqual([
      'Agathi Beach',
      'Glystra Beach',
      'Haraki Beach',
      'Kalathos Beach',
      'Lardos Beach',
      'Lindos Agios Pavlos Beach',
      'Lindos Megali Paralia Beach',
      'Pefki Beach',
    ]);
    // A partial match, because the carousel also receives its items, label and render functions.
    expect(carousels.at(-1)).toMatchObject({
      axis: 'y',
      viewportFraction: 0.5,
      loop: true,
      autoplayMs: 3000,
      animationMs: 800,
      enlargeFactor: 0.3,
      startIndex: 0,
    });
    expect(screen.getByRole('switch', { name: 'Near me:' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a tile opens its own place with the cells the table holds at the tap', async () => {
    await guestAt(VILLA);
    open(<NearbyBeaches />);
    // A later read changes neither the tiles nor what they show...
    await act(() => guestAt(RHODES_TOWN));
    // Matched by its start only, since the button's accessible name goes on with the distance.
    const pefki = screen.getByRole('button', { name: /^Pefki Beach/ });
    expect(pefki.textContent).toContain('4 km.');
    expect(pefki.querySelector('[data-hero-source]')?.getAttribute('data-hero-source')).toBe('assets/beaches/b_pefki_a.jpg');
    fireEvent.click(pefki);
    // ...but the page gets the place's cells as they read now.
    const pefkiRecord = beaches.find((b) => b.name === 'Pefki Beach')!;
    // An exact match, so it also shows that a place with two pictures passes no `image3`. The
    // distance from the villa stays "4" wherever the guest is.
    expect(openedPlace()).toEqual({
      kind: 'beach',
      name: 'Pefki Beach',
      heroImage: 'assets/beaches/b_pefki_a.jpg',
      title: 'Pefki Beach',
      description: pefkiRecord.description,
      distanceFromYou: fromYou('Pefki Beach'),
      distanceFromVilla: '4',
      latitude: 36.071794,
      longitude: 28.050864,
      image1: 'assets/beaches/b_pefki_b.jpg',
      image2: 'assets/beaches/b_pefki_a.jpg',
    });
    // From the villa both distances were "4". Without this check the test could pass even if the
    // page had been given the tile's old cell.
    expect(openedPlace().distanceFromYou).not.toBe('4');
  });

  it("a title with a line break opens its place, with the tile's title and the third picture", async () => {
    await guestAt(VILLA);
    open(<NearbyBeaches />);
    // The button is found by its one-line name, yet the page must receive the title with its break
    // intact.
    fireEvent.click(screen.getByRole('button', { name: /^Lindos Megali Paralia Beach/ }));
    expect(openedPlace()).toMatchObject({
      title: 'Lindos Megali\n Paralia Beach',
      heroImage: 'assets/beaches/b_lindos_a.jpg',
      image3: 'assets/beaches/b_lindos_c.jpg',
      distanceFromYou: '0',
    });
  });

  it('the search button searches beaches; any change of the switch replaces the screen by the full list', async () => {
    await guestAt(VILLA);
    open(<NearbyBeaches />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('search 0')).toBeTruthy();
    // Search covers the list rather than replacing it, so it is popped to reach the switch again.
    act(() => void root.pop());
    fireEvent.click(screen.getByRole('switch', { name: 'Near me:' }));
    expect(screen.getByText('full beach list')).toBeTruthy();
    // Replaced, not covered: back has nowhere to go.
    expect(root.canPop()).toBe(false);
  });

  it("opened before any position: nothing near, then the first read's tiles once, and no later read's", async () => {
    open(<NearbyBeaches />);
    expect(screen.getByText('There is no beach near you')).toBeTruthy();
    // The first read turns the "-" cells into distances, and the carousel takes the place of the
    // empty message.
    await act(() => guestAt(VILLA));
    const near = () => tileButtons('Beaches').map((b) => b.getAttribute('data-title'));
    expect(near()).toHaveLength(8);
    expect(screen.getByRole('button', { name: /^Pefki Beach/ }).textContent).toContain('4 km.');
    // A list that followed this read would become empty, as nothing is within 12 km of Athens.
    // Eight tiles remaining means only the first read was taken.
    await act(() => guestAt(ATHENS));
    expect(near()).toHaveLength(8);
    expect(screen.getByRole('button', { name: /^Pefki Beach/ }).textContent).toContain('4 km.');
  });

  it('says so when no beach is near', async () => {
    await guestAt(ATHENS);
    open(<NearbyBeaches />);
    expect(screen.getByText('There is no beach near you')).toBeTruthy();
    // The message stands in place of the carousel, so no region with its label may exist.
    // `queryByRole` returns null here, where `getByRole` would throw.
    expect(screen.queryByRole('region', { name: 'Beaches' })).toBeNull();
  });
});

describe('nearby sights', () => {
  it('shows Lindos Village from the villa and opens it; search in sights', async () => {
    await guestAt(VILLA);
    open(<NearbySights />);
    expect(screen.getByRole('heading', { name: 'Sights' })).toBeTruthy();
    expect(tileButtons('Sights').map((b) => b.getAttribute('data-title'))).toEqual(['Lindos Village']);
    fireEvent.click(screen.getByRole('button', { name: /^Lindos Village/ }));
    expect(openedPlace()).toMatchObject({ title: 'Lindos Village', distanceFromYou: '0', distanceFromVilla: '0' });
    // Back to the list first, because the search button belongs to the page that the place covers.
    act(() => void root.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('search 1')).toBeTruthy();
  });

  it('writes two titles its own way and opens those places from them', async () => {
    // Standing in the Valley of Butterflies: both it and Profitis Ilias are within 12 km.
    await guestAt({ latitude: 36.340084, longitude: 27.99 });
    open(<NearbySights />);
    const names = tileButtons('Sights').map((b) => b.getAttribute('data-title'));
    expect(names).toEqual(['Valley of Butterflies', 'Ancient Kamiros', 'Profitis Ilias']);
    // `\s+` accepts the line break in the title as well as a plain space.
    fireEvent.click(screen.getByRole('button', { name: /^Profitis\s+Ilias/ }));
    const profitis = sights.find((s) => s.name === 'Profitis Ilias')!;
    // The title is this screen's own, while the description comes from the catalogue record: the
    // tile carries its place along, so changing a title cannot open the wrong one.
    expect(openedPlace()).toMatchObject({ title: 'Profitis\nIlias', description: profitis.description });
    act(() => void root.pop());
    fireEvent.click(screen.getByRole('button', { name: /^Valley of\s+Butterflies/ }));
    expect(openedPlace()).toMatchObject({ title: 'Valley of \nButterflies', heroImage: 'assets/sights/s_butterflies_b.jpg' });
  });

  it('says so when no sight is near, and the switch leads to the full sights list', async () => {
    // No position is read in this test, so the cells stay "-" and the list is empty. The switch
    // sits in the app bar, outside the part the message replaces, and still works.
    open(<NearbySights />);
    expect(screen.getByText('There is no sight near you')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'Near me:' }));
    expect(screen.getByText('full sights list')).toBeTruthy();
  });
});
