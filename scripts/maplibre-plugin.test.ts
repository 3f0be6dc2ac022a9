/*
 * Guards the two parts of the map plugin that can be tested without a full build: the check of the
 * map's style text and the trimming of MapLibre's stylesheet. The style check is tried first as a
 * plain function and then through the plugin's own hooks, on a temporary public folder. The
 * trimming is tried on a small made-up sheet and then on the installed one, so a MapLibre upgrade
 * that renames its classes shows up here.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAP_STYLE_FILE, mapStyleProblem, maplibreFromSource, withoutRules } from './maplibre-plugin.mjs';

describe('the map style check at build time', () => {
  // Read while the tests are collected and relative to the working directory, so the tests have to
  // be started from the repository root.
  const committed = readFileSync(join('public', MAP_STYLE_FILE), 'utf8');
  const background = (paint: object) => JSON.stringify({ version: 8, sources: {}, layers: [{ id: 'sea', type: 'background', paint }] });

  it.each([
    ['the committed asset', committed, undefined],
    ['a background in a colour', background({ 'background-color': '#A9CFDC' }), undefined],
    ['text that is no JSON', '{"version": 8, "layers": [', /^not JSON/],
    ['a colour that is none', background({ 'background-color': 'sandy' }), /background-color: color expected/],
    [
      'a layer of a source that is missing',
      JSON.stringify({ version: 8, sources: {}, layers: [{ id: 'land', type: 'fill', source: 'island' }] }),
      /source "island" not found/,
    ],
    ['a wrong version', JSON.stringify({ version: 7, sources: {}, layers: [] }), /version/],
  ])('%s', (_, text, expected) => {
    const problem = mapStyleProblem(text);
    if (expected === undefined) expect(problem).toBeUndefined();
    else expect(problem).toMatch(expected);
    expect(problem ?? '').not.toContain('\n');
  });

  it('stops a build with one line naming the file, and lets a build without the asset go on', () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'map-style-'));
    const plugin = maplibreFromSource() as unknown as { config(c: object, e: object): void; configResolved(c: object): void; buildStart(): void };
    // The hooks share state and run in Vite's order: config notes the command, configResolved the
    // public folder. Without that folder buildStart returns early and the toThrow below would
    // fail.
    plugin.config({}, { command: 'build' });
    plugin.configResolved({ publicDir });
    expect(() => plugin.buildStart()).not.toThrow();
    mkdirSync(join(publicDir, 'assets', 'style'), { recursive: true });
    writeFileSync(join(publicDir, MAP_STYLE_FILE), background({ 'background-color': 'sandy' }));
    expect(() => plugin.buildStart()).toThrow(/^public\/assets\/style\/map_style\.txt: layers\[0\]\.paint\.background-color: color expected/);
  });
});

describe('withoutRules', () => {
  const unused = /maplibregl-ctrl-(logo|fullscreen)/;

  it('drops unused selectors, rules and emptied @media blocks, and keeps the rest as written', () => {
    const css =
      '/*! licence */.a{color:red}.maplibregl-ctrl-logo{x:1}.b,.maplibregl-ctrl-fullscreen .icon{y:2}' +
      '@media (forced-colors:active){.maplibregl-ctrl-logo{z:3}}@media screen{.c{w:4}.maplibregl-ctrl-fullscreen{v:5}}' +
      '@keyframes spin{0%{a:1}to{a:2}}';
    // In ".b,.maplibregl-ctrl-fullscreen .icon" only ".b" survives, the forced-colors block goes
    // because nothing is left in it, and the keyframes pass through whole.
    expect(withoutRules(css, unused)).toBe('/*! licence */.a{color:red}.b{y:2}@media screen{.c{w:4}}@keyframes spin{0%{a:1}to{a:2}}');
    // This pattern matches no selector, so the sheet has to come back character for character.
    expect(withoutRules(css, /$^/)).toBe(css);
  });

  it('keeps what the map shows of MapLibre’s own sheet', () => {
    const sheet = readFileSync('node_modules/maplibre-gl/dist/maplibre-gl.css', 'utf8');
    // The same pattern as the plugin's UNUSED_CONTROLS, which is not exported: change both
    // together.
    const kept = withoutRules(sheet, /maplibregl-(ctrl-logo|ctrl-geolocate|ctrl-fullscreen|ctrl-shrink|ctrl-terrain|ctrl-globe|user-location)/);
    for (const rule of [
      '.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon',
      '.maplibregl-ctrl-compass',
      '.maplibregl-ctrl-attrib-button',
      '.maplibregl-ctrl-scale',
      '.maplibregl-popup-tip',
      '.maplibregl-marker',
    ]) {
      expect(kept).toContain(rule);
    }
    expect(kept).not.toContain('ctrl-logo');
    expect(kept.length).toBeLessThan(sheet.length / 3);
  });
});
