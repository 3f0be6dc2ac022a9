/*
 * Feeds style texts to the parser and expects either a style with absolute URLs on an allowed
 * origin or undefined. Most cases build a small valid style, change one thing in it and compare
 * what comes back as plain data, with no map drawn. The app's own asset and the built-in look pass
 * through the same parser, which ties them together by island source and sea colour. The last
 * group works on style objects instead of text.
 */
import { describe, expect, it } from 'vitest';
import committedStyle from '../../../public/assets/style/map_style.txt?raw';
import {
  defaultMapStyle,
  ISLAND_ATTRIBUTION,
  ISLAND_SOURCE_ID,
  ONLINE_TILES_ID,
  STANDARD_SEA,
  parseMapStyle,
  seaColour,
  withOnlineTiles,
  type StyleSpecification,
} from './mapStyle';

/**
 * The trailing slash matters: relative paths resolve under /guide/ only with it, while a path that
 * starts with a slash skips that folder and resolves from the host.
 */
const BASE = 'https://localhost/guide/';
const ISLAND_URL = 'https://localhost/guide/assets/map/rhodes.geojson';

/** A minimal valid style; `extra` is merged at the top level. */
function styleText(extra: Record<string, unknown> = {}, sources?: Record<string, unknown>): string {
  // `extra` comes last, so it replaces whole top-level keys: passing `layers` discards both
  // default layers. JSON.stringify drops a key set to undefined, which is how a case gets a style
  // without sources. The land layer draws the first source given, so swapped sources still satisfy
  // the layer check.
  return JSON.stringify({
    version: 8,
    sources: sources ?? { island: { type: 'geojson', data: 'assets/map/rhodes.geojson' } },
    layers: [
      { id: 'sea', type: 'background' },
      { id: 'land', type: 'fill', source: Object.keys(sources ?? { island: 0 })[0] },
    ],
    ...extra,
  });
}

function islandData(style: StyleSpecification | undefined): unknown {
  const source = style?.sources[ISLAND_SOURCE_ID];
  return source?.type === 'geojson' ? source.data : undefined;
}

describe('the committed style asset', () => {
  it('parses, credits the coastline and points its island source at the app’s own asset', () => {
    const style = parseMapStyle(committedStyle, BASE);
    expect(style).toBeDefined();
    expect(islandData(style)).toBe(ISLAND_URL);
    expect(style?.sources[ISLAND_SOURCE_ID]).toMatchObject({ attribution: ISLAND_ATTRIBUTION });
    expect(style?.layers.map((layer) => layer.type)).toEqual(expect.arrayContaining(['background', 'fill', 'line']));
  });

  it('makes no remote request of its own', () => {
    // Searches the raw text, which is stricter than parsing: a web address in an attribution would
    // pass the parser, which does not look there, but fails here.
    expect(committedStyle).not.toMatch(/https?:|glyphs|sprite/);
  });
});

describe('defaultMapStyle', () => {
  it('draws the same island from an absolute URL, and is itself accepted by the parser', () => {
    const style = defaultMapStyle(BASE);
    expect(islandData(style)).toBe(ISLAND_URL);
    expect(parseMapStyle(JSON.stringify(style), BASE)).toEqual(style);
  });

  it('has the committed look’s sea, so neither look flashes another colour first', () => {
    expect(seaColour(defaultMapStyle(BASE))).toBe(STANDARD_SEA);
    expect(seaColour(parseMapStyle(committedStyle, BASE)!)?.toUpperCase()).toBe(STANDARD_SEA);
    expect(seaColour({ version: 8, sources: {}, layers: [] })).toBeUndefined();
  });
});

