// Build-time picture pipeline. From every picture under public/assets it emits
// smaller AVIF and WebP variants (assets/_v/<folder>/<name>-<width>.<format>), so a
// phone decodes what it shows; the original stays as the fallback. The owner keeps
// dropping photos in under the same paths. It also draws the web app's icons from
// the brand logo. Encoded files are cached by content, so only changed pictures cost.
// The pictures a page fills the screen with (the main menu's background, the place and
// business pages') are also cut to portrait crops (assets/_v/<folder>/<name>-h<height>.<format>)
// around the focal point the owner file gives them (pictureFocus; the centre by default),
// at the heights a phone shows them, as tall as the photograph allows and no taller. The
// app learns which heights each has from the module "virtual:lumaris-screen-crops".
// With the service worker's precache list it writes the offline copy's manifest: the
// essentials' size and every content picture with its variants and crops and how the
// screens show it, from which each phone picks the files it saves.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import { screenCropPath, variantPath } from '../src/lib/picturePaths.mjs';
import { pool } from '../src/lib/pool.mjs';
import { loadOwnerConfig } from './owner/config.mjs';
import { progress } from './progress.mjs';

/**
 * Widths the screens show pictures at: 360 the strip and grid cells of 2× phones and the
 * telephone rows, 480 those of 3× phones and the cards of 1× phones, 800 and 1200 the
 * cards and the zoom dialog of 2× and 3× phones.
 */
export const PICTURE_WIDTHS = [360, 480, 800, 1200];
// The larger widths go to phones of 2× and more, whose small pixels hide what a lower
// quality costs; it saves a fifth of their bytes. A full-screen crop covers a whole phone
// screen at every height, so it takes the lower quality at every height. Colour at half
// resolution (as every JPEG has it) and a little more encoding effort take a further
// tenth off every AVIF, with no difference a phone shows.
/** @type {Array<['avif' | 'webp', (width: number, crop?: boolean) => object]>} */
const FORMATS = [
  ['avif', (width, crop = false) => ({ quality: width <= 480 && !crop ? 50 : 45, effort: 3, chromaSubsampling: '4:2:0' })],
  ['webp', () => ({ quality: 72, effort: 4 })],
];
const PICTURE_DIRS = ['beaches', 'sights', 'shops', 'villa', 'way', 'rv_icons'];
/** The pictures the screens draw with <Picture>; the telephone pictures are precached as they are. */
const CONTENT_DIRS = ['beaches', 'sights', 'shops', 'villa', 'way'];
const ICON_SIZES = [192, 512];
const VERSION = 'v2';
export const OFFLINE_MANIFEST = 'offline-copy.json';
const CROPS_ID = 'virtual:lumaris-screen-crops';
const RESOLVED_CROPS_ID = `\0${CROPS_ID}`;

const shortHash = (buf) => createHash('sha256').update(buf).digest('hex').slice(0, 16);

// What this build learnt about its pictures, for the precache step that ends it.
/** @type {{ outDir: string, pictures: ReturnType<typeof pictureList> | undefined, failed: boolean, languageChunks: Map<string, string> }} */
const built = { outDir: '', pictures: undefined, failed: false, languageChunks: new Map() };

/** The language of a module that holds one language's texts only (its catalogue, its content), else undefined. */
export function moduleLanguage(id) {
  return /\/src\/i18n\/locales\/([a-z]{2})\.po(?:$|\?)/.exec(id)?.[1] ?? /\/src\/content\/languages\/([a-z]{2})\//.exec(id)?.[1];
}

/** The language of a built file that only one language other than English needs: its chunks of texts, its manuals. */
export function fileLanguage(url, languageChunks = built.languageChunks) {
  const lang = languageChunks.get(url) ?? /^assets\/pdfs\/[^/]+\.([a-z]{2})\.pdf$/.exec(url)?.[1];
  return lang === 'en' ? undefined : lang;
}

/**
 * The precache list split in two: the essentials, and the files of the guide's languages
 * other than English, which the copy keeps beside the pictures (the language shown even
 * without them), so six languages do not weigh on every phone's essentials.
 */
export function splitLanguageFiles(entries, read, languageChunks = built.languageChunks) {
  const essentials = [];
  const languageFiles = [];
  for (const e of entries) {
    const lang = fileLanguage(e.url, languageChunks);
    if (lang) languageFiles.push({ url: e.url, bytes: e.size, hash: shortHash(read(e.url)), lang });
    else essentials.push(e);
  }
  return { essentials, languageFiles };
}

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

/** A module of the app's own source, as the build's Node sees it. */
async function appModule(projectRoot, file) {
  const { module } = await runnerImport(resolve(projectRoot, file), { configFile: false, root: projectRoot, logLevel: 'error' });
  return module;
}

/**
 * The picture part of the offline manifest. `uses` says how the screens show each picture
 * (src/content/pictureUses.ts), `files` maps each variant and crop path to its bytes, and
 * `crops` names the crops of a full-screen picture (the heights it is cut at, lowest first,
 * and their paths). The version changes with any file or any use, and names the caches of
 * that version.
 */
