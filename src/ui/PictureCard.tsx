import { useRef } from 'react';
import { distanceText as distanceLine } from './distanceText';
import { FitText } from './FitText';
import { useShrinkToFit } from './shrinkToFit';
import { Picture } from './Picture';
import { useScreenSize } from './screenSize';
import './PictureCard.css';
import { useT } from '../i18n/useT';

export interface PictureCardProps {
  readonly image: string;
  readonly title: string;
  /** The fromYou cell as the caller copied it: digits or "-". */
  readonly distanceText: string;
  /** The card the guest sees first: its picture loads at once instead of lazily. */
  readonly eager?: boolean;
  /** Marks the picture as the source of the shared-picture transition into a page. */
  readonly heroTag?: string;
}

/**
 * The one picture card of the guide's carousels: picture, title and the distance from
 * the guest with "away" under it. It reacts to nothing; the screen wraps it.
 */
export function PictureCard({ image, title, distanceText, eager = false, heroTag }: PictureCardProps) {
  const t = useT();
  // Size hints in CSS pixels, so the browser reserves the box before the picture arrives.
  const size = useScreenSize();
  const pictureWidth = Math.max(1, Math.round(size.width - 20));
  const pictureHeight = Math.max(1, Math.round(size.height * 0.24));
  const row = useRef<HTMLDivElement>(null);
  useShrinkToFit(row, `${title}|${distanceText}`);
  return (
    <div className="rw-card">
      <div className="rw-shadow" aria-hidden="true" />
      <div className="rw-panel">
        <div className="rw-picture" data-hero-source={heroTag}>
          <Picture src={image} alt="" sizes="calc(100vw - 20px)" width={pictureWidth} height={pictureHeight} eager={eager} />
        </div>
        <div className="rw-rule" aria-hidden="true" />
        <div className="rw-row" ref={row}>
          <FitText text={title} min={20} max={23} preferred={23} className="rw-title" />
          <div className="rw-distance">
            <span className="rw-distance-line">{distanceLine(distanceText, 'card')}</span>
            <span className="rw-away">{t('card.away')}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
