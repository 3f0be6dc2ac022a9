import { describe, expect, it } from 'vitest';
import { DownloadRefused, failureOf, planLanguages, planPictures, standIns, StorageFull, totalBytes, type PictureList } from './offlineCopy';

/**
 * Each format's array runs parallel to `widths`: index 0 is the 360 file and index 3 the 1200
 * file. The number in a hash is the width in hundreds, rounded down, so 'a12' is the 1200 avif of
 * the first picture.
 */
const pictures: PictureList = {
  version: 'v',
  widths: [360, 480, 800, 1200],
  list: [
    {
      src: 'assets/beaches/b_elli_a.jpg',
      sizes: ['100vw', '120px'],
      avif: [
        [9, 'a3'],
        [10, 'a4'],
        [20, 'a8'],
        [30, 'a12'],
      ],
      webp: [
        [10, 'w3'],
        [11, 'w4'],
        [21, 'w8'],
        [31, 'w12'],
      ],
    },
    {
      src: 'assets/villa/villa7.jpeg',
      sizes: ['120px'],
      avif: [
        [4, 'v3'],
        [5, 'v4'],
        [6, 'v8'],
        [7, 'v12'],
      ],
      webp: [
        [7, 'x3'],
        [8, 'x4'],
        [9, 'x8'],
        [10, 'x12'],
      ],
    },
  ],
};

/** Files [bytes, hash] of the five crop heights 900 … 2400. */
const crops = (tag: string) => [900, 1200, 1440, 1900, 2400].map((h) => [h, `${tag}${h}`] as const);

// A page background that is also in its page's strip, and one that is only ever a background.
const fullScreen: PictureList = {
  version: 'v',
  widths: [360, 480, 800, 1200],
  list: [
    {
      src: 'assets/beaches/b_haraki_a.jpg',
      sizes: ['120px'],
      tap: ['calc(100vw - 78px)'],
      avif: [
        [9, 'a3'],
        [10, 'a4'],
        [20, 'a8'],
        [30, 'a12'],
      ],
      webp: [
        [10, 'w3'],
        [11, 'w4'],
        [21, 'w8'],
        [31, 'w12'],
      ],
      screen: { avif: crops('ha'), webp: crops('hw') },
    },
    {
      src: 'assets/shops/golden_fish_b.jpg',
      sizes: [],
      avif: [
        [9, 'g3'],
        [10, 'g4'],
        [20, 'g8'],
        [30, 'g12'],
      ],
      webp: [
        [10, 'g3'],
        [11, 'g4'],
        [21, 'g8'],
        [31, 'g12'],
      ],
      screen: { avif: crops('ga'), webp: crops('gw') },
    },
  ],
};

describe('the plan of one phone', () => {
  it('saves each picture once, at the width of its widest use, in the format the phone reads', () => {
    // At 2.625 pixels per CSS pixel, 100vw needs 412 × 2.625 = 1081.5 pixels, hence 1200, and
    // 120px needs 315, hence 360. The widest use decides, so the first picture's 120px use adds no
    // second file. No height is given because neither picture has screen crops.
    const plan = planPictures(pictures, { width: 412, dpr: 2.625, format: 'avif' });
    expect(plan).toEqual([
      { url: 'assets/_v/beaches/b_elli_a-1200.avif', bytes: 30, hash: 'a12' },
      { url: 'assets/_v/villa/villa7-360.avif', bytes: 4, hash: 'v3' },
    ]);
    expect(totalBytes(plan)).toBe(34);
    // Here 100vw comes to 824 pixels and the 800 file is still expected: a small shortfall does
    // not push the choice up to 1200.
    const webp = planPictures(pictures, { width: 412, dpr: 2, format: 'webp' });
    expect(webp.map((p) => p.url)).toEqual(['assets/_v/beaches/b_elli_a-800.webp', 'assets/_v/villa/villa7-360.webp']);
  });
});