describe('parseMapStyle', () => {
  // Each row breaks one rule of the format, because the parser turns JSON syntax errors and its
  // own refusals alike into undefined, and the result cannot show which check fired. The
  // `toString` row needs an own-property test on the sources: a plain `in` would find the
  // inherited method and accept the layer.
  it.each([
    ['empty text', ''],
    ['broken JSON', '{"version": 8,'],
    ['JSON that is no object', '[8]'],
    ['version 7', styleText({ version: 7 })],
    ['version as text', styleText({ version: '8' })],
    ['no sources', styleText({ sources: undefined })],
    ['layers not a list', styleText({ layers: {} })],
    ['a layer without id', styleText({ layers: [{ type: 'background' }] })],
    [
      'two layers with one id',
      styleText({
        layers: [
          { id: 'a', type: 'background' },
          { id: 'a', type: 'background' },
        ],
      }),
    ],
    ['a layer drawing a missing source', styleText({ layers: [{ id: 'land', type: 'fill', source: 'nowhere' }] })],
    ['a layer drawing an inherited name', styleText({ layers: [{ id: 'land', type: 'fill', source: 'toString' }] })],
    ['text without glyphs', styleText({ layers: [{ id: 't', type: 'symbol', source: 'island', layout: { 'text-field': 'x' } }] })],
    ['a source without type', styleText({}, { island: { data: 'x.geojson' } })],
  ])('refuses %s', (_, text) => {
    expect(parseMapStyle(text, BASE)).toBeUndefined();
  });

  // In the URL rows an address differs from the base in host, or in scheme alone. The list rows
  // put a local entry first, so checking just the first one would not do. The last row has no
  // foreign address: it is refused because a list stands where font names should map to files.
  it.each([
    ['remote GeoJSON', styleText({}, { island: { type: 'geojson', data: 'https://example.com/rhodes.geojson' } })],
    ['protocol-relative GeoJSON', styleText({}, { island: { type: 'geojson', data: '//example.com/rhodes.geojson' } })],
    ['same host, other scheme', styleText({}, { island: { type: 'geojson', data: 'http://localhost/rhodes.geojson' } })],
    ['remote tiles', styleText({}, { island: { type: 'raster', tiles: ['https://tiles.example.com/{z}/{x}/{y}.png'] } })],
    ['a remote TileJSON', styleText({}, { island: { type: 'vector', url: 'mapbox://mapbox.streets' } })],
    ['remote glyphs', styleText({ glyphs: 'https://fonts.example.com/{fontstack}/{range}.pbf' })],
    ['a remote sprite', styleText({ sprite: 'https://example.com/sprite' })],
    [
      'a remote sprite in a list',
      styleText({
        sprite: [
          { id: 'a', url: 'sprites/a' },
          { id: 'b', url: 'https://example.com/b' },
        ],
      }),
    ],
    ['a remote font file', styleText({ 'font-faces': { Sans: 'https://fonts.example.com/sans.woff2' } })],
    ['a remote font file in a list', styleText({ 'font-faces': { Sans: [{ url: 'fonts/a.woff2' }, { url: '//example.com/b.woff2' }] } })],
    ['font files that are no table', styleText({ 'font-faces': ['fonts/a.woff2'] })],
  ])('refuses %s', (_, text) => {
    expect(parseMapStyle(text, BASE)).toBeUndefined();
  });

  it('accepts a remote origin once it is allowed, keeping the tile template intact', () => {
    const text = styleText({}, { island: { type: 'raster', tiles: ['https://tiles.example.com/{z}/{x}/{y}.png'] } });
    const style = parseMapStyle(text, BASE, ['https://tiles.example.com']);
    expect(style?.sources.island).toMatchObject({ tiles: ['https://tiles.example.com/{z}/{x}/{y}.png'] });
    // Entries are compared as scheme and host. `not a url` is skipped without ending the read, and
    // the other entry names a different host, so the tiles stay refused.
    expect(parseMapStyle(text, BASE, ['https://other.example.com', 'not a url'])).toBeUndefined();
  });

  it('resolves every relative URL against the base, templates included', () => {
    // The sprite path starts with a slash, so it lands at the host's root while the others land
    // under /guide/. The empty `coordinates` pass because the reader checks a source's type and
    // URLs and copies its other fields as they are.
    const text = styleText(
      { glyphs: 'fonts/{fontstack}/{range}.pbf', sprite: [{ id: 'icons', url: '/sprites/icons' }] },
      {
        island: { type: 'geojson', data: './assets/map/rhodes.geojson' },
        relief: { type: 'raster', tiles: ['tiles/{z}/{x}/{y}.png'], url: 'tiles.json' },
        intro: { type: 'video', urls: ['media/intro.mp4'], coordinates: [] },
      },
    );
    const style = parseMapStyle(text, BASE);
    expect(islandData(style)).toBe(ISLAND_URL);
    expect(style?.sources.relief).toMatchObject({
      tiles: ['https://localhost/guide/tiles/{z}/{x}/{y}.png'],
      url: 'https://localhost/guide/tiles.json',
    });
    expect(style?.sources.intro).toMatchObject({ urls: ['https://localhost/guide/media/intro.mp4'] });
    expect(style?.glyphs).toBe('https://localhost/guide/fonts/{fontstack}/{range}.pbf');
    expect(style?.sprite).toEqual([{ id: 'icons', url: 'https://localhost/sprites/icons' }]);
  });

  it('draws text from its own font files, resolved like every other URL', () => {
    // No glyphs are given, so the text layer is accepted on the strength of `font-faces` alone. A
    // plain string is resolved directly; in a list, an object entry is copied with only its `url`
    // replaced, which keeps `unicode-range`.
    const text = styleText({
      'font-faces': { Sans: 'fonts/sans.woff2', Serif: [{ url: '/fonts/serif.woff2', 'unicode-range': ['U+0-FF'] }] },
      layers: [{ id: 't', type: 'symbol', source: 'island', layout: { 'text-field': 'x', 'text-font': ['Sans'] } }],
    });
    expect(parseMapStyle(text, BASE)?.['font-faces']).toEqual({
      Sans: 'https://localhost/guide/fonts/sans.woff2',
      Serif: [{ url: 'https://localhost/fonts/serif.woff2', 'unicode-range': ['U+0-FF'] }],
    });
  });

  it('treats a custom app scheme as an origin of its own', () => {
    // URL.origin is "null" for every capacitor:// URL; another host must still be refused.
    const base = 'capacitor://localhost/';
    expect(islandData(parseMapStyle(styleText(), base))).toBe('capacitor://localhost/assets/map/rhodes.geojson');
    const foreign = styleText({}, { island: { type: 'geojson', data: 'capacitor://elsewhere/x.geojson' } });
    expect(parseMapStyle(foreign, base)).toBeUndefined();
  });

  it('leaves inline GeoJSON alone', () => {
    const data = { type: 'FeatureCollection', features: [] };
    const style = parseMapStyle(styleText({}, { island: { type: 'geojson', data } }), BASE);
    // Inline data is an object, so the URL check passes it by. Equality is by content, since the
    // data went through JSON and is no longer the same object.
    expect(islandData(style)).toEqual(data);
  });
});

describe('withOnlineTiles', () => {
  const style = defaultMapStyle(BASE);

  it.each([undefined, '', '   '])('returns the style unchanged for %j', (tileUrl) => {
    expect(withOnlineTiles(style, tileUrl)).toBe(style);
  });

  it('adds the raster tiles above the background and under the land, without touching the input', () => {
    const before = structuredClone(style);
    const online = withOnlineTiles(style, 'https://tiles.example.com/{z}/{x}/{y}.png', '© Example');
    expect(style).toEqual(before);
    expect(online.sources[ONLINE_TILES_ID]).toMatchObject({
      type: 'raster',
      tiles: ['https://tiles.example.com/{z}/{x}/{y}.png'],
      attribution: '© Example',
    });
    // The tiles go in at the first layer that is not a background, index 1 here: `water` stays
    // below them, and `land` and `coast` draw over them.
    expect(online.layers.map((layer) => layer.id)).toEqual(['water', ONLINE_TILES_ID, 'land', 'coast']);
    // A second call first removes the layer with the same id, so the count stays 4 instead of
    // reaching 5 with two layers sharing one id.
    expect(withOnlineTiles(online, 'https://tiles.example.com/{z}/{x}/{y}.png').layers).toHaveLength(4);
  });
});
