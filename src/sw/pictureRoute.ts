/// <reference lib="webworker" />
// The answer to every picture a screen asks for: from the copy, else from the network
// (kept for later), else from another file of the same picture the phone holds.
import { CacheExpiration } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { savedCacheName, seenCacheName, standIns } from '../offline-protocol/offlineCopy';
import type { PictureFormat } from '../ui/pictureChoice';
import { offlineManifest } from './precache';
import { abs, scope } from './scope';

declare let self: ServiceWorkerGlobalScope;

// Beside the pictures, the files of a language other than English: its manuals, and its
// texts' code (every other script is precached, so a script that reaches here is one).
const PICTURE_PATH = /^assets\/(_v|beaches|sights|shops|villa)\/|^assets\/pdfs\/[^/]+\.[a-z]{2}\.pdf$|^static\/[^/]+\.m?js$/;

function picturePath(url: URL): string | undefined {
  if (!url.href.startsWith(scope)) return undefined;
  const path = decodeURIComponent(url.pathname.slice(new URL(scope).pathname.length));
  return PICTURE_PATH.test(path) ? path : undefined;
}

const SEEN_LIMIT = 200;

const expirations = new Map<string, CacheExpiration>();
/** The pictures a screen fetched, the oldest going beyond SEEN_LIMIT; one per cache, so that its runs queue. */
function seenExpiration(cacheName: string): CacheExpiration {
  let expiration = expirations.get(cacheName);
  if (!expiration) expirations.set(cacheName, (expiration = new CacheExpiration(cacheName, { maxEntries: SEEN_LIMIT })));
  return expiration;
}

/** The picture a full-screen crop is of ("…/b_haraki_a-h1900.avif" → "…/b_haraki_a"), else undefined. */
const cropOf = (url: string) => /^(.*)-h\d+\.(?:avif|webp)$/.exec(url)?.[1];

/**
 * Keeps a picture a screen fetched. The sharp full-screen crop of every page the guest
 * has opened stays (one per picture: the latest one asked for), whatever else goes: a
 * crop is never given to the expiration, which counts only the other files.
 */
async function keepSeen(version: string, url: string, response: Response): Promise<void> {
  const seen = await caches.open(seenCacheName(version));
  const crop = cropOf(url);
  if (crop) {
    for (const request of await seen.keys()) if (request.url !== url && cropOf(request.url) === crop) await seen.delete(request);
    await seen.put(url, response);
    return;
  }
  await seen.put(url, response);
  const expiration = seenExpiration(seenCacheName(version));
  await expiration.updateTimestamp(url);
  await expiration.expireEntries();
}

/** Drops the expiration's record of a picture cache that is gone. */
export function forgetSeen(cacheName: string): Promise<void> {
  const expiration = seenExpiration(cacheName);
  expirations.delete(cacheName);
  return expiration.delete();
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

export function registerPictureRoute(): void {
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
}
