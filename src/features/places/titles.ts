import type { PlaceKind } from '../../content/places';
import type { Translate } from '../../i18n/useT';

/** The lists' names in the browser's title and a shared link's preview. */
export const placesTitles = {
  list: (kind: PlaceKind, t: Translate): string => t(kind === 'beach' ? 'bar.beaches' : 'bar.sights'),
  nearby: (kind: PlaceKind, t: Translate): string => t(kind === 'beach' ? 'title.nearbyBeaches' : 'title.nearbySights'),
};
