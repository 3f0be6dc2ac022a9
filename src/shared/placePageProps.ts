import type { Place, PlaceKind, PlaceName, SliderClass } from '../content/places';
import type { Table } from '../position';

/** A beach's or sight's page, as a list, the search or an address opens it. */
export interface PlacePageProps {
  /** Which place this is: its address is made from it. */
  readonly kind: PlaceKind;
  readonly name: PlaceName;
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  /** The cells copied when the page was asked for; absent, the page copies them as it opens (an address). */
  readonly distanceFromYou?: string;
  readonly distanceFromVilla?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly image1: string;
  readonly image2: string;
  readonly image3?: string;
}

/**
 * The place page for a tile: picture and title from the tile, the rest from the record,
 * and the place's own two cells as `table` reads at this moment (none without a table).
 */
export function placePageProps(place: Place, tile: Pick<SliderClass, 'title' | 'heroImage'>, table?: Table): PlacePageProps {
  const cells = table?.[place.name];
  const [image1, image2, image3] = place.images;
  return {
    kind: place.kind,
    name: place.name,
    heroImage: tile.heroImage,
    title: tile.title,
    description: place.description,
    ...(cells ? { distanceFromYou: cells.fromYou, distanceFromVilla: cells.fromVilla } : {}),
    latitude: place.latitude,
    longitude: place.longitude,
    image1,
    image2,
    image3,
  };
}
