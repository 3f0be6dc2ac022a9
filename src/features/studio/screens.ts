/*
 * Tells the navigation how to load the studio screens and how each one maps to an address, a title
 * and a bar item. An address opened from outside goes the other way, through the route loaded from
 * routes.ts, so the two have to agree on every path.
 */
import type { AddressBook, ScreenSources } from '../../navigation';
import { MANUALS } from './manualFiles';
import type { StudioInformationProps } from './InformationPage';
import type { ManualViewerProps } from './manual/ManualViewer';
import { StudioHome } from './StudioHome';
import type { StudioSelectionProps } from './StudioSelection';
import { studioTitles } from './titles';

/**
 * Merges the props of these screens into the navigation's own interface, so their names and props
 * are type-checked together.
 */
declare module '../../navigation/screens' {
  interface ScreenProps {
    studioHome: object;
    studioSelection: StudioSelectionProps;
    informationPage: StudioInformationProps;
    gallery: object;
    manual: ManualViewerProps;
  }
}

export const studioScreens = {
  // The main menu's body: part of the start, so it ships with it.
  studioHome: StudioHome,
  studioSelection: { load: () => import('./StudioSelection').then((m) => m.StudioSelection) },
  gallery: { load: () => import('./StudioGallery').then((m) => m.StudioGallery) },
  informationPage: { load: () => import('./InformationPage').then((m) => m.StudioInformation) },
  // Not fetched ahead: the viewer brings the PDF engine along on first use.
  manual: { load: () => import('./manual/ManualViewer').then((m) => m.ManualViewer), warm: false },
} satisfies Pick<ScreenSources, 'studioHome' | 'studioSelection' | 'informationPage' | 'gallery' | 'manual'>;

export const studioAddresses: AddressBook = {
  addressOf: {
    // Mirrors the route: /manuals opens mode 1 and /book mode 0. A mode other than 1 is written as
    // /book.
    studioSelection: (p) => (p.mode === 1 ? '/manuals' : '/book'),
    informationPage: (p) => `/${p.topic}`,
    gallery: () => '/gallery',
    manual: (p) => {
      // Looks the studio up by its file: villa2.pdf gives norra, so /studios/norra/manual. A
      // language's file such as villa1.de.pdf is not in MANUALS and gives /manuals, so fileName
      // has to be the English one.
      const studio = Object.entries(MANUALS).find(([, file]) => file === p.fileName)?.[0];
      return studio ? `/studios/${studio}/manual` : '/manuals';
    },
  },
  titleOf: {
    studioSelection: (p, t) => studioTitles.selection(p.mode, t),
    informationPage: (p, t) => studioTitles.information(p.topic, t),
    gallery: (_, t) => studioTitles.gallery(t),
    manual: (p, t) => studioTitles.manual(p.fileName, t),
  },
  barOf: {
    // The manuals belong to the main menu; booking has its own item.
    studioSelection: (p) => ({ item: p.mode === 1 ? 3 : 6 }),
    informationPage: () => ({ item: 3 }),
    gallery: () => ({ item: 3 }),
    manual: () => ({ item: 3 }),
  },
  routes: [() => import('./routes').then((m) => m.studioRoute)],
};
