import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { euros, shopDescriptions } from './shopDescriptions';

type Key = keyof typeof shopDescriptions;

// The opening words are reproduced as the businesses wrote them, typos,
// curly apostrophe, en dash and stray blanks included.
const cases: ReadonlyArray<readonly [Key, string, number]> = [
  ['iceArt', 'Our ice cream is fresh, handmade and is made according to the traditional Italian recipe.', 1],
  ['goldenFish', 'A wonderful serenity has taken possession of my entire soul,', 3],
  ['kerimas', 'Kerimas Beachfront Restaurant was built by a priest long time ago.', 3],
  ['tirelo', 'This is a boat trip from Rodos center to Kallithea springs.', 1],
  ['exis', '2004 was the year that ZARIBOU \u2013 EXIS workshop started its creative journey in Rhodes\u2019 old town in Greece;', 1],
  ['rpYachting', 'Our company has been active since 2014 in the field of private cruises', 3],
  ['rhodesPowerBoats', 'Enjoy the 4 hour of beach safari.', 1],
  ['alfaMotos', 'Alfa Moto is located in Kolimbia, Rhodes and offers a variety of high quality Scooters, Motorbikes, ATVs and Quads', 1],
  ['felmar', '- Massage\nMassage is known to greatly help tense and strained muscles to relax whilst enhancing', 13],
  ['vetrillo', 'Vetrillo yacht capacity-->10 persons', 2],
  ['harakiDreams', 'Haraki dreams Pub is located in the beautiful area of Haraki beach .', 1],
  ['tulum', 'In the heart of the idyllic bay of Faliraki, unparalleled cuisine and a truly unique beach and entertainment experience merge together', 2],
  ['mselvaris', 'M.Selvari S/Y in Lindos offer a unique sailing experience in the picturesque village of Lindos', 2],
  ['dravik', 'On one of the most beautiful islands in the Mediterranean Sea', 2],
  ['freeLander', 'The sea is a wondrous and magical place. Explore it with us!', 1],
  ['maristel', '-Our yacht is a Italian AZIMUT 53ft long 2 cabin,built year 2006', 8],
  ['sunriseSpa', 'A place where time does not matter, the stress of everyday life is released,', 4],
  ['elToro', 'El Toro combines american and mediterranean cuisine and offers a wide variety of exquisite meat,', 1],
];

describe('shopDescriptions', () => {
  it('holds one text per business with a detail page, in card order', () => {
    expect(Object.keys(shopDescriptions)).toEqual(cases.map(([key]) => key));
  });

  it.each(cases)('%s starts with its opening words and has the listed paragraph count', (key, opening, count) => {
    const text: string = shopDescriptions[key];
    expect(text.startsWith(opening)).toBe(true);
    const parts = text.split(/\n\n/);
    expect(parts).toHaveLength(count);
    // An empty or whitespace-only paragraph would render as a gap in the page.
    for (const part of parts) {
      expect(part.trim()).not.toBe('');
      expect(part).toBe(part.trim());
    }
    expect(text).not.toMatch(/\n{3,}/);
  });

  it('gives the Felmar treatment list its 55 lines', () => {
    expect(shopDescriptions.felmar.split('\n')).toHaveLength(55);
  });

  it('prints every Felmar price from the owner settings, in list order, and says whether they are examples', () => {
    const priceLines = shopDescriptions.felmar.split('\n').filter((line) => line.includes('€'));
    expect(priceLines).toHaveLength(Object.keys(settings.prices.felmar).length);
    expect(priceLines.map((line) => /- (€[\d.]+)( per person)?$/.exec(line)?.[1])).toEqual(
      Object.values(settings.prices.felmar).map(euros),
    );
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
