import type { AddressBook, ScreenSources } from '../../navigation';
import type { SearchScreenProps } from './SearchScreen';
import { searchTitle } from './titles';

declare module '../../navigation/screens' {
  interface ScreenProps {
    search: SearchScreenProps;
  }
}

export const searchScreens = {
  search: { load: () => import('./SearchScreen').then((m) => m.SearchScreen) },
} satisfies Pick<ScreenSources, 'search'>;

/** Search has no route of its own: its addresses are read with the lists' (/beaches/search). */
export const searchAddresses: AddressBook = {
  addressOf: { search: (p) => (p.mode === 0 ? '/beaches/search' : '/sights/search') },
  titleOf: { search: (p, t) => searchTitle(p.mode, t) },
  barOf: { search: (p) => ({ item: p.mode }) },
  routes: [],
};
