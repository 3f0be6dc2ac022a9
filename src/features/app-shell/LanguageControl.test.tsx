/*
 * Follows the guide's language from the phone's list, through the guest's choice in the control,
 * to the next start. Each test fakes navigator.languages first, because startLanguage reads the
 * phone's languages and the kept choice before anything is rendered. A kept choice wins over the
 * phone, so it is forgotten around every test, and the page's lang is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLanguage, LanguageProvider } from '../../i18n/LanguageProvider';
import { keptLanguage } from '../../platform/keptChoice';
import { LanguageControl } from './LanguageControl';

function phoneLanguages(list: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(list);
}

async function renderGuide() {
  const start = await startLanguage();
  render(
    <LanguageProvider start={start}>
      <LanguageControl />
    </LanguageProvider>,
  );
  return start;
}

beforeEach(() => keptLanguage.forget());
afterEach(() => {
  keptLanguage.forget();
  document.documentElement.lang = 'en-US';
});

describe('the guide’s language', () => {
  // The first language the guide offers wins: nb-NO is passed over for sv-SE. Case, region and an
  // underscore do not matter, and a list with no match, or an empty one, gives English.
  it.each([
    [['de-AT', 'en-GB'], 'de'],
    [['nb-NO', 'sv-SE'], 'sv'],
    [['EL'], 'el'],
    [['fr_CA'], 'fr'],
    [['pt-BR', 'es'], 'en'],
    [[], 'en'],
  ])('at the first start follows the phone’s languages %j: %s', async (list, expected) => {
    phoneLanguages(list);
    const start = await renderGuide();
    expect(start.language).toBe(expected);
    expect(document.documentElement.lang).toBe(expected === 'en' ? 'en-US' : expected);
  });

  it('changes with the control at once, is kept, and the next start keeps it over the phone’s', async () => {
    phoneLanguages(['en-US']);
    await renderGuide();
    const control = screen.getByRole('button', { name: 'Language: English, EN' });
    expect(control.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(control);
    const german = screen.getByRole('button', { name: 'Deutsch' });
    // Each language in its own words, marked with its own language.
    expect(german.getAttribute('lang')).toBe('de');
    expect(screen.getByRole('button', { name: 'Ελληνικά' }).getAttribute('lang')).toBe('el');
    // The control does not wait for the choice to finish, so the click runs in an async act and
    // the new label is awaited before the page's language and the kept value are read.
    await act(async () => fireEvent.click(german));
    expect(await screen.findByRole('button', { name: 'Sprache: Deutsch, DE' })).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
    expect(keptLanguage.read()).toBe('de');

    // A reload: the phone still says English, the guest said German.
    const start = await startLanguage();
    expect(start.language).toBe('de');
  });

  it('ignores a kept value that is no language of the guide', async () => {
    keptLanguage.keep('xx');
    phoneLanguages(['it-IT']);
    expect((await startLanguage()).language).toBe('it');
  });

  it('closes its list with Escape, back on the control, with nothing changed', async () => {
    phoneLanguages(['fr-FR']);
    await renderGuide();
    const control = screen.getByRole('button', { name: /Language|Langue/ });
    fireEvent.click(control);
    expect(screen.getByRole('list', { hidden: false })).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(control.getAttribute('aria-expanded')).toBe('false');
    // Opening the list moved the focus to the current language's button, so this shows that Escape
    // brought it back rather than that it never left.
    expect(document.activeElement).toBe(control);
    expect(keptLanguage.read()).toBeUndefined();
  });
});
