import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog, fireAndForget } from '../../../platform/log';
import { setStatusBarOnly } from '../../../platform/screen';
import { AppBar } from '../../../ui/AppBar';
import { Icon } from '../../../ui/Icon';
import * as icons from '../../../ui/icons';
import { oncePerSecond } from '../../../ui/oncePerSecond';
import { onEmptyTap } from '../../../ui/statusBarTap';
import { useToast } from '../../../ui/Toast';
import type { ManualHandle } from './pdfEngine';
import { MANUAL_TIMEOUT_MS, readManual, saveManual, type LoadedManual } from './saveManual';
import { BackButton } from '../../../ui/BackButton';
import { MANUALS, manualIn } from '../manualFiles';
import { useShownLanguage } from './shownLanguage';
import '../studio.css';
import { useT } from '../../../i18n/useT';

export interface ManualViewerProps {
  /** File name inside assets/pdfs/ of the studio's English manual; the viewer shows the one of the language shown. */
  readonly fileName: string;
}

/** What the guide puts in the viewer's bar for a studio (its Wi-Fi and check-in); nothing for none. */
export type StudioAction = (studio: string | undefined) => ReactNode;

type LoadState = 'loading' | 'ready' | 'failed';

interface ManualViewProps {
  readonly fileName: string;
  /** The manual once its pages are laid out; undefined while it loads or when it failed. */
  readonly onReady: (manual: LoadedManual | undefined) => void;
  readonly onRetry: () => void;
}

/** The PDF component: its own loading and failure states around pdf.js's pages. */
function ManualView({ fileName, onReady, onRetry }: ManualViewProps) {
  const t = useT();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<LoadState>('loading');

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let handle: ManualHandle | undefined;
    let done = false;
    const request = new AbortController();
    const fail = (err: unknown) => {
      if (done) return;
      done = true;
      request.abort();
      debugLog(`manual ${fileName} not shown`, err);
      setState('failed');
    };
    // A manual that never answers must not leave the spinner up for good.
    const timer = setTimeout(() => fail(new Error(`no answer in ${MANUAL_TIMEOUT_MS / 1000} s`)), MANUAL_TIMEOUT_MS);
    Promise.all([readManual(fileName, request.signal), import('./pdfEngine')]).then(([manual, { openManual }]) => {
      if (done) return;
      handle = openManual(el, manual.bytes, {
        onLoaded: () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          setState('ready');
          onReady(manual);
        },
        onFailed: fail,
      });
    }, fail);
    return () => {
      done = true;
      clearTimeout(timer);
      request.abort();
      handle?.destroy();
    };
  }, [fileName, onReady]);

  return (
    <div className="manual-frame" aria-busy={state === 'loading'}>
      <div className="manual-scroll" ref={scrollRef} tabIndex={0} role="document" aria-label={t('manual.pagesLabel')}>
        <div className="pdfViewer" />
      </div>
      {state === 'loading' ? (
        <div className="manual-state" role="status">
          <div className="manual-spinner" aria-hidden="true" />
          {t('manual.loading')}
        </div>
      ) : null}
      {state === 'failed' ? (
        <div className="manual-state" role="alert">
          {t('manual.failed')}
          <button type="button" className="manual-retry" onClick={onRetry}>
            {t('failure.tryAgain')}
          </button>
        </div>
      ) : null}
    </div>
  );
}

function ManualViewerPage({ fileName, studioAction }: ManualViewerProps & { readonly studioAction?: StudioAction }) {
  const t = useT();
  useEffect(() => {
    setStatusBarOnly();
  }, []);
  const toast = useToast();
  const show = toast.showToast;
  // A save still running when the guest leaves finishes quietly.
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const showToast = useCallback(
    (message: string) => {
      if (open.current) show(message);
    },
    [show],
  );

  // The manual in the language shown, where the build ships one; else the English one.
  const shown = manualIn(fileName, useShownLanguage());
  // Only the manual the viewer laid out is ever saved; before that the button does nothing.
  const [laidOut, setManual] = useState<LoadedManual>();
  // Until the newly chosen language's manual is laid out, there is none to save.
  const manual = laidOut?.fileName === shown ? laidOut : undefined;
  const [attempt, setAttempt] = useState(0);
  const onReady = useCallback((m: LoadedManual | undefined) => setManual(m), []);
  const onRetry = useCallback(() => setAttempt((n) => n + 1), []);
  // Each accepted press starts its own save; they all write the same single file.
  const onSave = () => {
    if (manual) fireAndForget(saveManual(manual, showToast, t), 'save manual');
  };

  // The studio's Wi-Fi and check-in, a tap away from its manual.
  const studio = Object.keys(MANUALS).find((key) => MANUALS[key as keyof typeof MANUALS] === fileName);
  return (
    <div className="page pdf-viewer" onClick={onEmptyTap}>
      <AppBar title={t('manual.title')} titleSize={26} titleWeight={800} leading={<BackButton />} actions={studioAction?.(studio)} />
      <main className="studio-body">
        <div className="studio-card">
          <ManualView key={`${shown}#${attempt}`} fileName={shown} onReady={onReady} onRetry={onRetry} />
        </div>
      </main>
      <button
        type="button"
        className="fab"
        aria-label={t('manual.save')}
        aria-disabled={manual ? undefined : 'true'}
        data-lifted={toast.visible || undefined}
        onClick={oncePerSecond(onSave)}
      >
        <Icon svg={icons.download} size={26} />
      </button>
      {toast.toast}
    </div>
  );
}

/** The manual viewer: a studio's PDF manual, with a button that saves a copy on the phone. */
export function ManualViewer(props: ManualViewerProps & { readonly studioAction?: StudioAction }) {
  return <ManualViewerPage {...props} />;
}
