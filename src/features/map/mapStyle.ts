import type { MapLibreMap } from 'maplibre-gl';

// maplibre-gl 6 does not re-export its style types; take them from the call that consumes a style.
export type StyleSpecification = Exclude<Parameters<MapLibreMap['setStyle']>[0], string | null>;
type LayerSpecification = StyleSpecification['layers'][number];
type SourceSpecification = StyleSpecification['sources'][string];

/** The owner-supplied look of the map, a text asset next to the other app assets. */
export const MAP_STYLE_ASSET = 'assets/style/map_style.txt';
/** Source of the land polygons; every style is expected to draw it. */
export const ISLAND_SOURCE_ID = 'island';
export const ISLAND_DATA_PATH = 'assets/map/rhodes.geojson';
export const ISLAND_ATTRIBUTION = 'Coastline: GSHHG (LGPL-3.0)';
/** Source and layer id of the optional online raster tiles. */
export const ONLINE_TILES_ID = 'online-tiles';
/** The sea of the standard look, and the page's colour until a look is drawn. */
export const STANDARD_SEA = '#A9CFDC';

/** The colour a look fills the map with before anything else is drawn: its sea. */
export function seaColour(style: StyleSpecification): string | undefined {
  const background = style.layers.find((layer) => layer.type === 'background');
  const colour = background?.type === 'background' ? background.paint?.['background-color'] : undefined;
  return typeof colour === 'string' ? colour : undefined;
}

/**
 * The standard look: the guide's sea and sand over the same offline island, used
 * whenever the style asset is missing or unusable so the island always shows, in
 * colours close to the asset's own rather than a grey that would flash.
 */
export function defaultMapStyle(baseUrl: string): StyleSpecification {
  return {
    version: 8,
    name: 'Standard',
    sources: {
      [ISLAND_SOURCE_ID]: {
        type: 'geojson',
        data: resolveOrKeep(ISLAND_DATA_PATH, baseUrl),
        attribution: ISLAND_ATTRIBUTION,
      },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': STANDARD_SEA } },
      { id: 'land', type: 'fill', source: ISLAND_SOURCE_ID, paint: { 'fill-color': '#F6EEE2' } },
      { id: 'coast', type: 'line', source: ISLAND_SOURCE_ID, paint: { 'line-color': '#6F6B66', 'line-width': 1 } },
    ],
  };
}

/**
 * Reads a style document. Returns undefined, never throws, when the text is not
 * a usable version 8 style or when it would make the map fetch anything from
 * outside the app's own origin (or an origin in `allowedOrigins`): the map must
 * work with no request leaving the device.
 *
 * Relative URLs are made absolute against `baseUrl`, because MapLibre loads
 * sources in a worker whose own location is no base for the app's assets.
 */
export function parseMapStyle(text: string, baseUrl: string, allowedOrigins: readonly string[] = []): StyleSpecification | undefined {
  try {
    return readStyle(text, baseUrl, allowedOrigins);
  } catch {
    return undefined;
  }
}

/**
 * Adds the owner's raster tiles (a `{z}/{x}/{y}` URL template) under the
 * island layers, so the offline land still draws crisply over them. Without a
 * template the style is returned as it is.
 */
export function withOnlineTiles(style: StyleSpecification, tileUrl: string | undefined, attribution?: string): StyleSpecification {
  const template = tileUrl?.trim();
  if (template === undefined || template === '') return style;

  const source: SourceSpecification = {
    type: 'raster',
    tiles: [template],
    tileSize: 256,
    ...(attribution !== undefined && attribution !== '' ? { attribution } : {}),
  };
  const layer: LayerSpecification = { id: ONLINE_TILES_ID, type: 'raster', source: ONLINE_TILES_ID };
  const layers = style.layers.filter((existing) => existing.id !== ONLINE_TILES_ID);
  const firstDrawn = layers.findIndex((existing) => existing.type !== 'background');
  const at = firstDrawn < 0 ? layers.length : firstDrawn;
  return {
    ...style,
    sources: { ...style.sources, [ONLINE_TILES_ID]: source },
    layers: [...layers.slice(0, at), layer, ...layers.slice(at)],
  };
}

class Refused extends Error {}

