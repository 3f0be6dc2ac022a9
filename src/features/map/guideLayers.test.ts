/*
 * Checks the layers that the guide lays over a map look: pin and group footprints, place and town
 * names, and the guest's dot. Marker data and a pin layout go through placeFeatures and
 * withGuideLayers, and the resulting styles are judged by MapLibre's own validator and filter
 * code, with no map drawn. The central check replays by hand which footprints count at a camera
 * zoom and compares them with the layout's own levels. The last part covers when and how the
 * guest's position is drawn.
 */
import { featureFilter, validateStyleMin, type FilterSpecification } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import committedStyle from '../../../public/assets/style/map_style.txt?raw';
import { mapMarkers } from '../../content/mapMarkers';
import { towns } from '../../content/towns';
import { MAPLIBRE_MAX_ZOOM } from './camera';
import { GUIDE_LAYERS, GUIDE_SOURCES, NAME_FONT, guestFeatures, isFootprintLayer, placeFeatures, withGuideLayers } from './guideLayers';
import { defaultMapStyle, parseMapStyle } from './mapStyle';
import { layOutPins, type PinLayout } from './pinGroups';

const BASE = 'https://localhost/guide/';
/**
 * This shared layout keeps no pin alone; tests that need groups beside a kept pin build their own.
 */
const pins = layOutPins(mapMarkers, { maxZoom: 15, step: 0.5, footprint: { width: 30, height: 30 } });
const fontFile = `${BASE}static/js-700.woff2`;
const input = { markers: mapMarkers, pins, towns, guest: undefined, fontFile };

