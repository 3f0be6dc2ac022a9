/*
 * Holds the fixed catalogue of beaches and sights and hands it out by kind, by exact name, or as
 * the altered copy that the search opens. Both arrays are built once, when the module loads, from
 * literal records, texts in placeDescriptions and paths made by two small helpers. Lookups return
 * the shared records themselves, while searchCopy builds a new object on each call, laying the
 * plain name and then searchOverrides over the list's record. The name ties these together: it
 * picks the description and the override, and a search copy keeps it unchanged.
 */
import type { DistanceKey } from './referencePoints';
import { placeDescriptions } from './placeDescriptions';

/**
 * Each value stands for one of the two arrays below. A new kind needs its own array and its own
 * branch in placesOfKind, which treats everything but 'beach' as a sight.
 */
export type PlaceKind = 'beach' | 'sight';

/** Names are distance-table keys and description keys: a misspelt one fails the type check. */
export type PlaceName = DistanceKey & keyof typeof placeDescriptions;

/**
 * Fixes the folder, the b_ prefix, the closing letter and the .jpg ending, while the middle part
 * may be any string. A wrong folder or a letter d fails the type check, but a misspelt stem passes
 * it and is caught only by the test that compares paths with the shipped files.
 */
export type BeachPicture = `assets/beaches/b_${string}_${'a' | 'b' | 'c'}.jpg`;
/**
 * Differs from BeachPicture in both folder and prefix, so a path that mixes the two, such as a b_
 * file under sights, matches neither type.
 */
export type SightPicture = `assets/sights/s_${string}_${'a' | 'b' | 'c'}.jpg`;
/**
 * Records of both kinds use this union rather than the type for their own kind, because a sight
 * may show a beach picture: the search override for Kallithea takes its heroImage from the beaches
 * folder. The price is that the compiler accepts a picture from the wrong folder in any record.
 */
export type PlacePicture = BeachPicture | SightPicture;

/**
 * One record serves the list, the page and, through searchCopy, the search. The readonly fields
 * stop edits at compile time only; nothing is frozen at run time, and since the lookups hand out
 * the same objects, a forced write would be seen by every holder of that record.
 */
export interface Place {
  /**
   * Identifies the place and must be unique across both arrays, since placeByName stops at the
   * first match. Renaming a place means changing the distance table, the descriptions and the
   * search lists with it, and the key in searchOverrides if it has one.
   */
  readonly name: PlaceName;
  /**
   * Has to agree with the array that holds the record. placesOfKind picks an array and never reads
   * this field, so a record moved to the other array without changing its kind would be listed as
   * one thing and labelled as the other.
   */
  readonly kind: PlaceKind;
  /** Tile title; may hold a line break, and its spaces are kept exactly. */
  readonly tileTitle: string;
  /**
   * Picture for the small tile. It is often a different shot from heroImage, but may be the same
   * one, as for Valley of Butterflies, where both are s_butterflies_b.jpg. In the records below it
   * is also one of the images.
   */
  readonly tileImage: PlacePicture;
  /** Full-screen picture of the page; also the shared-picture transition tag. */
  readonly heroImage: PlacePicture;
  /**
   * Two or three pictures, enforced by the tuple types: an empty list, a single picture or a
   * fourth one fails the type check, and so does an ordinary array built with map or filter,
   * because its length is unknown. Order matters, as the search override for Faliraki Beach does
   * nothing but swap its two pictures. A search copy's heroImage need not be among them: Kallithea
   * pairs a beach heroImage with three sight pictures.
   */
  readonly images: readonly [PlacePicture, PlacePicture] | readonly [PlacePicture, PlacePicture, PlacePicture];
  /**
   * Looked up in placeDescriptions by the full name when the arrays are built. The key is written
   * out a second time in each record, so a copied record needs both changed; a leftover key that
   * still exists compiles and shows another place's text.
   */
  readonly description: string;
  /** Where directions lead and where "Go to Maps" centres. */
  readonly latitude: number;
  /**
   * Decimal degrees, positive to the east, as latitude is to the north. Both fields are plain
   * numbers, so a swapped pair compiles; in these records latitude stays between 35.8 and 36.5 and
   * longitude between 27.7 and 28.3, which makes a swap easy to spot. The pair does not identify a
   * place: Kallithea and Kallithea Beach share 36.379402, 28.238355.
   */
  readonly longitude: number;
}

