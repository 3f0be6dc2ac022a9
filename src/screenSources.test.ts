/*
 * Registers the real screens and address books, then checks that addresses and pages agree in both
 * directions. An address is parsed into a stack of pages; helpers unfold pages nested in a frame
 * so the tests can compare screen names, or turn the last page back into its address. The final
 * table checks which bar item each screen raises.
 */
import { describe, expect, it } from 'vitest';
import { beaches, sights } from './content/places';
import { cardEntries, recommendationCategories } from './content/recommendations';
import { CATEGORY_SLUGS } from './features/recommendations/addressNames';
import { pagesForAddress, registerAddresses, registerScreens, screen, slug } from './navigation';
import { addressOfPage, barOfPage } from './navigation/addresses';
import { screenOf } from './navigation/screens';
import { addressBooks, screenSources } from './screenSources';
import { oneLine } from './ui/text';

// Registration runs while the module loads, before any test body, because the tests resolve
// addresses and build pages through what is registered here.
registerScreens(screenSources);
for (const book of addressBooks) registerAddresses(book);

/** The screens an address opens, by name, frames unfolded. */
function names(pages: readonly unknown[] | undefined): string[] | undefined {
  // Keeps undefined apart from an empty list: an unknown address opens nothing, while the root
  // opens an empty stack.
  if (!pages) return undefined;
  return pages.flatMap((p) => {
    const shown = screenOf(p as object);
    // A page whose props carry `then` is a frame holding further pages; the cast is needed because
    // props differ from screen to screen.
    const inner = (shown?.props as { then?: unknown[] } | undefined)?.then;
    // The frame's name comes first, then those inside it, so the result reads from bottom to top.
    // An unregistered page shows as "?" and fails the comparison readably.
    return [shown?.name ?? '?', ...(names(inner ?? []) ?? [])];
  });
}

/** The address of the last page an address opens (inside a frame, its last page). */
function addressOfLast(pages: readonly unknown[]): string | undefined {
  // Needs at least one page, so callers must not pass the root's empty stack.
  const last = pages[pages.length - 1] as object;
  const inner = (screenOf(last)?.props as { then?: unknown[] } | undefined)?.then;
  // An empty `then` counts as no inner page, so the frame's own address is used and the recursion
  // never reaches an empty list.
  return inner && inner.length > 0 ? addressOfLast(inner) : addressOfPage(last);
}

/**
 * Business titles may hold line breaks, so they pass through `oneLine` before becoming slugs. The
 * first category slug is left out of the generated recommendation addresses.
 */
const every = [
  '/beaches',
  '/beaches/near-me',
  '/beaches/search',
  '/sights',
  '/sights/near-me',
  '/sights/search',
  '/map',
  '/telephones',
  '/book',
  '/manuals',
  '/studios/velis/manual',
  '/studios/norra/manual',
  '/description',
  '/location',
  '/gallery',
  '/recommendations',
  ...CATEGORY_SLUGS.slice(1).map((c) => `/recommendations/${c}`),
  ...beaches.flatMap((b) => [`/beaches/${slug(b.name)}`, `/beaches/${slug(b.name)}/map`]),
  ...sights.flatMap((s) => [`/sights/${slug(s.name)}`, `/sights/${slug(s.name)}/map`]),
  ...cardEntries.filter((c) => c.shop).map((c) => `/businesses/${slug(oneLine(c.title))}`),
];

describe('every screen has an address', () => {
  it.each(every)('%s opens the screen whose address it is', async (address) => {
    const pages = await pagesForAddress(address);
    expect(pages, address).toBeDefined();
    // The round trip: parsing and writing must be exact inverses for each canonical address.
    expect(addressOfLast(pages!)).toBe(address);
  });

  it('gives every place, business and category an address of its own', () => {
    // Two names that reduce to the same slug would make the set smaller than the list.
    expect(new Set(every).size).toBe(every.length);
    // 16 fixed addresses, 7 categories, 39 places with a page and a map each, and 18 businesses:
    // 119. Adding content means updating these numbers.
    expect(every).toHaveLength(16 + 7 + 2 * 39 + 18);
  });

  it('names the categories as the screen labels them', () => {
    // Order counts as well as spelling, since `toEqual` compares the arrays position by position.
    expect(CATEGORY_SLUGS).toEqual(recommendationCategories.map((c) => slug(c.label)));
  });
});

