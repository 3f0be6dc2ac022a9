import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useFormats } from '../../i18n/useFormats';
import { useT, type Translate } from '../../i18n/useT';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { offlineStatus, subscribeOfflineStatus, type OfflineStatus as Status } from './offline/copyStatus';
import { savePictures } from './offline/startCopy';
import { statusLine } from './offline/statusLine';
import { KeepGuideHint, useKeepHint } from './KeepGuideHint';
import './OfflineStatus.css';

/** Sizes as a phone's own storage settings show them. */
export function megabytes(bytes: number, t: Translate, number: (value: number, decimals: number) => string): string {
  return t('offline.megabytes', { amount: number(Math.max(0.1, bytes / 1e6), 1) });
}

/** The sentence a screen reader hears; it changes only when the state does, not with each percent. */
export function statusSentence(status: Status, t: Translate): string {
  switch (status.state) {
    case 'saving':
      return t('offline.saving');
    case 'ready':
      return t('offline.ready');
    case 'paused':
      return t('offline.paused');
    case 'failed':
      return status.reason === 'storage' ? t('offline.failedStorage') : t('offline.failed');
    case 'essentials':
      return t('offline.essentials');
  }
}

function percent(done: number, total: number): number {
  return total > 0 ? Math.min(100, Math.floor((100 * done) / total)) : 0;
}

/**
 * How the offline copy stands, in a small label in the main menu's band, over the
 * picture's empty top (the band steps aside while the guest scrolls the menu); its live
 * region stays for screen readers. "Ready offline" is said once, for a few seconds, when
 * the copy completes; a start that finds it whole says nothing.
 */
export function OfflineStatus() {
  const t = useT();
  const { number } = useFormats();
  const size = (bytes: number) => megabytes(bytes, t, number);
  const status = useSyncExternalStore(subscribeOfflineStatus, offlineStatus, () => undefined);
  const onScreen = useSyncExternalStore(statusLine.subscribe, statusLine.shown, () => false);
  const ref = useRef<HTMLElement>(null);
  // With large text the label may need scrolling, and then a keyboard must reach it.
  const [overflows, setOverflows] = useState(false);
  const keepHint = useKeepHint(status);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  });

  if (!status) return null;
  const saving = status.state === 'saving';
  const pct = saving ? percent(status.done, status.total) : 0;
  return (
    <section
      ref={ref}
      className="offline-status"
      aria-label={t('offline.label')}
      tabIndex={overflows ? 0 : undefined}
      data-offline-status={status.state}
      // Kept in the page with its state, out of sight and out of the screen reader's way.
      hidden={!onScreen && !keepHint}
    >
      <p className="offline-status-line" role="status" hidden={!onScreen}>
        {status.state === 'ready' ? <Icon svg={icons.offlinePin} size={18} /> : null}
        <span>{statusSentence(status, t)}</span>
      </p>
      {saving ? (
        <>
          <span className="offline-status-figure" aria-hidden="true">
            {status.total > 0 ? t('offline.progress', { percent: pct, size: size(status.total) }) : t('offline.progressNoTotal', { percent: pct })}
          </span>
          <span className="offline-status-bar" role="progressbar" aria-label={t('offline.saving')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={pct}>
            <span style={{ width: `${pct}%` }} />
          </span>
        </>
      ) : null}
      {status.state === 'essentials' ? (
        <button type="button" className="offline-status-action" onClick={savePictures}>
          {t('offline.savePictures', { size: size(status.picturesBytes) })}
        </button>
      ) : null}
      {keepHint ? <KeepGuideHint /> : null}
    </section>
  );
}
