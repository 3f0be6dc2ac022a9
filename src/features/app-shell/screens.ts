import type { AddressBook, ScreenSources } from '../../navigation';
import { MainMenu, type MainMenuProps } from './MainMenu';

declare module '../../navigation/screens' {
  interface ScreenProps {
    mainMenu: MainMenuProps;
  }
}

export const appShellScreens = {
  mainMenu: MainMenu,
} satisfies Pick<ScreenSources, 'mainMenu'>;

export const appShellAddresses: AddressBook = {
  addressOf: { mainMenu: () => '/' },
  // A frame: the bar goes on the menu inside it.
  barOf: { mainMenu: () => ({ item: 3, frame: true }) },
  routes: [],
};
