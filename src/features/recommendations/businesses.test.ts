/*
 * Checks the business catalogue against hand-written expectations: which cards each category
 * lists, what their page records hold, and that the picture files exist. Lists and records are
 * built from a position table passed in, so each test starts with a fresh store that has read no
 * position and awaits a refresh where it needs the guest's distances. The expected titles carry
 * their line breaks and blanks, because page records are found by exact title.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import twoWheeler from '@material-design-icons/svg/outlined/two_wheeler.svg?raw';
import { createPositionStore, type PositionStore } from '../../position';
import { settings } from '../../settings';
import { recommendationCategories, shopPictureFiles } from '../../content/recommendations';
import { referencePoints } from '../../content/referencePoints';
import { shopDescriptions } from '../../content/shopDescriptions';
import { cardsForCategory, hasShopRecord, shopRecordForTitle } from './businesses';

/**
 * Display order matters here: category 0 is compared with this list as it stands, and the page
 * tests pair its titles with the description keys by position.
 */
const ALL = [
  'Ice Art',
  'Golden Fish',
  'Kerimas \nRestaurant',
  'Tirelo\nFishing Trip',
  'Exis by\nZaribou',
  'RP Yachting',
  'Rhodes Power \nBoats',
  'Captain Berano\nFishing Trip',
  'Alfa Motos',
  'Felmar Massage,\nManicure & Pedicure',
  'Vetrillo Yacht',
  'Haraki Dreams\nPub',
  'Tulum Beach \nBar Restaurant',
  'M.Selvaris \nS/Y',
  'Dravik\nFish Restaurant',
  'Free Lander',
  'Maristel Yacht',
  'Sunrise Spa',
  'El Toro \nSteak House',
];
const CAPTAIN = 'Captain Berano\nFishing Trip';
const FELMAR = 'Felmar Massage,\nManicure & Pedicure';
/**
 * Reads the store at call time, so it sees the one made for the running test. It must not be
 * called before beforeEach has run.
 */
const titlesOf = (category: number) => cardsForCategory(category, store.table()).map((c) => c.title);

/** A guide whose guest stands in Rhodes town, some 40 km from the studios, once a run has read it. */
const freshStore = () =>
  createPositionStore({
    // Permission is granted from the start, so a refresh goes on to the fixed coordinates without
    // a real device. Creating the store reads no position by itself.
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    currentPosition: async () => ({ latitude: 36.4349, longitude: 28.2176 }),
  });
let store: PositionStore;
/**
 * Must be awaited before a list or record is built, since both copy their distance texts while
 * being built.
 */
const guestInRhodesTown = () => store.refresh();

// A position read in one test would otherwise stay in the table and break the tests that expect
// "-".
beforeEach(() => {
  store = freshStore();
});

describe('categories', () => {
  it('are the eight tiles in index order, each with its own glyph', () => {
    expect(recommendationCategories.map((c) => [c.index, c.label])).toEqual([
      [0, 'All'],
      [1, 'Restaurant'],
      [2, 'Gelateria'],
      [3, 'Tours'],
      [4, 'Water Sports'],
      [5, 'Marketplace'],
      [6, 'Motos'],
      [7, 'Spas'],
    ]);
    const glyphs = recommendationCategories.map((c) => c.icon);
    // The icons are raw SVG text. The pattern spans line breaks and allows blank space after the
    // closing tag, but nothing before the opening one.
    for (const g of glyphs) expect(g).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    expect(new Set(glyphs).size).toBe(8);
    expect(recommendationCategories[6]!.icon).toBe(twoWheeler);
  });
});

