import { settings } from '../settings';

/** The places "Help now" lists after 112, in the order a guest would try them. */
export const HELP_PLACES = ['healthCentre', 'hospital', 'pharmacy'] as const;

export type HelpPlaceKey = (typeof HELP_PLACES)[number];

/**
 * Each help place's row of the distance table, under a key of its own: the owner names
 * the places, and a name may change without the table changing.
 */
export const helpReferencePoints = [
  ['Help: health centre', settings.help.healthCentre.at.latitude, settings.help.healthCentre.at.longitude],
  ['Help: hospital', settings.help.hospital.at.latitude, settings.help.hospital.at.longitude],
  ['Help: pharmacy', settings.help.pharmacy.at.latitude, settings.help.pharmacy.at.longitude],
] as const satisfies readonly (readonly [string, number, number])[];

export const helpDistanceKey = {
  healthCentre: 'Help: health centre',
  hospital: 'Help: hospital',
  pharmacy: 'Help: pharmacy',
} as const satisfies Record<HelpPlaceKey, (typeof helpReferencePoints)[number][0]>;
