/*
 * Checks when a connection counts as costly: saveData, metered or a cellular type is each enough
 * alone, while a browser that reports no connection counts as free.
 */
import { describe, expect, it } from 'vitest';
import { dataSaverOn } from './saving';

describe('when the guest pays for the data', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ saveData: false, type: 'wifi' }, false],
    [{ saveData: true, type: 'wifi' }, true],
    [{ metered: true }, true],
    // Mobile data: roaming is what the guests pay for.
    [{ type: 'cellular' }, true],
    [{ type: 'ethernet' }, false],
  ])('%j → %s', (connection, saver) => {
    expect(dataSaverOn(connection)).toBe(saver);
  });
});
