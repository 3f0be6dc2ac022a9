import { FitText } from '../../ui/FitText';
import { Picture } from '../../ui/Picture';
import { frameHeight, frameWidth } from '../../ui/screenSize';
import './studio.css';
import { oncePerSecond } from '../../ui/oncePerSecond';

export interface StudioCardProps {
  readonly image: string;
  readonly title: string;
  /** Called with the card's title, which is what identifies the studio. */
  readonly onTap: (title: string) => void;
}

/** One studio card of the selection: picture, a thin rule and the studio's name. */
export function StudioCard({ image, title, onTap }: StudioCardProps) {
  // Sized on the screen as it is when the card is built.
  const w = frameWidth();
  const h = frameHeight();
  return (
    <button type="button" className="studio-card-button" aria-label={title} onClick={oncePerSecond(() => onTap(title))} style={{ width: w, height: 0.38 * h }}>
      <span className="studio-card-shadow" aria-hidden="true" style={{ width: 0.9 * w, height: 0.37 * h }} />
      <span className="studio-card-face">
        <Picture
          src={image}
          alt=""
          sizes="100vw"
          eager
          draggable={false}
          className="studio-card-picture"
          style={{ width: 'calc(100% - 20px)', height: 0.24 * h }}
        />
        <span className="studio-card-line" aria-hidden="true" />
        <FitText text={title} min={20} max={23} className="studio-card-title" />
      </span>
    </button>
  );
}
