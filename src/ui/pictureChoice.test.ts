import { describe, expect, it } from 'vitest';
import { SCREEN_CROP_ASPECT as BUILD_ASPECT, SCREEN_PHOTO_MIN_HEIGHT as BUILD_MIN_HEIGHT, screenCropHeight } from '../../scripts/picture-list.mjs';
import {
  CENTRE,
  chooseScreenCrop,
  chooseWidth,
  coverEnlargement,
  SAVED_ENLARGEMENT,
  SCREEN_CROP_ASPECT,
  SCREEN_PHOTO_MIN_HEIGHT,
  screenCropHeights,
  screenCropRect,
  screenCropSize,
  SHARP_ENLARGEMENT,
  SHOWN_AT,
  slotWidth,
} from './pictureChoice';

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
    ['120px', 412, 2.625, 360], // a strip's cell: 315 px
    ['120px', 390, 3, 360], // 360 px: a file of exactly the slot's pixels
    ['100vw', 390, 3, 1200],
    ['100vw', 320, 1, 360],
    ['100vw', 412, 1, 480],
    ['100vw', 430, 3, 1200], // more than the largest file: the largest
    ['100vw', 412, 0.5, 480], // zoomed out below 1: never fewer pixels than CSS pixels
  ] as const)('%s at %d px × %d', (sizes, width, dpr, file) => {
    expect(chooseWidth(sizes, { width, dpr })).toBe(file);
  });

  it('takes the widest of several uses', () => {
    expect(chooseWidth(['120px', 'calc(100vw - 20px)'], { width: 412, dpr: 2.625 })).toBe(1200);
    expect(chooseWidth(['120px'], { width: 412, dpr: 2.625 })).toBe(360);
  });
});

describe('the crop a full-screen picture is cut to', () => {
  it.each([
    // A landscape photograph gives its full height; the focal point moves the strip, up to the edges.
    [{ width: 2533, height: 1900 }, CENTRE, { left: 828, top: 0, width: 878, height: 1900 }],
    [
      { width: 2533, height: 1900 },
      { x: 0.3, y: 0.5 },
      { left: 321, top: 0, width: 878, height: 1900 },
    ],
    [
      { width: 2533, height: 1900 },
      { x: 0, y: 0 },
      { left: 0, top: 0, width: 878, height: 1900 },
    ],
    [
      { width: 2533, height: 1900 },
      { x: 1, y: 1 },
      { left: 1655, top: 0, width: 878, height: 1900 },
    ],
    // A portrait photograph narrower than a phone's screen gives its full width; the focal point moves it up and down.
    [{ width: 800, height: 2000 }, CENTRE, { left: 0, top: 134, width: 800, height: 1732 }],
    [
      { width: 800, height: 2000 },
      { x: 0.5, y: 0.1 },
      { left: 0, top: 0, width: 800, height: 1732 },
    ],
    [
      { width: 800, height: 2000 },
      { x: 0.5, y: 0.9 },
      { left: 0, top: 268, width: 800, height: 1732 },
    ],
  ])('%o around %o', (source, focus, rect) => {
    expect(screenCropRect(source, focus)).toEqual(rect);
    // The readiness report measures photographs by the same rule.
    expect(screenCropHeight(source.width, source.height)).toBe(rect.height);
  });
});

