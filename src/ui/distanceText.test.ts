/*
 * Runs each cell through all three forms, so a row shows how one input reads in every place. The
 * rows for 99 and 100 pin the boundary where the exact number gives way to ">99".
 */
import { describe, expect, it } from 'vitest';
import { distanceText } from './distanceText';

describe('a distance as the guest reads it', () => {
  it.each([
    // cell, card, page, plain
    ['-', '- km', '- km.', '- km'],
    [undefined, '- km', '- km.', '- km'],
    ['x', '- km', '- km.', '- km'],
    ['0', '0 km.', '0 km.', '0 km'],
    ['7', '7 km.', '7 km.', '7 km'],
    ['99', '99 km.', '99 km.', '99 km'],
    ['100', '>99km', '>99km', '>99 km'],
    ['250', '>99km', '>99km', '>99 km'],
  ] as const)('%s reads %s on a card, %s on a page, %s in a line', (cell, card, page, plain) => {
    expect([distanceText(cell, 'card'), distanceText(cell, 'page'), distanceText(cell, 'plain')]).toEqual([card, page, plain]);
  });
});
