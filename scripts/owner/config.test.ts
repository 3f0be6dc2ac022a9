// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { appValues, loadOwnerConfig, wifiCodes } from './config.mjs';
import { filledOwner } from './fixtures/owner.mjs';
import { ownerConfig } from './plugin.mjs';
import { SAMPLE_CONFIG } from './schema.mjs';
import { SCHEMA_FILE, schemaText } from './write-json-schema.mjs';

const dir = mkdtempSync(join(tmpdir(), 'owner-config-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let n = 0;
function writeOwner(data: unknown): string {
  const file = join(dir, `owner-${n++}.json`);
  writeFileSync(file, typeof data === 'string' ? data : JSON.stringify(data, null, 2));
  return file;
}

function load(data: unknown, env: Record<string, string> = {}) {
  return loadOwnerConfig({ root: dir, file: writeOwner(data), env });
}
type Owner = ReturnType<typeof filledOwner>;

/** A filled owner file with one change made by `edit`. */
function filledWith(edit: (o: ReturnType<typeof filledOwner>) => void) {
  const o = filledOwner();
  edit(o);
  return o;
}

describe('owner file: wrong values', () => {
  // Each wrong value gives exactly one line: the field, the value as written, what is expected.
  const cases: ReadonlyArray<readonly [string, (o: ReturnType<typeof filledOwner>) => void, string]> = [
    [
      'a dialler code as a business website',
      (o) => (o.websites.iceArt = 'tel:*21*123456%23'),
      'websites.iceArt = "tel:*21*123456%23": expected an https:// web address',
    ],
    [
      'a plain-http booking link',
      (o) => (o.studios.velis.bookingUrl = 'http://book.example.gr/velis'),
      'studios.velis.bookingUrl = "http://book.example.gr/velis": expected an https:// web address',
    ],
    [
      'a script link as a website',
      (o) => (o.websites.tulum = 'javascript:alert(1)'),
      'websites.tulum = "javascript:alert(1)": expected an https:// web address',
    ],
    [
      'a messaging link as a website',
      (o) => (o.websites.dravik = 'whatsapp://send?phone=30691'),
      'websites.dravik = "whatsapp://send?phone=30691": expected an https:// web address',
    ],
    ['an https link without a real host', (o) => (o.websites.exis = 'https://exis'), 'websites.exis = "https://exis": expected an https:// web address'],
    [
      'a website with blanks in it',
      (o) => (o.websites.exis = 'https://www.exis.gr/our shop'),
      'websites.exis = "https://www.exis.gr/our shop": expected an https:// web address',
    ],
    ['an office number with letters', (o) => (o.contact.officePhone = '22440 CALL'), 'contact.officePhone = "22440 CALL": expected a telephone number'],
    [
      'a Town Hall number as a link',
      (o) => (o.contact.townHallPhone = 'tel:2244360100'),
      'contact.townHallPhone = "tel:2244360100": expected a telephone number',
    ],
    [
      'a messaging number with letters',
      (o) => (o.contact.whatsapp = '30691abc5678'),
      'contact.whatsapp = "30691abc5678": expected the WhatsApp number in international form',
    ],
    [
      'a messaging number written as a JSON number',
      (o) => ((o.contact as Record<string, unknown>).whatsapp = 306912345678),
      'contact.whatsapp = 306912345678: expected the WhatsApp number in international form',
    ],
    [
      'a messaging number with the 00 prefix',
      (o) => (o.contact.whatsapp = '00306912345678'),
      'contact.whatsapp = "00306912345678": expected the WhatsApp number',
    ],
    [
      'a public address on plain http',
      (o) => (o.publicUrl = 'http://guide.example.gr/'),
      'publicUrl = "http://guide.example.gr/": expected the https:// address the guide is published at',
    ],
    [
      'a tile address without its placeholders',
      (o) => (o.map.tileUrl = 'https://tiles.example.org/tile.png'),
      'map.tileUrl = "https://tiles.example.org/tile.png": expected an https:// tile address with a real host name and {z}, {x} and {y}',
    ],
    [
      'markup in the tile credit',
      (o) => (o.map.tileAttribution = '<img src=x onerror=alert(1)>'),
      'map.tileAttribution = "<img src=x onerror=alert(1)>": expected plain text without < or >',
    ],
    ['a check-in time in words', (o) => (o.studios.norra.manual.checkIn = '3 pm'), 'studios.norra.manual.checkIn = "3 pm": expected a time of day as HH:MM'],
    [
      'a Wi-Fi name the manual fonts cannot set',
      (o) => (o.studios.velis.manual.wifiName = 'Λίνδος-WiFi'),
      'studios.velis.manual.wifiName = "Λίνδος-WiFi": expected a short text',
    ],
    [
      'a price with letters',
      (o) => ((o.prices.felmar as Record<string, unknown>).relaxing30 = '45 EUR'),
      'prices.felmar.relaxing30 = "45 EUR": expected a price in euros as a number',
    ],
    ['a zero price', (o) => (o.prices.felmar.relaxing60 = 0), 'prices.felmar.relaxing60 = 0: expected a price in euros as a number'],
    ['a price with tenths of a cent', (o) => (o.prices.felmar.foot30 = 30.125), 'prices.felmar.foot30 = 30.125: expected a price in euros as a number'],
    [
      'a house rule that is not text',
      (o) => ((o.studios.velis.manual as Record<string, unknown>).houseRules = 'No pets'),
      'studios.velis.manual.houseRules = "No pets": expected a list of texts',
    ],
    [
      'a missing booking link',
      (o) => delete (o.studios.norra as Partial<typeof o.studios.norra>).bookingUrl,
      'studios.norra.bookingUrl is missing: expected an https:// web address',
    ],
    ['an emptied required value', (o) => (o.studios.velis.manual.wifiPassword = '  '), 'studios.velis.manual.wifiPassword is missing: expected a short text'],
    [
      'a missing manual fact',
      (o) => delete (o.studios.velis.manual as Partial<typeof o.studios.velis.manual>).keyReturn,
      'studios.velis.manual.keyReturn is missing: expected a short text',
    ],
    // The host's mobile becomes an sms: link: digits and a leading + only.
    [
      'a host number with a ready-made message',
      (o) => (o.contact.hostPhone = '+306945551234?body=hi'),
      'contact.hostPhone = "+306945551234?body=hi": expected a mobile number for text messages',
    ],
    [
      'a host number as a link',
      (o) => (o.contact.hostPhone = 'sms:+306945551234'),
      'contact.hostPhone = "sms:+306945551234": expected a mobile number for text messages',
    ],
    ['a help number with a service code', (o) => (o.help.pharmacy.phone = '*21*22440'), 'help.pharmacy.phone = "*21*22440": expected a telephone number'],
    // Latitude and longitude the wrong way round land in the Arabian Sea.
    [
      'a help place with its point swapped',
      (o) => (o.help.hospital.at = { latitude: 28.1982, longitude: 36.4296 }),
      'help.hospital.at = {"latitude":28.1982,"longitude":36.4296}: expected a point on Rhodes',
    ],
    [
      'a drop-off point as text',
      (o) => ((o.studios.velis.stay as Record<string, unknown>).dropOff = '36.09, 28.08'),
      'studios.velis.stay.dropOff = "36.09, 28.08": expected a point on Rhodes',
    ],
    [
      'a Greek address with no Greek in it',
      (o) => (o.studios.norra.stay.addressGreek = 'Lindos 851 07'),
      'studios.norra.stay.addressGreek = "Lindos 851 07": expected the address in Greek letters',
    ],
    [
      'markup in the Greek address',
      (o) => (o.studios.norra.stay.addressGreek = 'Λίνδος <b>12</b>'),
      'studios.norra.stay.addressGreek = "Λίνδος <b>12</b>": expected the address in Greek letters',
    ],
    [
      'a step photo outside its folder',
      (o) => (o.studios.velis.stay.wayToTheDoor[1].photo = '../../secret.jpg'),
      'studios.velis.stay.wayToTheDoor.1.photo = "../../secret.jpg": expected a photograph in public/assets/way/',
    ],
    ['no steps to the door', (o) => (o.studios.norra.stay.wayToTheDoor = []), 'studios.norra.stay.wayToTheDoor = []: expected a list of 1 to 10 steps'],
    ['the Wi-Fi choice in words', (o) => ((o as Record<string, unknown>).wifiPasswordOnWeb = 'no'), 'wifiPasswordOnWeb = "no": expected true or false'],
    [
      'a misspelt website key',
      (o) => ((o.websites as Record<string, string>).iceArtt = 'https://www.iceart.gr/'),
      'websites.iceArtt = "https://www.iceart.gr/": not a setting; expected one of iceArt, goldenFish',
    ],
    [
      'an unknown top-level key',
      (o) => ((o as Record<string, unknown>).bookingUrl = 'https://x.gr/'),
      'bookingUrl = "https://x.gr/": not a setting; expected one of languages, publicUrl, studios, wifiPasswordOnWeb, contact, help, websites, prices, map',
    ],
  ];

  it.each(cases)('%s stops with one line naming it', (_name, edit, line) => {
    const owner = load(filledWith(edit));
    expect(owner.values).toBeUndefined();
    expect(owner.problems).toHaveLength(1);
    expect(owner.problems[0]).toContain(line);
    expect(owner.problems[0]).toMatch(/^owner-\d+\.json: /);
  });

  it('reports every problem of a file at once, in file order', () => {
    const owner = load(
      filledWith((o) => {
        o.websites.iceArt = 'ftp://ice.gr/';
        o.contact.officePhone = 'office';
        o.studios.velis.manual.checkOut = '25:00';
      }),
    );
    expect(owner.problems.map((p) => p.split(' ')[1])).toEqual(['studios.velis.manual.checkOut', 'contact.officePhone', 'websites.iceArt']);
  });

  it.each([
    ['broken JSON', '{ "publicUrl": "https://g.gr/", }', /not valid JSON at line 1, column \d+/],
    ['a list instead of settings', '[]', /\(the whole file\) = \[\]: expected a group of settings/],
  ])('%s stops with a line saying so', (_name, text, line) => {
    const owner = load(text);
    expect(owner.problems).toHaveLength(1);
    expect(owner.problems[0]).toMatch(line);
  });

  it.each(
    // [case, the file's text, the line that names where it goes wrong]
    [
      [
        'a comma after the last setting',
        '{\n  "publicUrl": "https://g.gr/",\n}',
        'not valid JSON at line 3, column 1: expected a setting name in double quotes',
      ],
      ['a missing comma', '{\n  "a": 1\n  "b": 2\n}', 'not valid JSON at line 3, column 3: expected a comma between two settings'],
      ['a text in single quotes', '{\n  "publicUrl": \'https://g.gr/\'\n}', 'not valid JSON at line 2, column 16: expected a value here'],
      ['a comment', '{\n  // the owner\n  "a": 1\n}', 'not valid JSON at line 2, column 3: expected no comment: JSON has none'],
      ['a line break inside a text', '{\n  "a": "one\ntwo"\n}', 'not valid JSON at line 2, column 8: expected a double quote closing the text'],
      ['a missing closing brace', '{\n  "a": { "b": 1 }\n', 'not valid JSON at line 3, column 1: expected a } closing the group'],
      ['something after the end', '{ "a": 1 }\n}', 'not valid JSON at line 2, column 1: expected the end of the file after the last }'],
      ['nothing at all', ' \n', 'is empty: expected the settings as JSON'],
    ] as const,
  )('%s: the line names the line and column', (_name, text, line) => {
    const owner = load(text);
    expect(owner.problems).toEqual([expect.stringMatching(new RegExp(`^owner-\\d+\\.json: ${line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))]);
  });

  it('stops at a setting written twice, naming it and both lines, instead of keeping the last one', () => {
    const text = JSON.stringify(filledOwner(), null, 2).replace('"goldenFish": ', '"iceArt": "https://www.second.gr/",\n    "goldenFish": ');
    const lines = text.split('\n');
    const first = lines.findIndex((l) => l.includes('"iceArt"')) + 1;
    const owner = load(text);
    expect(owner.values).toBeUndefined();
    expect(owner.problems).toEqual([
      `${owner.where}: websites.iceArt is written twice, at line ${first} and at line ${first + 1}, column 5: expected each setting once; the file is not read past the second`,
    ]);
  });

  it('reads a file saved with a byte-order mark', () => {
    const owner = load(`\uFEFF${JSON.stringify(filledOwner(), null, 2)}`);
    expect(owner.problems).toEqual([]);
    expect(owner.values!.publicUrl).toBe('https://guide.ondalis-lindos.gr/');
  });

  it('stops when the file is not there', () => {
    expect(loadOwnerConfig({ root: dir, file: join(dir, 'absent.json'), env: {} }).problems).toEqual([
      'absent.json: not found: expected the owner file, see docs/owner.md',
    ]);
  });
});

describe('owner file: addresses and prices', () => {
  type Owner = ReturnType<typeof filledOwner>;
  const problemOf = (edit: (o: Owner) => void) => {
    const owner = load(filledWith(edit));
    expect(owner.problems).toHaveLength(1);
    return owner.problems[0]!;
  };

  it.each([
    // Placeholders in the host: MapLibre fills none but {prefix}, so no tile would ever load.
    'https://{a}.{b}/{z}/{x}/{y}',
    'https://tiles.example.gr{z}/{x}/{y}',
    'https://{z}{x}{y}.gr/',
    'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    // No real host name.
    'https://tiles/{z}/{x}/{y}.png',
    'https://10.0.0.7/{z}/{x}/{y}.png',
    // A placeholder the map never fills, and the tokens missing from the path.
    'https://tiles.example.org/{z}/{x}/{y}.png?key={key}',
    'https://tiles.example.org/{z}/{x}.png',
  ])('the tile address %s stops at the check, in one line naming the field', (tileUrl) => {
    expect(problemOf((o) => (o.map.tileUrl = tileUrl))).toMatch(
      new RegExp(`^owner-\\d+\\.json: map\\.tileUrl = ${JSON.stringify(tileUrl).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: .*expected an https:// tile address`),
    );
    expect(load(filledOwner(), { VITE_MAP_TILE_URL: tileUrl }).problems).toEqual([
      expect.stringMatching(/^VITE_MAP_TILE_URL = .*expected an https:\/\/ tile address/),
    ]);
  });

  it.each([
    'https://tiles.ondalis-lindos.gr/{z}/{x}/{y}.png',
    'https://{prefix}.tiles.ondalis-lindos.gr/{z}/{x}/{y}{ratio}.png',
    'https://tiles.ondalis-lindos.gr:8443/wmts?layer=sea&z={z}&x={x}&y={y}',
  ])('the tile address %s passes', (tileUrl) => {
    expect(load(filledWith((o) => (o.map.tileUrl = tileUrl))).values!.map.tileUrl).toBe(tileUrl);
  });

  it.each([19.99, 37.55, 4.35, 1.1, 2.2, 12.34, 0.01, 45, 37.5, 100000])('%s is a price', (price) => {
    const owner = load(filledWith((o) => (o.prices.felmar.relaxing30 = price)));
    expect(owner.problems).toEqual([]);
    expect(owner.values!.prices.felmar.relaxing30).toBe(price);
  });

  it.each([30.125, 19.999, 0, -5, 100000.01, 1e-7])('%s is no price', (price) => {
    expect(problemOf((o) => (o.prices.felmar.relaxing30 = price))).toContain(`prices.felmar.relaxing30 = ${price}: expected a price in euros as a number`);
  });

  it.each([
    // [address, what the line says about it]
    ['https://user:pass@www.goldenfish.gr/', 'an address with a login (user name or password) in it'],
    ['https://owner@www.goldenfish.gr/', 'an address with a login (user name or password) in it'],
    ['https://www.goldenfish.gr\\@evil.com/', 'a backslash (\\) in an address'],
    // A Greek omicron among Latin letters: shown as the punycode the browser goes to.
    ['https://www.g\u03bfldenfish.gr/', 'the host name mixes Latin and Greek letters (www.xn--gldenfish-q1g.gr)'],
    ['https://www.g\u043eldenfish.gr/', 'the host name mixes Latin and Cyrillic letters (www.xn--gldenfish-02h.gr)'],
    ['https://www.goldenfish.gr:0/', 'port 0 is no port'],
  ])('the web address %s is refused, saying why', (url, why) => {
    const line = problemOf((o) => (o.websites.goldenFish = url));
    expect(line).toContain(`websites.goldenFish = ${JSON.stringify(url)}: ${why}`);
    expect(line).toContain('expected an https:// web address');
    const viaEnv = load(filledOwner(), { VITE_BOOKING_URL_STUDIO_1: url }).problems;
    expect(viaEnv).toEqual([expect.stringContaining(`VITE_BOOKING_URL_STUDIO_1 = ${JSON.stringify(url)}: ${why}`)]);
  });

  it.each(['https://127.0.0.1/', 'https://[::1]/', 'https://a/'])('the web address %s has no real host name', (url) => {
    expect(problemOf((o) => (o.studios.norra.bookingUrl = url))).toContain(
      `studios.norra.bookingUrl = ${JSON.stringify(url)}: expected an https:// web address`,
    );
  });

  it('a host name wholly in Greek letters is a real one', () => {
    const url = 'https://\u03bb\u03af\u03bd\u03b4\u03bf\u03c2.gr/';
    expect(load(filledWith((o) => (o.websites.goldenFish = url))).values!.websites.goldenFish).toBe(url);
  });
});

describe('owner file: good values', () => {
  it('normalises numbers written with blanks, dashes and a leading +', () => {
    const values = load(filledOwner()).values!;
    expect(values.contact).toEqual({ whatsapp: '306912345678', officePhone: '+302244031234', townHallPhone: '2244360100', hostPhone: '+306945551234' });
    expect(values.help.hospital.phone).toBe('2241360000');
  });

  it.each([
    ['http://localhost:4173/', 'http://localhost:4173/'],
    ['http://127.0.0.1:8080/guide', 'http://127.0.0.1:8080/guide'],
    ['https://guide.example.gr', 'https://guide.example.gr/'],
  ])('accepts %s as the public address', (url, stored) => {
    expect(load(filledWith((o) => (o.publicUrl = url))).values!.publicUrl).toBe(stored);
  });

  it('leaves optional values unset when empty and notes them', () => {
    const owner = load(
      filledWith((o) => {
        o.publicUrl = '';
        o.contact.townHallPhone = '';
        delete (o.map as Partial<typeof o.map>).tileUrl;
      }),
    );
    expect(owner.problems).toEqual([]);
    expect(appValues(owner)).toMatchObject({ publicUrl: undefined, townHallPhone: undefined, mapTileUrl: undefined });
    expect(owner.unset.map((u) => u.field)).toEqual(['publicUrl', 'contact.townHallPhone', 'map.tileUrl']);
  });
});

describe('build-time variables', () => {
  it('override the file and are checked by the same rules, named by the variable', () => {
    const owner = load(filledOwner(), { VITE_WEB_ICE_ART: 'https://gelato.gr/', VITE_WHATSAPP_NUMBER: '306999999999', VITE_TOWN_HALL_PHONE: ' ' });
    expect(appValues(owner)).toMatchObject({ whatsappNumber: '306999999999', townHallPhone: '2244360100', websites: { iceArt: 'https://gelato.gr/' } });

    const wrong = load(filledOwner(), { VITE_WEB_ICE_ART: 'tel:*21*123456%23', VITE_BOOKING_URL_STUDIO_2: 'javascript:alert(1)' });
    expect(wrong.problems).toEqual([
      'VITE_BOOKING_URL_STUDIO_2 = "javascript:alert(1)": expected an https:// web address, e.g. "https://www.example.gr/"',
      'VITE_WEB_ICE_ART = "tel:*21*123456%23": expected an https:// web address, e.g. "https://www.example.gr/"',
    ]);
  });

  it('a sample value set by a variable is still reported, and named by it', () => {
    const owner = load(filledOwner(), { VITE_WEB_FELMAR: 'https://example.com/felmar' });
    expect(owner.samples).toEqual([{ field: 'websites.felmar', value: 'https://example.com/felmar', env: 'VITE_WEB_FELMAR', from: 'env' }]);
  });
});

describe('the Wi-Fi password on the web', () => {
  it('is left out of a web build when the owner says so, with its join code, and kept in the phone packages', () => {
    const owner = load(filledOwner());
    const web = appValues(owner).stays.velis;
    expect(web.wifiName).toBe('Velis-Guests-5G');
    expect(web.wifiPassword).toBeUndefined();
    expect(wifiCodes(owner)).toEqual({ velis: undefined, norra: undefined });
    expect(JSON.stringify(appValues(owner))).not.toContain('sea&sun-Velis-2026');
    const apps = appValues(owner, { apps: true }).stays.velis;
    expect(apps.wifiPassword).toBe('sea&sun-Velis-2026');
    expect(wifiCodes(owner, { apps: true }).velis!.d).toMatch(/^M\d/);
  });

  it('is in a web build by default, as the sample file has it', () => {
    expect(appValues(load(SAMPLE_CONFIG)).stays.norra.wifiPassword).toBe(SAMPLE_CONFIG.studios.norra.manual.wifiPassword);
  });
});

describe('samples', () => {
  it('every value of the repository sample is reported as a sample', () => {
    const owner = load(SAMPLE_CONFIG);
    expect(owner.problems).toEqual([]);
    // 2 booking links, 2 × 15 manual facts, 2 × (2 addresses, a point and 4 steps), 3
    // numbers, 3 help places of 4 values, 18 websites, 20 prices.
    expect(owner.samples).toHaveLength(2 + 30 + 2 * (2 + 2 + 4) + 3 + 3 * 4 + 18 + 20);
    expect(appValues(owner).pricesAreSamples).toBe(true);
  });

  it('a filled file has none, and the prices are no longer examples', () => {
    const owner = load(filledOwner());
    expect(owner.samples).toEqual([]);
    expect(appValues(owner).pricesAreSamples).toBe(false);
  });

  it('a link to a reserved example domain or a local testing address counts as a sample', () => {
    const owner = load(
      filledWith((o) => {
        o.studios.velis.bookingUrl = 'https://booking.example.org/velis';
        o.publicUrl = 'http://127.0.0.1:4173/';
      }),
    );
    expect(owner.samples.map((s) => s.field)).toEqual(['publicUrl', 'studios.velis.bookingUrl']);
    expect(load(filledWith((o) => (o.publicUrl = 'http://localhost:4173/'))).samples.map((s) => s.field)).toEqual(['publicUrl']);
  });
});

describe('the owner plugin', () => {
  it('stops Vite before it builds anything, with the lines of the problems', async () => {
    const file = writeOwner(filledWith((o) => (o.websites.iceArt = 'tel:*21*123456%23')));
    const config = resolveConfig({ configFile: false, root: dir, logLevel: 'silent', plugins: [ownerConfig({ file, manuals: false })] }, 'build');
    await expect(config).rejects.toThrow(
      /^The owner settings have 1 problem\(s\):\nowner-\d+\.json: websites\.iceArt = "tel:\*21\*123456%23": expected an https:\/\/ web address/,
    );
  });
});

describe('the editors’ schema', () => {
  it('guide.config.schema.json is the current shape of the owner file (node scripts/owner/write-json-schema.mjs)', () => {
    const committed = readFileSync(join(import.meta.dirname, '../..', SCHEMA_FILE), 'utf8');
    expect(committed).toBe(schemaText());
  });
});

describe('owner file: focal points of the full-screen pictures', () => {
  const HERO = 'assets/beaches/b_haraki_a.jpg';
  const withFocus = (focus: unknown) => ({ ...filledOwner(), pictureFocus: focus });

  it('takes a point in percent, either part left out, and is optional', () => {
    expect(load(withFocus({ [HERO]: { x: 30 }, 'assets/shops/golden_fish_b.jpg': { x: 0, y: 100 } })).values?.pictureFocus).toEqual({
      [HERO]: { x: 30, y: undefined },
      'assets/shops/golden_fish_b.jpg': { x: 0, y: 100 },
    });
    expect(load(filledOwner()).problems).toEqual([]);
  });

  it.each([
    // Only a page's full-screen picture is cut around a point: a strip picture is shown whole.
    [
      'a picture no page fills the screen with',
      { 'assets/beaches/b_haraki_b.jpg': { x: 30 } },
      'pictureFocus.assets/beaches/b_haraki_b.jpg = {"x":30}: expected the path of a picture a page fills the screen with',
    ],
    ['a point beyond the picture', { [HERO]: { x: 130 } }, `pictureFocus.${HERO}.x = 130: expected a percentage from 0 to 100`],
    ['a point in words', { [HERO]: { y: 'top' } }, `pictureFocus.${HERO}.y = "top": expected a percentage from 0 to 100`],
    ['a misspelt part', { [HERO]: { X: 30 } }, `pictureFocus.${HERO}.X = 30: expected "x" or "y"`],
    [
      'a point written as CSS',
      { [HERO]: '30% 50%' },
      `pictureFocus.${HERO} = "30% 50%": expected a point of the picture in percent from its left and top edges`,
    ],
  ])('%s stops with one line naming it', (_name, focus, line) => {
    const owner = load(withFocus(focus));
    expect(owner.problems).toHaveLength(1);
    expect(owner.problems[0]).toContain(line);
  });
});

describe('owner file: languages', () => {
  const LANGS = 'one of the guide\'s languages: "en" (English), "el" (Greek), "de" (German), "fr" (French), "it" (Italian), "sv" (Swedish)';

  it.each([
    ['left out: every language', undefined, ['en', 'el', 'de', 'fr', 'it', 'sv']],
    ['some: English always with them', ['sv', 'de'], ['en', 'de', 'sv']],
    ['English alone', ['en'], ['en']],
  ])('the languages shipped, %s', (_name, languages, shipped) => {
    const owner = load(filledWith((o) => Object.assign(o, languages ? { languages } : {})));
    expect(owner.problems).toEqual([]);
    expect(owner.values?.languages).toEqual(shipped);
    expect(appValues(owner).languages).toEqual(shipped);
    expect(Object.keys(appValues(owner).translations)).toEqual(shipped.filter((code) => code !== 'en'));
  });

  it.each([
    ['an unknown language code in the list', (o: Owner) => Object.assign(o, { languages: ['en', 'es'] }), `languages.1 = "es": expected ${LANGS}`],
    ['a language list as one text', (o: Owner) => Object.assign(o, { languages: 'de' }), 'languages = "de": expected a list of languages'],
    [
      'a text per language without English',
      (o: Owner) => ((o.studios.velis.manual as Record<string, unknown>).keyHandover = { de: 'Maria holt Sie ab' }),
      'studios.velis.manual.keyHandover.en is missing: expected a short text',
    ],
    [
      'a text in an unknown language',
      (o: Owner) => ((o.studios.velis.manual as Record<string, unknown>).bins = { en: 'by the bakery', es: 'junto a la panadería' }),
      `studios.velis.manual.bins.es = "junto a la panadería": not a language of the guide; expected ${LANGS}`,
    ],
    // Only the Greek manual has a font with Greek letters.
    [
      'Greek letters in the German text',
      (o: Owner) => ((o.studios.velis.manual as Record<string, unknown>).bins = { en: 'by the bakery', de: 'bei der Bäckerei Λίνδος' }),
      'studios.velis.manual.bins.de = "bei der Bäckerei Λίνδος": expected a short text (at most 300 characters) in Latin letters',
    ],
    [
      'a wrong English text in its per-language form',
      (o: Owner) => ((o.studios.norra.manual as Record<string, unknown>).fuseBox = { en: 'x'.repeat(301), de: 'über dem Kühlschrank' }),
      'studios.norra.manual.fuseBox.en = "xxx',
    ],
  ])('%s stops with one line naming it', (_name, edit, line) => {
    const owner = load(filledWith(edit));
    expect(owner.problems).toHaveLength(1);
    expect(owner.problems[0]).toContain(line);
  });

  it('a text per language reaches the app where the English one does, and the English stays where it was', () => {
    const owner = load(
      filledWith((o) => {
        Object.assign(o, { languages: ['en', 'de', 'el'] });
        const manual = o.studios.velis.manual as Record<string, unknown>;
        manual.keyHandover = { en: 'Maria meets you at the fountain', de: 'Maria erwartet Sie am Brunnen', el: 'Η Μαρία σας περιμένει στη βρύση' };
        manual.houseRules = ['No parties.', { en: 'No pets.', de: 'Keine Haustiere.' }];
        const steps = o.studios.velis.stay.wayToTheDoor as Array<Record<string, unknown>>;
        steps[1].text = { en: 'Take the lane left of the bakery.', fr: 'Prenez la ruelle à gauche de la boulangerie.' };
        (o.help.pharmacy as Record<string, unknown>).name = { en: 'Lindos Pharmacy', de: 'Apotheke Lindos' };
      }),
    );
    expect(owner.problems).toEqual([]);
    const app = appValues(owner);
    expect(app.stays.velis).toMatchObject({ keyHandover: 'Maria meets you at the fountain', houseRules: ['No parties.', 'No pets.'] });
    expect(app.stays.velis.wayToTheDoor[1].text).toBe('Take the lane left of the bakery.');
    expect(app.help.pharmacy.name).toBe('Lindos Pharmacy');
    expect(app.translations).toEqual({
      el: { stays: { velis: { keyHandover: 'Η Μαρία σας περιμένει στη βρύση' } } },
      // French is not shipped: its step is left out.
      de: {
        help: { pharmacy: { name: 'Apotheke Lindos' } },
        stays: { velis: { keyHandover: 'Maria erwartet Sie am Brunnen', houseRules: [null, 'Keine Haustiere.'] } },
      },
    });
  });

  it('lists each owner text a shipped language lacks, once, with the languages', () => {
    const owner = load(
      filledWith((o) => {
        Object.assign(o, { languages: ['de', 'fr'] });
        (o.studios.velis.manual as Record<string, unknown>).keyHandover = { en: 'Maria meets you', de: 'Maria erwartet Sie' };
        (o.studios.norra.manual as Record<string, unknown>).keys = { en: 'One key', de: 'Ein Schlüssel', fr: 'Une clé' };
      }),
    );
    const byField = Object.fromEntries(owner.missingTexts.map((m) => [m.field, m.missing]));
    expect(byField['studios.velis.manual.keyHandover']).toEqual(['fr']);
    expect(byField['studios.velis.manual.router']).toEqual(['de', 'fr']);
    expect(byField['studios.velis.manual.houseRules[1]']).toEqual(['de', 'fr']);
    expect(byField['studios.velis.stay.wayToTheDoor[0].text']).toEqual(['de', 'fr']);
    expect(byField).not.toHaveProperty(['studios.norra.manual.keys']);
    // Names and passwords are the same in every language.
    expect(byField).not.toHaveProperty(['studios.velis.manual.wifiName']);
    expect(load(filledWith((o) => Object.assign(o, { languages: ['en'] }))).missingTexts).toEqual([]);
  });
});
