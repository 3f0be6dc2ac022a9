import type { PlaceKind, PlaceName } from '../../content/places';
import { slug } from '../../navigation';

const LIST_OF: Readonly<Record<PlaceKind, string>> = { beach: 'beaches', sight: 'sights' };

/** A beach's or sight's address, e.g. /beaches/tsambika-beach. */
export function placeAddress(kind: PlaceKind, name: PlaceName): string {
  return `/${LIST_OF[kind]}/${slug(name)}`;
}
