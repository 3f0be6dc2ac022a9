import { setupI18n, type I18n, type Messages } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { deviceLanguages } from '../platform/deviceLanguage';
import { keptLanguage } from '../platform/keptChoice';
import { debugLog } from '../platform/log';
import { loadCatalogue } from './catalogues';
import { HTML_LANG, isLanguage, matchLanguage, SOURCE_LANGUAGE, type Language } from './languages';

/** The language a start opens in, with its texts loaded. */
export interface StartLanguage {
  readonly language: Language;
  readonly messages: Messages;
}

/**
 * The guest's own choice when they made one, else the first of the phone's languages
 * the guide speaks, else English; its texts are fetched before the first screen shows
 * (the splash painted by the page stays up meanwhile). A language whose texts cannot
 * be fetched gives way to English.
 */
export async function startLanguage(): Promise<StartLanguage> {
  const kept = keptLanguage.read();
  const language = isLanguage(kept) ? kept : matchLanguage(await deviceLanguages());
  try {
    return { language, messages: await loadCatalogue(language) };
  } catch (err) {
    if (language === SOURCE_LANGUAGE) throw err;
    debugLog(`texts of ${language} not loaded: English instead`, err);
    return { language: SOURCE_LANGUAGE, messages: await loadCatalogue(SOURCE_LANGUAGE) };
  }
}

interface LanguageState {
  readonly language: Language;
  /** Shows the guide in `language` as soon as its texts are in, and keeps the choice. */
  readonly choose: (language: Language) => Promise<void>;
}

const LanguageContext = createContext<LanguageState>({ language: SOURCE_LANGUAGE, choose: async () => undefined });

function activated(start: StartLanguage): I18n {
  const i18n = setupI18n();
  i18n.loadAndActivate({ locale: start.language, messages: start.messages });
  return i18n;
}

/** Holds the guide's language for everything below it and keeps `<html lang>` with it. */
export function LanguageProvider({ start, children }: { readonly start: StartLanguage; readonly children: ReactNode }) {
  const [i18n] = useState(() => activated(start));
  const [language, setLanguage] = useState(start.language);
  // Two quick choices: the later one wins, whichever catalogue arrives first.
  const wanted = useRef(start.language);

  useLayoutEffect(() => {
    document.documentElement.lang = HTML_LANG[language];
  }, [language]);

  const choose = useCallback(
    async (next: Language) => {
      wanted.current = next;
      keptLanguage.keep(next);
      let messages: Messages;
      try {
        messages = await loadCatalogue(next);
      } catch (err) {
        debugLog(`texts of ${next} not loaded`, err);
        return;
      }
      if (wanted.current !== next) return;
      i18n.loadAndActivate({ locale: next, messages });
      setLanguage(next);
    },
    [i18n],
  );

  const state = useMemo(() => ({ language, choose }), [language, choose]);
  return (
    <LanguageContext value={state}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </LanguageContext>
  );
}

/** The guide's language and the way to change it. */
export function useLanguage(): LanguageState {
  return useContext(LanguageContext);
}
