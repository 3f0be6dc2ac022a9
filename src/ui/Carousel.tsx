import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { usePageActive } from '../navigation';
import { fastOutSlowIn } from './easing';
import './Carousel.css';
import { useT } from '../i18n/useT';

export interface CarouselProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number, selected: boolean) => ReactNode;
  readonly axis: 'x' | 'y';
  /** Share of the viewport one item takes along the scroll direction. */
  readonly viewportFraction: number;
  readonly loop?: boolean;
  /** Automatic advance period; none when absent. */
  readonly autoplayMs?: number;
  /** Length of an advance (automatic, by key or by button), on the fast-out-slow-in curve. */
  readonly animationMs?: number;
  /** Items off centre shrink by up to this factor. */
  readonly enlargeFactor?: number;
  readonly startIndex?: number;
  /** Accessible name of the carousel. */
  readonly label: string;
  readonly itemLabel?: (item: T, index: number) => string;
  readonly onSelect?: (index: number) => void;
  readonly className?: string;
}

/**
 * Embla's duration is a physics constant, not milliseconds; ~25 feels like 500 ms,
 * so scale from there and keep it inside the range Embla recommends.
 */
export function emblaDuration(ms: number): number {
  return Math.max(20, Math.min(60, Math.round((ms / 500) * 25)));
}

/**
 * An endless carousel needs more than a viewport's worth of slides to wrap around; with
 * fewer (two studios), it would run back to the first instead of on to it. Its items
 * are then laid out again after themselves: a copy is the same card to tap, but screen
 * readers and the keyboard meet each item once.
 */
const MIN_LOOP_SLIDES = 3;

/**
 * Brings a slide that takes the keyboard's focus into its place at once, and stops the
 * advance. Embla does this itself only when the focus comes within 10 ms of the Tab key,
 * which a busy phone misses: the slide then stayed out of sight. A slide focused by a
 * touch or a click (not :focus-visible) is left where it is, as Embla leaves it.
 */
function followKeyboardFocus(emblaApi: EmblaCarouselType, event: FocusEvent): boolean {
  const target = event.target;
  if (target instanceof Element && target.matches(':focus-visible')) {
    // One snap per slide (no trimming, one slide per step): a slide's index is its snap's.
    const index = emblaApi.slideNodes().findIndex((slide) => slide.contains(target));
    if (index >= 0) {
      (emblaApi.plugins() as { autoplay?: { stop(): void } }).autoplay?.stop();
      emblaApi.scrollTo(index, true);
    }
  }
  return false;
}

export function loopCopies(count: number, loop: boolean): number {
  return loop && count > 1 && count < MIN_LOOP_SLIDES ? Math.ceil(MIN_LOOP_SLIDES / count) : 1;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(REDUCED_MOTION) : undefined;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener?.('change', onChange);
  return () => query?.removeEventListener?.('change', onChange);
}

const readReducedMotion = (): boolean => reducedMotionQuery()?.matches ?? false;

/** Whether the guest asked the system for less motion; follows the setting while the app runs. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, readReducedMotion, () => false);
}

/**
 * Moves a carousel that has just been told to go one step (its target set, the glide
 * not yet begun) over exactly `ms` on the fast-out-slow-in curve, instead of the
 * library's spring, which starts fast and glides on for well over a second. Returns a
 * function that stops it where it is (a touch takes over). The step is added to the
 * target frame by frame, so the library's wrap-around of an endless list, which moves
 * every position by the same amount, leaves it intact.
 */
