import { describe, expect, it } from 'vitest';
import { chooseWidth, slotWidth } from './pictureChoice';

describe('the width a sizes value gives a picture', () => {
  it.each([
    ['100vw', 412, 412],
    ['calc(100vw - 20px)', 412, 392],
    ['calc(50vw + 10px)', 400, 210],
    ['120px', 412, 120],
    ['(max-width: 600px) 100vw, 50vw', 412, 412],
    ['(max-width: 600px) 100vw, 50vw', 800, 400],
    ['(min-width: 500px) and (max-width: 900px) 300px, 100vw', 600, 300],
    // Forms the guide does not write count as the whole screen: the sharper file, never a blurred one.
    ['min(100vw, 600px)', 412, 412],
    ['(orientation: portrait) 50vw, 100vw', 412, 412],
  ])('%s in a %d px viewport is %d px', (sizes, viewport, px) => {
    expect(slotWidth(sizes, viewport)).toBe(px);
  });
});

describe('the file a phone shows', () => {
  it.each([
    // The phones the offline copy is measured on (412 px wide).
    ['100vw', 412, 2.625, 1200],
    ['100vw', 412, 2, 800], // 824 px needed: 800 is within 5 %, the next file doubles the bytes
    ['calc(100vw - 20px)', 412, 2, 800],
    ['120px', 412, 2.625, 480],
    ['100vw', 390, 3, 1200],
    ['100vw', 320, 1, 480],
    ['100vw', 430, 3, 1200], // more than the largest file: the largest
    ['100vw', 412, 0.5, 480], // zoomed out below 1: never fewer pixels than CSS pixels
  ] as const)('%s at %d px × %d', (sizes, width, dpr, file) => {
    expect(chooseWidth(sizes, { width, dpr })).toBe(file);
  });

  it('takes the widest of several uses', () => {
    expect(chooseWidth(['120px', 'calc(100vw - 20px)'], { width: 412, dpr: 2.625 })).toBe(1200);
    expect(chooseWidth(['120px'], { width: 412, dpr: 2.625 })).toBe(480);
  });
});
