import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { offlineStatus, subscribeOfflineStatus, type OfflineStatus as Status } from './offline/copyStatus';
import { savePictures } from './offline/startCopy';
import { statusLine } from './offline/statusLine';
import { KeepGuideHint, useKeepHint } from './KeepGuideHint';
import './OfflineStatus.css';

/** Sizes as a phone's own storage settings show them. */
export function megabytes(bytes: number): string {
  return `${Math.max(0.1, bytes / 1e6).toFixed(1)} MB`;
}

/** The sentence a screen reader hears; it changes only when the state does, not with each percent. */
export function statusSentence(status: Status): string {
  switch (status.state) {
    case 'saving':
      return 'Saving the guide for offline use';
    case 'ready':
      return 'Ready offline';
    case 'paused':
      return 'Saving paused: no connection. It goes on when the connection is back.';
    case 'failed':
      return status.reason === 'storage'
        ? "Not saved for offline use: the phone's storage is full. It tries again at the next start."
        : 'Not saved for offline use: the download failed. It tries again at the next start.';
    case 'essentials':
      return 'Saved for offline use without pictures, to spare your data.';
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
      aria-label="Offline copy"
      tabIndex={overflows ? 0 : undefined}
      data-offline-status={status.state}
      // Kept in the page with its state, out of sight and out of the screen reader's way.
      hidden={!onScreen && !keepHint}
    >
      <p className="offline-status-line" role="status" hidden={!onScreen}>
        {status.state === 'ready' ? <Icon svg={icons.offlinePin} size={18} /> : null}
        <span>{statusSentence(status)}</span>
      </p>
      {saving ? (
        <>
          <span className="offline-status-figure" aria-hidden="true">
            {status.total > 0 ? `${pct}% of ${megabytes(status.total)}` : `${pct}%`}
          </span>
          <span
            className="offline-status-bar"
            role="progressbar"
            aria-label="Saving the guide for offline use"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={pct}
          >
            <span style={{ width: `${pct}%` }} />
          </span>
        </>
      ) : null}
      {status.state === 'essentials' ? (
        <button type="button" className="offline-status-action" onClick={savePictures}>
          Save the pictures too ({megabytes(status.picturesBytes)})
        </button>
      ) : null}
      {keepHint ? <KeepGuideHint /> : null}
    </section>
  );
}
