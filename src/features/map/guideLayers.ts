import type { MapMarker } from '../../content/mapMarkers';
import type { Town } from '../../content/towns';
import { accuracyRing, isOnIsland, type GuestSpot } from './guest';
import type { PinLayout, PinLevel } from './pinGroups';
import type { StyleSpecification } from './mapStyle';
import type { FontFacesSpecification } from 'maplibre-gl';

type LayerSpecification = StyleSpecification['layers'][number];
type SourceSpecification = StyleSpecification['sources'][string];

/** Ids of what the guide draws over any look; the map's reader answers in these names. */
export const GUIDE_LAYERS = {
  placeLabels: 'guide-place-labels',
  townLabels: 'guide-town-labels',
  guestAccuracy: 'guide-guest-accuracy',
  guestAccuracyEdge: 'guide-guest-accuracy-edge',
  guestDot: 'guide-guest-dot',
  /** The start of the id of each of the footprints' layers (see footprintLayers). */
  pinFootprints: 'guide-pin-footprints',
} as const;

/** Whether a layer is one of the pins' footprints' layers (there is one for each run of levels). */
export function isFootprintLayer(id: string): boolean {
  return id.startsWith(`${GUIDE_LAYERS.pinFootprints}@`);
}

function isGuideLayer(id: string): boolean {
  return Object.values<string>(GUIDE_LAYERS).includes(id) || isFootprintLayer(id);
}

export const GUIDE_SOURCES = { places: 'guide-places', towns: 'guide-towns', guest: 'guide-guest' } as const;

/** The invisible image that stands for a pin in the labels' collision detection. */
export const PIN_FOOTPRINT_IMAGE = 'guide-pin-footprint';
/** A pin's size in CSS pixels (MapLibre's standard pin), its tip on the point. */
export const PIN_SIZE = { width: 27, height: 41 } as const;

/**
 * The guide's font, drawn by the map from the file the pages' titles use. Places and
 * towns share its one weight, told apart by size and colour: a second weight would be
 * one more file to fetch and one more set of letters to draw before the names show.
 */
export const NAME_FONT = 'Josefin Sans Bold';

export interface GuideLayerInput {
  readonly markers: readonly MapMarker[];
  readonly pins: PinLayout;
  readonly towns: readonly Town[];
  /** Where the guest is drawn from the first frame on. */
  readonly guest: GuestSpot | undefined;
  /** URL of the Latin Josefin Sans file of weight 700, or its faces by the letters each draws (Greek names). */
  readonly fontFile: FontFacesSpecification[string];
}

const LABEL_SIZE = 13;
/** Label colour: the pins' hue, dark enough to read on sand and on sea. */
const LABEL_COLOR = '#0b3b66';
const TOWN_COLOR = '#4a3f35';
const HALO = 'rgba(255, 255, 255, 0.92)';
const GUEST_COLOR = '#1565c0';

interface Feature {
  readonly type: 'Feature';
  readonly properties: Record<string, string | number>;
  readonly geometry:
    { readonly type: 'Point'; readonly coordinates: [number, number] } | { readonly type: 'Polygon'; readonly coordinates: [number, number][][] };
}

function collection(features: Feature[]) {
  return { type: 'FeatureCollection' as const, features };
}

/**
 * Every pin, from the zoom at which it stands alone (its label and its place in the
 * labels' collision detection start there), and every group pin over the zooms it shows,
 * where it is drawn: at its middle, or beside a pin kept alone (its `side`).
 */
