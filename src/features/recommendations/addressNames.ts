// The address helpers alone: the build reads these names too, without the page stack.
import { slug } from '../../navigation/slug';
import { oneLine } from '../../ui/text';

/**
 * The categories' names in addresses, by index: the screen's own labels as they read in
 * an address, kept here so that making an address needs none of the content.
 */
export const CATEGORY_SLUGS = ['all', 'restaurant', 'gelateria', 'tours', 'water-sports', 'marketplace', 'motos', 'spas'] as const;

/** A business's name in its address (/businesses/ice-art). */
export const businessSlug = (title: string): string => slug(oneLine(title));

/** The screen's name in the browser's title and a shared link's preview: a category's follows its address. */
export function recommendationsTitle(category: number): string {
  const name = CATEGORY_SLUGS[category];
  if (!name || category === 0) return 'Recommendations';
  return `Recommendations: ${name.replace(/(^|-)([a-z])/g, (_, dash: string, c: string) => `${dash ? ' ' : ''}${c.toUpperCase()}`)}`;
}
