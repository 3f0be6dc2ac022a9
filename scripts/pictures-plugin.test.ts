import { describe, expect, it } from 'vitest';
import { PICTURE_WIDTHS, pictureList, variantPath } from './pictures-plugin.mjs';
import { SCREEN_CROP_HEIGHTS, screenCropPath } from '../src/ui/pictureChoice';

const SRC = ['assets/beaches/b_elli_a.jpg', 'assets/villa/villa7.jpeg'];
const crops = { heights: [...SCREEN_CROP_HEIGHTS], path: screenCropPath };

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

const uses = {
  [SRC[0]!]: { sizes: ['120px'], tap: ['calc(100vw - 78px)'], fullScreen: true },
  [SRC[1]!]: { sizes: ['120px'], tap: [], fullScreen: false },
};

describe("the offline copy's picture list", () => {
  it('lists every variant, and the crops of a full-screen picture, with their size and content hash', () => {
    const list = pictureList(SRC, uses, files(), crops);
    expect(list.list[0]).toMatchObject({ src: SRC[0], sizes: ['120px'], tap: ['calc(100vw - 78px)'] });
    expect(list.list[0]!.avif).toHaveLength(PICTURE_WIDTHS.length);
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
    expect(replaced.list[0]).toEqual(pictureList(SRC, uses, files(), crops).list[0]);
    // A crop cut anew (another focal point) is a new file too.
    expect(pictureList(SRC, uses, files(screenCropPath(SRC[0]!, 1200, 'avif')), crops).version).not.toBe(base);
    expect(pictureList(SRC, { ...uses, [SRC[1]!]: { sizes: ['100vw'], tap: [], fullScreen: false } }, files(), crops).version).not.toBe(base);
  });

  it('refuses a build that lacks a variant or a crop', () => {
    const some = files();
    some.delete(variantPath(SRC[0]!, 1200, 'avif'));
    expect(() => pictureList(SRC, uses, some, crops)).toThrow(/b_elli_a-1200\.avif/);
    const noCrop = files();
    noCrop.delete(screenCropPath(SRC[0]!, 1900, 'webp'));
    expect(() => pictureList(SRC, uses, noCrop, crops)).toThrow(/b_elli_a-h1900\.webp/);
  });
});
