/*
 * Binds the number, price and time formatters to the language shown, so components pass only
 * values.
 */
import { useMemo } from 'react';
import { formatNumber, formatPrice, formatTime } from './formats';
import { useLanguage } from './LanguageProvider';

/** The formats of the language shown. */
export function useFormats() {
  const { language } = useLanguage();
  // Keyed on the language, so the functions keep their identity between renders.
  return useMemo(
    () => ({
      number: (value: number, decimals?: number) => formatNumber(language, value, decimals),
      price: (euros: number) => formatPrice(language, euros),
      time: (hhmm: string) => formatTime(language, hhmm),
    }),
    [language],
  );
}
