/// <reference lib="webworker" />
// Downloads and stores of the copy, on connections that hang and phones that run full.
import { DownloadRefused, StorageFull } from '../offline-protocol/offlineCopy';

declare let self: ServiceWorkerGlobalScope;

/** A download that brings no byte for this long is taken for a connection that hangs: the copy pauses. */
const STALL_MS = 30_000;

/**
 * Watches one download: its signal aborts it once no byte has come for STALL_MS, before
 * the answer starts or within its body, however long the whole download takes.
 */
export function stallWatch() {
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

export async function download(url: string): Promise<Response> {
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

export async function put(cache: Cache, url: string, response: Response): Promise<void> {
  try {
    await cache.put(url, response);
  } catch (err) {
    if (err instanceof DOMException && err.name === 'QuotaExceededError') throw new StorageFull();
    throw err;
  }
}

export async function hasRoomFor(bytes: number): Promise<boolean> {
  if (!self.navigator.storage?.estimate) return true;
  const { quota, usage } = await self.navigator.storage.estimate();
  if (quota === undefined || usage === undefined) return true;
  // A tenth more, for the caches' own bookkeeping.
  return quota - usage >= bytes * 1.1;
}

/** The short content hash the build writes beside each file. */
export async function sha(response: Response): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
  return [...new Uint8Array(digest)]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 16);
}
