import { describe, expect, it } from 'vitest';
import { PICTURE_WIDTHS, pictureList, variantPath } from './pictures-plugin.mjs';

const SRC = ['assets/beaches/b_elli_a.jpg', 'assets/villa/villa7.jpeg'];

function files(change?: string): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  for (const src of SRC) {
    for (const w of PICTURE_WIDTHS) {
      for (const f of ['avif', 'webp']) {
        const path = variantPath(src, w, f);
        out.set(path, new TextEncoder().encode(path === change ? `${path} replaced` : path));
      }
    }
  }
  return out;
}

const uses = { [SRC[0]!]: ['100vw'], [SRC[1]!]: ['120px'] };

describe("the offline copy's picture list", () => {
  it('lists every variant with its size and content hash', () => {
    const list = pictureList(SRC, uses, files());
    expect(list.list[0]).toMatchObject({ src: SRC[0], sizes: ['100vw'] });
    expect(list.list[0]!.avif).toHaveLength(PICTURE_WIDTHS.length);
    expect(list.list[0]!.avif[0]![0]).toBe(variantPath(SRC[0]!, 480, 'avif').length);
  });

  it('gets a new version, and so new caches, when one file or one use changes, and only then', () => {
    const base = pictureList(SRC, uses, files()).version;
    expect(pictureList(SRC, uses, files()).version).toBe(base);
    const replaced = pictureList(SRC, uses, files(variantPath(SRC[1]!, 800, 'webp')));
    expect(replaced.version).not.toBe(base);
    expect(replaced.list[0]).toEqual(pictureList(SRC, uses, files()).list[0]);
    expect(pictureList(SRC, { ...uses, [SRC[1]!]: ['100vw'] }, files()).version).not.toBe(base);
  });

  it('refuses a build that lacks a variant', () => {
    const some = files();
    some.delete(variantPath(SRC[0]!, 1200, 'avif'));
    expect(() => pictureList(SRC, uses, some)).toThrow(/b_elli_a-1200\.avif/);
  });
});
