/*
 * Registers the stay screens with the navigation: their props, their code, loaded only on demand,
 * and their addresses and titles.
 */
import type { AddressBook, ScreenSources } from '../../navigation';
import type { StayScreenProps } from './StayScreen';
import { stayStudioName } from './studios';
import { stayTitles } from './texts';

declare module '../../navigation/screens' {
  interface ScreenProps {
    stay: StayScreenProps;
    stayChoice: object;
  }
}

export const stayScreens = {
  stay: { load: () => import('./StayScreen').then((m) => m.StayScreen) },
  stayChoice: { load: () => import('./StayChoice').then((m) => m.StayChoice) },
} satisfies Pick<ScreenSources, 'stay' | 'stayChoice'>;

export const stayAddresses: AddressBook = {
  addressOf: {
    // Must stay the mirror of stayRoute, which reads the same three segments back: { studio:
    // 'velis' } gives /studios/velis/stay, and opening that address gives the same props.
    stay: (p) => `/studios/${p.studio}/stay`,
    stayChoice: () => '/stay',
  },
  titleOf: {
    stay: (p, t) => stayTitles.titleOf(stayStudioName(p.studio), t),
    stayChoice: (_, t) => stayTitles.title(t),
  },
  barOf: {
    stay: () => ({ item: 3 }),
    stayChoice: () => ({ item: 3 }),
  },
  routes: [() => import('./routes').then((m) => m.stayRoute)],
};
