import { VILLA_MARKER_ID, type MapMarker } from '../../content/mapMarkers';

/**
 * How near the map's opening centre a pin must stand to be the place it was opened for.
 * A place's page and its pin may differ by a rounding (Ladiko Beach, under a metre); the
 * nearest two pins of the map stand 139 m apart.
 */
const SAME_SPOT_METRES = 25;

const METRES_PER_DEGREE = 111_320;

/**
 * The pins that never join a group: the studios', and the pin of the place the map was
 * opened for (the one standing at its opening centre), if any.
 */
export function pinsKeptAlone(markers: readonly MapMarker[], center: { lat: number; lng: number }): string[] {
  const across = Math.cos((center.lat * Math.PI) / 180);
  const metres = (m: MapMarker) =>
    Math.hypot((m.longitude - center.lng) * across, m.latitude - center.lat) * METRES_PER_DEGREE;
  const openedFor = markers.find((m) => m.id !== VILLA_MARKER_ID && metres(m) < SAME_SPOT_METRES);
  return [VILLA_MARKER_ID, ...(openedFor ? [openedFor.id] : [])];
}
