/*
 * Checks the town table against the island outline in the map's GeoJSON file. The outline is read
 * once into rings of longitude and latitude pairs, and each town's point is tested against them.
 */
import { describe, expect, it } from 'vitest';
import islandText from '../../public/assets/map/rhodes.geojson?raw';
import { towns } from './towns';

type Ring = readonly (readonly [number, number])[];
const rings: Ring[] = (JSON.parse(islandText) as { features: { geometry: { coordinates: Ring[] } }[] }).features.map((f) => f.geometry.coordinates[0]!);

/** Even-odd rule on the land rings (none has holes). */
function onLand(lng: number, lat: number): boolean {
  return rings.some((ring) => {
    let inside = false;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i]!;
      const [xj, yj] = ring[j]!;
      // An edge counts only when its ends lie on different sides of the latitude, so a level edge
      // is skipped and the division never meets a zero.
      if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}

describe('towns of the map', () => {
  it('names each place once, the capital alone in the first rank', () => {
    expect(new Set(towns.map((t) => t.name)).size).toBe(towns.length);
    expect(towns.filter((t) => t.rank === 1).map((t) => t.name)).toEqual(['Rhodes Town']);
  });

  it('stands every name on the island drawn by the map, not in the sea', () => {
    // Comparing names with an empty list makes a failure name the misplaced towns.
    expect(towns.filter((t) => !onLand(t.longitude, t.latitude)).map((t) => t.name)).toEqual([]);
    // The test itself: a point off the coast of Lindos is sea.
    expect(onLand(28.11, 36.09)).toBe(false);
  });
});
