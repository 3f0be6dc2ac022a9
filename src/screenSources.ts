import type { ScreenSources } from './navigation';
import { appShellScreens } from './features/app-shell/screens';
import { mapScreens } from './features/map/screens';
import { placesScreens } from './features/places/screens';
import { recommendationsScreens } from './features/recommendations/screens';
import { searchScreens } from './features/search/screens';
import { studioScreens } from './features/studio/screens';
import { telephonesScreens } from './features/telephones/screens';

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
  mainMenu: appShellScreens.mainMenu,
};