export function placeFeatures(markers: readonly MapMarker[], pins: PinLayout) {
  const features: Feature[] = markers.map((m) => ({
    type: 'Feature',
    properties: { kind: 'pin', id: m.id, title: m.title, from: pins.aloneFrom(m.id) },
    geometry: { type: 'Point', coordinates: [m.longitude, m.latitude] },
  }));
  const byId = new Map(markers.map((m) => [m.id, m]));
  // A group drawn the same way over consecutive levels is one feature.
  const running = new Map<string, { properties: { to: number } }>();
  pins.levels.forEach((level, index) => {
    const next = pins.levels[index + 1]?.zoom ?? Infinity;
    for (const group of level.groups) {
      const side = group.beside?.side ?? 'own';
      const run = `${group.key}@${group.beside?.id ?? ''}:${side}`;
      const open = running.get(run);
      if (open && open.properties.to === level.zoom) {
        open.properties.to = Math.min(next, group.splitsAt);
        continue;
      }
      const at = group.beside ? byId.get(group.beside.id)! : group;
      const feature = {
        type: 'Feature' as const,
        properties: { kind: 'group', key: group.key, side, from: level.zoom, to: Math.min(next, group.splitsAt) },
        geometry: { type: 'Point' as const, coordinates: [at.longitude, at.latitude] as [number, number] },
      };
      running.set(run, feature);
      features.push(feature);
    }
  });
  return collection(features);
}

/** Where the footprint of a group drawn beside a kept pin goes, from that pin's point. */
function besideOffsets(pins: PinLayout): unknown[] | undefined {
  const offsets = new Map<string, readonly [number, number]>();
  for (const level of pins.levels) {
    for (const { beside } of level.groups) if (beside) offsets.set(beside.side, beside.offset);
  }
  if (offsets.size === 0) return undefined;
  return ['match', ['get', 'side'], ...[...offsets].flatMap(([side, offset]) => [side, ['literal', offset]]), ['literal', [0, 0]]];
}

function townFeatures(towns: readonly Town[]) {
  return collection(
    towns.map((t) => ({
      type: 'Feature',
      properties: { name: t.name, rank: t.rank },
      geometry: { type: 'Point', coordinates: [t.longitude, t.latitude] },
    })),
  );
}

/** The dot and its accuracy circle, or nothing when the guest is not on the island. */
export function guestFeatures(spot: GuestSpot | undefined) {
  if (!isOnIsland(spot)) return collection([]);
  const features: Feature[] = [];
  const ring = accuracyRing(spot);
  if (ring) {
    features.push({
      type: 'Feature',
      properties: { kind: 'accuracy', metres: spot.accuracy! },
      geometry: { type: 'Polygon', coordinates: [ring] },
    });
  }
  features.push({
    type: 'Feature',
    properties: { kind: 'dot' },
    geometry: { type: 'Point', coordinates: [spot.longitude, spot.latitude] },
  });
  return collection(features);
}

const shownFromItsZoom = ['>=', ['zoom'], ['get', 'from']];

/** What a level keeps names off: its single pins and its group pins, each where it is drawn. */
function footprintsAt(level: PinLevel): string {
  const groups = level.groups.map((g) => `${g.key}@${g.beside?.id ?? ''}:${g.beside?.side ?? 'own'}`);
  return JSON.stringify([[...level.alone].sort(), groups.sort()]);
}

/**
 * The pins' footprints, one layer for each run of levels that keeps the same ones, shown
 * over the zooms of its levels. MapLibre judges the zoom in a filter at the tile's whole
 * zoom, while the groups change every half step; a layer's zoom range it judges at the
 * camera's zoom, and from the same zoom as the group pins (each level's drawnFrom).
 */
function footprintLayers(pins: PinLayout, offsets: unknown[] | undefined): LayerSpecification[] {
  const runs: { level: PinLevel; until?: PinLevel }[] = [];
  let last = '';
  for (const level of pins.levels) {
    const shown = footprintsAt(level);
    if (shown === last) continue;
    const open = runs.at(-1);
    if (open) open.until = level;
    runs.push({ level });
    last = shown;
  }
  return runs.map(({ level, until }) => {
    const zoom = level.zoom;
    return {
      id: `${GUIDE_LAYERS.pinFootprints}@${zoom}`,
      type: 'symbol',
      source: GUIDE_SOURCES.places,
      ...(level.drawnFrom > 0 ? { minzoom: level.drawnFrom } : {}),
      ...(until ? { maxzoom: until.drawnFrom } : {}),
      filter: [
        'any',
        ['all', ['==', ['get', 'kind'], 'pin'], ['<=', ['get', 'from'], zoom]],
        ['all', ['==', ['get', 'kind'], 'group'], ['<=', ['get', 'from'], zoom], ['>', ['get', 'to'], zoom]],
      ],
      layout: {
        'icon-image': PIN_FOOTPRINT_IMAGE,
        'icon-anchor': 'bottom',
        ...(offsets ? { 'icon-offset': offsets } : {}),
        'icon-allow-overlap': true,
        'icon-padding': 0,
      },
      // Never drawn, only placed: MapLibre skips a layer it would draw transparent.
      paint: { 'icon-opacity': 0 },
    } as unknown as LayerSpecification;
  });
}

