import { Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { LanguageProvider, type StartLanguage } from '../../i18n/LanguageProvider';
import { createNavigation, Navigator, screen } from '../../navigation';
import { locationService } from '../../platform/location';
import { createPositionStore, PositionProvider } from '../../position';
import { createScreenSize, ScreenSizeProvider } from '../../ui/screenSize';
import { BarMemory, BottomNavBar } from './BottomNavBar';
import { GuideBoundary } from './GuideBoundary';

/** The root of the guide: its own stack, whose first page is the splash and on which dialogs open. */
export function GuideRoot({ first, language }: { readonly first: ReactNode; readonly language: StartLanguage }) {
  const [position] = useState(() => createPositionStore(locationService()));
  const [size] = useState(createScreenSize);
  const [navigation] = useState(createNavigation);
  // One refresh when the guide starts.
  useEffect(() => void position.refresh(), [position]);
  // Before the first paint, with the stacks: see the stack's registration. The page's
  // title follows the screen from then on; the page's language follows the guide's.
  useLayoutEffect(() => {
    navigation.startBackHandling({ home: () => screen('mainMenu') });
  }, [navigation]);
  useEffect(() => {
    // Opened at a screen's address: the page painted no splash of its own to take over.
    const painted = document.getElementById('boot-splash');
    if (painted && !painted.closest('.splash-host')) painted.remove();
  }, []);
  return (
    <LanguageProvider start={language}>
      <GuideBoundary>
        <PositionProvider store={position}>
          <ScreenSizeProvider size={size}>
            <BarMemory>
              <Suspense fallback={null}>
                <Navigator root first={first} bar={BottomNavBar} navigation={navigation} />
              </Suspense>
            </BarMemory>
          </ScreenSizeProvider>
        </PositionProvider>
      </GuideBoundary>
    </LanguageProvider>
  );
}
