/*
 * Gives the directory's entry page its address, title, description and picture; only the title
 * follows the translator, the description is fixed English.
 */
import type { Translate } from '../../i18n/useT';
import type { EntryPage } from '../../navigation/pageTitle';
import { telephonesTitle } from './titles';

export function telephonesEntryPages(t: Translate): EntryPage[] {
  return [
    {
      address: '/telephones',
      title: telephonesTitle(t),
      description: 'Useful telephone numbers for guests in Lindos and on Rhodes, each dialled with a tap.',
      image: 'assets/villa/villa2.jpeg',
    },
  ];
}
