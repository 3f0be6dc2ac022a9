/*
 * Registers the place screens with the navigation: how each is loaded, and which address, title
 * and bar item it has. Addresses written here are read back by placesRoute, so the two must change
 * together.
 */
import type { AddressBook, ScreenSources } from '../../navigation';
import { placeAddress } from './placeAddress';
import { placesTitles } from './titles';
import type { PlacePageProps } from '../../shared';
import type { SightListProps } from './SightList';

/**
 * Merges these screens and their props into the navigation's own interface, which lets it type
 * them without importing this feature.
 */
declare module '../../navigation/screens' {
  interface ScreenProps {
    beachList: object;
    sightList: SightListProps;
    nearbyBeaches: object;
    nearbySights: object;
    placePage: PlacePageProps;
  }
}

/**
 * Each import runs only when its load is called, which keeps the page code out of the initial
 * load.
 */
export const placesScreens = {
  beachList: { load: () => import('./BeachList').then((m) => m.BeachList) },
  sightList: { load: () => import('./SightList').then((m) => m.SightList) },
  placePage: { load: () => import('./PlacePage').then((m) => m.PlacePage) },
  nearbyBeaches: { load: () => import('./NearbyList').then((m) => m.NearbyBeaches) },
  nearbySights: { load: () => import('./NearbyList').then((m) => m.NearbySights) },
} satisfies Pick<ScreenSources, 'beachList' | 'sightList' | 'nearbyBeaches' | 'nearbySights' | 'placePage'>;

export const placesAddresses: AddressBook = {
  addressOf: {
    beachList: () => '/beaches',
    sightList: () => '/sights',
    // The route matches near-me before it looks for a place, so a place whose slug was near-me
    // could not be reached.
    nearbyBeaches: () => '/beaches/near-me',
    nearbySights: () => '/sights/near-me',
    placePage: (p) => placeAddress(p.kind, p.name),
  },
  titleOf: {
    beachList: (_, t) => placesTitles.list('beach', t),
    sightList: (_, t) => placesTitles.list('sight', t),
    nearbyBeaches: (_, t) => placesTitles.nearby('beach', t),
    nearbySights: (_, t) => placesTitles.nearby('sight', t),
    placePage: (p) => p.name,
  },
  barOf: {
    beachList: () => ({ item: 0 }),
    // A frame: the bar goes on the list inside it.
    sightList: () => ({ item: 1, frame: true }),
    nearbyBeaches: () => ({ item: 0 }),
    nearbySights: () => ({ item: 1 }),
  },
  routes: [() => import('./routes').then((m) => m.placesRoute)],
};
