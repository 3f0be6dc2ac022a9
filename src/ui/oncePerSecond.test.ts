/*
 * Taps a button at set times on a faked clock and counts how often the wrapped action ran. A
 * second test taps two buttons back to back on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HAND_OVER_QUIET_MS, oncePerSecond } from './oncePerSecond';

afterEach(() => vi.useRealTimers());

describe('a control that hands something over', () => {
  it.each([
    ['a double tap', [0, 120], 1],
    ['three taps 300 ms apart', [0, 300, 600], 1],
    ['taps just under a second apart', [0, HAND_OVER_QUIET_MS - 1], 1],
    ['taps a second apart', [0, HAND_OVER_QUIET_MS], 2],
    ['taps 300 ms apart for 1.5 s', [0, 300, 600, 900, 1200, 1500], 2],
  ])('%s acts %#', (_name, at, times) => {
    // The handler reads performance.now(), so the fake clock has to cover it for these steps to
    // count.
    vi.useFakeTimers();
    const action = vi.fn();
    const onClick = oncePerSecond(action);
    const control = document.createElement('button');
    let now = 0;
    for (const t of at) {
      vi.advanceTimersByTime(t - now);
      now = t;
      onClick({ currentTarget: control });
    }
    // Dropped taps do not extend the quiet time: in the last row 1200 acts, being 1200 ms after 0,
    // and 1500 is dropped.
    expect(action).toHaveBeenCalledTimes(times);
  });

  it('keeps a second per control: another button still acts at once', () => {
    const action = vi.fn();
    const onClick = oncePerSecond(action);
    onClick({ currentTarget: document.createElement('button') });
    onClick({ currentTarget: document.createElement('button') });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
