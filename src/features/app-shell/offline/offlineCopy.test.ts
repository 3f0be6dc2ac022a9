/*
 * Tests the pure rules behind the offline copy: which picture files a phone saves, which saved
 * files may stand in for one it asks for, and how an error is reported. The first two groups share
 * one small picture list and compare the order of results as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { DownloadRefused, failureOf, planPictures, standIns, StorageFull, totalBytes, type PictureList } from './offlineCopy';

/**
 * Each format's pairs of bytes and hash line up by position with `widths`, so [20, 'a8'] is the
 * 800 wide file.
 */
const pictures: PictureList = {
  version: 'v',
  widths: [480, 800, 1200],
  list: [
    {
      src: 'assets/beaches/b_elli_a.jpg',
      sizes: ['100vw', '120px'],
      avif: [[10, 'a4'], [20, 'a8'], [30, 'a12']],
      webp: [[11, 'w4'], [21, 'w8'], [31, 'w12']],
    },
    {
      src: 'assets/villa/villa7.jpeg',
      sizes: ['120px'],
      avif: [[5, 'v4'], [6, 'v8'], [7, 'v12']],
      webp: [[8, 'x4'], [9, 'x8'], [10, 'x12']],
    },
  ],
};

describe('the plan of one phone', () => {
  it('saves each picture once, at the width of its widest use, in the format the phone reads', () => {
    // 100vw on this phone is 412 × 2.625 = 1081.5 pixels, which takes the 1200 file; 120px is 315
    // pixels, which takes the 480 one.
    const plan = planPictures(pictures, { width: 412, dpr: 2.625, format: 'avif' });
    expect(plan).toEqual([
      { url: 'assets/_v/beaches/b_elli_a-1200.avif', bytes: 30, hash: 'a12' },
      { url: 'assets/_v/villa/villa7-480.avif', bytes: 5, hash: 'v4' },
    ]);
    expect(totalBytes(plan)).toBe(35);
    // At a density of 2 the full width is 824 pixels, and the 800 file is still accepted for it.
    const webp = planPictures(pictures, { width: 412, dpr: 2, format: 'webp' });
    expect(webp.map((p) => p.url)).toEqual(['assets/_v/beaches/b_elli_a-800.webp', 'assets/_v/villa/villa7-480.webp']);
  });
});

describe('files that answer for a picture the copy holds at another width', () => {
  it('offers the wider files first, the asked format before the other, then the narrower ones', () => {
    // `covers` is true for files at least as wide as the 800 asked for; the asked file itself is
    // not offered.
    expect(standIns(pictures, 'assets/_v/beaches/b_elli_a-800.avif', ['avif', 'webp'])).toEqual([
      { path: 'assets/_v/beaches/b_elli_a-1200.avif', covers: true },
      { path: 'assets/_v/beaches/b_elli_a-800.webp', covers: true },
      { path: 'assets/_v/beaches/b_elli_a-1200.webp', covers: true },
      { path: 'assets/_v/beaches/b_elli_a-480.avif', covers: false },
      { path: 'assets/_v/beaches/b_elli_a-480.webp', covers: false },
    ]);
  });

  it('never offers a format the browser does not read, nor another picture', () => {
    expect(standIns(pictures, 'assets/_v/villa/villa7-1200.webp', ['webp']).map((s) => s.path)).toEqual([
      'assets/_v/villa/villa7-800.webp',
      'assets/_v/villa/villa7-480.webp',
    ]);
    expect(standIns(pictures, 'assets/_v/villa/villa7-480.avif', ['webp']).every((s) => s.path.endsWith('.webp'))).toBe(true);
    // villa70 begins like villa7, so a match on the start of the name would wrongly find a picture
    // here.
    expect(standIns(pictures, 'assets/_v/villa/villa70-480.avif', ['avif'])).toEqual([]);
  });

  it('answers a request for the original with the largest file first', () => {
    expect(standIns(pictures, 'assets/villa/villa7.jpeg', ['avif'])[0]).toEqual({ path: 'assets/_v/villa/villa7-1200.avif', covers: true });
  });
});

describe('how a failed save reads', () => {
  // A lost connection or an abort reads as a pause, a full store as a storage failure, and the
  // refused or bad responses as a download failure.
  it.each([
    [new TypeError('Failed to fetch'), 'paused'],
    [new DOMException('given up', 'AbortError'), 'paused'],
    [new DOMException('full', 'QuotaExceededError'), 'storage'],
    [new StorageFull(), 'storage'],
    [new DownloadRefused('x.avif', 404), 'download'],
    [new Error('bad-precaching-response'), 'download'],
  ] as const)('%s → %s', (err, reads) => {
    expect(failureOf(err)).toBe(reads);
  });
});
