import { useEffect, useSyncExternalStore } from 'react';
import { useLanguage } from '../i18n/LanguageProvider';
import type { Language } from '../i18n/languages';
import { debugLog } from '../platform/log';

/**
 * The built-in texts in the guest's language. Each language's translations are modules
 * under `languages/<language>/` that mirror the English modules of this folder: the same
 * export names, and the same keys where the English export is a table (e.g.
 * `languages/de/placeDescriptions.ts` exporting `placeDescriptions`). A language may lack
 * a module, an export or a key: that text shows in English, marked as English.
 *
 * A language's modules are fetched when it is chosen, never with the English guide's start.
 */
export type ContentModule = 'placeDescriptions' | 'shopDescriptions' | 'studioTexts' | 'towns';

type Loaded = Readonly<Record<string, unknown>>;

const modules = import.meta.glob<Loaded>(['./languages/*/*.ts', '!./languages/**/*.test.ts']);

/** Loaded modules by "language/module", with `null` for a module a language does not have. */
const loaded = new Map<string, Loaded | null>();
const pending = new Set<string>();
const listeners = new Set<() => void>();

const keyOf = (language: Language, module: ContentModule) => `${language}/${module}`;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export async function loadTranslations(language: Language, module: ContentModule): Promise<void> {
  const key = keyOf(language, module);
  if (loaded.has(key) || pending.has(key)) return;
  const load = modules[`./languages/${key}.ts`];
  if (!load) {
    loaded.set(key, null);
    return;
  }
  pending.add(key);
  try {
    loaded.set(key, await load());
  } catch (err) {
    // Offline without the module in the copy: the English text stays for this visit.
    debugLog(`translations ${key} not loaded`, err);
    loaded.set(key, null);
  } finally {
    pending.delete(key);
  }
  for (const listener of listeners) listener();
}

/** What a screen shows for a built-in text: the text, and `lang` when it is not in the guide's language. */
export interface ShownText {
  readonly text: string;
  /** "en" for an English text shown in another language's guide; undefined otherwise. */
  readonly lang: 'en' | undefined;
}

function pick(value: unknown, key: string | undefined): string | undefined {
  const found = key === undefined ? value : value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  return typeof found === 'string' && found.trim() !== '' ? found : undefined;
}

/** A module's translations in the guide's language once they are in: undefined before, and for English. */
export function useTranslations(module: ContentModule): {
  readonly language: Language;
  readonly translations: Loaded | undefined;
  /** False while the language's module is on its way. */
  readonly settled: boolean;
} {
  const { language } = useLanguage();
  const key = keyOf(language, module);
  const entry = useSyncExternalStore(
    subscribe,
    () => (language === 'en' ? null : loaded.get(key)),
    () => null,
  );
  useEffect(() => {
    if (language !== 'en') void loadTranslations(language, module);
  }, [language, module]);
  return { language, translations: entry ?? undefined, settled: entry !== undefined };
}

/**
 * One built-in text in the guide's language: `name` is the export, `key` its entry when
 * the export is a table; `english` is the English module's text.
 */
export function useContentText(module: ContentModule, name: string, key: string | undefined, english: string): ShownText {
  const { language, translations } = useTranslations(module);
  if (language === 'en') return { text: english, lang: undefined };
  const text = pick(translations?.[name], key);
  return text === undefined ? { text: english, lang: 'en' } : { text, lang: undefined };
}