describe('opening an address', () => {
  it.each([
    ['a place: its list beneath', '/beaches/tsambika-beach', ['beachList', 'placePage']],
    ['a sight: inside the sights list', '/sights/lindos-village', ['sightList', 'placePage']],
    ['the map at a place: the place and its list beneath', '/beaches/glystra-beach/map', ['beachList', 'placePage', 'map']],
    ['a manual: the studio selection beneath', '/studios/norra/manual', ['studioSelection', 'manual']],
    ['a business: the recommendations beneath', '/businesses/ice-art', ['recommendations', 'shopPage']],
    ['search: its list beneath', '/sights/search', ['sightList', 'search']],
  ])('%s', async (_name, address, opens) => {
    expect(names(await pagesForAddress(address))).toEqual(opens);
  });

  it.each([
    ['upper case', '/Beaches/Tsambika-Beach'],
    ['a trailing slash', '/beaches/tsambika-beach/'],
    ['percent-encoding', '/beaches/Tsambika%20Beach'],
    ['doubled slashes', '//beaches//tsambika-beach'],
  ])('forgives %s', async (_name, address) => {
    // Each spelling must open the same stack as the canonical address.
    expect(names(await pagesForAddress(address))).toEqual(['beachList', 'placePage']);
  });

  it.each([
    '/beaches/atlantis-beach',
    '/nowhere',
    '/businesses/closed-down',
    '/studios/velis',
    '/recommendations/casinos',
    '/beaches/tsambika-beach/map/more',
    '/%E0%A4%A',
  ])('reads the unknown or stale %s as no screen', async (address) => {
    // The last case is a broken percent sequence, which `decodeURIComponent` throws on; it must
    // still resolve to undefined, not reject.
    expect(await pagesForAddress(address)).toBeUndefined();
  });

  it('reads the root as the main menu with nothing on it', async () => {
    expect(await pagesForAddress('/')).toEqual([]);
  });
});

describe('the bar', () => {
  // Items: 0 Beaches, 1 Sights, 2 Map, 3 Home, 4 Telephones, 5 Message, 6 Book.
  it.each([
    ['mainMenu', {}, { item: 3, frame: true }],
    ['beachList', {}, { item: 0 }],
    ['sightList', {}, { item: 1, frame: true }],
    ['nearbyBeaches', {}, { item: 0 }],
    ['nearbySights', {}, { item: 1 }],
    ['search', { mode: 0 }, { item: 0 }],
    ['search', { mode: 1 }, { item: 1 }],
    ['map', { latitude: 36, longitude: 28 }, { item: 2 }],
    ['telephones', {}, { item: 4 }],
    ['studioSelection', { mode: 1 }, { item: 3 }],
    ['studioSelection', { mode: 0 }, { item: 6 }],
    ['studioSelection', { mode: -1 }, { item: 6 }],
    ['manual', { fileName: 'villa1.pdf' }, { item: 3 }],
    ['informationPage', { topic: 'location' }, { item: 3 }],
    ['gallery', {}, { item: 3 }],
    ['stay', { studio: 'velis' }, { item: 3 }],
    ['stayChoice', {}, { item: 3 }],
    ['placePage', {}, undefined],
    ['shopPage', {}, undefined],
    ['recommendations', { category: 0 }, undefined],
    ['studioHome', {}, undefined],
  ] as const)('%s %o raises %o', (name, p, bar) => {
    // The casts are needed because the table mixes screens with different props. An undefined
    // expectation means the screen raises no bar item.
    expect(barOfPage(screen(name as never, p as never))).toEqual(bar);
  });
});
