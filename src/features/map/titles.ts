import type { Translate } from '../../i18n/useT';

/** The map's name in the browser's title and a shared link's preview, wherever it is centred. */
export const mapTitle = (t: Translate): string => t('map.title');
