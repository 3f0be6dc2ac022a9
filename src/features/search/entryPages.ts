/*
 * Describes the two search pages, beaches and sights, for their addresses.
 */
import { placesOfKind } from '../../content/places';
import type { Translate } from '../../i18n/useT';
import type { EntryPage } from '../../navigation/pageTitle';
import { searchTitle } from './titles';

/** The search over each list's names. */
export function searchEntryPages(t: Translate): EntryPage[] {
  // The 0 and 1 must agree with the address beside them. Each picture is the first place's, so
  // neither kind may be empty.
  return [
    { address: '/beaches/search', title: searchTitle(0, t), description: 'Find a beach of Rhodes by its name.', image: placesOfKind('beach')[0]!.heroImage },
    { address: '/sights/search', title: searchTitle(1, t), description: 'Find a sight of Rhodes by its name.', image: placesOfKind('sight')[0]!.heroImage },
  ];
}
