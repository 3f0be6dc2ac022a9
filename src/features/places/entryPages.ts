/*
 * Builds the address, title, description and preview image of the place lists and of each place
 * page. Both functions walk KINDS and flatten the result, so beaches come before sights.
 */
import { placesOfKind, type PlaceKind } from '../../content/places';
import type { Translate } from '../../i18n/useT';
import { firstSentence, type EntryPage } from '../../navigation/pageTitle';
import { placeAddress } from './placeAddress';
import { placesTitles } from './titles';

const KINDS = ['beach', 'sight'] as const;
const PLURAL: Readonly<Record<PlaceKind, string>> = { beach: 'beaches', sight: 'sights' };

/** The two lists and their nearby lists. */
export function placeListEntryPages(t: Translate): EntryPage[] {
  // Two entries per kind flatten to four: /beaches, /beaches/near-me, /sights, /sights/near-me.
  return KINDS.flatMap((kind) => {
    const places = placesOfKind(kind);
    const plural = PLURAL[kind];
    // The first place's picture serves both entries, so a kind needs at least one place; with
    // none, reading heroImage throws.
    const lead = places[0]!.heroImage;
    return [
      {
        address: `/${plural}`,
        title: placesTitles.list(kind, t),
        description: `The ${places.length} ${plural} of Rhodes in the guide of Ondalis Luxury Studios, with distances, directions and a map.`,
        image: lead,
      },
      {
        address: `/${plural}/near-me`,
        title: placesTitles.nearby(kind, t),
        description: `The ${plural} of Rhodes close to where you stand, with the distance to each.`,
        image: lead,
      },
    ];
  });
}

/** A page per beach and sight, titled with the place's name. */
export function placeEntryPages(): (EntryPage & { readonly title: string })[] {
  // Titles here are the names as stored in the content, so no translator is needed.
  return KINDS.flatMap((kind) =>
    placesOfKind(kind).map((place) => ({
      address: placeAddress(kind, place.name),
      title: place.name,
      description: firstSentence(place.description),
      image: place.heroImage,
    })),
  );
}
