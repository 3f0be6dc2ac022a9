import type { ScreenSources } from '../../navigation';
import type { RecommendationsScreenProps } from './RecommendationsScreen';
import type { ShopPageProps } from './ShopPage';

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
