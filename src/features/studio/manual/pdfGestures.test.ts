/*
 * Feeds hand-built touch events to the gesture handlers on a detached div and checks which zoom
 * calls come out. Each test starts with a fresh element and surface at scale 1. The mocked
 * `zoomTo` stores the scale it is given, so the handlers read it back on the next pinch step.
 * Event times are set by hand, so no test waits.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { attachZoomGestures, pinchScale, type ZoomSurface } from './pdfGestures';

type Pt = readonly [number, number];

/** A touch event at time `t` with the fingers still down (`touches`) and the one that changed. */
function touch(type: string, t: number, touches: readonly Pt[], changed: readonly Pt[] = touches): TouchEvent {
  const list = (pts: readonly Pt[]) => pts.map(([clientX, clientY]) => ({ clientX, clientY }));
  // Must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
  const e = new Event(type, { cancelable: true }) as TouchEvent;
  // Own properties shadow the read-only `timeStamp` and add the touch lists a plain `Event` lacks.
  Object.defineProperties(e, {
    timeStamp: { value: t },
    touches: { value: list(touches) },
    changedTouches: { value: list(changed) },
  });
  return e;
}

let el: HTMLDivElement;
let scale: number;
let surface: ZoomSurface & { zoomTo: Mock<ZoomSurface['zoomTo']>; toggleZoom: Mock<ZoomSurface['toggleZoom']> };

/**
 * Returns the touchend so a test can see whether its default was prevented. Double-tap time runs
 * from one touchend to the next, here `t + hold`.
 */
function tap(t: number, at: Pt = [100, 200], hold = 50) {
  el.dispatchEvent(touch('touchstart', t, [at]));
  const end = touch('touchend', t + hold, [], [at]);
  el.dispatchEvent(end);
  return end;
}

beforeEach(() => {
  el = document.createElement('div');
  scale = 1;
  surface = {
    scale: () => scale,
    zoomTo: vi.fn<ZoomSurface['zoomTo']>((s) => void (scale = s)),
    toggleZoom: vi.fn<ZoomSurface['toggleZoom']>(),
  };
  attachZoomGestures(el, surface);
});

describe('manual zoom gestures', () => {
  it('two quick taps at one spot are a double tap at that spot, and the second tap makes no click', () => {
    tap(0);
    const second = tap(200);
    expect(surface.toggleZoom.mock.calls).toEqual([[100, 200]]);
    expect(second.defaultPrevented).toBe(true);
    // A third tap starts afresh.
    tap(400);
    expect(surface.toggleZoom).toHaveBeenCalledTimes(1);
  });

  // Each case breaks a limit: 600 ms between taps, 100 px between spots, a 500 ms hold, a 60 px
  // drag.
  it.each([
    ['too slow', () => (tap(0), tap(600))],
    ['too far apart', () => (tap(0), tap(150, [200, 200]))],
    ['a long press', () => (tap(0), tap(150, [100, 200], 500))],
    [
      'a scroll',
      () => {
        tap(0);
        el.dispatchEvent(touch('touchstart', 100, [[100, 200]]));
        el.dispatchEvent(touch('touchmove', 120, [[100, 260]]));
        el.dispatchEvent(touch('touchend', 140, [], [[100, 260]]));
      },
    ],
  ])('%s is no double tap', (_name, run) => {
    run();
    expect(surface.toggleZoom).not.toHaveBeenCalled();
  });

  it('a pinch zooms by how far the fingers spread, around their midpoint, and is no tap', () => {
    // The gap grows from 100 to 200 px, so 1.5 becomes 3, around x = (50 + 250) / 2 = 150.
    scale = 1.5;
    const start = touch('touchstart', 0, [
      [100, 300],
      [200, 300],
    ]);
    el.dispatchEvent(start);
    expect(start.defaultPrevented).toBe(true);
    el.dispatchEvent(
      touch('touchmove', 20, [
        [50, 300],
        [250, 300],
      ]),
    );
    expect(surface.zoomTo).toHaveBeenLastCalledWith(3, 150, 300);
    // Lifting the fingers one after the other leaves no tap behind.
    el.dispatchEvent(touch('touchend', 40, [[250, 300]], [[50, 300]]));
    el.dispatchEvent(touch('touchend', 60, [], [[250, 300]]));
    // Had the last lift counted as a tap, this one, ending 90 ms later at the same spot, would
    // complete a double tap.
    tap(100, [250, 300]);
    expect(surface.toggleZoom).not.toHaveBeenCalled();
  });

  it('skips pinch steps too small to change the page', () => {
    el.dispatchEvent(
      touch('touchstart', 0, [
        [100, 300],
        [200, 300],
      ]),
    );
    el.dispatchEvent(
      touch('touchmove', 20, [
        [100, 300],
        [200.5, 300],
      ]),
    );
    // A gap of 100.5 over 100 asks for scale 1.005, under the 1% step.
    expect(surface.zoomTo).not.toHaveBeenCalled();
  });

  it('pinchScale multiplies the start scale by the spread', () => {
    expect(pinchScale(2, 100, 150)).toBe(3);
    // A start gap of 0 counts as 1 px, which avoids dividing by zero.
    expect(pinchScale(2, 0, 10)).toBe(20);
  });
});
