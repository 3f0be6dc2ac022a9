/*
 * Pins curve values at chosen points, then walks fastOutSlowIn to check that it never falls.
 * Inputs outside 0 to 1 give the value of the nearer end.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, fastOutSlowIn } from './easing';

describe('cubicBezier', () => {
  it.each([
    // The straight line is the identity; CSS "ease-in-out" is symmetric about the middle.
    [cubicBezier(0, 0, 1, 1), 0.3, 0.3],
    [cubicBezier(0.42, 0, 0.58, 1), 0.5, 0.5],
    [fastOutSlowIn, 0, 0],
    [fastOutSlowIn, 1, 1],
    [fastOutSlowIn, -0.2, 0],
    [fastOutSlowIn, 1.5, 1],
  ])('%#: at %d gives %d', (curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 4);
  });

  it('fast-out-slow-in covers most of the way by half time and only creeps at the end', () => {
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn(0.9)).toBeGreaterThan(0.99);
    let last = 0;
    // Repeatedly adding 0.01 gathers rounding error, so t may miss 1 exactly; the table above
    // covers that end.
    for (let t = 0; t <= 1; t += 0.01) {
      const v = fastOutSlowIn(t);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
  });
});
