import type { Translate } from '../../i18n/useT';
import { MANUALS } from './manualFiles';

export type StudioKey = keyof typeof MANUALS;

/** A studio's name from the key its addresses carry: velis → "Velis Studio". */
export const studioName = (key: StudioKey): string => `${key.charAt(0).toUpperCase()}${key.slice(1)} Studio`;

/** The studio screens' names in the browser's title and a shared link's preview. */
export const studioTitles = {
  /** 1: manuals; anything else: booking, as the selection's mode. */
  selection: (mode: number, t: Translate): string => t(mode === 1 ? 'studio.manuals' : 'studio.book'),
  information: (topic: 'description' | 'location', t: Translate): string => t(topic === 'description' ? 'studio.description' : 'studio.location'),
  gallery: (t: Translate): string => t('gallery.title'),
  /** A manual by its file; the selection's name for a file that is no studio's. */
  manual: (fileName: string, t: Translate): string => {
    const key = (Object.keys(MANUALS) as StudioKey[]).find((k) => MANUALS[k] === fileName);
    return key ? t('title.manualOf', { studio: studioName(key) }) : t('studio.manuals');
  },
};
