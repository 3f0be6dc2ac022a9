import type { ScreenSources } from '../../navigation';

declare module '../../navigation/screens' {
  interface ScreenProps {
    telephones: object;
  }
}

export const telephonesScreens = {
  telephones: { load: () => import('./TelephoneDirectory').then((m) => m.TelephoneDirectory) },
} satisfies Pick<ScreenSources, 'telephones'>;
