import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, registerScreens, usePageNav } from '../../navigation';
import type { ShopPageProps } from './ShopPage';
import { RecommendationsScreen } from './RecommendationsScreen';
import { testPosition } from '../../test/position';

const calls = vi.hoisted(() => ({
  order: [] as string[],
  heroTags: [] as (string | undefined)[],
  /** When set, page changes wait like a running view transition until flushed. */
  deferred: undefined as (() => void)[] | undefined,
}));

vi.mock('../../platform/screen', async (actual) => {
  const real = await actual<typeof import('../../platform/screen')>();
  return {
    ...real,
    setStatusBarOnly: () => calls.order.push('statusBarOnly'),
    allowOrientations: async (o: string) => void calls.order.push(`lock ${o}`),
  };
});
vi.mock('./businesses', async (actual) => {
  const real = await actual<typeof import('./businesses')>();
  return {
    ...real,
    cardsForCategory: (...args: Parameters<typeof real.cardsForCategory>) => {
      calls.order.push('cards');
      return real.cardsForCategory(...args);
    },
  };
});
vi.mock('../../navigation/transitions', () => ({
  runTransition: (apply: () => void, options?: { heroTag?: string }) => {
    calls.heroTags.push(options?.heroTag);
    if (calls.deferred) calls.deferred.push(apply);
    else apply();
  },
}));
// The card and the shop page stand in as plain markup showing what they were given.
vi.mock('../../ui/PictureCard', () => ({
  PictureCard: (p: { title: string; distanceText: string; image: string; heroTag?: string }) => (
    <div className="widget" data-distance={p.distanceText} data-image={p.image} data-hero-source={p.heroTag}>
      {p.title}
    </div>
  ),
}));
registerScreens({
  recommendations: RecommendationsScreen,
  shopPage: (p: ShopPageProps) => <output data-testid="shop">{JSON.stringify(p)}</output>,
});

class Observer {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
  calls.order.length = 0;
  calls.heroTags.length = 0;
  calls.deferred = undefined;
});
afterEach(() => vi.unstubAllGlobals());

/** The page the recommendations are opened from, like the home page tile. */
function Opener({ category }: { category: number }) {
  const nav = usePageNav();
  return (
    <button type="button" onClick={() => nav.push(<RecommendationsScreen category={category} />)}>
      Recommendations
    </button>
  );
}

function open(category: number) {
  const position = testPosition();
  const refresh = position.store.refresh;
  position.store.refresh = () => {
    calls.order.push('position');
    return refresh();
  };
  render(position.wrap(<Navigator root first={<Opener category={category} />} />));
  fireEvent.click(screen.getByRole('button', { name: 'Recommendations' }));
}

const shownPage = () => {
  const layers = [...document.querySelectorAll<HTMLElement>('.page-layer')].filter((l) => !l.hidden);
  expect(layers).toHaveLength(1);
  return within(layers[0]!);
};
const cardsCarousel = () => shownPage().getByRole('region', { name: 'Businesses' });
const strip = () => shownPage().getByRole('region', { name: 'Categories' });
const pageCount = () => document.querySelectorAll('.page-layer').length;

