/*
 * Static catalogue behind the recommendations screen and the business pages: it holds data and
 * types, with no functions. Picture names come first, because the path type built from them
 * restricts the pictures a card or page may use. Cards then point outward by key: category numbers
 * to the tiles, a distance key to the distance table, and a shop key to the coordinates and
 * picture strip in shopEntries. Titles are display text and join nothing. The compiler checks that
 * the keys exist, but not that a card points to the right business.
 */
import type { WebsiteKey } from '../settings';
import * as icons from '../ui/icons';
import type { DistanceKey } from './referencePoints';

/** Every picture file of the businesses; a path outside this list does not compile. */
export const shopPictureFiles = [
  'alpha_moto_a.jpg',
  'alpha_moto_b.jpg',
  'alpha_moto_c.jpg',
  'captainBerano_a.jpg',
  'captainBerano_c.jpg',
  'dravik_a.jpeg',
  'dravik_b.jpeg',
  'dravik_c.jpeg',
  'eltoro_a.jpg',
  'eltoro_b.jpg',
  'eltoro_c.jpg',
  'exis_a.jpeg',
  'exis_b.jpeg',
  'exis_c.jpeg',
  'felmar_a.jpg',
  'felmar_b.png',
  'felmar_c.png',
  'freelander_a.jpg',
  'freelander_b.jpg',
  'freelander_c.jpg',
  'golden_fish_a.jpg',
  'golden_fish_b.jpg',
  'golden_fish_c.jpg',
  'golden_fish_d.jpg',
  'golden_fish_e.jpg',
  'haraki_dreams_a.jpg',
  'haraki_dreams_b.jpg',
  'haraki_dreams_c.jpg',
  'ice_art_a.jpg',
  'ice_art_b.jpg',
  'ice_art_c.jpg',
  'kerimas_a.jpg',
  'kerimas_b.jpg',
  'kerimas_c.jpg',
  'maristel_a.jpeg',
  'maristel_b.jpeg',
  'melvoro_a.jpg',
  'melvoro_b.jpg',
  'melvoro_c.jpg',
  'mselvaris_a.jpeg',
  'mselvaris_b.jpeg',
  'mselvaris_c.jpeg',
  'rib_a.jpg',
  'rib_b.jpg',
  'rib_c.jpg',
  'rpyacht_a.jpg',
  'rpyacht_b.jpg',
  'rpyacht_c.jpg',
  'sunrise_a.jpeg',
  'sunrise_b.jpeg',
  'sunrise_c.jpeg',
  'tulum_a.jpg',
  'tulum_b.jpg',
  'tulum_c.jpg',
  'vetrillo_a.jpg',
  'vetrillo_b.jpg',
  'vetrillo_c.jpg',
] as const;

/**
 * The template literal spreads over the list, giving one exact path per file name. This depends on
 * "as const" above: without it the elements would widen to string and any text after
 * "assets/shops/" would compile. The extension counts too, so 'assets/shops/felmar_b.png' is
 * accepted and 'assets/shops/felmar_b.jpg' is not. Only the spelling is checked, not whether the
 * file is on disk.
 */
export type ShopPicture = `assets/shops/${(typeof shopPictureFiles)[number]}`;

/**
 * Listing the numbers makes a stray category such as 8 a compile error in both tiles and cards. A
 * new category needs its number here and its tile in recommendationCategories; the compiler does
 * not notice a number that has no tile.
 */
export type CategoryIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** One category tile of the recommendations screen. */
export interface IconClass {
  /**
   * Display text only. Cards refer to a category by its number, so rewording a label leaves their
   * membership as it is.
   */
  readonly label: string;
  /** Raw SVG of a Material icon. */
  readonly icon: string;
  /**
   * The number that cards list in their categories. It is stored rather than taken from the array
   * position, so the two have to be kept in step by hand.
   */
  readonly index: CategoryIndex;
}

/**
 * Index equals position in this array, from "All" at 0 to "Spas" at 7, but the types do not
 * enforce that or forbid duplicates. Renumbering a tile silently regroups the cards: Rhodes Power
 * Boats carries [3, 6], which means Tours and Motos only as long as those two tiles keep their
 * numbers.
 */
