// The owner file (guide.config.json at the repository root): its shape, the rule for
// each kind of value, the build-time variables that override single values, and the
// sample values the repository ships with (the readiness report lists every value
// still equal to its sample).
//
// Only the build reads this module; the app receives the checked values through the
// owner plugin, so the validator never ships to a phone.

import { z } from 'zod';
import { fullScreenPaths } from '../picture-list.mjs';
import { hasWholeCents, isPointOnRhodes, messagingNumber, publicAddress, smsNumber, telNumber, tileAddress, webAddress } from './rules.mjs';

// ---------------------------------------------------------------------------
// Kinds of value. Each one states what it expects in words: that text ends every
// line of the build's complaint about a wrong value.

/** Windows-1252 minus control characters: what the manuals' standard PDF fonts can set. */
const WIN_ANSI_EXTRA = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';
function isWinAnsi(text) {
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (code >= 0x20 && code <= 0x7e) continue;
    if (code >= 0xa0 && code <= 0xff) continue;
    if (WIN_ANSI_EXTRA.includes(ch)) continue;
    return false;
  }
  return true;
}

/**
 * @typedef {object} Kind
 * @property {string} expected        what a good value looks like, in words
 * @property {(v: string) => string | undefined} [parse]  the normalised value, or undefined when wrong
 * @property {(v: string) => { value?: string, reason?: string }} [check]  the same, with what is wrong when it is
 */

/** @type {Record<string, Kind>} */
export const KINDS = {
  website: {
    expected: 'an https:// web address, e.g. "https://www.example.gr/"',
    check: webAddress,
  },
  publicUrl: {
    expected: 'the https:// address the guide is published at, e.g. "https://guide.example.gr/" (http://localhost or http://127.0.0.1 for local testing)',
    check: publicAddress,
  },
  tileUrl: {
    expected: 'an https:// tile address with a real host name and {z}, {x} and {y} in its path or query, e.g. "https://tiles.example.org/{z}/{x}/{y}.png"',
    check: tileAddress,
  },
  phone: {
    expected: 'a telephone number: digits with an optional leading +, blanks and dashes allowed, e.g. "+30 22440 12345"',
    parse: telNumber,
  },
  sms: {
    expected: 'a mobile number for text messages: digits with an optional leading +, blanks and dashes allowed, e.g. "+30 694 123 4567"',
    parse: smsNumber,
  },
  messaging: {
    expected: 'the WhatsApp number in international form, digits only (country code first, no 00), e.g. "306912345678"',
    parse: messagingNumber,
  },
  time: {
    expected: 'a time of day as HH:MM, 24-hour, e.g. "15:00"',
    parse: (v) => (/^([01]\d|2[0-3]):[0-5]\d$/.test(v) ? v : undefined),
  },
  text: {
    expected: 'a short text (at most 300 characters) in Latin letters, digits and common punctuation',
    parse: (v) => (v.length <= 300 && isWinAnsi(v) ? v : undefined),
  },
  plainText: {
    expected: 'plain text without < or > (at most 200 characters)',
    parse: (v) => (v.length <= 200 && !/[<>]/.test(v) ? v : undefined),
  },
  // The one text a driver reads: the manual sets it in a font with Greek letters.
  greekText: {
    expected:
      'the address in Greek letters (Latin letters, digits and common punctuation may go with them; at most 200 characters), e.g. "Λίνδος 851 07, Ρόδος"',
    parse: (v) => (v.length <= 200 && /\p{Script=Greek}/u.test(v) && GREEK_ADDRESS.test(v) ? v : undefined),
  },
  // A Greek-language text: the Greek manual sets it in a font with Greek letters, so only
  // the texts printed in the standard fonts keep to their Latin set.
  greekManualText: {
    expected: 'a short text (at most 300 characters) in Greek or Latin letters, digits and common punctuation',
    parse: (v) => (v.length <= 300 && [...v].every((ch) => isWinAnsi(ch) || /[\p{Script=Greek}\p{M}]/u.test(ch)) ? v : undefined),
  },
  wayPhoto: {
    expected: 'a photograph in public/assets/way/, named in small letters, digits, - and _, as JPEG or PNG, e.g. "assets/way/velis-1.jpg"',
    parse: (v) => (/^assets\/way\/[a-z0-9][a-z0-9_-]{0,60}\.(jpe?g|png)$/.test(v) ? v : undefined),
  },
};

