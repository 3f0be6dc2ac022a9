// The carousel's own motion, as an Embla plugin: a step that lasts a set time on the
// fast-out-slow-in curve, and the centre item drawn larger than the rest. Both need the
// engine's internals (its target, scroll body, animation loop and loop points), which
// Embla does not promise to keep between versions: they are reached here and nowhere
// else, against the exact version package.json pins.
import type { CreatePluginType, EmblaCarouselType } from 'embla-carousel';
import { fastOutSlowIn } from './easing';

export interface CarouselMotionOptions {
  /** Length of a step the guide takes itself (the advance, a key, a button). */
  readonly stepMs: number;
  /** Items off centre shrink by up to this factor; 0 leaves them at their size. */
  readonly enlargeFactor: number;
  /** The element of a slide that is scaled; the slide itself by default. */
  readonly scaled?: (slide: HTMLElement) => HTMLElement | null;
}

export type CarouselMotionType = CreatePluginType<
  {
    /** Stretches the step just aimed at (target set, glide not begun) over `stepMs`. */
    step: () => void;
    /** Stops a timed step where it is. */
    halt: () => void;
  },
  Record<string, never>
>;

declare module 'embla-carousel' {
  interface EmblaPluginsType {
    carouselMotion: CarouselMotionType;
  }
}

/** Scale of an item `distance` item-widths from the centre. */
export function enlargeScale(distance: number, factor: number): number {
  return 1 - factor * Math.min(1, Math.abs(distance));
}

/** One copy of a slide the loop has moved to the other end, and which way. */
export interface LoopShift {
  readonly index: number;
  /** Negative: moved to the far end; positive: to the near end; 0: in its own place. */
  readonly shift: number;
}

/**
 * How far each snap is from the scroll position, in scroll progress (0..1 across the
 * list). In an endless list a slide the loop has moved to the other end is measured where
 * it stands, one whole list away from its snap.
 */
export function snapDistances(snaps: readonly number[], progress: number, shifts: readonly LoopShift[]): number[] {
  return snaps.map((snap, i) => {
    let diff = snap - progress;
    for (const { index, shift } of shifts) {
      if (index !== i || shift === 0) continue;
      diff = shift < 0 ? snap - (1 + progress) : snap + (1 - progress);
    }
    return diff;
  });
}

/**
 * Moves a carousel that has just been told to go one step (its target set, the glide
 * not yet begun) over exactly `ms` on the fast-out-slow-in curve, instead of the
 * library's spring, which starts fast and glides on for well over a second. Returns a
 * function that stops it where it is (a touch takes over). The step is added to the
 * target frame by frame, so the library's wrap-around of an endless list, which moves
 * every position by the same amount, leaves it intact.
 */
export function timedStep(api: EmblaCarouselType, ms: number): () => void {
  const engine = api.internalEngine();
  const distance = engine.target.get() - engine.location.get();
  if (Math.abs(distance) < 0.5) return () => undefined;
  engine.target.subtract(distance);
  // Each frame the position is exactly where the curve says.
  engine.scrollBody.useDuration(0);
  const start = performance.now();
  let done = 0;
  let frame = 0;
  const finish = () => {
    cancelAnimationFrame(frame);
    engine.scrollBody.useBaseDuration().useBaseFriction();
  };
  const step = (now: number) => {
    const p = fastOutSlowIn(Math.min(1, (now - start) / ms));
    engine.target.add(distance * (p - done));
    done = p;
    engine.animation.start();
    if (p < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return finish;
}

function applyScales(api: EmblaCarouselType, factor: number, scaled: (slide: HTMLElement) => HTMLElement | null): void {
  const engine = api.internalEngine();
  const snaps = api.scrollSnapList();
  const shifts = engine.options.loop ? engine.slideLooper.loopPoints.map((p) => ({ index: p.index, shift: p.target() })) : [];
  const distances = snapDistances(snaps, api.scrollProgress(), shifts);
  const width = snaps.length > 1 ? Math.abs(snaps[1]! - snaps[0]!) : 1;
  const slides = api.slideNodes();
  distances.forEach((diff, i) => {
    const node = slides[i] && scaled(slides[i]);
    if (node) node.style.transform = `scale(${enlargeScale(width ? diff / width : 0, factor)})`;
  });
}

export function CarouselMotion({ stepMs, enlargeFactor, scaled = (slide) => slide }: CarouselMotionOptions): CarouselMotionType {
  let api: EmblaCarouselType | undefined;
  let stop: () => void = () => undefined;
  const halt = () => stop();
  const scale = () => {
    if (api && enlargeFactor > 0) applyScales(api, enlargeFactor, scaled);
  };
  return {
    name: 'carouselMotion',
    options: {},
    init(embla) {
      api = embla;
      scale();
      // A timed step lands each frame where it is meant to be, which the library reports
      // as settling rather than scrolling: the sizes follow both.
      embla.on('scroll', scale).on('settle', scale).on('reInit', scale).on('pointerDown', halt);
    },
    destroy() {
      halt();
      api?.off('scroll', scale).off('settle', scale).off('reInit', scale).off('pointerDown', halt);
      api = undefined;
    },
    step() {
      if (!api) return;
      stop();
      stop = timedStep(api, stepMs);
    },
    halt,
  };
}
