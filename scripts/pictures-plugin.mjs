// Build-time picture pipeline. From every picture under public/assets it emits
// smaller AVIF and WebP variants (assets/_v/<folder>/<name>-<width>.<format>), so a
// phone decodes what it shows; the original stays as the fallback. The owner keeps
// dropping photos in under the same paths. It also draws the web app's icons from
// the brand logo. Encoded files are cached by content, so only changed pictures cost.
// With the service worker's precache list it writes the offline copy's manifest: the
// essentials' size and every content picture with its variants and the sizes the
// screens show it at, from which each phone picks the one file it saves.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import { progress } from './progress.mjs';

/** Widths the screens show pictures at (strip and grid cells, cards, full screen). */
export const PICTURE_WIDTHS = [480, 800, 1200];
// The larger widths go to phones of 2× and more, whose small pixels hide what a lower
// quality costs; it saves a fifth of their bytes.
const FORMATS = [
  ['avif', (width) => ({ quality: width <= 480 ? 50 : 45, effort: 2 })],
  ['webp', () => ({ quality: 72, effort: 4 })],
];
const PICTURE_DIRS = ['beaches', 'sights', 'shops', 'villa', 'way', 'rv_icons'];
/** The pictures the screens draw with <Picture>; the telephone pictures are precached as they are. */
const CONTENT_DIRS = ['beaches', 'sights', 'shops', 'villa', 'way'];
const ICON_SIZES = [192, 512];
const VERSION = 'v2';
export const OFFLINE_MANIFEST = 'offline-copy.json';

const shortHash = (buf) => createHash('sha256').update(buf).digest('hex').slice(0, 16);

// What this build learnt about its pictures, for the precache step that ends it.
const built = { outDir: '', pictures: undefined, failed: false };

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

/** The `sizes` each content picture is shown at, from the guide's own tables. */
async function shownAt(projectRoot, pictures) {
  const { module } = await runnerImport(resolve(projectRoot, 'src/content/pictureUses.ts'), {
    configFile: false,
    root: projectRoot,
    logLevel: 'error',
  });
  return module.shownAt(pictures);
}

/**
 * The picture part of the offline manifest. `files` maps each variant path to its bytes.
 * The version changes with any file or any use, and names the caches of that version.
 */
export function pictureList(sources, sizesOf, files) {
  const list = sources.map((src) => {
    const entry = { src, sizes: sizesOf[src] };
    for (const [format] of FORMATS) {
      entry[format] = PICTURE_WIDTHS.map((w) => {
        const buf = files.get(variantPath(src, w, format));
        if (!buf) throw new Error(`missing picture variant ${variantPath(src, w, format)}`);
        return [buf.length, shortHash(buf)];
      });
    }
    return entry;
  });
  const version = shortHash(JSON.stringify(list)).slice(0, 12);
  return { version, widths: PICTURE_WIDTHS, list };
}

/**
 * Workbox step of the build: gives every precache entry its size (the worker reports
 * progress in bytes), writes the offline manifest beside the worker and precaches it.
 */
export async function offlineCopyManifest(entries) {
  // A build that stopped on an error still ends with this step; its own error is the one to read.
  if (built.failed) return { manifest: entries, warnings: [] };
  if (!built.pictures) throw new Error('the picture list is missing: the pictures plugin did not run in this build');
  const essentials = entries.reduce((sum, e) => sum + (e.size ?? 0), 0);
  const json = JSON.stringify({ essentials: { bytes: essentials }, pictures: built.pictures });
  writeFileSync(join(built.outDir, OFFLINE_MANIFEST), json);
  // A file whose name stays when its content changes carries its content's hash: the
  // worker puts one back into a damaged copy only from the same version of the guide.
  const hashOf = (e) => (e.revision ? { hash: shortHash(readFileSync(join(built.outDir, e.url))) } : {});
  const manifest = entries.map((e) => ({ ...e, bytes: e.size, ...hashOf(e) }));
  const size = Buffer.byteLength(json);
  manifest.push({ url: OFFLINE_MANIFEST, revision: shortHash(json), size, bytes: size, hash: shortHash(json) });
  return { manifest, warnings: [] };
}

export function picturesPlugin() {
  let root = '';
  let projectRoot = '';
  let cacheDir = '';
  let isBuild = false;
  return {
    name: 'lumaris-pictures',
    configResolved(config) {
      root = config.publicDir;
      projectRoot = config.root;
      isBuild = config.command === 'build';
      cacheDir = resolve(config.root, 'node_modules/.cache/lumaris-pictures');
      built.outDir = resolve(config.root, config.build.outDir);
      built.pictures = undefined;
      built.failed = false;
    },
    buildEnd(error) {
      if (error) built.failed = true;
    },
    async generateBundle() {
      if (!isBuild) return;
      mkdirSync(cacheDir, { recursive: true });
      const jobs = [];
      const sources = listPictures(root);
      for (const src of sources) {
        const buf = readFileSync(join(root, src));
        const hash = createHash('sha1').update(VERSION).update(buf).digest('hex').slice(0, 16);
        for (const width of PICTURE_WIDTHS) {
          for (const [format, opts] of FORMATS) jobs.push({ src, buf, hash, width, format, opts: opts(width) });
        }
      }
      const files = new Map();
      const started = Date.now();
      let encoded = 0;
      const cachedFile = (j) => join(cacheDir, `${j.hash}-${j.width}.${j.format}`);
      // New photographs take a minute or more: the build shows how far it got.
      const pending = new Set(jobs.map(cachedFile).filter((file) => !existsSync(file)));
      const shown = progress('pictures: encoding variants', pending.size);
      await pool(jobs, Math.max(2, availableParallelism()), async (j) => {
        const cached = cachedFile(j);
        let out;
        if (existsSync(cached)) out = readFileSync(cached);
        else {
          out = await encode(j.buf, j.width, j.format, j.opts);
          writeFileSync(cached, out);
          encoded++;
        }
        if (pending.delete(cached)) shown.tick();
        files.set(variantPath(j.src, j.width, j.format), out);
        this.emitFile({ type: 'asset', fileName: variantPath(j.src, j.width, j.format), source: out });
      });
      shown.end();
      const content = sources.filter((src) => CONTENT_DIRS.includes(src.split('/')[1]));
      built.pictures = pictureList(content, await shownAt(projectRoot, content), files);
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