/** A tile of a place list, built when the list opens. */
export interface SliderClass {
  /**
   * A plain string, so unlike a PlaceName it is not checked against the known names. Text with a
   * line break in it will not work as a key for placeByName, which needs the exact name.
   */
  readonly title: string;
  /**
   * Typed as string, wider than PlacePicture: a path from a Place can be put here, but the
   * compiler will not take it back as a PlacePicture without a check or a cast.
   */
  readonly image: string;
  /**
   * Kept apart from image because a place's tile and its full-screen picture are usually different
   * files.
   */
  readonly heroImage: string;
  /** The place's fromYou cell at that moment: digits or "-". */
  readonly distanceText: string;
}

/**
 * Builds the path from a file stem, which is not always derived from the place's name: Afantou
 * Beach uses afandou, so beachPicture('afandou', 'b') gives assets/beaches/b_afandou_b.jpg, and
 * Kolympia Beach uses kolimbia. Both helpers must stay above the arrays, since a const arrow
 * function cannot be called before its own line has run and the arrays call them while the module
 * loads.
 */
const beachPicture = (stem: string, letter: 'a' | 'b' | 'c'): BeachPicture => `assets/beaches/b_${stem}_${letter}.jpg`;
/**
 * Some stems exist for both kinds, so the choice of helper matters: 'lindos' with 'b' gives
 * assets/sights/s_lindos_b.jpg here and assets/beaches/b_lindos_b.jpg from beachPicture. Either
 * result fits a record's picture fields, so the compiler will not notice the wrong helper.
 */
const sightPicture = (stem: string, letter: 'a' | 'b' | 'c'): SightPicture => `assets/sights/s_${stem}_${letter}.jpg`;

