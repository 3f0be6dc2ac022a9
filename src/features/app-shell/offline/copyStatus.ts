// How the offline copy stands, for the main menu's status.
import type { FailureReason } from '../../../offline-protocol/offlineCopy';

export type OfflineStatus =
  /** `total` 0: the size is not known yet. */
  | { readonly state: 'saving'; readonly done: number; readonly total: number }
  | { readonly state: 'ready' }
  | { readonly state: 'paused' }
  | { readonly state: 'failed'; readonly reason: FailureReason }
  /** The data saver kept the pictures out; `picturesBytes` is what they would cost. */
  | { readonly state: 'essentials'; readonly picturesBytes: number };

let status: OfflineStatus | undefined;
const listeners = new Set<() => void>();

export function setOfflineStatus(next: OfflineStatus | undefined): void {
  status = next;
  for (const l of listeners) l();
}

export function subscribeOfflineStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How the copy stands; undefined where there is none to make (development, the phone packages). */
export function offlineStatus(): OfflineStatus | undefined {
  return status;
}
