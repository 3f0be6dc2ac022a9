/*
 * Runs clampCenter over a table of raw and expected centres, covering latitude clamping, longitude
 * wrapping and the fallback to 0.
 */
import { describe, expect, it } from 'vitest';
import { clampCenter } from './camera';

describe('clampCenter', () => {
  it.each([
    // [lat, lng, expected lat, expected lng]; centres in range must come back bit for bit.
    [36.094081581597855, 28.089399582832883, 36.094081581597855, 28.089399582832883],
    [36.066276, 27.995329, 36.066276, 27.995329],
    [0, 179.999999, 0, 179.999999],
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -540, 0, -180],
    [0, 720 + 28.5, 0, 28.5],
    [90, 0, 90, 0],
    [91, 0, 90, 0],
    [-123.4, 0, -90, 0],
    [Infinity, 0, 90, 0],
    [NaN, 10, 0, 10],
    [10, NaN, 10, 0],
    [10, Infinity, 10, 0],
  ])('(%f, %f) → (%f, %f)', (lat, lng, expectedLat, expectedLng) => {
    // toEqual allows no tolerance, so wrapping has to skip longitudes already in range. Beyond it,
    // 190 becomes (370 % 360) − 180 = −170.
    expect(clampCenter(lat, lng)).toEqual({ lat: expectedLat, lng: expectedLng });
  });
});
