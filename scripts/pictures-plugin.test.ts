// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import * as choice from '../src/ui/pictureChoice';
import { SCREEN_CROP_HEIGHTS, screenCropPath, variantPath } from '../src/ui/pictureChoice';
import { SAMPLE_CONFIG } from './owner/schema.mjs';
import {
  cropJobs,
  encodeCrop,
  focalPoints,
  moduleLanguage,
  PICTURE_WIDTHS,
  pictureList,
  screenCropsModule,
  splitLanguageFiles,
  tallestCrop,
} from './pictures-plugin.mjs';

const SRC = ['assets/beaches/b_elli_a.jpg', 'assets/villa/villa7.jpeg'];
const crops = { heightsOf: () => [...SCREEN_CROP_HEIGHTS], path: screenCropPath };

/**
 * Stands in for the encoder: each file's content is its own path, so its size is the path's length
 * and no two files share a hash. Naming a path in change alters that one file and leaves the rest
 * as they were. Crops are made for both pictures, though pictureList asks for them just where
 * fullScreen is set.
 */
function files(change?: string): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  const add = (path: string) => out.set(path, new TextEncoder().encode(path === change ? `${path} replaced` : path));
  for (const src of SRC) {
    for (const f of ['avif', 'webp'] as const) {
      for (const w of PICTURE_WIDTHS) add(variantPath(src, w, f));
      for (const h of SCREEN_CROP_HEIGHTS) add(screenCropPath(src, h, f));
    }
  }
  return out;
}

/**
 * The first picture has both optional parts, tap and screen; the second has neither, so its entry
 * must lack both keys rather than hold empty ones.
 */
const uses = {
  [SRC[0]!]: { sizes: ['120px'], tap: ['calc(100vw - 78px)'], fullScreen: true },
  [SRC[1]!]: { sizes: ['120px'], tap: [], fullScreen: false },
};

describe("the offline copy's picture list", () => {
  it('lists every variant, and the crops of a full-screen picture, with their size and content hash', () => {
    const list = pictureList(SRC, uses, files(), crops);
    expect(list.list[0]).toMatchObject({ src: SRC[0], sizes: ['120px'], tap: ['calc(100vw - 78px)'] });
    expect(list.list[0]!.avif).toHaveLength(PICTURE_WIDTHS.length);
    // Index 0 is the 360 variant; the 480 path has as many characters, so its length is the same
    // byte count.
    expect(list.list[0]!.avif[0]![0]).toBe(variantPath(SRC[0]!, 480, 'avif').length);
    expect(list.list[0]!.screen!.webp.map(([bytes]) => bytes)).toEqual(SCREEN_CROP_HEIGHTS.map((h) => screenCropPath(SRC[0]!, h, 'webp').length));
    // A picture no page fills the screen with has no crops, and none is looked for.
    expect(list.list[1]).not.toHaveProperty('screen');
    expect(list.list[1]).not.toHaveProperty('tap');
  });

  it('gets a new version, and so new caches, when one file or one use changes, and only then', () => {
    const base = pictureList(SRC, uses, files(), crops).version;
    expect(pictureList(SRC, uses, files(), crops).version).toBe(base);
    const replaced = pictureList(SRC, uses, files(variantPath(SRC[1]!, 800, 'webp')), crops);
    expect(replaced.version).not.toBe(base);
    // A replaced file changes the hash in its own picture's entry, while the other picture's entry
    // stays equal.
    expect(replaced.list[0]).toEqual(pictureList(SRC, uses, files(), crops).list[0]);
    // A crop cut anew (another focal point) is a new file too.
    expect(pictureList(SRC, uses, files(screenCropPath(SRC[0]!, 1200, 'avif')), crops).version).not.toBe(base);
    // No file differs here: the version is hashed over the whole list, sizes included, so a new
    // use is enough to change it.
    expect(pictureList(SRC, { ...uses, [SRC[1]!]: { sizes: ['100vw'], tap: [], fullScreen: false } }, files(), crops).version).not.toBe(base);
  });

  it('lists only the crops a picture is cut at, and looks for no other', () => {
    const some = files();
    // With these crops gone, a lookup of any height beyond the two that heightsOf gives would
    // throw.
    for (const f of ['avif', 'webp'] as const) for (const h of [1440, 1900, 2400]) some.delete(screenCropPath(SRC[0]!, h, f));
    const list = pictureList(SRC, uses, some, { heightsOf: () => [900, 1200], path: screenCropPath });
    expect(list.list[0]!.screen!.avif.map(([bytes]) => bytes)).toEqual([900, 1200].map((h) => screenCropPath(SRC[0]!, h, 'avif').length));
  });

  it('refuses a build that lacks a variant or a crop', () => {
    const some = files();
    some.delete(variantPath(SRC[0]!, 1200, 'avif'));
    // The error names the missing path, so a broken build points at the picture, width and format.
    expect(() => pictureList(SRC, uses, some, crops)).toThrow(/b_elli_a-1200\.avif/);
    const noCrop = files();
    noCrop.delete(screenCropPath(SRC[0]!, 1900, 'webp'));
    expect(() => pictureList(SRC, uses, noCrop, crops)).toThrow(/b_elli_a-h1900\.webp/);
  });
});

