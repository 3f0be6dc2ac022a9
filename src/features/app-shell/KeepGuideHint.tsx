import { useEffect, useState } from 'react';
import { useT } from '../../i18n/useT';
import { phoneOS, type PhoneOS } from '../../platform/os';
import { runsStandalone } from '../../platform/standalone';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import type { OfflineStatus } from './offline/copyStatus';
import './KeepGuideHint.css';

export interface KeepHintContext {
  readonly os: PhoneOS;
  /** Started from the Home Screen, or one of the phone packages. */
  readonly standalone: boolean;
  readonly shownBefore: boolean;
}

/**
 * Safari may clear the saved data of a site not visited for seven days, offline copy
 * included, and it offers no install prompt: only a guide added to the Home Screen keeps
 * its copy. So an iPhone in a browser tab is told once how to add it; the Home Screen app
 * and Android (which asks by itself) never are.
 */
export function showsKeepHint({ os, standalone, shownBefore }: KeepHintContext): boolean {
  return os === 'ios' && !standalone && !shownBefore;
}

const SHOWN_KEY = 'lumaris:keep-hint-shown';

function shownBefore(): boolean {
  try {
    return localStorage.getItem(SHOWN_KEY) === '1';
  } catch {
    // Storage refused (a private tab may): better once a visit than never.
    return false;
  }
}

function noteShown(): void {
  try {
    localStorage.setItem(SHOWN_KEY, '1');
  } catch {
    // See shownBefore.
  }
}

/**
 * Whether this main menu tells the guest how to keep the guide: decided once when the menu
 * opens, and only where the guide makes an offline copy, which is what the Home Screen keeps.
 */
export function useKeepHint(status: OfflineStatus | undefined): boolean {
  const [shows] = useState(() => showsKeepHint({ os: phoneOS(), standalone: runsStandalone(), shownBefore: shownBefore() }));
  const visible = shows && status !== undefined;
  useEffect(() => {
    if (visible) noteShown();
  }, [visible]);
  return visible;
}

/** A line of the offline copy's status: Share, then Add to Home Screen. */
export function KeepGuideHint() {
  const t = useT();
  return (
    // A screen reader hears it as a sentence.
    <p className="keep-hint" role="note" aria-label={t('keepHint.spoken')} data-keep-hint="">
      <span aria-hidden="true">{t('keepHint.lead')}</span>
      <Icon svg={icons.iosShare} size={18} />
      <span aria-hidden="true">{t('keepHint.steps')}</span>
    </p>
  );
}
