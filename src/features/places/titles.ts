import type { PlaceKind } from '../../content/places';

/** The lists' names in the browser's title and a shared link's preview. */
export const placesTitles = {
  list: (kind: PlaceKind): string => (kind === 'beach' ? 'Beaches' : 'Sights'),
  nearby: (kind: PlaceKind): string => (kind === 'beach' ? 'Beaches near me' : 'Sights near me'),
};
