import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { cardEntries } from './recommendations';
import { beaches, sights } from './places';
import { placeDescriptions } from './placeDescriptions';
import { shopDescriptions } from './shopDescriptions';
import { norraStudioText, studioDescriptionText, studioLocationText, velisStudioText } from './studioTexts';

// The owner edits these texts freely, so nothing here pins their words: only the rules
// a text must keep for its page to show it as written.

// The page sets the texts in the Latin subset of Josefin Sans; a character outside it
// would show in the phone's fallback font, in the middle of a sentence.
const require = createRequire(import.meta.url);
const pageFont = fontkit.create(readFileSync(require.resolve('@fontsource/josefin-sans/files/josefin-sans-latin-400-normal.woff')));
const missingGlyphs = (text: string): string[] => [...new Set(text.replace(/\n/g, ''))].filter((ch) => !pageFont.hasGlyphForCodePoint(ch.codePointAt(0) ?? 0));

interface Collection {
  readonly name: string;
  readonly texts: Readonly<Record<string, string>>;
  /** The keys a text must exist for, exactly: one text each, none left over. */
  readonly owners: readonly string[];
  /** What separates paragraphs on the page. */
  readonly paragraphBreak: RegExp;
  /** Whether a single line break may stand inside a paragraph (a list's lines). */
  readonly linesInside: boolean;
  /** Leading blanks a paragraph after the first may carry (an indent the page keeps). */
  readonly indent: number;
}

const studioTexts = { description: studioDescriptionText, norra: norraStudioText, velis: velisStudioText, location: studioLocationText };

const collections: readonly Collection[] = [
  {
    name: 'place pages',
    texts: placeDescriptions,
    owners: [...beaches, ...sights].map((place) => place.name),
    paragraphBreak: /\n/,
    linesInside: false,
    indent: 2,
  },
  {
    name: 'business pages',
    texts: shopDescriptions,
    owners: cardEntries.flatMap((card) => (card.shop ? [card.shop] : [])),
    paragraphBreak: /\n\n/,
    linesInside: true,
    indent: 0,
  },
  {
    name: 'studio home',
    texts: studioTexts,
    owners: Object.keys(studioTexts),
    paragraphBreak: /\n\n/,
    linesInside: false,
    indent: 0,
  },
];

describe.each(collections)('texts of the $name', ({ texts, owners, paragraphBreak, linesInside, indent }) => {
  it('holds one text for each page that shows one, and none for a page that does not exist', () => {
    expect(Object.keys(texts).sort()).toEqual([...new Set(owners)].sort());
  });

  it.each(Object.entries(texts))('%s: paragraphs are neither empty nor broken by a stray line', (_key, text) => {
    expect(text).not.toMatch(/[\r\t\f\v]/);
    const paragraphs = text.split(paragraphBreak);
    paragraphs.forEach((paragraph, i) => {
      expect(paragraph.trim(), `paragraph ${i + 1}`).not.toBe('');
      expect(paragraph, `paragraph ${i + 1} ends in blanks`).toBe(paragraph.trimEnd());
      const lead = /^ */.exec(paragraph)?.[0].length ?? 0;
      expect(lead, `paragraph ${i + 1} indent`).toBeLessThanOrEqual(i === 0 ? 0 : indent);
      for (const line of paragraph.split('\n')) expect(line.trim(), `paragraph ${i + 1} has an empty line`).not.toBe('');
      if (!linesInside) expect(paragraph, `paragraph ${i + 1} is cut by a line break`).not.toContain('\n');
    });
  });

  it.each(Object.entries(texts))('%s: every character is in the page font', (_key, text) => {
    expect(missingGlyphs(text)).toEqual([]);
  });
});

describe('Kallithea', () => {
  it('reads the same as a beach and as a sight, being one place on the ground', () => {
    expect(placeDescriptions.Kallithea).toBe(placeDescriptions['Kallithea Beach']);
  });
});
