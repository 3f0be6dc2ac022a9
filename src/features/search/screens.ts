import type { ScreenSources } from '../../navigation';
import type { SearchScreenProps } from './SearchScreen';

declare module '../../navigation/screens' {
  interface ScreenProps {
    search: SearchScreenProps;
  }
}

export const searchScreens = {
  search: { load: () => import('./SearchScreen').then((m) => m.SearchScreen) },
} satisfies Pick<ScreenSources, 'search'>;