/** Greek and Latin letters (with their accents), digits, blanks and an address's punctuation. */
const GREEK_ADDRESS = /^[\p{Script=Greek}\p{Script=Latin}\p{M}\d\s.,;:'’()/&#°+-]+$/u;

export const PRICE_EXPECTED = 'a price in euros as a number, e.g. 45 or 37.5';

/** A value of a kind: { value } when good, else { reason? } (what is wrong, beyond what is expected). */
export function checkKind(kind, v) {
  const { parse, check } = KINDS[kind];
  if (check) return check(v);
  // Every kind has one of the two.
  const value = /** @type {(v: string) => string | undefined} */ (parse)(v);
  return value === undefined ? {} : { value };
}

// ---------------------------------------------------------------------------
// Schema pieces

/** A string value of a kind; optional ones may be left out or written as "". */
function value(kind, { optional = false } = {}) {
  const { expected } = KINDS[kind];
  const base = z
    .string({ error: expected })
    .describe(expected)
    .transform((raw, ctx) => {
      const trimmed = raw.trim();
      if (trimmed === '') {
        if (optional) return undefined;
        ctx.addIssue({ code: 'custom', message: expected, params: { missing: true } });
        return z.NEVER;
      }
      const { value: parsed, reason } = checkKind(kind, trimmed);
      if (parsed === undefined) {
        ctx.addIssue({ code: 'custom', message: expected, params: { reason } });
        return z.NEVER;
      }
      return parsed;
    });
  return optional ? base.optional() : base;
}

// ---------------------------------------------------------------------------
// Languages

/** The languages the guide can ship, English first: it is the one every text has. */
export const LANGUAGES = ['en', 'el', 'de', 'fr', 'it', 'sv'];
export const LANGUAGE_NAMES = { en: 'English', el: 'Greek', de: 'German', fr: 'French', it: 'Italian', sv: 'Swedish' };
const LANGUAGE_LIST = LANGUAGES.map((code) => `"${code}" (${LANGUAGE_NAMES[code]})`).join(', ');
export const LANGUAGE_EXPECTED = `one of the guide's languages: ${LANGUAGE_LIST}`;

// English always ships: it is what a text missing in another language falls back to.
const languages = z
  .array(z.enum(LANGUAGES, { error: LANGUAGE_EXPECTED }), { error: `a list of languages, e.g. ["en", "de"]; each ${LANGUAGE_EXPECTED}` })
  .describe(`the languages this build ships (all when left out; English always), each ${LANGUAGE_EXPECTED}`)
  .transform((list) => LANGUAGES.filter((code) => code === 'en' || list.includes(code)))
  .optional();

/** A text the owner may give per language: its English one, and any others it has. */
export class Localized {
  constructor(texts) {
    Object.assign(this, texts);
  }
}

/**
 * A text a guest reads, written either as one string (the English text) or per
 * language, e.g. { "en": "…", "de": "…" } with "en" required. The Greek one may use
 * Greek letters; the others are printed in the manuals' standard fonts.
 */
function localized(kind) {
  return (localizedSchemas[kind] ??= localizedSchema(kind));
}
/** One schema per kind, so the JSON Schema for editors states it once. */
const localizedSchemas = {};
function localizedSchema(kind) {
  const { expected } = KINDS[kind];
  const perLanguage = z
    .strictObject(
      Object.fromEntries(
        LANGUAGES.map((code) => [code, code === 'en' ? value(kind) : value(code === 'el' && kind === 'text' ? 'greekManualText' : kind, { optional: true })]),
      ),
      { error: `${expected}, or one per language as { "en": "…", "de": "…" }` },
    )
    .describe(`${expected}, per language ("en" required)`);
  return z
    .union([value(kind), perLanguage])
    .describe(`${expected}; or one per language as { "en": "…", "de": "…" }, "en" required`)
    .transform(
      (v) =>
        new Localized(
          typeof v === 'string'
            ? { en: v }
            : Object.fromEntries(Object.entries(/** @type {Record<string, string | undefined>} */ (v)).filter(([, text]) => text !== undefined)),
        ),
    );
}

const price = z
  .number({ error: PRICE_EXPECTED })
  .describe(PRICE_EXPECTED)
  .positive({ error: PRICE_EXPECTED })
  .max(100000, { error: PRICE_EXPECTED })
  .refine(hasWholeCents, { error: PRICE_EXPECTED });

const houseRules = z
  .array(localized('text'), { error: 'a list of texts, e.g. ["No smoking inside the studio."]' })
  .describe('house rules, one text each, listed in the manual')
  .max(20, { error: 'at most 20 house rules' });

const POINT_EXPECTED =
  'a point on Rhodes as { "latitude": 36.0917, "longitude": 28.0858 } in degrees (latitude first; north of 35.8 and south of 36.5, east of 27.6 and west of 28.4)';

/** A point a guest is sent to or measured from. */
const point = z
  .strictObject(
    {
      latitude: z.number({ error: POINT_EXPECTED }).describe('degrees north'),
      longitude: z.number({ error: POINT_EXPECTED }).describe('degrees east'),
    },
    { error: POINT_EXPECTED },
  )
  .describe(POINT_EXPECTED)
  .refine((p) => isPointOnRhodes(p.latitude, p.longitude), { error: POINT_EXPECTED });

const wayStep = z.strictObject(
  { photo: value('wayPhoto'), text: localized('text') },
  { error: 'a step as { "photo": "assets/way/….jpg", "text": "one sentence" }' },
);

const WAY_EXPECTED = 'a list of 1 to 10 steps from where the taxi stops to the door, each { "photo": "assets/way/….jpg", "text": "one sentence" }';
const wayToTheDoor = z.array(wayStep, { error: WAY_EXPECTED }).describe(WAY_EXPECTED).min(1, { error: WAY_EXPECTED }).max(10, { error: WAY_EXPECTED });

/** What the "Your stay" screen adds to the manual's facts: the address and the way in. */
const stay = z.strictObject(
  {
    address: localized('text'),
    addressGreek: value('greekText'),
    dropOff: point,
    wayToTheDoor,
  },
  { error: 'a group of settings in { }' },
);

/** A place the guest may need in a hurry, with its number and where it is. */
const helpPlace = z.strictObject({ name: localized('text'), phone: value('phone'), at: point }, { error: 'a group of settings in { }' });

/** The facts of one studio's house manual, in reading order of the manual. */
export const MANUAL_FIELDS = {
  checkIn: 'time',
  keys: 'text',
  keyHandover: 'text',
  wifiName: 'text',
  wifiPassword: 'text',
  router: 'text',
  waterHeaterSwitch: 'text',
  bins: 'text',
  beachTowels: 'text',
  quietHours: 'text',
  safetyKit: 'text',
  fuseBox: 'text',
  checkOut: 'time',
  keyReturn: 'text',
};

/** Facts that are the same in every language: a network's name and password. */
const SAME_IN_EVERY_LANGUAGE = new Set(['wifiName', 'wifiPassword']);

const manual = z.strictObject(
  {
    ...Object.fromEntries(
      Object.entries(MANUAL_FIELDS).map(([key, kind]) => [key, kind === 'text' && !SAME_IN_EVERY_LANGUAGE.has(key) ? localized(kind) : value(kind)]),
    ),
    houseRules,
  },
  { error: 'a group of settings in { }' },
);

/** Business keys, in the order of the recommendation cards. */
export const WEBSITE_KEYS = [
  'iceArt',
  'goldenFish',
  'kerimas',
  'tirelo',
  'exis',
  'rpYachting',
  'rhodesPowerBoats',
  'alfaMotos',
  'felmar',
  'vetrillo',
  'harakiDreams',
  'tulum',
  'mselvaris',
  'dravik',
  'freeLander',
  'maristel',
  'sunriseSpa',
  'elToro',
];

/** Felmar's price list, one entry per priced line of its page. */
export const FELMAR_PRICE_KEYS = [
  'relaxing30',
  'relaxing60',
  'deepTissue30',
  'deepTissue60',
  'backNeckShoulders30',
  'foot30',
  'headFace20',
  'aromatherapy60',
  'forTwo60PerPerson',
  'manicureClassic',
  'manicurePolish',
  'manicureGel',
  'polishRemoval',
  'pedicureClassic',
  'pedicurePolish',
  'pedicureGel',
  'footCareScrub',
  'manicurePedicure',
  'relaxing60Pedicure',
  'relaxing30Manicure',
];

const group = (shape) => z.strictObject(shape, { error: 'a group of settings in { }' });

// Where a full-screen picture's crop is centred: a point of the photograph, in percent of
// its width from the left and of its height from the top. Either may be left out (50).
export const FOCUS_EXPECTED = 'a point of the picture in percent from its left and top edges, e.g. { "x": 30, "y": 50 } (50 is the centre)';
const FOCUS_PERCENT = 'a percentage from 0 to 100';
const FOCUS_PICTURE = `the path of a picture a page fills the screen with, e.g. "${fullScreenPaths[0]}"`;
const percent = z.number({ error: FOCUS_PERCENT }).describe(FOCUS_PERCENT).min(0, { error: FOCUS_PERCENT }).max(100, { error: FOCUS_PERCENT });
const FOCUS_GROUP = `a group of pictures in { }, each ${FOCUS_EXPECTED}`;
const pictureFocus = z
  .record(
    // Checked here rather than as an enum, so that a wrong path reads as one; editors get the list.
    z
      .string()
      .refine((path) => fullScreenPaths.includes(path))
      .meta({ description: FOCUS_PICTURE, enum: fullScreenPaths }),
    z
      .looseObject({ x: percent.optional(), y: percent.optional() }, { error: FOCUS_EXPECTED })
      // Only x and y: a misspelt one would leave the crop where it was without a word.
      .superRefine((point, ctx) => {
        for (const key of Object.keys(point)) {
          if (key !== 'x' && key !== 'y') ctx.addIssue({ code: 'custom', path: [key], message: '"x" or "y" (the only two settings of a focal point)' });
        }
      })
      .transform(({ x, y }) => ({ x, y }))
      .meta({ description: FOCUS_EXPECTED, additionalProperties: false }),
    { error: (issue) => (issue.code === 'invalid_key' ? FOCUS_PICTURE : FOCUS_GROUP) },
  )
  .describe('the focal point of pictures shown full screen: their crop is centred there (the centre when not given)')
  .optional();

export const ownerSchema = group({
  // Editors use it to offer completion; it is not a setting.
  $schema: z.string().optional(),
  languages,
  publicUrl: value('publicUrl', { optional: true }),
  studios: group({
    velis: group({ bookingUrl: value('website'), manual, stay }),
    norra: group({ bookingUrl: value('website'), manual, stay }),
  }),
  // Everything in the web build is public: false leaves the Wi-Fi passwords (and their
  // join codes) out of it; the phone packages still carry them.
  wifiPasswordOnWeb: z
    .boolean({ error: 'true or false' })
    .describe(
      'true: the web build shows the Wi-Fi passwords and their join codes; false: only the phone packages do, and the web page says where in the studio to find them',
    ),
  contact: group({
    whatsapp: value('messaging'),
    officePhone: value('phone'),
    townHallPhone: value('phone', { optional: true }),
    hostPhone: value('sms'),
  }),
  help: group({
    healthCentre: helpPlace,
    hospital: helpPlace,
    pharmacy: helpPlace,
  }),
  websites: group(Object.fromEntries(WEBSITE_KEYS.map((key) => [key, value('website')]))),
  prices: group({
    felmar: group(Object.fromEntries(FELMAR_PRICE_KEYS.map((key) => [key, price]))),
  }),
  map: group({
    tileUrl: value('tileUrl', { optional: true }),
    tileAttribution: value('plainText', { optional: true }),
  }),
  pictureFocus,
});

// ---------------------------------------------------------------------------
// Build-time variables: each overrides one value of the file for one build and is
// checked by the same rule. An empty variable is the same as an unset one. This table
// is the only place they are written: the owner's documentation shows it as
// scripts/owner/variables-doc.mjs writes it, and a test fails while that copy is stale.

const screaming = (key) => key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

/**
 * @typedef {object} BuildVariable
 * @property {string} variable  its name; `<BUSINESS>` stands for each of `each`, in capitals with `_` between words
 * @property {string} field     the owner file's value it overrides; `<business>` stands for each of `each`
 * @property {string} kind      the rule it is checked by (a key of KINDS)
 * @property {string} meaning   what it sets, in the owner's words
 * @property {readonly string[]} [each]  the keys a row with a placeholder stands for
 */

/** @type {readonly BuildVariable[]} */
export const BUILD_VARIABLES = [
  { variable: 'VITE_PUBLIC_URL', field: 'publicUrl', kind: 'publicUrl', meaning: 'the address the guide is published at' },
  { variable: 'VITE_BOOKING_URL_STUDIO_1', field: 'studios.velis.bookingUrl', kind: 'website', meaning: 'the booking page of Velis Studio' },
  { variable: 'VITE_BOOKING_URL_STUDIO_2', field: 'studios.norra.bookingUrl', kind: 'website', meaning: 'the booking page of Norra Studio' },
  { variable: 'VITE_WHATSAPP_NUMBER', field: 'contact.whatsapp', kind: 'messaging', meaning: "the property's WhatsApp number" },
  {
    variable: 'VITE_BRAND_OFFICE_PHONE',
    field: 'contact.officePhone',
    kind: 'phone',
    meaning: 'the Lumaris office number in the telephone directory and the manuals',
  },
  {
    variable: 'VITE_TOWN_HALL_PHONE',
    field: 'contact.townHallPhone',
    kind: 'phone',
    meaning: 'the Town Hall number; while unset its row shows as unavailable',
  },
  { variable: 'VITE_HOST_PHONE', field: 'contact.hostPhone', kind: 'sms', meaning: 'the host\'s mobile, called and sent text messages from "Help now"' },
  {
    variable: 'VITE_WEB_<BUSINESS>',
    field: 'websites.<business>',
    kind: 'website',
    meaning: "each recommended business's web link",
    each: WEBSITE_KEYS,
  },
  {
    variable: 'VITE_MAP_TILE_URL',
    field: 'map.tileUrl',
    kind: 'tileUrl',
    meaning: 'optional online raster tiles drawn over the built-in island; unset: fully offline',
  },
  { variable: 'VITE_MAP_TILE_ATTRIBUTION', field: 'map.tileAttribution', kind: 'plainText', meaning: 'the credit line of those tiles' },
];

/** @type {ReadonlyArray<readonly [string, string, string]>} [variable, path, kind], one row per variable */
export const ENV_OVERRIDES = BUILD_VARIABLES.flatMap(({ variable, field, kind, each }) =>
  each
    ? each.map((key) => /** @type {const} */ ([variable.replace('<BUSINESS>', screaming(key)), field.replace('<business>', key), kind]))
    : [/** @type {const} */ ([variable, field, kind])],
);

/** The variable that overrides a path, if any. */
export const envFor = (path) => ENV_OVERRIDES.find(([, p]) => p === path)?.[0];

// ---------------------------------------------------------------------------
// The values the repository ships with. They make a presentable demonstration, and
// each is reported by the readiness check until the owner has replaced it.

const sampleManual = (studio, outdoor) => ({
  checkIn: '15:00',
  keys: `2 keys: the front door and the door to the ${outdoor}`,
  keyHandover: 'We meet you at the taxi stop at the entrance of the village and walk with you to the studio.',
  wifiName: `Ondalis-${studio}`,
  wifiPassword: 'lindos-by-the-sea',
  router: 'on the shelf beside the television',
  waterHeaterSwitch: 'on the wall beside the bathroom door',
  bins: 'at the corner of the lane, a two-minute walk towards the main square',
  beachTowels: 'two per guest, on the top shelf of the wardrobe',
  quietHours: '15:00 to 17:00 and 23:00 to 08:00',
  safetyKit: 'in the cupboard under the kitchen sink',
  fuseBox: 'behind the front door',
  checkOut: '11:00',
  keyReturn: 'leave them on the kitchen table and pull the front door closed behind you',
  houseRules: [
    'Smoking is not allowed inside the studio.',
    'Pets are not allowed.',
    'Please do not move the furniture between the rooms and the outdoor space.',
  ],
});

/** Sample steps: both studios share the way into the village and part at the chapel. */
const sampleStay = (studio, turn, door) => ({
  address: `${studio} Studio, Lindos 851 07, Rhodes, Greece`,
  addressGreek: `Στούντιο ${studio}, Λίνδος 851 07, Ρόδος`,
  dropOff: { latitude: 36.0917, longitude: 28.0858 },
  wayToTheDoor: [
    {
      photo: `assets/way/${studio.toLowerCase()}-1.jpg`,
      text: 'Taxis and cars stop at the square at the entrance of the village; the lanes beyond are closed to cars.',
    },
    { photo: `assets/way/${studio.toLowerCase()}-2.jpg`, text: 'Walk down the main lane into the village, past the fountain on your left.' },
    { photo: `assets/way/${studio.toLowerCase()}-3.jpg`, text: `At the small white chapel, turn ${turn} into the lane with the steps.` },
    { photo: `assets/way/${studio.toLowerCase()}-4.jpg`, text: door },
  ],
});

const samplePlace = (name, phone, latitude, longitude) => ({ name, phone, at: { latitude, longitude } });

export const SAMPLE_CONFIG = {
  $schema: './guide.config.schema.json',
  publicUrl: '',
  studios: {
    velis: {
      bookingUrl: 'https://example.com/book/velis-studio',
      manual: sampleManual('Velis', 'patio'),
      stay: sampleStay('Velis', 'right', 'Velis Studio is the blue door on your left, beside the lemon tree.'),
    },
    norra: {
      bookingUrl: 'https://example.com/book/norra-studio',
      manual: sampleManual('Norra', 'terrace'),
      stay: sampleStay('Norra', 'left', 'Norra Studio is the green door at the top of the steps, under the arch.'),
    },
  },
  wifiPasswordOnWeb: true,
  contact: { whatsapp: '300000000000', officePhone: '2240000000', townHallPhone: '', hostPhone: '+300000000000' },
  help: {
    healthCentre: samplePlace('Lindos Health Centre', '2244000000', 36.0921, 28.0853),
    hospital: samplePlace('General Hospital of Rhodes', '2241000000', 36.4301, 28.2087),
    pharmacy: samplePlace('Lindos Pharmacy', '2244000001', 36.0915, 28.0866),
  },
  websites: {
    iceArt: 'https://example.com/ice-art',
    goldenFish: 'https://example.com/golden-fish',
    kerimas: 'https://example.com/social/kerimas-restaurant',
    tirelo: 'https://example.com/experiences/tirelo-fishing-trip',
    exis: 'https://example.com/exis-by-zaribou',
    rpYachting: 'https://example.com/rp-yachting',
    rhodesPowerBoats: 'https://example.com/rhodes-power-boats',
    alfaMotos: 'https://example.com/alfa-motos',
    felmar: 'https://example.com/experiences/felmar-massage',
    vetrillo: 'https://example.com/vetrillo-yacht',
    harakiDreams: 'https://example.com/reviews/haraki-dreams-pub',
    tulum: 'https://example.com/tulum-beach-bar',
    mselvaris: 'https://example.com/daily-cruises/mselvaris',
    dravik: 'https://example.com/de/dravik-fish-restaurant',
    freeLander: 'https://example.com/social/free-lander',
    maristel: 'https://example.com/maristel-yacht',
    sunriseSpa: 'https://example.com/sunrise-spa',
    elToro: 'https://example.com/el-toro-steak-house',
  },
  prices: {
    felmar: {
      relaxing30: 35,
      relaxing60: 55,
      deepTissue30: 40,
      deepTissue60: 65,
      backNeckShoulders30: 35,
      foot30: 30,
      headFace20: 25,
      aromatherapy60: 60,
      forTwo60PerPerson: 50,
      manicureClassic: 20,
      manicurePolish: 25,
      manicureGel: 35,
      polishRemoval: 10,
      pedicureClassic: 25,
      pedicurePolish: 30,
      pedicureGel: 40,
      footCareScrub: 30,
      manicurePedicure: 45,
      relaxing60Pedicure: 75,
      relaxing30Manicure: 50,
    },
  },
  map: { tileUrl: '', tileAttribution: '' },
};

/** Values that are left unset on purpose and only noted, not counted, while unset. */
export const OPTIONAL_NOTES = {
  publicUrl: 'the address the guide is published at (sharing and the QR code use it); until it is set, a shared link shows no preview picture',
  'contact.townHallPhone': 'the Town Hall row of Telephones shows as unavailable',
  'map.tileUrl': 'the map stays fully offline (the built-in island only)',
};

/** The owner file's shape as JSON Schema, for editors (guide.config.schema.json). */
export function ownerJsonSchema() {
  return z.toJSONSchema(ownerSchema, { io: 'input', unrepresentable: 'any', reused: 'ref' });
}
