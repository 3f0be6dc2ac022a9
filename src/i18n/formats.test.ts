/*
 * Holds the formatters to fixed expected texts for each language, using the runtime's own Intl
 * data.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, formatPrice, formatTime } from './formats';

// Intl may write a narrow no-break space where a language groups or spaces: compare on plain spaces.
const plain = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('numbers, prices and times per language', () => {
  it.each([
    ['en', '12.5', '€12.50', '€25', '15:00'],
    ['el', '12,5', '12,50 €', '25 €', '15:00'],
    ['de', '12,5', '12,50 €', '25 €', '15:00'],
    ['fr', '12,5', '12,50 €', '25 €', '15:00'],
    ['it', '12,5', '12,50 €', '25 €', '15:00'],
    ['sv', '12,5', '12,50 €', '25 €', '15:00'],
  ] as const)('%s: %s, %s, %s, %s', (language, decimal, price, whole, time) => {
    expect(plain(formatNumber(language, 12.5, 1))).toBe(decimal);
    expect(plain(formatPrice(language, 12.5))).toBe(price);
    // A whole amount drops its cents: 25 gives €25, while 12.5 above is filled up to €12.50.
    expect(plain(formatPrice(language, 25))).toBe(whole);
    expect(formatTime(language, '15:00')).toBe(time);
  });

  it('writes times on the 24-hour clock and leaves a text that is no time as it is', () => {
    expect(formatTime('en', '9:05')).toBe('09:05');
    expect(formatTime('en', '23:59')).toBe('23:59');
    // The pattern has to match the whole text, so words around a time leave it untouched.
    expect(formatTime('de', 'after 14:00')).toBe('after 14:00');
    // Has the shape of a time, but hour 25 is above 23, so it comes back unchanged.
    expect(formatTime('en', '25:00')).toBe('25:00');
  });
});
