/// <reference lib="webworker" />
// The guide's service worker: the offline copy. It precaches the essentials (code, fonts,
// manuals, map, telephone pictures) at install, and saves on request the one variant of
// every picture that this phone shows. A new version installs its own complete copy
// (precache and pictures) before it may take over, which happens at the next start.
import type { WorkboxPlugin } from 'workbox-core';
import { cacheNames } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  cropHeights,
  DownloadRefused,
  failureOf,
  isPictureCache,
  isSavedCache,
  isSaveRequest,
  MARKER_URL,
  OFFLINE_MANIFEST_URL,
  planLanguages,
  planPictures,
  savedCacheName,
  seenCacheName,
  standIns,
  StorageFull,
  totalBytes,
  type CopyMarker,
  type CopyReport,
  type CopyState,
  type OfflineManifest,
  type PlannedPicture,
  type SaveRequest,
} from './features/app-shell/offline/offlineCopy';
import { screenCropPath, variantPath, type PictureFormat } from './ui/pictureChoice';

declare let self: ServiceWorkerGlobalScope;

interface SizedEntry {
  readonly url: string;
  readonly revision: string | null;
  /** Written by the build next to each entry, for the progress the guest sees. */
  readonly bytes?: number;
  /** The content's hash, for a file whose name does not change with it (index.html, the manuals …). */
  readonly hash?: string;
}

const entries = self.__WB_MANIFEST as SizedEntry[];
const scope = self.registration.scope;
const abs = (path: string) => new URL(path, scope).href;

// ---- reporting ---------------------------------------------------------------------

async function report(message: CopyState): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const out: CopyReport = { type: 'lumaris-offline', ...message };
  for (const client of windows) client.postMessage(out);
}

/**
 * Progress goes out at most every 200 ms, and always at the end of a part; never after
 * `stop()`, once the part has failed (a download still on its way says nothing more).
 */
function progressReporter(part: 'code' | 'pictures', total: number) {
  let done = 0;
  let last = 0;
  let stopped = false;
  const add = (bytes: number) => {
    done += bytes;
    const now = Date.now();
    if (stopped || (now - last < 200 && done < total)) return;
    last = now;
    void report({ state: 'saving', part, done: Math.min(done, total), total });
  };
  return Object.assign(add, { stop: () => void (stopped = true) });
}

// ---- downloads that hang ------------------------------------------------------------

/** A download that brings no byte for this long is taken for a connection that hangs: the copy pauses. */
const STALL_MS = 30_000;

/**
 * Watches one download: its signal aborts it once no byte has come for STALL_MS, before
 * the answer starts or within its body, however long the whole download takes.
 */
function stallWatch() {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), STALL_MS);
  };
  const stop = () => clearTimeout(timer);
  wait();
  return {
    signal: abort.signal,
    stop,
    /** The answer, its body watched as it arrives. */
    watched(response: Response): Response {
      wait();
      if (!response.body) {
        stop();
        return response;
      }
      const body = response.body.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, out) {
            wait();
            out.enqueue(chunk);
          },
          flush: stop,
        }),
      );
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    },
  };
}

/** The essentials' downloads at install, watched like the pictures': the precache's fetches get the watch's signal. */
const watching = new Map<string, ReturnType<typeof stallWatch>>();
const stallPlugin: WorkboxPlugin = {
  requestWillFetch: async ({ request, event }) => {
    // A page's own request that the precache passes on is the browser's to wait for.
    if (event?.type !== 'install') return request;
    const watch = stallWatch();
    watching.get(request.url)?.stop();
    watching.set(request.url, watch);
    return new Request(request, { signal: watch.signal });
  },
  fetchDidSucceed: async ({ request, response }) => {
    const watch = watching.get(request.url);
    watching.delete(request.url);
    return watch ? watch.watched(response) : response;
  },
  fetchDidFail: async ({ request }) => {
    watching.get(request.url)?.stop();
    watching.delete(request.url);
  },
};

// ---- the essentials: precache ------------------------------------------------------

const bytesOf = new Map<string, number>();
const hashOf = new Map<string, string>();
for (const e of entries) {
  bytesOf.set(abs(e.url), e.bytes ?? 0);
  if (e.hash) hashOf.set(abs(e.url), e.hash);
}
const essentialBytes = [...bytesOf.values()].reduce((a, b) => a + b, 0);
let codeProgress: ReturnType<typeof progressReporter> | undefined;

