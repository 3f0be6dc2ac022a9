import type { Messages } from '@lingui/core';
import type { Language } from './languages';

/**
 * One chunk per language, fetched when the language is chosen: the start path carries
 * only the chosen one. A literal import per language, so the build knows each file.
 */
const loaders: Readonly<Record<Language, () => Promise<{ messages: Messages }>>> = {
  en: () => import('./locales/en.po'),
  el: () => import('./locales/el.po'),
  de: () => import('./locales/de.po'),
  fr: () => import('./locales/fr.po'),
  it: () => import('./locales/it.po'),
  sv: () => import('./locales/sv.po'),
};

export async function loadCatalogue(language: Language): Promise<Messages> {
  return (await loaders[language]()).messages;
}