describe('card lists', () => {
  // The single categories hold 6 + 1 + 7 + 0 + 2 + 2 + 2 = 20 titles against 19 cards, because
  // Rhodes Power Boats is listed under both Tours and Motos. Category 4 covers the empty list.
  it.each([
    [0, ALL],
    [1, ['Golden Fish', 'Kerimas \nRestaurant', 'Haraki Dreams\nPub', 'Tulum Beach \nBar Restaurant', 'Dravik\nFish Restaurant', 'El Toro \nSteak House']],
    [2, ['Ice Art']],
    [3, ['Tirelo\nFishing Trip', 'RP Yachting', 'Rhodes Power \nBoats', CAPTAIN, 'Vetrillo Yacht', 'M.Selvaris \nS/Y', 'Maristel Yacht']],
    [4, []],
    [5, ['Exis by\nZaribou', 'Free Lander']],
    [6, ['Rhodes Power \nBoats', 'Alfa Motos']],
    [7, [FELMAR, 'Sunrise Spa']],
  ])('category %i lists its cards in display order', (category, titles) => {
    expect(titlesOf(category)).toEqual(titles);
  });

  it('pairs each card with its own page picture, a tag no other card uses', () => {
    const cards = cardsForCategory(0, store.table());
    // The page picture doubles as the tag for the flight from card to page, so two cards sharing
    // one would make that flight ambiguous.
    expect(new Set(cards.map((c) => c.heroImage)).size).toBe(19);
    const rp = cards.find((c) => c.title === 'RP Yachting')!;
    // The picture pairing cannot be worked out from file names: this card's page picture carries
    // another yacht's name.
    expect([rp.image, rp.heroImage]).toEqual(['assets/shops/rpyacht_a.jpg', 'assets/shops/vetrillo_b.jpg']);
  });

  it('reads "-" on every card before the first position', () => {
    for (const c of cardsForCategory(0, store.table())) expect(c.distanceText).toBe('-');
  });

  it('after a position, shares distances between cards of one entry and keeps Felmar at "-"', async () => {
    await guestInRhodesTown();
    const built = cardsForCategory(0, store.table());
    // Keyed by title, so cards can be compared by name whatever their place in the list.
    const d = Object.fromEntries(built.map((c) => [c.title, c.distanceText]));
    for (const [title, text] of Object.entries(d)) {
      // Felmar has no distance entry, so its "-" does not come from the table and a refresh cannot
      // change it.
      if (title === FELMAR) expect(text).toBe('-');
      else expect(text, title).toMatch(/^\d+$/);
    }
    expect(d[CAPTAIN]).toBe(d['Tirelo\nFishing Trip']);
    expect(d['Vetrillo Yacht']).toBe(d['RP Yachting']);
    expect(d['Maristel Yacht']).toBe(d['RP Yachting']);
    // A list keeps what it read when it was built; only a new list reads the table again.
    store = freshStore();
    expect(built[0]!.distanceText).toMatch(/^\d+$/);
    expect(cardsForCategory(0, store.table())[0]!.distanceText).toBe('-');
  });
});

