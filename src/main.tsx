import { StrictMode, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/josefin-sans/latin-400.css';
import '@fontsource/josefin-sans/latin-600.css';
import '@fontsource/josefin-sans/latin-700.css';
import './styles.css';
import './ui/focus.css';
import { GlobalVariable } from './global_variable';
import { Navigator, startBackHandling } from './navigation';
import { allowOrientations } from './platform/screen';
import { getCurrentPosition } from './pages/get_current_location';
import { WelcomeScreen } from './pages/splash_screen';

/** The root frame's home page: the splash. */
export function MainClass() {
  return <WelcomeScreen />;
}

/** The root of the guide: its own stack, on which dialogs also open. */
export function MyApp() {
  // The root's state starts a refresh once, when it is created.
  useState(() => void getCurrentPosition());
  useEffect(() => {
    document.title = 'Lumaris Villas';
    document.documentElement.lang = 'en-US';
    startBackHandling();
  }, []);
  return (
    <Suspense fallback={null}>
      <Navigator root first={<MainClass />} onReady={(h) => (GlobalVariable.navState = h)} />
    </Suspense>
  );
}

async function main(): Promise<void> {
  // Both portraits; wait for the system, but never let a silent platform hold the start.
  await Promise.race([allowOrientations('portraitBoth'), new Promise((r) => setTimeout(r, 800))]);
  const el = document.getElementById('root');
  if (!el) return;
  createRoot(el).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
