/*
 * Lists the studio pages that have an address of their own, each with a title, a description and a
 * picture. Titles are made through the translate function passed in, while the descriptions are
 * English whatever the language. The manuals table drives both the per-studio manual pages and the
 * names woven into the shared descriptions.
 */
import { HOME_BACKGROUND } from '../../content/studioPictures';
import { studioDescriptionText, studioLocationText } from '../../content/studioTexts';
import type { Translate } from '../../i18n/useT';
import { firstSentence, type EntryPage } from '../../navigation/pageTitle';
import { MANUALS } from './manualFiles';
import { studioName, studioTitles, type StudioKey } from './titles';

/** The picture of each studio's card. */
const STUDIO_PICTURES: Readonly<Record<StudioKey, string>> = { velis: 'assets/villa/villa1.jpeg', norra: 'assets/villa/villa13.jpeg' };

/** Booking, the manuals, the description, the location and the gallery. */
export function studioEntryPages(t: Translate): EntryPage[] {
  // `Object.keys` is typed as plain strings, hence the cast. The table's key order decides the
  // order of the names and of the manual pages, and a new key there also needs a picture above.
  const studios = Object.keys(MANUALS) as StudioKey[];
  // Two names read "A and B"; a third would give "A and B and C".
  const names = studios.map(studioName).join(' and ');
  return [
    {
      address: '/book',
      title: studioTitles.selection(0, t),
      description: `Book ${names}, Ondalis Luxury Studios in Lindos, Rhodes.`,
      image: STUDIO_PICTURES.velis,
    },
    {
      address: '/manuals',
      title: studioTitles.selection(1, t),
      description: `The house manuals of ${names}: arrival, keys, Wi-Fi and house rules.`,
      image: STUDIO_PICTURES.velis,
    },
    ...studios.map((key) => ({
      address: `/studios/${key}/manual`,
      title: studioTitles.manual(MANUALS[key], t),
      description: `The house manual of ${studioName(key)}, to read or save: arrival, keys, Wi-Fi, house rules and check-out.`,
      image: STUDIO_PICTURES[key],
    })),
    { address: '/description', title: studioTitles.information('description', t), description: firstSentence(studioDescriptionText), image: HOME_BACKGROUND },
    { address: '/location', title: studioTitles.information('location', t), description: firstSentence(studioLocationText), image: HOME_BACKGROUND },
    {
      address: '/gallery',
      title: studioTitles.gallery(t),
      description: `Pictures of ${names}, Ondalis Luxury Studios in Lindos, Rhodes.`,
      image: STUDIO_PICTURES.velis,
    },
  ];
}