function countInstalled(url: string): void {
  const u = new URL(url);
  u.searchParams.delete('__WB_REVISION__');
  codeProgress?.(bytesOf.get(u.href) ?? 0);
}

const installProgress: WorkboxPlugin = {
  cacheDidUpdate: async ({ request, event }) => {
    if (event?.type === 'install') countInstalled(request.url);
  },
  cachedResponseWillBeUsed: async ({ request, event, cachedResponse }) => {
    // Already in the cache from the version before: nothing to download.
    if (event?.type === 'install' && cachedResponse) countInstalled(request.url);
    return cachedResponse;
  },
};

const precache = new PrecacheController({ plugins: [installProgress, stallPlugin] });
precache.addToCacheList(entries.map(({ url, revision }) => ({ url, revision })));

let manifest: Promise<OfflineManifest> | undefined;
function offlineManifest(): Promise<OfflineManifest> {
  manifest ??= precache
    .matchPrecache(OFFLINE_MANIFEST_URL)
    .then((r) => r ?? fetch(abs(OFFLINE_MANIFEST_URL), { cache: 'no-cache' }))
    .then((r) => r.json() as Promise<OfflineManifest>);
  manifest.catch(() => (manifest = undefined));
  return manifest;
}

async function hasRoomFor(bytes: number): Promise<boolean> {
  if (!self.navigator.storage?.estimate) return true;
  const { quota, usage } = await self.navigator.storage.estimate();
  if (quota === undefined || usage === undefined) return true;
  // A tenth more, for the caches' own bookkeeping.
  return quota - usage >= bytes * 1.1;
}

/** The first worker of this guide takes over the page that installed it at once. */
let firstInstall = false;

self.addEventListener('install', (event) => {
  firstInstall = !self.registration.active;
  codeProgress = progressReporter('code', essentialBytes);
  event.waitUntil(
    (async () => {
      try {
        if (!(await hasRoomFor(essentialBytes))) throw new StorageFull();
        await precache.install(event);
        if (!firstInstall) {
          await carryPictures();
          await carrySeenCrops();
        }
      } catch (err) {
        codeProgress?.stop();
        // The worker stays out and the copy in use (if any) keeps working; the next start tries again.
        const failure = failureOf(err);
        if (firstInstall) void report(failure === 'paused' ? { state: 'paused' } : { state: 'failed', reason: failure });
        throw err;
      }
    })(),
  );
});

cleanupOutdatedCaches();

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await precache.activate(event);
      const own = (await offlineManifest()).pictures.version;
      for (const name of await caches.keys()) {
        // This version's complete copy is installed: older pictures and the caches of the
        // guide's earlier worker go.
        const other = isPictureCache(name) && name !== savedCacheName(own) && name !== seenCacheName(own);
        if (other || name === 'pictures') await caches.delete(name);
      }
      if (firstInstall) await self.clients.claim();
    })(),
  );
});

// ---- the pictures ------------------------------------------------------------------

async function readMarker(cache: Cache): Promise<CopyMarker | undefined> {
  const r = await cache.match(abs(MARKER_URL));
  return r ? ((await r.json()) as CopyMarker) : undefined;
}

function writeMarker(cache: Cache, marker: CopyMarker): Promise<void> {
  return cache.put(abs(MARKER_URL), new Response(JSON.stringify(marker), { headers: { 'Content-Type': 'application/json' } }));
}

async function put(cache: Cache, url: string, response: Response): Promise<void> {
  try {
    await cache.put(url, response);
  } catch (err) {
    if (err instanceof DOMException && err.name === 'QuotaExceededError') throw new StorageFull();
    throw err;
  }
}

async function download(url: string): Promise<Response> {
  const watch = stallWatch();
  try {
    // Revalidated: a file replaced under the same name must not come from an old HTTP cache.
    const r = await fetch(url, { cache: 'no-cache', credentials: 'same-origin', signal: watch.signal });
    if (!r.ok) throw new DownloadRefused(url, r.status);
    // The whole body arrives before it is stored.
    const type = r.headers.get('Content-Type');
    return new Response(await watch.watched(r).blob(), { headers: type ? { 'Content-Type': type } : {} });
  } finally {
    watch.stop();
  }
}

