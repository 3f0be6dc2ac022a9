/*
 * Feeds click counts through one handler, which keeps no state between clicks: 1, 2, 3 acts once,
 * but 1, 1 acts twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { singleTap } from './singleTap';

describe('singleTap', () => {
  it.each([
    [[1], 1],
    [[1, 2], 1],
    [[1, 2, 3], 1],
    [[0, 0], 2],
    [[1, 1], 2],
  ])('clicks with detail %j act %i time(s)', (details, times) => {
    const action = vi.fn();
    const onClick = singleTap(action);
    for (const detail of details) onClick({ detail });
    expect(action).toHaveBeenCalledTimes(times);
  });
});
