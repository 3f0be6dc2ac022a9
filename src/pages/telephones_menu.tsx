import { useEffect } from 'react';
import { canOpenLink, openLink } from '../platform/links';
import { fireAndForget } from '../platform/log';
import { setStatusBarOnly } from '../platform/screen';
import { settings } from '../settings';
import { AppBar } from '../ui/AppBar';
import { onEmptyTap } from '../ui/statusBarTap';
import { BottomNavBar } from './bottom_navigation_bar';
import './telephones.css';
import { singleTap } from '../ui/singleTap';

/** One directory row: its label (with line breaks) and its picture under "assets". */
export interface Lista {
  readonly label: string;
  readonly icon: `/rv_icons/${string}`;
}

/** The directory's rows, in display order. */
export const MyRV = {
  rows: [
    { label: 'Hospital', icon: '/rv_icons/ekab.jpg' },
    { label: 'Police', icon: '/rv_icons/police.jpg' },
    { label: 'Fire \nBrigade', icon: '/rv_icons/pirosvestiki.jpg' },
    { label: 'Lumaris', icon: '/rv_icons/lm_logo_big.png' },
    { label: 'Post \nOffice', icon: '/rv_icons/elta.jpg' },
    { label: 'Taxi \nStation', icon: '/rv_icons/taxi.jpg' },
    { label: 'European\nEmergency', icon: '/rv_icons/european.jpg' },
    { label: 'Port \nAuthority', icon: '/rv_icons/limenarxeio.jpg' },
    { label: 'Town \nHall', icon: '/rv_icons/dimarxeio.jpg' },
  ] as const satisfies readonly Lista[],
};

/**
 * The number a row dials, by its position; undefined while the Town Hall has no number
 * configured. Read at tap time so the configured numbers are the ones in force.
 */
export function numberForRow(position: number): number | string | undefined {
  switch (position) {
    case 0:
      return 166;
    case 1:
      return 100;
    case 2:
      return 199;
    case 3:
      return settings.brandOfficePhone;
    case 4:
      return 2241070307;
    case 5:
      return 2241069800;
    case 6:
      return 112;
    case 7:
      return 2241020812;
    case 8:
      return settings.townHallPhone;
    default:
      return undefined;
  }
}

/**
 * Hands the number to the phone's dialler. Fails with "Could not place Call" when the
 * phone cannot open telephone links; callers do not wait for it.
 */
export async function launchDial(number: number | string): Promise<void> {
  // Configured numbers may be written with blanks or dashes; the link wants the digits.
  const digits =
    typeof number === 'number'
      ? Number.isSafeInteger(number) && number >= 0
        ? String(number)
        : ''
      : number.replace(/[\s().-]/g, '');
  const url = `tel:${digits}`;
  if (!/^\+?\d+$/.test(digits) || !(await canOpenLink(url))) throw new Error('Could not place Call');
  await openLink(url);
}

const spoken = (label: string) => label.replace(/\s*\n\s*/g, ' ').trim();

function Row({ row, position }: { row: Lista; position: number }) {
  const number = numberForRow(position);
  const hintId = `tel-row-hint-${position}`;
  return (
    <li className="tel-item">
      <button
        type="button"
        className="tel-row"
        aria-label={spoken(row.label)}
        aria-disabled={number === undefined ? 'true' : undefined}
        aria-describedby={number === undefined ? hintId : undefined}
        onClick={singleTap(() => {
          if (number !== undefined) fireAndForget(launchDial(number), 'launchDial');
        })}
      >
        <span className="tel-picture">
          <img src={`assets${row.icon}`} alt="" loading={position < 6 ? 'eager' : 'lazy'} decoding="async" />
        </span>
        <span className="tel-rule" aria-hidden="true" />
        <span className="tel-text">
          <span className="tel-label">{row.label}</span>
          {number === undefined ? (
            <span className="tel-hint" id={hintId}>
              Number not available yet
            </span>
          ) : null}
        </span>
      </button>
    </li>
  );
}

/** The directory body: the list of rows, scrolled on its own. */
export function MainClass() {
  // Every build re-applies the status-bar-only mode.
  useEffect(() => setStatusBarOnly());
  return (
    <main className="tel-body">
      <ul className="tel-list" aria-label="Telephones">
        {MyRV.rows.map((row, i) => (
          <Row key={row.icon} row={row} position={i} />
        ))}
      </ul>
    </main>
  );
}

/** The telephone directory, an area of the bottom bar (item 4). */
export function TelephonesMenu() {
  return (
    <div className="page tel-page" onClick={onEmptyTap}>
      <AppBar title="Telephones" titleSize={26} titleWeight={800} />
      <MainClass />
      <BottomNavBar selectedIndex={4} />
    </div>
  );
}
