/*
 * Checks when an iPhone guest is told to add the guide to the Home Screen, first through the pure
 * decision and then through the rendered offline status. The rendered tests steer four inputs: the
 * browser's userAgent, the standalone media query, the note kept in localStorage and the shared
 * offline status. The first three are read once at mount, so they must be set before render, while
 * a change of status also reaches a mounted component.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showsKeepHint, type KeepHintContext } from './KeepGuideHint';
import { OfflineStatus } from './OfflineStatus';
import { setOfflineStatus } from './offline/copyStatus';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

describe('who is told how to keep the guide', () => {
  const cases: [string, KeepHintContext, boolean][] = [
    ['iPhone in a browser tab, first time', { os: 'ios', standalone: false, shownBefore: false }, true],
    ['iPhone in a browser tab, told before', { os: 'ios', standalone: false, shownBefore: true }, false],
    ['iPhone, the Home Screen app', { os: 'ios', standalone: true, shownBefore: false }, false],
    ['Android in a browser tab', { os: 'android', standalone: false, shownBefore: false }, false],
    ['Android, installed', { os: 'android', standalone: true, shownBefore: false }, false],
    ['a computer', { os: 'other', standalone: false, shownBefore: false }, false],
  ];
  test.each(cases)('%s', (_, context, shown) => {
    expect(showsKeepHint(context)).toBe(shown);
  });
});

describe('the hint in the offline status', () => {
  let standalone = false;
  beforeEach(() => {
    localStorage.clear();
    standalone = false;
    // Reads `standalone` at the time of the query, so a test can flip the variable after this stub
    // is in place, as long as it does so before rendering.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: standalone && /standalone/.test(q), media: q }));
    setOfflineStatus({ state: 'saving', done: 0, total: 0 });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    act(() => setOfflineStatus(undefined));
  });
  const asBrowser = (ua: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
  const hint = () => screen.queryByRole('note', { name: 'To keep the guide, tap Share, then Add to Home Screen.' });

  test('an iPhone tab shows it once, as a line of the offline status, and says it in words', () => {
    asBrowser(IPHONE);
    const first = render(<OfflineStatus />);
    expect(hint()).not.toBeNull();
    expect(hint()!.textContent).toBe('Keep the guide:Share → Add to Home Screen');
    expect(hint()!.closest('[data-offline-status]')).not.toBeNull();
    // It stays while the guest is on that main menu, also when the copy's status moves on.
    act(() => setOfflineStatus({ state: 'ready' }));
    expect(hint()).not.toBeNull();
    // The first mount wrote the note to localStorage but kept its own answer in state. Only a new
    // mount reads the note, and then the hint is gone.
    first.unmount();
    render(<OfflineStatus />);
    expect(hint()).toBeNull();
  });

  test('never in the Home Screen app, on Android, or where no offline copy is made', () => {
    asBrowser(IPHONE);
    standalone = true;
    render(<OfflineStatus />).unmount();
    standalone = false;
    asBrowser(ANDROID);
    render(<OfflineStatus />).unmount();
    asBrowser(IPHONE);
    // Without an offline copy the hint stays away, and the note must stay unwritten too, although
    // this is an iPhone tab that was never told.
    act(() => setOfflineStatus(undefined));
    render(<OfflineStatus />).unmount();
    expect(hint()).toBeNull();
    // None of these counted as the one showing.
    act(() => setOfflineStatus({ state: 'ready' }));
    render(<OfflineStatus />);
    expect(hint()).not.toBeNull();
  });

  test('an iPhone that says it is standalone through navigator.standalone', () => {
    asBrowser(IPHONE);
    // The media query still answers no here, so only this property can hold the hint back. It is
    // configurable so that the finally block can delete it; left behind, it would reach later
    // tests.
    Object.defineProperty(navigator, 'standalone', { value: true, configurable: true });
    try {
      render(<OfflineStatus />);
      expect(hint()).toBeNull();
    } finally {
      Reflect.deleteProperty(navigator, 'standalone');
    }
  });
});
