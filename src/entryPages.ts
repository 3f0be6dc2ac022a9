import type { Translate } from './i18n/useT';
import type { EntryPage } from './navigation/pageTitle';
import { homeEntryPage } from './features/app-shell/entryPages';
import { mapEntryPages } from './features/map/entryPages';
import { placeEntryPages, placeListEntryPages } from './features/places/entryPages';
import { recommendationsEntryPages } from './features/recommendations/entryPages';
import { searchEntryPages } from './features/search/entryPages';
import { stayEntryPages } from './features/stay/entryPages';
import { studioEntryPages } from './features/studio/entryPages';
import { telephonesEntryPages } from './features/telephones/entryPages';

/**
 * Every screen's address with what a link to it shows before it is opened, its titles
 * in the texts `t` gives (English: a preview is drawn before the reader's language is
 * known). The build writes a page per address from it; it reads only content, never
 * the screens' code.
 */
export function entryPages(t: Translate): EntryPage[] {
  const places = placeEntryPages();
  return [
    homeEntryPage,
    ...placeListEntryPages(t),
    ...places,
    ...searchEntryPages(t),
    ...mapEntryPages(
      places.map((p) => ({ address: p.address, name: p.title, image: p.image })),
      t,
    ),
    ...studioEntryPages(t),
    ...stayEntryPages(t),
    ...recommendationsEntryPages(t),
    ...telephonesEntryPages(t),
  ];
}

export { documentTitle, GUIDE_NAME } from './navigation/pageTitle';
