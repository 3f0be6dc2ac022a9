import type { ReactElement } from 'react';
import { studioLocationText } from '../../content/studioTexts';
import { runDirections, useDirections } from '../../shared';
import { oncePerSecond } from '../../ui/oncePerSecond';

function LocationBlock() {
  const directions = useDirections();
  // Both routes end at the studios; neither refreshes the position first, so "from you"
  // uses the position read when the guest reached the home page.
  const fromAirport = () => void runDirections(directions, { origin: 'airport', destination: 'villa', refreshFirst: false });
  const fromGuest = () => void runDirections(directions, { origin: 'guest', destination: 'villa', refreshFirst: false });
  return (
    <div className="studio-block studio-block-location">
      <p className="studio-paragraph studio-paragraph-location">{studioLocationText}</p>
      <div className="directions-band">
        <button type="button" className="directions-button" onClick={oncePerSecond(fromAirport)}>
          Directions from airport
        </button>
      </div>
      <div className="directions-band">
        <button type="button" className="directions-button" onClick={oncePerSecond(fromGuest)}>
          Directions from you
        </button>
      </div>
    </div>
  );
}

/** The home page's location block: where the studios are, and the two routes to them. */
export function locationBlock(): ReactElement {
  return <LocationBlock />;
}