export const recommendationCategories: readonly IconClass[] = [
  { label: 'All', icon: icons.listSharp, index: 0 },
  { label: 'Restaurant', icon: icons.brunchDining, index: 1 },
  { label: 'Gelateria', icon: icons.icecreamFilled, index: 2 },
  { label: 'Tours', icon: icons.directionsBoat, index: 3 },
  { label: 'Water Sports', icon: icons.pool, index: 4 },
  { label: 'Marketplace', icon: icons.shoppingBag, index: 5 },
  // Stands in for a motorcycle, which the icon set lacks.
  { label: 'Motos', icon: icons.twoWheeler, index: 6 },
  { label: 'Spas', icon: icons.spa, index: 7 },
];

/** A business card as the screen shows it. */
export interface SliderClass {
  /**
   * May equal heroImage, as for Felmar, or differ from it, as for Ice Art. It cannot replace
   * heroImage as a transition tag: vetrillo_b.jpg is the card picture of Vetrillo Yacht and also
   * the header picture of RP Yachting, while the header pictures differ from card to card.
   */
  readonly image: ShopPicture;
  /**
   * Can contain a line break, so whatever shows it has to cope with two lines.
   */
  readonly title: string;
  /** Header picture of the business page, and the tag of the shared-picture transition. */
  readonly heroImage: ShopPicture;
  /** The guest's distance as the table read when the list was built: digits or "-". */
  readonly distanceText: string;
}

/**
 * The two links of a card are independent. Captain Berano has a distance but no shop, and Felmar
 * has a shop but a null distance, so neither may be inferred from the other. They also fail
 * differently when forgotten: leaving out distance does not compile, because "none" must be
 * written as null, whereas leaving out shop compiles and simply gives a card without a page.
 */
export interface CardEntry {
  /**
   * Not usable as a lookup key, because the line breaks are placed by hand. 'Exis by\nZaribou'
   * differs from its distance key 'Exis by Zaribou', and swapping the break for a space does not
   * help everywhere: 'Kerimas \nRestaurant' already has a space before the break and would end up
   * with two.
   */
  readonly title: string;
  /** Categories besides "All", which lists every card. */
  readonly categories: readonly Exclude<CategoryIndex, 0>[];
  /**
   * Chosen separately from the page's strip and not required to appear in it: Golden Fish shows
   * picture a on its card and b as its header, while its strip holds c, d and e.
   */
  readonly image: ShopPicture;
  readonly heroImage: ShopPicture;
  /** Where its distances are read; null for a business measured nowhere. */
  readonly distance: DistanceKey | null;
  /** Its page's texts and link; absent for a card without a page. */
  readonly shop?: WebsiteKey;
}

