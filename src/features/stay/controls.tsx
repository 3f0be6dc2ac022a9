import type { ReactNode } from 'react';
import { screen, usePageNav } from '../../navigation';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { isStayStudio, useChosenStudio, type StayStudio } from './studios';
import { useStayTexts } from './texts';
import './controls.css';

/**
 * The main menu's way in: the studio the guest chose last time opens at once (its Wi-Fi
 * password one tap from the menu); before any choice, the two studios are offered.
 */
export function StayBandControl() {
  const stayTexts = useStayTexts();
  const nav = usePageNav();
  const chosen = useChosenStudio();
  return (
    <button type="button" className="stay-band-control" onClick={() => nav.push(chosen ? screen('stay', { studio: chosen }) : screen('stayChoice'))}>
      <Icon svg={icons.wifi} size={20} />
      <span>{stayTexts.control}</span>
    </button>
  );
}

/** The manual viewer's way in, for a studio that has a stay: its "Your stay". */
export function stayManualAction(studio: string | undefined): ReactNode {
  return isStayStudio(studio) ? <StayManualControl studio={studio} /> : undefined;
}

/** The manual viewer's way in: that studio's "Your stay". */
export function StayManualControl({ studio }: { readonly studio: StayStudio }) {
  const stayTexts = useStayTexts();
  const nav = usePageNav();
  return (
    <button type="button" className="round-button stay-manual-control" aria-label={stayTexts.control} onClick={() => nav.push(screen('stay', { studio }))}>
      <Icon svg={icons.wifi} size={22} />
    </button>
  );
}
