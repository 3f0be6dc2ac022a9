/*
 * Checks the grouping of pins by working out where each pin and group would be drawn and measuring
 * the gaps between them. The projection is computed here separately from the layout, so the two
 * must agree on positions. One layout of the real markers is built at load and shared, so tests
 * sort copies of its lists and leave it unchanged. Further layouts add pins that must stay alone,
 * and tiny hand-placed sets pin down exact zooms.
 */
import { describe, expect, it } from 'vitest';
import { VILLA_MARKER_ID, mapMarkers } from '../../content/mapMarkers';
import { layOutPins, type PinLayout } from './pinGroups';

const FOOTPRINT = { width: 30, height: 30 };
/**
 * Each distance is at least the 30 px footprint, so a group moved beside a kept pin clears it: 34
 * / 30 is above 1, the limit of the layout's overlap measure.
 */
const BESIDE = { across: 34, above: 34, below: 54 };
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

const byId = new Map(mapMarkers.map((m) => [m.id, m]));

/** Where each pin and group pin of a level is drawn, in pixels of that level's world. */
function drawn(l: PinLayout, index: number) {
  const level = l.levels[index]!;
  const at = (id: string) => screen(byId.get(id)!.latitude, byId.get(id)!.longitude, level.zoom);
  return [
    ...level.alone.map((id) => ({ key: id, ...at(id) })),
    ...level.groups.map((g) => {
      // The group's latitude and longitude give the middle of its members even when it is drawn
      // beside a pin, so that case starts from the pin's point instead. The offset is in pixels
      // and does not scale with zoom.
      if (!g.beside) return { key: g.key, ...screen(g.latitude, g.longitude, level.zoom) };
      const pin = at(g.beside.id);
      return { key: g.key, x: pin.x + g.beside.offset[0], y: pin.y + g.beside.offset[1] };
    }),
  ];
}

/**
 * A gap on one axis is enough, and exactly one footprint counts as apart, as in the layout: 30 px
 * across and 0 down is clear, 29 and 29 is not.
 */
const apart = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.abs(a.x - b.x) >= FOOTPRINT.width || Math.abs(a.y - b.y) >= FOOTPRINT.height;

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
    // Without kept pins, pixel gaps double with each zoom, so a level is at its tightest where it
    // starts.
    layout.levels.forEach((_, index) => {
      const items = drawn(layout, index);
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i]!;
          const b = items[j]!;
          expect(apart(a, b), `${a.key} / ${b.key} at ${layout.levels[index]!.zoom}`).toBe(true);
        }
      }
    });
  });

  it('only ever merges when zooming out, and a group tap lands where the group first splits', () => {
    for (const m of mapMarkers) {
      // The equality works both ways: a pin must be alone at every level from this zoom up and at
      // none below it. A pin alone at 10 but grouped again at 11 would fail, although `aloneFrom`
      // would still give a zoom.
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
    // At zoom 0 a degree of longitude is about 1.4 px (512 / 360), so the whole island fits well
    // inside one footprint.
    expect(layout.levelAt(0).groups.map((g) => g.ids.length)).toEqual([41]);
    // The closest pair, Kallithea and its beach 139 m apart, parts last.
    expect(Math.max(...mapMarkers.map((m) => layout.aloneFrom(m.id)))).toBe(layout.aloneFrom('Kallithea'));
  });
});

