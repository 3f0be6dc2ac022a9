/*
 * Checks the list of entry pages against the guide's content and its navigation. The screens and
 * address books are registered first, because the title case resolves each address through them.
 * The list is then built once, in English, and shared by the cases on addresses, titles,
 * descriptions and pictures. The last group tests on its own the function that takes a
 * description's first sentence from a longer text.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { beaches, sights } from './content/places';
import { cardEntries, recommendationCategories } from './content/recommendations';
import { entryPages } from './entryPages';
import { recommendationsTitle } from './features/recommendations/addressNames';
import { standaloneTranslate as english } from './i18n/useT';
import { pagesForAddress, registerAddresses, registerScreens, slug } from './navigation';
import { addressOfPage, namedPage, titleOfPage } from './navigation/addresses';
import { firstSentence } from './navigation/pageTitle';
import { addressBooks, screenSources } from './screenSources';
import { oneLine } from './ui/text';

registerScreens(screenSources);
for (const book of addressBooks) registerAddresses(book);

const pages = entryPages(english);

describe('the entry pages the build writes', () => {
  it('has one per address: the start, every list, place, map, studio screen, stay, category and business', () => {
    const addresses = pages.map((p) => p.address);
    // A repeated address would shrink the set and fail here, before the total is compared.
    expect(new Set(addresses).size).toBe(addresses.length);
    // The sum is 123 and is written by hand, so adding or removing a page in the content means
    // updating its term.
    expect(addresses).toHaveLength(1 + 16 + 7 + 2 * 39 + 3 + 18);
    expect(addresses).toEqual(expect.arrayContaining(['/stay', '/studios/velis/stay', '/studios/norra/stay']));
    expect(addresses).toEqual(
      expect.arrayContaining([
        '/',
        ...[...beaches, ...sights].map((p) => `/${p.kind === 'beach' ? 'beaches' : 'sights'}/${slug(p.name)}`),
        ...cardEntries.filter((c) => c.shop).map((c) => `/businesses/${slug(oneLine(c.title))}`),
      ]),
    );
  });

  it('titles each address as the guide titles the screen it opens', async () => {
    const opened = await Promise.all(
      pages.map(async (p) => {
        // A round trip: the address is resolved to pages, one of them is picked, and its address
        // and title are worked out again. A page without an address of its own counts as the
        // start, "/".
        const page = namedPage(await pagesForAddress(p.address));
        return { address: addressOfPage(page) ?? '/', title: titleOfPage(page, english) };
      }),
    );
    expect(opened).toEqual(pages.map((p) => ({ address: p.address, title: p.title })));
  });

  it('describes each in one line and shows a picture of the guide', () => {
    for (const page of pages) {
      // One line of 20 to 200 characters; the second argument puts the address into the failure
      // message.
      expect(page.description, page.address).toMatch(/^[^\n]{20,200}$/);
      expect(page.description, page.address).toMatch(/[.…]$/);
      // The image path is relative to the public folder, and the check expects the tests to run
      // from the project's root.
      expect(existsSync(`public/${page.image}`), page.image).toBe(true);
    }
  });

  it('names the categories in titles as the screen labels them', () => {
    // The first category is left out on both sides of the comparison.
    expect(recommendationCategories.slice(1).map((c) => recommendationsTitle(c.index, english))).toEqual(
      recommendationCategories.slice(1).map((c) => `Recommendations: ${c.label}`),
    );
  });
});

describe('a description from a text', () => {
  it.each([
    ['the first sentence', 'Haraki beach is located 36 km south of Rhodes town. It is quiet.', 'Haraki beach is located 36 km south of Rhodes town.'],
    ['past a list heading, without its mark', '- Massage\nMassage helps tense muscles to relax.\nMore.', 'Massage helps tense muscles to relax.'],
    ['past lines that are no sentence', 'Capacity-->10 persons\nCrew-->skipper\nSail with us. Swim.', 'Sail with us.'],
    ['a name with a dot in it kept whole', 'M.Selvari S/Y in Lindos offers sailing. More.', 'M.Selvari S/Y in Lindos offers sailing.'],
  ])('%s', (_name, text, expected) => {
    expect(firstSentence(text)).toBe(expected);
  });

  it('cuts a long sentence at a word, with an ellipsis', () => {
    // The input is 304 characters long with its only full stop at the end, so the limit of 50
    // decides. Ten words with their spaces take 49 characters, and the ellipsis makes 50, so at
    // most ten fit.
    const line = firstSentence(`${'word '.repeat(60)}end.`, 50);
    expect(line.length).toBeLessThanOrEqual(50);
    expect(line).toMatch(/^(word )+word…$/);
  });
});
