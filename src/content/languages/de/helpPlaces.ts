// The English module holds only keys and points (the places' names are the owner's), so this gives each help place's kind.
import type { HelpPlaceKey } from '../../helpPlaces';

export const helpPlaceKinds = {
  healthCentre: 'Gesundheitszentrum',
  hospital: 'Krankenhaus',
  pharmacy: 'Apotheke',
} as const satisfies Record<HelpPlaceKey, string>;
