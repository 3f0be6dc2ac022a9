import { PlaceListScreen, type PlaceListConfig } from './PlaceListScreen';

/** A place is near when its fromYou cell is at most this many whole kilometres. */
export const nearbyRadiusKm = 12;

/**
 * Whether a fromYou cell counts as near. A cell of "-" (no position read yet, or the
 * location refused) is not a distance, so it counts as not near: before the first
 * position read the screens show their empty message rather than every place.
 */
export function isNear(cell: string): boolean {
  return /^\d+$/.test(cell) && Number(cell) <= nearbyRadiusKm;
}

const nearbyBeaches: PlaceListConfig = {
  kind: 'beach',
  title: 'places.beaches',
  titleSize: 25,
  index: 0,
  keep: isNear,
  nearMe: true,
  switchTo: 'beachList',
  switchTone: 'primary',
  emptyTaps: 'page',
  emptyText: 'places.noBeachNear',
};

export const nearbySightTitles = {
  // This screen breaks two titles differently from the sights list.
  'Valley of Butterflies': 'Valley of \nButterflies',
  'Profitis Ilias': 'Profitis\nIlias',
} as const;

const nearbySights: PlaceListConfig = {
  kind: 'sight',
  titles: nearbySightTitles,
  title: 'places.sights',
  titleSize: 26,
  index: 1,
  keep: isNear,
  nearMe: true,
  switchTo: 'sightList',
  switchTone: 'default',
  emptyTaps: 'page',
  emptyText: 'places.noSightNear',
};

/** The beaches within 12 km of the guest, opened by the beach list's "Near me:" switch. */
export function NearbyBeaches() {
  return <PlaceListScreen config={nearbyBeaches} />;
}

/** The sights within 12 km of the guest, opened by the sights list's "Near me:" switch. */
export function NearbySights() {
  return <PlaceListScreen config={nearbySights} />;
}
