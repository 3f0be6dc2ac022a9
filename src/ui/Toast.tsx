import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** How long a message bar stays up. */
export const TOAST_MS = 2000;

// Sits on the bottom bar's top edge, across the page, like a phone's own message bar.
const regionStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 75,
  zIndex: 30,
  pointerEvents: 'none',
};

const barStyle: CSSProperties = {
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  padding: '14px 16px',
  background: '#323232',
  color: '#fff',
  fontSize: 15,
  lineHeight: 1.3,
  boxShadow: '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
};

/** The live region stays in the page so a screen reader hears every message put in it. */
export function Toast({ message }: { readonly message: string | undefined }) {
  return (
    <div role="status" aria-live="polite" style={regionStyle}>
      {message !== undefined ? (
        <div className="toast" style={barStyle}>
          {message}
        </div>
      ) : null}
    </div>
  );
}

export interface ToastHandle {
  /** Shows `message` for `durationMs`; a newer message replaces it and starts the time again. */
  readonly showToast: (message: string) => void;
  readonly visible: boolean;
  /** The bar, to be placed in the page. */
  readonly toast: ReactNode;
}

/** A page's message bar. Its timer ends with the page, so a closed page changes nothing. */
export function useToast(durationMs: number = TOAST_MS): ToastHandle {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showToast = useCallback(
    (m: string) => {
      clearTimeout(timer.current);
      setMessage(m);
      timer.current = setTimeout(() => setMessage(undefined), durationMs);
    },
    [durationMs],
  );
  return { showToast, visible: message !== undefined, toast: <Toast message={message} /> };
}
