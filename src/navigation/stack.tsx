import { Suspense, createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useT } from '../i18n/useT';
import { barOfPage } from './addresses';
import { runTransition, type TransitionOptions } from './transitions';
import { createNavigation, type Navigation, type StackNode } from './registry';
import { ScreenBoundary } from './ScreenBoundary';
import type { DialogOptions, Entry, StackHandle } from './types';

export type { DialogOptions, Entry, StackHandle };

interface PageInfo {
  readonly key: number;
  readonly stack: StackHandle;
  /** True while this page is the visible top page of every stack above it. */
  readonly active: boolean;
}

const StackContext = createContext<StackHandle | undefined>(undefined);
const PageContext = createContext<PageInfo | undefined>(undefined);
const ActiveContext = createContext(true);
const DialogCloseContext = createContext<(() => void) | undefined>(undefined);
const RootStackContext = createContext<StackHandle | undefined>(undefined);
const NavigationContext = createContext<Navigation | undefined>(undefined);

/** The navigation of the guide the caller is in: its back, its address. */
export function useNavigation(): Navigation {
  const n = useContext(NavigationContext);
  if (!n) throw new Error('useNavigation outside a navigation stack');
  return n;
}

/** The guide's bar as the root draws it on a page, with the page's own item raised. */
export type BarView = ComponentType<{ readonly selectedIndex: number }>;
const BarViewContext = createContext<BarView | undefined>(undefined);
/** Inside a frame whose bar goes on its own first page: that bar's item. */
const FrameBarContext = createContext<number | undefined>(undefined);

/**
 * The guide's root stack, on which dialogs open so they float above every nested frame;
 * undefined outside a root Navigator.
 */
export function useRootStack(): StackHandle | undefined {
  return useContext(RootStackContext);
}

/** Inside a dialog: closes that dialog. */
export function useCloseDialog(): () => void {
  const c = useContext(DialogCloseContext);
  if (!c) throw new Error('useCloseDialog outside a dialog');
  return c;
}

let nextKey = 1;

/** The navigation stack nearest to the calling page. */
export function useStack(): StackHandle {
  const s = useContext(StackContext);
  if (!s) throw new Error('useStack outside a navigation stack');
  return s;
}

/** The calling page's own entry: its key, its stack and whether it is showing. */
export function usePage(): PageInfo {
  const p = useContext(PageContext);
  if (!p) throw new Error('usePage outside a page');
  return p;
}

export interface PageNav {
  /** Pushes on this page's stack, unless this page is no longer its top (a second quick tap). */
  push(element: ReactNode, options?: TransitionOptions): void;
  /** Puts a new page in place of this one. */
  replaceSelf(element: ReactNode, options?: TransitionOptions): void;
  /** Leaves this page. */
  popSelf(): void;
  readonly stack: StackHandle;
  readonly key: number;
}

/** Navigation bound to the calling page, safe against repeated taps. */
export function usePageNav(): PageNav {
  const { key, stack } = usePage();
  return useMemo(
    () => ({
      key,
      stack,
      push(element, options) {
        if (stack.topKey() === key) stack.push(element, options);
      },
      replaceSelf(element, options) {
        stack.replace(key, element, options);
      },
      popSelf() {
        stack.pop(key);
      },
    }),
    [key, stack],
  );
}

/** Whether the calling page is the one the guest sees (covered pages pause their timers). */
export function usePageActive(): boolean {
  return useContext(ActiveContext);
}

interface NavigatorProps {
  /** The first page of this stack. */
  readonly first: ReactNode;
  /** Pages already on top of the first one when the stack opens (a screen opened from its address). */
  readonly then?: readonly ReactNode[];
  /** Set on the one root stack, which also holds the dialogs. */
  readonly root?: boolean;
  readonly onReady?: (handle: StackHandle) => void;
  /** Root only: the bar drawn on every page whose screen declares one. */
  readonly bar?: BarView;
  /** Root only: the guide's navigation, when its owner needs it (the back handling); else the root makes its own. */
  readonly navigation?: Navigation;
}

/**
 * A navigation stack. Every page of it stays mounted (so a page below keeps its state,
 * like the search text), but only the top page is shown; dialogs float over the page
 * beneath them. A Navigator inside a page is a nested frame with its own stack.
 */
