import { debugLog } from './log';

/**
 * The one choice the guide keeps between runs: the studio a guest last chose, so its
 * "Your stay" screen comes first next time. It lives in the web storage of the page,
 * which the phone packages' web views keep too (no preferences plugin is needed for one
 * short value). A browser that refuses storage (private modes, a full disk) keeps the
 * choice for this run only.
 */
const KEY = 'lumaris.studio';

let memory: string | undefined;
const listeners = new Set<() => void>();

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export function readKeptChoice(): string | undefined {
  try {
    return storage()?.getItem(KEY) ?? memory;
  } catch {
    return memory;
  }
}

export function keepChoice(value: string): void {
  if (readKeptChoice() === value) return;
  memory = value;
  try {
    storage()?.setItem(KEY, value);
  } catch (err) {
    debugLog('choice kept for this run only', err);
  }
  for (const listener of listeners) listener();
}

export function subscribeKeptChoice(listener: () => void): () => void {
  listeners.add(listener);
  const onStorage = (e: StorageEvent) => {
    if (e.key === KEY) listener();
  };
  // Another tab of the guide chose.
  window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', onStorage);
  };
}
