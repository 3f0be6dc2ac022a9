import { describe, expect, it } from 'vitest';
import { pool } from './pool.mjs';

const tick = () => new Promise((r) => setTimeout(r, 1));

describe('pool', () => {
  it.each([
    [10, 4],
    [3, 4],
    [5, 1],
  ])('%d items, %d at a time: each runs once and never more than the size together', async (count, size) => {
    const ran: number[] = [];
    let running = 0;
    let most = 0;
    await pool([...Array(count).keys()], size, async (i) => {
      most = Math.max(most, ++running);
      await tick();
      ran.push(i);
      running--;
    });
    expect(ran.sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
    expect(most).toBe(Math.min(size, count));
  });

  it('after a failure starts nothing more and rejects with it', async () => {
    const started: number[] = [];
    const run = pool([...Array(20).keys()], 2, async (i) => {
      started.push(i);
      await tick();
      if (i === 3) throw new Error('refused');
    });
    await expect(run).rejects.toThrow('refused');
    // Long enough for a lane that went on to start the rest.
    await new Promise((r) => setTimeout(r, 50));
    // The other lane may have begun one more item while item 3 was under way.
    expect(Math.max(...started)).toBeLessThanOrEqual(4);
  });
});