/**
 * @param {string[]} sources
 * @param {Record<string, any>} uses
 * @param {Map<string, Buffer>} files
 * @param {{ heightsOf: (src: string) => number[], path: (src: string, height: number, format: 'avif' | 'webp') => string }} [crops]
 */
export function pictureList(sources, uses, files, crops = { heightsOf: () => [], path: () => '' }) {
  const fileOf = (path) => {
    const buf = files.get(path);
    if (!buf) throw new Error(`missing picture variant ${path}`);
    return [buf.length, shortHash(buf)];
  };
  const list = sources.map((src) => {
    const use = uses[src];
    const entry = { src, sizes: use.sizes };
    if (use.tap.length > 0) entry.tap = use.tap;
    for (const [format] of FORMATS) entry[format] = PICTURE_WIDTHS.map((w) => fileOf(variantPath(src, w, format)));
    if (use.fullScreen) {
      // One file per height it is cut at: the lowest heights, as many as the photograph gives.
      const heights = crops.heightsOf(src);
      entry.screen = Object.fromEntries(FORMATS.map(([format]) => [format, heights.map((h) => fileOf(crops.path(src, h, format)))]));
    }
    return entry;
  });
  const version = shortHash(JSON.stringify(list)).slice(0, 12);
  return { version, widths: PICTURE_WIDTHS, list };
}

/** The owner's focal points, as shares of the width and height ({ x: 30 } in the file is 0.3). */
export function focalPoints(projectRoot) {
  const focus = loadOwnerConfig({ root: projectRoot, env: {} }).values?.pictureFocus ?? {};
  return Object.fromEntries(Object.entries(focus).map(([path, p]) => [path, { x: (p.x ?? 50) / 100, y: (p.y ?? 50) / 100 }]));
}

/** A picture's size as it is shown: upright, whatever its EXIF orientation. */
async function shownSize(buf) {
  const meta = await sharp(buf).metadata();
  return { width: meta.autoOrient?.width ?? meta.width, height: meta.autoOrient?.height ?? meta.height };
}

/**
 * The tallest crop of a full-screen picture: the first height that reaches its crop area's
 * (the area's height does not depend on the focal point).
 */
export async function tallestCrop(choice, buf) {
  return choice.tallestScreenCrop(choice.screenCropRect(await shownSize(buf)).height);
}

/**
 * The encode jobs of one full-screen picture's crops: the crop area around its focal point,
 * then each height up to the first that reaches the area's, which holds the whole area (a
 * photograph shorter than that height gives its own full height under that name).
 */
export async function cropJobs(choice, buf, focus) {
  const rect = choice.screenCropRect(await shownSize(buf), focus ?? choice.CENTRE);
  const heights = choice.screenCropHeights(choice.tallestScreenCrop(rect.height));
  return heights.map((height) => ({ height, rect, out: choice.screenCropSize(height, rect.height) }));
}

export async function encodeCrop(buf, rect, out, format, opts) {
  return sharp(buf).autoOrient().extract(rect).resize({ width: out.width, height: out.height, fit: 'fill' }).toFormat(format, opts).toBuffer();
}

/**
 * Workbox step of the build: gives every precache entry its size (the worker reports
 * progress in bytes), writes the offline manifest beside the worker and precaches it.
 */
export async function offlineCopyManifest(entries) {
  // A build that stopped on an error still ends with this step; its own error is the one to read.
  if (built.failed) return { manifest: entries, warnings: [] };
  if (!built.pictures) throw new Error('the picture list is missing: the pictures plugin did not run in this build');
  const split = splitLanguageFiles(entries, (url) => readFileSync(join(built.outDir, url)));
  entries = split.essentials;
  const essentials = entries.reduce((sum, e) => sum + (e.size ?? 0), 0);
  const { languageFiles } = split;
  // The saved files' caches are named by the version: a change of a language's file makes a new one.
  const pictures =
    languageFiles.length > 0
      ? { ...built.pictures, version: shortHash(built.pictures.version + JSON.stringify(languageFiles)).slice(0, 12), languageFiles }
      : built.pictures;
  const json = JSON.stringify({ essentials: { bytes: essentials }, pictures });
  writeFileSync(join(built.outDir, OFFLINE_MANIFEST), json);
  // A file whose name stays when its content changes carries its content's hash: the
  // worker puts one back into a damaged copy only from the same version of the guide.
  const hashOf = (e) => (e.revision ? { hash: shortHash(readFileSync(join(built.outDir, e.url))) } : {});
  const manifest = entries.map((e) => ({ ...e, bytes: e.size, ...hashOf(e) }));
  const size = Buffer.byteLength(json);
  manifest.push({ url: OFFLINE_MANIFEST, revision: shortHash(json), size, bytes: size, hash: shortHash(json) });
  return { manifest, warnings: [] };
}

