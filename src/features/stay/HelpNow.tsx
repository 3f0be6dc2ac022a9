/*
 * Lists whom to call in need, with distances and directions for the help places. The distances are
 * read from the position store into component state by useHelpDistances, which keeps them still
 * while the guest reads. Names come from useHelpPlaceName with their language, and phone numbers
 * and coordinates from the settings. The buttons hand over to the phone, the messages or the
 * directions.
 */
import { useEffect, useState } from 'react';
import { HELP_PLACES, helpDistanceKey, type HelpPlaceKey } from '../../content/helpPlaces';
import { fireAndForget } from '../../platform/log';
import { usePositionStore, type DistanceCells, type Table } from '../../position';
import { settings } from '../../settings';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { oncePerSecond } from '../../ui/oncePerSecond';
import { runDirectionsFromHere } from '../../shared';
import { distanceText } from '../../ui/distanceText';
import { callNumber, messageHost, textNumber } from './links';
import { useHelpPlaceName } from './studios';
import { useStayTexts } from './texts';

type Cells = Readonly<Record<HelpPlaceKey, DistanceCells>>;

/**
 * Picks the help places' cells out of the full table. Object.fromEntries forgets which keys it was
 * given, hence the cast.
 */
const readCells = (table: Table): Cells => Object.fromEntries(HELP_PLACES.map((k) => [k, table[helpDistanceKey[k]]])) as Record<HelpPlaceKey, DistanceCells>;

/**
 * One "-" is enough to count as unknown. The distance from the villa is not asked, as it needs no
 * position of the guest.
 */
const known = (cells: Cells) => HELP_PLACES.every((k) => cells[k].fromYou !== '-');

/**
 * The distances as they stood when the screen opened; a screen opened before the first
 * position takes that first reading once, and later readings leave it as it is.
 */
function useHelpDistances(): Cells {
  const position = usePositionStore();
  // The function form reads the table on the first render alone; later renders keep the stored
  // cells.
  const [cells, setCells] = useState(() => readCells(position.table()));
  const waiting = !known(cells);
  useEffect(() => {
    if (!waiting) return;
    // The listener uses stop, which is assigned when subscribe returns, so it must not be called
    // before then.
    const stop = position.subscribe(() => {
      stop();
      setCells(readCells(position.table()));
    });
    // Unsubscribes if the screen closes while still waiting. It also runs once the distances are
    // known, after the listener has already called stop, so a second call must do no harm.
    return stop;
  }, [waiting, position]);
  return cells;
}

/**
 * The name replaces the visible label for a screen reader: several buttons show the same word, and
 * the name tells which place each one calls or leads to.
 */
function ActionButton({ icon, label, name, onPress }: { icon: string; label: string; name: string; onPress: () => void }) {
  return (
    <button type="button" className="stay-action" aria-label={name} onClick={oncePerSecond(onPress)}>
      <Icon svg={icon} size={20} />
      <span>{label}</span>
    </button>
  );
}

/** 112 first; then the health centre, the hospital and a pharmacy; then the host. */
export function HelpNow() {
  const stayTexts = useStayTexts();
  const cells = useHelpDistances();
  const placeName = useHelpPlaceName();
  const t = stayTexts.help;
  return (
    <ul className="stay-help">
      <li className="stay-help-item stay-help-emergency">
        <h3 className="stay-help-kind">{t.emergency}</h3>
        <p className="stay-help-note">{t.emergencyNote}</p>
        <div className="stay-actions">
          <ActionButton icon={icons.phone} label={t.callEmergency} name={t.callEmergency} onPress={() => fireAndForget(callNumber('112'), 'call 112')} />
        </div>
      </li>
      {HELP_PLACES.map((key) => {
        // The number and the coordinates come straight from the settings, while the name goes
        // through the hook because it may be translated.
        const place = settings.help[key];
        // Its lang marks a name shown in another language than the page; when undefined, React
        // leaves the attribute out.
        const name = placeName(key);
        return (
          <li key={key} className="stay-help-item">
            <h3 className="stay-help-kind">{t.kinds[key]}</h3>
            <p className="stay-help-name" lang={name.lang}>
              {name.text}
            </p>
            <dl className="stay-help-distances">
              <div>
                <dt>{t.fromYou}</dt>
                <dd>{distanceText(cells[key].fromYou, 'plain')}</dd>
              </div>
              <div>
                <dt>{t.fromStudios}</dt>
                <dd>{distanceText(cells[key].fromVilla, 'plain')}</dd>
              </div>
            </dl>
            <div className="stay-actions">
              <ActionButton
                icon={icons.phone}
                label={t.call}
                name={t.callPlace(name.text)}
                onPress={() => fireAndForget(callNumber(place.phone), `call ${key}`)}
              />
              <ActionButton
                icon={icons.directions}
                label={t.directions}
                name={t.directionsTo(name.text)}
                onPress={() => void runDirectionsFromHere(place.at)}
              />
            </div>
          </li>
        );
      })}
      <li className="stay-help-item">
        <h3 className="stay-help-kind">{t.host}</h3>
        <p className="stay-help-note">{t.hostNote}</p>
        <div className="stay-actions">
          <ActionButton icon={icons.message} label={t.message} name={t.messageLabel} onPress={() => fireAndForget(messageHost(), 'message host')} />
          <ActionButton
            icon={icons.phone}
            label={t.callHost}
            name={t.callHostLabel}
            onPress={() => fireAndForget(callNumber(settings.hostPhone), 'call host')}
          />
          <ActionButton icon={icons.sms} label={t.textHost} name={t.textHostLabel} onPress={() => fireAndForget(textNumber(settings.hostPhone), 'text host')} />
        </div>
      </li>
    </ul>
  );
}
