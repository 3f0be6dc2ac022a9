// The English module keys the help places and their distance rows, with no text to read; a Greek reader needs only each kind's name.
import type { HelpPlaceKey } from '../../helpPlaces';

/** The kind of each place "Help now" lists after 112; the owner names the places themselves. */
export const helpPlaceKinds = {
  healthCentre: 'Κέντρο Υγείας',
  hospital: 'Νοσοκομείο',
  pharmacy: 'Φαρμακείο',
} as const satisfies Record<HelpPlaceKey, string>;