// Display order. The fishing trips share one distance entry, and the three yachts
// leaving from the same harbour point share another.
export const cardEntries: readonly CardEntry[] = [
  { title: 'Ice Art', categories: [2], image: 'assets/shops/ice_art_a.jpg', heroImage: 'assets/shops/ice_art_c.jpg', distance: 'Ice Art', shop: 'iceArt' },
  {
    title: 'Golden Fish',
    categories: [1],
    image: 'assets/shops/golden_fish_a.jpg',
    heroImage: 'assets/shops/golden_fish_b.jpg',
    distance: 'Golden Fish',
    shop: 'goldenFish',
  },
  {
    title: 'Kerimas \nRestaurant',
    categories: [1],
    image: 'assets/shops/kerimas_a.jpg',
    heroImage: 'assets/shops/kerimas_b.jpg',
    distance: 'Kerimas Restaurant',
    shop: 'kerimas',
  },
  {
    title: 'Tirelo\nFishing Trip',
    categories: [3],
    image: 'assets/shops/melvoro_c.jpg',
    heroImage: 'assets/shops/melvoro_c.jpg',
    distance: 'Tirelo Fishing Trip',
    shop: 'tirelo',
  },
  {
    title: 'Exis by\nZaribou',
    categories: [5],
    image: 'assets/shops/exis_a.jpeg',
    heroImage: 'assets/shops/exis_b.jpeg',
    distance: 'Exis by Zaribou',
    shop: 'exis',
  },
  // Its page opens on a picture of the Vetrillo set, not one of its own strip.
  {
    title: 'RP Yachting',
    categories: [3],
    image: 'assets/shops/rpyacht_a.jpg',
    heroImage: 'assets/shops/vetrillo_b.jpg',
    distance: 'RP Yachting',
    shop: 'rpYachting',
  },
  {
    title: 'Rhodes Power \nBoats',
    categories: [3, 6],
    image: 'assets/shops/rib_c.jpg',
    heroImage: 'assets/shops/rib_a.jpg',
    distance: 'Rhodes Power Boats',
    shop: 'rhodesPowerBoats',
  },
  {
    title: 'Captain Berano\nFishing Trip',
    categories: [3],
    image: 'assets/shops/captainBerano_a.jpg',
    heroImage: 'assets/shops/captainBerano_c.jpg',
    distance: 'Tirelo Fishing Trip',
  },
  {
    title: 'Alfa Motos',
    categories: [6],
    image: 'assets/shops/alpha_moto_a.jpg',
    heroImage: 'assets/shops/alpha_moto_c.jpg',
    distance: 'Alfa Motos',
    shop: 'alfaMotos',
  },
  {
    title: 'Felmar Massage,\nManicure & Pedicure',
    categories: [7],
    image: 'assets/shops/felmar_a.jpg',
    heroImage: 'assets/shops/felmar_a.jpg',
    distance: null,
    shop: 'felmar',
  },
  {
    title: 'Vetrillo Yacht',
    categories: [3],
    image: 'assets/shops/vetrillo_b.jpg',
    heroImage: 'assets/shops/vetrillo_a.jpg',
    distance: 'RP Yachting',
    shop: 'vetrillo',
  },
  {
    title: 'Haraki Dreams\nPub',
    categories: [1],
    image: 'assets/shops/haraki_dreams_a.jpg',
    heroImage: 'assets/shops/haraki_dreams_a.jpg',
    distance: 'Haraki Dreams Pub',
    shop: 'harakiDreams',
  },
  {
    title: 'Tulum Beach \nBar Restaurant',
    categories: [1],
    image: 'assets/shops/tulum_a.jpg',
    heroImage: 'assets/shops/tulum_b.jpg',
    distance: 'Tulum Beach Bar Restaurant',
    shop: 'tulum',
  },
  {
    title: 'M.Selvaris \nS/Y',
    categories: [3],
    image: 'assets/shops/mselvaris_a.jpeg',
    heroImage: 'assets/shops/mselvaris_a.jpeg',
    distance: 'M.Selvaris S/Y',
    shop: 'mselvaris',
  },
  {
    title: 'Dravik\nFish Restaurant',
    categories: [1],
    image: 'assets/shops/dravik_a.jpeg',
    heroImage: 'assets/shops/dravik_a.jpeg',
    distance: 'Dravik Fish Restaurant',
    shop: 'dravik',
  },
  {
    title: 'Free Lander',
    categories: [5],
    image: 'assets/shops/freelander_a.jpg',
    heroImage: 'assets/shops/freelander_b.jpg',
    distance: 'Free Lander',
    shop: 'freeLander',
  },
  {
    title: 'Maristel Yacht',
    categories: [3],
    image: 'assets/shops/maristel_a.jpeg',
    heroImage: 'assets/shops/maristel_a.jpeg',
    distance: 'RP Yachting',
    shop: 'maristel',
  },
  {
    title: 'Sunrise Spa',
    categories: [7],
    image: 'assets/shops/sunrise_a.jpeg',
    heroImage: 'assets/shops/sunrise_a.jpeg',
    distance: 'Sunrise Spa',
    shop: 'sunriseSpa',
  },
  {
    title: 'El Toro \nSteak House',
    categories: [1],
    image: 'assets/shops/eltoro_a.jpg',
    heroImage: 'assets/shops/eltoro_a.jpg',
    distance: 'El Toro Steak House',
    shop: 'elToro',
  },
];

/**
 * The table below is checked against this shape with "satisfies" over WebsiteKey, so a missing
 * key, an unknown key, or a strip of one or four pictures fails to compile. The tuples are
 * readonly to match the readonly arrays that "as const" produces.
 */
export interface ShopEntry {
  /**
   * Decimal degrees, north positive; the entries lie between about 36.04 and 36.45. A change of
   * 0.001 moves the point roughly 111 metres north or south.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, east positive, close to 28 here. Swapping it with latitude still compiles and
   * still gives a valid point on the globe, only far away. RP Yachting, Vetrillo and Maristel
   * repeat the same pair, so moving their departure point means editing three entries.
   */
  readonly longitude: number;
  /** The page's picture strip: two or three pictures. */
  readonly pictures: readonly [ShopPicture, ShopPicture] | readonly [ShopPicture, ShopPicture, ShopPicture];
}