/** Runs `fn` on `size` items at a time; after the first failure no further item is started. */
async function pool<T>(items: readonly T[], size: number, fn: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  let failed = false;
  await Promise.all(
    Array.from({ length: Math.min(size, items.length) }, async () => {
      while (!failed && next < items.length) {
        try {
          await fn(items[next++]!);
        } catch (err) {
          failed = true;
          throw err;
        }
      }
    }),
  );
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

/** The server holds another version of a file than this worker's copy lists: only that version's worker can save it. */
class OtherVersion extends Error {
  constructor(url: string) {
    super(`${url} is of another version of the guide`);
    this.name = 'OtherVersion';
  }
}

/** The precache's address of a file, without the revision it is kept under. */
function plainUrl(cacheKey: string): string {
  const url = new URL(cacheKey);
  url.searchParams.delete('__WB_REVISION__');
  return url.href;
}

/**
 * Puts back every essential the worker's cache should hold and does not (a browser that
 * cleared part of the storage, a cache deleted by hand), with the saving's progress: the
 * copy is reported whole only when it is.
 */
async function repairEssentials(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const held = new Set((await cache.keys()).map((r) => r.url));
  const missing = [...precache.getURLsToCacheKeys().values()].filter((key) => !held.has(key));
  if (missing.length === 0) return;
  const bytes = (key: string) => bytesOf.get(plainUrl(key)) ?? 0;
  const missingBytes = missing.reduce((sum, key) => sum + bytes(key), 0);
  const progress = progressReporter('code', essentialBytes);
  progress(essentialBytes - missingBytes);
  if (!(await hasRoomFor(missingBytes))) throw new StorageFull();
  await pool(missing, 4, async (key) => {
    const url = plainUrl(key);
    const response = await download(url);
    const expected = hashOf.get(url);
    if (expected && (await sha(response.clone())) !== expected) {
      // A newer guide was published meanwhile: its own worker brings a whole copy.
      self.registration.update().catch(() => undefined);
      throw new OtherVersion(url);
    }
    await put(cache, key, response);
    progress(bytes(key));
  }).catch((err: unknown) => {
    progress.stop();
    throw err;
  });
}

async function saveCopy(request: SaveRequest): Promise<void> {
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
  await report(withPictures ? { state: 'ready' } : { state: 'essentials', picturesBytes: totalBytes(full) });
}

/**
 * A new version's install: saves this version's pictures for the phone the copy in use
 * was made for, reusing every file whose content did not change, so that taking over
 * never leaves the guide without pictures and never mixes two versions' files.
 */
async function carryPictures(): Promise<void> {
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
  if (!previous) {
    await carryEarlierPrecache(target, pictures);
    return;
  }
  const { cache, marker } = previous;
  const plan = marker.pictures === 'all' ? planPictures(pictures, marker.device) : planLanguages(pictures, marker.device, false);
  const same = (p: PlannedPicture) => (marker.hashes[abs(p.url)] === p.hash ? cache.match(abs(p.url)) : Promise.resolve(undefined));
  await fill(target, plan, same);
  await writeMarker(target, { ...marker, complete: true, hashes: hashesOf(plan) });
}

async function sha(response: Response): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('').slice(0, 16);
}

/**
 * The guide's earlier worker precached every picture variant and kept no note of the
 * phone. Its files that this version still has, byte for byte, are kept (not marked
 * complete): the first save of this version then only drops what the phone does not show.
 */
async function carryEarlierPrecache(target: Cache, pictures: OfflineManifest['pictures']): Promise<void> {
  const old = await caches.open(cacheNames.precache);
  const wanted = new Map<string, string>();
  for (const entry of pictures.list) {
    pictures.widths.forEach((w, i) => {
      for (const format of ['avif', 'webp'] as const) {
        const file = entry[format][i];
        if (file) wanted.set(abs(variantPath(entry.src, w, format)), file[1]);
      }
    });
  }
  for (const request of await old.keys()) {
    const url = new URL(request.url);
    url.searchParams.delete('__WB_REVISION__');
    const hash = wanted.get(url.href);
    if (!hash || (await target.match(url.href))) continue;
    const response = await old.match(request);
    if (response && (await sha(response.clone())) === hash) await put(target, url.href, response);
  }
}

/**
 * The sharp full-screen crops of the pages the guest opened stay with a new version when
 * their content did not change, byte for byte: opened once, sharp offline for good.
 */
