import type { ReactNode } from 'react';
import { standaloneTranslate, type Translate } from '../i18n/useT';
import { closeApp, onBackKey, takeBackKey } from '../platform/lifecycle';
import { isNative } from '../platform/native';
import { addressOfPage, namedPage, pagesForAddress, pathOf, titleOfPage } from './addresses';
import { documentTitle } from './pageTitle';
import type { Entry, StackHandle } from './types';

export interface StackNode {
  readonly id: number;
  /** The page that hosts this nested stack; undefined for the root. */
  readonly parentPageKey: number | undefined;
  readonly handle: StackHandle;
  entries(): readonly Entry[];
}
export interface BackHandlingOptions {
  /** The main menu, for a browser's back on a page the bar opened. */
  readonly home?: () => ReactNode;
}

/**
 * The stacks of one guide and what follows them: the back key (phone) or the browser
 * history (web). The root Navigator owns one; every Navigator below registers with it.
 */
export interface Navigation {
  add(n: StackNode): void;
  remove(n: StackNode): void;
  /** A stack's entries changed: the history (or the back key) follows once the change settles. */
  changed(): void;
  /**
   * The back key: closes the open dialog, else pops the innermost stack that has a page
   * to go back to. Returns false when there is nothing to go back to.
   */
  goBack(): boolean;
  /** The address of what the guest sees. */
  currentAddress(): string;
  /** The texts the browser's title is written in: the language shown, again when it changes. */
  setTitleTexts(t: Translate): void;
  /**
   * Wires the back key (phone) or the browser history (web) to the stacks, once. Returns
   * what undoes it (tests, and a page that replaces the guide's root).
   */
  startBackHandling(options?: BackHandlingOptions): () => void;
}