/** The 28 beaches, in alphabetical order of name. */
export const beaches: readonly Place[] = [
  {
    name: 'Afantou Beach',
    kind: 'beach',
    tileTitle: 'Afantou Beach',
    tileImage: beachPicture('afandou', 'b'),
    heroImage: beachPicture('afandou', 'a'),
    images: [beachPicture('afandou', 'b'), beachPicture('afandou', 'a')],
    description: placeDescriptions['Afantou Beach'],
    latitude: 36.291158,
    longitude: 28.180325,
  },
  {
    name: 'Agathi Beach',
    kind: 'beach',
    tileTitle: 'Agathi Beach',
    tileImage: beachPicture('agathi', 'b'),
    heroImage: beachPicture('agathi', 'a'),
    images: [beachPicture('agathi', 'b'), beachPicture('agathi', 'a')],
    description: placeDescriptions['Agathi Beach'],
    latitude: 36.176512,
    longitude: 28.098304,
  },
  {
    name: 'Akti Miaouli Beach',
    kind: 'beach',
    tileTitle: 'Akti Miaouli\nBeach',
    tileImage: beachPicture('akti_miaouli', 'a'),
    heroImage: beachPicture('akti_miaouli', 'b'),
    images: [beachPicture('akti_miaouli', 'b'), beachPicture('akti_miaouli', 'a')],
    description: placeDescriptions['Akti Miaouli Beach'],
    latitude: 36.453049,
    longitude: 28.217291,
  },
  {
    name: 'Elli Beach',
    kind: 'beach',
    tileTitle: 'Elli Beach',
    tileImage: beachPicture('elli', 'b'),
    heroImage: beachPicture('elli', 'a'),
    images: [beachPicture('elli', 'b'), beachPicture('elli', 'a')],
    description: placeDescriptions['Elli Beach'],
    latitude: 36.455411,
    longitude: 28.221946,
  },
  {
    name: 'Faliraki Beach',
    kind: 'beach',
    tileTitle: 'Faliraki Beach',
    tileImage: beachPicture('faliraki', 'b'),
    heroImage: beachPicture('faliraki', 'a'),
    images: [beachPicture('faliraki', 'b'), beachPicture('faliraki', 'a')],
    description: placeDescriptions['Faliraki Beach'],
    latitude: 36.340212,
    longitude: 28.204499,
  },
  {
    name: 'Genadi Beach',
    kind: 'beach',
    tileTitle: 'Genadi Beach',
    tileImage: beachPicture('genadi', 'b'),
    heroImage: beachPicture('genadi', 'a'),
    images: [beachPicture('genadi', 'b'), beachPicture('genadi', 'a')],
    description: placeDescriptions['Genadi Beach'],
    latitude: 36.019271,
    longitude: 27.928626,
  },
  {
    name: 'Glystra Beach',
    kind: 'beach',
    tileTitle: 'Glystra Beach',
    tileImage: beachPicture('glystra', 'b'),
    heroImage: beachPicture('glystra', 'a'),
    images: [beachPicture('glystra', 'b'), beachPicture('glystra', 'a')],
    description: placeDescriptions['Glystra Beach'],
    latitude: 36.066276,
    longitude: 27.995329,
  },
  {
    name: 'Haraki Beach',
    kind: 'beach',
    tileTitle: 'Haraki Beach',
    tileImage: beachPicture('haraki', 'b'),
    heroImage: beachPicture('haraki', 'a'),
    images: [beachPicture('haraki', 'b'), beachPicture('haraki', 'a'), beachPicture('haraki', 'c')],
    description: placeDescriptions['Haraki Beach'],
    latitude: 36.166772,
    longitude: 28.094045,
  },
  {
    name: 'Ialyssos Beach',
    kind: 'beach',
    tileTitle: 'Ialyssos Beach',
    tileImage: beachPicture('ialyssos', 'b'),
    heroImage: beachPicture('ialyssos', 'a'),
    images: [beachPicture('ialyssos', 'b'), beachPicture('ialyssos', 'a')],
    description: placeDescriptions['Ialyssos Beach'],
    latitude: 36.422208,
    longitude: 28.163332,
  },
  {
    name: 'Kalathos Beach',
    kind: 'beach',
    tileTitle: 'Kalathos Beach',
    tileImage: beachPicture('kalathos', 'b'),
    heroImage: beachPicture('kalathos', 'a'),
    images: [beachPicture('kalathos', 'b'), beachPicture('kalathos', 'a')],
    description: placeDescriptions['Kalathos Beach'],
    latitude: 36.122125,
    longitude: 28.069047,
  },
  {
    name: 'Kallithea Beach',
    kind: 'beach',
    tileTitle: 'Kallithea Beach',
    tileImage: beachPicture('kallithea', 'c'),
    heroImage: beachPicture('kallithea', 'a'),
    images: [beachPicture('kallithea', 'b'), beachPicture('kallithea', 'a'), beachPicture('kallithea', 'c')],
    description: placeDescriptions['Kallithea Beach'],
    latitude: 36.379402,
    longitude: 28.238355,
  },
  {
    name: 'Kamiros Beach',
    kind: 'beach',
    tileTitle: 'Kamiros Beach',
    tileImage: beachPicture('kamiros', 'b'),
    heroImage: beachPicture('kamiros', 'a'),
    images: [beachPicture('kamiros', 'b'), beachPicture('kamiros', 'a')],
    description: placeDescriptions['Kamiros Beach'],
    latitude: 36.342268,
    longitude: 27.916582,
  },
  {
    name: 'Kathara Beach',
    kind: 'beach',
    tileTitle: 'Kathara Beach',
    tileImage: beachPicture('kathara', 'b'),
    heroImage: beachPicture('kathara', 'a'),
    images: [beachPicture('kathara', 'a'), beachPicture('kathara', 'b')],
    description: placeDescriptions['Kathara Beach'],
    latitude: 36.333274,
    longitude: 28.208217,
  },
  {
    name: 'Kolympia Beach',
    kind: 'beach',
    tileTitle: 'Kolympia Beach',
    tileImage: beachPicture('kolimbia', 'b'),
    heroImage: beachPicture('kolimbia', 'a'),
    images: [beachPicture('kolimbia', 'b'), beachPicture('kolimbia', 'a')],
    description: placeDescriptions['Kolympia Beach'],
    latitude: 36.244293,
    longitude: 28.162511,
  },
  {
    name: 'Kremasti Beach',
    kind: 'beach',
    tileTitle: 'Kremasti Beach',
    tileImage: beachPicture('kremasti', 'c'),
    heroImage: beachPicture('kremasti', 'a'),
    images: [beachPicture('kremasti', 'b'), beachPicture('kremasti', 'a'), beachPicture('kremasti', 'c')],
    description: placeDescriptions['Kremasti Beach'],
    latitude: 36.418642,
    longitude: 28.116534,
  },
  {
    name: 'Lachania Beach',
    kind: 'beach',
    tileTitle: 'Lachania Beach',
    tileImage: beachPicture('lachania', 'c'),
    heroImage: beachPicture('lachania', 'b'),
    images: [beachPicture('lachania', 'b'), beachPicture('lachania', 'a'), beachPicture('lachania', 'c')],
    description: placeDescriptions['Lachania Beach'],
    latitude: 35.96586,
    longitude: 27.894248,
  },
  {
    name: 'Ladiko Anthony Quinn Beach',
    kind: 'beach',
    tileTitle: 'Ladiko Anthony\nQuinn Beach',
    tileImage: beachPicture('anthony_quinn', 'b'),
    heroImage: beachPicture('anthony_quinn', 'a'),
    images: [beachPicture('anthony_quinn', 'b'), beachPicture('anthony_quinn', 'a')],
    description: placeDescriptions['Ladiko Anthony Quinn Beach'],
    latitude: 36.321446,
    longitude: 28.209345,
  },
  {
    name: 'Ladiko Beach',
    kind: 'beach',
    tileTitle: 'Ladiko Beach',
    tileImage: beachPicture('ladiko', 'b'),
    heroImage: beachPicture('ladiko', 'a'),
    images: [beachPicture('ladiko', 'b'), beachPicture('ladiko', 'a')],
    description: placeDescriptions['Ladiko Beach'],
    latitude: 36.320298,
    longitude: 28.20539,
  },
  {
    name: 'Lardos Beach',
    kind: 'beach',
    tileTitle: 'Lardos Beach',
    tileImage: beachPicture('lardos', 'b'),
    heroImage: beachPicture('lardos', 'a'),
    images: [beachPicture('lardos', 'b'), beachPicture('lardos', 'a')],
    description: placeDescriptions['Lardos Beach'],
    latitude: 36.075479,
    longitude: 28.016484,
  },
  {
    name: 'Lindos Agios Pavlos Beach',
    kind: 'beach',
    tileTitle: 'Lindos Agios\n Pavlos Beach',
    tileImage: beachPicture('agios_paulos', 'a'),
    heroImage: beachPicture('agios_paulos', 'b'),
    images: [beachPicture('agios_paulos', 'b'), beachPicture('agios_paulos', 'a')],
    description: placeDescriptions['Lindos Agios Pavlos Beach'],
    latitude: 36.085855,
    longitude: 28.087813,
  },
  {
    name: 'Lindos Megali Paralia Beach',
    kind: 'beach',
    tileTitle: 'Lindos Megali\n Paralia Beach',
    tileImage: beachPicture('lindos', 'c'),
    heroImage: beachPicture('lindos', 'a'),
    images: [beachPicture('lindos', 'b'), beachPicture('lindos', 'a'), beachPicture('lindos', 'c')],
    description: placeDescriptions['Lindos Megali Paralia Beach'],
    latitude: 36.095352,
    longitude: 28.085762,
  },
  {
    name: 'Mandomata Beach',
    kind: 'beach',
    tileTitle: 'Mandomata Beach',
    tileImage: beachPicture('mandomata', 'b'),
    heroImage: beachPicture('mandomata', 'a'),
    images: [beachPicture('mandomata', 'b'), beachPicture('mandomata', 'a'), beachPicture('mandomata', 'c')],
    description: placeDescriptions['Mandomata Beach'],
    latitude: 36.329193,
    longitude: 28.212062,
  },
  {
    name: 'Pefki Beach',
    kind: 'beach',
    tileTitle: 'Pefki Beach',
    tileImage: beachPicture('pefki', 'b'),
    heroImage: beachPicture('pefki', 'a'),
    images: [beachPicture('pefki', 'b'), beachPicture('pefki', 'a')],
    description: placeDescriptions['Pefki Beach'],
    latitude: 36.071794,
    longitude: 28.050864,
  },
  {
    name: 'Plimiri Beach',
    kind: 'beach',
    tileTitle: 'Plimiri Beach',
    tileImage: beachPicture('plimiri', 'b'),
    heroImage: beachPicture('plimiri', 'a'),
    images: [beachPicture('plimiri', 'b'), beachPicture('plimiri', 'a')],
    description: placeDescriptions['Plimiri Beach'],
    latitude: 35.929169,
    longitude: 27.855974,
  },
  {
    name: 'Prassonissi Beach',
    kind: 'beach',
    tileTitle: 'Prassonissi Beach',
    tileImage: beachPicture('prassonissi', 'c'),
    heroImage: beachPicture('prassonissi', 'a'),
    images: [beachPicture('prassonissi', 'b'), beachPicture('prassonissi', 'a'), beachPicture('prassonissi', 'c')],
    description: placeDescriptions['Prassonissi Beach'],
    latitude: 35.88698,
    longitude: 27.770476,
  },
  {
    name: 'Stegna Beach',
    kind: 'beach',
    tileTitle: 'Stegna Beach',
    tileImage: beachPicture('stegna', 'b'),
    heroImage: beachPicture('stegna', 'a'),
    images: [beachPicture('stegna', 'b'), beachPicture('stegna', 'a')],
    description: placeDescriptions['Stegna Beach'],
    latitude: 36.203258,
    longitude: 28.1367,
  },
  {
    name: 'Traounou Beach',
    kind: 'beach',
    tileTitle: 'Traounou Beach',
    tileImage: beachPicture('traganou', 'b'),
    heroImage: beachPicture('traganou', 'a'),
    images: [beachPicture('traganou', 'b'), beachPicture('traganou', 'a')],
    description: placeDescriptions['Traounou Beach'],
    latitude: 36.308508,
    longitude: 28.192346,
  },
  {
    name: 'Tsambika Beach',
    kind: 'beach',
    tileTitle: 'Tsambika Beach',
    tileImage: beachPicture('tsambika', 'b'),
    heroImage: beachPicture('tsambika', 'a'),
    images: [beachPicture('tsambika', 'b'), beachPicture('tsambika', 'a'), beachPicture('tsambika', 'c')],
    description: placeDescriptions['Tsambika Beach'],
    latitude: 36.228436,
    longitude: 28.14838,
  },
];

