import { describe, expect, it } from 'vitest';
import { mapMarkers } from '../../content/mapMarkers';
import { layOutPins, type PinLayout } from './pinGroups';

const FOOTPRINT = { width: 30, height: 30 };
const layout = layOutPins(mapMarkers, { maxZoom: 15, step: 0.5, footprint: FOOTPRINT });

/** Screen position in MapLibre's 512 px world at `zoom`. */
function screen(lat: number, lng: number, zoom: number) {
  const scale = 512 * 2 ** zoom;
  const phi = (lat * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * scale,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * scale,
  };
}

function drawn(l: PinLayout, index: number) {
  const level = l.levels[index]!;
  const byId = new Map(mapMarkers.map((m) => [m.id, m]));
  return [
    ...level.alone.map((id) => ({ key: id, ...screen(byId.get(id)!.latitude, byId.get(id)!.longitude, level.zoom) })),
    ...level.groups.map((g) => ({ key: g.key, ...screen(g.latitude, g.longitude, level.zoom) })),
  ];
}

describe('pin groups of the 41 markers', () => {
  it('holds every marker once at every level, the table order kept inside each group', () => {
    for (const level of layout.levels) {
      const ids = [...level.alone, ...level.groups.flatMap((g) => g.ids)];
      expect(ids.sort()).toEqual(mapMarkers.map((m) => m.id).sort());
      for (const g of level.groups) {
        const order = g.ids.map((id) => mapMarkers.findIndex((m) => m.id === id));
        expect(order).toEqual([...order].sort((a, b) => a - b));
      }
    }
  });

  it('leaves no two drawn pins covering each other, at the level’s own zoom and so at every zoom it holds for', () => {
    layout.levels.forEach((_, index) => {
      const items = drawn(layout, index);
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i]!;
          const b = items[j]!;
          const apart = Math.abs(a.x - b.x) >= FOOTPRINT.width || Math.abs(a.y - b.y) >= FOOTPRINT.height;
          expect(apart, `${a.key} / ${b.key} at ${layout.levels[index]!.zoom}`).toBe(true);
        }
      }
    });
  });

  it('only ever merges when zooming out, and a group tap lands where the group first splits', () => {
    for (const m of mapMarkers) {
      const from = layout.aloneFrom(m.id);
      for (const level of layout.levels) expect(level.alone.includes(m.id)).toBe(level.zoom >= from);
    }
    for (const level of layout.levels) {
      for (const g of level.groups) {
        expect(g.splitsAt).toBeGreaterThan(level.zoom);
        const atSplit = layout.levelAt(g.splitsAt);
        expect(atSplit.groups.some((other) => other.key === g.key)).toBe(false);
        // One step before the split the group is still whole.
        expect(layout.levelAt(g.splitsAt - 0.5).groups.some((other) => other.key === g.key)).toBe(true);
      }
    }
  });

  it('shows every pin alone at the deepest zoom and one group of all at the world’s scale', () => {
    expect(layout.levelAt(15).alone).toHaveLength(41);
    expect(layout.levelAt(15).groups).toEqual([]);
    expect(layout.levelAt(0).groups.map((g) => g.ids.length)).toEqual([41]);
    // The closest pair, Kallithea and its beach 139 m apart, parts last.
    expect(Math.max(...mapMarkers.map((m) => layout.aloneFrom(m.id)))).toBe(layout.aloneFrom('Kallithea'));
  });
});

describe('layOutPins', () => {
  const pair = [
    { id: 'a', latitude: 36.1, longitude: 28.1 },
    // 1 km east of a.
    { id: 'b', latitude: 36.1, longitude: 28.1 + 1000 / (111_320 * Math.cos((36.1 * Math.PI) / 180)) },
  ];

  it('parts two pins at the first level where they are a footprint apart, the group in their middle', () => {
    const l = layOutPins(pair, { maxZoom: 15, step: 0.5, footprint: FOOTPRINT });
    const apart = (zoom: number) => screen(pair[1]!.latitude, pair[1]!.longitude, zoom).x - screen(36.1, 28.1, zoom).x;
    const from = l.aloneFrom('a');
    expect(apart(from)).toBeGreaterThanOrEqual(FOOTPRINT.width);
    expect(apart(from - 0.5)).toBeLessThan(FOOTPRINT.width);
    const group = l.levelAt(from - 0.5).groups[0]!;
    expect(group.ids).toEqual(['a', 'b']);
    expect(group.splitsAt).toBe(from);
    expect(group.latitude).toBeCloseTo(36.1, 9);
    expect(group.longitude).toBeCloseTo((pair[0]!.longitude + pair[1]!.longitude) / 2, 9);
  });

  it.each([
    [9.99, 9.5],
    [10, 10],
    [9.9999999, 10],
    [-3, 0],
    [22, 15],
    [NaN, 0],
  ])('draws zoom %f with the level of %f', (zoom, level) => {
    expect(layout.levelAt(zoom).zoom).toBe(level);
  });
});
