/*
 * Builds the address, title, description and picture of the recommendations' pages from the
 * content tables. The overview page comes first, then the categories, then the businesses.
 * Overview and category titles go through the translator, while a business is titled by its card.
 */
import { cardEntries, recommendationCategories } from '../../content/recommendations';
import { shopDescriptions } from '../../content/shopDescriptions';
import type { Translate } from '../../i18n/useT';
import { firstSentence, type EntryPage } from '../../navigation/pageTitle';
import { oneLine } from '../../ui/text';
import { businessSlug, CATEGORY_SLUGS, recommendationsTitle } from './addressNames';

/** The recommendations, each category and each business with a page. */
export function recommendationsEntryPages(t: Translate): EntryPage[] {
  // Index 0 is the overview, which gets its own entry below, so leaving it in would list it twice.
  const categories = recommendationCategories.filter((c) => c.index !== 0);
  const pages: EntryPage[] = [
    {
      address: '/recommendations',
      title: recommendationsTitle(0, t),
      description: `Local businesses recommended by Ondalis Luxury Studios: ${categories.map((c) => c.label.toLowerCase()).join(', ')}.`,
      image: cardEntries[0]!.image,
    },
  ];
  for (const category of categories) {
    const cards = cardEntries.filter((c) => (c.categories as readonly number[]).includes(category.index));
    // A label "Spas" with cards A and B joins to "Spas, A, B"; replace with a string pattern
    // changes the first match alone, giving "Spas: A, B".
    pages.push({
      address: `/recommendations/${CATEGORY_SLUGS[category.index]}`,
      title: recommendationsTitle(category.index, t),
      description: [category.label, ...cards.map((c) => oneLine(c.title))].join(', ').replace(', ', ': ') + ', recommended by Ondalis Luxury Studios.',
      // A category without a business yet shows the first of all.
      image: (cards[0] ?? cardEntries[0]!).image,
    });
  }
  for (const card of cardEntries) {
    if (!card.shop) continue;
    pages.push({
      address: `/businesses/${businessSlug(card.title)}`,
      title: oneLine(card.title),
      description: firstSentence(shopDescriptions[card.shop]),
      image: card.heroImage,
    });
  }
  return pages;
}
