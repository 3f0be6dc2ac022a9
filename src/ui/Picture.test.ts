/*
 * Checks how a variant's path is built from its source, width and format, and that the guide
 * offers the same widths as the build script makes.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_WIDTHS as BUILD_WIDTHS } from '../../scripts/pictures-plugin.mjs';
import { PICTURE_WIDTHS, srcSet, variantPath } from './Picture';

describe('picture variants', () => {
  it.each([
    ['assets/beaches/b_afandou_a.jpg', 480, 'avif', 'assets/_v/beaches/b_afandou_a-480.avif'],
    ['assets/villa/villa12.jpeg', 800, 'webp', 'assets/_v/villa/villa12-800.webp'],
    ['assets/shops/felmar_b.png', 1200, 'avif', 'assets/_v/shops/felmar_b-1200.avif'],
  ] as const)('%s at %d as %s', (src, w, f, out) => {
    expect(variantPath(src, w, f)).toBe(out);
  });

  it('offers every width the build makes', () => {
    // Order counts as well: `toEqual` compares the lists element by element.
    expect([...PICTURE_WIDTHS]).toEqual(BUILD_WIDTHS);
    // Entries are joined with a comma and a space, so splitting there gives one per width.
    expect(srcSet('assets/sights/s_lindos_a.jpg', 'webp').split(', ')).toHaveLength(PICTURE_WIDTHS.length);
  });
});
