import type { ScreenSources } from '../../navigation';
import type { MapScreenProps } from './MapScreen';

declare module '../../navigation/screens' {
  interface ScreenProps {
    map: MapScreenProps;
  }
}

export const mapScreens = {
  map: { load: () => import('./MapScreen').then((m) => m.MapScreen) },
} satisfies Pick<ScreenSources, 'map'>;