export function timedStep(api: EmblaCarouselType, ms: number, onFrame?: () => void): () => void {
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
    onFrame?.();
    if (p < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return finish;
}

/** Scale of an item `distance` item-widths from the centre. */
export function enlargeScale(distance: number, factor: number): number {
  return 1 - factor * Math.min(1, Math.abs(distance));
}

function applyScales(api: EmblaCarouselType, factor: number, nodes: HTMLElement[]): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const step = snaps.length > 1 ? Math.abs(snaps[1]! - snaps[0]!) : 1;
  snaps.forEach((snap, i) => {
    let diff = snap - progress;
    if (engine.options.loop) {
      // Looped items wrap: measure to the nearest copy of the position.
      for (const loopItem of engine.slideLooper.loopPoints) {
        const target = loopItem.target();
        if (loopItem.index === i && target !== 0) {
          const sign = Math.sign(target);
          if (sign === -1) diff = snap - (1 + progress);
          if (sign === 1) diff = snap + (1 - progress);
        }
      }
    }
    const node = nodes[i];
    if (node) node.style.transform = `scale(${enlargeScale(step ? diff / step : 0, factor)})`;
  });
}

/**
 * The guide's image carousel: vertical or horizontal, endless, self-advancing, with an
 * enlarged centre item. It pauses while touched and while its page is covered, and it
 * can be moved with the arrow keys or the (screen-reader) previous/next buttons. For a
 * guest who asked for reduced motion it never advances by itself and every move jumps.
 */
