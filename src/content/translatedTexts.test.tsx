/*
 * Renders small components that call the translation hook inside a real language provider, then
 * reads the text and the lang attribute from the page. The cases cover a translated text, a
 * missing key, a missing export and the English guide. Loaded modules are kept in a store outside
 * the components, so cases in this file share what an earlier one has loaded.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { loadCatalogue } from '../i18n/catalogues';
import type { Language } from '../i18n/languages';
import { placeDescriptions as german } from './languages/de/placeDescriptions';
import { placeDescriptions } from './placeDescriptions';
import { useContentText } from './translatedTexts';

function Description({ place }: { readonly place: keyof typeof placeDescriptions }) {
  const shown = useContentText('placeDescriptions', 'placeDescriptions', place, placeDescriptions[place]);
  return (
    <p data-testid="text" lang={shown.lang}>
      {shown.text}
    </p>
  );
}

/**
 * Asks for an export name that the German module does not have, so the lookup ends without a text
 * although the module itself loads.
 */
function Missing() {
  const shown = useContentText('placeDescriptions', 'noSuchExport', 'Tsambika Beach', 'English words');
  return (
    <p data-testid="missing" lang={shown.lang}>
      {shown.text}
    </p>
  );
}

async function show(language: Language, place: keyof typeof placeDescriptions) {
  // The catalogue is awaited before rendering, so the provider starts in the chosen language; the
  // content module is fetched later, by the hook's effect.
  render(
    <LanguageProvider start={{ language, messages: await loadCatalogue(language) }}>
      <Description place={place} />
    </LanguageProvider>,
  );
  return screen.getByTestId('text');
}

type Place = keyof typeof placeDescriptions;
const places = Object.keys(placeDescriptions) as Place[];
// Read from the German module as it stands, so the cases hold as its translations grow.
const translated = places.find((p) => german[p]);
/**
 * Undefined once German covers every place, and the case that needs it is then skipped.
 */
const untranslated = places.find((p) => !german[p]);

describe('a built-in text in the guest’s language', () => {
  it('shows the translation once the language’s module is in', async () => {
    const text = await show('de', translated!);
    // The first render may still show English while the module loads, so the check is repeated
    // until the German text appears.
    await vi.waitFor(() => expect(text.textContent).toBe(german[translated!]));
    expect(text.getAttribute('lang')).toBeNull();
  });

  it.skipIf(!untranslated)('falls back to English marked lang="en" for a key the language’s module lacks', async () => {
    const text = await show('de', untranslated!);
    // English also shows before the module arrives, so checking at once would prove nothing about
    // the fallback; the pause gives the load time to finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(text.textContent).toBe(placeDescriptions[untranslated!]);
    expect(text.getAttribute('lang')).toBe('en');
  });

  it('falls back to English marked lang="en" for an export the language lacks', async () => {
    render(
      <LanguageProvider start={{ language: 'de', messages: await loadCatalogue('de') }}>
        <Missing />
      </LanguageProvider>,
    );
    const text = screen.getByTestId('missing');
    await new Promise((r) => setTimeout(r, 20));
    expect(text.textContent).toBe('English words');
    expect(text.getAttribute('lang')).toBe('en');
  });

  it('in the English guide shows the English text unmarked', async () => {
    const text = await show('en', 'Tsambika Beach');
    expect(text.textContent).toBe(placeDescriptions['Tsambika Beach']);
    expect(text.getAttribute('lang')).toBeNull();
  });
});
