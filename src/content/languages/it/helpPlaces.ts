// The English module holds only the distance table's keys, never shown; what Italian needs of a help place is its kind.
import type { HelpPlaceKey } from '../../helpPlaces';

/** The heading of each place of "Help now"; the place's own name comes from the owner file. */
export const helpPlaceKinds = {
  healthCentre: 'Centro medico',
  hospital: 'Ospedale',
  pharmacy: 'Farmacia',
} as const satisfies Record<HelpPlaceKey, string>;
