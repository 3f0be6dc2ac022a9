import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, fireAndForget } from '../../../platform/log';
import { setStatusBarOnly } from '../../../platform/screen';
import { AppBar } from '../../../ui/AppBar';
import { Icon } from '../../../ui/Icon';
import * as icons from '../../../ui/icons';
import { onEmptyTap } from '../../../ui/statusBarTap';
import { useToast } from '../../../ui/Toast';
import { BottomNavBar } from '../../app-shell';
import type { ManualHandle } from './pdfEngine';
import { saveManual, manualAsset } from './saveManual';
import { BackButton } from '../../../ui/BackButton';
import '../studio.css';

export interface ManualViewerProps {
  /** File name inside assets/pdfs/. */
  readonly fileName: string;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** The PDF component: its own loading and failure states around pdf.js's pages. */
function ManualView({ url }: { readonly url: string }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<LoadState>('loading');

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let handle: ManualHandle | undefined;
    let cancelled = false;
    const fail = (err: unknown) => {
      if (cancelled) return;
      debugLog(`manual ${url} not shown`, err);
      setState('failed');
    };
    import('./pdfEngine').then(({ openManual }) => {
      if (cancelled) return;
      handle = openManual(el, url, { onLoaded: () => !cancelled && setState('ready'), onFailed: fail });
    }, fail);
    return () => {
      cancelled = true;
      handle?.destroy();
    };
  }, [url]);

  return (
    <div className="manual-frame" aria-busy={state === 'loading'}>
      <div className="manual-scroll" ref={scrollRef} tabIndex={0} role="document" aria-label="Manual pages">
        <div className="pdfViewer" />
      </div>
      {state === 'loading' ? (
        <div className="manual-state" role="status">
          <div className="manual-spinner" aria-hidden="true" />
          Loading the manual…
        </div>
      ) : null}
      {state === 'failed' ? (
        <div className="manual-state" role="alert">
          This manual cannot be shown.
        </div>
      ) : null}
    </div>
  );
}

function ManualViewerPage({ fileName }: ManualViewerProps) {
  useState(() => {
    setStatusBarOnly();
    return null;
  });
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
  const showToast = useCallback((message: string) => {
    if (open.current) show(message);
  }, [show]);

  // Every press starts its own save; they all write the same single file.
  const onSave = () => fireAndForget(saveManual(fileName, showToast), 'save manual');

  return (
    <div className="page pdf-viewer" onClick={onEmptyTap}>
      <AppBar title="Manual" titleSize={26} titleWeight={800} leading={<BackButton />} />
      <main className="studio-body">
        <div className="studio-card">
          <ManualView key={fileName} url={manualAsset(fileName)} />
        </div>
      </main>
      <button
        type="button"
        className="fab"
        aria-label="Save manual"
        data-lifted={toast.visible || undefined}
        onClick={onSave}
      >
        <Icon svg={icons.download} size={26} />
      </button>
      {toast.toast}
      <BottomNavBar selectedIndex={3} />
    </div>
  );
}

/** The manual viewer: a studio's PDF manual, with a button that saves a copy on the phone. */
export function ManualViewer(props: ManualViewerProps) {
  return <ManualViewerPage {...props} />;
}
