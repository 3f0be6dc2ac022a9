import { useEffect, useRef, useState } from 'react';
import { copyText, selectAndCopy } from '../../platform/clipboard';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { useStayTexts } from './texts';

/** How long "Copied" stays beside the button. */
export const COPIED_MS = 2000;

interface CopyFieldProps {
  readonly label: string;
  readonly value: string;
  /** The button's full name for a screen reader ("Copy the password"). */
  readonly copyLabel: string;
  /** Set in the font whose 0 and O, 1, l and I differ. */
  readonly legible?: boolean;
}

/**
 * A value with a Copy button. Where the clipboard refuses, the value is selected, so the
 * phone's own Copy takes it whole.
 */
export function CopyField({ label, value, copyLabel, legible }: CopyFieldProps) {
  const stayTexts = useStayTexts();
  const valueRef = useRef<HTMLElement>(null);
  const [note, setNote] = useState<string>();

  useEffect(() => {
    if (!note) return;
    const t = setTimeout(() => setNote(undefined), COPIED_MS);
    return () => clearTimeout(t);
  }, [note]);

  const copy = async () => {
    if (await copyText(value)) {
      setNote(stayTexts.wifi.copied);
      return;
    }
    const el = valueRef.current;
    setNote(el && selectAndCopy(el) ? stayTexts.wifi.copied : stayTexts.wifi.selected);
  };

  return (
    <div className="stay-field">
      <dt className="stay-field-label">{label}</dt>
      <dd className="stay-field-value">
        <code ref={valueRef} className={legible ? 'stay-value stay-legible' : 'stay-value'} translate="no">
          {value}
        </code>
        <button type="button" className="stay-copy" aria-label={copyLabel} onClick={() => void copy()}>
          <Icon svg={icons.contentCopy} size={18} />
          <span>{stayTexts.wifi.copy}</span>
        </button>
        <span className="stay-copy-note" role="status">
          {note}
        </span>
      </dd>
    </div>
  );
}
