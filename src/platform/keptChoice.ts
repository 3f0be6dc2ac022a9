import { debugLog } from './log';

/**
 * The choices the guide keeps between runs: the studio a guest last chose, so its
 * "Your stay" screen comes first next time, and the language they chose. They live in
 * the web storage of the page, which the phone packages' web views keep too (no
 * preferences plugin is needed for two short values). A browser that refuses storage (private modes, a full disk) keeps the
 * choice for this run only.
 */
const KEY = 'lumaris.studio';

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** One short value kept in the page's web storage, with a copy in memory when storage refuses it. */
export interface KeptValue {
  read(): string | undefined;
  keep(value: string): void;
  subscribe(listener: () => void): () => void;
  /** Forgets the value, in storage and in memory: the next read finds none. */
  forget(): void;
}

export function keptValue(key: string): KeptValue {
  let memory: string | undefined;
  const listeners = new Set<() => void>();
  const read = (): string | undefined => {
    try {
      return storage()?.getItem(key) ?? memory;
    } catch {
      return memory;
    }
  };
  return {
    read,
    keep(value) {
      if (read() === value) return;
      memory = value;
      try {
        storage()?.setItem(key, value);
      } catch (err) {
        debugLog('choice kept for this run only', err);
      }
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      const onStorage = (e: StorageEvent) => {
        if (e.key === key) listener();
      };
      // Another tab of the guide chose.
      window.addEventListener('storage', onStorage);
      return () => {
        listeners.delete(listener);
        window.removeEventListener('storage', onStorage);
      };
    },
    forget() {
      memory = undefined;
      try {
        storage()?.removeItem(key);
      } catch {
        // nothing kept
      }
    },
  };
}

const studio = keptValue(KEY);

/** The guide's language, once the guest chose one; until then the phone's language decides. */
export const keptLanguage = keptValue('lumaris.language');

export function readKeptChoice(): string | undefined {
  return studio.read();
}

export function keepChoice(value: string): void {
  studio.keep(value);
}

export function subscribeKeptChoice(listener: () => void): () => void {
  return studio.subscribe(listener);
}
