// What the page and the service worker share about the offline copy: the build's list of
// files, the plan of pictures for one phone, the caches' names and the messages.
import {
  chooseScreenCrop,
  chooseWidth,
  SAVED_ENLARGEMENT,
  SCREEN_CROP_HEIGHTS,
  screenCropPath,
  variantPath,
  type PictureFormat,
  type PictureScreen,
  type ScreenCropHeight,
} from '../ui/pictureChoice';

/** The build's list of the offline copy, written next to the service worker and precached with it. */
export const OFFLINE_MANIFEST_URL = 'offline-copy.json';

export interface OfflineManifest {
  /** Code, fonts, manuals, map and the telephone pictures: what the worker precaches. */
  readonly essentials: { readonly bytes: number };
  readonly pictures: PictureList;
}

/** [bytes, content hash] of one encoded file. */
export type VariantFile = readonly [number, string];

export interface PictureList {
  /** Changes whenever any picture file or any picture's use changes, or any language's file. */
  readonly version: string;
  readonly widths: readonly number[];
  readonly list: readonly PictureEntry[];
  /**
   * The files only a language other than English needs (its texts' code, its manuals),
   * kept out of the essentials: the copy saves the language shown, and every language
   * with the pictures.
   */
  readonly languageFiles?: readonly LanguageFile[];
}

export interface LanguageFile {
  readonly url: string;
  readonly bytes: number;
  readonly hash: string;
  readonly lang: string;
}

export interface PictureEntry {
  readonly src: string;
  /** The `sizes` values the screens show it at without a tap. */
  readonly sizes: readonly string[];
  /** The `sizes` values a tap shows it at (the zoom dialog); absent: none. */
  readonly tap?: readonly string[];
  /** One file per width of `widths`, in that order. */
  readonly avif: readonly VariantFile[];
  readonly webp: readonly VariantFile[];
  /**
   * A full-screen background: one portrait crop per height it is cut at, the lowest of
   * `SCREEN_CROP_HEIGHTS` in that order (a photograph shorter than the tallest has fewer).
   */
  readonly screen?: { readonly avif: readonly VariantFile[]; readonly webp: readonly VariantFile[] };
}

/** The heights a full-screen picture of the list is cut at, lowest first. */
export function cropHeights(entry: PictureEntry): ScreenCropHeight[] {
  return SCREEN_CROP_HEIGHTS.slice(0, entry.screen?.avif.length ?? 0);
}

/** The phone the pictures are chosen for. */
export interface Device extends PictureScreen {
  readonly format: PictureFormat;
  /** The language the guide shows (a code, or an `<html lang>` value such as "en-US"). */
  readonly language?: string;
}

/** The languages' files the copy keeps: the one shown, or (`every`) all of them. */
export function planLanguages(pictures: PictureList, device: Device, every: boolean): PlannedPicture[] {
  const shown = (device.language ?? 'en').toLowerCase().split('-')[0];
  return (pictures.languageFiles ?? []).filter((f) => every || f.lang === shown).map(({ url, bytes, hash }) => ({ url, bytes, hash }));
}

export interface PlannedPicture {
  /** Relative to the guide's folder. */
  readonly url: string;
  readonly bytes: number;
  readonly hash: string;
}

/**
 * For each picture, the one file this phone shows without a tap (wide enough for the zoom
 * dialog too, at most 2× enlarged), and for a full-screen one the crop this screen shows at
 * most 2× enlarged: the sharp crop a page asks for online is kept once it has been seen.
 */
export function planPictures(pictures: PictureList, device: Device): PlannedPicture[] {
  // With the pictures, the copy holds every language's texts and manuals too.
  const out: PlannedPicture[] = planLanguages(pictures, device, true);
  for (const entry of pictures.list) {
    if (entry.sizes.length > 0 || (entry.tap?.length ?? 0) > 0) {
      const width = Math.max(chooseWidth(entry.sizes, device), chooseWidth(entry.tap ?? [], device, SAVED_ENLARGEMENT));
      const file = entry[device.format][pictures.widths.indexOf(width)];
      if (file) out.push({ url: variantPath(entry.src, width, device.format), bytes: file[0], hash: file[1] });
    }
    if (entry.screen) {
      const heights = cropHeights(entry);
      const height = chooseScreenCrop(device, SAVED_ENLARGEMENT, heights);
      const file = entry.screen[device.format][heights.indexOf(height)];
      if (file) out.push({ url: screenCropPath(entry.src, height, device.format), bytes: file[0], hash: file[1] });
    }
  }
  return out;
}

export function totalBytes(plan: readonly { readonly bytes: number }[]): number {
  return plan.reduce((sum, p) => sum + p.bytes, 0);
}

/** Another file of the same picture; `covers` when it is at least as wide as the one asked for. */
export interface StandIn {
  readonly path: string;
  readonly covers: boolean;
}

/**
 * Other files of the same picture that can answer for the one asked for (`path`, relative
 * to the guide's folder), in the formats the browser reads: first those at least as wide
 * (nearest first, the asked format before the other), then the narrower ones (nearest first).
 * A full-screen crop is answered by the other crops, taller ones first, and only when
 * none is there by the picture's ordinary files, which fill the screen less sharply.
 */
