/*
 * Renders the real carousel on fake timers and judges it by the indices it hands to `onSelect`.
 * Each test stubs the motion setting first, because the carousel reads it while rendering, then
 * mounts and moves the clock with `wait`. The autoplay tests share one three-item vertical
 * carousel with a 3000 ms period; the last test builds its own with two items, to look at the
 * repeated slides.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './Carousel';

/**
 * Never calls back, so no resize or intersection re-measures the carousel in the middle of a timed
 * step.
 */
class Observer {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** The system's reduced-motion setting, switchable while the carousel runs. */
function motionSetting(reduce: boolean) {
  const listeners = new Set<() => void>();
  let matches = reduce;
  vi.stubGlobal('matchMedia', (media: string) => ({
    // A getter, so a query object handed out earlier also sees the value after `set`.
    get matches() {
      return media.includes('prefers-reduced-motion') && matches;
    },
    media,
    addEventListener: (_: string, cb: () => void) => listeners.add(cb),
    removeEventListener: (_: string, cb: () => void) => listeners.delete(cb),
  }));
  return {
    set(next: boolean) {
      matches = next;
      // Inside `act`, so the re-render and the effects that start or stop the advance are done
      // before `set` returns.
      act(() => listeners.forEach((cb) => cb()));
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // Embla only listens for drags on a laid-out container.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function show() {
  const selected: number[] = [];
  render(
    <Carousel
      items={['a', 'b', 'c']}
      renderItem={(item) => <button type="button">{item}</button>}
      axis="y"
      viewportFraction={0.5}
      autoplayMs={3000}
      label="Places"
      onSelect={(i) => selected.push(i)}
    />,
  );
  // Embla starts from an effect; the first report is the start index.
  expect(selected).toEqual([0]);
  // Emptied in place: `onSelect` keeps pushing to this same array, so the tests see only moves
  // made after the start.
  selected.length = 0;
  return selected;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Carousel and reduced motion', () => {
  it('advances by itself only without the preference; the guest can still move it with it', () => {
    motionSetting(false);
    const moving = show();
    wait(3000);
    wait(3000);
    expect(moving).toEqual([1, 2]);
    // Unmounts the first carousel, or the query for "Next" below would find two buttons.
    cleanup();

    motionSetting(true);
    const still = show();
    wait(20_000);
    expect(still).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const region = screen.getByRole('region', { name: 'Places' });
    fireEvent.keyDown(region, { key: 'ArrowDown' });
    fireEvent.keyDown(region, { key: 'ArrowUp' });
    // Next goes 0 to 1, ArrowDown 1 to 2 and ArrowUp back to 1; the further wait shows that moving
    // by hand starts no advance.
    expect(still).toEqual([1, 2, 1]);
    wait(20_000);
    expect(still).toEqual([1, 2, 1]);
  });

  it('follows the setting while it runs', () => {
    const setting = motionSetting(true);
    const selected = show();
    wait(9000);
    expect(selected).toEqual([]);
    setting.set(false);
    wait(3000);
    expect(selected).toEqual([1]);
    setting.set(true);
    wait(9000);
    expect(selected).toEqual([1]);
  });

  it('a touch or focus leaving does not start it again under the preference', () => {
    motionSetting(true);
    const selected = show();
    const viewport = document.querySelector('.carousel-viewport')!;
    fireEvent.mouseDown(viewport, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.mouseUp(document, { clientX: 10, clientY: 10 });
    // One control inside a slide and one outside the viewport. Blurring to nothing counts as focus
    // leaving the carousel, which asks it to resume; the preference has to refuse that.
    for (const name of ['a', 'Next']) {
      const control = screen.getByRole('button', { name });
      act(() => control.focus());
      act(() => control.blur());
    }
    wait(9000);
    expect(selected).toEqual([]);
  });

  it('without the preference a touch pauses it and the release lets it go on', () => {
    motionSetting(false);
    const selected = show();
    const viewport = document.querySelector('.carousel-viewport')!;
    // 2000 ms is short of one period, so a timer still running under the touch would show a step
    // within the next 5000 ms.
    wait(2000);
    fireEvent.mouseDown(viewport, { button: 0, clientX: 10, clientY: 10 });
    wait(5000);
    expect(selected).toEqual([]);
    fireEvent.mouseUp(document, { clientX: 10, clientY: 10 });
    wait(3000);
    expect(selected).toEqual([1]);
  });
});

describe('an endless carousel of two', () => {
  it('lays its items out again so it can run on past the last, each copy a card to tap', () => {
    motionSetting(false);
    const taps: string[] = [];
    render(
      <Carousel
        items={['Velis', 'Norra']}
        renderItem={(item) => (
          <button type="button" onClick={() => taps.push(item)}>
            {item}
          </button>
        )}
        axis="y"
        viewportFraction={0.45}
        label="Studios"
      />,
    );
    // Met once each by a screen reader and the keyboard...
    expect(screen.getAllByRole('button', { name: /Velis|Norra/ }).map((c) => c.textContent)).toEqual(['Velis', 'Norra']);
    // Two items are fewer than the three slides a loop needs, so they are laid out ceil(3 / 2) = 2
    // times, making four slides; slide 2 is item 2 % 2 = 0, Velis again.
    const all = [...document.querySelectorAll<HTMLButtonElement>('.carousel-slide button')];
    expect(all.map((c) => c.textContent)).toEqual(['Velis', 'Norra', 'Velis', 'Norra']);
    expect(all.map((c) => c.tabIndex)).toEqual([0, 0, -1, -1]);
    // ...but the copy the carousel turns to is as tappable as the card.
    fireEvent.click(all[2]!);
    expect(taps).toEqual(['Velis']);
  });
});