describe('withGuideLayers', () => {
  it.each([
    ['the committed style asset', parseMapStyle(committedStyle, BASE)!],
    ['the standard look', defaultMapStyle(BASE)],
  ])('over %s gives a style MapLibre accepts, its own layers on top and the names last placed', (_, look) => {
    const style = withGuideLayers(look, input);
    // The validator returns a list of errors, so an empty list means the style is accepted.
    expect(validateStyleMin(style as never)).toEqual([]);
    // The look's own layers must stay first, unchanged and in their order; the guide's are only
    // appended.
    expect(style.layers.slice(0, look.layers.length)).toEqual(look.layers);
    // Symbols are placed from the top layer down: the pins' footprints first, then place names, then towns.
    const symbols = style.layers.filter((l) => l.type === 'symbol').map((l) => l.id);
    // List order is the reverse of placing order: town names sit lowest and so are placed last,
    // giving way to place names and footprints.
    expect(symbols.slice(0, 2)).toEqual([GUIDE_LAYERS.townLabels, GUIDE_LAYERS.placeLabels]);
    expect(symbols.length).toBeGreaterThan(3);
    expect(symbols.slice(2).every(isFootprintLayer)).toBe(true);
    expect(style['font-faces']).toMatchObject({ [NAME_FONT]: fontFile });
    // Applied twice (a look that already carries them), the layers are not doubled.
    expect(withGuideLayers(style, input).layers).toHaveLength(style.layers.length);
  });

  it('names each marker with its title from the zoom it stands alone, and each group over the zooms it shows', () => {
    const { features } = placeFeatures(mapMarkers, pins);
    const named = features.filter((f) => f.properties.kind === 'pin');
    expect(named.map((f) => f.properties.title)).toEqual(mapMarkers.map((m) => m.title));
    const studios = named.find((f) => f.properties.id === 'Ondalis Luxury Studios')!;
    expect(studios.properties.from).toBe(pins.aloneFrom('Ondalis Luxury Studios'));
    // GeoJSON puts longitude first, the reverse of how centres are usually spoken of in the guide.
    expect(studios.geometry.coordinates).toEqual([28.089399582832883, 36.094081581597855]);
    const groups = features.filter((f) => f.properties.kind === 'group');
    const keys = groups.map((g) => g.properties.key);
    // In this layout a group key yields a single feature. With kept pins one key may need several,
    // one for each stretch of zooms it spends on a given side.
    expect(new Set(keys).size).toBe(keys.length);
    for (const g of groups) expect(Number(g.properties.to)).toBeGreaterThan(Number(g.properties.from));
  });

  it('stands each group’s footprint where the group is drawn at each level, beside a kept pin or at its middle', () => {
    const studios = mapMarkers.find((m) => m.id === 'Ondalis Luxury Studios')!;
    // `beside` gives the pixel distances of a group from the kept pin it stands next to; the −34
    // expected below is `across`, taken to the left.
    const kept = layOutPins(mapMarkers, {
      maxZoom: 15,
      step: 0.5,
      footprint: { width: 30, height: 30 },
      keepAlone: [studios.id],
      beside: { across: 34, above: 34, below: 54 },
    });
    const { features } = placeFeatures(mapMarkers, kept);
    const groups = features.filter((f) => f.properties.kind === 'group');
    for (const level of kept.levels) {
      for (const g of level.groups) {
        // The range is half-open: a feature counts at `from` but no longer at `to`. Two stretches
        // that meet at a zoom therefore never both match, and exactly one feature is expected per
        // group and level.
        const shown = groups.filter((f) => f.properties.key === g.key && Number(f.properties.from) <= level.zoom && level.zoom < Number(f.properties.to));
        expect(shown, `${g.key} at ${level.zoom}`).toHaveLength(1);
        expect(shown[0]!.properties.side).toBe(g.beside?.side ?? 'own');
        // A group beside a kept pin carries the pin's coordinates, not its own middle, because its
        // distance from the pin is in pixels and is left to the layer's icon offset.
        expect(shown[0]!.geometry.coordinates).toEqual(g.beside ? [studios.longitude, studios.latitude] : [g.longitude, g.latitude]);
      }
    }
    const style = withGuideLayers(defaultMapStyle(BASE), { ...input, pins: kept });
    expect(validateStyleMin(style as never)).toEqual([]);
    const footprints = style.layers.filter((l) => isFootprintLayer(l.id)) as { layout: Record<string, unknown> }[];
    for (const layer of footprints) {
      // arrayContaining ignores position and other entries, so this asks only that the match
      // expression has a left case with that offset.
      expect(layer.layout['icon-offset']).toEqual(expect.arrayContaining(['match', 'left', ['literal', [-34, 0]]]));
    }
  });

  describe('keeps names off the pins drawn at every zoom, between whole zooms too', () => {
    const studios = 'Ondalis Luxury Studios';
    const options = { maxZoom: MAPLIBRE_MAX_ZOOM, step: 0.5, footprint: { width: 30, height: 30 }, beside: { across: 34, above: 34, below: 54 } };
    const layouts: [string, PinLayout][] = [
      ['the map from the bar', layOutPins(mapMarkers, { ...options, keepAlone: [studios] })],
      ['the map for Pefki Beach', layOutPins(mapMarkers, { ...options, keepAlone: [studios, 'Pefki Beach'] })],
    ];

    /** The footprints MapLibre places at a camera zoom: laid out in the tiles of its whole zoom, then placed. */
    function placed(style: ReturnType<typeof withGuideLayers>, zoom: number): string[] {
      // Filters are evaluated at this whole zoom, while a layer's minzoom and maxzoom are also
      // held against the camera's. At camera zoom 10.25 a layer with minzoom 10.5 passes the tile
      // test, since both round down to 10, but fails the camera test; at 10.75 it passes both.
      const tileZoom = Math.floor(zoom);
      const { features } = (style.sources[GUIDE_SOURCES.places] as { data: ReturnType<typeof placeFeatures> }).data;
      const out: string[] = [];
      for (const layer of style.layers as { id: string; minzoom?: number; maxzoom?: number; filter?: FilterSpecification }[]) {
        if (!isFootprintLayer(layer.id)) continue;
        const { minzoom = 0, maxzoom = Infinity } = layer;
        // A tile holds the layers of its zoom (MapLibre rounds the lower bound down); placing judges the camera's zoom.
        if (tileZoom < Math.floor(minzoom) || tileZoom >= maxzoom || zoom < minzoom || zoom >= maxzoom) continue;
        const { filter } = featureFilter(layer.filter, 'filter');
        for (const f of features) {
          // The filter is given the tile's zoom, not the camera's, so it cannot tell 10.25 from
          // 10.75. Half steps have to come from the layers' own zoom bounds.
          if (!filter({ zoom: tileZoom }, { type: 1, properties: f.properties, geometry: [] } as never)) continue;
          // Groups are written with their side, so a footprint on the wrong side of a kept pin
          // fails the comparison too.
          out.push(f.properties.kind === 'pin' ? String(f.properties.id) : `${f.properties.key} (${f.properties.side})`);
        }
      }
      return out.sort();
    }

    it.each(layouts)('%s', (_, layout) => {
      const style = withGuideLayers(defaultMapStyle(BASE), { ...input, pins: layout });
      // Levels are half a zoom apart, so these samples take each one at its start, its middle and
      // just before the next.
      const zooms = layout.levels.flatMap((l) => [l.zoom, l.zoom + 0.25, l.zoom + 0.49]);
      let between = 0;
      for (const zoom of zooms) {
        const level = layout.levelAt(zoom);
        const drawn = [...level.alone, ...level.groups.map((g) => `${g.key} (${g.beside?.side ?? 'own'})`)].sort();
        // Both lists are sorted but keep duplicates, so a footprint placed twice fails just as a
        // missing one does.
        expect(placed(style, zoom), `at zoom ${zoom}`).toEqual(drawn);
        if (level.zoom % 1 !== 0 && level.groups.length > 0) between++;
      }
      // The half steps hold groups of their own, or this would test nothing between whole zooms.
      expect(between).toBeGreaterThan(0);
    });
  });

  it('draws the guest when the view is created on the island', () => {
    const style = withGuideLayers(defaultMapStyle(BASE), { ...input, guest: { latitude: 36.09, longitude: 28.08, accuracy: 40 } });
    const guest = style.sources[GUIDE_SOURCES.guest] as { data: { features: unknown[] } };
    // One feature is the accuracy circle, the other the dot.
    expect(guest.data.features).toHaveLength(2);
  });
});

