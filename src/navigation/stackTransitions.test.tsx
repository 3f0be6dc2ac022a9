import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Page changes wait like a running view transition until the test lets them through.
const pending = vi.hoisted(() => [] as (() => void)[]);
vi.mock('./transitions', () => ({
  runTransition: (apply: () => void, options?: { instant?: boolean }) => {
    if (options?.instant) apply();
    else pending.push(apply);
  },
}));

const { Navigator } = await import('./stack');
type StackHandle = import('./types').StackHandle;

const visible = () =>
  screen
    .queryAllByText(/.+/)
    .filter((el) => !el.closest('[hidden]'))
    .map((el) => el.textContent);

describe('a page change still in its transition', () => {
  it('is not undone by a dialog opening on the root stack meanwhile', () => {
    let root!: StackHandle;
    let frame!: StackHandle;
    const Frame = () => <Navigator first={<p>list</p>} onReady={(h) => (frame = h)} />;
    render(<Navigator root first={<Frame />} onReady={(h) => (root = h)} />);
    act(() => void frame.replaceTop(<p>nearby list</p>));
    // The root re-renders with its dialog before the frame's transition has run.
    act(() => void root.showDialog(<p>notice</p>));
    act(() => pending.splice(0).forEach((apply) => apply()));
    expect(visible()).toEqual(['nearby list', 'notice']);
  });
});
