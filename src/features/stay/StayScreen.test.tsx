import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../../navigation';
import { LanguageProvider } from '../../i18n/LanguageProvider';
import { loadCatalogue } from '../../i18n/catalogues';
import type { Language } from '../../i18n/languages';
import { testPosition } from '../../test/position';

vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => undefined,
  allowOrientations: async () => undefined,
  setStatusBarStyle: () => undefined,
  keepScreenOn: () => () => undefined,
}));
// A web build whose owner left the Wi-Fi passwords out of it, and gave a few texts in German.
vi.mock('../../settings', async (original) => {
  const real = await original<typeof import('../../settings')>();
  const leftOut = (s: (typeof real.settings.stays)['velis']) => ({ ...s, wifiPassword: undefined });
  const translations = {
    de: {
      stays: {
        velis: { router: 'im Flur über der Tür', keyHandover: 'Wir übergeben Ihnen die Schlüssel an der Tür', houseRules: [null, 'Bitte nicht rauchen'] },
      },
      help: { pharmacy: { name: 'Apotheke am Platz' } },
    },
  };
  return {
    ...real,
    settings: { ...real.settings, translations, stays: { velis: leftOut(real.settings.stays.velis), norra: leftOut(real.settings.stays.norra) } },
  };
});

const { settings } = await import('../../settings');
const { StayScreen } = await import('./StayScreen');

async function showStay(language: Language) {
  let root!: StackHandle;
  render(
    <LanguageProvider start={{ language, messages: await loadCatalogue(language) }}>
      {testPosition().wrap(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />)}
    </LanguageProvider>,
  );
  act(() => void root.push(<StayScreen studio="velis" />));
}

describe('Your stay without the Wi-Fi password', () => {
  it('shows the network, no password and no join code, and says where in the studio the password is', () => {
    let root!: StackHandle;
    render(testPosition().wrap(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />));
    act(() => void root.push(<StayScreen studio="velis" />));
    expect(screen.getByText(settings.stays.velis.wifiName)).toBeTruthy();
    expect(screen.queryByText('Password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy the password' })).toBeNull();
    expect(screen.queryByRole('img', { name: /Join code/ })).toBeNull();
    expect(screen.getByText('The password is printed on the Wi-Fi card in the studio.')).toBeTruthy();
    expect(screen.getByText(`The router is ${settings.stays.velis.router}.`)).toBeTruthy();
  });
});

describe("Your stay in German with only some of the owner's texts in German", () => {
  const velis = () => settings.stays.velis;

  it('shows a German owner text unmarked, inside a translated sentence too', async () => {
    await showStay('de');
    expect(screen.getByText('Der Router befindet sich im Flur über der Tür.').querySelector('[lang]')).toBeNull();
    const handover = screen.getByText('Wir übergeben Ihnen die Schlüssel an der Tür.');
    expect(handover.closest('[lang]')?.getAttribute('lang')).not.toBe('en');
    expect(screen.getByText('Bitte nicht rauchen.').getAttribute('lang')).toBeNull();
    expect(screen.getByText('Apotheke am Platz').getAttribute('lang')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Apotheke am Platz/ })).toHaveLength(2);
  });

  it('shows the English text marked lang="en" where German is missing, and only that part', async () => {
    await showStay('de');
    const quiet = velis().quietHours.replace(/[.\s]+$/, '');
    const inserted = screen.getByText(quiet);
    expect(inserted.tagName).toBe('SPAN');
    expect(inserted.getAttribute('lang')).toBe('en');
    expect(inserted.parentElement?.textContent).toBe(`Ruhezeiten: ${quiet}.`);
    expect(inserted.parentElement?.getAttribute('lang')).toBeNull();
    const keyReturn = velis().keyReturn.replace(/[.\s]+$/, '');
    expect(screen.getByText(`${keyReturn.charAt(0).toUpperCase()}${keyReturn.slice(1)}.`).getAttribute('lang')).toBe('en');
    expect(screen.getByText(velis().wayToTheDoor[0]!.text).getAttribute('lang')).toBe('en');
    expect(screen.getByText(settings.help.hospital.name).getAttribute('lang')).toBe('en');
  });

  it('marks nothing in English when the guide is in English', async () => {
    await showStay('en');
    expect(screen.getByText(`The router is ${velis().router}.`)).toBeTruthy();
    expect(document.querySelector('.stay-page [lang="en"]')).toBeNull();
  });
});