describe('guestFeatures', () => {
  const kinds = (spot: Parameters<typeof guestFeatures>[0]) => guestFeatures(spot).features.map((f) => f.properties.kind);

  // The expected lists follow the ISLAND_AREA box: the boat at 28.2 is inside its eastern edge of
  // 28.4, while Kos at 36.89 lies north of 36.5. NaN fails every comparison, so it counts as
  // outside.
  it.each([
    ['on the island, with an accuracy', { latitude: 36.09, longitude: 28.08, accuracy: 25 }, ['accuracy', 'dot']],
    ['on a boat off Lindos', { latitude: 36.05, longitude: 28.2, accuracy: 10 }, ['accuracy', 'dot']],
    ['with no accuracy', { latitude: 36.09, longitude: 28.08 }, ['dot']],
    ['with an accuracy of 0', { latitude: 36.09, longitude: 28.08, accuracy: 0 }, ['dot']],
    ['with an impossible accuracy', { latitude: 36.09, longitude: 28.08, accuracy: Number.NaN }, ['dot']],
    ['in Athens', { latitude: 37.9838, longitude: 23.7275, accuracy: 10 }, []],
    ['on Kos', { latitude: 36.89, longitude: 27.29 }, []],
    ['unknown', undefined, []],
    ['at NaN', { latitude: Number.NaN, longitude: 28.08 }, []],
    ['at an infinite longitude', { latitude: 36.09, longitude: Infinity }, []],
  ])('%s: %j', (_, spot, expected) => {
    expect(kinds(spot)).toEqual(expected);
  });

  it('draws the accuracy as a circle of that radius on the ground', () => {
    const [circle] = guestFeatures({ latitude: 36.09, longitude: 28.08, accuracy: 500 }).features;
    // A polygon's coordinates are a list of rings; the first is the outline, and GeoJSON requires
    // it to end on its starting point.
    const ring = (circle!.geometry.coordinates as [number, number][][])[0]!;
    expect(ring[0]).toEqual(ring.at(-1));
    // A degree of latitude is about 111,320 m; a degree of longitude shrinks with the cosine of
    // the latitude, here to roughly 90 km.
    const metres = ([lng, lat]: [number, number]) => Math.hypot((lng - 28.08) * 111_320 * Math.cos((36.09 * Math.PI) / 180), (lat - 36.09) * 111_320);
    // A precision of −1 accepts anything within 5 m of 500, which leaves room for this flat
    // approximation.
    for (const p of ring) expect(metres(p)).toBeCloseTo(500, -1);
  });
});
