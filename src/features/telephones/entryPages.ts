import type { EntryPage } from '../../navigation/pageTitle';
import { TELEPHONES_TITLE } from './titles';

export function telephonesEntryPages(): EntryPage[] {
  return [
    {
      address: '/telephones',
      title: TELEPHONES_TITLE,
      description: 'Useful telephone numbers for guests in Lindos and on Rhodes, each dialled with a tap.',
      image: 'assets/villa/villa2.jpeg',
    },
  ];
}
