// Italian names of the map's towns, keyed by the English name; only a town Italian names its own way is listed.
import type { towns as english } from '../../towns';

// The English names are typed as plain strings, so the compiler cannot catch a misspelt town here.
type TownName = (typeof english)[number]['name'];

export const townNames = {
  'Rhodes Town': 'Rodi',
} as const satisfies Readonly<Partial<Record<TownName, string>>>;