describe('pins kept alone', () => {
  const STUDIOS = VILLA_MARKER_ID;
  const cases: [string, string[]][] = [
    ['opened from the bar', [STUDIOS]],
    ['opened for Haraki Beach', [STUDIOS, 'Haraki Beach']],
    // 320 m from the studios: the two kept pins cover each other at the island's scale.
    ['opened for Lindos Village', [STUDIOS, 'Lindos Village']],
    // The closest pair of the map, 139 m apart.
    ['opened for Kallithea', [STUDIOS, 'Kallithea']],
    ['opened for Profitis Ilias', [STUDIOS, 'Profitis Ilias']],
  ];

  it.each(cases)('%s: they stand alone at every level; the rest group, clear of them and of each other', (_, kept) => {
    const l = layOutPins(mapMarkers, { maxZoom: 15, step: 0.5, footprint: FOOTPRINT, keepAlone: kept, beside: BESIDE });
    l.levels.forEach((level, index) => {
      const where = `at ${level.zoom}`;
      for (const id of kept) expect(level.alone, where).toContain(id);
      const ids = [...level.alone, ...level.groups.flatMap((g) => g.ids)];
      expect(ids.sort(), where).toEqual(mapMarkers.map((m) => m.id).sort());
      const items = drawn(l, index);
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i]!;
          const b = items[j]!;
          // Only two kept pins may cover each other, where the island is a few pixels wide.
          if (kept.includes(a.key) && kept.includes(b.key)) continue;
          expect(apart(a, b), `${a.key} / ${b.key} ${where}`).toBe(true);
        }
      }
    });
    // `aloneFrom` also answers 0 for an id it does not know, so it is the check at each level
    // above that proves the pin is there.
    for (const id of kept) expect(l.aloneFrom(id)).toBe(0);
    // Still no dead end: every pin alone at the deepest zoom, and each group opens where it splits.
    expect(l.levelAt(15).groups).toEqual([]);
    for (const m of mapMarkers) {
      const from = l.aloneFrom(m.id);
      for (const level of l.levels) expect(level.alone.includes(m.id)).toBe(level.zoom >= from);
    }
    for (const level of l.levels) {
      for (const g of level.groups) expect(l.levelAt(g.splitsAt).groups.some((other) => other.key === g.key)).toBe(false);
    }
  });

  it('at the opening zoom from the bar, the Lindos places group beside the studios, not over them', () => {
    const l = layOutPins(mapMarkers, { maxZoom: 15, step: 0.5, footprint: FOOTPRINT, keepAlone: [STUDIOS], beside: BESIDE });
    // 9.7 lies between two levels and is drawn with the lower one, 9.5.
    const level = l.levelAt(9.7);
    expect(level.alone).toContain(STUDIOS);
    const lindos = level.groups.find((g) => g.ids.includes('Lindos Village'))!;
    expect(lindos.ids).toEqual(expect.arrayContaining(['Lindos Megali Paralia Beach', 'Lindos Agios Pavlos Beach']));
    // Its members lie west of the studios: it stands on their left.
    expect(lindos.beside).toEqual({ id: STUDIOS, side: 'left', offset: [-BESIDE.across, 0] });
    // Without the studios kept alone they were one group.
    expect(layout.levelAt(9.7).groups.find((g) => g.ids.includes(STUDIOS))!.ids).toContain('Lindos Village');
  });

  describe('a small island', () => {
    // Metres east and north of a point, as degrees.
    const at = (id: string, east: number, north: number) => ({
      id,
      latitude: 36.1 + north / 111_320,
      longitude: 28.1 + east / (111_320 * Math.cos((36.1 * Math.PI) / 180)),
    });
    const options = { maxZoom: 15, step: 0.5, footprint: FOOTPRINT, keepAlone: ['home'], beside: BESIDE };

    it('a pin that the kept one covers becomes a group pin of one, on its side, and stands alone once clear', () => {
      const l = layOutPins([at('home', 0, 0), at('north', 0, 400)], options);
      const from = l.aloneFrom('north');
      // At 36.1° north, 400 m is about 25.9 px at zoom 12 and 36.6 px at 12.5, so the pin stands
      // alone from 12.5. At 12 its nearest clear spot is 34 px above home, about 8 px from its own
      // point. A group of one never loses a member; its split is found by the pin no longer being
      // drawn as a group.
      const covered = l.levelAt(from - 0.5);
      expect(covered.alone).toEqual(['home']);
      expect(covered.groups).toEqual([
        expect.objectContaining({ ids: ['north'], splitsAt: from, beside: { id: 'home', side: 'above', offset: [0, -BESIDE.above] } }),
      ]);
      expect([...l.levelAt(from).alone].sort()).toEqual(['home', 'north']);
    });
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
    // Gives the gap in pixels, unlike the outer `apart`, which answers yes or no. Both pins share
    // a latitude, so only this axis can part them: 1 km is about 22.9 px at zoom 10.5 and 32.4 px
    // at 11, which makes 11 the first level that splits them.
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

  // A level begins a millionth of a step early, so 10 is drawn from 9.9999995: 9.9999999 already
  // counts as 10, while 9.99 does not. Zooms outside the range end at the first or last level, and
  // NaN, which no comparison could place, gets level 0.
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
