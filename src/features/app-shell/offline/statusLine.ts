// When the main menu shows the offline copy's status line. "Ready offline" is news only
// once: it shows for a few seconds after the copy completes, and not at all on a start
// that finds the copy already whole. Every other state shows while it lasts.
import { offlineStatus, subscribeOfflineStatus, type OfflineStatus } from './copyStatus';

/** How long "Ready offline" stays after the copy completes, then it steps aside. */
export const READY_SHOWN_MS = 4000;

interface Source {
  readonly get: () => OfflineStatus | undefined;
  readonly subscribe: (listener: () => void) => () => void;
}

export interface StatusLine {
  /** Whether the line is on screen now. */
  readonly shown: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Follows `source` from its first subscriber on, for the rest of the visit: a main menu
 * opened again later must still know whether the copy completed a moment ago.
 */
export function createStatusLine(source: Source): StatusLine {
  const listeners = new Set<() => void>();
  let following = false;
  // Something was still to be saved during this visit, so a "ready" that follows is news.
  let workSeen = false;
  let readyNews = false;
  let last: OfflineStatus['state'] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const notify = () => {
    for (const l of listeners) l();
  };

  const follow = () => {
    const state = source.get()?.state;
    if (state === last) return;
    last = state;
    clearTimeout(timer);
    if (state === 'ready') {
      readyNews = workSeen;
      if (readyNews) {
        timer = setTimeout(() => {
          readyNews = false;
          notify();
        }, READY_SHOWN_MS);
      }
    } else if (state !== undefined) {
      workSeen = true;
    }
    notify();
  };

  return {
    // From what this line has followed, never ahead of it: a state it has not seen yet shows nothing.
    shown: () => last !== undefined && (last !== 'ready' || readyNews),
    subscribe: (listener) => {
      if (!following) {
        following = true;
        source.subscribe(follow);
        follow();
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The main menu's status line, for the whole visit. */
export const statusLine = createStatusLine({ get: offlineStatus, subscribe: subscribeOfflineStatus });
