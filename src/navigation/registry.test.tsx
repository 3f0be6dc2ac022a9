import { act, render, screen as view } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({ native: false, backKey: undefined as (() => void) | undefined, closed: 0, taken: [] as boolean[] }));
vi.mock('../platform/native', () => ({ isNative: () => phone.native }));
vi.mock('../platform/lifecycle', () => ({
  onBackKey: (cb: () => void) => {
    phone.backKey = cb;
    return () => (phone.backKey = undefined);
  },
  closeApp: async () => void phone.closed++,
  takeBackKey: (taken: boolean) => void phone.taken.push(taken),
}));

type PageNav = import('./stack').PageNav;

/** The navigation each test page got, by the page's name. */
const navs: Record<string, PageNav> = {};

/**
 * A small guide of this test's own, loaded afresh on every boot as a page load would:
 * a menu frame at "/", a list with an item beneath it, and another area the bar leads to.
 */
async function boot() {
  const { Navigator, usePageNav } = await import('./stack');
  const screens = await import('./screens');
  const addresses = await import('./addresses');
  const { createNavigation } = await import('./registry');
  const screen = screens.screen as unknown as (name: string, props?: object) => ReactElement;

  function Page({ name }: { name: string }) {
    navs[name] = usePageNav();
    return <h1>{name}</h1>;
  }
  function Menu({ then }: { then?: readonly ReactNode[] }) {
    return <Navigator first={<Page name="menu" />} then={then} />;
  }
  (screens.registerScreens as unknown as (s: Record<string, unknown>) => void)({
    menu: Menu,
    list: () => <Page name="list" />,
    item: () => <Page name="item" />,
    other: () => <Page name="other" />,
  });
  addresses.registerAddresses({
    addressOf: { menu: () => '/', list: () => '/list', item: () => '/list/item', other: () => '/other' },
    titleOf: { list: () => 'List', item: () => 'Item', other: () => 'Other' },
    routes: [
      async () => (segments: readonly string[]) => {
        if (segments.join('/') === 'list') return [screen('list')];
        if (segments.join('/') === 'list/item') return [screen('list'), screen('item')];
        if (segments.join('/') === 'other') return [screen('other')];
        return undefined;
      },
    ],
  } as unknown as import('./addresses').AddressBook);

  // As the guide starts: at an address, the pages it names on top of the menu.
  const pages = (await addresses.pagesForAddress(location.pathname)) ?? [];
  const navigation = createNavigation();
  const tree = render(<Navigator root navigation={navigation} first={screen('menu', { then: pages })} />);
  const stop = navigation.startBackHandling({ home: () => screen('menu') });
  await settle();
  return {
    screen,
    /** Closes the page as a reload does: the tab's history stays. */
    async reload() {
      stop();
      tree.unmount();
      vi.resetModules();
      return boot();
    },
    stop() {
      stop();
      tree.unmount();
    },
  };
}

/** Lets history steps (which land a task later) and the mirror's reconciling run. */
async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => await new Promise((r) => setTimeout(r, 2)));
}

const shown = () =>
  view
    .getAllByRole('heading')
    .filter((h) => !h.closest('[hidden]'))
    .map((h) => h.textContent);
const where = () => ({ page: shown().at(-1), path: location.pathname, title: document.title });
/** The tab's entry is the guide's first: one more back leaves the guide. */
const atFirstEntry = () => (history.state as { lumaris?: number } | null)?.lumaris === undefined;

async function step(action: () => void) {
  act(action);
  await settle();
}

let guide: Awaited<ReturnType<typeof boot>> | undefined;
beforeEach(() => {
  phone.native = false;
  phone.closed = 0;
  vi.resetModules();
  history.replaceState(null, '', '/');
});
afterEach(() => {
  guide?.stop();
  guide = undefined;
});

