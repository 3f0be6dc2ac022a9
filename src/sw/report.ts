/// <reference lib="webworker" />
// What the worker tells the guide's open pages about the copy.
import type { CopyReport, CopyState } from '../offline-protocol/offlineCopy';

declare let self: ServiceWorkerGlobalScope;

export async function report(message: CopyState): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const out: CopyReport = { type: 'lumaris-offline', ...message };
  for (const client of windows) client.postMessage(out);
}

/**
 * Progress goes out at most every 200 ms, and always at the end of a part; never after
 * `stop()`, once the part has failed (a download still on its way says nothing more).
 */
export function progressReporter(part: 'code' | 'pictures', total: number) {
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

export type ProgressReporter = ReturnType<typeof progressReporter>;
