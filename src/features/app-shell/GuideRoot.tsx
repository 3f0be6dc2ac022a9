import { Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { LanguageProvider, type StartLanguage } from '../../i18n/LanguageProvider';
import { Navigator, screen, startBackHandling } from '../../navigation';
import { rootStack } from '../../navigation/rootStack';
import { getCurrentPosition } from '../../position/distanceTable';
import { GuideBoundary } from './GuideBoundary';

/** The root of the guide: its own stack, whose first page is the splash and on which dialogs open. */
export function GuideRoot({ first, language }: { readonly first: ReactNode; readonly language: StartLanguage }) {
  // The root's state starts a refresh once, when it is created.
  useState(() => void getCurrentPosition());
  // Before the first paint, with the stacks: see the stack's registration. The page's
  // title follows the screen from then on; the page's language follows the guide's.
  useLayoutEffect(() => {
    startBackHandling({ home: () => screen('mainMenu') });
  }, []);
  useEffect(() => {
    // Opened at a screen's address: the page painted no splash of its own to take over.
    const painted = document.getElementById('boot-splash');
    if (painted && !painted.closest('.splash-host')) painted.remove();
  }, []);
  return (
    <LanguageProvider start={language}>
      <GuideBoundary>
        <Suspense fallback={null}>
          <Navigator root first={first} onReady={(h) => (rootStack.handle = h)} />
        </Suspense>
      </GuideBoundary>
    </LanguageProvider>
  );
}
