// Every picture file the guide refers to, what its sample shows, and how wide a real
// photo must be (the widest the guide shows it at: the picture pipeline makes 360, 480,
// 800 and 1200 px variants; directory pictures are shown small). The pictures a page
// fills the screen with (the main menu's background, the place and business pages') are
// shown as a tall crop, so for them the photograph's height counts too.
// Paths are relative to public/ (Vite serves that folder at the site root), so
// "assets/beaches/b_elli_a.jpg" is written to public/assets/beaches/b_elli_a.jpg.

/**
 * @typedef {'beach' | 'sight' | 'shop' | 'villa' | 'service' | 'way' | 'logo'} PictureKind
 * @typedef {object} PictureEntry
 * @property {string} path      relative path, "assets/…"
 * @property {PictureKind} kind
 * @property {string} title     what the picture is of (never drawn on it)
 * @property {string} [subtitle]
 * @property {string} [letter]  the picture's letter within its set
 * @property {string} key       what the colours and shapes are derived from
 * @property {string} [motif]   which drawing the picture uses
 * @property {number} width
 * @property {number} height
 * @property {number} minWidth  narrowest real photo that fills the guide's largest use
 * @property {boolean} [fullScreen]  a page's full-screen background (cut to a portrait crop)
 * @property {number} [minHeight]    the height a photograph shown full screen should have to be sharp
 */

/** The XMP property every generated sample picture carries (make-pictures.mjs writes it). */
export const SAMPLE_MARK = 'lumaris:sample=';

/** Widest the content pictures are shown across (cards, the zoom dialog, the studio cards). */
const PHOTO_WIDTH = 1200;
/** Directory pictures fill a row's small tile; the pipeline's smallest variant covers it. */
const ICON_WIDTH = 360;
/**
 * A full-screen background is a tall strip of the photograph: 1900 px of height keep it
 * at most 1.25× enlarged on a 412 × 892 phone at DPR 2.625 (SCREEN_PHOTO_MIN_HEIGHT of
 * src/ui/pictureChoice.ts). Below that it is shown all the same, a little soft: a warning.
 */
export const SCREEN_PHOTO_MIN_HEIGHT = 1900;
/** The shape of the full-screen crops, 412 × 892 (SCREEN_CROP_ASPECT of src/ui/pictureChoice.ts). */
export const SCREEN_CROP_ASPECT = 412 / 892;

/** How tall a full-screen crop of a photograph of this size can be. */
export function screenCropHeight(width, height) {
  return width >= height * SCREEN_CROP_ASPECT ? height : Math.round(width / SCREEN_CROP_ASPECT);
}
/** Samples of the full-screen pictures are drawn that tall, in the same 4:3 as the others. */
const SCREEN_SAMPLE = { width: Math.round((SCREEN_PHOTO_MIN_HEIGHT * 4) / 3), height: SCREEN_PHOTO_MIN_HEIGHT };

// Beach stems with every letter used by the tiles, the page tops, the strips and
// the search's own copies of the records, and the letters of the pictures their pages
// (and the search's) fill the screen with, when not just "a".
const beaches = [
  ['afandou', 'Afantou Beach', 'ab'],
  ['agathi', 'Agathi Beach', 'ab'],
  ['akti_miaouli', 'Akti Miaouli Beach', 'ab', 'b'],
  ['elli', 'Elli Beach', 'ab'],
  ['faliraki', 'Faliraki Beach', 'ab'],
  ['genadi', 'Genadi Beach', 'ab'],
  ['glystra', 'Glystra Beach', 'ab', 'ab'],
  ['haraki', 'Haraki Beach', 'abc'],
  ['ialyssos', 'Ialyssos Beach', 'ab'],
  ['kalathos', 'Kalathos Beach', 'ab'],
  ['kallithea', 'Kallithea Beach', 'abc'],
  ['kamiros', 'Kamiros Beach', 'ab'],
  ['kathara', 'Kathara Beach', 'ab'],
  ['kolimbia', 'Kolympia Beach', 'ab'],
  ['kremasti', 'Kremasti Beach', 'abc'],
  ['lachania', 'Lachania Beach', 'abc', 'b'],
  ['anthony_quinn', 'Ladiko Anthony Quinn Beach', 'ab'],
  ['ladiko', 'Ladiko Beach', 'ab'],
  ['lardos', 'Lardos Beach', 'ab'],
  ['agios_paulos', 'Lindos Agios Pavlos Beach', 'ab', 'b'],
  ['lindos', 'Lindos Megali Paralia Beach', 'abc'],
  ['mandomata', 'Mandomata Beach', 'abc'],
  ['pefki', 'Pefki Beach', 'ab'],
  ['plimiri', 'Plimiri Beach', 'ab'],
  ['prassonissi', 'Prassonissi Beach', 'abc'],
  ['stegna', 'Stegna Beach', 'ab'],
  ['traganou', 'Traounou Beach', 'ab'],
  ['tsambika', 'Tsambika Beach', 'abc'],
];

