import { HOME_BACKGROUND } from '../../content/studioPictures';
import type { EntryPage } from '../../navigation/pageTitle';

/** The guide's start: the main menu, under the guide's own name. */
export const homeEntryPage: EntryPage = {
  address: '/',
  title: undefined,
  description: 'Guest guide of Ondalis Luxury Studios in Lindos, Rhodes: the studios, beaches, sights, map and local recommendations.',
  image: HOME_BACKGROUND,
};