export function Carousel<T>({
  items,
  renderItem,
  axis,
  viewportFraction,
  loop = true,
  autoplayMs,
  animationMs = 800,
  enlargeFactor = 0,
  startIndex = 0,
  label,
  itemLabel,
  onSelect,
  className,
}: CarouselProps<T>) {
  const t = useT();
  const active = usePageActive();
  const still = usePrefersReducedMotion();
  const canLoop = loop && items.length > 1;
  const copies = loopCopies(items.length, canLoop);
  const slides = Array.from({ length: items.length * copies }, (_, k) => ({ item: items[k % items.length]!, index: k % items.length, copy: k >= items.length }));
  const containerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    for (const control of containerRef.current?.querySelectorAll('[data-copy] :is(a, button, input, [tabindex])') ?? []) {
      control.setAttribute('tabindex', '-1');
    }
  });
  // A touch stops it (and so does a slide reached with Tab); `resume` restarts it.
  const autoplay = useRef(
    autoplayMs
      ? Autoplay({ delay: autoplayMs, stopOnInteraction: true, stopOnMouseEnter: false, playOnInit: false })
      : undefined,
  );
  const [viewportRef, api] = useEmblaCarousel(
    {
      axis,
      loop: canLoop,
      startIndex: Math.max(0, Math.min(startIndex, items.length - 1)),
      align: 'center',
      duration: emblaDuration(animationMs),
      skipSnaps: false,
      // Centred like the rest even with one item: no trimming to the edges.
      containScroll: false,
      watchFocus: followKeyboardFocus,
    },
    autoplay.current ? [autoplay.current] : [],
  );
  const [selected, setSelected] = useState(startIndex);
  const slideInner = useRef<HTMLElement[]>([]);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  useEffect(() => {
    if (!api) return;
    const select = () => {
      const i = api.selectedScrollSnap();
      setSelected(i);
      onSelectRef.current?.(i % items.length);
    };
    const scale = () => {
      if (enlargeFactor > 0) applyScales(api, enlargeFactor, slideInner.current);
    };
    select();
    scale();
    // A timed step lands each frame where it is meant to be, which the library reports
    // as settling rather than scrolling: the sizes follow both.
    api.on('select', select).on('scroll', scale).on('settle', scale).on('reInit', scale).on('reInit', select);
    return () => {
      api.off('select', select).off('scroll', scale).off('settle', scale).off('reInit', scale).off('reInit', select);
    };
  }, [api, enlargeFactor, items.length]);

  // Embla moves the slides itself; the viewport clips them and never scrolls. Tabbing to
  // a slide out of sight still makes the browser scroll it (Embla only undoes that
  // across), which would shift every slide off its place until the next re-measure.
  useEffect(() => {
    if (!api) return;
    const viewport = api.rootNode();
    const unscroll = () => {
      if (viewport.scrollTop || viewport.scrollLeft) viewport.scrollTo(0, 0);
    };
    viewport.addEventListener('scroll', unscroll, { passive: true });
    return () => viewport.removeEventListener('scroll', unscroll);
  }, [api]);

  // With less motion asked for, a move lands at once, a swipe's glide included: the
  // release has just aimed at the next snap, and a zero duration puts it there next frame.
  useEffect(() => {
    if (!api || !still) return;
    const land = () => api.scrollTo(api.selectedScrollSnap(), true);
    api.on('pointerUp', land);
    return () => {
      api.off('pointerUp', land);
    };
  }, [api, still]);

  // Advancing only while the guest can see the carousel: a covered page keeps still,
  // and so does every carousel for a guest who asked for less motion. The plugin would
  // restart itself after a touch or when focus leaves; it is left to do neither, and
  // this is the one place that starts it.
  const mayPlay = active && !still && items.length > 1;
  const mayPlayRef = useRef(mayPlay);
  mayPlayRef.current = mayPlay;
  const resume = useCallback(() => {
    if (mayPlayRef.current) autoplay.current?.play();
  }, []);
  useEffect(() => {
    const plugin = autoplay.current;
    if (!api || !plugin) return;
    const apply = () => {
      if (mayPlay) plugin.play();
      else plugin.stop();
    };
    apply();
    // A page shown again makes Embla re-measure, which restarts the plugin stopped.
    api.on('reInit', apply).on('pointerUp', resume);
    return () => {
      api.off('reInit', apply).off('pointerUp', resume);
    };
  }, [api, mayPlay, resume]);

  // Every step the guide takes itself (the advance, a key, a button) lasts `animationMs`.
  const stopStep = useRef<() => void>(() => undefined);
  const timed = useCallback(() => {
    if (!api || still) return;
    stopStep.current();
    stopStep.current = timedStep(api, animationMs);
  }, [api, still, animationMs]);
  useEffect(() => {
    if (!api) return;
    const halt = () => stopStep.current();
    api.on('autoplay:select', timed).on('pointerDown', halt).on('destroy', halt);
    return () => {
      halt();
      api.off('autoplay:select', timed).off('pointerDown', halt).off('destroy', halt);
    };
  }, [api, timed]);
  const prev = useCallback(() => {
    api?.scrollPrev(still);
    timed();
  }, [api, still, timed]);
  const next = useCallback(() => {
    api?.scrollNext(still);
    timed();
  }, [api, still, timed]);

  const onKeyDown = (e: KeyboardEvent) => {
    const back = axis === 'y' ? 'ArrowUp' : 'ArrowLeft';
    const fwd = axis === 'y' ? 'ArrowDown' : 'ArrowRight';
    if (e.key === back) {
      e.preventDefault();
      prev();
    } else if (e.key === fwd) {
      e.preventDefault();
      next();
    }
  };

  const basis = `${viewportFraction * 100}%`;
  return (
    <section
      className={`carousel carousel-${axis}${className ? ` ${className}` : ''}`}
      aria-roledescription="carousel"
      aria-label={label}
      onKeyDown={onKeyDown}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) resume();
      }}
    >
      <div className="carousel-viewport" ref={viewportRef}>
        <div className="carousel-container" ref={containerRef}>
          {slides.map(({ item, index, copy }, k) => (
            <div
              className="carousel-slide"
              key={k}
              role={copy ? undefined : 'group'}
              aria-roledescription={copy ? undefined : 'slide'}
              aria-label={copy ? undefined : itemLabel ? itemLabel(item, index) : `${index + 1} of ${items.length}`}
              aria-hidden={copy || undefined}
              data-copy={copy || undefined}
              style={{ flex: `0 0 ${basis}` }}
            >
              <div
                className="carousel-slide-inner"
                ref={(el) => {
                  if (el) slideInner.current[k] = el;
                }}
              >
                {renderItem(item, index, k === selected)}
              </div>
            </div>
          ))}
        </div>
      </div>
      {items.length > 1 ? (
        <div className="carousel-controls">
          <button type="button" className="carousel-control" aria-label={t('carousel.previous')} onClick={prev} />
          <button type="button" className="carousel-control" aria-label={t('carousel.next')} onClick={next} />
        </div>
      ) : null}
    </section>
  );
}
