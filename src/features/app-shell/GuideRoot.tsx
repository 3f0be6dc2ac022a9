import { Suspense, useEffect, useState } from 'react';
import { Navigator, startBackHandling } from '../../navigation';
import { rootStack } from '../../navigation/rootStack';
import { getCurrentPosition } from '../../position/distanceTable';
import { GuideBoundary } from './GuideBoundary';
import { SplashScreen } from './SplashScreen';

/** The root of the guide: its own stack, whose first page is the splash and on which dialogs open. */
export function GuideRoot() {
  // The root's state starts a refresh once, when it is created.
  useState(() => void getCurrentPosition());
  useEffect(() => {
    document.title = 'Lumaris Villas';
    document.documentElement.lang = 'en-US';
    startBackHandling();
  }, []);
  return (
    <GuideBoundary>
      <Suspense fallback={null}>
        <Navigator root first={<SplashScreen />} onReady={(h) => (rootStack.handle = h)} />
      </Suspense>
    </GuideBoundary>
  );
}
