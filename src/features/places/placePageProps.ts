import type { Place, SliderClass } from '../../content/places';
import { DistanceTable } from '../../position/distanceTable';
import type { PlacePageProps } from './PlacePage';

/**
 * The place page for a tile: picture and title from the tile, the rest from the record,
 * and the place's own two cells as the table reads at this moment.
 */
export function placePageProps(place: Place, tile: Pick<SliderClass, 'title' | 'heroImage'>): PlacePageProps {
  const cells = DistanceTable.get(place.name);
  const [image1, image2, image3] = place.images;
  return {
    kind: place.kind,
    name: place.name,
    heroImage: tile.heroImage,
    title: tile.title,
    description: place.description,
    distanceFromYou: cells.fromYou,
    distanceFromVilla: cells.fromVilla,
    latitude: place.latitude,
    longitude: place.longitude,
    image1,
    image2,
    image3,
  };
}