/**
 * The module the app reads the crops of its full-screen pictures from: the tallest crop of
 * each picture that is cut at fewer heights than all (a photograph shorter than the tallest
 * height), so that no phone asks for a height that was not made.
 */
export function screenCropsModule(tallest, allHeights) {
  const top = Math.max(...allHeights);
  const short = Object.fromEntries([...tallest].filter(([, h]) => h < top).sort(([a], [b]) => (a < b ? -1 : 1)));
  return `export default ${JSON.stringify(short)};\n`;
}

export function picturesPlugin() {
  let root = '';
  let projectRoot = '';
  let cacheDir = '';
  let isBuild = false;
  /** What one build knows of its pictures before it encodes them: read once, by the app's module and the encoder alike. */
  let survey;
  async function surveyPictures() {
    const sources = listPictures(root);
    const content = sources.filter((src) => CONTENT_DIRS.includes(src.split('/')[1]));
    const [{ shownAt }, choice] = await Promise.all([appModule(projectRoot, 'src/content/pictureUses.ts'), appModule(projectRoot, 'src/ui/pictureChoice.ts')]);
    const uses = shownAt(content);
    const tallest = new Map();
    for (const src of content) if (uses[src]?.fullScreen) tallest.set(src, await tallestCrop(choice, readFileSync(join(root, src))));
    return { sources, content, uses, choice, tallest };
  }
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
      built.languageChunks = new Map();
    },
    buildStart() {
      survey = undefined;
    },
    resolveId(id) {
      return id === CROPS_ID ? RESOLVED_CROPS_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_CROPS_ID) return undefined;
      // Outside a build the screens show the pictures as they are, without crops.
      if (!isBuild) return 'export default {};\n';
      survey ??= surveyPictures();
      const { tallest, choice } = await survey;
      return screenCropsModule(tallest, choice.SCREEN_CROP_HEIGHTS);
    },
    buildEnd(error) {
      if (error) built.failed = true;
    },
    async generateBundle(_options, bundle) {
      if (!isBuild) return;
      for (const chunk of Object.values(bundle ?? {})) {
        if (chunk.type !== 'chunk' || chunk.moduleIds.length === 0) continue;
        const languages = new Set(chunk.moduleIds.map(moduleLanguage));
        const [only] = languages;
        if (languages.size === 1 && only) built.languageChunks.set(chunk.fileName, only);
      }
      mkdirSync(cacheDir, { recursive: true });
      const jobs = [];
      survey ??= surveyPictures();
      const { sources, content, uses, choice, tallest } = await survey;
      const focus = focalPoints(projectRoot);
      for (const src of sources) {
        const buf = readFileSync(join(root, src));
        for (const width of PICTURE_WIDTHS) {
          for (const [format, opts] of FORMATS) {
            const path = variantPath(src, width, format);
            const settings = opts(width);
            // Named by the encoder's settings too: a change of them encodes again.
            const hash = createHash('sha1').update(VERSION).update(buf).update(JSON.stringify(settings)).digest('hex').slice(0, 16);
            jobs.push({ path, cacheKey: `${hash}-${width}.${format}`, run: () => encode(buf, width, format, settings) });
          }
        }
        if (!uses[src]?.fullScreen) continue;
        const crops = await cropJobs(choice, buf, focus[src]);
        // The app was built knowing these heights; a photograph replaced meanwhile would leave it asking for others.
        if (crops.at(-1).height !== tallest.get(src)) throw new Error(`pictures: ${src} changed during the build; build again`);
        for (const { rect, out, height } of crops) {
          for (const [format, opts] of FORMATS) {
            const settings = opts(out.width, true);
            const cropHash = createHash('sha1')
              .update(VERSION)
              .update(buf)
              .update(JSON.stringify([rect, out, settings]))
              .digest('hex')
              .slice(0, 16);
            jobs.push({
              path: screenCropPath(src, height, format),
              cacheKey: `${cropHash}-h${out.height}.${format}`,
              run: () => encodeCrop(buf, rect, out, format, settings),
            });
          }
        }
      }
      const files = new Map();
      const started = Date.now();
      let encoded = 0;
      const cachedFile = (j) => join(cacheDir, j.cacheKey);
      // New photographs take a minute or more: the build shows how far it got.
      const pending = new Set(jobs.map(cachedFile).filter((file) => !existsSync(file)));
      const shown = progress('pictures: encoding variants', pending.size);
      await pool(jobs, Math.max(2, availableParallelism()), async (j) => {
        const cached = cachedFile(j);
        let out;
        if (existsSync(cached)) out = readFileSync(cached);
        else {
          out = await j.run();
          writeFileSync(cached, out);
          encoded++;
        }
        if (pending.delete(cached)) shown.tick();
        files.set(j.path, out);
        this.emitFile({ type: 'asset', fileName: j.path, source: out });
      });
      shown.end();
      built.pictures = pictureList(content, uses, files, {
        heightsOf: (src) => choice.screenCropHeights(tallest.get(src)),
        path: screenCropPath,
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
