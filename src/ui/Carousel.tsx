import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { usePageActive } from '../navigation';
import { CarouselMotion } from './carouselMotion';
import { useReducedMotion } from './useReducedMotion';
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
  const still = useReducedMotion();
  const canLoop = loop && items.length > 1;
  const copies = loopCopies(items.length, canLoop);
  const slides = Array.from({ length: items.length * copies }, (_, k) => ({
    item: items[k % items.length]!,
    index: k % items.length,
    copy: k >= items.length,
  }));
  const containerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    for (const control of containerRef.current?.querySelectorAll('[data-copy] :is(a, button, input, [tabindex])') ?? []) {
      control.setAttribute('tabindex', '-1');
    }
  });
  // A touch stops it (and so does a slide reached with Tab); `resume` restarts it.
  const autoplay = useRef(autoplayMs ? Autoplay({ delay: autoplayMs, stopOnInteraction: true, stopOnMouseEnter: false, playOnInit: false }) : undefined);
  const motion = useRef(CarouselMotion({ stepMs: animationMs, enlargeFactor, scaled: (slide) => slide.firstElementChild as HTMLElement | null }));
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
    autoplay.current ? [motion.current, autoplay.current] : [motion.current],
  );
  const [selected, setSelected] = useState(startIndex);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  useEffect(() => {
    if (!api) return;
    const select = () => {
      const i = api.selectedScrollSnap();
      setSelected(i);
      onSelectRef.current?.(i % items.length);
    };
    select();
    api.on('select', select).on('reInit', select);
    return () => {
      api.off('select', select).off('reInit', select);
    };
  }, [api, items.length]);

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
  const timed = useCallback(() => {
    if (!still) motion.current.step();
  }, [still]);
  useEffect(() => {
    const plugin = motion.current;
    if (!api) return;
    api.on('autoplay:select', timed);
    return () => {
      plugin.halt();
      api.off('autoplay:select', timed);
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
              <div className="carousel-slide-inner">{renderItem(item, index, k === selected)}</div>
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