/**
 * Adds the guide's names, the guest's position and the pins' footprints over a look,
 * whichever look it is: the style asset only sets the island's colours.
 */
export function withGuideLayers(style: StyleSpecification, input: GuideLayerInput): StyleSpecification {
  const sources: Record<string, SourceSpecification> = {
    [GUIDE_SOURCES.places]: { type: 'geojson', data: placeFeatures(input.markers, input.pins) as never },
    [GUIDE_SOURCES.towns]: { type: 'geojson', data: townFeatures(input.towns) as never },
    [GUIDE_SOURCES.guest]: { type: 'geojson', data: guestFeatures(input.guest) as never },
  };
  const halo = { 'text-halo-color': HALO, 'text-halo-width': 1.8, 'text-halo-blur': 0.4 };
  const offsets = besideOffsets(input.pins);
  const layers = [
    {
      id: GUIDE_LAYERS.guestAccuracy,
      type: 'fill',
      source: GUIDE_SOURCES.guest,
      filter: ['==', ['get', 'kind'], 'accuracy'],
      paint: { 'fill-color': GUEST_COLOR, 'fill-opacity': 0.14 },
    },
    {
      id: GUIDE_LAYERS.guestAccuracyEdge,
      type: 'line',
      source: GUIDE_SOURCES.guest,
      filter: ['==', ['get', 'kind'], 'accuracy'],
      paint: { 'line-color': GUEST_COLOR, 'line-opacity': 0.5, 'line-width': 1 },
    },
    {
      id: GUIDE_LAYERS.townLabels,
      type: 'symbol',
      source: GUIDE_SOURCES.towns,
      layout: {
        'text-field': ['get', 'name'],
        'text-font': [NAME_FONT],
        'text-size': ['match', ['get', 'rank'], 1, 17, 2, 14.5, 12.5],
        'text-letter-spacing': 0.06,
        'text-padding': 4,
        // Where names collide, the capital's stays, then the towns'.
        'symbol-sort-key': ['get', 'rank'],
      },
      paint: { 'text-color': TOWN_COLOR, ...halo },
    },
    {
      id: GUIDE_LAYERS.placeLabels,
      type: 'symbol',
      source: GUIDE_SOURCES.places,
      filter: ['all', ['==', ['get', 'kind'], 'pin'], shownFromItsZoom],
      layout: {
        'text-field': ['get', 'title'],
        'text-font': [NAME_FONT],
        'text-size': LABEL_SIZE,
        // Beside the pin's head, to its right or, where that collides, to its left, clear
        // of the pin's own footprint (13.5 px each side) with the text's padding.
        'text-variable-anchor-offset': ['left', [1.4, -2.1], 'right', [-1.4, -2.1]],
        'text-justify': 'auto',
        'text-max-width': 9,
        'text-padding': 2,
      },
      paint: { 'text-color': LABEL_COLOR, ...halo },
    },
    {
      id: GUIDE_LAYERS.guestDot,
      type: 'circle',
      source: GUIDE_SOURCES.guest,
      filter: ['==', ['get', 'kind'], 'dot'],
      paint: {
        'circle-radius': 7,
        'circle-color': GUEST_COLOR,
        'circle-stroke-color': '#ffffff',
        'circle-stroke-width': 2.5,
      },
    },
  ] as unknown as LayerSpecification[];

  return {
    ...style,
    sources: { ...style.sources, ...sources },
    // The footprints are placed first (they are the top symbol layers): names keep clear of the pins drawn over the map.
    layers: [...style.layers.filter((l) => !isGuideLayer(l.id)), ...layers, ...footprintLayers(input.pins, offsets)],
    'font-faces': { ...style['font-faces'], [NAME_FONT]: input.fontFile },
  };
}
