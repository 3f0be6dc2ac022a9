// The end-to-end tests' reader of the map. Only a build with VITE_MAP_READER=1 (the
// e2e, WebKit and benchmark builds) carries it.
import type { Map as MapLibreMap } from 'maplibre-gl';
import { GUIDE_LAYERS, isFootprintLayer } from './guideLayers';

/** A drawn feature as the reader hands it out: plain data, no handle on the map. */
export interface RenderedFeature {
  readonly layer: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * Read-only view of what the map shows, kept on the container as `islandMap`: the map
 * draws its names on a canvas, where nothing else can read them.
 */
export interface IslandMapReader {
  zoom(): number;
  /**
   * The features drawn (for names: placed) in these layers, in the whole view or in a box
   * of it (CSS pixels from the container's top left). The pins' footprints answer to
   * GUIDE_LAYERS.pinFootprints, whichever of their layers holds them.
   */
  rendered(layerIds: readonly string[], box?: { x: number; y: number; width: number; height: number }): RenderedFeature[];
  /** Where a point of the island is drawn, in CSS pixels from the container's top left. */
  point(lng: number, lat: number): { x: number; y: number };
}

export interface IslandMapElement extends HTMLElement {
  readonly islandMap?: IslandMapReader;
}

/** Puts the reader on the map's container; returns what takes it off again. */
export function attachMapReader(map: MapLibreMap, container: HTMLElement, styleLayers: readonly string[]): () => void {
  const footprintLayers = styleLayers.filter(isFootprintLayer);
  const reader: IslandMapReader = Object.freeze<IslandMapReader>({
    zoom: () => map.getZoom(),
    rendered: (layerIds, box) => {
      const query = {
        layers: layerIds.flatMap((id) => (id === GUIDE_LAYERS.pinFootprints ? footprintLayers : [id])).filter((id) => map.getLayer(id)),
      };
      const found = box
        ? map.queryRenderedFeatures(
            [
              [box.x, box.y],
              [box.x + box.width, box.y + box.height],
            ],
            query,
          )
        : map.queryRenderedFeatures(query);
      return found.map((f) => ({
        layer: isFootprintLayer(f.layer.id) ? GUIDE_LAYERS.pinFootprints : f.layer.id,
        properties: { ...f.properties },
      }));
    },
    point: (lng: number, lat: number) => {
      const p = map.project([lng, lat]);
      return { x: p.x, y: p.y };
    },
  });
  Object.defineProperty(container, 'islandMap', { value: reader, configurable: true });
  return () => delete (container as { islandMap?: unknown }).islandMap;
}
