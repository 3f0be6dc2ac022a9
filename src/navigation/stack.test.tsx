import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { goBack } from './registry';
import { Navigator, usePageNav, useStack, type StackHandle } from './stack';

function Page({ name, onNav }: { name: string; onNav?: (nav: ReturnType<typeof usePageNav>) => void }) {
  const nav = usePageNav();
  onNav?.(nav);
  return <p>{name}</p>;
}

function Frame({ first }: { first: string }) {
  return <Navigator first={<Page name={first} />} />;
}

function StackSpy({ onStack }: { onStack: (s: StackHandle) => void }) {
  onStack(useStack());
  return null;
}

const visible = () => screen.queryAllByText(/.+/).filter((el) => !el.closest('[hidden]')).map((el) => el.textContent);

describe('page stack', () => {
  it('pushes, replaces and pops, showing only the top page', () => {
    let root!: StackHandle;
    render(<Navigator root first={<Page name="A" />} onReady={(h) => (root = h)} />);
    act(() => void root.push(<Page name="B" />, { instant: true }));
    expect(visible()).toEqual(['B']);
    act(() => void root.replaceTop(<Page name="C" />, { instant: true }));
    expect(visible()).toEqual(['C']);
    act(() => void root.pop());
    expect(visible()).toEqual(['A']);
    expect(root.pop()).toBe(false);
  });

  it('keeps covered pages mounted with their state', () => {
    let root!: StackHandle;
    render(<Navigator root first={<Page name="list" />} onReady={(h) => (root = h)} />);
    act(() => void root.push(<Page name="detail" />));
    expect(screen.getByText('list').closest('[hidden]')).not.toBeNull();
  });

  it('ignores a second push from a page that is no longer on top', () => {
    let nav!: ReturnType<typeof usePageNav>;
    let root!: StackHandle;
    render(<Navigator root first={<Page name="A" onNav={(n) => (nav = n)} />} onReady={(h) => (root = h)} />);
    act(() => {
      nav.push(<Page name="B" />);
      nav.push(<Page name="B2" />);
    });
    expect(visible()).toEqual(['B']);
    act(() => void root.pop());
    act(() => void root.pop());
    expect(visible()).toEqual(['A']);
  });

  it('back closes the dialog first, then pops the innermost frame, then the outer one', () => {
    let root!: StackHandle;
    let inner!: StackHandle;
    render(
      <Navigator
        root
        first={
          <>
            <Frame first="inner-1" />
          </>
        }
        onReady={(h) => (root = h)}
      />,
    );
    act(() => void root.push(<Navigator first={<><Page name="nested-1" /><StackSpy onStack={(s) => (inner = s)} /></>} />));
    act(() => void inner.push(<Page name="nested-2" />));
    act(() => void root.showDialog(<p>dialog</p>));
    expect(screen.getByText('dialog')).toBeTruthy();
    act(() => void goBack());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(visible()).toEqual(['nested-2']);
    act(() => void goBack());
    expect(visible()).toEqual(['nested-1']);
    act(() => void goBack());
    expect(visible()).toEqual(['inner-1']);
    let result = true;
    act(() => void (result = goBack()));
    expect(result).toBe(false);
  });

  it('replaces a page of a nested frame without touching the outer stack', () => {
    let root!: StackHandle;
    let innerNav!: ReturnType<typeof usePageNav>;
    render(
      <Navigator
        root
        first={<Navigator first={<Page name="menu" onNav={(n) => (innerNav = n)} />} />}
        onReady={(h) => (root = h)}
      />,
    );
    act(() => innerNav.replaceSelf(<Page name="beaches" />));
    expect(visible()).toEqual(['beaches']);
    expect(root.canPop()).toBe(false);
  });

  it('opens dialogs only on the root stack', () => {
    let inner!: StackHandle;
    render(<Navigator root first={<Navigator first={<StackSpy onStack={(s) => (inner = s)} />} />} />);
    expect(() => inner.showDialog(<p>x</p>)).toThrow();
  });
});
