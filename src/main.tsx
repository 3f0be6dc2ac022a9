import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/josefin-sans/latin-400.css';
import '@fontsource/josefin-sans/latin-600.css';
import '@fontsource/josefin-sans/latin-700.css';
import './ui/greekLetters.css';
import './ui/styles.css';
import './ui/focus.css';
import { GuideRoot, ScreenFailure, startingPage } from './features/app-shell';
import { startLanguage } from './i18n/LanguageProvider';
import { registerAddresses, registerScreens, setScreenFailureView } from './navigation';
import { logUncaught } from './platform/log';
import { allowOrientations } from './platform/screen';
import { addressBooks, screenSources } from './screenSources';

registerScreens(screenSources);
for (const book of addressBooks) registerAddresses(book);
setScreenFailureView(ScreenFailure);

async function main(): Promise<void> {
  // Both portraits; wait for the system, but never let a silent platform hold the start.
  // The texts are fetched beside the orientation and the first page, not after them.
  const language = startLanguage();
  await Promise.race([allowOrientations('portraitBoth'), new Promise((r) => setTimeout(r, 800))]);
  const el = document.getElementById('root');
  if (!el) return;
  const [first, texts] = await Promise.all([startingPage(), language]);
  createRoot(el, {
    // A page's own boundary logs what it caught and offers "Try again"; nothing for the console.
    onCaughtError: () => undefined,
    onRecoverableError: (err) => logUncaught(err, 'recovered'),
  }).render(
    <StrictMode>
      <GuideRoot first={first} language={texts} />
    </StrictMode>,
  );
}

void main();
