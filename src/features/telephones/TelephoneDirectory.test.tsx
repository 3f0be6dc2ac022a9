/*
 * Renders the directory inside a real Navigator with the platform's link functions mocked, so a
 * tap can be followed from the row through launchDial to the link it opens. Failures are read back
 * from the log, because the row does not wait for the dial. The mocks, the log and the settings
 * object are shared by the tests, so the hooks below put them back around each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation';
import { clearLog, logRecords } from '../../platform/log';
import { settings } from '../../settings';
import { launchDial, TelephoneDirectory } from './TelephoneDirectory';

/**
 * vi.mock is moved above the imports, so the mocks its factory returns must be created in a
 * hoisted block too.
 */
const links = vi.hoisted(() => ({
  canOpenLink: vi.fn(async (_url: string) => true),
  openLink: vi.fn(async (_url: string) => undefined),
}));
vi.mock('../../platform/links', () => links);

/**
 * The cast only lifts the type's restrictions: this is the same object the Town Hall row reads its
 * number from.
 */
const mutableSettings = settings as { townHallPhone: string | undefined };
const configuredTownHall = settings.townHallPhone;

beforeEach(() => {
  clearLog();
  vi.clearAllMocks();
  // clearAllMocks forgets the calls but keeps an implementation a test has set, so the working
  // phone is set up again here. Otherwise the "cannot dial" case would leak into later tests.
  links.canOpenLink.mockImplementation(async () => true);
  links.openLink.mockImplementation(async () => undefined);
});
afterEach(() => {
  mutableSettings.townHallPhone = configuredTownHall;
});

function openDirectory() {
  render(<Navigator root first={<TelephoneDirectory />} />);
  return within(screen.getByRole('list', { name: 'Telephones' }));
}

const opened = () => links.openLink.mock.calls.map(([url]) => url);

describe('telephone directory', () => {
  it('lists the nine rows in order, each a button named by its label, with its picture', () => {
    const list = openDirectory();
    const rows = list.getAllByRole('button');
    expect(rows.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Hospital',
      'Police',
      'Fire Brigade',
      'Lumaris',
      'Post Office',
      'Taxi Station',
      'European Emergency',
      'Port Authority',
      'Town Hall',
    ]);
    // The visible label keeps its line break, while the button's name above has it folded into a
    // single blank: "Fire \nBrigade" is spoken as "Fire Brigade".
    expect(rows[2]!.querySelector('.tel-label')!.textContent).toBe('Fire \nBrigade');
    // Tests do not run as a production build, so the photograph keeps its own path instead of the
    // WebP variant's.
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toBe('assets/rv_icons/ekab.jpg');
    expect(rows[3]!.querySelector('img')!.getAttribute('src')).toBe('assets/rv_icons/lm_logo_big.png');
    expect(screen.getByRole('heading', { name: 'Telephones' })).toBeTruthy();
  });

  it.each([
    ['Hospital', 'tel:166'],
    ['Police', 'tel:100'],
    ['Fire Brigade', 'tel:199'],
    ['Lumaris', `tel:${settings.brandOfficePhone}`],
    ['Post Office', 'tel:2241070307'],
    ['Taxi Station', 'tel:2241069800'],
    ['European Emergency', 'tel:112'],
    ['Port Authority', 'tel:2241020812'],
  ])('"%s" asks first, then opens %s', async (name, url) => {
    const list = openDirectory();
    // The picture is part of the tap target, not only the label.
    fireEvent.click(list.getByRole('button', { name }).querySelector('img')!);
    // The click returns before launchDial has finished, so the opened link has to be waited for.
    await vi.waitFor(() => expect(opened()).toEqual([url]));
    expect(links.canOpenLink).toHaveBeenCalledWith(url, 'dial');
    // Vitest numbers calls across all mocks, so the smaller number proves that the phone was asked
    // before the link was opened.
    expect(links.canOpenLink.mock.invocationCallOrder[0]!).toBeLessThan(links.openLink.mock.invocationCallOrder[0]!);
  });

  it('without a Town Hall number shows that row as unavailable, and a tap does nothing', async () => {
    // Set before rendering, because the row reads its number while it renders to decide whether it
    // is available.
    mutableSettings.townHallPhone = undefined;
    const list = openDirectory();
    const row = list.getByRole('button', { name: 'Town Hall' });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    const hint = document.getElementById(row.getAttribute('aria-describedby')!);
    expect(hint?.textContent).toBe('Number not available yet');
    fireEvent.click(row);
    // Gives pending promise callbacks a turn, so that a dial started by mistake would have a
    // chance to show.
    await Promise.resolve();
    expect(links.canOpenLink).not.toHaveBeenCalled();
    expect(logRecords('error')).toEqual([]);
  });

  it('dials a configured Town Hall number as plain digits', async () => {
    // Loses its blank and its dash on the way to the link: "22410 31-200" becomes 2241031200.
    mutableSettings.townHallPhone = '22410 31-200';
    const row = openDirectory().getByRole('button', { name: 'Town Hall' });
    expect(row.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(row);
    await vi.waitFor(() => expect(opened()).toEqual(['tel:2241031200']));
  });

  it('a phone that cannot dial logs "Could not place Call" and opens nothing', async () => {
    links.canOpenLink.mockImplementation(async () => false);
    const list = openDirectory();
    fireEvent.click(list.getByRole('button', { name: 'Hospital' }));
    // The error thrown by launchDial reaches the log through fireAndForget; only part of the
    // message is compared, so text around it does not matter.
    await vi.waitFor(() => expect(logRecords('error').map((r) => r.message)).toEqual([expect.stringContaining('Could not place Call')]));
    expect(links.openLink).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Telephones' })).toBeTruthy();
  });
});

describe('launchDial', () => {
  it('fails on something that is not a number, before asking the phone', async () => {
    // -5 and 1.5 fail the check for a whole number from zero up, and "call me" becomes "callme",
    // which is not digits. The digits are tested before canOpenLink in the same condition, so the
    // phone is never asked.
    for (const bad of [-5, 1.5, 'call me', '']) await expect(launchDial(bad)).rejects.toThrow('Could not place Call');
    expect(links.canOpenLink).not.toHaveBeenCalled();
  });

  it('passes on a failure of the opener itself', async () => {
    links.openLink.mockImplementation(async () => {
      throw new Error('no dialler');
    });
    // launchDial does not catch what openLink throws, so the caller sees the opener's own message
    // and not "Could not place Call".
    await expect(launchDial(166)).rejects.toThrow('no dialler');
  });
});
