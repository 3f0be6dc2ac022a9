// Bundles MapLibre from its own sources, so the map's worker shares the code it has in
// common with the page (the style rules, expressions, tiling, symbol layout) instead of
// shipping a second copy of it. The published bundles carry that code twice: in the main
// bundle and in the self-contained worker, some 115 kB of the map's 450 kB (gzip).
//
// - `maplibre-gl` resolves to its TypeScript entry; types still come from its .d.ts.
// - `virtual:map-worker` is the URL of the worker entry, emitted as a chunk of the same
//   build: it imports the shared chunks by relative URL, as a module worker may.
// - MapLibre Tiles (MLT, a vector tile encoding) is never decoded: the guide draws GeoJSON
//   only. Its decoder is left out; a tile in that encoding would fail to load, like any
//   unreadable tile, and the map goes on.
// - MapLibre's stylesheet loses the rules of the controls the map never adds (its logo,
//   locating, full screen, terrain and globe buttons): most of its size is their icons.
// - The map's look (the style asset) is checked here, at build time, so that the built
//   map can skip checking it again on the phone, where it would hold up the map's first
//   frame: a look MapLibre would not draw stops the build with one line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { transformWithOxc } from 'vite';
import { ownerError } from './owner/plugin.mjs';

const packageDir = (name) => fileURLToPath(new URL(`../node_modules/${name}/`, import.meta.url));
const MAPLIBRE_SRC = `${packageDir('maplibre-gl')}src/`;
const WORKER_ENTRY = `${MAPLIBRE_SRC}source/worker.ts`;
const VIRTUAL_ID = 'virtual:map-worker';
const RESOLVED_ID = '\0map-worker-url';
const MLT_STUB = '\0mlt-stub';
const MAPLIBRE_CSS = /[\\/]maplibre-gl[\\/]dist[\\/]maplibre-gl\.css(\?.*)?$/;
const UNUSED_CONTROLS = /maplibregl-(ctrl-logo|ctrl-geolocate|ctrl-fullscreen|ctrl-shrink|ctrl-terrain|ctrl-globe|user-location)/;
const FROM_MAPLIBRE_SRC = /[\\/]node_modules[\\/]maplibre-gl[\\/]src[\\/][^?]*\.ts(\?.*)?$/;
/** The owner's look of the map, in the public folder; without it the map has a look of its own. */
export const MAP_STYLE_FILE = 'assets/style/map_style.txt';

export function maplibreFromSource() {
  let serve = false;
  let publicDir = '';
  return {
    name: 'lumaris:maplibre-from-source',
    enforce: 'pre',
    config(_, env) {
      serve = env.command === 'serve';
      // MapLibre's sources are compiled here, as MapLibre compiles them (below); the
      // build's own TypeScript step leaves them alone.
      return {
        // The development server serves the sources as they are; its dependencies that
        // are CommonJS still go through the server's pre-bundling.
        optimizeDeps: { exclude: ['maplibre-gl'], include: ['maplibre-gl > murmurhash-js', 'maplibre-gl > zustand/vanilla'] },
        oxc: { exclude: [/\.js$/, FROM_MAPLIBRE_SRC] },
      };
    },
    configResolved(config) {
      publicDir = config.publicDir;
    },
    buildStart() {
      const file = join(publicDir, MAP_STYLE_FILE);
      if (serve || !publicDir || !existsSync(file)) return;
      const problem = mapStyleProblem(readFileSync(file, 'utf8'));
      if (problem === undefined) return;
      throw ownerError([`public/${MAP_STYLE_FILE}: ${problem}`]);
    },
    async transform(code, id) {
      if (MAPLIBRE_CSS.test(id)) return { code: withoutRules(code, UNUSED_CONTROLS), map: null };
      if (!FROM_MAPLIBRE_SRC.test(id)) return undefined;
      // MapLibre declares typed fields that its constructors fill through a method of the
      // base class; emitted as class fields, they would be reset to undefined right after.
      // Its own compiler settings drop fields without an initializer, as this does.
      const result = await transformWithOxc(code, id.replace(/\?.*$/, ''), {
        lang: 'ts',
        target: 'es2022',
        typescript: { removeClassFieldsWithoutInitializer: true },
      });
      return { code: result.code, map: result.map };
    },
    resolveId(id) {
      if (id === 'maplibre-gl') return `${MAPLIBRE_SRC}index.ts`;
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      if (id === '@maplibre/mlt') return MLT_STUB;
      return undefined;
    },
    load(id) {
      if (id === MLT_STUB) {
        return ['export const GEOMETRY_TYPE = {};', "export function decodeTile() { throw new Error('MapLibre Tiles are not read by this map'); }"].join('\n');
      }
      if (id !== RESOLVED_ID) return undefined;
      if (serve) return `export default new URL(${JSON.stringify(`/@fs${WORKER_ENTRY}`)}, location.origin).href;`;
      const ref = this.emitFile({ type: 'chunk', id: WORKER_ENTRY, name: 'mapWorker' });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}

/** What keeps MapLibre from drawing a style text, in one line; undefined when it would draw it. */
export function mapStyleProblem(text) {
  let style;
  try {
    style = JSON.parse(text);
  } catch (e) {
    return `not JSON (${e instanceof Error ? e.message : String(e)})`;
  }
  const errors = validateStyleMin(style);
  if (errors.length === 0) return undefined;
  const more = errors.length > 1 ? ` (and ${errors.length - 1} more)` : '';
  return `${errors[0].message}${more}`;
}

/**
 * Drops from a stylesheet every selector that matches `unused`, every rule left without
 * one, and every @media block left empty. Knows plain rules, @media and @keyframes
 * blocks, and comments: what MapLibre's minified sheet is made of.
 */
export function withoutRules(css, unused) {
  let out = '';
  let i = 0;
  while (i < css.length) {
    if (css.startsWith('/*', i)) {
      const end = css.indexOf('*/', i + 2);
      const stop = end < 0 ? css.length : end + 2;
      out += css.slice(i, stop);
      i = stop;
      continue;
    }
    const open = css.indexOf('{', i);
    if (open < 0) {
      out += css.slice(i);
      break;
    }
    const close = matchingBrace(css, open);
    const head = css.slice(i, open);
    const body = css.slice(open + 1, close);
    const at = head.trim();
    if (at.startsWith('@media')) {
      const inner = withoutRules(body, unused);
      if (inner.trim() !== '') out += `${head}{${inner}}`;
    } else if (at.startsWith('@')) {
      out += `${head}{${body}}`;
    } else {
      const kept = head.split(',').filter((selector) => !unused.test(selector));
      if (kept.length > 0) out += `${kept.join(',')}{${body}}`;
    }
    i = close + 1;
  }
  return out;
}

function matchingBrace(css, open) {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    if (css[i] === '{') depth++;
    else if (css[i] === '}' && --depth === 0) return i;
  }
  throw new Error('maplibre-gl.css: unbalanced braces');
}
