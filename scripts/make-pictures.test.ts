// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { makePictures, renderEntry, sceneSvg } from './make-pictures.mjs';
import { SAMPLE_MARK, SCREEN_PHOTO_MIN_HEIGHT, pictureEntries } from './picture-list.mjs';

/**
 * Logos are left out because a full run does not draw them; the last test compares the drawn paths
 * with exactly this list.
 */
const samples = pictureEntries.filter((e) => e.kind !== 'logo');
/**
 * Both tests that call makePictures write below this one folder, so it is removed only after the
 * last test.
 */
const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('sample pictures', () => {
  it('print no names, letters or captions: no drawing has any text in it', () => {
    // The path is passed as the message so that a failure names the picture. Matching font- also
    // catches font attributes set on a group rather than on a text element.
    for (const entry of samples) expect(sceneSvg(entry), entry.path).not.toMatch(/<text\b|<tspan\b|font-/);
  });

  it('differ between the pictures of one place', () => {
    const lindos = samples.filter((e) => e.key === 'beach:lindos').map(sceneSvg);
    expect(new Set(lindos).size).toBe(lindos.length);
  });

  // One of each kind and file format, and of the pictures a page fills the screen with.
  const one = ['beach', 'sight', 'shop', 'villa', 'service'].map((kind) => samples.find((e) => e.kind === kind && !e.fullScreen)!);
  // The table is filled while the describe body runs, not in a hook, because it.each needs its
  // rows before any test starts.
  one.push(samples.find((e) => e.path.endsWith('.png'))!);
  one.push(samples.find((e) => e.kind === 'shop' && e.fullScreen)!);

  it('are drawn as tall as a photograph should be where a page fills the screen with them', () => {
    const full = samples.filter((e) => e.fullScreen);
    // Without this floor, a filter that matched nothing would let the loop below pass without
    // checking a picture.
    expect(full.length).toBeGreaterThan(50);
    // The path sits in both arrays only to show up in the failure diff. Two digits of closeness
    // allow a difference below 0.005, so a width rounded to whole pixels still passes.
    for (const e of full) expect([e.path, e.height, e.width / e.height]).toEqual([e.path, SCREEN_PHOTO_MIN_HEIGHT, expect.closeTo(4 / 3, 2)]);
  });

  it.each(one.map((e) => [e.path, e] as const))(
    '%s: same bytes on every run, the size and format the guide expects, and the sample mark',
    async (_path, entry) => {
      const [a, b] = await Promise.all([renderEntry(entry), renderEntry(entry)]);
      expect(a.equals(b)).toBe(true);
      const meta = await sharp(a).metadata();
      expect([meta.width, meta.height, meta.format]).toEqual([entry.width, entry.height, entry.path.endsWith('.png') ? 'png' : 'jpeg']);
      // The mark is looked for in the XMP metadata, not in the pixels; a picture without XMP gives
      // undefined, which fails here too.
      expect(meta.xmp?.toString('utf8')).toContain(SAMPLE_MARK);
      // Small enough to ship many of them offline.
      expect(a.length).toBeLessThan(80 * 1024);
    },
  );

  it('the pipeline’s variants carry no sample mark', async () => {
    // sharp drops the input's metadata unless told to keep it, so this chain must not ask for
    // that.
    const variant = await sharp(await renderEntry(one[0]!))
      .resize({ width: 480 })
      .avif({ quality: 50, effort: 0 })
      .toBuffer();
    expect((await sharp(variant).metadata()).xmp).toBeUndefined();
  });

  it('a run keeps the owner’s own photo and draws over samples and gaps, unless forced', async () => {
    const [photo, sample, gap] = samples.filter((e) => e.kind === 'shop').slice(0, 3) as [(typeof samples)[0], (typeof samples)[0], (typeof samples)[0]];
    const own = await sharp({ create: { width: 1600, height: 1200, channels: 3, background: '#336699' } })
      .jpeg()
      .toBuffer();
    mkdirSync(dirname(join(dir, photo.path)), { recursive: true });
    writeFileSync(join(dir, photo.path), own);
    // Another entry's drawing is put at this path, so the later comparison with the sample's own
    // drawing proves the file was replaced, not just left alone.
    writeFileSync(join(dir, sample.path), await renderEntry(samples[0]!));

    const { sizes, kept } = await makePictures({ publicDir: dir, entries: [photo, sample, gap] });
    expect(kept).toEqual([photo.path]);
    expect([...sizes.keys()].sort()).toEqual([sample.path, gap.path].sort());
    expect(readFileSync(join(dir, photo.path)).equals(own)).toBe(true);
    expect(readFileSync(join(dir, sample.path)).equals(await renderEntry(sample))).toBe(true);
    expect(existsSync(join(dir, gap.path))).toBe(true);

    await makePictures({ publicDir: dir, entries: [photo], force: true });
    expect(readFileSync(join(dir, photo.path)).equals(await renderEntry(photo))).toBe(true);
  });

  it('a full run draws every sample and leaves the brand’s own logo as it is', async () => {
    // A subfolder of its own keeps the pictures written by the previous test from counting as
    // already present.
    const full = join(dir, 'full');
    const logo = 'assets/rv_icons/lm_logo_big.png';
    mkdirSync(join(full, 'assets/rv_icons'), { recursive: true });
    const brand = readFileSync(join(import.meta.dirname, '../public', logo));
    writeFileSync(join(full, logo), brand);
    // With no entries given, the run uses its default list.
    const { sizes } = await makePictures({ publicDir: full });
    expect([...sizes.keys()].sort()).toEqual(samples.map((e) => e.path).sort());
    expect(readFileSync(join(full, logo)).equals(brand)).toBe(true);
  }, 60_000);
});
