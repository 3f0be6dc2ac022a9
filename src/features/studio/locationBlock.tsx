import type { ReactElement } from 'react';
import { studioLocationText } from '../../content/studioTexts';
import { runDirections, useDirections } from '../../shared';
import { oncePerSecond } from '../../ui/oncePerSecond';
import { useT } from '../../i18n/useT';
import { useContentText } from '../../content/translatedTexts';
import { FitLabel } from '../../ui/FitLabel';

function LocationBlock() {
  const t = useT();
  const location = useContentText('studioTexts', 'studioLocationText', undefined, studioLocationText);
  const directions = useDirections();
  // Both routes end at the studios; neither refreshes the position first, so "from you"
  // uses the position read when the guest reached the home page.
  const fromAirport = () => void runDirections(directions, { origin: 'airport', destination: 'villa', refreshFirst: false });
  const fromGuest = () => void runDirections(directions, { origin: 'guest', destination: 'villa', refreshFirst: false });
  return (
    <div className="studio-block studio-block-location">
      <p className="studio-paragraph studio-paragraph-location" lang={location.lang}>
        {location.text}
      </p>
      <div className="directions-band">
        <button type="button" className="directions-button" onClick={oncePerSecond(fromAirport)}>
          <FitLabel text={t('studio.directionsFromAirport')} />
        </button>
      </div>
      <div className="directions-band">
        <button type="button" className="directions-button" onClick={oncePerSecond(fromGuest)}>
          <FitLabel text={t('studio.directionsFromYou')} />
        </button>
      </div>
    </div>
  );
}

/** The home page's location block: where the studios are, and the two routes to them. */
export function locationBlock(): ReactElement {
  return <LocationBlock />;
}
