/*
 * Registers the telephone directory with the navigation: its lazily loaded screen, address, title
 * and bar item. The route wants exactly one segment, "telephones"; a longer address such as
 * /telephones/x gives undefined.
 */
import { screen, type AddressBook, type ScreenSources } from '../../navigation';
import { telephonesTitle } from './titles';

declare module '../../navigation/screens' {
  interface ScreenProps {
    telephones: object;
  }
}

export const telephonesScreens = {
  telephones: { load: () => import('./TelephoneDirectory').then((m) => m.TelephoneDirectory) },
} satisfies Pick<ScreenSources, 'telephones'>;

export const telephonesAddresses: AddressBook = {
  addressOf: { telephones: () => '/telephones' },
  titleOf: { telephones: (_, t) => telephonesTitle(t) },
  barOf: { telephones: () => ({ item: 4 }) },
  routes: [async () => (segments) => (segments.length === 1 && segments[0] === 'telephones' ? [screen('telephones')] : undefined)],
};
