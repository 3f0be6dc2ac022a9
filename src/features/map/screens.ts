import type { ScreenSources } from '../../navigation';
import { fireAndForget } from '../../platform/log';
import type { MapScreenProps } from './MapScreen';

declare module '../../navigation/screens' {
  interface ScreenProps {
    map: MapScreenProps;
  }
}

export const mapScreens = {
  map: {
    load: () => {
      // The map view's own code (MapLibre) is by far the larger part: it loads alongside
      // the screen's, instead of after the screen has shown, and with the background
      // warm-up when that fetches the screen ahead of use.
      fireAndForget(import('./islandMap'), 'map code');
      return import('./MapScreen').then((m) => m.MapScreen);
    },
  },
} satisfies Pick<ScreenSources, 'map'>;
