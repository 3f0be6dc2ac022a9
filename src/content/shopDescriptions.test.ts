/*
 * Compares the printed prices with the same settings the text is built from, so changing an amount
 * needs no edit here, while a price left off the page fails.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { euros, shopDescriptions } from './shopDescriptions';

describe('shopDescriptions', () => {
  it('prints every Felmar price from the owner settings, in list order, and says whether they are examples', () => {
    const priceLines = shopDescriptions.felmar.split('\n').filter((line) => line.includes('€'));
    expect(priceLines).toHaveLength(Object.keys(settings.prices.felmar).length);
    // Object.values follows declaration order, so two unequal prices printed in swapped places
    // fail although the count matches.
    expect(priceLines.map((line) => /- (€[\d.]+)( per person)?$/.exec(line)?.[1])).toEqual(Object.values(settings.prices.felmar).map(euros));
    expect(shopDescriptions.felmar).not.toMatch(/€0|set by the owner/);
    expect(shopDescriptions.felmar.includes('examples only')).toBe(settings.pricesAreSamples);
  });

  it.each([
    [45, '€45'],
    [37.5, '€37.50'],
    [0.99, '€0.99'],
  ])('writes %s euros as %s', (amount, text) => {
    expect(euros(amount)).toBe(text);
  });
});
