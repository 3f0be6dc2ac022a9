// @vitest-environment node
// The owner's path end to end, on a copy of the repository: the readiness report lists
// every sample; a release build refuses them; with the owner file filled in and every
// picture replaced by a photograph (cut from Debian's wallpapers, never committed) the
// report is empty and the release build passes, carrying the owner's values.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureEntries } from '../picture-list.mjs';
import { loadOwnerConfig } from './config.mjs';
import { filledOwner } from './fixtures/owner.mjs';
import { SAMPLE_CONFIG } from './schema.mjs';

const root = resolve(import.meta.dirname, '../..');
const PHOTOS = ['BytheWater', 'Autumn', 'ColdRipple', 'ColorfulCups']
  .map((name) => `/usr/share/wallpapers/${name}/contents/images/${name === 'ColorfulCups' ? '2560x1600' : '1600x1200'}.jpg`)
  .filter((file) => existsSync(file));
// Generated build output and local state stay behind; node_modules is linked below.
const SKIP = /^\/(node_modules|dist|dev-dist|\.git|test-results|playwright-report|bench-results|coverage)(\/|$)/;

function run(cwd: string, cmd: string, args: string[], env: Record<string, string> = {}) {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env, FORCE_COLOR: '0', NO_COLOR: '1' } });
  return { status: r.status, out: `${r.stdout}${r.stderr}` };
}

