// A copy of the app's public folder in which every sample picture is a crop of a real
// photograph at the same pixel size and format, for the benchmark's photo mode. The
// sample drawings compress to almost nothing, so sizes and paint times measured with
// them say little about a guide filled with the owner's photos. The repository's own
// public/ is only read.
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { pictureEntries } from './picture-list.mjs';

// Folders whose every picture is a sample standing in for a photograph.
const PHOTO_FOLDERS = ['beaches', 'sights', 'shops', 'villa', 'way'];
const PICTURE = /\.(jpe?g|png|webp)$/i;

// Debian's plasma-workspace-wallpapers mixes photographs with drawings and renders;
// these are its photographs of scenes with detail, as a guide's beaches, streets and
// rooms have (looked at one by one). Its misty lake (DarkestHour), dusk lake
// (summer_1am) and open sky (Kite) are photographs too, but nearly flat: they compress
// almost like the drawings and would flatter the figures. A folder of one's own is
// taken whole.
const PLASMA_PHOTOGRAPHS = new Set(['BytheWater', 'ColdRipple', 'ColorfulCups', 'EveningGlow', 'FallenLeaf', 'Grey', 'OneStandsOut', 'Path']);
// A plasma wallpaper holds one picture at many sizes, <name>/contents/images/<w>x<h>.<ext>,
// beside a screenshot and sometimes a dark variant, which are not photographs to use.
const PLASMA_PACKAGE = /(?:^|[/\\])([^/\\]+)[/\\]contents[/\\]/;
const PLASMA_IMAGE = /[/\\]contents[/\\]images[/\\](\d+)x(\d+)\.(?:jpe?g|png)$/i;

/** FNV-1a, 32 bit: the crop of each picture follows from its path alone. */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    const st = statSync(p, { throwIfNoEntry: false });
    if (!st) continue;
    if (st.isDirectory()) walk(p, out);
    else if (PICTURE.test(name)) out.push(p);
  }
  return out;
}

/**
 * The photographs in a folder, in a fixed order: of each plasma wallpaper that is a
 * photograph its largest landscape size, and every other picture file as it is.
 */
export function findPhotographs(dir) {
  const plasma = new Map();
  const plain = [];
  for (const file of walk(dir)) {
    const pkg = PLASMA_PACKAGE.exec(file);
    if (!pkg) {
      plain.push(file);
      continue;
    }
    const name = pkg[1];
    const size = PLASMA_IMAGE.exec(file);
    if (!size || !PLASMA_PHOTOGRAPHS.has(name)) continue;
    const [, w, h] = size;
    // Portrait sizes crop badly to the guide's landscape frames.
    if (Number(w) < Number(h)) continue;
    const area = Number(w) * Number(h);
    const best = plasma.get(name);
    if (!best || area > best.area) plasma.set(name, { file, area });
  }
  return [...[...plasma.values()].map((p) => p.file), ...plain].sort();
}

/** Every picture under public/ to replace, "assets/…", in a fixed order. */
export function samplePictures(publicDir) {
  const out = [];
  for (const folder of PHOTO_FOLDERS) {
    const abs = join(publicDir, 'assets', folder);
    if (!existsSync(abs)) continue;
    for (const file of walk(abs)) out.push(relative(publicDir, file).split(sep).join('/'));
  }
  // The directory's row pictures are samples too; the brand logo stays.
  for (const entry of pictureEntries) {
    if (entry.path.startsWith('assets/rv_icons/') && entry.kind !== 'logo' && existsSync(join(publicDir, entry.path))) {
      out.push(entry.path);
    }
  }
  return out.sort();
}

async function encodeLike(pipeline, format) {
  if (format === 'png') return pipeline.png({ compressionLevel: 9 }).toBuffer();
  if (format === 'webp') return pipeline.webp({ quality: 80 }).toBuffer();
  // What a phone or a camera export typically writes.
  return pipeline.jpeg({ quality: 82 }).toBuffer();
}

/**
 * A crop of `photo` of the target's aspect, between a bit over half and all of the
 * largest such crop (never smaller than the target, so nothing is upscaled), at a
 * place given by `seed`.
 */
export function cropFor(photo, target, seed) {
  const aspect = target.width / target.height;
  const maxW = Math.min(photo.width, photo.height * aspect);
  const least = Math.min(1, Math.max(0.55, target.width / maxW));
  const scale = least + ((seed & 0xffff) / 0xffff) * (1 - least);
  const width = Math.max(1, Math.round(maxW * scale));
  const height = Math.max(1, Math.min(photo.height, Math.round(width / aspect)));
  const left = Math.round((((seed >>> 16) & 0xff) / 0xff) * (photo.width - width));
  const top = Math.round((((seed >>> 24) & 0xff) / 0xff) * (photo.height - height));
  return { left, top, width, height };
}

/**
 * Writes `outDir` as a copy of `publicDir` with the sample pictures replaced by crops
 * of the photographs in `photosDir`. Returns what was used, for the report.
 */
export async function writePhotoPublicDir({ publicDir, photosDir, outDir }) {
  const photos = findPhotographs(photosDir);
  if (photos.length === 0) throw new Error(`No photographs found in ${photosDir}`);
  const metas = await Promise.all(photos.map((file) => sharp(file).metadata()));
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(dirname(outDir), { recursive: true });
  cpSync(publicDir, outDir, { recursive: true });
  const pictures = samplePictures(publicDir);
  let next = 0;
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < pictures.length) {
        const i = next++;
        const rel = pictures[i];
        const target = await sharp(join(publicDir, rel)).metadata();
        // Round robin over the photographs, so each one is used about equally.
        const p = i % photos.length;
        const box = cropFor(metas[p], target, hash(rel));
        const pipeline = sharp(photos[p]).extract(box).resize(target.width, target.height, { fit: 'fill' });
        writeFileSync(join(outDir, rel), await encodeLike(pipeline, target.format));
      }
    }),
  );
  return {
    photos: photos.map((file) => relative(photosDir, file) || basename(file)),
    replaced: pictures.length,
    formats: [...new Set(pictures.map((rel) => extname(rel).toLowerCase()))].sort(),
  };
}