async function carrySeenCrops(): Promise<void> {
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

let queue: Promise<void> = Promise.resolve();
/** The latest request that waits for the save in progress; the pages ask again and again while a save hangs. */
let waiting: SaveRequest | undefined;

self.addEventListener('message', (event) => {
  if (!isSaveRequest(event.data)) return;
  const queued = waiting !== undefined;
  waiting = event.data;
  if (!queued) {
    queue = queue.then(() => {
      const request = waiting!;
      waiting = undefined;
      return saveCopy(request).catch((err: unknown) => {
        const failure = failureOf(err);
        return report(failure === 'paused' ? { state: 'paused' } : { state: 'failed', reason: failure });
      });
    });
  }
  event.waitUntil(queue);
});

// ---- answering requests ------------------------------------------------------------

registerRoute(new PrecacheRoute(precache));

// Each screen has its own address (no file extension): they are all the guide's page. A
// name with an extension is a file, and a missing file stays a real failure.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html'), { denylist: [/\/[^/?]+\.[A-Za-z0-9]+(\?.*)?$/] }));

// Beside the pictures, the files of a language other than English: its manuals, and its
// texts' code (every other script is precached, so a script that reaches here is one).
const PICTURE_PATH = /^assets\/(_v|beaches|sights|shops|villa)\/|^assets\/pdfs\/[^/]+\.[a-z]{2}\.pdf$|^static\/[^/]+\.m?js$/;

function picturePath(url: URL): string | undefined {
  if (!url.href.startsWith(scope)) return undefined;
  const path = decodeURIComponent(url.pathname.slice(new URL(scope).pathname.length));
  return PICTURE_PATH.test(path) ? path : undefined;
}

const SEEN_LIMIT = 200;

/** The picture a full-screen crop is of ("…/b_haraki_a-h1900.avif" → "…/b_haraki_a"), else undefined. */
const cropOf = (url: string) => /^(.*)-h\d+\.(?:avif|webp)$/.exec(url)?.[1];

/**
 * Keeps a picture a screen fetched. The sharp full-screen crop of every page the guest
 * has opened stays (one per picture: the latest one asked for), whatever else goes; of
 * the other files the oldest go beyond SEEN_LIMIT.
 */
async function keepSeen(version: string, url: string, response: Response): Promise<void> {
  const seen = await caches.open(seenCacheName(version));
  const crop = cropOf(url);
  if (crop) {
    for (const request of await seen.keys()) if (request.url !== url && cropOf(request.url) === crop) await seen.delete(request);
  }
  await seen.put(url, response);
  // Oldest first: the cache keeps the order files went in.
  const others = (await seen.keys()).filter((request) => !cropOf(request.url));
  for (const request of others.slice(0, Math.max(0, others.length - SEEN_LIMIT))) await seen.delete(request);
}

async function match(version: string, url: string): Promise<Response | undefined> {
  return (await (await caches.open(savedCacheName(version))).match(url)) ?? (await (await caches.open(seenCacheName(version))).match(url));
}

/** How long a picture may take when a narrower file of it could answer instead. */
const STAND_IN_AFTER_MS = 5000;

function fetchWithin(request: Request, ms: number | undefined): Promise<Response> {
  if (ms === undefined) return fetch(request);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  return fetch(request, { signal: abort.signal }).finally(() => clearTimeout(timer));
}

registerRoute(
  ({ url, request, sameOrigin }) => sameOrigin && request.method === 'GET' && picturePath(url) !== undefined,
  async ({ request, url, event }) => {
    const path = picturePath(url)!;
    const pictures = await offlineManifest().then(
      (m) => m.pictures,
      () => undefined,
    );
    if (!pictures) return fetch(request);
    const { version } = pictures;
    const hit = await match(version, abs(path));
    if (hit) return hit;
    const formats: PictureFormat[] = (request.headers.get('Accept') ?? '').includes('image/avif') ? ['avif', 'webp'] : ['webp'];
    let standIn: { response: Response; covers: boolean } | undefined;
    for (const other of standIns(pictures, path, formats)) {
      const response = await match(version, abs(other.path));
      if (response) {
        standIn = { response, covers: other.covers };
        break;
      }
    }
    // A wider file of the same picture on the phone is as good and costs no data.
    if (standIn?.covers) return standIn.response;
    if (standIn && self.navigator.onLine === false) return standIn.response;
    try {
      // A wider file is worth waiting for, but not forever on a connection that hangs.
      const response = await fetchWithin(request, standIn ? STAND_IN_AFTER_MS : undefined);
      if (response.ok) event.waitUntil(keepSeen(version, abs(path), response.clone()).catch(() => undefined));
      return response;
    } catch (err) {
      if (standIn) return standIn.response;
      throw err;
    }
  },
);
