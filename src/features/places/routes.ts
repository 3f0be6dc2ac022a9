import { placesOfKind, type PlaceKind } from '../../content/places';
import { screen, slug, type AddressRoute } from '../../navigation';
import { placePageProps } from '../../shared';
import { placeAddress } from './placeAddress';

/** The list, its search, its nearby list, each place, and the map at a place. */
export const placesRoute: AddressRoute = (segments) => {
  const [list, part, more, ...rest] = segments;
  const kind: PlaceKind | undefined = list === 'beaches' ? 'beach' : list === 'sights' ? 'sight' : undefined;
  if (!kind || rest.length > 0) return undefined;
  // The sights list is a frame of its own: its pages stack inside it.
  const withList = (pages: readonly ReturnType<typeof screen>[]) =>
    kind === 'beach' ? [screen('beachList'), ...pages] : [screen('sightList', { then: pages })];
  if (part === undefined) return withList([]);
  if (more === undefined && part === 'near-me') return [screen(kind === 'beach' ? 'nearbyBeaches' : 'nearbySights')];
  if (more === undefined && part === 'search') return withList([screen('search', { mode: kind === 'beach' ? 0 : 1 })]);
  const place = placesOfKind(kind).find((p) => slug(p.name) === part);
  if (!place) return undefined;
  const page = screen('placePage', placePageProps(place, { title: place.tileTitle, heroImage: place.heroImage }));
  if (more === undefined) return withList([page]);
  if (more !== 'map') return undefined;
  const map = screen('map', { latitude: place.latitude, longitude: place.longitude, openedFrom: placeAddress(kind, place.name) });
  return withList([page, map]);
};
