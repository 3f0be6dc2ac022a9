/*
 * Checks the place catalogue against the search lists, the distance table and the picture files on
 * disk. The order, titles and pictures of known places are pinned as literals, so an edit to a
 * record shows up here as a changed value. The search copies go through the same file check as the
 * list records, because their overrides can bring in paths that no list record uses.
 */
import { describe, expect, it } from 'vitest';
import { beachesDataList, sightsDataList } from './searchLists';
import { beaches, placeByName, searchCopy, sights } from './places';
import { referencePoints } from './referencePoints';

// Every picture file that ships, so a path no file answers fails here and not on a phone.
const shipped = new Set(Object.keys(import.meta.glob('/public/assets/**/*.{jpg,jpeg,png}')).map((p) => p.replace('/public/', '')));

describe('place catalogue', () => {
  it('lists 28 beaches and 11 sights in table order, as the search lists do', () => {
    expect(beaches).toHaveLength(28);
    expect(sights).toHaveLength(11);
    expect(beaches[0]!.name).toBe('Afantou Beach');
    expect(beaches[27]!.name).toBe('Tsambika Beach');
    expect(sights.map((s) => s.name)).toEqual([
      'The Medieval Town of Rhodes',
      'Lindos Village',
      'Valley of Butterflies',
      'Filerimos',
      'Marine Aquarium',
      'Seven Springs',
      'Ancient Kamiros',
      'Kallithea',
      'Ancient Acropolis (Apollo Temple)',
      'Mandraki Harbour',
      'Profitis Ilias',
    ]);
    // Compared as ordered arrays, so moving a record in the catalogue without moving its name in
    // the search list fails.
    expect(beachesDataList).toEqual(beaches.map((b) => b.name));
    expect(sightsDataList).toEqual(sights.map((s) => s.name));
    // Places come first in the distance table, in the same order within each kind.
    const keys = referencePoints.map(([k]) => k as string);
    expect(keys.slice(0, 28)).toEqual([...beachesDataList]);
    // Slots 28 to 38 follow the 28 beaches and hold the 11 sights. Comparing sets checks which
    // names are there, not their order.
    expect(new Set(keys.slice(28, 39))).toEqual(new Set(sightsDataList));
  });

  it('keeps tile titles with their breaks and spaces exactly', () => {
    // An unknown name gives undefined here, so the comparison fails instead of the lookup
    // throwing.
    const title = (n: string) => placeByName(n)?.tileTitle;
    expect(title('Lindos Agios Pavlos Beach')).toBe('Lindos Agios\n Pavlos Beach');
    expect(title('Lindos Megali Paralia Beach')).toBe('Lindos Megali\n Paralia Beach');
    expect(title('The Medieval Town of Rhodes')).toBe('The Medieval \nTown of Rhodes');
    expect(title('Akti Miaouli Beach')).toBe('Akti Miaouli\nBeach');
    expect(title('Ancient Acropolis (Apollo Temple)')).toBe('Ancient Acropolis\n(Apollo Temple)');
    expect(title('Elli Beach')).toBe('Elli Beach');
    const titles = [...beaches, ...sights].map((p) => p.tileTitle);
    // A set drops duplicates, so its size falls below the list's length as soon as two places
    // share a title.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('points every picture, of lists and search copies, at a shipped file', () => {
    const all = [...beaches, ...sights].flatMap((p) => {
      const s = searchCopy(p);
      return [p.tileImage, p.heroImage, ...p.images, s.heroImage, ...s.images];
    });
    // Filtering keeps the paths that have no file, so a failure prints the missing ones.
    expect(all.filter((path) => !shipped.has(path))).toEqual([]);
  });

  it('keeps same-stem places in their own folders', () => {
    // The stem lindos serves both a beach and a sight; only the folder and the b_ or s_ prefix
    // tell their pictures apart.
    expect(placeByName('Lindos Megali Paralia Beach')?.tileImage).toBe('assets/beaches/b_lindos_c.jpg');
    expect(placeByName('Lindos Village')?.tileImage).toBe('assets/sights/s_lindos_b.jpg');
    expect(placeByName('Valley of Butterflies')?.heroImage).toBe(placeByName('Valley of Butterflies')?.tileImage);
    expect(placeByName('Haraki Beach')?.images).toHaveLength(3);
    expect(placeByName('Afantou Beach')?.images).toHaveLength(2);
    expect(placeByName('Kallithea')?.description).toBe(placeByName('Kallithea Beach')?.description);
  });

  it('gives the search its own copies where they differ', () => {
    // The assertion only quiets the compiler: a misspelt name still throws when searchCopy reads
    // its name.
    const copy = (n: string) => searchCopy(placeByName(n)!);
    expect(copy('The Medieval Town of Rhodes').tileTitle).toBe('The Medieval Town\nof Rhodes');
    expect(copy('Lindos Agios Pavlos Beach').tileTitle).toBe('Lindos Agios Pavlos Beach');
    expect(copy('Faliraki Beach').images).toEqual(['assets/beaches/b_faliraki_a.jpg', 'assets/beaches/b_faliraki_b.jpg']);
    expect(copy('Glystra Beach').heroImage).toBe('assets/beaches/b_glystra_b.jpg');
    expect(copy('Kallithea').heroImage).toBe('assets/beaches/b_kallithea_a.jpg');
    // The list record has two pictures; the third comes from the search override.
    expect(copy('Kallithea').images).toHaveLength(3);
    expect(copy('Profitis Ilias').images).toEqual(['assets/sights/s_profitis_a.jpg', 'assets/sights/s_profitis_b.jpg']);
    expect(copy('Elli Beach').heroImage).toBe(placeByName('Elli Beach')?.heroImage);
  });
});
