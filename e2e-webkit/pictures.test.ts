import { describe, expect, test } from 'vitest';
import type { Guide } from './webkit';
import { webkitTab } from './session';
import { start } from './walk';

const tab = webkitTab();

/** A content picture's file: an original or one of its variants and crops. */
const CONTENT = /^\/assets\/(_v\/)?(beaches|sights|shops|villa)\//;

/** The files the page's pictures show, once `selector` has loaded. */
async function shownFiles(guide: Guide, selector: string): Promise<string[]> {
  return guide.waitFor(`${selector} to load`, () =>
    guide.js<string[] | null>(
      `const img = document.querySelector(arguments[0]);
       if (!img || !img.complete || img.naturalWidth === 0) return null;
       return [...document.images].map((i) => i.currentSrc).filter(Boolean).map((src) => new URL(src).pathname);`,
      selector,
    ),
  );
}

// WebKit starts to load an img's src as soon as it is set, even before the img is inside
// its <picture>: a page whose pictures are set up in that order fetches files it never shows.
describe('pictures in WebKit', () => {
  test("a start fetches of the main menu's background only the crop it shows", async () => {
    const { guide, server } = tab();
    await start(guide);
    const shown = await shownFiles(guide, '.page-layer:not([hidden]) img.home-background');
    expect(shown.filter((f) => f.includes('/villa2'))).toEqual([expect.stringMatching(/^\/assets\/_v\/villa\/villa2-h\d+\.avif$/)]);
    expect(server.pictures.filter((p) => CONTENT.test(p))).toEqual(shown.filter((f) => CONTENT.test(f)));
  });

  test('a place page opened by its address fetches no picture it does not show', async () => {
    const { guide, server } = tab();
    await guide.open('/beaches/haraki-beach');
    await guide.expectHeading('Haraki Beach', 20_000);
    const shown = await shownFiles(guide, '.page-layer:not([hidden]) img.detail-header');
    expect(shown).toContainEqual(expect.stringMatching(/^\/assets\/_v\/beaches\/b_haraki_a-h\d+\.avif$/));
    const asked = server.pictures.filter((p) => CONTENT.test(p));
    expect(asked.filter((p) => !shown.includes(p))).toEqual([]);
    expect(new Set(asked).size, asked.join(' ')).toBe(asked.length);
  });
});
