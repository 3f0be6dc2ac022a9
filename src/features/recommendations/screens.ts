/*
 * Ties the two screens to their addresses and titles, and loads their components and the route
 * reader through dynamic imports when asked for.
 */
import type { AddressBook, ScreenSources } from '../../navigation';
import { oneLine } from '../../ui/text';
import { businessSlug, CATEGORY_SLUGS, recommendationsTitle } from './addressNames';
import type { RecommendationsScreenProps } from './RecommendationsScreen';
import type { ShopPageProps } from './ShopPage';

/**
 * Merging these props into the shared interface lets the address functions below read p.category
 * and p.title with types.
 */
declare module '../../navigation/screens' {
  interface ScreenProps {
    recommendations: RecommendationsScreenProps;
    shopPage: ShopPageProps;
  }
}

export const recommendationsScreens = {
  recommendations: { load: () => import('./RecommendationsScreen').then((m) => m.RecommendationsScreen) },
  shopPage: { load: () => import('./ShopPage').then((m) => m.ShopPage) },
} satisfies Pick<ScreenSources, 'recommendations' | 'shopPage'>;

export const recommendationsAddresses: AddressBook = {
  addressOf: {
    recommendations: (p) => {
      // An index beyond the slugs gives undefined and falls back to the plain address, as 0 does.
      const category = CATEGORY_SLUGS[p.category];
      return p.category === 0 || !category ? '/recommendations' : `/recommendations/${category}`;
    },
    shopPage: (p) => `/businesses/${businessSlug(p.title)}`,
  },
  titleOf: {
    recommendations: (p, t) => recommendationsTitle(p.category, t),
    shopPage: (p) => oneLine(p.title),
  },
  routes: [() => import('./routes').then((m) => m.recommendationsRoute)],
};
