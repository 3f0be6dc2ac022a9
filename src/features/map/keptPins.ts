import { VILLA_MARKER_ID, type MapMarker } from '../../content/mapMarkers';
import { slug } from '../../navigation';

/**
 * A place's page and its pin stand on one point, give or take a rounding (Ladiko Beach,
 * under a metre); the nearest two pins of the map stand 139 m apart.
 */
const SAME_SPOT_METRES = 25;
/**
 * Kallithea's page holds the point of Kallithea Beach, 139 m from its own pin: a pin this
 * near the centre that bears the page's name is the place's, even where another stands
 * on the point itself.
 */
const NAMED_NEAR_METRES = 300;

const METRES_PER_DEGREE = 111_320;

/**
 * The pins that never join a group: the studios', and the pin of the place the map was
 * opened for, if any: the one near the opening centre that bears the name in the place's
 * address, else the one standing on the centre (the map titles some places in words of
 * its own, "Afandou Beach" for Afantou Beach).
 */
export function pinsKeptAlone(markers: readonly MapMarker[], center: { lat: number; lng: number }, openedFrom?: string): string[] {
  const across = Math.cos((center.lat * Math.PI) / 180);
  const metres = (m: MapMarker) => Math.hypot((m.longitude - center.lng) * across, m.latitude - center.lat) * METRES_PER_DEGREE;
  const places = markers.filter((m) => m.id !== VILLA_MARKER_ID);
  const name = openedFrom?.split('/').pop();
  const openedFor =
    places.find((m) => name !== undefined && slug(m.title) === name && metres(m) < NAMED_NEAR_METRES) ?? places.find((m) => metres(m) < SAME_SPOT_METRES);
  return [VILLA_MARKER_ID, ...(openedFor ? [openedFor.id] : [])];
}