describe('page records', () => {
  // Dropping the one card without a page closes the gap in the order: Alfa Motos moves from index
  // 8 to 7, which is its place among the description keys.
  const withPage = ALL.filter((t) => t !== CAPTAIN);

  it('exist for every card but the Captain Berano trip, matched on the exact title', () => {
    for (const t of withPage) expect(hasShopRecord(t), t).toBe(true);
    expect(hasShopRecord(CAPTAIN)).toBe(false);
    expect(shopRecordForTitle(CAPTAIN, store.table())).toBeUndefined();
    // The blank before the line break is part of the title.
    expect(shopRecordForTitle('Kerimas\nRestaurant', store.table())).toBeUndefined();
    // A title flattened to one line, as used for labels, does not find a record either, and
    // neither does one in other letter case.
    expect(shopRecordForTitle('Kerimas Restaurant', store.table())).toBeUndefined();
    expect(shopRecordForTitle('ice art', store.table())).toBeUndefined();
  });

  it('copy the card, its text and its link, with two strip pictures only for Felmar and Maristel', () => {
    const cards = cardsForCategory(0, store.table());
    // Object.keys keeps the order in which the descriptions are written, so moving an entry there
    // breaks this pairing even when the texts are right.
    const keys = Object.keys(shopDescriptions) as (keyof typeof shopDescriptions)[];
    withPage.forEach((title, i) => {
      const r = shopRecordForTitle(title, store.table())!;
      const card = cards.find((c) => c.title === title)!;
      expect([r.title, r.heroImage]).toEqual([card.title, card.heroImage]);
      expect(r.description).toBe(shopDescriptions[keys[i]!]);
      expect(r.website).toBe(settings.websites[keys[i]!]);
      const two = title === FELMAR || title === 'Maristel Yacht';
      expect(r.image3 === undefined, title).toBe(two);
      // Holds for both kinds of page: with two pictures, the undefined third counts as a distinct
      // value, so the set still has three members.
      expect(new Set([r.image1, r.image2, r.image3]).size).toBe(3);
    });
    expect(shopRecordForTitle('Golden Fish', store.table())).toMatchObject({
      image1: 'assets/shops/golden_fish_c.jpg',
      image2: 'assets/shops/golden_fish_d.jpg',
      image3: 'assets/shops/golden_fish_e.jpg',
      latitude: 36.41863378179992,
      longitude: 28.18088855855518,
    });
  });

  it('read both distances when opened: "-" from the guest before a position, the shared cells after; none for Felmar', async () => {
    for (const t of withPage) {
      const r = shopRecordForTitle(t, store.table())!;
      // The distance from the villa needs no guest position, so it is a number even before the
      // first refresh, while the guest's cell still reads "-".
      if (t === FELMAR) expect([r.distanceFromYou, r.distanceFromVilla, r.distanceKey]).toEqual([undefined, undefined, undefined]);
      else expect([r.distanceFromYou, r.distanceFromVilla], t).toEqual(['-', expect.stringMatching(/^\d+$/)]);
    }
    await guestInRhodesTown();
    const tirelo = shopRecordForTitle('Tirelo\nFishing Trip', store.table())!;
    expect(tirelo.distanceFromYou).toMatch(/^\d+$/);
    expect(tirelo.distanceFromVilla).toMatch(/^\d+$/);
    // The Captain Berano trip has no page, so its card is compared with Tirelo's record; both read
    // the same table entry.
    expect(tirelo.distanceFromYou).toBe(cardsForCategory(3, store.table()).find((c) => c.title === CAPTAIN)!.distanceText);
    for (const yacht of ['Vetrillo Yacht', 'Maristel Yacht']) {
      const r = shopRecordForTitle(yacht, store.table())!;
      const rp = shopRecordForTitle('RP Yachting', store.table())!;
      expect([r.distanceFromYou, r.distanceFromVilla]).toEqual([rp.distanceFromYou, rp.distanceFromVilla]);
    }
    const felmar = shopRecordForTitle(FELMAR, store.table())!;
    expect([felmar.distanceFromYou, felmar.distanceFromVilla]).toEqual([undefined, undefined]);
  });

  it('lead somewhere near the point their distances are measured to', () => {
    // A swapped or mistyped coordinate would show a distance to one place and lead to another.
    const points = new Map<string, readonly [number, number]>(referencePoints.map(([k, la, lo]) => [k, [la, lo]]));
    // Translates card titles to the names of the reference points. Titles missing here are looked
    // up unchanged, so a new title with a line break needs an entry. Two yachts point to RP
    // Yachting, whose distances they share.
    const measuredAt: Record<string, string> = {
      'Kerimas \nRestaurant': 'Kerimas Restaurant',
      'Tirelo\nFishing Trip': 'Tirelo Fishing Trip',
      'Exis by\nZaribou': 'Exis by Zaribou',
      'Rhodes Power \nBoats': 'Rhodes Power Boats',
      'Vetrillo Yacht': 'RP Yachting',
      'Haraki Dreams\nPub': 'Haraki Dreams Pub',
      'Tulum Beach \nBar Restaurant': 'Tulum Beach Bar Restaurant',
      'M.Selvaris \nS/Y': 'M.Selvaris S/Y',
      'Dravik\nFish Restaurant': 'Dravik Fish Restaurant',
      'Maristel Yacht': 'RP Yachting',
      'El Toro \nSteak House': 'El Toro Steak House',
    };
    for (const t of withPage) {
      if (t === FELMAR) continue;
      const r = shopRecordForTitle(t, store.table())!;
      const [la, lo] = points.get(measuredAt[t] ?? t)!;
      // Flat-earth estimate: a degree of latitude is about 111 km, and one of longitude about 89.5
      // km this far north. A latitude off by 0.01 gives 1.11 km and passes; 0.02 gives 2.22 km and
      // fails.
      const km = Math.hypot((r.latitude - la) * 111, (r.longitude - lo) * 89.5);
      expect(km, t).toBeLessThan(1.5);
    }
  });
});

describe('pictures', () => {
  it('every listed picture is an asset file of the guide', () => {
    // The path is resolved from the working directory, so the tests must be run from the project
    // root. The file name is passed as the message to show which picture is missing.
    for (const f of shopPictureFiles) expect(existsSync(resolve('public/assets/shops', f)), f).toBe(true);
  });
});
