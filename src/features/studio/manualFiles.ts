import { settings } from '../../settings';

/** Each studio's manual, by the name its address carries (/studios/velis/manual). */
export const MANUALS = { velis: 'villa1.pdf', norra: 'villa2.pdf' } as const;

/**
 * Each language's name as its readers write it, for the name a saved manual carries.
 * English has none: its manual keeps the name it always had.
 */
export const MANUAL_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  el: 'Ελληνικά',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
  sv: 'Svenska',
};

/** The language a manual's file is in: "villa1.de.pdf" → "de"; the studio's own name is English. */
export function manualLanguage(fileName: string): string {
  return /\.([a-z]{2})\.pdf$/.exec(fileName)?.[1] ?? 'en';
}

/**
 * A studio's manual in the language shown, where the build ships it ("villa1.pdf" →
 * "villa1.de.pdf"); the English one otherwise. `language` is a language code or an
 * `<html lang>` value ("en-US", "de").
 */
export function manualIn(fileName: string, language: string, shipped: readonly string[] = settings.languages): string {
  const code = language.toLowerCase().split('-')[0] ?? 'en';
  const english = fileName.replace(/\.[a-z]{2}\.pdf$/, '.pdf');
  if (code === 'en' || !shipped.includes(code) || !(code in MANUAL_LANGUAGE_NAMES)) return english;
  return english.replace(/\.pdf$/, `.${code}.pdf`);
}

/** The name a saved copy carries: the usual one, with the language for any but English ("Manual (Deutsch).pdf"). */
export function savedName(name: string, fileName: string): string {
  const language = MANUAL_LANGUAGE_NAMES[manualLanguage(fileName)];
  return language ? name.replace(/\.pdf$/, ` (${language}).pdf`) : name;
}