describe('the crop a phone shows full screen', () => {
  // Screen (CSS px), pixel ratio, photograph, focal point → the crop asked for online and
  // the one the offline copy saves, and how much larger than its pixels each is drawn.
  const cases = [
    // The phones the offline copy is measured on.
    [412, 892, 2.625, { width: 2533, height: 1900 }, CENTRE, 1900, 1.23, 1200, 1.95],
    [412, 892, 2, { width: 2533, height: 1900 }, { x: 0.2, y: 0.5 }, 1440, 1.24, 900, 1.98],
    // A squarer screen shows the strip wider than it is tall: its width decides.
    [360, 640, 2, { width: 2533, height: 1900 }, CENTRE, 1440, 1.08, 900, 1.73],
    [375, 667, 2, { width: 4032, height: 3024 }, { x: 0.7, y: 0.4 }, 1440, 1.13, 900, 1.8],
    // A DPR 3 phone gets the tallest crop when the photograph is that tall.
    [390, 844, 3, { width: 4032, height: 3024 }, CENTRE, 2400, 1.06, 1440, 1.76],
    // A photograph below the minimum: the tallest crop it gives, softer (the report warns).
    [412, 892, 2.625, { width: 1200, height: 900 }, CENTRE, 1900, 2.6, 1200, 2.6],
  ] as const;

  it.each(cases)('%d × %d at DPR %d, photograph %o, focus %o', (width, height, dpr, source, focus, online, onlineX, saved, savedX) => {
    const screen = { width, height, dpr };
    const rect = screenCropRect(source, focus);
    // What the file named by the height holds: never more than the photograph gives.
    const drawn = (h: number) => coverEnlargement(screen, dpr, screenCropSize(h, rect.height));
    expect(chooseScreenCrop(screen, SHARP_ENLARGEMENT)).toBe(online);
    expect(chooseScreenCrop(screen, SAVED_ENLARGEMENT)).toBe(saved);
    expect(drawn(online)).toBeCloseTo(onlineX, 2);
    expect(drawn(saved)).toBeCloseTo(savedX, 2);
    if (rect.height >= online) expect(drawn(online)).toBeLessThanOrEqual(SHARP_ENLARGEMENT);
    if (rect.height >= saved) expect(drawn(saved)).toBeLessThanOrEqual(SAVED_ENLARGEMENT);
  });

  it('the photograph minimum is what the sharp crop needs on the phone it is made for', () => {
    expect(SCREEN_PHOTO_MIN_HEIGHT).toBe(BUILD_MIN_HEIGHT);
    expect(SCREEN_CROP_ASPECT).toBe(BUILD_ASPECT);
    expect(coverEnlargement({ width: 412, height: 892 }, 2.625, screenCropSize(SCREEN_PHOTO_MIN_HEIGHT))).toBeLessThanOrEqual(SHARP_ENLARGEMENT);
    expect(coverEnlargement({ width: 412, height: 892 }, 2.625, screenCropSize(SCREEN_PHOTO_MIN_HEIGHT - 40))).toBeGreaterThan(SHARP_ENLARGEMENT);
  });

  it('a photograph cut at fewer heights gives a phone that would take a taller one its tallest, never a height not made', () => {
    const dpr3 = { width: 390, height: 844, dpr: 3 };
    expect(chooseScreenCrop(dpr3, SHARP_ENLARGEMENT, screenCropHeights(1900))).toBe(1900);
    expect(chooseScreenCrop(dpr3, SAVED_ENLARGEMENT, screenCropHeights(1200))).toBe(1200);
    // The heights it has are still chosen from as usual.
    expect(chooseScreenCrop({ width: 412, height: 892, dpr: 2 }, SHARP_ENLARGEMENT, screenCropHeights(1900))).toBe(1440);
  });

  it('a copy made before the height was known is planned for a screen of the common shape', () => {
    expect(chooseScreenCrop({ width: 412, dpr: 2.625 }, SAVED_ENLARGEMENT)).toBe(1200);
  });
});

describe('the zoom dialog', () => {
  it.each([
    // Online: as sharp as the other screens (within 5 %); from the offline copy's file at most 2×.
    [412, 2.625, 1200, 480],
    [412, 2, 800, 360],
    [430, 3, 1200, 800],
  ] as const)('%d px at DPR %d asks for %d and is saved at least at %d', (width, dpr, online, saved) => {
    const screen = { width, dpr };
    expect(chooseWidth(SHOWN_AT.zoom, screen)).toBe(online);
    expect(chooseWidth(SHOWN_AT.zoom, screen, SAVED_ENLARGEMENT)).toBe(saved);
    expect((slotWidth(SHOWN_AT.zoom, width) * dpr) / saved).toBeLessThanOrEqual(SAVED_ENLARGEMENT);
  });
});
