import { createElement, type ComponentType } from 'react';
import type { AddressBook, ScreenProps, ScreenSources } from './navigation';
import { appShellAddresses, appShellScreens } from './features/app-shell';
import { mapAddresses, mapScreens } from './features/map';
import { placesAddresses, placesScreens } from './features/places';
import { recommendationsAddresses, recommendationsScreens } from './features/recommendations';
import { searchAddresses, searchScreens } from './features/search';
import { StayBandControl, stayAddresses, stayManualAction, stayScreens } from './features/stay';
import { studioAddresses, studioScreens, type StudioAction } from './features/studio';
import { telephonesAddresses, telephonesScreens } from './features/telephones';

type Props<C> = C extends ComponentType<infer P> ? P : never;

// Features never import one another: where one screen offers a way into another
// feature, the way is handed to it here.
const MainMenu = appShellScreens.mainMenu;
const mainMenu = (props: Props<typeof MainMenu>) => createElement(MainMenu, { ...props, stay: StayBandControl });
const manual: ScreenSources['manual'] = {
  ...studioScreens.manual,
  load: () =>
    studioScreens.manual.load().then((loaded) => {
      const Viewer = loaded as ComponentType<ScreenProps['manual'] & { studioAction: StudioAction }>;
      return (props: ScreenProps['manual']) => createElement(Viewer, { ...props, studioAction: stayManualAction });
    }),
};

/**
 * Every screen of the guide, wired once at start-up. The order is the order in which
 * their code is fetched in the background once the main menu is up.
 */
export const screenSources: ScreenSources = {
  beachList: placesScreens.beachList,
  sightList: placesScreens.sightList,
  telephones: telephonesScreens.telephones,
  studioSelection: studioScreens.studioSelection,
  placePage: placesScreens.placePage,
  shopPage: recommendationsScreens.shopPage,
  search: searchScreens.search,
  nearbyBeaches: placesScreens.nearbyBeaches,
  nearbySights: placesScreens.nearbySights,
  map: mapScreens.map,
  recommendations: recommendationsScreens.recommendations,
  gallery: studioScreens.gallery,
  informationPage: studioScreens.informationPage,
  manual,
  studioHome: studioScreens.studioHome,
  stay: stayScreens.stay,
  stayChoice: stayScreens.stayChoice,
  mainMenu,
};

/** Every screen's address, and how each address is read back into pages. */
export const addressBooks: readonly AddressBook[] = [
  appShellAddresses,
  placesAddresses,
  searchAddresses,
  mapAddresses,
  studioAddresses,
  stayAddresses,
  recommendationsAddresses,
  telephonesAddresses,
];
