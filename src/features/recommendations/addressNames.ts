// The address helpers alone: the build reads these names too, without the page stack.
import type { MessageId } from '@lingui/core';
import type { Translate } from '../../i18n/useT';
import { slug } from '../../navigation/slug';
import { oneLine } from '../../ui/text';

/**
 * The categories' names in addresses, by index: the screen's own labels as they read in
 * an address, kept here so that making an address needs none of the content.
 */
export const CATEGORY_SLUGS = ['all', 'restaurant', 'gelateria', 'tours', 'water-sports', 'marketplace', 'motos', 'spas'] as const;

/** A business's name in its address (/businesses/ice-art). */
export const businessSlug = (title: string): string => slug(oneLine(title));

/** The categories' names by their index, in the catalogue's order ("All" first). */
export const CATEGORY_LABELS: readonly MessageId[] = [
  'recom.category.all',
  'recom.category.restaurant',
  'recom.category.gelateria',
  'recom.category.tours',
  'recom.category.waterSports',
  'recom.category.marketplace',
  'recom.category.motos',
  'recom.category.spas',
];

/** The screen's name in the browser's title and a shared link's preview, with its category as the screen labels it. */
export function recommendationsTitle(category: number, t: Translate): string {
  const label = CATEGORY_LABELS[category];
  if (!label || category === 0) return t('recom.title');
  return t('title.recommendationsOf', { category: t(label) });
}
