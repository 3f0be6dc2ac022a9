import { describe, expect, it } from 'vitest';
import { fullScreenPaths, pictureEntries } from '../../scripts/picture-list.mjs';
import { shownAt } from './pictureUses';

const ZOOM = 'calc(100vw - 78px)';

describe('where the screens show each picture', () => {
  it.each([
    // A beach's tile picture is also in its page's strip, which opens the zoom dialog.
    ['assets/beaches/b_afandou_b.jpg', { sizes: ['120px', 'calc(100vw - 20px)'], tap: [ZOOM], fullScreen: false }],
    // Kallithea's search copy opens with a beach picture as its full-screen header.
    ['assets/beaches/b_kallithea_a.jpg', { sizes: ['120px'], tap: [ZOOM], fullScreen: true }],
    ['assets/shops/ice_art_c.jpg', { sizes: ['120px'], tap: [ZOOM], fullScreen: true }],
    // Only ever a business page's background.
    ['assets/shops/golden_fish_b.jpg', { sizes: [], tap: [], fullScreen: true }],
    // The main menu's background fills the screen, and is one of the gallery's too.
    ['assets/villa/villa2.jpeg', { sizes: ['120px'], tap: [ZOOM], fullScreen: true }],
    // A studio card's picture, across the screen.
    ['assets/villa/villa13.jpeg', { sizes: ['100vw', '120px'], tap: [ZOOM], fullScreen: false }],
    // Named by no table: a picture of the gallery grid.
    ['assets/villa/villa7.jpeg', { sizes: ['120px'], tap: [ZOOM], fullScreen: false }],
  ])('%s', (src, uses) => {
    expect(shownAt([src])[src]).toEqual(uses);
  });

  it('the pictures the samples draw tall and the report holds to a height are those the pages fill the screen with', () => {
    const content = pictureEntries.filter((e) => ['beach', 'sight', 'shop', 'villa'].includes(e.kind)).map((e) => e.path);
    const uses = shownAt(content);
    expect(content.filter((src) => uses[src]!.fullScreen).sort()).toEqual([...fullScreenPaths].sort());
  });
});
