/*
 * Checks the marker table against fixed expectations and against the outline of the island that
 * the offline map draws. The GeoJSON is imported as raw text and parsed when its test runs, then
 * reduced to a bounding box that the markers must fall in. A separate distance helper drives the
 * pairwise check for copied rows. Several tests address markers by position, so the order of the
 * table matters here as much as its contents.
 */
import { describe, expect, it } from 'vitest';
import islandText from '../../public/assets/map/rhodes.geojson?raw';
import { mapMarkers, VILLA_MARKER_ID } from './mapMarkers';

/**
 * Declares just the part of the GeoJSON read below: for each feature, a list of rings, each a list
 * of points.
 */
interface IslandFile {
  features: { geometry: { type: string; coordinates: [number, number][][] } }[];
}

function islandBounds() {
  // The cast checks nothing at run time; a file of another shape would only show up as an error or
  // odd numbers further down.
  const island = JSON.parse(islandText) as IslandFile;
  // `flat()` removes one level, rings into points, which fits Polygon coordinates; a MultiPolygon
  // nests one level deeper and would leave rings where points are expected.
  const points = island.features.flatMap((feature) => feature.geometry.coordinates.flat());
  // GeoJSON puts longitude first, the reverse of the latitude, longitude order in the marker
  // table.
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  // With no points, `Math.min` gives Infinity and `Math.max` gives -Infinity, so every marker
  // would count as outside and the test would fail rather than pass on an empty map.
  return { west: Math.min(...lngs), east: Math.max(...lngs), south: Math.min(...lats), north: Math.max(...lats) };
}

/** Great-circle distance in metres. */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // Haversine formula; the cosines shrink the east-west part, because meridians draw closer
  // together away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Twice the mean earth radius in metres times the half angle. Two points 0.001° of latitude
  // apart come out at about 111 m, just over the limit tested below.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

describe('map markers', () => {
  it('are 41 with distinct ids that are also their titles', () => {
    expect(mapMarkers).toHaveLength(41);
    // A repeated id collapses in the Set, so one duplicate among the 41 would give a size of 40.
    expect(new Set(mapMarkers.map((m) => m.id)).size).toBe(41);
    for (const m of mapMarkers) expect(m.title).toBe(m.id);
  });

  // The first column is the zero-based position in `mapMarkers`, so inserting or removing a marker
  // shifts the rows after it; 40 is the last of the 41.
  it.each([
    [0, 'Afandou Beach', 36.291158, 28.180325],
    [16, 'Anthony Quinn Beach', 36.321446, 28.209345],
    [17, 'Ladiko Beach', 36.320298, 28.205394],
    [19, 'Lindos Agios Pavlos Beach', 36.085855, 28.087813],
    [27, 'Tsampika Beach', 36.228436, 28.14838],
    [30, 'Butterflies Valley', 36.340084, 28.059892],
    [36, 'Ancient Akropolis & Apollo Temple', 36.440267, 28.210742],
    [39, 'Diagoras Airport', 36.40262077993867, 28.091068111263652],
    [40, 'Ondalis Luxury Studios', 36.094081581597855, 28.089399582832883],
  ])('#%i is %s at %f, %f', (index, id, latitude, longitude) => {
    // `toEqual` allows no rounding, so the coordinates must match to the last digit.
    expect(mapMarkers[index]).toEqual({ id, title: id, latitude, longitude });
  });

  it('ends with the villa', () => {
    expect(mapMarkers.at(-1)?.id).toBe(VILLA_MARKER_ID);
  });

  it('stand at distinct points, none closer than 100 m to another', () => {
    // The closest real pairs (Kallithea and its beach, Kamiros and Profitis Ilias) are 140–250 m apart;
    // anything nearer is a copied row.
    let closest = Infinity;
    // Slicing from `i + 1` compares each pair once, 820 pairs for 41 markers, and keeps a marker
    // from being measured against itself, which would give 0.
    for (const [i, a] of mapMarkers.entries()) {
      for (const b of mapMarkers.slice(i + 1)) closest = Math.min(closest, metresBetween(a, b));
    }
    expect(closest).toBeGreaterThan(100);
  });

  it('all lie within the island drawn by the offline map', () => {
    const { west, east, south, north } = islandBounds();
    // The comparison is with the rectangle around the outline, edges included, and not with the
    // coastline itself.
    const outside = mapMarkers.filter((m) => m.latitude < south || m.latitude > north || m.longitude < west || m.longitude > east);
    // Comparing ids with an empty list, rather than a count with 0, makes a failure name the
    // markers that lie outside.
    expect(outside.map((m) => m.id)).toEqual([]);
  });
});
