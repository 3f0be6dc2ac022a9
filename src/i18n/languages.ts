/** The guide's languages, English first: the order of the language list. */
export const LANGUAGES = ['en', 'el', 'de', 'fr', 'it', 'sv'] as const;

export type Language = (typeof LANGUAGES)[number];

export const SOURCE_LANGUAGE: Language = 'en';

/** Each language's name as its own readers write it: a guest finds theirs without reading another. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  el: 'Ελληνικά',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
  sv: 'Svenska',
};

/** The page's `lang`: English stays "en-US", as the guide's English texts are written. */
export const HTML_LANG: Readonly<Record<Language, string>> = {
  en: 'en-US',
  el: 'el',
  de: 'de',
  fr: 'fr',
  it: 'it',
  sv: 'sv',
};

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The first of the phone's languages the guide speaks, by its primary subtag ("de-CH"
 * → German); English when it speaks none of them. Norwegian and Danish readers are
 * not handed Swedish: a guess between languages is left to the guest's own choice.
 */
export function matchLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (isLanguage(primary)) return primary;
  }
  return SOURCE_LANGUAGE;
}
