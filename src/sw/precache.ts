/// <reference lib="webworker" />
// The essentials (code, fonts, manuals, map, telephone pictures): precached at install,
// with the progress the guest sees, and put back when part of them went missing.
import type { WorkboxPlugin } from 'workbox-core';
import { PrecacheController } from 'workbox-precaching';
import { OFFLINE_MANIFEST_URL, StorageFull, type OfflineManifest } from '../offline-protocol/offlineCopy';
import { pool } from '../lib/pool.mjs';
import { download, hasRoomFor, put, sha, stallWatch } from './downloads';
import { progressReporter, type ProgressReporter } from './report';
import { abs } from './scope';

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

const bytesOf = new Map<string, number>();
const hashOf = new Map<string, string>();
for (const e of entries) {
  bytesOf.set(abs(e.url), e.bytes ?? 0);
  if (e.hash) hashOf.set(abs(e.url), e.hash);
}
export const essentialBytes = [...bytesOf.values()].reduce((a, b) => a + b, 0);
let codeProgress: ProgressReporter | undefined;

/** The precache's address of a file, without the revision it is kept under. */
function plainUrl(cacheKey: string): string {
  const url = new URL(cacheKey);
  url.searchParams.delete('__WB_REVISION__');
  return url.href;
}

const countInstalled = (url: string) => codeProgress?.(bytesOf.get(plainUrl(url)) ?? 0);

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

export const precache = new PrecacheController({ plugins: [installProgress, stallPlugin] });
precache.addToCacheList(entries.map(({ url, revision }) => ({ url, revision })));

/** Precaches the essentials, reporting the bytes as they come. */
export async function installEssentials(event: ExtendableEvent): Promise<void> {
  codeProgress = progressReporter('code', essentialBytes);
  try {
    if (!(await hasRoomFor(essentialBytes))) throw new StorageFull();
    await precache.install(event);
  } catch (err) {
    codeProgress.stop();
    throw err;
  }
}

let manifest: Promise<OfflineManifest> | undefined;
export function offlineManifest(): Promise<OfflineManifest> {
  manifest ??= precache
    .matchPrecache(OFFLINE_MANIFEST_URL)
    .then((r) => r ?? fetch(abs(OFFLINE_MANIFEST_URL), { cache: 'no-cache' }))
    .then((r) => r.json() as Promise<OfflineManifest>);
  manifest.catch(() => (manifest = undefined));
  return manifest;
}

/** The server holds another version of a file than this worker's copy lists: only that version's worker can save it. */
class OtherVersion extends Error {
  constructor(url: string) {
    super(`${url} is of another version of the guide`);
    this.name = 'OtherVersion';
  }
}

/**
 * Puts back every essential the worker's cache should hold and does not (a browser that
 * cleared part of the storage, a cache deleted by hand), with the saving's progress: the
 * copy is reported whole only when it is.
 */
export async function repairEssentials(): Promise<void> {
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
