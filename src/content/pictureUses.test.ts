import { describe, expect, it } from 'vitest';
import { shownAt } from './pictureUses';

describe('where the screens show each picture', () => {
  it.each([
    // A beach's tile picture is also in its page's strip.
    ['assets/beaches/b_afandou_b.jpg', ['120px', 'calc(100vw - 20px)']],
    // Kallithea's search copy opens with a beach picture as its header.
    ['assets/beaches/b_kallithea_a.jpg', ['100vw', '120px']],
    ['assets/shops/ice_art_c.jpg', ['100vw', '120px']],
    ['assets/villa/villa2.jpeg', ['100vw']],
    // Named by no table: a picture of the gallery grid.
    ['assets/villa/villa7.jpeg', ['120px']],
  ])('%s', (src, sizes) => {
    expect(shownAt([src])[src]).toEqual(sizes);
  });
});
