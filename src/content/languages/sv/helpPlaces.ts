// The English module holds only keys and points (the places' names are the owner's), so this gives each help place's kind.
import type { HelpPlaceKey } from '../../helpPlaces';

export const helpPlaceKinds = {
  healthCentre: 'Vårdcentral',
  hospital: 'Sjukhus',
  pharmacy: 'Apotek',
} as const satisfies Record<HelpPlaceKey, string>;
