// A first German text, until the translation of every place lands.
import type { PlaceName } from '../../places';

export const placeDescriptions: Partial<Record<PlaceName, string>> = {
  'Tsambika Beach':
    'Tsambika ist einer der schönsten Sandstrände der Insel: eine weite Bucht mit feinem goldenem Sand und klarem, flachem Wasser, etwa 26 km nördlich von Lindos.',
};
