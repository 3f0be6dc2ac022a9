/*
 * Holds the description texts to a table of place names, paragraph counts and opening words. One
 * test compares the names and their order as a whole, then each row runs as its own test of the
 * text's start, length, paragraph breaks, indentation and characters. The table is written out by
 * hand and not derived from the texts, so a new place, a renamed key or a changed number of
 * paragraphs has to be entered in both.
 */
import { describe, it, expect } from 'vitest';
import { placeDescriptions } from './placeDescriptions';

// [name, paragraphs, opening words], in catalogue order: beaches, then sights.
const expected: ReadonlyArray<readonly [string, number, string]> = [
  ['Afantou Beach', 3, 'Afandou beach is very long and large and it is composed mainly with pebbles.'],
  ['Agathi Beach', 3, 'The small sandy beach of Agathi lies nearby the beach of Haraki'],
  ['Akti Miaouli Beach', 1, 'Akti Miaouli beach is located in walking distance from Rhodes town'],
  ['Elli Beach', 5, 'Located in the northern tip of the island'],
  ['Faliraki Beach', 3, 'Faliraki is one of the most cosmopolitan places of the island'],
  ['Genadi Beach', 2, 'Genadi beach is located'],
  ['Glystra Beach', 2, 'It is a small beach'],
  ['Haraki Beach', 4, 'Haraki beach is located 36 km south of Rhodes town.'],
  ['Ialyssos Beach', 3, 'The long beach of Ialyssos is located 8 km north west of Rhodes city.'],
  ['Kalathos Beach', 2, 'Kalathos is a very long beach located 50 km south east of Rhodes City.'],
  ['Kallithea Beach', 3, 'A spectacular place with elegant buildings and mosaics, that lies 9 km south of Rhodes town.'],
  ['Kamiros Beach', 2, 'Kamiros beach is located 50 km south of Rhodes town.'],
  ['Kathara Beach', 3, 'Kathara is a small sandy beach, separeted from Faliraki beach by a small picturesque harbour.'],
  ['Kolympia Beach', 2, 'Kolymbia beach is a small natural bay located in the eastern coast of the island'],
  ['Kremasti Beach', 2, 'Kremasti beach is situated 12 km southwest of Rhodes town.'],
  ['Lachania Beach', 2, 'Lachania beach is situated 70 km from Rhodes Town.'],
  ['Ladiko Anthony Quinn Beach', 3, 'The famous Anthony Quinn beach is situated'],
  ['Ladiko Beach', 2, 'Ladiko is a very popular small beach located 20km south of Rhodes Town'],
  ['Lardos Beach', 2, 'Lardos Beach is a long sandy beach situated on the south east coast of Rhodes.'],
  ['Lindos Agios Pavlos Beach', 3, 'The picturesque little bay of Agios Pavlos (Saint Paul) is situated 48 km south of Rhodes town'],
  ['Lindos Megali Paralia Beach', 2, 'A large beach in a walking distance from the picturesque village of Lindos'],
  ['Mandomata Beach', 1, 'Mandomata beach is located in Faliraki and it is a small nudist beach'],
  ['Pefki Beach', 2, 'Pefki beach has fine sand and at the sides there are some rocks.'],
  ['Plimiri Beach', 2, 'Plimiri is a natural bay'],
  ['Prassonissi Beach', 4, 'Prassonisi is a long and large sandy beach located'],
  ['Stegna Beach', 2, 'Stegna Beach is situated 32 km south of Rhodes Town.'],
  ['Traounou Beach', 3, 'The beach of Traounou is located 20 km south of Rhodes.'],
  ['Tsambika Beach', 2, 'The long sandy beach of Tsambika is named after the monastery of Virgin Mary'],
  ['The Medieval Town of Rhodes', 6, 'Travel back in time to the medieval era.'],
  ['Lindos Village', 1, 'The traditional settlement of Lindos is one of the most picturesque and popular destinations'],
  ['Valley of Butterflies', 3, 'The Valley of butterflies is a unique natural park with running waters'],
  ['Filerimos', 6, 'Filerimos Mountain is located about 11km.'],
  ['Marine Aquarium', 3, 'The Hydrobiological Station of Rhodes-Aquarium is located in the northernmost edge of the island.'],
  ['Seven Springs', 4, 'The area was named after its seven natural springs that flow through a valley'],
  ['Ancient Kamiros', 12, 'Kamiros, is situated on the northwest coast of the island'],
  ['Kallithea', 3, 'A spectacular place with elegant buildings and mosaics, that lies 9 km south of Rhodes town.'],
  ['Ancient Acropolis (Apollo Temple)', 1, 'In the ancient acropolis of Rhodes located on the northern tip of the island'],
  ['Mandraki Harbour', 6, 'Mandraki is one of the three harbours of the city.'],
  ['Profitis Ilias', 3, 'Profitis Ilias a wooded mountain with a mix of pines, cedars and oaks'],
];

/**
 * `placeDescriptions` has exact literal keys, so TypeScript would refuse to index it with the
 * plain string names of the table. This wider view of the same object allows that lookup.
 */
const descriptions: Readonly<Record<string, string>> = placeDescriptions;

describe('placeDescriptions', () => {
  it('has exactly one text per place, in catalogue order', () => {
    // `Object.keys` returns names like these in the order they were written, and `toEqual` on
    // arrays compares position by position. A missing, extra, misspelled or moved entry therefore
    // fails here, even when its text is right.
    expect(Object.keys(placeDescriptions)).toEqual(expected.map(([name]) => name));
  });

  // Each tuple is spread over the three parameters and becomes a separate test. The title takes
  // the first two, as in "Elli Beach has 5 paragraphs and its opening words"; the opening is used
  // only in the body.
  it.each(expected)('%s has %i paragraphs and its opening words', (name, count, opening) => {
    // A name without a text becomes an empty string, so the test fails on the opening words below
    // instead of throwing a TypeError.
    const text = descriptions[name] ?? '';
    // The match is exact, including case, spelling and punctuation, so correcting a word within
    // the opening of a text means changing the table too.
    expect(text.startsWith(opening)).toBe(true);
    // A bare opening would mean the text was never written past its first words.
    expect(text.length).toBeGreaterThan(opening.length);

    // Paragraphs are separated by one line break here, not by an empty line as in the studio
    // texts. A doubled break would add an empty paragraph: 'a\n\nb' splits into three parts,
    // failing the count and the blank check below.
    const paragraphs = text.split('\n');
    expect(paragraphs).toHaveLength(count);
    // Trimming first means that a paragraph made only of spaces counts as blank too.
    for (const paragraph of paragraphs) expect(paragraph.trim()).not.toBe('');
    // Indentation is allowed on later paragraphs only, and never more than two spaces.
    expect(paragraphs[0]).not.toMatch(/^\s/);
    // The pattern requires a visible character after zero, one or two spaces, so a third space
    // fails. The last paragraph of Prassonissi Beach, with its single space, passes. For a text of
    // one paragraph `slice(1)` is empty and nothing is checked.
    for (const paragraph of paragraphs.slice(1)) expect(paragraph).toMatch(/^ {0,2}\S/);
    // Curly quotes, tabs or carriage returns would show up as odd glyphs or gaps on the page.
    expect(text).toMatch(/^[\x20-\x7e\n]+$/);
  });

  it('gives the beach and the sight of Kallithea the same text', () => {
    // `toBe` compares strings by value, so this holds as long as the two texts are identical,
    // whether or not they come from one shared constant.
    expect(placeDescriptions.Kallithea).toBe(placeDescriptions['Kallithea Beach']);
  });
});
