import type { Language } from './languages';

// Numbers, prices and times as each language writes them, through the browser's own
// locale data: a decimal comma where the language uses one, the euro sign where it
// stands ("12,50 €" in German, "€12.50" in English), and the 24-hour clock everywhere.

/** The locale each language's numbers follow: English as written in Greece's guide, with a point. */
const NUMBER_LOCALE: Readonly<Record<Language, string>> = {
  en: 'en-GB',
  el: 'el-GR',
  de: 'de-DE',
  fr: 'fr-FR',
  it: 'it-IT',
  sv: 'sv-SE',
};

const cache = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function numberFormat(language: Language, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `n|${language}|${JSON.stringify(options)}`;
  let format = cache.get(key) as Intl.NumberFormat | undefined;
  if (!format) {
    format = new Intl.NumberFormat(NUMBER_LOCALE[language], options);
    cache.set(key, format);
  }
  return format;
}

/** A number with exactly `decimals` decimals (none by default), without digit grouping below 10 000. */
export function formatNumber(language: Language, value: number, decimals = 0): string {
  return numberFormat(language, { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: 'min2' }).format(value);
}

/** A price in euros: whole euros without cents ("€25"), else with two decimals ("€12.50"). */
export function formatPrice(language: Language, euros: number): string {
  const whole = Number.isInteger(euros);
  return numberFormat(language, {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: whole ? 0 : 2,
    maximumFractionDigits: whole ? 0 : 2,
  }).format(euros);
}

/**
 * A time of day from "HH:MM" (the owner file's form) in the language's 24-hour form
 * ("15:00", "15.00" where a language writes it so); a text that is no time stays as it is.
 */
export function formatTime(language: Language, hhmm: string): string {
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!m) return hhmm;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return hhmm;
  const key = `t|${language}`;
  let format = cache.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) {
    format = new Intl.DateTimeFormat(NUMBER_LOCALE[language], { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'UTC' });
    cache.set(key, format);
  }
  return format.format(Date.UTC(2000, 0, 1, hours, minutes));
}
