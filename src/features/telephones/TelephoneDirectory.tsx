import { useEffect } from 'react';
import { canOpenLink, openLink } from '../../platform/links';
import { fireAndForget } from '../../platform/log';
import { setStatusBarOnly } from '../../platform/screen';
import { settings } from '../../settings';
import { AppBar } from '../../ui/AppBar';
import { PICTURE_WIDTHS, variantPath } from '../../ui/pictureChoice';
import { onEmptyTap } from '../../ui/statusBarTap';
import './telephones.css';
import { oncePerSecond } from '../../ui/oncePerSecond';
import type { MessageId } from '@lingui/core';
import { useT } from '../../i18n/useT';

/** One directory row: its label (with line breaks), its picture under "assets" and what it dials. */
export interface DirectoryRow {
  readonly label: MessageId;
  readonly icon: `/rv_icons/${string}`;
  /**
   * The number the row dials, read at tap time so the configured numbers are the ones
   * in force; undefined while it has no number (the Town Hall until one is configured).
   */
  readonly number: () => number | string | undefined;
}

/** The directory's rows, in display order. */
export const emergencyDirectory: readonly DirectoryRow[] = [
  { label: 'tel.hospital', icon: '/rv_icons/ekab.jpg', number: () => 166 },
  { label: 'tel.police', icon: '/rv_icons/police.jpg', number: () => 100 },
  { label: 'tel.fireBrigade', icon: '/rv_icons/pirosvestiki.jpg', number: () => 199 },
  { label: 'tel.lumaris', icon: '/rv_icons/lm_logo_big.png', number: () => settings.brandOfficePhone },
  { label: 'tel.postOffice', icon: '/rv_icons/elta.jpg', number: () => 2241070307 },
  { label: 'tel.taxi', icon: '/rv_icons/taxi.jpg', number: () => 2241069800 },
  { label: 'tel.europeanEmergency', icon: '/rv_icons/european.jpg', number: () => 112 },
  { label: 'tel.portAuthority', icon: '/rv_icons/limenarxeio.jpg', number: () => 2241020812 },
  { label: 'tel.townHall', icon: '/rv_icons/dimarxeio.jpg', number: () => settings.townHallPhone },
];

/**
 * Hands the number to the phone's dialler. Fails with "Could not place Call" when the
 * phone cannot open telephone links; callers do not wait for it.
 */
export async function launchDial(number: number | string): Promise<void> {
  // Configured numbers may be written with blanks or dashes; the link wants the digits.
  const digits = typeof number === 'number' ? (Number.isSafeInteger(number) && number >= 0 ? String(number) : '') : number.replace(/[\s().-]/g, '');
  const url = `tel:${digits}`;
  if (!/^\+?\d+$/.test(digits) || !(await canOpenLink(url, 'dial'))) throw new Error('Could not place Call');
  await openLink(url, 'dial');
}

const spoken = (label: string) => label.replace(/\s*\n\s*/g, ' ').trim();

// A row shows its photograph in a 150 px box, about 106 px of it inside the padding: the
// build's smallest WebP of it, 360 px (a width that covers the sharpest screens, in a
// format every phone browser reads) is a fraction of the photograph's bytes, and it is what the
// offline copy keeps. The logo stays as drawn.
const builtVariants = import.meta.env.PROD;
const TELEPHONE_PICTURE_WIDTH = PICTURE_WIDTHS[0];
function telephonePicture(icon: DirectoryRow['icon']): string {
  const src = `assets${icon}`;
  return builtVariants && /\.jpe?g$/i.test(src) ? variantPath(src, TELEPHONE_PICTURE_WIDTH, 'webp') : src;
}

function Row({ row, position }: { row: DirectoryRow; position: number }) {
  const t = useT();
  const number = row.number();
  const hintId = `tel-row-hint-${position}`;
  return (
    <li className="tel-item">
      <button
        type="button"
        className="tel-row"
        aria-label={spoken(t(row.label))}
        aria-disabled={number === undefined ? 'true' : undefined}
        aria-describedby={number === undefined ? hintId : undefined}
        onClick={oncePerSecond(() => {
          if (number !== undefined) fireAndForget(launchDial(number), 'launchDial');
        })}
      >
        <span className="tel-picture">
          <img src={telephonePicture(row.icon)} alt="" loading={position < 6 ? 'eager' : 'lazy'} decoding="async" />
        </span>
        <span className="tel-rule" aria-hidden="true" />
        <span className="tel-text">
          <span className="tel-label">{t(row.label)}</span>
          {number === undefined ? (
            <span className="tel-hint" id={hintId}>
              {t('tel.notYet')}
            </span>
          ) : null}
        </span>
      </button>
    </li>
  );
}

/** The directory body: the list of rows, scrolled on its own. */
export function DirectoryList() {
  const t = useT();
  // Every build re-applies the status-bar-only mode.
  useEffect(() => setStatusBarOnly());
  return (
    <main className="tel-body">
      <ul className="tel-list" aria-label={t('tel.listLabel')}>
        {emergencyDirectory.map((row, i) => (
          <Row key={row.icon} row={row} position={i} />
        ))}
      </ul>
    </main>
  );
}

/** The telephone directory, an area of the bottom bar (item 4). */
export function TelephoneDirectory() {
  const t = useT();
  return (
    <div className="page tel-page" onClick={onEmptyTap}>
      <AppBar title={t('tel.title')} titleSize={26} titleWeight={800} />
      <DirectoryList />
    </div>
  );
}
