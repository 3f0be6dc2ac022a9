/** The guide's opening zoom, in the usual 256-pixel-tile web map scale. */
export const INITIAL_ZOOM = 10.7;

/**
 * The same view in MapLibre's scale, whose zoom levels are counted on 512-pixel tiles
 * (one level deeper for the same ground distance): the centre and its surroundings,
 * airport and town included, as the opening zoom means them.
 */
export const MAPLIBRE_INITIAL_ZOOM = INITIAL_ZOOM - 1;

/**
 * The deepest zoom, in MapLibre's scale (about 2 m a pixel): the rounded-off coastline
 * still looks smooth there, and every pin stands on its own point from zoom 14.
 */
export const MAPLIBRE_MAX_ZOOM = 15;

/**
 * Brings a map centre into range: latitude limited to −90..90, longitude
 * wrapped into [−180, 180).
 *
 * A NaN (or, for longitude, an infinite value) counts as 0: MapLibre throws on
 * a non-numeric centre, which would leave the guest with no map at all, while
 * a wrong but valid centre still gives a map that can be panned to the island.
 */
export function clampCenter(lat: number, lng: number): { lat: number; lng: number } {
  const latitude = Number.isNaN(lat) ? 0 : Math.min(90, Math.max(-90, lat));
  return { lat: latitude, lng: wrapLongitude(lng) };
}

function wrapLongitude(lng: number): number {
  if (!Number.isFinite(lng)) return 0;
  // Values already in range pass untouched: shifting by 180 and back would cost them precision.
  if (lng >= -180 && lng < 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}