export function createNavigation(): Navigation {
  const nodes = new Set<StackNode>();

  function rootNode(): StackNode | undefined {
    for (const n of nodes) if (n.parentPageKey === undefined) return n;
    return undefined;
  }

  function childOf(pageKey: number): StackNode | undefined {
    for (const n of nodes) if (n.parentPageKey === pageKey) return n;
    return undefined;
  }

  function topPageKey(n: StackNode): number | undefined {
    const es = n.entries();
    for (let i = es.length - 1; i >= 0; i--) if (es[i]!.kind === 'page') return es[i]!.key;
    return undefined;
  }

  /** Stacks from the root down to the innermost one the guest sees. */
  function activeChain(): StackNode[] {
    const chain: StackNode[] = [];
    let n = rootNode();
    while (n) {
      chain.push(n);
      const top = topPageKey(n);
      n = top === undefined ? undefined : childOf(top);
    }
    return chain;
  }

  /**
   * The back key: closes the open dialog, else pops the innermost stack that has a page
   * to go back to. Returns false when there is nothing to go back to.
   */
  function goBack(): boolean {
    const root = rootNode();
    if (!root) return false;
    const es = root.entries();
    const last = es[es.length - 1];
    if (last && last.kind === 'dialog') {
      return root.handle.pop(last.key);
    }
    const chain = activeChain();
    for (let i = chain.length - 1; i >= 0; i--) {
      if (chain[i]!.handle.canPop()) return chain[i]!.handle.pop();
    }
    return false;
  }

  /**
   * The screen the guest sees: the deepest page, in the stacks from the root down, that is
   * a screen with an address; frames and the splash take their parent's.
   */
  function shownScreen(): { readonly address: string; readonly title: string | undefined } {
    let address = '/';
    let title: string | undefined;
    for (const n of activeChain()) {
      const es = n.entries();
      for (let i = es.length - 1; i >= 0; i--) {
        if (es[i]!.kind !== 'page') continue;
        const own = addressOfPage(es[i]!.element);
        if (own !== undefined) {
          address = own;
          title = titleOfPage(es[i]!.element, titleTexts);
        }
        break;
      }
    }
    return { address, title };
  }

  /** The address of what the guest sees. */
  function currentAddress(): string {
    return shownScreen().address;
  }

  /**
   * Where the guest lands once every stack is back at its first page: the main menu ("/"),
   * unless the bar has put the page of another area in its place.
   */
  function baseAddress(): string {
    let address = '/';
    let n = rootNode();
    while (n) {
      const first = n.entries().find((e) => e.kind === 'page');
      if (!first) break;
      address = addressOfPage(first.element) ?? address;
      n = childOf(first.key);
    }
    return address;
  }

  /**
   * In a browser, a page the bar opened is alone on its stack, yet leaving the guide from
   * it would lose the guest's place (and a new visit starts with the splash): back goes to
   * the main menu first. The phone packages keep the bar's rule, back closes the app there.
   */
  let homePage: (() => ReactNode) | undefined;

  function awayFromHome(): boolean {
    return homePage !== undefined && baseAddress() !== '/';
  }

  /** Puts the main menu in place of the guide's pages; false when the guest is there already. */
  function goHome(): boolean {
    const root = rootNode();
    if (!root || !homePage || !awayFromHome()) return false;
    root.handle.replaceTop(homePage());
    return true;
  }

  /** Whether the back key has something to do: a dialog to close or a page to pop. */
  function canGoBack(): boolean {
    const es = rootNode()?.entries() ?? [];
    if (es[es.length - 1]?.kind === 'dialog') return true;
    return activeChain().some((n) => n.handle.canPop());
  }

  /** How many steps back the guest can go: the browser history mirrors this. */
  function backDepth(): number {
    let d = awayFromHome() ? 1 : 0;
    for (const n of nodes) d += Math.max(0, n.entries().length - 1);
    return d;
  }

  // Browser history sync: one history entry per step the guest can go back, each tagged
  // with its depth, so the system back gesture walks our stacks and, on the main menu,
  // leaves as a browser would. A step forward is told from a step back by the depth.
  let historyDepth = 0;
  let ignorePops = 0;
  let scheduled = false;
  // The tab's title speaks the guide's language; the root stack hands it over.
  let titleTexts: Translate = standaloneTranslate;
  let started = false;
  let mirroring = false;

  // The phone packages have no history to mirror. The app takes the back key only while it
  // has something to go back to; on a page of its own the system takes it, so its
  // predictive animation shows the way home and it closes the app as it closes any other.
  let nativeBack = false;
  let backKeyTaken: boolean | undefined;

  function reconcileBackKey(): void {
    scheduled = false;
    if (!nativeBack) return;
    const want = canGoBack();
    if (want === backKeyTaken) return;
    backKeyTaken = want;
    takeBackKey(want);
  }

  // Safari's back gesture (WebKit's back, in every iPhone browser) skips the entries a page
  // added before the guest first touched it, and the entry they were added from: the guide
  // opened at a deep address (a QR code, a shared link, a reload) would be left by the first
  // back instead of walking into it. Those entries are set up again at the first touch.
  let touched = false;
  /** The depth the entries added before the first touch start from; undefined when none were. */
  let untouchedFrom: number | undefined;
  let settingUpAgain = false;

  /** Where the browser's address bar is to show once a pending step back has landed. */
  let pendingPath: string | undefined;

  function showPath(path: string): void {
    if (location.pathname !== path || location.search || location.hash) history.replaceState(history.state, '', path);
  }

  function depthOf(state: unknown): number | undefined {
    const d = (state as { lumaris?: unknown } | null)?.lumaris;
    return typeof d === 'number' && Number.isInteger(d) && d > 0 ? d : undefined;
  }

  function reconcile(): void {
    scheduled = false;
    if (!mirroring) return;
    const want = backDepth();
    const shown = shownScreen();
    const path = pathOf(shown.address);
    document.title = documentTitle(shown.title);
    if (settingUpAgain) return;
    if (want > historyDepth) {
      if (!touched) untouchedFrom ??= historyDepth;
      for (; historyDepth < want; historyDepth++) history.pushState({ lumaris: historyDepth + 1 }, '', path);
    } else if (want < historyDepth) {
      const steps = historyDepth - want;
      historyDepth = want;
      ignorePops++;
      pendingPath = path;
      history.go(-steps);
    } else {
      showPath(path);
    }
  }

  const registry = {
    add(n: StackNode): void {
      nodes.add(n);
      registry.changed();
    },
    remove(n: StackNode): void {
      nodes.delete(n);
      registry.changed();
    },
    changed(): void {
      if ((!mirroring && !nativeBack) || scheduled) return;
      scheduled = true;
      queueMicrotask(nativeBack ? reconcileBackKey : reconcile);
    },
  };

  function landedAgain(): void {
    settingUpAgain = false;
    historyDepth = untouchedFrom ?? historyDepth;
    untouchedFrom = undefined;
    reconcile();
  }

  function onFirstTouch(): void {
    window.removeEventListener('pointerdown', onFirstTouch, true);
    window.removeEventListener('keydown', onFirstTouch, true);
    touched = true;
    if (untouchedFrom === undefined || historyDepth <= untouchedFrom || settingUpAgain) return;
    // Back to the entry they were added from, then the same entries once more, now touched.
    settingUpAgain = true;
    ignorePops++;
    history.go(untouchedFrom - historyDepth);
    // A browser that ignores the step leaves the entries as they were.
    setTimeout(() => {
      if (!settingUpAgain) return;
      ignorePops = Math.max(0, ignorePops - 1);
      settingUpAgain = false;
      untouchedFrom = undefined;
      reconcile();
    }, 1000);
  }

  function onPopState(e: PopStateEvent): void {
    if (ignorePops > 0) {
      ignorePops--;
      if (settingUpAgain && ignorePops === 0) {
        landedAgain();
        return;
      }
      if (ignorePops === 0 && pendingPath !== undefined) {
        showPath(pendingPath);
        pendingPath = undefined;
      }
      return;
    }
    const to = depthOf(e.state) ?? 0;
    if (to > historyDepth) {
      // The browser's forward: the page it returns to is opened again from its address.
      const opened = to === historyDepth + 1 ? pagesForAddress(location.pathname) : Promise.resolve(undefined);
      void opened
        .catch(() => undefined)
        .then((pages) => {
          const page = namedPage(pages);
          const chain = activeChain();
          const innermost = chain[chain.length - 1];
          if (page && innermost && historyDepth === to - 1) {
            historyDepth = to;
            innermost.handle.push(page);
            return;
          }
          ignorePops++;
          history.go(historyDepth - to);
        });
      return;
    }
    historyDepth = Math.max(0, historyDepth - 1);
    if (!goBack()) goHome();
  }

  /**
   * Wires the back key (phone) or the browser history (web) to the stacks, once. Returns
   * what undoes it (tests, and a page that replaces the guide's root).
   */
  function startBackHandling(options: BackHandlingOptions = {}): () => void {
    if (started) return () => {};
    started = true;
    if (isNative()) {
      const stop = onBackKey(() => {
        if (!goBack()) void closeApp();
      });
      nativeBack = true;
      backKeyTaken = undefined;
      registry.changed();
      return () => {
        stop();
        nativeBack = false;
        started = false;
      };
    }
    homePage = options.home;
    // A reload keeps the tab's history: the entries beneath this one are the guide's own
    // from before, so the count starts there rather than stacking a second set on top.
    historyDepth = depthOf(history.state) ?? 0;
    ignorePops = 0;
    pendingPath = undefined;
    mirroring = true;
    touched = false;
    // After a reload the entries beneath were added by the page before it, untouched too.
    untouchedFrom = historyDepth > 0 ? 0 : undefined;
    settingUpAgain = false;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', onFirstTouch, true);
    window.addEventListener('keydown', onFirstTouch, true);
    registry.changed();
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', onFirstTouch, true);
      window.removeEventListener('keydown', onFirstTouch, true);
      mirroring = false;
      started = false;
      homePage = undefined;
    };
  }

  return {
    add: registry.add,
    remove: registry.remove,
    changed: registry.changed,
    goBack,
    currentAddress,
    setTitleTexts(t: Translate): void {
      titleTexts = t;
      registry.changed();
    },
    startBackHandling,
  };
}