describe.skipIf(PHOTOS.length < 2)('making the guide the owner’s', () => {
  let copy = '';

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'lumaris-owner-'));
    cpSync(root, copy, { recursive: true, filter: (src) => !SKIP.test(src.slice(root.length)) });
    // The packages are shared; the type checker's state and Vite's temporary files are the copy's own.
    mkdirSync(join(copy, 'node_modules'));
    for (const name of readdirSync(join(root, 'node_modules'))) {
      if (['.tmp', '.vite', '.vite-temp', '.e2e'].includes(name)) continue;
      symlinkSync(join(root, 'node_modules', name), join(copy, 'node_modules', name));
    }
    // The copy starts from the repository's samples, whatever the working tree holds.
    writeFileSync(join(copy, 'guide.config.json'), `${JSON.stringify(SAMPLE_CONFIG, null, 2)}\n`);
  });
  afterAll(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('the report lists every sample value and picture, and a release build refuses them', () => {
    const check = run(copy, 'node', ['scripts/content-check.mjs', '--strict']);
    expect(check.status).toBe(1);
    const samples = loadOwnerConfig({ root: copy, env: {} }).samples;
    expect(samples).toHaveLength(101);
    for (const s of samples) expect(check.out).toContain(`  ${s.field} = `);
    const pictures = pictureEntries.filter((e) => e.kind !== 'logo');
    for (const p of pictures) {
      const tall = p.fullScreen ? `, and ${p.minHeight} px tall to be sharp full screen` : '';
      expect(check.out).toContain(`  public/${p.path}  (at least ${p.minWidth} px wide${tall})`);
    }
    expect(check.out).toContain(`Readiness: ${101 + pictures.length} things still to make yours (101 sample values, ${pictures.length} sample pictures)`);
    // Each step of the way to both doors, by itself: its sentence and its drawing.
    const studios = (SAMPLE_CONFIG as { studios: Record<string, { stay: { wayToTheDoor: { photo: string }[] } }> }).studios;
    for (const [studio, { stay }] of Object.entries(studios)) {
      stay.wayToTheDoor.forEach((step, i) =>
        expect(check.out).toContain(
          `  ${studio} step ${i + 1} (studios.${studio}.stay.wayToTheDoor[${i}]): sample sentence, photo a sample drawing (public/${step.photo})`,
        ),
      );
    }
    expect(check.out).toContain('Texts with a placeholder marker: 0');

    const release = run(copy, 'npm', ['run', 'build', '--', '--release', '--outDir', 'dist-refused']);
    expect(release.status).not.toBe(0);
    expect(release.out).toContain(`Release build refused: ${101 + pictures.length} things still to make yours`);
    expect(existsSync(join(copy, 'dist-refused', 'index.html'))).toBe(false);
  }, 180_000);

  it('with the owner file filled in and real photos, nothing is left and the release build passes', async () => {
    writeFileSync(join(copy, 'guide.config.json'), JSON.stringify(filledOwner(), null, 2));
    const entries = pictureEntries.filter((e) => e.kind !== 'logo');
    // A handful of distinct photographs: the picture pipeline caches by content.
    const cuts = new Map<string, Buffer>();
    const cut = async (photo: string, width: number, height: number, format: 'jpeg' | 'png') => {
      const key = `${photo}:${width}:${height}:${format}`;
      if (!cuts.has(key)) {
        const img = sharp(photo).resize(width, height, { fit: 'cover' });
        cuts.set(key, await (format === 'png' ? img.png({ compressionLevel: 9 }) : img.jpeg({ quality: 82 })).toBuffer());
      }
      return cuts.get(key)!;
    };
    await Promise.all(
      entries.map(async (e, i) => {
        const format = e.path.endsWith('.png') ? 'png' : 'jpeg';
        // A page's full-screen picture is as tall as its sharp crop needs.
        const [width, height] = e.fullScreen ? [e.width, e.height] : e.minWidth >= 1200 ? [1200, 900] : [600, 450];
        writeFileSync(join(copy, 'public', e.path), await cut(PHOTOS[i % PHOTOS.length]!, width, height, format));
      }),
    );
    // One photograph too small for the guide is reported as such.
    const small = entries.find((e) => e.kind === 'beach' && !e.fullScreen)!;
    writeFileSync(join(copy, 'public', small.path), await cut(PHOTOS[0]!, 800, 600, 'jpeg'));
    const tooSmall = run(copy, 'node', ['scripts/content-check.mjs', '--strict']);
    expect(tooSmall.status).toBe(1);
    expect(tooSmall.out).toContain('Readiness: 1 thing still to make yours (1 too-small photo)');
    expect(tooSmall.out).toContain(`public/${small.path}  is 800×600; the guide shows it up to 1200 px wide`);
    writeFileSync(join(copy, 'public', small.path), await cut(PHOTOS[0]!, 1200, 900, 'jpeg'));

    const check = run(copy, 'node', ['scripts/content-check.mjs', '--strict']);
    // The owner's texts are in English only: each other language lacks them, which stops nothing.
    expect(check.out).toMatch(/Readiness: nothing left at its sample; ready to publish\. \d+ texts not yet translated show in English \(a warning\)\.\n/);
    expect(check.status).toBe(0);

    // A full-screen photograph shorter than its sharp crop needs is a warning: the release goes ahead.
    const soft = entries.find((e) => e.fullScreen)!;
    writeFileSync(join(copy, 'public', soft.path), await cut(PHOTOS[0]!, 1200, 900, 'jpeg'));
    const warned = run(copy, 'node', ['scripts/content-check.mjs', '--strict']);
    expect(warned.status).toBe(0);
    expect(warned.out).toContain('Readiness: nothing left at its sample; ready to publish. 1 photo is softer full screen than it could be (a warning).');
    expect(warned.out).toContain(`  public/${soft.path}  is 1200×900; a full screen shows a 900 px tall strip of it`);

    const release = run(copy, 'npm', ['run', 'build', '--', '--release']);
    expect(release.status, release.out).toBe(0);
    expect(release.out).toContain('Readiness: nothing left at its sample; ready to publish. 1 photo is softer full screen');
    expect(release.out).toMatch(/\d+ texts not yet translated show in English \(a warning\)\./);
    const dist = join(copy, 'dist');
    const script = readdirSync(join(dist, 'static'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dist, 'static', f), 'utf8'))
      .join('\n');
    expect(script).toContain('https://book.ondalis-lindos.gr/velis');
    expect(script).toContain('306912345678');
    expect(script).not.toContain('example.com/');
    // The owner left the Wi-Fi passwords out of the web build: the screen says where to find them.
    expect(script).toContain('Velis-Guests-5G');
    expect(script).not.toContain('sea&sun-Velis-2026');
    // The manuals were set again from the new facts, and the tile host reached the page's policy.
    expect(readFileSync(join(copy, 'public/assets/pdfs/villa1.pdf')).equals(readFileSync(join(root, 'public/assets/pdfs/villa1.pdf')))).toBe(false);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain("connect-src 'self' https://tiles.ondalis-lindos.gr");
    // A beach's address has its entry page, whose link preview is the beach's photograph at the published address.
    const entry = readFileSync(join(dist, 'beaches/tsambika-beach.html'), 'utf8');
    const preview = /<meta property="og:image" content="https:\/\/guide\.ondalis-lindos\.gr\/(assets\/_v\/share\/beaches\/b_tsambika_a-\w+\.jpg)"/.exec(
      entry,
    )?.[1];
    expect(preview, entry.slice(0, 3000)).toBeDefined();
    expect(await sharp(join(dist, preview!)).metadata()).toMatchObject({ format: 'jpeg', width: 1200, height: 630 });
  }, 240_000);
});
