import type { ScreenSources } from '../../navigation';
import { MainMenu } from './MainMenu';

declare module '../../navigation/screens' {
  interface ScreenProps {
    mainMenu: object;
  }
}

export const appShellScreens = {
  mainMenu: MainMenu,
} satisfies Pick<ScreenSources, 'mainMenu'>;