// Sight stems, each with the drawing that suits the place and the letters of its
// full-screen pictures. "profitis" is the stem the search's copy of Profitis Ilias uses
// for its strip; it gets pictures of its own.
const sights = [
  ['old_town', 'The Medieval Town of Rhodes', 'abc', 'castle', 'a'],
  ['lindos', 'Lindos Village', 'ab', 'village', 'a'],
  ['butterflies', 'Valley of Butterflies', 'abc', 'butterflies', 'b'],
  ['filerimos', 'Filerimos', 'ab', 'monastery', 'b'],
  ['aquarium', 'Marine Aquarium', 'ab', 'fish', 'a'],
  ['seven_springs', 'Seven Springs', 'ab', 'springs', 'a'],
  ['kamiros', 'Ancient Kamiros', 'ab', 'ruins', 'a'],
  ['kallithea', 'Kallithea', 'abc', 'rotunda', 'a'],
  ['ancient_stadium', 'Ancient Acropolis (Apollo Temple)', 'ab', 'temple', 'a'],
  ['mandraki', 'Mandraki Harbour', 'abc', 'harbour', 'a'],
  ['profitis_ilias', 'Profitis Ilias', 'ab', 'forest', 'a'],
  ['profitis', 'Profitis Ilias', 'ab', 'forest', ''],
];

