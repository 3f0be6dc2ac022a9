import type { PlaceKind, PlaceName } from '../../content/places';
// The address helpers alone: the build reads these names too, without the page stack.
import { slug } from '../../navigation/slug';

const LIST_OF: Readonly<Record<PlaceKind, string>> = { beach: 'beaches', sight: 'sights' };

/** A beach's or sight's address, e.g. /beaches/tsambika-beach. */
export function placeAddress(kind: PlaceKind, name: PlaceName): string {
  return `/${LIST_OF[kind]}/${slug(name)}`;
}
