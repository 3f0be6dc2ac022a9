import type { AddressBook, ScreenSources } from './navigation';
import { appShellAddresses, appShellScreens } from './features/app-shell/screens';
import { mapAddresses, mapScreens } from './features/map/screens';
import { placesAddresses, placesScreens } from './features/places/screens';
import { recommendationsAddresses, recommendationsScreens } from './features/recommendations/screens';
import { searchAddresses, searchScreens } from './features/search/screens';
import { stayAddresses, stayScreens } from './features/stay/screens';
import { studioAddresses, studioScreens } from './features/studio/screens';
import { telephonesAddresses, telephonesScreens } from './features/telephones/screens';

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
  manual: studioScreens.manual,
  studioHome: studioScreens.studioHome,
  stay: stayScreens.stay,
  stayChoice: stayScreens.stayChoice,
  mainMenu: appShellScreens.mainMenu,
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
