// Build-time picture pipeline. From every picture under public/assets it emits
// smaller AVIF and WebP variants (assets/_v/<folder>/<name>-<width>.<format>), so a
// phone decodes what it shows; the original stays as the fallback. The owner keeps
// dropping photos in under the same paths. It also draws the web app's icons from
// the brand logo. Encoded files are cached by content, so only changed pictures cost.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

/** Widths the screens show pictures at (strip and grid cells, cards, full screen). */
export const PICTURE_WIDTHS = [480, 800, 1200];
const FORMATS = [
  ['avif', { quality: 50, effort: 2 }],
  ['webp', { quality: 72, effort: 4 }],
];
const PICTURE_DIRS = ['beaches', 'sights', 'shops', 'villa', 'rv_icons'];
const ICON_SIZES = [192, 512];
const VERSION = 'v1';

function listPictures(root) {
  const out = [];
  for (const dir of PICTURE_DIRS) {
    const abs = join(root, 'assets', dir);
    if (!existsSync(abs)) continue;
    for (const name of readdirSync(abs).sort()) {
      if (/\.(jpe?g|png)$/i.test(name)) out.push(`assets/${dir}/${name}`);
    }
  }
  return out;
}

export function variantPath(src, width, format) {
  return src.replace(/^assets\//, 'assets/_v/').replace(/\.[a-z]+$/i, `-${width}.${format}`);
}

async function pool(items, size, fn) {
  let i = 0;
  await Promise.all(
    Array.from({ length: Math.min(size, items.length) }, async () => {
      while (i < items.length) await fn(items[i++]);
    }),
  );
}

async function encode(buf, width, format, opts) {
  return sharp(buf).resize({ width, withoutEnlargement: true }).toFormat(format, opts).toBuffer();
}

async function icon(logo, size, maskable) {
  // The logo is wide: centre it on white with room to spare (more for maskable icons).
  const inner = Math.round(size * (maskable ? 0.7 : 0.9));
  const mark = await sharp(logo).resize({ width: inner, height: inner, fit: 'inside' }).toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background: '#FFFFFF' } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

export function picturesPlugin() {
  let root = '';
  let cacheDir = '';
  let isBuild = false;
  return {
    name: 'lumaris-pictures',
    configResolved(config) {
      root = config.publicDir;
      isBuild = config.command === 'build';
      cacheDir = resolve(config.root, 'node_modules/.cache/lumaris-pictures');
    },
    async generateBundle() {
      if (!isBuild) return;
      mkdirSync(cacheDir, { recursive: true });
      const jobs = [];
      for (const src of listPictures(root)) {
        const buf = readFileSync(join(root, src));
        const hash = createHash('sha1').update(VERSION).update(buf).digest('hex').slice(0, 16);
        for (const width of PICTURE_WIDTHS) {
          for (const [format, opts] of FORMATS) jobs.push({ src, buf, hash, width, format, opts });
        }
      }
      const started = Date.now();
      let encoded = 0;
      await pool(jobs, Math.max(2, availableParallelism()), async (j) => {
        const cached = join(cacheDir, `${j.hash}-${j.width}.${j.format}`);
        let out;
        if (existsSync(cached)) out = readFileSync(cached);
        else {
          out = await encode(j.buf, j.width, j.format, j.opts);
          writeFileSync(cached, out);
          encoded++;
        }
        this.emitFile({ type: 'asset', fileName: variantPath(j.src, j.width, j.format), source: out });
      });
      const logo = join(root, 'assets/rv_icons/lm_logo_big.png');
      if (existsSync(logo)) {
        for (const size of ICON_SIZES) {
          this.emitFile({ type: 'asset', fileName: `icons/icon-${size}.png`, source: await icon(logo, size, false) });
          this.emitFile({
            type: 'asset',
            fileName: `icons/maskable-${size}.png`,
            source: await icon(logo, size, true),
          });
        }
        this.emitFile({ type: 'asset', fileName: 'icons/apple-touch-icon.png', source: await icon(logo, 180, false) });
      }
      if (encoded > 0) {
        const secs = ((Date.now() - started) / 1000).toFixed(1);
        this.info?.(`pictures: ${encoded} variants encoded in ${secs}s (${jobs.length - encoded} from cache)`);
      }
    },
  };
}