export function Navigator({ first, then = [], root = false, onReady, bar, navigation }: NavigatorProps) {
  const parentPage = useContext(PageContext);
  const outer = useContext(NavigationContext);
  // The root owns the guide's navigation; a stack inside it registers there.
  const [own] = useState(() => (root || !outer ? (navigation ?? createNavigation()) : undefined));
  const registry = (own ?? outer)!;
  const parentActive = useContext(ActiveContext);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [first, ...then].map((element) => ({ key: nextKey++, kind: 'page' as const, element })));
  // The stack's own truth: a change is written here at once and shown when its page
  // transition runs. A render in between (another stack's dialog opening) must not put
  // the older list back.
  const entriesRef = useRef(entries);
  const idRef = useRef(0);
  if (idRef.current === 0) idRef.current = nextKey++;

  const commit = useCallback((next: readonly Entry[], options: TransitionOptions | undefined, animate: boolean) => {
    entriesRef.current = next;
    // Reads the ref when applied: a deferred transition must not restore an older list.
    const apply = () => setEntries(entriesRef.current);
    if (animate) runTransition(apply, options);
    else apply();
  }, []);

  const handle = useMemo<StackHandle>(() => {
    const h: StackHandle = {
      id: idRef.current,
      push(element, options) {
        const key = nextKey++;
        commit([...entriesRef.current, { key, kind: 'page', element }], options, true);
        return key;
      },
      replace(key, element, options) {
        const cur = entriesRef.current;
        const i = cur.findIndex((e) => e.key === key);
        if (i < 0) return -1;
        const nk = nextKey++;
        const next = cur.slice();
        next[i] = { key: nk, kind: 'page', element };
        commit(next, options, true);
        return nk;
      },
      replaceTop(element, options) {
        const cur = entriesRef.current;
        for (let i = cur.length - 1; i >= 0; i--) {
          if (cur[i]!.kind === 'page') return h.replace(cur[i]!.key, element, options);
        }
        return -1;
      },
      pop(key, options) {
        const cur = entriesRef.current;
        if (cur.length <= 1) return false;
        const target = key ?? cur[cur.length - 1]!.key;
        const i = cur.findIndex((e) => e.key === target);
        if (i <= 0) return false;
        const removed = cur[i]!;
        commit(
          cur.filter((e) => e.key !== target),
          options,
          removed.kind === 'page',
        );
        removed.onClosed?.();
        return true;
      },
      canPop() {
        return entriesRef.current.length > 1;
      },
      topKey() {
        return entriesRef.current[entriesRef.current.length - 1]?.key;
      },
      hasEntry(key) {
        return entriesRef.current.some((e) => e.key === key);
      },
      showDialog(element, options) {
        if (!root) throw new Error('Dialogs open on the root stack');
        const key = nextKey++;
        commit(
          [
            ...entriesRef.current,
            {
              key,
              kind: 'dialog',
              element,
              dismissible: options?.dismissible ?? true,
              barrier: options?.barrier ?? 'dim',
              onClosed: options?.onClosed,
            },
          ],
          undefined,
          false,
        );
        return key;
      },
    };
    return h;
  }, [commit, root]);

  // Registered before the first paint, so the browser history is in step with what
  // the guest first sees: a back pressed at once already has its entry.
  useLayoutEffect(() => {
    const node: StackNode = {
      id: handle.id,
      parentPageKey: parentPage?.key,
      handle,
      entries: () => entriesRef.current,
    };
    registry.add(node);
    onReady?.(handle);
    return () => registry.remove(node);
    // The registration lives as long as the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  useLayoutEffect(() => {
    registry.changed();
  }, [registry, entries]);

  // The stack that owns the navigation writes the tab's title in the language shown.
  const t = useT();
  useLayoutEffect(() => {
    own?.setTitleTexts(t);
  }, [own, t]);

  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]!.kind === 'page') {
      topPage = i;
      break;
    }
  }
  const hasDialog = entries.some((e) => e.kind === 'dialog');

  const rootStack = useContext(RootStackContext);
  const barView = useContext(BarViewContext);
  return (
    <NavigationContext.Provider value={registry}>
      <RootStackContext.Provider value={root ? handle : rootStack}>
        <BarViewContext.Provider value={root ? bar : barView}>
          <StackContext.Provider value={handle}>
            {entries.map((e, i) => {
              if (e.kind === 'dialog') {
                return (
                  <DialogLayer key={e.key} entry={e} stack={handle} topmost={i === entries.length - 1}>
                    {e.element}
                  </DialogLayer>
                );
              }
              const shown = i === topPage;
              const active = shown && parentActive && !hasDialog;
              return (
                <PageLayer key={e.key} entryKey={e.key} stack={handle} shown={shown} active={active}>
                  {e.element}
                </PageLayer>
              );
            })}
          </StackContext.Provider>
        </BarViewContext.Provider>
      </RootStackContext.Provider>
    </NavigationContext.Provider>
  );
}

function PageLayer({
  entryKey,
  stack,
  shown,
  active,
  children,
}: {
  entryKey: number;
  stack: StackHandle;
  shown: boolean;
  active: boolean;
  children: ReactNode;
}) {
  const info = useMemo(() => ({ key: entryKey, stack, active }), [entryKey, stack, active]);
  const Bar = useContext(BarViewContext);
  const frameBar = useContext(FrameBarContext);
  // A screen says whether it shows the bar; a page that is no screen (a frame's own first
  // page) shows its frame's.
  const declared = barOfPage(children);
  const item = declared === null ? frameBar : declared?.frame ? undefined : declared?.item;
  return (
    <PageContext.Provider value={info}>
      <ActiveContext.Provider value={active}>
        <FrameBarContext.Provider value={declared?.frame ? declared.item : undefined}>
          <div className="page-layer" hidden={!shown} inert={!shown} data-page-key={entryKey}>
            <ScreenBoundary>
              {/* The bar waits with the page for its code, and gives way with it to a failure. */}
              <Suspense fallback={<div className="page page-loading" />}>
                {children}
                {Bar && item !== undefined ? <Bar selectedIndex={item} /> : null}
              </Suspense>
            </ScreenBoundary>
          </div>
        </FrameBarContext.Provider>
      </ActiveContext.Provider>
    </PageContext.Provider>
  );
}

function DialogLayer({ entry, stack, topmost, children }: { entry: Entry; stack: StackHandle; topmost: boolean; children: ReactNode }) {
  const close = useCallback(() => void stack.pop(entry.key), [stack, entry.key]);
  return (
    <DialogCloseContext.Provider value={close}>
      <div
        className={entry.barrier === 'transparent' ? 'dialog-barrier transparent' : 'dialog-barrier'}
        role="presentation"
        inert={!topmost}
        onClick={(ev) => {
          // A second click in a row (detail 2) is the rest of the double tap that opened the dialog.
          if (ev.target === ev.currentTarget && entry.dismissible && ev.detail < 2) stack.pop(entry.key);
        }}
      >
        {children}
      </div>
    </DialogCloseContext.Provider>
  );
}