describe('the crops of a full-screen picture', () => {
  // Three upright bands, red, green and blue: which one a crop shows tells where it was cut.
  const bands = () => {
    // The bands start at 0, 844 and 1689, so the third ends at 2533, the full width, and the black
    // base shows in one column at 1688. PNG keeps the colours exact until the crop is encoded.
    const band = (left: number, background: string) => ({ input: { create: { width: 844, height: 1900, channels: 3 as const, background } }, left, top: 0 });
    return sharp({ create: { width: 2533, height: 1900, channels: 3, background: '#000' } })
      .composite([band(0, '#ff0000'), band(844, '#00ff00'), band(1689, '#0000ff')])
      .png()
      .toBuffer();
  };
  // Picks the channel with the highest mean instead of asking for a pure colour: a crop 878 px
  // wide is wider than a band of 844, so it takes in a strip of a neighbour as well. The slice
  // leaves out a possible alpha channel, which would otherwise win.
  const colourOf = async (buf: Buffer) => {
    const { channels } = await sharp(buf).stats();
    return ['red', 'green', 'blue'][
      channels
        .slice(0, 3)
        .map((c) => c.mean)
        .reduce((best, v, i, all) => (v > all[best]! ? i : best), 0)
    ];
  };

  // No focal point falls back to the centre. The other two lie nearer an edge than half a crop:
  // 0.1 of 2533 is about 253 px and 0.95 leaves about 127, against a half width of 439. The crop
  // area must therefore be moved inside the photograph, as sharp refuses to extract beyond its
  // edges.
  it.each([
    [undefined, 'green'],
    [{ x: 0.1, y: 0.5 }, 'red'],
    [{ x: 0.95, y: 0.5 }, 'blue'],
  ])('focal point %o shows the %s band, at every height a phone asks for', async (focus, colour) => {
    const buf = await bands();
    const jobs = await cropJobs(choice, buf, focus);
    // A photograph 1900 px tall has no 2400 crop: it would be a copy of the 1900 one.
    expect(jobs.map((j) => [j.height, j.out.width, j.out.height])).toEqual([
      [900, 416, 900],
      [1200, 554, 1200],
      [1440, 665, 1440],
      [1900, 878, 1900],
    ]);
    // Must agree with the last job's height: the app's module is written from tallestCrop, and the
    // build stops when cropJobs ends at another height.
    expect(await tallestCrop(choice, buf)).toBe(1900);
    // Takes the 1200 job, smaller than the area it is cut from, so both the extract and the
    // scaling down are exercised.
    const crop = await encodeCrop(buf, jobs[1]!.rect, jobs[1]!.out, 'webp', { quality: 60 });
    expect(await sharp(crop).metadata()).toMatchObject({ width: 554, height: 1200 });
    expect(await colourOf(crop)).toBe(colour);
  });

  // The third column is the height in the file's name, then the real width and height in pixels.
  // The two heights differ when the photograph runs out: one 1000 px tall gets a file named 1200
  // that is 462 by 1000. The shape stays the same throughout, the width being about 0.462 of the
  // height: 2400 gives 1109 and 700 gives 323.
  it.each([
    // Taller than the tallest height: every height.
    [{ width: 4032, height: 3024 }, [900, 1200, 1440, 1900, 2400], [2400, 1109, 2400]],
    // Between two heights: the next one up holds the whole photograph.
    [{ width: 2000, height: 1000 }, [900, 1200], [1200, 462, 1000]],
    [{ width: 3000, height: 2000 }, [900, 1200, 1440, 1900, 2400], [2400, 924, 2000]],
    // Shorter than the lowest: that one, as tall as the photograph.
    [{ width: 1200, height: 700 }, [900], [900, 323, 700]],
  ])('a photograph of %o is cut at %o, the tallest %o', async (size, heights, tallest) => {
    const buf = await sharp({ create: { ...size, channels: 3, background: '#888' } })
      .png()
      .toBuffer();
    const jobs = await cropJobs(choice, buf);
    expect(jobs.map((j) => j.height)).toEqual(heights);
    expect([jobs.at(-1)!.height, jobs.at(-1)!.out.width, jobs.at(-1)!.out.height]).toEqual(tallest);
    expect(await tallestCrop(choice, buf)).toBe(heights.at(-1));
  });

  // The 2400 entry equals the tallest height and is left out, so a picture absent from the module
  // is one cut at every height.
  it('tells the app the tallest crop of each picture cut at fewer heights, and no more', async () => {
    const module = screenCropsModule(
      new Map([
        ['assets/villa/villa2.jpeg', 1900],
        ['assets/beaches/b_elli_a.jpg', 2400],
        ['assets/shops/rib_a.jpg', 1200],
      ]),
      SCREEN_CROP_HEIGHTS,
    );
    // Importing the text as a data URL proves it is a valid module with a default export, which
    // comparing strings would not. The encoding keeps its quotes and line break intact inside the
    // URL.
    const { default: tallest } = (await import(`data:text/javascript,${encodeURIComponent(module)}`)) as { default: Record<string, number> };
    expect(tallest).toEqual({ 'assets/shops/rib_a.jpg': 1200, 'assets/villa/villa2.jpeg': 1900 });
  });

  it('reads the focal points from the owner file, in percent', () => {
    const root = mkdtempSync(join(tmpdir(), 'focus-'));
    try {
      // Only x is given: 30 becomes 0.3, and the absent y counts as 50, the middle, so it becomes
      // 0.5.
      writeFileSync(join(root, 'guide.config.json'), JSON.stringify({ ...SAMPLE_CONFIG, pictureFocus: { 'assets/beaches/b_elli_a.jpg': { x: 30 } } }));
      expect(focalPoints(root)).toEqual({ 'assets/beaches/b_elli_a.jpg': { x: 0.3, y: 0.5 } });
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe("the offline copy's languages", () => {
  // A catalogue's id may carry a query such as ?lingui and still counts. Content counts only
  // inside a two-letter folder under languages; a module without one gives undefined, which keeps
  // any chunk it is bundled into from being taken for a single language's.
  it.each([
    ['/repo/src/i18n/locales/de.po', 'de'],
    ['/repo/src/i18n/locales/el.po?lingui', 'el'],
    ['/repo/src/content/languages/fr/placeDescriptions.ts', 'fr'],
    ['/repo/src/content/placeDescriptions.ts', undefined],
    ['/repo/src/i18n/catalogues.ts', undefined],
  ])('%s holds the texts of %s only', (id, lang) => {
    expect(moduleLanguage(id)).toBe(lang);
  });

  it('keeps English and everything shared in the essentials, and lists the other languages’ texts and manuals apart', () => {
    const entries = [
      { url: 'index.html', revision: 'r', size: 10 },
      { url: 'static/index-a1.js', revision: null, size: 500 },
      { url: 'static/de-b2.js', revision: null, size: 40 },
      { url: 'static/en-c3.js', revision: null, size: 30 },
      { url: 'assets/pdfs/villa1.pdf', revision: 'r', size: 16 },
      { url: 'assets/pdfs/villa1.de.pdf', revision: 'r', size: 18 },
      { url: 'assets/pdfs/villa2.el.pdf', revision: 'r', size: 68 },
    ];
    // Chunk names are looked up in this map, while manuals are recognised by the two letters
    // before .pdf; villa1.pdf has none and stays shared. The English chunk is in the map too, yet
    // stays in the essentials because en is treated as no separate language.
    const chunks = new Map([
      ['static/de-b2.js', 'de'],
      ['static/en-c3.js', 'en'],
    ]);
    // The content read here feeds the hash alone: static/de-b2.js yields 15 bytes, but is listed
    // with the 40 of its entry.
    const { essentials, languageFiles } = splitLanguageFiles(entries, (url) => new TextEncoder().encode(url), chunks);
    expect(essentials.map((e) => e.url)).toEqual(['index.html', 'static/index-a1.js', 'static/en-c3.js', 'assets/pdfs/villa1.pdf']);
    expect(languageFiles.map(({ url, bytes, lang }) => [url, bytes, lang])).toEqual([
      ['static/de-b2.js', 40, 'de'],
      ['assets/pdfs/villa1.de.pdf', 18, 'de'],
      ['assets/pdfs/villa2.el.pdf', 68, 'el'],
    ]);
    expect(languageFiles.every((f) => /^[0-9a-f]{16}$/.test(f.hash))).toBe(true);
  });
});
