/*
 * Checks the carousel's scaling arithmetic and its timed step without a real Embla instance. The
 * scaling tables call pure functions. The step tests run against a hand-made engine whose
 * position, target and duration sit in one state object, while a replaced clock and frame queue
 * let each test decide when a frame runs. A step has to be started before frameAt is called,
 * because frameAt runs only callbacks already queued.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselMotion, enlargeScale, snapDistances, timedStep } from './carouselMotion';
import { fastOutSlowIn } from './easing';

describe('the scaling', () => {
  it.each([
    // snaps of three slides, scroll progress, the loop's moved copies → distance of each snap
    ['at the first snap', [0, 1 / 3, 2 / 3], 0, [], [0, 1 / 3, 2 / 3]],
    ['half way to the second', [0, 1 / 3, 2 / 3], 1 / 6, [], [-1 / 6, 1 / 6, 1 / 2]],
    ['the last slide moved before the first', [0, 1 / 3, 2 / 3], 0, [{ index: 2, shift: -1200 }], [0, 1 / 3, -1 / 3]],
    ['the first slide moved after the last', [0, 1 / 3, 2 / 3], 2 / 3, [{ index: 0, shift: 1200 }], [1 / 3, -1 / 3, 0]],
    ['a loop point in its own place changes nothing', [0, 1 / 3, 2 / 3], 0, [{ index: 2, shift: 0 }], [0, 1 / 3, 2 / 3]],
  ])('%s', (_, snaps, progress, shifts, expected) => {
    // Only the sign of a shift counts, not its size: slide 2 moved by -1200 at progress 0 gives
    // 2/3 - (1 + 0) = -1/3.
    const got = snapDistances(snaps, progress, shifts);
    got.forEach((d, i) => expect(d).toBeCloseTo(expected[i]!, 9));
  });

  it.each([
    [0, 0.2, 1],
    [0.5, 0.2, 0.9],
    [-0.5, 0.2, 0.9],
    [1, 0.2, 0.8],
    // Beyond one item the shrinking stops.
    [3, 0.2, 0.8],
    [1, 0, 1],
  ])('an item %d widths from the centre with factor %d is drawn at %d', (distance, factor, scale) => {
    // Half a width away with factor 0.2 gives 1 - 0.2 * 0.5 = 0.9, on either side of the centre.
    expect(enlargeScale(distance, factor)).toBeCloseTo(scale, 9);
  });
});

/** The engine parts a timed step drives, with the position Embla would move to each frame. */
function fakeCarousel(location: number, target: number) {
  const state = { location, target, duration: 25, starts: 0 };
  const engine = {
    location: { get: () => state.location },
    target: {
      get: () => state.target,
      add: (n: number) => void (state.target += n),
      subtract: (n: number) => void (state.target -= n),
    },
    scrollBody: {
      useDuration: (d: number) => void (state.duration = d),
      // Returns an object because timedStep chains useBaseFriction onto the call; 25 is also the
      // starting duration, so a test can see it restored.
      useBaseDuration: () => ((state.duration = 25), { useBaseFriction: () => undefined }),
    },
    // A zero duration lands the position on the target in the frame.
    animation: { start: () => ((state.starts += 1), state.duration === 0 && (state.location = state.target)) },
  };
  const api = { internalEngine: () => engine } as unknown as EmblaCarouselType;
  // wrap moves position and target by the same amount, so the gap between them stays as it was.
  return { api, state, wrap: (by: number) => ((state.location += by), (state.target += by)) };
}

let frames: FrameRequestCallback[] = [];
let now = 0;
beforeEach(() => {
  frames = [];
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  // Emptying the whole queue is enough here, as a step has at most one frame waiting.
  vi.stubGlobal('cancelAnimationFrame', () => void (frames = []));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Runs the frame the step asked for at `at` ms. */
function frameAt(at: number) {
  now = at;
  // The queue is swapped out before the callbacks run, so a frame they request waits for the next
  // frameAt call.
  const pending = frames;
  frames = [];
  for (const cb of pending) cb(at);
}

describe('the timed step', () => {
  it.each([
    ['forward', 0, -300],
    ['back', -300, 0],
  ])('%s: the position follows the curve over the set time and lands on the target', (_, from, to) => {
    const { api, state } = fakeCarousel(from, to);
    timedStep(api, 800);
    // Held where it is until the first frame: the spring does not start on its own.
    expect(state.target).toBe(from);
    expect(state.duration).toBe(0);
    for (const t of [200, 400, 600]) {
      frameAt(t);
      expect(state.location).toBeCloseTo(from + (to - from) * fastOutSlowIn(t / 800), 6);
    }
    // At 800 ms the curve reaches 1, so the step ends: no further frame is requested and the base
    // duration comes back.
    frameAt(800);
    expect(state.location).toBeCloseTo(to, 6);
    expect(frames).toHaveLength(0);
    expect(state.duration).toBe(25);
  });

  it('a wrap-around of the endless list mid-step leaves the step whole', () => {
    const { api, state, wrap } = fakeCarousel(0, -300);
    timedStep(api, 800);
    frameAt(300);
    // The step adds shares of its distance to whatever the target is now, so the last frame
    // supplies the rest of -300 and the end is 900.
    wrap(1200);
    frameAt(800);
    expect(state.location).toBeCloseTo(-300 + 1200, 6);
  });

  it('stopped (a touch), it stays where it got and gives the spring back', () => {
    const { api, state } = fakeCarousel(0, -300);
    const stop = timedStep(api, 800);
    frameAt(200);
    const reached = state.location;
    stop();
    frameAt(800);
    expect(state.location).toBe(reached);
    expect(state.duration).toBe(25);
  });

  it('a step already there (under half a pixel) asks for no frame', () => {
    // A gap of 0.4 is under the 0.5 limit, so timedStep returns before touching the engine and the
    // duration is still its initial 25.
    const { api, state } = fakeCarousel(0, -0.4);
    timedStep(api, 800);
    expect(frames).toHaveLength(0);
    expect(state.duration).toBe(25);
  });

  it('the plugin times only when asked, and a touch halts the step', () => {
    const { api, state } = fakeCarousel(0, -300);
    const handlers = new Map<string, () => void>();
    // Keeps each handler by event name and returns chain, since the plugin registers its handlers
    // in one chained call.
    const on = (name: string, cb: () => void) => (handlers.set(name, cb), chain);
    const chain = { on, off: () => chain };
    Object.assign(api, { ...chain, scrollSnapList: () => [], scrollProgress: () => 0, slideNodes: () => [] });
    const motion = CarouselMotion({ stepMs: 800, enlargeFactor: 0 });
    motion.init(api, undefined as never);
    expect(frames).toHaveLength(0);
    motion.step();
    frameAt(200);
    handlers.get('pointerDown')!();
    const reached = state.location;
    frameAt(800);
    // Shows that the step had moved before the touch; otherwise an unchanged position would prove
    // nothing.
    expect(reached).toBeLessThan(0);
    expect(state.location).toBe(reached);
  });
});
