/*
 * Turns path segments into a list of screens, or undefined for a path that is none of these pages.
 * It matches against the same slugs the addresses are written with.
 */
import { cardEntries } from '../../content/recommendations';
import { screen, type AddressRoute } from '../../navigation';
import { shopRecordForTitle } from './businesses';
import { businessSlug, CATEGORY_SLUGS } from './addressNames';

export const recommendationsRoute: AddressRoute = (segments) => {
  const [first, second, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (first === 'recommendations') {
    // No second segment means 0, the overview; an unknown slug gives -1, which is refused below.
    const category = second === undefined ? 0 : CATEGORY_SLUGS.indexOf(second as (typeof CATEGORY_SLUGS)[number]);
    return category === undefined || category < 0 ? undefined : [screen('recommendations', { category })];
  }
  if (first !== 'businesses' || second === undefined) return undefined;
  const card = cardEntries.find((c) => c.shop && businessSlug(c.title) === second);
  const record = card && shopRecordForTitle(card.title);
  return record ? [screen('recommendations', { category: 0 }), screen('shopPage', record)] : undefined;
};
