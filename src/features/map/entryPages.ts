import type { Translate } from '../../i18n/useT';
import type { EntryPage } from '../../navigation/pageTitle';
import { mapTitle } from './titles';

/** A place whose page opens the map at it ("Go to Maps"). */
export interface MappedPlace {
  /** The place page's address: the map's is the same followed by /map. */
  readonly address: string;
  readonly name: string;
  readonly image: string;
}

/** The island's map from the bar, and the map opened at each place. */
export function mapEntryPages(places: readonly MappedPlace[], t: Translate): EntryPage[] {
  return [
    {
      address: '/map',
      title: mapTitle(t),
      description: 'The map of Rhodes with every beach and sight of the guide, centred on Ondalis Luxury Studios in Lindos.',
      image: 'assets/villa/villa2.jpeg',
    },
    ...places.map((place) => ({
      address: `${place.address}/map`,
      title: mapTitle(t),
      description: `${place.name} on the map of Rhodes, among the guide's beaches and sights.`,
      image: place.image,
    })),
  ];
}