// Points are where the directions lead; they may differ slightly from the points the
// distances are measured to.
export const shopEntries = {
  iceArt: {
    latitude: 36.449057630632,
    longitude: 28.21947762738013,
    pictures: ['assets/shops/ice_art_a.jpg', 'assets/shops/ice_art_b.jpg', 'assets/shops/ice_art_c.jpg'],
  },
  goldenFish: {
    latitude: 36.41863378179992,
    longitude: 28.18088855855518,
    pictures: ['assets/shops/golden_fish_c.jpg', 'assets/shops/golden_fish_d.jpg', 'assets/shops/golden_fish_e.jpg'],
  },
  kerimas: {
    latitude: 36.046040863534934,
    longitude: 27.954033698087787,
    pictures: ['assets/shops/kerimas_a.jpg', 'assets/shops/kerimas_b.jpg', 'assets/shops/kerimas_c.jpg'],
  },
  tirelo: {
    latitude: 36.444953755467196,
    longitude: 28.228031052652426,
    pictures: ['assets/shops/melvoro_a.jpg', 'assets/shops/melvoro_b.jpg', 'assets/shops/melvoro_c.jpg'],
  },
  exis: {
    latitude: 36.44377731637089,
    longitude: 28.226281415861454,
    pictures: ['assets/shops/exis_a.jpeg', 'assets/shops/exis_b.jpeg', 'assets/shops/exis_c.jpeg'],
  },
  rpYachting: {
    latitude: 36.44848346113695,
    longitude: 28.225679683375645,
    pictures: ['assets/shops/rpyacht_a.jpg', 'assets/shops/rpyacht_b.jpg', 'assets/shops/rpyacht_c.jpg'],
  },
  rhodesPowerBoats: {
    latitude: 36.4499532060995,
    longitude: 28.2250129754374,
    pictures: ['assets/shops/rib_a.jpg', 'assets/shops/rib_b.jpg', 'assets/shops/rib_c.jpg'],
  },
  alfaMotos: {
    latitude: 36.254402913400966,
    longitude: 28.163830864629233,
    pictures: ['assets/shops/alpha_moto_a.jpg', 'assets/shops/alpha_moto_b.jpg', 'assets/shops/alpha_moto_c.jpg'],
  },
  felmar: {
    latitude: 36.434930419243166,
    longitude: 28.230609531043957,
    pictures: ['assets/shops/felmar_b.png', 'assets/shops/felmar_c.png'],
  },
  vetrillo: {
    latitude: 36.44848346113695,
    longitude: 28.225679683375645,
    pictures: ['assets/shops/vetrillo_a.jpg', 'assets/shops/vetrillo_b.jpg', 'assets/shops/vetrillo_c.jpg'],
  },
  harakiDreams: {
    latitude: 36.16662025473669,
    longitude: 28.09401871904884,
    pictures: ['assets/shops/haraki_dreams_a.jpg', 'assets/shops/haraki_dreams_b.jpg', 'assets/shops/haraki_dreams_c.jpg'],
  },
  tulum: {
    latitude: 36.35155852099985,
    longitude: 28.20811432922989,
    pictures: ['assets/shops/tulum_a.jpg', 'assets/shops/tulum_b.jpg', 'assets/shops/tulum_c.jpg'],
  },
  mselvaris: {
    latitude: 36.08709566310108,
    longitude: 28.088264225644508,
    pictures: ['assets/shops/mselvaris_a.jpeg', 'assets/shops/mselvaris_b.jpeg', 'assets/shops/mselvaris_c.jpeg'],
  },
  dravik: {
    latitude: 36.04642383255085,
    longitude: 27.95527894626344,
    pictures: ['assets/shops/dravik_a.jpeg', 'assets/shops/dravik_b.jpeg', 'assets/shops/dravik_c.jpeg'],
  },
  freeLander: {
    latitude: 36.3350501214905,
    longitude: 28.197542090085204,
    pictures: ['assets/shops/freelander_a.jpg', 'assets/shops/freelander_b.jpg', 'assets/shops/freelander_c.jpg'],
  },
  maristel: {
    latitude: 36.44848346113695,
    longitude: 28.225679683375645,
    pictures: ['assets/shops/maristel_a.jpeg', 'assets/shops/maristel_b.jpeg'],
  },
  sunriseSpa: {
    latitude: 36.43246148805292,
    longitude: 28.23819836295071,
    pictures: ['assets/shops/sunrise_a.jpeg', 'assets/shops/sunrise_b.jpeg', 'assets/shops/sunrise_c.jpeg'],
  },
  elToro: {
    latitude: 36.43237504293179,
    longitude: 28.23706391322456,
    pictures: ['assets/shops/eltoro_a.jpg', 'assets/shops/eltoro_b.jpg', 'assets/shops/eltoro_c.jpg'],
  },
} as const satisfies Record<WebsiteKey, ShopEntry>;