describe('the languages’ files in the plan', () => {
  // No file is listed for English, since such files belong to the essentials.
  const withLanguages: PictureList = {
    ...pictures,
    languageFiles: [
      { url: 'assets/pdfs/villa1.de.pdf', bytes: 100, hash: 'd1', lang: 'de' },
      { url: 'static/de-Bx1.js', bytes: 40, hash: 'dj', lang: 'de' },
      { url: 'assets/pdfs/villa1.el.pdf', bytes: 200, hash: 'e1', lang: 'el' },
    ],
  };
  const phone = { width: 412, dpr: 2.625, format: 'avif' as const };

  it.each([
    // [the language shown, the files kept without the pictures]
    ['de', ['assets/pdfs/villa1.de.pdf', 'static/de-Bx1.js']],
    ['el', ['assets/pdfs/villa1.el.pdf']],
    ['en-US', []],
    [undefined, []],
  ])('without the pictures, the copy keeps the files of the language shown (%s)', (language, urls) => {
    // The language is lower-cased and cut at the hyphen before it is compared, so 'en-US' becomes
    // 'en'; a missing language counts as 'en' too. Neither matches a listed file, which gives the
    // empty plans.
    expect(planLanguages(withLanguages, { ...phone, language }, false).map((p) => p.url)).toEqual(urls);
  });

  it('with the pictures, every language’s files too, whatever the language shown', () => {
    // The language files come first because planPictures starts its list with planLanguages and
    // adds the pictures after it. The device's 'de' has no effect here.
    const plan = planPictures(withLanguages, { ...phone, language: 'de' });
    expect(plan.map((p) => p.url)).toEqual([
      'assets/pdfs/villa1.de.pdf',
      'static/de-Bx1.js',
      'assets/pdfs/villa1.el.pdf',
      'assets/_v/beaches/b_elli_a-1200.avif',
      'assets/_v/villa/villa7-360.avif',
    ]);
    // 100 + 40 + 200 for the language files and 30 + 4 for the pictures.
    expect(totalBytes(plan)).toBe(374);
  });
});

describe('the plan of a phone for the pictures pages fill the screen with', () => {
  it.each([
    // The crop at most 2× enlarged on this screen (the sharp one is fetched when a page opens), and a
    // file wide enough for the strip and the zoom dialog when the picture is in one.
    [
      { width: 412, height: 892, dpr: 2.625, format: 'avif' },
      ['assets/_v/beaches/b_haraki_a-480.avif', 'assets/_v/beaches/b_haraki_a-h1200.avif', 'assets/_v/shops/golden_fish_b-h1200.avif'],
    ],
    [
      { width: 412, height: 892, dpr: 2, format: 'webp' },
      ['assets/_v/beaches/b_haraki_a-360.webp', 'assets/_v/beaches/b_haraki_a-h900.webp', 'assets/_v/shops/golden_fish_b-h900.webp'],
    ],
    // A DPR 3 phone: the zoom dialog needs more than the strip's file.
    [
      { width: 430, height: 932, dpr: 3, format: 'avif' },
      ['assets/_v/beaches/b_haraki_a-800.avif', 'assets/_v/beaches/b_haraki_a-h1440.avif', 'assets/_v/shops/golden_fish_b-h1440.avif'],
    ],
  ] as const)('%o', (device, urls) => {
    // First row: the screen is 892 × 2.625 = 2341.5 pixels high, and half of that, 1170.75, takes
    // the 1200 crop. The zoom dialog needs (412 − 78) × 2.625 = 876.75, halved to about 438, so
    // 480 wins over the strip's 360. In the third row the halves are 1398 and 528, which give 1440
    // and 800. The second picture has no `sizes` and no `tap`, so it adds a crop alone.
    const plan = planPictures(fullScreen, device);
    expect(plan.map((p) => p.url)).toEqual(urls);
    // The fixture gives a crop its height as its byte count and puts the height in its hash, so
    // both can be read back from the URL: -h1200 in avif means 1200 bytes and 'ha1200'. This
    // catches a plan that pairs the right URL with the wrong file's data.
    expect(plan[1]).toEqual({ url: urls[1], bytes: Number(urls[1].match(/-h(\d+)/)![1]), hash: `h${device.format[0]}${urls[1].match(/-h(\d+)/)![1]}` });
  });
});

describe('a full-screen picture cut at fewer heights (a photograph 1000 px tall: 900, and 1200 holding its whole height)', () => {
  // Two crops are kept, so cropHeights yields 900 and 1200; the length of the `screen` array is
  // what tells which heights exist.
  const short: PictureList = {
    version: 'v',
    widths: [360, 480, 800, 1200],
    list: [
      {
        src: 'assets/villa/villa2.jpeg',
        sizes: ['120px'],
        avif: [
          [9, 'a3'],
          [10, 'a4'],
          [20, 'a8'],
          [30, 'a12'],
        ],
        webp: [
          [10, 'w3'],
          [11, 'w4'],
          [21, 'w8'],
          [31, 'w12'],
        ],
        screen: { avif: crops('va').slice(0, 2), webp: crops('vw').slice(0, 2) },
      },
    ],
  };

  it('saves its tallest crop where the phone would take a taller one', () => {
    // Half of 932 × 3 is 1398 pixels, more than the tallest crop here has, so 1200 is taken rather
    // than leaving the picture out.
    const plan = planPictures(short, { width: 430, height: 932, dpr: 3, format: 'avif' });
    expect(plan.map((p) => p.url)).toEqual(['assets/_v/villa/villa2-360.avif', 'assets/_v/villa/villa2-h1200.avif']);
    expect(plan[1]).toMatchObject({ hash: 'va1200' });
  });

  it('answers one crop with the other it has, never with a height that was not made', () => {
    // The picture's ordinary files follow the crops in the answer; the filter sets them aside so
    // that the crops can be checked alone.
    const crops = standIns(short, 'assets/_v/villa/villa2-h1200.avif', ['avif']).filter((s) => s.path.includes('-h'));
    expect(crops).toEqual([{ path: 'assets/_v/villa/villa2-h900.avif', covers: false }]);
  });
});