function refuse(): never {
  throw new Refused();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStyle(text: string, baseUrl: string, allowedOrigins: readonly string[]): StyleSpecification {
  const doc: unknown = JSON.parse(text);
  if (!isRecord(doc) || doc.version !== 8 || !isRecord(doc.sources) || !Array.isArray(doc.layers)) refuse();

  const base = new URL(baseUrl);
  const allowed = new Set([originOf(base)]);
  for (const origin of allowedOrigins) {
    try {
      allowed.add(originOf(new URL(origin)));
    } catch {
      // A malformed entry allows nothing.
    }
  }
  const local = (value: unknown): string => {
    if (typeof value !== 'string') refuse();
    const { url, href } = resolveTemplate(value, base);
    if (!allowed.has(originOf(url))) refuse();
    return href;
  };
  const localList = (value: unknown): string[] => (Array.isArray(value) ? value.map(local) : refuse());

  const sourceEntries: [string, unknown][] = [];
  for (const [id, source] of Object.entries(doc.sources)) {
    if (!isRecord(source) || typeof source.type !== 'string') refuse();
    const copy: Record<string, unknown> = { ...source };
    // A GeoJSON source may carry its data inline; only a URL needs checking.
    if (typeof source.data === 'string') copy.data = local(source.data);
    if (source.url !== undefined) copy.url = local(source.url);
    if (source.urls !== undefined) copy.urls = localList(source.urls);
    if (source.tiles !== undefined) copy.tiles = localList(source.tiles);
    sourceEntries.push([id, copy]);
  }
  const sources = Object.fromEntries(sourceEntries);

  const layerIds = new Set<string>();
  for (const layer of doc.layers) {
    if (!isRecord(layer) || typeof layer.id !== 'string' || typeof layer.type !== 'string') refuse();
    if (layerIds.has(layer.id)) refuse();
    layerIds.add(layer.id);
    // MapLibre drops the whole style for a layer drawing a missing source.
    if (layer.type !== 'background' && (typeof layer.source !== 'string' || !Object.hasOwn(sources, layer.source))) refuse();
    // Text needs the style's glyphs or font files: without either it would come out in whatever font the phone has.
    const textFont = isRecord(layer.layout) && layer.layout['text-field'] !== undefined;
    if (textFont && doc.glyphs === undefined && doc['font-faces'] === undefined) refuse();
  }

  const style: Record<string, unknown> = { ...doc, sources };
  if (doc.glyphs !== undefined) style.glyphs = local(doc.glyphs);
  if (doc['font-faces'] !== undefined) {
    if (!isRecord(doc['font-faces'])) refuse();
    const face = (entry: unknown) => (isRecord(entry) ? { ...entry, url: local(entry.url) } : local(entry));
    style['font-faces'] = Object.fromEntries(
      Object.entries(doc['font-faces']).map(([name, files]) => [name, Array.isArray(files) ? files.map(face) : local(files)]),
    );
  }
  if (doc.sprite !== undefined) {
    style.sprite = Array.isArray(doc.sprite)
      ? doc.sprite.map((entry: unknown) => (isRecord(entry) && typeof entry.id === 'string' ? { id: entry.id, url: local(entry.url) } : refuse()))
      : local(doc.sprite);
  }
  // The structure MapLibre depends on was checked above; paint and layout
  // values are left to MapLibre's own validation.
  return style as unknown as StyleSpecification;
}

/** Scheme and host: unlike `URL.origin`, this is not "null" for capacitor:// and other custom schemes. */
function originOf(url: URL): string {
  return `${url.protocol}//${url.host}`;
}

/**
 * Resolves a URL that may be a MapLibre template. `URL` would percent-encode
 * the braces of `{z}`, `{fontstack}` and the like, so they are set aside first.
 */
function resolveTemplate(value: string, base: URL): { url: URL; href: string } {
  const tokens: string[] = [];
  const masked = value.replace(/\{[^{}/?#]*\}/g, (token) => {
    tokens.push(token);
    return `__tpl${tokens.length - 1}__`;
  });
  const url = new URL(masked, base);
  const href = url.href.replace(/__tpl(\d+)__/g, (_, index: string) => tokens[Number(index)] ?? '');
  return { url, href };
}

function resolveOrKeep(path: string, baseUrl: string): string {
  try {
    return new URL(path, baseUrl).href;
  } catch {
    return path;
  }
}
