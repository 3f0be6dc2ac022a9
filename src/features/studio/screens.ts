import type { ScreenSources } from '../../navigation';
import type { InformationPageProps } from './InformationPage';
import type { ManualViewerProps } from './manual/ManualViewer';
import { StudioHome } from './StudioHome';
import type { StudioSelectionProps } from './StudioSelection';

declare module '../../navigation/screens' {
  interface ScreenProps {
    studioHome: object;
    studioSelection: StudioSelectionProps;
    informationPage: InformationPageProps;
    gallery: object;
    manual: ManualViewerProps;
  }
}

export const studioScreens = {
  // The main menu's body: part of the start, so it ships with it.
  studioHome: StudioHome,
  studioSelection: { load: () => import('./StudioSelection').then((m) => m.StudioSelection) },
  gallery: { load: () => import('./StudioGallery').then((m) => m.StudioGallery) },
  informationPage: { load: () => import('./InformationPage').then((m) => m.InformationPage) },
  // Not fetched ahead: the viewer brings the PDF engine along on first use.
  manual: { load: () => import('./manual/ManualViewer').then((m) => m.ManualViewer), warm: false },
} satisfies Pick<ScreenSources, 'studioHome' | 'studioSelection' | 'informationPage' | 'gallery' | 'manual'>;
