/** The guest's position as the map draws it. */
export interface GuestSpot {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; absent when unknown. */
  readonly accuracy?: number;
}

/**
 * The box the island's coastline is cut from: the island with some 15 km of sea around
 * it. A guest inside it is on the island, on its beaches or on a boat trip along them;
 * anywhere else the map shows no position, as it could not show the guest's surroundings.
 */
export const ISLAND_AREA = { west: 27.6, south: 35.8, east: 28.4, north: 36.5 } as const;

/** False as well for positions no phone can be at (NaN, infinite, off the globe). */
export function isOnIsland(spot: GuestSpot | undefined): spot is GuestSpot {
  if (!spot) return false;
  const { latitude: lat, longitude: lng } = spot;
  return lat >= ISLAND_AREA.south && lat <= ISLAND_AREA.north && lng >= ISLAND_AREA.west && lng <= ISLAND_AREA.east;
}

type Ring = [number, number][];

const EARTH_RADIUS_M = 6378137;
const CIRCLE_POINTS = 64;

/**
 * The accuracy circle as a closed ring of [lng, lat] points, or undefined when there is
 * no usable accuracy. Drawn as ground geometry, it keeps its size in metres at every zoom.
 */
export function accuracyRing(spot: GuestSpot): Ring | undefined {
  const r = spot.accuracy;
  if (r === undefined || !Number.isFinite(r) || r <= 0) return undefined;
  const lat = (spot.latitude * Math.PI) / 180;
  const dLat = (r / EARTH_RADIUS_M) * (180 / Math.PI);
  const dLng = dLat / Math.cos(lat);
  const ring: Ring = [];
  for (let i = 0; i < CIRCLE_POINTS; i++) {
    const a = (i / CIRCLE_POINTS) * 2 * Math.PI;
    ring.push([spot.longitude + dLng * Math.cos(a), spot.latitude + dLat * Math.sin(a)]);
  }
  ring.push(ring[0]!);
  return ring;
}
