/*
 * Drives a status line through a hand-held status source under fake timers and checks when it is
 * on screen. `follow` builds the line and subscribes to it, each test then sends states through
 * `set`, and the moved clock shows how long a completed copy stays visible. The order of the
 * states matters: a ready state counts as news only when some other state was seen before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStatusLine, READY_SHOWN_MS } from './statusLine';
import type { OfflineStatus } from './copyStatus';

/** A status store of its own, the line following it with one screen subscribed. */
function follow(first?: OfflineStatus) {
  let status = first;
  const listeners = new Set<() => void>();
  const line = createStatusLine({ get: () => status, subscribe: (l) => (listeners.add(l), () => listeners.delete(l)) });
  const heard = { count: 0 };
  // The line begins to follow its source with its first subscriber, so without this one `shown()`
  // would stay false whatever `set` sends.
  line.subscribe(() => heard.count++);
  const set = (next: OfflineStatus | undefined) => {
    // Assigned before the listeners run, because the line reads the state back through `get` while
    // it is being told.
    status = next;
    for (const l of listeners) l();
  };
  return { line, set, heard };
}

const saving: OfflineStatus = { state: 'saving', done: 10, total: 100 };
const ready: OfflineStatus = { state: 'ready' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the offline status line', () => {
  it('says "Ready offline" for a few seconds once the copy completes, then steps aside', () => {
    const { line, set, heard } = follow();
    expect(line.shown()).toBe(false);
    set(saving);
    expect(line.shown()).toBe(true);
    set(ready);
    expect(line.shown()).toBe(true);
    vi.advanceTimersByTime(READY_SHOWN_MS - 1);
    expect(line.shown()).toBe(true);
    // Taken after `set(ready)` has already notified, so the one extra call can come only from the
    // timer that ends the news.
    const before = heard.count;
    vi.advanceTimersByTime(1);
    expect(line.shown()).toBe(false);
    expect(heard.count).toBe(before + 1);
    expect(READY_SHOWN_MS).toBeGreaterThanOrEqual(3000);
  });

  it.each([
    ['a start that finds the copy whole', undefined, [ready]],
    ['a line first followed when the copy is already whole', ready, []],
  ] as const)('shows nothing on %s', (_case, first, then) => {
    const { line, set } = follow(first);
    for (const s of then) set(s);
    expect(line.shown()).toBe(false);
    vi.advanceTimersByTime(READY_SHOWN_MS * 2);
    expect(line.shown()).toBe(false);
  });

  // `follow(saving)` is read on subscribing. The empty row shows that this first reading alone is
  // enough to make the later ready news.
  it.each([
    ['after a pause', [{ state: 'paused' }, saving]],
    ['after the pictures were asked for', [{ state: 'essentials', picturesBytes: 5 }, saving]],
    ['followed from the middle of saving', []],
  ] as const)('says "Ready offline" %s', (_case, before) => {
    const { line, set } = follow(saving);
    for (const s of before) set(s as OfflineStatus);
    set(ready);
    expect(line.shown()).toBe(true);
  });

  it('keeps every other state in sight while it lasts, and a second completion is news again', () => {
    const { line, set } = follow();
    for (const s of [{ state: 'paused' }, { state: 'failed', reason: 'storage' }, { state: 'essentials', picturesBytes: 5 }] as const) {
      set(s);
      vi.advanceTimersByTime(60_000);
      expect(line.shown(), s.state).toBe(true);
    }
    set(saving);
    set(ready);
    vi.advanceTimersByTime(READY_SHOWN_MS - 1000);
    // More to save (a new version, the pictures), then complete again: its own few seconds.
    set(saving);
    set(ready);
    // The first ready had 1000 ms left when saving came back. Had its timer not been cleared, it
    // would fire within these 2000 ms and hide the second one early.
    vi.advanceTimersByTime(2000);
    expect(line.shown()).toBe(true);
    vi.advanceTimersByTime(READY_SHOWN_MS - 2000);
    expect(line.shown()).toBe(false);
  });
});