export function standIns(pictures: PictureList, path: string, formats: readonly PictureFormat[]): StandIn[] {
  const variant = /^assets\/_v\/(.+)-(h?)(\d+)\.(avif|webp)$/.exec(path);
  const stem = variant ? `assets/${variant[1]}` : path.replace(/\.[a-z]+$/i, '');
  const entry = pictures.list.find((p) => p.src.replace(/\.[a-z]+$/i, '') === stem);
  if (!entry) return [];
  const crop = variant?.[2] === 'h';
  const wanted = variant && !crop ? Number(variant[3]) : Math.max(...pictures.widths);
  const asked = variant?.[4] as PictureFormat | undefined;
  const order = [...new Set([asked, ...formats])].filter((f): f is PictureFormat => f !== undefined && formats.includes(f));
  const wider = pictures.widths.filter((w) => w >= wanted).sort((a, b) => a - b);
  const narrower = pictures.widths.filter((w) => w < wanted).sort((a, b) => b - a);
  const files = (widths: readonly number[], covers: boolean) =>
    order.flatMap((format) => widths.map((w) => ({ path: variantPath(entry.src, w, format), covers })));
  if (!crop) return [...files(wider, true), ...files(narrower, false)].filter((p) => p.path !== path);
  if (!entry.screen) return [];
  const height = Number(variant![3]);
  const crops = (heights: readonly number[], covers: boolean) =>
    order.flatMap((format) => heights.map((h) => ({ path: screenCropPath(entry.src, h, format), covers })));
  const taller = cropHeights(entry).filter((h) => h >= height);
  const shorter = cropHeights(entry)
    .filter((h) => h < height)
    .reverse();
  return [...crops(taller, true), ...crops(shorter, false), ...files([...pictures.widths].reverse(), false)].filter((p) => p.path !== path);
}

const SAVED_PREFIX = 'lumaris-pictures-';
const SEEN_PREFIX = 'lumaris-seen-';

/** The pictures the offline copy saved, for one version of the picture list. */
export const savedCacheName = (version: string) => `${SAVED_PREFIX}${version}`;
/** Pictures fetched because a screen asked for them (other widths), for one version. */
export const seenCacheName = (version: string) => `${SEEN_PREFIX}${version}`;
export const isSavedCache = (name: string) => name.startsWith(SAVED_PREFIX);
export const isPictureCache = (name: string) => isSavedCache(name) || name.startsWith(SEEN_PREFIX);

/** Key, in the saved pictures' cache, of what that copy holds and for which phone. */
export const MARKER_URL = 'offline-copy-state';

export interface CopyMarker {
  readonly device: Device;
  /** 'none' when the guest's data saver kept the pictures out. */
  readonly pictures: 'all' | 'none';
  /** Written true only after every planned file is stored. */
  readonly complete: boolean;
  /** Saved file → content hash, so the next version keeps what did not change. */
  readonly hashes: Readonly<Record<string, string>>;
}

/** Page → worker: make (or finish) the copy for this phone. */
export interface SaveRequest {
  readonly type: 'lumaris-offline-save';
  readonly device: Device;
  readonly dataSaver: boolean;
  /** The guest asked for the pictures although the data saver is on. */
  readonly wantPictures: boolean;
}

export type FailureReason = 'storage' | 'download';

/** How the copy stands, as the worker tells it. */
export type CopyState =
  | { readonly state: 'saving'; readonly part: 'code' | 'pictures'; readonly done: number; readonly total: number }
  | { readonly state: 'ready' }
  | { readonly state: 'essentials'; readonly picturesBytes: number }
  | { readonly state: 'paused' }
  | { readonly state: 'failed'; readonly reason: FailureReason };

/** Worker → pages. */
export type CopyReport = CopyState & { readonly type: 'lumaris-offline' };

export function isCopyReport(data: unknown): data is CopyReport {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'lumaris-offline';
}

export function isSaveRequest(data: unknown): data is SaveRequest {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'lumaris-offline-save';
}

/** A download that failed because the storage is full. */
export class StorageFull extends Error {
  constructor() {
    super('not enough storage for the offline copy');
    this.name = 'StorageFull';
  }
}

/** A file the server did not give (a 404 or 500): the copy cannot be completed now. */
export class DownloadRefused extends Error {
  constructor(url: string, status: number) {
    super(`${url} answered ${status}`);
    this.name = 'DownloadRefused';
  }
}

/**
 * How a failed save reads to the guest: a lost connection pauses it (it goes on when the
 * connection is back), a full storage or a refused file fails it until the next start.
 */
export function failureOf(err: unknown): 'paused' | FailureReason {
  if (err instanceof StorageFull) return 'storage';
  if (err instanceof DOMException && err.name === 'QuotaExceededError') return 'storage';
  if (err instanceof DownloadRefused) return 'download';
  // fetch() rejects with a TypeError when no answer came, and a download given up on
  // after too long is aborted: the connection is gone or hangs.
  if (err instanceof TypeError) return 'paused';
  if (err instanceof DOMException && err.name === 'AbortError') return 'paused';
  return 'download';
}
