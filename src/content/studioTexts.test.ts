/*
 * Checks the wording and shape of the four English studio texts. A table feeds one parameterised
 * case that checks each text's opening words, its number of paragraphs and the cleanness of each
 * paragraph. Two further cases cover the description's closing paragraph and the words that tell
 * the two studios apart.
 */
import { describe, expect, it } from 'vitest';
import { norraStudioText, studioDescriptionText, studioLocationText, velisStudioText } from './studioTexts';

const cases: ReadonlyArray<readonly [string, string, string, number]> = [
  [
    'description',
    studioDescriptionText,
    'Ondalis luxury studios are brand new and are situated in the heart of Lindos, the most popular destination in Rhodes.',
    2,
  ],
  ['Norra', norraStudioText, 'Norra studio is a great combination of stylish design and comfort.', 1],
  ['Velis', velisStudioText, 'Velis studio is a great combination of stylish design and comfort.', 1],
  [
    'location',
    studioLocationText,
    'Studios guests will find everything they need in a walking distance such us supermarkets, pharmacies, bars and restaurants, car and motorbike rentals.',
    1,
  ],
];

describe('studio texts', () => {
  it.each(cases)('the %s text keeps its opening words and paragraph count', (_name, text, opening, count) => {
    // The opening is compared exactly, so changing a text's first words means changing its row in
    // the table as well.
    expect(text.startsWith(opening)).toBe(true);
    const parts = text.split(/\n\n/);
    expect(parts).toHaveLength(count);
    for (const part of parts) {
      expect(part).toBe(part.trim());
      expect(part).not.toBe('');
      // Paragraphs are shown as flowing text, so a stray single break would show as a cut line.
      expect(part).not.toContain('\n');
    }
  });

  it('closes the description with a single sentence about the landscape', () => {
    // If the second paragraph is absent, the empty string gives no match, and the length check
    // fails instead of passing unnoticed.
    const landscape = studioDescriptionText.split(/\n\n/)[1] ?? '';
    expect(landscape.match(/[.!?](\s|$)/g)).toHaveLength(1);
  });

  it('tells each studio by its own outdoor space', () => {
    expect(norraStudioText).toMatch(/terrace/);
    expect(norraStudioText).not.toMatch(/patio/);
    expect(velisStudioText).toMatch(/patio/);
    expect(velisStudioText).not.toMatch(/terrace/);
  });
});
