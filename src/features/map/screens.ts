import { screen, type AddressBook, type ScreenSources } from '../../navigation';
import { fireAndForget } from '../../platform/log';
import { villaPosition } from '../../position';
import type { MapScreenProps } from './MapScreen';
import { mapTitle } from './titles';

declare module '../../navigation/screens' {
  interface ScreenProps {
    map: MapScreenProps;
  }
}

export const mapScreens = {
  map: {
    load: (why) => {
      // The map view's own code (MapLibre) is by far the larger part. Opened by the guest,
      // it loads alongside the screen's instead of after the screen has shown; fetched
      // ahead, it waits for the map to open: compiling it would stall the lists' carousels.
      // Its worker starts as soon as the code is here: the browser starts a worker only
      // when the page's thread is free, which it seldom is once the view draws.
      if (why === 'open')
        fireAndForget(
          import('./islandMap').then((m) => m.startMapWorker()),
          'map code',
        );
      return import('./MapScreen').then((m) => m.MapScreen);
    },
  },
} satisfies Pick<ScreenSources, 'map'>;

export const mapAddresses: AddressBook = {
  // The map opened from a place is read with the place's route (/beaches/glystra-beach/map).
  addressOf: { map: (p) => (p.openedFrom ? `${p.openedFrom}/map` : '/map') },
  titleOf: { map: (_, t) => mapTitle(t) },
  barOf: { map: () => ({ item: 2 }) },
  routes: [
    async () => (segments) =>
      segments.length === 1 && segments[0] === 'map' ? [screen('map', { latitude: villaPosition.latitude, longitude: villaPosition.longitude })] : undefined,
  ],
};