describe('files that answer for a picture the copy holds at another width', () => {
  it('offers the wider files first, the asked format before the other, then the narrower ones', () => {
    expect(standIns(pictures, 'assets/_v/beaches/b_elli_a-800.avif', ['avif', 'webp'])).toEqual([
      { path: 'assets/_v/beaches/b_elli_a-1200.avif', covers: true },
      { path: 'assets/_v/beaches/b_elli_a-800.webp', covers: true },
      { path: 'assets/_v/beaches/b_elli_a-1200.webp', covers: true },
      { path: 'assets/_v/beaches/b_elli_a-480.avif', covers: false },
      { path: 'assets/_v/beaches/b_elli_a-360.avif', covers: false },
      { path: 'assets/_v/beaches/b_elli_a-480.webp', covers: false },
      { path: 'assets/_v/beaches/b_elli_a-360.webp', covers: false },
    ]);
  });

  it('never offers a format the browser does not read, nor another picture', () => {
    // Nothing covers here: 1200 is the widest, and the other format is not among those read.
    expect(standIns(pictures, 'assets/_v/villa/villa7-1200.webp', ['webp']).map((s) => s.path)).toEqual([
      'assets/_v/villa/villa7-800.webp',
      'assets/_v/villa/villa7-480.webp',
      'assets/_v/villa/villa7-360.webp',
    ]);
    // The asked format is dropped when the browser does not read it, even though it would
    // otherwise lead the order.
    expect(standIns(pictures, 'assets/_v/villa/villa7-480.avif', ['webp']).every((s) => s.path.endsWith('.webp'))).toBe(true);
    // Names are compared whole, so villa70 does not match villa7.
    expect(standIns(pictures, 'assets/_v/villa/villa70-480.avif', ['avif'])).toEqual([]);
  });

  it('answers a full-screen crop with the other crops, taller first, and only then with the ordinary files', () => {
    // Each result is flattened to "file covers" to keep the long list readable. Ordinary files
    // read false even at 1200, since `covers` compares crop heights here.
    const asked = standIns(fullScreen, 'assets/_v/beaches/b_haraki_a-h1900.avif', ['avif', 'webp']).map(
      (s) => `${s.path.replace('assets/_v/beaches/', '')} ${s.covers}`,
    );
    expect(asked).toEqual([
      'b_haraki_a-h2400.avif true',
      'b_haraki_a-h1900.webp true',
      'b_haraki_a-h2400.webp true',
      'b_haraki_a-h1440.avif false',
      'b_haraki_a-h1200.avif false',
      'b_haraki_a-h900.avif false',
      'b_haraki_a-h1440.webp false',
      'b_haraki_a-h1200.webp false',
      'b_haraki_a-h900.webp false',
      'b_haraki_a-1200.avif false',
      'b_haraki_a-800.avif false',
      'b_haraki_a-480.avif false',
      'b_haraki_a-360.avif false',
      'b_haraki_a-1200.webp false',
      'b_haraki_a-800.webp false',
      'b_haraki_a-480.webp false',
      'b_haraki_a-360.webp false',
    ]);
    // An ordinary file is never answered by a crop, which shows only a strip of the picture.
    expect(standIns(fullScreen, 'assets/_v/beaches/b_haraki_a-480.avif', ['avif']).some((s) => s.path.includes('-h'))).toBe(false);
    // A picture no page fills the screen with has no crops to stand in.
    expect(standIns(pictures, 'assets/_v/villa/villa7-h1200.avif', ['avif'])).toEqual([]);
  });

  it('answers a request for the original with the largest file first', () => {
    // A path outside `_v` names no width, so the widest of the list counts as the one wanted and
    // only the 1200 file covers it. With no asked format, the order is simply that of `formats`.
    expect(standIns(pictures, 'assets/villa/villa7.jpeg', ['avif'])[0]).toEqual({ path: 'assets/_v/villa/villa7-1200.avif', covers: true });
  });
});

describe('how a failed save reads', () => {
  // The two DOMExceptions differ only in name and message, and the name decides between pausing
  // and a storage failure. An error of no known kind, like the last one, falls through to
  // 'download'.
  it.each([
    [new TypeError('Failed to fetch'), 'paused'],
    [new DOMException('given up', 'AbortError'), 'paused'],
    [new DOMException('full', 'QuotaExceededError'), 'storage'],
    [new StorageFull(), 'storage'],
    [new DownloadRefused('x.avif', 404), 'download'],
    [new Error('bad-precaching-response'), 'download'],
  ] as const)('%s → %s', (err, reads) => {
    expect(failureOf(err)).toBe(reads);
  });
});
