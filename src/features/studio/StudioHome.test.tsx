/*
 * Checks the home menu's tile sizes, its single delayed rebuild, its start-up calls and the page
 * each tile pushes. Every test mounts the page through `renderHome` as the first page of a
 * Navigator, under fake timers, so the rebuild happens only when a test moves the clock. The
 * screen size, the position double and the call counters are set afresh before each test, which
 * keeps one test's calls out of the next one's totals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, registerScreens, type StackHandle } from '../../navigation';
import { testPosition } from '../../test/position';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs these counters as
 * soon as the mocked module is loaded.
 */
const calls = vi.hoisted(() => ({ statusBarOnly: 0, portraitUp: 0 }));
vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => void calls.statusBarOnly++,
  // Counts only 'portraitUp'; a request for another orientation leaves the counter at 0.
  allowOrientations: async (o: string) => void (o === 'portraitUp' && calls.portraitUp++),
  setStatusBarStyle: () => undefined,
}));
// Screens that take arguments print them, so a tap test can tell by text what the tile passed as
// well as which page it opened.
registerScreens({
  studioSelection: ({ mode }: { mode: number }) => <p>select villa {mode}</p>,
  informationPage: ({ topic }: { topic: string }) => <p>content page {topic === 'description' ? 'Description' : 'Location'}</p>,
  gallery: () => <p>gallery</p>,
  recommendations: ({ category }: { category: number }) => <p>recommendations {category}</p>,
});

const { StudioHome, REBUILD_AFTER_MS } = await import('./StudioHome');
const { createScreenSize, ScreenSizeProvider } = await import('../../ui/screenSize');

const W = 400;
const H = 800;

let root!: StackHandle;
let commits: number;
let position: ReturnType<typeof testPosition>;
let size: ReturnType<typeof createScreenSize>;

/**
 * The Profiler wraps the page alone, so commits of the Navigator around it are not counted. The
 * counter is zeroed before rendering and therefore includes the mount's own commits.
 */
function renderHome() {
  commits = 0;
  return render(
    position.wrap(
      <ScreenSizeProvider size={size}>
        <Navigator
          root
          first={
            <Profiler id="home" onRender={() => void commits++}>
              <StudioHome />
            </Profiler>
          }
          onReady={(h) => (root = h)}
        />
      </ScreenSizeProvider>,
    ),
  );
}

const tile = (label: string) => screen.getByRole('button', { name: label });

// Fake timers must be in place before the page mounts, or its rebuild would be set on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  size = createScreenSize();
  size.measure(W, H);
  calls.statusBarOnly = calls.portraitUp = 0;
  position = testPosition();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StudioHome', () => {
  // With the 400 by 800 screen, a share of 0.85 gives 340px, the full-width tile 400px, and each
  // minimum height is 80px.
  it.each([
    ['Instructions', W * 0.85, '0 20px 20px 0', '0px'],
    ['Description', W * 0.85, '0 20px 20px 0', '15px'],
    ['Location', W * 0.85, '0 20px 20px 0', '15px'],
    ['Gallery', W * 0.85, '0 20px 20px 0', '15px'],
    ['Recommendations', W, '0px', '35px'],
  ])('tile "%s" is %d wide with corners %s and %s above', (label, width, radius, gap) => {
    renderHome();
    const el = tile(label);
    expect(el.style.width).toBe(`${width}px`);
    expect(el.style.minHeight).toBe(`${H * 0.1}px`);
    // As the DOM writes a radius back ("0" may come back as "0px").
    const probe = document.createElement('div');
    probe.style.borderRadius = radius;
    expect(el.style.borderRadius).toBe(probe.style.borderRadius);
    expect(el.style.marginTop).toBe(gap);
  });

  it('lists the tiles in order, after a gap of 26 % of the screen height', () => {
    const { container } = renderHome();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Instructions', 'Description', 'Location', 'Gallery', 'Recommendations']);
    const gap = container.querySelector<HTMLElement>('.home-gap');
    expect(gap?.style.height).toBe(`${0.26 * window.innerHeight}px`);
  });

  it('rebuilds itself exactly once, 300 ms after its first layout, keeping the tile sizes', () => {
    renderHome();
    // Taken as a baseline, since the number of commits a mount needs is not what is tested.
    const first = commits;
    act(() => void vi.advanceTimersByTime(REBUILD_AFTER_MS - 1));
    expect(commits).toBe(first);
    // The screen measures differently now; the tiles still use the size first read.
    size.measure(1000, 2000);
    act(() => void vi.advanceTimersByTime(1));
    expect(commits).toBe(first + 1);
    act(() => void vi.advanceTimersByTime(5000));
    expect(commits).toBe(first + 1);
    // Still 340px; a width taken from the new measure would be 850px.
    expect(tile('Instructions').style.width).toBe(`${W * 0.85}px`);
  });

  // Unmounting has to clear the pending timer; the clock then runs to 600 ms, well past the moment
  // it was due.
  it('changes nothing when closed before the rebuild is due', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderHome();
    unmount();
    act(() => void vi.advanceTimersByTime(REBUILD_AFTER_MS * 2));
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts one position refresh and the portrait lock when created, not on rebuilds', () => {
    renderHome();
    act(() => void vi.advanceTimersByTime(REBUILD_AFTER_MS));
    expect({ refresh: position.refreshes.count, ...calls }).toEqual({ refresh: 1, statusBarOnly: 1, portraitUp: 1 });
  });

  it.each([
    ['Instructions', 'select villa 1'],
    ['Description', 'content page Description'],
    ['Location', 'content page Location'],
    ['Gallery', 'gallery'],
    ['Recommendations', 'recommendations 0'],
  ])('"%s" pushes %s onto the stack', (label, page) => {
    renderHome();
    fireEvent.click(tile(label));
    expect(screen.getByText(page)).toBeTruthy();
    // Proves the page was pushed on top of the home page and did not replace it.
    expect(root.canPop()).toBe(true);
  });
});
