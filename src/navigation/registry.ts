import { closeApp, onBackKey } from '../platform/lifecycle';
import { isNative } from '../platform/native';
import { addressOfPage, namedPage, pagesForAddress, pathOf } from './addresses';
import type { Entry, StackHandle } from './types';

export interface StackNode {
  readonly id: number;
  /** The page that hosts this nested stack; undefined for the root. */
  readonly parentPageKey: number | undefined;
  readonly handle: StackHandle;
  entries(): readonly Entry[];
}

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
export function goBack(): boolean {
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

/** How many steps back the guest can go: the browser history mirrors this. */
function backDepth(): number {
  let d = 0;
  for (const n of nodes) d += Math.max(0, n.entries().length - 1);
  return d;
}

// Browser history sync: one history entry per step the guest can go back, so the
// system back gesture walks our stacks and, on a single page, leaves as a browser would.
let historyDepth = 0;
let ignorePops = 0;
// Tags this run's entries, so a step forward is told apart from a step back (and from
// the entries an earlier run of the page left behind).
const run = Math.random().toString(36).slice(2);
let scheduled = false;
let started = false;

// Safari's back gesture (WebKit's back, in every iPhone browser) skips the entries a page
// added before the guest first touched it, and the entry they were added from: the guide
// opened at a deep address (a QR code, a shared link, a reload) would be left by the first
// back instead of walking into it. Those entries are set up again at the first touch.
let touched = false;
let setUpUntouched = false;
let settingUpAgain = false;

/**
 * The address of what the guest sees: the deepest page, in the stacks from the root
 * down, that is a screen with an address; frames and the splash take their parent's.
 */
export function currentAddress(): string {
  let address = '/';
  for (const n of activeChain()) {
    const es = n.entries();
    for (let i = es.length - 1; i >= 0; i--) {
      if (es[i]!.kind !== 'page') continue;
      address = addressOfPage(es[i]!.element) ?? address;
      break;
    }
  }
  return address;
}

/** Where the browser's address bar is to show once a pending step back has landed. */
let pendingPath: string | undefined;

function showPath(path: string): void {
  if (location.pathname !== path || location.search || location.hash) history.replaceState(history.state, '', path);
}

function reconcile(): void {
  scheduled = false;
  const want = backDepth();
  const path = pathOf(currentAddress());
  if (settingUpAgain) return;
  if (want > historyDepth) {
    if (!touched) setUpUntouched = true;
    for (; historyDepth < want; historyDepth++) history.pushState({ lumaris: historyDepth + 1, run }, '', path);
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

export const registry = {
  add(n: StackNode): void {
    nodes.add(n);
    registry.changed();
  },
  remove(n: StackNode): void {
    nodes.delete(n);
    registry.changed();
  },
  changed(): void {
    if (!started || scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  },
};

/** Wires the back key (phone) or the browser history (web) to the stacks, once. */
export function startBackHandling(): void {
  if (started) return;
  started = true;
  if (isNative()) {
    onBackKey(() => {
      if (!goBack()) void closeApp();
    });
    // Native apps have no history to mirror.
    registry.changed = () => {};
    return;
  }
  const landedAgain = () => {
    settingUpAgain = false;
    historyDepth = 0;
    reconcile();
  };
  const onFirstTouch = () => {
    window.removeEventListener('pointerdown', onFirstTouch, true);
    window.removeEventListener('keydown', onFirstTouch, true);
    touched = true;
    if (!setUpUntouched || historyDepth === 0 || settingUpAgain) return;
    // Back to the page's first entry, then the same entries once more, now touched.
    settingUpAgain = true;
    ignorePops++;
    history.go(-historyDepth);
    // A browser that ignores the step leaves the entries as they were.
    setTimeout(() => {
      if (!settingUpAgain) return;
      ignorePops = Math.max(0, ignorePops - 1);
      settingUpAgain = false;
      reconcile();
    }, 1000);
  };
  window.addEventListener('pointerdown', onFirstTouch, true);
  window.addEventListener('keydown', onFirstTouch, true);
  window.addEventListener('popstate', (e) => {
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
    const entry = e.state as { lumaris?: unknown; run?: unknown } | null;
    if (entry?.run === run && typeof entry.lumaris === 'number' && entry.lumaris > historyDepth) {
      // The browser's forward: the page it returns to is opened again from its address.
      const to = entry.lumaris;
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
    goBack();
  });
  registry.changed();
}

/** Tests only. */
export function registryNodeCount(): number {
  return nodes.size;
}
