import type { ScreenSources } from '../../navigation';
import type { PlacePageProps } from './PlacePage';

declare module '../../navigation/screens' {
  interface ScreenProps {
    beachList: object;
    sightList: object;
    nearbyBeaches: object;
    nearbySights: object;
    placePage: PlacePageProps;
  }
}

export const placesScreens = {
  beachList: { load: () => import('./BeachList').then((m) => m.BeachList) },
  sightList: { load: () => import('./SightList').then((m) => m.SightList) },
  placePage: { load: () => import('./PlacePage').then((m) => m.PlacePage) },
  nearbyBeaches: { load: () => import('./NearbyList').then((m) => m.NearbyBeaches) },
  nearbySights: { load: () => import('./NearbyList').then((m) => m.NearbySights) },
} satisfies Pick<ScreenSources, 'beachList' | 'sightList' | 'nearbyBeaches' | 'nearbySights' | 'placePage'>;