/** The 11 sights, in the guide's own order (not alphabetical). */
export const sights: readonly Place[] = [
  {
    name: 'The Medieval Town of Rhodes',
    kind: 'sight',
    tileTitle: 'The Medieval \nTown of Rhodes',
    tileImage: sightPicture('old_town', 'c'),
    heroImage: sightPicture('old_town', 'a'),
    images: [sightPicture('old_town', 'a'), sightPicture('old_town', 'b'), sightPicture('old_town', 'c')],
    description: placeDescriptions['The Medieval Town of Rhodes'],
    latitude: 36.444245,
    longitude: 28.228384,
  },
  {
    name: 'Lindos Village',
    kind: 'sight',
    tileTitle: 'Lindos Village',
    tileImage: sightPicture('lindos', 'b'),
    heroImage: sightPicture('lindos', 'a'),
    images: [sightPicture('lindos', 'a'), sightPicture('lindos', 'b')],
    description: placeDescriptions['Lindos Village'],
    latitude: 36.092384,
    longitude: 28.08495,
  },
  {
    name: 'Valley of Butterflies',
    kind: 'sight',
    tileTitle: 'Valley of\nButterflies',
    tileImage: sightPicture('butterflies', 'b'),
    heroImage: sightPicture('butterflies', 'b'),
    images: [sightPicture('butterflies', 'a'), sightPicture('butterflies', 'b'), sightPicture('butterflies', 'c')],
    description: placeDescriptions['Valley of Butterflies'],
    latitude: 36.340084,
    longitude: 28.0598925,
  },
  {
    name: 'Filerimos',
    kind: 'sight',
    tileTitle: 'Filerimos',
    tileImage: sightPicture('filerimos', 'a'),
    heroImage: sightPicture('filerimos', 'b'),
    images: [sightPicture('filerimos', 'a'), sightPicture('filerimos', 'b')],
    description: placeDescriptions['Filerimos'],
    latitude: 36.398939,
    longitude: 28.144488,
  },
  {
    name: 'Marine Aquarium',
    kind: 'sight',
    tileTitle: 'Marine Aquarium',
    tileImage: sightPicture('aquarium', 'b'),
    heroImage: sightPicture('aquarium', 'a'),
    images: [sightPicture('aquarium', 'a'), sightPicture('aquarium', 'b')],
    description: placeDescriptions['Marine Aquarium'],
    latitude: 36.456923,
    longitude: 28.220723,
  },
  {
    name: 'Seven Springs',
    kind: 'sight',
    tileTitle: 'Seven Springs',
    tileImage: sightPicture('seven_springs', 'b'),
    heroImage: sightPicture('seven_springs', 'a'),
    images: [sightPicture('seven_springs', 'a'), sightPicture('seven_springs', 'b')],
    description: placeDescriptions['Seven Springs'],
    latitude: 36.253347,
    longitude: 28.114029,
  },
  {
    name: 'Ancient Kamiros',
    kind: 'sight',
    tileTitle: 'Ancient Kamiros',
    tileImage: sightPicture('kamiros', 'b'),
    heroImage: sightPicture('kamiros', 'a'),
    images: [sightPicture('kamiros', 'a'), sightPicture('kamiros', 'b')],
    description: placeDescriptions['Ancient Kamiros'],
    latitude: 36.336716,
    longitude: 27.921288,
  },
  {
    name: 'Kallithea',
    kind: 'sight',
    tileTitle: 'Kallithea',
    tileImage: sightPicture('kallithea', 'b'),
    heroImage: sightPicture('kallithea', 'a'),
    images: [sightPicture('kallithea', 'a'), sightPicture('kallithea', 'b')],
    description: placeDescriptions['Kallithea'],
    latitude: 36.379402,
    longitude: 28.238355,
  },
  {
    name: 'Ancient Acropolis (Apollo Temple)',
    kind: 'sight',
    tileTitle: 'Ancient Acropolis\n(Apollo Temple)',
    tileImage: sightPicture('ancient_stadium', 'a'),
    heroImage: sightPicture('ancient_stadium', 'a'),
    images: [sightPicture('ancient_stadium', 'a'), sightPicture('ancient_stadium', 'b')],
    description: placeDescriptions['Ancient Acropolis (Apollo Temple)'],
    latitude: 36.440267,
    longitude: 28.210742,
  },
  {
    name: 'Mandraki Harbour',
    kind: 'sight',
    tileTitle: 'Mandraki Harbour',
    tileImage: sightPicture('mandraki', 'c'),
    heroImage: sightPicture('mandraki', 'a'),
    images: [sightPicture('mandraki', 'a'), sightPicture('mandraki', 'b'), sightPicture('mandraki', 'c')],
    description: placeDescriptions['Mandraki Harbour'],
    latitude: 36.44946238257318,
    longitude: 28.225491076378642,
  },
  {
    name: 'Profitis Ilias',
    kind: 'sight',
    tileTitle: 'Profitis Ilias',
    tileImage: sightPicture('profitis_ilias', 'b'),
    heroImage: sightPicture('profitis_ilias', 'a'),
    images: [sightPicture('profitis_ilias', 'a'), sightPicture('profitis_ilias', 'b')],
    description: placeDescriptions['Profitis Ilias'],
    latitude: 36.336745,
    longitude: 27.918571,
  },
];

