import { MANUALS } from './manualFiles';

export type StudioKey = keyof typeof MANUALS;

/** A studio's name from the key its addresses carry: velis → "Velis Studio". */
export const studioName = (key: StudioKey): string => `${key.charAt(0).toUpperCase()}${key.slice(1)} Studio`;

/** The studio screens' names in the browser's title and a shared link's preview. */
export const studioTitles = {
  /** 1: manuals; anything else: booking, as the selection's mode. */
  selection: (mode: number): string => (mode === 1 ? 'Manuals' : 'Book'),
  information: (topic: 'description' | 'location'): string => (topic === 'description' ? 'Description' : 'Location'),
  gallery: 'Villa Gallery',
  /** A manual by its file; the selection's name for a file that is no studio's. */
  manual: (fileName: string): string => {
    const key = (Object.keys(MANUALS) as StudioKey[]).find((k) => MANUALS[k] === fileName);
    return key ? `${studioName(key)} manual` : 'Manuals';
  },
};
