import { useEffect, useId } from 'react';
import { useCloseDialog, type StackHandle } from '../../navigation';
import { keepScreenOn } from '../../platform/screen';
import type { OwnerText } from '../../settings';
import { useStayTexts } from './texts';

/** "Please take me to this address:", for a Greek driver whatever the guide's language. */
const DRIVER_LEAD = 'Παρακαλώ, πηγαίνετέ με σε αυτή τη διεύθυνση:';

interface DriverViewProps {
  readonly greek: string;
  readonly latin: OwnerText;
}

/** The address in large letters for a driver to read, the screen kept on while it shows. */
function DriverView({ greek, latin }: DriverViewProps) {
  const stayTexts = useStayTexts();
  const close = useCloseDialog();
  const titleId = useId();
  useEffect(() => keepScreenOn(), []);
  return (
    <div className="driver-view" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="visually-hidden">
        {stayTexts.driver.label}
      </h2>
      <p className="driver-lead" lang="el">
        {DRIVER_LEAD}
      </p>
      <p className="driver-address" lang="el">
        {greek}
      </p>
      <p className="driver-latin" lang={latin.lang}>
        {latin.text}
      </p>
      <button type="button" className="driver-close" onClick={close}>
        {stayTexts.driver.close}
      </button>
    </div>
  );
}

export function showDriverView(root: StackHandle | undefined, props: DriverViewProps): void {
  root?.showDialog(<DriverView {...props} />, { dismissible: true, barrier: 'dim' });
}
