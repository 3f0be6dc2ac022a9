import type { Translate } from '../../i18n/useT';

/** The search's name in the browser's title and a shared link's preview: 0 searches beaches, 1 sights. */
export const searchTitle = (mode: number, t: Translate): string => t(mode === 0 ? 'title.searchBeaches' : 'title.searchSights');
