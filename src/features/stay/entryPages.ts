/*
 * Builds the title, description and picture for the stay addresses. Titles follow the translator
 * passed in, while descriptions are fixed English.
 */
import type { Translate } from '../../i18n/useT';
import type { EntryPage } from '../../navigation/pageTitle';
import { STAY_STUDIOS, stayStudioName } from './studios';
import { stayTitles } from './texts';

const STUDIO_PICTURES = { velis: 'assets/villa/villa1.jpeg', norra: 'assets/villa/villa13.jpeg' } as const;

/** The choice of studio and each studio's "Your stay". */
export function stayEntryPages(t: Translate): EntryPage[] {
  // Gives three entries in a fixed order: /stay, /studios/velis/stay and /studios/norra/stay. A
  // studio added to STAY_STUDIOS gets its entry by itself, but needs a picture above under the
  // same key.
  return [
    {
      address: '/stay',
      title: stayTitles.title(t),
      description: 'Wi-Fi, check-in and check-out, the way to the door, the house rules and help, for Velis Studio and Norra Studio.',
      image: STUDIO_PICTURES.velis,
    },
    ...STAY_STUDIOS.map((studio) => ({
      address: `/studios/${studio}/stay`,
      title: stayTitles.titleOf(stayStudioName(studio), t),
      description: `Wi-Fi, check-in and check-out, the way to the door, the house rules and help at ${stayStudioName(studio)}, Lindos.`,
      image: STUDIO_PICTURES[studio],
    })),
  ];
}
