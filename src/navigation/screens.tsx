import { lazy, type ComponentType, type ReactElement } from 'react';

/**
 * Every screen of the guide by name, with the props it takes. Each feature adds its own
 * screens here (TypeScript declaration merging), so a page can open a screen of another
 * feature by name without importing its code, and the screen's code can load on first use.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface ScreenProps {}

export type ScreenName = keyof ScreenProps;

/** A screen that ships with the start-up code, or one whose code is fetched on first use. */
export type ScreenSource<P> =
  | ComponentType<P>
  | {
      /** `ahead`: fetched by the background warm-up, not because the guest is opening it. */
      readonly load: (why: 'open' | 'ahead') => Promise<ComponentType<P>>;
      /** False: not fetched ahead by the background warm-up, only on first use. */
      readonly warm?: boolean;
    };

export type ScreenSources = { readonly [N in ScreenName]: ScreenSource<ScreenProps[N]> };

interface Entry {
  readonly Component: ComponentType<never>;
  readonly warm: boolean;
  preload(why?: 'open' | 'ahead'): Promise<unknown>;
  /** After a failed fetch: the next showing of the screen fetches its code afresh. */
  forgetFailure(): void;
}

const table = new Map<string, Entry>();

/**
 * A screen whose code loads on first use. Once loaded (on first use or by the
 * background warm-up) it renders at once, so a page change and its shared-picture
 * transition see the new page in the same frame instead of a loading placeholder.
 */
function lazyEntry<P extends object>(load: (why: 'open' | 'ahead') => Promise<ComponentType<P>>, warm: boolean): Entry {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const preload = (why: 'open' | 'ahead' = 'open'): Promise<ComponentType<P>> =>
    (pending ??= load(why).then(
      (c) => {
        loaded = c;
        return c;
      },
      (err: unknown) => {
        failed = true;
        throw new ScreenLoadError(err);
      },
    ));
  const suspending = () => lazy(() => preload().then((c) => ({ default: c })));
  let Suspending = suspending();
  const Screen = (props: P) => {
    const Loaded = loaded;
    const Waiting = Suspending;
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  };
  return {
    Component: Screen as ComponentType<never>,
    warm,
    preload,
    // Not done the moment the fetch fails: the failed page must settle on its message
    // first, or it would ask again and again by itself.
    forgetFailure() {
      if (!failed) return;
      failed = false;
      pending = undefined;
      Suspending = suspending();
    },
  };
}

/** A screen's code could not be fetched (no connection, or a file of an older version that is gone). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`screen code not loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

/** Fills the table; the start-up does this once with every feature's screens. */
export function registerScreens(sources: Partial<ScreenSources>): void {
  for (const [name, source] of Object.entries(sources) as [string, ScreenSource<object>][]) {
    table.set(
      name,
      'load' in source
        ? lazyEntry(source.load, source.warm ?? true)
        : {
            Component: source as ComponentType<never>,
            warm: false,
            preload: () => Promise.resolve(source),
            forgetFailure: () => undefined,
          },
    );
  }
}

type PropsArg<N extends ScreenName> = object extends ScreenProps[N] ? [props?: ScreenProps[N]] : [props: ScreenProps[N]];

/** Which screen a page element shows, so the page's address can be told. */
const screenOfElement = new WeakMap<object, { readonly name: ScreenName; readonly props: object }>();

export function screenOf(element: object): { readonly name: ScreenName; readonly props: object } | undefined {
  return screenOfElement.get(element);
}

/** The page element of screen `name`, ready to push or put in place of a page. */
export function screen<N extends ScreenName>(name: N, ...[props]: PropsArg<N>): ReactElement {
  const entry = table.get(name);
  if (!entry) throw new Error(`No screen "${name}" in the screen table`);
  entry.forgetFailure();
  const Component = entry.Component as unknown as ComponentType<object>;
  const element = <Component {...(props ?? {})} />;
  screenOfElement.set(element, { name, props: props ?? {} });
  return element;
}

/**
 * Fetches the code of the screens `pages` show (and of the pages inside a frame among
 * them), so that a guide opened at an address paints them at once; at most `waitMs`.
 */
export async function preloadPages(pages: readonly unknown[], waitMs = 4000): Promise<void> {
  const loads: Promise<unknown>[] = [];
  const visit = (page: unknown) => {
    if (typeof page !== 'object' || page === null) return;
    const shown = screenOfElement.get(page);
    if (!shown) return;
    const entry = table.get(shown.name);
    if (entry) loads.push(entry.preload().catch(() => undefined));
    const inner = (shown.props as { then?: unknown }).then;
    if (Array.isArray(inner)) inner.forEach(visit);
  };
  pages.forEach(visit);
  await Promise.race([Promise.all(loads), new Promise((r) => setTimeout(r, waitMs))]);
}

/** Lets every screen whose code failed to arrive try again on its next showing. */
export function forgetFailedScreens(): void {
  for (const entry of table.values()) entry.forgetFailure();
}

/** Fetches every lazily loaded screen's code in the background, once the main menu is up. */
export function warmScreens(): void {
  const idle = (cb: () => void) => ('requestIdleCallback' in window ? window.requestIdleCallback(cb, { timeout: 3000 }) : setTimeout(cb, 1500));
  idle(() => {
    for (const entry of table.values()) if (entry.warm) void entry.preload('ahead').catch(() => undefined);
  });
}
