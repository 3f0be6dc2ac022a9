/*
 * Checks when runTransition applies a page change that waits for a promise of the new screen's
 * code, and which clicks reach a button in the meantime. Fake timers replace the real clock, so a
 * test moves time by hand up to or past CODE_WAIT_MS; the async way of advancing also lets promise
 * callbacks run between the steps. Each test ends with a finger tap that must get through, which
 * shows that the wait leaves nothing blocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_WAIT_MS, runTransition } from './transitions';

/** A click as a finger (detail 1) or a keyboard or screen reader (detail 0) makes it; true when it got through. */
function clickGetsThrough(detail: number): boolean {
  const button = document.createElement('button');
  // The button must be in the document, because a listener on window sees a click only when its
  // path leads up through the document.
  document.body.append(button);
  const heard = vi.fn();
  button.addEventListener('click', heard);
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  button.remove();
  return heard.mock.calls.length === 1;
}

describe('a page change whose new screen has its code on the way', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the code, ignores finger taps meanwhile, and then changes the page', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const apply = vi.fn();
    runTransition(apply, undefined, code);
    await vi.advanceTimersByTimeAsync(CODE_WAIT_MS / 2);
    expect(apply).not.toHaveBeenCalled();
    expect(clickGetsThrough(1)).toBe(false);
    expect(clickGetsThrough(0)).toBe(true);
    arrive();
    // Advancing by 0 ms passes no time but runs the callbacks of the promise just resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(apply).toHaveBeenCalledTimes(1);
    // Waiting no longer: a tap well after the change is the guest's next one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(clickGetsThrough(1)).toBe(true);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never comes', () => new Promise<void>(() => undefined), CODE_WAIT_MS],
    ['fails', () => Promise.reject(new Error('offline')), 0],
  ])('changes the page all the same when the code %s', async (_, code, after) => {
    const apply = vi.fn();
    runTransition(apply, undefined, code());
    // For code that never comes, this stops 1 ms short of CODE_WAIT_MS, so the next millisecond
    // must bring the change. For a failure `after` is 0: Math.max avoids a step of -1, and the
    // change may already be applied here, so the check below is skipped.
    await vi.advanceTimersByTimeAsync(Math.max(0, after - 1));
    if (after > 0) expect(apply).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(apply).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(clickGetsThrough(1)).toBe(true);
  });
});
