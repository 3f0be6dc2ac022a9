/*
 * Renders Navigators and drives them through the handles they give out, checking which pages,
 * dialogs and bars are left showing. Small helper components pass a page's navigation or its
 * nearest stack out of the render, so a test can act on it from outside. Covered pages stay in the
 * document under a hidden layer, so visible() and shownBars() filter by that attribute. The bar
 * tests rely on screens and addresses registered when the module loads, before their elements are
 * built.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { registerAddresses } from './addresses';
import { createNavigation } from './registry';
import { registerScreens, screen as screenPage } from './screens';
import { Navigator, usePageNav, useRootStack, useStack, type BarView, type StackHandle } from './stack';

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

const visible = () =>
  screen
    .queryAllByText(/.+/)
    .filter((el) => !el.closest('[hidden]'))
    .map((el) => el.textContent);

describe('page stack', () => {
  it('pushes, replaces and pops, showing only the top page', () => {
    let root!: StackHandle;
    render(<Navigator root first={<Page name="A" />} onReady={(h) => (root = h)} />);
    act(() => void root.push(<Page name="B" />, { instant: true }));
    expect(visible()).toEqual(['B']);
    act(() => void root.replaceTop(<Page name="C" />, { instant: true }));
    expect(visible()).toEqual(['C']);
    // replaceTop turned [A, B] into [A, C], so one pop is enough to reach A. The next pop finds a
    // single entry and returns false, as a stack keeps its first page.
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
    // Both pushes run before React renders again. commit() writes the new list to the ref at once,
    // so the second push finds B's key on top instead of A's and does nothing.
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
    const navigation = createNavigation();
    const goBack = () => navigation.goBack();
    render(
      <Navigator
        root
        navigation={navigation}
        first={
          <>
            <Frame first="inner-1" />
          </>
        }
        onReady={(h) => (root = h)}
      />,
    );
    act(
      () =>
        void root.push(
          <Navigator
            first={
              <>
                <Page name="nested-1" />
                <StackSpy onStack={(s) => (inner = s)} />
              </>
            }
          />,
        ),
    );
    act(() => void inner.push(<Page name="nested-2" />));
    // The root now holds [first frame, second frame, dialog] and the inner stack [nested-1,
    // nested-2]. Four backs follow: root 3 to 2, inner 2 to 1, root 2 to 1, then nothing left to
    // pop.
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
    render(<Navigator root first={<Navigator first={<Page name="menu" onNav={(n) => (innerNav = n)} />} />} onReady={(h) => (root = h)} />);
    act(() => innerNav.replaceSelf(<Page name="beaches" />));
    expect(visible()).toEqual(['beaches']);
    // The page's nearest stack is the nested one, so the entry was swapped there and the root
    // still has its single page.
    expect(root.canPop()).toBe(false);
  });

  it('opens dialogs only on the root stack', () => {
    let inner!: StackHandle;
    render(<Navigator root first={<Navigator first={<StackSpy onStack={(s) => (inner = s)} />} />} />);
    // No act() is needed: showDialog throws before it changes the list.
    expect(() => inner.showDialog(<p>x</p>)).toThrow();
  });

  it('gives every page of every frame the root stack, for dialogs', () => {
    let root!: StackHandle;
    let seen: StackHandle | undefined;
    function Probe() {
      seen = useRootStack();
      return null;
    }
    render(<Navigator root first={<Navigator first={<Probe />} />} onReady={(h) => (root = h)} />);
    // Compares identity: the nested Navigator passes on the root's handle instead of its own.
    expect(seen).toBe(root);
  });
});

// Screens of the bar tests: a list with the bar, a frame whose own first page carries
// its bar, and a page with none.
registerScreens({
  beachList: () => <Page name="beaches" />,
  sightList: ({ then }: { then?: readonly ReactNode[] }) => <Navigator first={<Page name="sights" />} then={then} />,
  placePage: () => <Page name="a place" />,
});
// beachList carries item 0 on its own page. With frame: true, item 1 is kept off the page holding
// sightList and passed down to a page in the frame that is no screen. placePage has no entry here,
// so it shows no bar.
registerAddresses({
  addressOf: {},
  barOf: { beachList: () => ({ item: 0 }), sightList: () => ({ item: 1, frame: true }) },
  routes: [],
});

describe('the bar', () => {
  const Bar: BarView = ({ selectedIndex }) => <nav aria-label="Main">item {selectedIndex}</nav>;
  // hidden: true also finds bars in covered layers, which the filter then drops. A layer reading
  // "beachesitem 0" loses the bar's text and gives "beaches / item 0".
  const shownBars = () =>
    screen
      .queryAllByRole('navigation', { hidden: true })
      .filter((el) => !el.closest('[hidden]'))
      .map((el) => `${el.closest('.page-layer')!.textContent!.replace(el.textContent!, '')} / ${el.textContent}`);

  it('stands on the pages whose screen declares it, with their item; a frame gives it to its own first page', () => {
    let root!: StackHandle;
    const navigation = createNavigation();
    const goBack = () => navigation.goBack();
    render(<Navigator root first={screenPage('beachList')} bar={Bar} navigation={navigation} onReady={(h) => (root = h)} />);
    expect(shownBars()).toEqual(['beaches / item 0']);
    act(() => void root.push(screenPage('placePage', {} as never), { instant: true }));
    expect(shownBars()).toEqual([]);
    act(() => void root.replaceTop(screenPage('sightList', { then: [screenPage('placePage', {} as never)] }), { instant: true }));
    // Inside the frame the place covers the list: no bar, and none on the frame's own page.
    expect(shownBars()).toEqual([]);
    act(() => void goBack());
    expect(shownBars()).toEqual(['sights / item 1']);
    // Counts covered bars too: one on the hidden beaches page and one on sights, so none on the
    // layer that holds the frame.
    expect(screen.getAllByRole('navigation', { hidden: true })).toHaveLength(2);
  });

  it('is not drawn on a page that is no screen, nor without a bar from the root', () => {
    render(<Navigator root first={<Page name="splash" />} bar={Bar} />);
    expect(shownBars()).toEqual([]);
    render(<Navigator root first={screenPage('beachList')} />);
    // Both trees are still mounted, so this covers the splash page as well. beachList declares
    // item 0, but its root was given no bar to draw.
    expect(screen.queryAllByRole('navigation', { hidden: true })).toHaveLength(0);
  });
});