describe('recommendations screen', () => {
  it('copies its cards as it opens, then refreshes for the next screen, sets the system bars and the portrait lock', () => {
    open(0);
    expect(calls.order).toEqual(['cards', 'position', 'statusBarOnly', 'lock portraitUp']);
  });

  it('shows the header, the eight tiles and all nineteen cards for "All", "- km" before a position', () => {
    open(0);
    const page = shownPage();
    expect(page.getByRole('heading', { name: 'Recommendations' })).toBeTruthy();
    expect(page.getByRole('heading', { name: 'What are you up to?' })).toBeTruthy();
    const tiles = within(strip())
      .getAllByRole('button')
      .filter((b) => b.classList.contains('icons-list'));
    expect(tiles.map((t) => t.textContent)).toEqual(['All', 'Restaurant', 'Gelateria', 'Tours', 'Water Sports', 'Marketplace', 'Motos', 'Spas']);
    expect(tiles.filter((t) => t.getAttribute('aria-current') === 'true').map((t) => t.textContent)).toEqual(['All']);
    const widgets = cardsCarousel().querySelectorAll('.widget');
    expect(widgets).toHaveLength(19);
    expect(widgets[0]!.textContent).toBe('Ice Art');
    expect(widgets[0]!.getAttribute('data-image')).toBe('assets/shops/ice_art_a.jpg');
    for (const w of widgets) expect(w.getAttribute('data-distance')).toBe('-');
    expect(page.queryByText('No shop available')).toBeNull();
  });

  it('shows "No shop available" and no card carousel for Water Sports', () => {
    open(4);
    expect(shownPage().getByText('No shop available')).toBeTruthy();
    expect(shownPage().queryByRole('region', { name: 'Businesses' })).toBeNull();
  });

  it('marks the opened category and replaces itself on a tile tap; back returns to the opener', () => {
    open(5);
    const tile = (name: string) => within(strip()).getByRole('button', { name });
    expect(tile('Marketplace').getAttribute('aria-current')).toBe('true');
    expect(pageCount()).toBe(2);
    // Quick taps while the change is still animating: the old screen is still there to tap.
    calls.deferred = [];
    fireEvent.click(tile('Restaurant'));
    fireEvent.click(tile('Restaurant'));
    fireEvent.click(tile('Tours'));
    const pending = calls.deferred;
    calls.deferred = undefined;
    act(() => pending.forEach((apply) => apply()));
    expect(pageCount()).toBe(2);
    expect(tile('Restaurant').getAttribute('aria-current')).toBe('true');
    expect(tile('Marketplace').getAttribute('aria-current')).toBeNull();
    expect(calls.heroTags).toContain('category-1');
    expect(
      within(cardsCarousel())
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-title')),
    ).toEqual(expect.arrayContaining(['Golden Fish', 'Kerimas Restaurant', 'El Toro Steak House']));
    fireEvent.click(shownPage().getByRole('button', { name: 'Back' }));
    expect(pageCount()).toBe(1);
    expect(screen.getByRole('button', { name: 'Recommendations' })).toBeTruthy();
  });

  it('opens a card as its business page with the shared picture, and offers no page for Captain Berano', () => {
    open(3);
    const cards = within(cardsCarousel());
    const names = cards.getAllByRole('button').map((b) => b.getAttribute('data-title'));
    expect(names).toEqual(expect.arrayContaining(['Tirelo Fishing Trip', 'RP Yachting', 'Rhodes Power Boats', 'Maristel Yacht']));
    expect(names).not.toContain('Captain Berano Fishing Trip');
    const captain = cards.getByText('Captain Berano\nFishing Trip', { normalizer: (s) => s });
    expect(captain.closest('[role="button"], [tabindex], button, a')).toBeNull();
    fireEvent.click(captain);
    expect(pageCount()).toBe(2);

    const rp = cards.getByRole('button', { name: /^RP Yachting/ });
    expect(rp.querySelector('[data-hero-source]')!.getAttribute('data-hero-source')).toBe('assets/shops/vetrillo_b.jpg');
    expect(rp.tabIndex).toBe(0);
    fireEvent.click(rp);
    expect(pageCount()).toBe(3);
    expect(calls.heroTags.at(-1)).toBe('assets/shops/vetrillo_b.jpg');
    const props = JSON.parse(screen.getByTestId('shop').textContent!) as ShopPageProps;
    expect(props).toMatchObject({
      title: 'RP Yachting',
      heroImage: 'assets/shops/vetrillo_b.jpg',
      distanceFromYou: '-',
      distanceFromVilla: '41',
      distanceKey: 'RP Yachting',
      image1: 'assets/shops/rpyacht_a.jpg',
      latitude: 36.44848346113695,
    });
  });

  it('opens a card from the keyboard too', () => {
    open(2);
    fireEvent.keyDown(within(cardsCarousel()).getByRole('button', { name: /^Ice Art/ }), { key: 'Enter' });
    expect((JSON.parse(screen.getByTestId('shop').textContent!) as ShopPageProps).title).toBe('Ice Art');
  });
});