describe('the browser history mirrors the guide', () => {
  it("walks one page per back, in-app or the browser's, goes forward again, and survives a reload", async () => {
    guide = await boot();
    const { screen } = guide;
    expect(where()).toEqual({ page: 'menu', path: '/', title: 'Lumaris Villas' });
    await step(() => navs.menu!.push(screen('list')));
    await step(() => navs.list!.push(screen('item')));
    expect(where()).toEqual({ page: 'item', path: '/list/item', title: 'Item · Lumaris Villas' });

    // The page's own back arrow, twice over: each time exactly one page back.
    for (let i = 0; i < 2; i++) {
      await step(() => navs.item!.popSelf());
      expect(where()).toEqual({ page: 'list', path: '/list', title: 'List · Lumaris Villas' });
      if (i === 0) await step(() => navs.list!.push(screen('item')));
    }

    await step(() => history.back());
    expect(where()).toEqual({ page: 'menu', path: '/', title: 'Lumaris Villas' });
    expect(atFirstEntry()).toBe(true);
    await step(() => history.forward());
    expect(where()).toMatchObject({ page: 'list', path: '/list' });
    await step(() => navs.list!.push(screen('item')));

    // A reload keeps the tab's history: back still walks into the guide one page per
    // press and ends on its first entry, with no entry of the page before the reload left over.
    const length = history.length;
    guide = await guide.reload();
    expect(where()).toEqual({ page: 'item', path: '/list/item', title: 'Item · Lumaris Villas' });
    expect(history.length).toBe(length);
    await step(() => history.back());
    expect(where()).toMatchObject({ page: 'list', path: '/list' });
    await step(() => history.back());
    expect(where()).toMatchObject({ page: 'menu', path: '/' });
    expect(atFirstEntry()).toBe(true);
    await step(() => history.forward());
    expect(where()).toMatchObject({ page: 'list', path: '/list' });
  });

  it("back from a page the bar opened goes to the menu, and the menu is the guide's first entry", async () => {
    guide = await boot();
    const { screen } = guide;
    // The bar puts its page in place of the menu: alone on its stack.
    await step(() => navs.menu!.replaceSelf(screen('other')));
    expect(where()).toEqual({ page: 'other', path: '/other', title: 'Other · Lumaris Villas' });
    expect(atFirstEntry()).toBe(false);
    await step(() => history.back());
    expect(where()).toEqual({ page: 'menu', path: '/', title: 'Lumaris Villas' });
    expect(atFirstEntry()).toBe(true);

    // Through the bar again, then a page on top of it: back, back, and the menu.
    await step(() => navs.menu!.replaceSelf(screen('list')));
    await step(() => navs.list!.push(screen('item')));
    await step(() => history.back());
    expect(where()).toMatchObject({ page: 'list', path: '/list' });
    await step(() => history.back());
    expect(where()).toMatchObject({ page: 'menu', path: '/' });
    expect(atFirstEntry()).toBe(true);
  });

  it('a bar page opened by its address goes back to the menu, then leaves', async () => {
    history.replaceState(null, '', '/other');
    guide = await boot();
    expect(where()).toMatchObject({ page: 'other', path: '/other' });
    await step(() => history.back());
    expect(where()).toMatchObject({ page: 'menu', path: '/' });
    expect(atFirstEntry()).toBe(true);
  });
});

describe('the phone packages', () => {
  it("keep the back key's own rule: back closes the app on a page the bar opened, and no history is written", async () => {
    phone.native = true;
    const length = history.length;
    guide = await boot();
    const { screen } = guide;
    await step(() => navs.menu!.replaceSelf(screen('list')));
    await step(() => navs.list!.push(screen('item')));
    expect(phone.taken.at(-1)).toBe(true);
    await step(() => phone.backKey!());
    expect(shown().at(-1)).toBe('list');
    expect(phone.closed).toBe(0);
    // On the bar's page the system takes the key (its predictive back closes the app).
    expect(phone.taken.at(-1)).toBe(false);
    await step(() => phone.backKey!());
    expect(shown().at(-1)).toBe('list');
    expect(phone.closed).toBe(1);
    expect(history.length).toBe(length);
    expect(location.pathname).toBe('/');
  });
});