// Shop picture sets: file stem, business name, drawing, each file as letter +
// extension exactly as the recommendations refer to them, and the files their pages
// fill the screen with.
/** @type {Array<[string, string, string, string[], string[]]>} */
const shops = [
  ['ice_art', 'Ice Art', 'icecream', ['a.jpg', 'b.jpg', 'c.jpg'], ['c.jpg']],
  ['golden_fish', 'Golden Fish', 'taverna', ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'], ['b.jpg']],
  ['kerimas', 'Kerimas Restaurant', 'taverna', ['a.jpg', 'b.jpg', 'c.jpg'], ['b.jpg']],
  ['melvoro', 'Tirelo Fishing Trip', 'fishing', ['a.jpg', 'b.jpg', 'c.jpg'], ['c.jpg']],
  ['exis', 'Exis by Zaribou', 'boutique', ['a.jpeg', 'b.jpeg', 'c.jpeg'], ['b.jpeg']],
  ['rpyacht', 'RP Yachting', 'yacht', ['a.jpg', 'b.jpg', 'c.jpg'], []],
  ['rib', 'Rhodes Power Boats', 'speedboat', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg']],
  ['captainBerano', 'Captain Berano Fishing Trip', 'fishing', ['a.jpg', 'c.jpg'], ['c.jpg']],
  ['alpha_moto', 'Alfa Motos', 'moto', ['a.jpg', 'b.jpg', 'c.jpg'], ['c.jpg']],
  ['felmar', 'Felmar Massage', 'spa', ['a.jpg', 'b.png', 'c.png'], ['a.jpg']],
  ['vetrillo', 'Vetrillo Yacht', 'yacht', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg', 'b.jpg']],
  ['haraki_dreams', 'Haraki Dreams Pub', 'pub', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg']],
  ['tulum', 'Tulum Beach Bar Restaurant', 'beachbar', ['a.jpg', 'b.jpg', 'c.jpg'], ['b.jpg']],
  ['mselvaris', 'M.Selvaris S/Y', 'sailing', ['a.jpeg', 'b.jpeg', 'c.jpeg'], ['a.jpeg']],
  ['dravik', 'Dravik Fish Restaurant', 'taverna', ['a.jpeg', 'b.jpeg', 'c.jpeg'], ['a.jpeg']],
  ['freelander', 'Free Lander', 'boutique', ['a.jpg', 'b.jpg', 'c.jpg'], ['b.jpg']],
  ['maristel', 'Maristel Yacht', 'yacht', ['a.jpeg', 'b.jpeg'], ['a.jpeg']],
  ['sunrise', 'Sunrise Spa', 'spa', ['a.jpeg', 'b.jpeg', 'c.jpeg'], ['a.jpeg']],
  ['eltoro', 'El Toro Steak House', 'grill', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg']],
];

const VILLA_PICTURES = 34;
/** villa2.jpeg fills the main menu's screen (HOME_BACKGROUND of src/content/studioPictures.ts). */
const HOME_BACKGROUND = 2;
const studioNames = { 1: 'Velis Studio', 2: 'Ondalis Luxury Studios', 13: 'Norra Studio' };

// Rows of the telephone directory (the brand logo row uses the logo below).
const services = [
  ['ekab', 'Hospital', 'cross'],
  ['police', 'Police', 'shield'],
  ['pirosvestiki', 'Fire Brigade', 'flame'],
  ['elta', 'Post Office', 'envelope'],
  ['taxi', 'Taxi Station', 'taxi'],
  ['european', 'European Emergency', 'stars'],
  ['limenarxeio', 'Port Authority', 'anchor'],
  ['dimarxeio', 'Town Hall', 'hall'],
];

/** The sample's size and the photograph's minimum of a content picture. */
function photoSize(fullScreen) {
  if (!fullScreen) return { width: 1200, height: 900, minWidth: PHOTO_WIDTH };
  return { ...SCREEN_SAMPLE, minWidth: PHOTO_WIDTH, fullScreen: true, minHeight: SCREEN_PHOTO_MIN_HEIGHT };
}

// The sample steps of the way from where the taxi stops to each studio's door (the owner
// file names them; its sample names these). Shown across the "Your stay" card.
const WAY_STEPS = 4;
const WAY_WIDTH = 1200;

/** @type {PictureEntry[]} */
export const pictureEntries = [
  ...beaches.flatMap(([stem, name, letters, full = 'a']) =>
    [...letters].map((letter) => ({
      path: `assets/beaches/b_${stem}_${letter}.jpg`,
      kind: /** @type {const} */ ('beach'),
      title: name,
      letter,
      key: `beach:${stem}`,
      ...photoSize(full.includes(letter)),
    })),
  ),
  ...sights.flatMap(([stem, name, letters, motif, full]) =>
    [...letters].map((letter) => ({
      path: `assets/sights/s_${stem}_${letter}.jpg`,
      kind: /** @type {const} */ ('sight'),
      title: name,
      letter,
      key: `sight:${stem}`,
      motif,
      ...photoSize(full.includes(letter)),
    })),
  ),
  ...shops.flatMap(([stem, name, motif, files, full]) =>
    files.map((file) => ({
      path: `assets/shops/${stem}_${file}`,
      kind: /** @type {const} */ ('shop'),
      title: name,
      letter: file.split('.')[0],
      key: `shop:${stem}`,
      motif,
      ...photoSize(full.includes(file)),
    })),
  ),
  ...Array.from({ length: VILLA_PICTURES }, (_, i) => {
    const n = i + 1;
    const studio = studioNames[/** @type {1 | 2 | 13} */ (n)];
    return {
      path: `assets/villa/villa${n}.jpeg`,
      kind: /** @type {const} */ ('villa'),
      title: studio ?? `Studio picture ${n}`,
      subtitle: studio ? `Studio picture ${n}` : undefined,
      key: `villa:${n}`,
      // The second is the main menu's background, behind its tiles.
      ...photoSize(n === HOME_BACKGROUND),
    };
  }),
  ...services.map(([stem, label, motif]) => ({
    path: `assets/rv_icons/${stem}.jpg`,
    kind: /** @type {const} */ ('service'),
    title: label,
    key: `service:${stem}`,
    motif,
    width: 600,
    height: 400,
    minWidth: ICON_WIDTH,
  })),
  ...['velis', 'norra'].flatMap((studio) =>
    Array.from({ length: WAY_STEPS }, (_, i) => ({
      path: `assets/way/${studio}-${i + 1}.jpg`,
      kind: /** @type {const} */ ('way'),
      title: `${studio === 'velis' ? 'Velis' : 'Norra'} Studio`,
      subtitle: `The way to the door, step ${i + 1}`,
      letter: String(i + 1),
      key: `way:${studio}`,
      motif: i + 1 === WAY_STEPS ? 'door' : 'lane',
      width: 1200,
      height: 900,
      minWidth: WAY_WIDTH,
    })),
  ),
  {
    path: 'assets/rv_icons/lm_logo_big.png',
    kind: 'logo',
    title: 'Lumaris',
    subtitle: 'Luxury Villas',
    key: 'logo',
    width: 600,
    height: 240,
    minWidth: 0,
  },
];

/** The pictures a page fills the screen with. */
export const fullScreenPaths = pictureEntries.filter((entry) => entry.fullScreen).map((entry) => entry.path);

/** Every picture path, "assets/…", in a fixed order. */
export const picturePaths = pictureEntries.map((entry) => entry.path);

export default picturePaths;
