import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withoutRules } from './maplibre-plugin.mjs';

describe('withoutRules', () => {
  const unused = /maplibregl-ctrl-(logo|fullscreen)/;

  it('drops unused selectors, rules and emptied @media blocks, and keeps the rest as written', () => {
    const css =
      '/*! licence */.a{color:red}.maplibregl-ctrl-logo{x:1}.b,.maplibregl-ctrl-fullscreen .icon{y:2}' +
      '@media (forced-colors:active){.maplibregl-ctrl-logo{z:3}}@media screen{.c{w:4}.maplibregl-ctrl-fullscreen{v:5}}' +
      '@keyframes spin{0%{a:1}to{a:2}}';
    expect(withoutRules(css, unused)).toBe(
      '/*! licence */.a{color:red}.b{y:2}@media screen{.c{w:4}}@keyframes spin{0%{a:1}to{a:2}}',
    );
    expect(withoutRules(css, /$^/)).toBe(css);
  });

  it('keeps what the map shows of MapLibre’s own sheet', () => {
    const sheet = readFileSync('node_modules/maplibre-gl/dist/maplibre-gl.css', 'utf8');
    const kept = withoutRules(sheet, /maplibregl-(ctrl-logo|ctrl-geolocate|ctrl-fullscreen|ctrl-shrink|ctrl-terrain|ctrl-globe|user-location)/);
    for (const rule of ['.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon', '.maplibregl-ctrl-compass', '.maplibregl-ctrl-attrib-button', '.maplibregl-ctrl-scale', '.maplibregl-popup-tip', '.maplibregl-marker']) {
      expect(kept).toContain(rule);
    }
    expect(kept).not.toContain('ctrl-logo');
    expect(kept.length).toBeLessThan(sheet.length / 3);
  });
});
