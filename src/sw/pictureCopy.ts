/// <reference lib="webworker" />
// The pictures of the copy: on a page's request, the one file of every picture this
// phone shows; at a new version's install, the same set carried over from the version
// in use, so that taking over never leaves the guide without pictures.
import {
  cropHeights,
  failureOf,
  isPictureCache,
  isSavedCache,
  isSaveRequest,
  MARKER_URL,
  planLanguages,
  planPictures,
  savedCacheName,
  seenCacheName,
  StorageFull,
  totalBytes,
  type CopyMarker,
  type CopyState,
  type PlannedPicture,
  type SaveRequest,
} from '../offline-protocol/offlineCopy';
import { pool } from '../lib/pool.mjs';
import { screenCropPath } from '../lib/picturePaths.mjs';
import { download, hasRoomFor, put, sha } from './downloads';
import { offlineManifest, repairEssentials } from './precache';
import { progressReporter, report } from './report';
import { abs } from './scope';

declare let self: ServiceWorkerGlobalScope;

async function readMarker(cache: Cache): Promise<CopyMarker | undefined> {
  const r = await cache.match(abs(MARKER_URL));
  return r ? ((await r.json()) as CopyMarker) : undefined;
}

function writeMarker(cache: Cache, marker: CopyMarker): Promise<void> {
  return cache.put(abs(MARKER_URL), new Response(JSON.stringify(marker), { headers: { 'Content-Type': 'application/json' } }));
}

/**
 * Stores every planned file in `target` that is not there yet, taking it from `from`
 * when that holds it (same content), else downloading it.
 */
async function fill(target: Cache, plan: readonly PlannedPicture[], from: (p: PlannedPicture) => Promise<Response | undefined>, onBytes?: (n: number) => void) {
  await pool(plan, 4, async (p) => {
    const url = abs(p.url);
    if (!(await target.match(url))) await put(target, url, (await from(p)) ?? (await download(url)));
    onBytes?.(p.bytes);
  });
}

/** Saved files no longer planned go, so the copy stays the size of one phone's pictures. */
async function prune(cache: Cache, plan: readonly PlannedPicture[]): Promise<void> {
  const keep = new Set([...plan.map((p) => abs(p.url)), abs(MARKER_URL)]);
  for (const request of await cache.keys()) if (!keep.has(request.url)) await cache.delete(request);
}

const hashesOf = (plan: readonly PlannedPicture[]) => Object.fromEntries(plan.map((p) => [abs(p.url), p.hash]));

/** Makes (or finishes) the copy for the phone and the data choice the page sent; returns how it stands. */
async function saveCopy(request: SaveRequest): Promise<CopyState> {
  await repairEssentials();
  const { pictures } = await offlineManifest();
  const saved = await caches.open(savedCacheName(pictures.version));
  const seen = await caches.open(seenCacheName(pictures.version));
  const before = await readMarker(saved);
  const withPictures = request.wantPictures || before?.pictures === 'all' || !request.dataSaver;
  const full = planPictures(pictures, request.device);
  const plan = withPictures ? full : planLanguages(pictures, request.device, false);
  const marker: CopyMarker = { device: request.device, pictures: withPictures ? 'all' : 'none', complete: false, hashes: hashesOf(plan) };

  const stored = new Set((await saved.keys()).map((r) => r.url));
  const missing = plan.filter((p) => !stored.has(abs(p.url)));
  const sameAsBefore = before?.complete && before.pictures === marker.pictures && JSON.stringify(before.hashes) === JSON.stringify(marker.hashes);
  if (missing.length > 0 || !sameAsBefore) {
    await writeMarker(saved, marker);
    const total = totalBytes(plan);
    const progress = progressReporter('pictures', total);
    progress(total - totalBytes(missing));
    if (!(await hasRoomFor(totalBytes(missing)))) throw new StorageFull();
    // A picture a screen already fetched at this width is taken from there.
    await fill(saved, missing, (p) => seen.match(abs(p.url)), progress).catch((err: unknown) => {
      progress.stop();
      throw err;
    });
    await prune(saved, plan);
    await writeMarker(saved, { ...marker, complete: true });
  }
  return withPictures ? { state: 'ready' } : { state: 'essentials', picturesBytes: totalBytes(full) };
}

/**
 * A new version's install: saves this version's pictures for the phone the copy in use
 * was made for, reusing every file whose content did not change, so that taking over
 * never leaves the guide without pictures and never mixes two versions' files.
 */
export async function carryPictures(): Promise<void> {
  const { pictures } = await offlineManifest();
  const own = savedCacheName(pictures.version);
  const target = await caches.open(own);
  let previous: { cache: Cache; marker: CopyMarker } | undefined;
  for (const name of await caches.keys()) {
    if (name === own || !isSavedCache(name)) continue;
    const cache = await caches.open(name);
    const marker = await readMarker(cache);
    if (marker?.complete) previous = { cache, marker };
  }
  if (!previous) return;
  const { cache, marker } = previous;
  const plan = marker.pictures === 'all' ? planPictures(pictures, marker.device) : planLanguages(pictures, marker.device, false);
  const same = (p: PlannedPicture) => (marker.hashes[abs(p.url)] === p.hash ? cache.match(abs(p.url)) : Promise.resolve(undefined));
  await fill(target, plan, same);
  await writeMarker(target, { ...marker, complete: true, hashes: hashesOf(plan) });
}

/**
 * The sharp full-screen crops of the pages the guest opened stay with a new version when
 * their content did not change, byte for byte: opened once, sharp offline for good.
 */
export async function carrySeenCrops(): Promise<void> {
  const { pictures } = await offlineManifest();
  const own = seenCacheName(pictures.version);
  const wanted = new Map<string, string>();
  for (const entry of pictures.list) {
    if (!entry.screen) continue;
    for (const format of ['avif', 'webp'] as const) {
      cropHeights(entry).forEach((h, i) => {
        const file = entry.screen![format][i];
        if (file) wanted.set(abs(screenCropPath(entry.src, h, format)), file[1]);
      });
    }
  }
  const target = await caches.open(own);
  for (const name of await caches.keys()) {
    if (name === own || !isPictureCache(name) || isSavedCache(name)) continue;
    const old = await caches.open(name);
    for (const request of await old.keys()) {
      const hash = wanted.get(request.url);
      if (!hash || (await target.match(request.url))) continue;
      const response = await old.match(request);
      if (response && (await sha(response.clone())) === hash) await put(target, request.url, response);
    }
  }
}

/**
 * Saves on the pages' request, one save at a time. The pages ask again and again while a
 * save hangs: the latest request waits for the save in progress, and every page that
 * asked meanwhile hears how the one save after it ended.
 */
export function answerSaveRequests(): void {
  let queue: Promise<void> = Promise.resolve();
  let waiting: { request: SaveRequest; replies: MessagePort[] } | undefined;
  self.addEventListener('message', (event) => {
    if (!isSaveRequest(event.data)) return;
    const queued = waiting !== undefined;
    waiting = { request: event.data, replies: [...(waiting?.replies ?? []), ...event.ports] };
    if (!queued) {
      queue = queue.then(async () => {
        const { request, replies } = waiting!;
        waiting = undefined;
        const state = await saveCopy(request).catch((err: unknown): CopyState => {
          const failure = failureOf(err);
          return failure === 'paused' ? { state: 'paused' } : { state: 'failed', reason: failure };
        });
        await report(state);
        for (const port of replies) port.postMessage(state);
      });
    }
    event.waitUntil(queue);
  });
}
