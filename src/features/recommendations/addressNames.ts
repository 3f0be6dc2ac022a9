import { slug } from '../../navigation';
import { oneLine } from '../../ui/text';

/**
 * The categories' names in addresses, by index: the screen's own labels as they read in
 * an address, kept here so that making an address needs none of the content.
 */
export const CATEGORY_SLUGS = ['all', 'restaurant', 'gelateria', 'tours', 'water-sports', 'marketplace', 'motos', 'spas'] as const;

/** A business's name in its address (/businesses/ice-art). */
export const businessSlug = (title: string): string => slug(oneLine(title));
