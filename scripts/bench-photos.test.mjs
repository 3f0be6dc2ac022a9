/*
 * Checks the crop geometry as pure arithmetic, the choice of photographs from file names, and the
 * whole copy with real pictures that sharp encodes on the spot. The tests that touch the disk
 * build their folders under the system's temporary folder, and a shared list of those folders lets
 * one hook remove them after each test. The copy is made twice from the same input, so that its
 * bytes can be compared between runs as well as with the source.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { cropFor, findPhotographs, writePhotoPublicDir } from './bench-photos.mjs';

const dirs = [];
const tempDir = () => {
  const d = mkdtempSync(join(tmpdir(), 'bench-photos-'));
  dirs.push(d);
  return d;
};
afterEach(() => {
  // Taking the entries out with splice empties the shared list in the same step, so a later test
  // doesn't delete these folders again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A noisy picture, so a crop of it differs from a flat sample. */
async function picture(file, width, height, format) {
  mkdirSync(dirname(file), { recursive: true });
  const raw = Buffer.alloc(width * height * 3);
  // The top byte of a multiplicative hash of the index: 1 gives 158, 2 gives 60. It looks like
  // noise but is the same every run, which the byte comparison between two copies relies on.
  for (let i = 0; i < raw.length; i++) raw[i] = (i * 2654435761) >>> 24;
  await sharp(raw, { raw: { width, height, channels: 3 } })
    .toFormat(format)
    .toFile(file);
}

describe('crops of the photographs', () => {
  it.each([
    ['landscape photo, 4:3 frame', { width: 2560, height: 1600 }, { width: 1200, height: 900 }],
    ['landscape photo, 3:2 frame', { width: 2560, height: 1440 }, { width: 600, height: 400 }],
    ['photo smaller than the frame', { width: 800, height: 600 }, { width: 1200, height: 900 }],
    ['portrait photo', { width: 1080, height: 1920 }, { width: 1200, height: 900 }],
  ])('%s: inside the photo, the frame’s aspect, never upscaled when the photo allows', (_, photo, target) => {
    // Seed 0 gives the smallest crop at the top left, 0xffffffff the largest one. For the 2560 ×
    // 1600 photo and a 1200 × 900 frame, seed 0 gives exactly 1200 × 900 at 0, 0.
    for (const seed of [0, 0xffffffff, 0x12345678, 0x9abcdef0]) {
      const box = cropFor(photo, target, seed);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(photo.width);
      expect(box.top + box.height).toBeLessThanOrEqual(photo.height);
      // Width and height are rounded to whole pixels, so the aspect can't match exactly.
      expect(Math.abs(box.width / box.height - target.width / target.height)).toBeLessThan(0.01);
      // The widest crop of the frame's aspect that the photo holds. The portrait photo allows only
      // 1080 for a frame of 1200, so there the crop must keep that full width; the 1 below allows
      // for rounding.
      const largest = Math.min(photo.width, (photo.height * target.width) / target.height);
      expect(box.width).toBeGreaterThanOrEqual(Math.min(target.width, largest) - 1);
    }
  });

  it('takes of each photographic wallpaper its largest landscape size, and any other folder whole', async () => {
    const dir = tempDir();
    for (const f of [
      'Path/contents/images/1920x1080.jpg',
      'Path/contents/images/2560x1600.jpg',
      'Path/contents/images/5000x9000.jpg',
      'Path/contents/screenshot.jpg',
      'Path/contents/images_dark/9999x9999.jpg',
      'Altai/contents/images/5120x2880.png',
      'mine/beach.jpg',
      'mine/room.png',
      'mine/notes.txt',
    ]) {
      mkdirSync(dirname(join(dir, f)), { recursive: true });
      // Empty files will do, since the search reads sizes from the paths and never opens a
      // picture.
      writeFileSync(join(dir, f), '');
    }
    // The result is sorted by full path, and capitals sort before small letters, so Path comes
    // before mine.
    expect(findPhotographs(dir).map((f) => f.slice(dir.length + 1))).toEqual(['Path/contents/images/2560x1600.jpg', 'mine/beach.jpg', 'mine/room.png']);
  });

  it('replaces the sample pictures at their size and format, keeps the logo and the rest, the same bytes every run', async () => {
    const photos = tempDir();
    await picture(join(photos, 'a.jpg'), 320, 200, 'jpeg');
    await picture(join(photos, 'b.jpg'), 300, 300, 'jpeg');
    const pub = tempDir();
    const flat = (file, width, height, format) =>
      sharp({ create: { width, height, channels: 3, background: '#88aacc' } })
        .toFormat(format)
        .toFile(join(pub, file));
    for (const d of ['beaches', 'shops', 'rv_icons', 'map']) mkdirSync(join(pub, 'assets', d), { recursive: true });
    await flat('assets/beaches/b_elli_a.jpg', 120, 90, 'jpeg');
    await flat('assets/shops/felmar_b.png', 120, 90, 'png');
    // Pictures in this folder are replaced only if the imported picture list names them, while any
    // picture file in beaches or shops counts.
    await flat('assets/rv_icons/police.jpg', 60, 40, 'jpeg');
    await flat('assets/rv_icons/lm_logo_big.png', 60, 24, 'png');
    writeFileSync(join(pub, 'assets/map/rhodes.geojson'), '{}');
    const before = (p) => readFileSync(join(pub, p));
    // Read before either run, so the last check in the loop would notice a write to the source
    // folder.
    const originals = Object.fromEntries(['assets/beaches/b_elli_a.jpg', 'assets/shops/felmar_b.png', 'assets/rv_icons/police.jpg'].map((p) => [p, before(p)]));

    const outA = join(tempDir(), 'public');
    const outB = join(tempDir(), 'public');
    const info = await writePhotoPublicDir({ publicDir: pub, photosDir: photos, outDir: outA });
    await writePhotoPublicDir({ publicDir: pub, photosDir: photos, outDir: outB });

    expect(info.replaced).toBe(3);
    for (const [p, original] of Object.entries(originals)) {
      const out = readFileSync(join(outA, p));
      const [want, got] = await Promise.all([sharp(original).metadata(), sharp(out).metadata()]);
      expect([got.width, got.height, got.format], p).toEqual([want.width, want.height, want.format]);
      expect(out.equals(original), p).toBe(false);
      expect(out.equals(readFileSync(join(outB, p))), p).toBe(true);
      expect(before(p).equals(original), `${p} in the source folder`).toBe(true);
    }
    expect(readFileSync(join(outA, 'assets/rv_icons/lm_logo_big.png')).equals(before('assets/rv_icons/lm_logo_big.png'))).toBe(true);
    expect(readFileSync(join(outA, 'assets/map/rhodes.geojson'), 'utf8')).toBe('{}');
  });
});
