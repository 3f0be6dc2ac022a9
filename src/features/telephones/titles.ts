import type { Translate } from '../../i18n/useT';

/** The directory's name in the browser's title and a shared link's preview. */
export const telephonesTitle = (t: Translate): string => t('tel.title');