/**
 * Returns the catalogue array itself, not a copy, in its display order. A caller that wants
 * another order, by distance for example, must copy it before sorting, because sort works in place
 * and would reorder the list for everyone.
 */
export function placesOfKind(kind: PlaceKind): readonly Place[] {
  // Anything other than 'beach' ends up with the sights, which is exact only while PlaceKind has
  // two values.
  return kind === 'beach' ? beaches : sights;
}

/**
 * Takes any string, so names from outside the type system can be looked up, and answers undefined
 * when nothing matches. The comparison is exact in case, spaces and line breaks: 'Lindos Agios
 * Pavlos Beach' is found, but its tile title, with a break after Agios, is not.
 */
export function placeByName(name: string): Place | undefined {
  // The sights are searched only when no beach matches. Whole names are compared, so 'Kallithea'
  // passes over 'Kallithea Beach' and reaches the sight, which a prefix match would never do.
  return beaches.find((p) => p.name === name) ?? sights.find((p) => p.name === name);
}

/**
 * The search opens places from its own copy of each record. It differs from the list's
 * copy in the page title (the one-line name) and, for a few places, in the pictures.
 */
const searchOverrides: Partial<Record<PlaceName, Partial<Pick<Place, 'heroImage' | 'images' | 'tileTitle'>>>> = {
  'The Medieval Town of Rhodes': { tileTitle: 'The Medieval Town\nof Rhodes' },
  'Faliraki Beach': { images: [beachPicture('faliraki', 'a'), beachPicture('faliraki', 'b')] },
  'Glystra Beach': { heroImage: beachPicture('glystra', 'b') },
  Kallithea: {
    heroImage: beachPicture('kallithea', 'a'),
    images: [sightPicture('kallithea', 'a'), sightPicture('kallithea', 'b'), sightPicture('kallithea', 'c')],
  },
  'Profitis Ilias': { images: ['assets/sights/s_profitis_a.jpg', 'assets/sights/s_profitis_b.jpg'] },
};

/** The search's copy of a place; `tileTitle` holds the page title the search opens it with. */
export function searchCopy(place: Place): Place {
  // Later spreads win, so the order is the rule: the list's record first, then the plain name as
  // title, then the override. For The Medieval Town of Rhodes the title goes from a break before
  // Town, to the one-line name, to a break after Town; with the last two swapped, its override
  // would be lost. A place without an entry spreads undefined, which adds nothing, so only its
  // title can change. The copy is shallow: images not overridden are the same array as in the
  // list's record.
  return { ...place, tileTitle: place.name, ...searchOverrides[place.name] };
}
