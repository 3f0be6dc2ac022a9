import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import styleAsset from '../../../public/assets/style/map_style.txt?raw';
import { mapMarkers } from '../../content/mapMarkers';
import type { IslandMapController, IslandMapOptions } from './islandMap';
import type { StyleSpecification } from './mapStyle';
import { Navigator } from '../../navigation';
import { clearLog, logRecords } from '../../platform/log';

const created = vi.hoisted(() => ({
  options: [] as IslandMapOptions[],
  applied: [] as StyleSpecification[],
  shown: [] as string[],
  removed: 0,
  fail: undefined as Error | undefined,
}));

vi.mock('./islandMap', () => ({
  createIslandMap: (options: IslandMapOptions) => {
    if (created.fail) throw created.fail;
    created.options.push(options);
    return { remove: () => void created.removed++ };
  },
}));

const { MapScreen } = await import('./MapScreen');

const controller: IslandMapController = {
  setStyle: (style) => void created.applied.push(style),
  center: () => ({ lat: 36.1, lng: 28.1 }),
  showPlace: (id) => void created.shown.push(id),
};

/** Answers the style asset request with `answer` once `release` is called. */
function styleRequest(answer: () => Promise<Response>) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      await gate;
      return answer();
    }),
  );
  return () => act(async () => release());
}

async function openMaps(latitude = 36.094081581597855, longitude = 28.089399582832883) {
  const view = render(<Navigator root first={<MapScreen latitude={latitude} longitude={longitude} />} />);
  // The first frame, then the dynamically imported map code.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  await vi.waitFor(() => expect(created.options.length + (created.fail ? 1 : 0)).toBeGreaterThan(0));
  return view;
}

function ready() {
  const options = created.options.at(-1)!;
  act(() => options.onReady(controller));
}

const container = () => document.querySelector<HTMLElement>('.maps-view')!;

beforeEach(() => {
  created.options = [];
  created.applied = [];
  created.shown = [];
  created.removed = 0;
  created.fail = undefined;
  clearLog();
});
afterEach(() => vi.unstubAllGlobals());

describe('map screen', () => {
  it('offers the keyboard a list of the places once the view is ready; each opens its pin', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    await openMaps();
    await release();
    expect(screen.queryByRole('list', { name: 'Places on the map' })).toBeNull();
    ready();
    const places = within(screen.getByRole('list', { name: 'Places on the map' })).getAllByRole('button');
    expect(places.map((b) => b.textContent)).toEqual(mapMarkers.map((m) => m.title));
    fireEvent.click(places[0]!);
    fireEvent.click(places.at(-1)!);
    expect(created.shown).toEqual([mapMarkers[0]!.id, mapMarkers.at(-1)!.id]);
  });

  it('creates the view on the centre, in the standard look, with the 41 pins in table order', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    await openMaps();
    await release();
    const [options] = created.options;
    expect(created.options).toHaveLength(1);
    expect(options!.center).toEqual({ lat: 36.094081581597855, lng: 28.089399582832883 });
    expect(options!.style.name).toBe('Standard');
    expect(options!.markers.map((m) => m.title)).toEqual(mapMarkers.map((m) => m.title));
    expect(screen.getByRole('heading', { name: 'Rhodes Map' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Map' }).getAttribute('aria-current')).toBe('page');
  });

  it.each([
    [95, 190, { lat: 90, lng: -170 }],
    [-100, -540, { lat: -90, lng: -180 }],
    [36.066276, 27.995329 + 360, { lat: 36.066276, lng: 27.995329 }],
  ])('brings the centre (%f, %f) into range', async (lat, lng, expected) => {
    styleRequest(async () => new Response(styleAsset));
    await openMaps(lat, lng);
    expect(created.options[0]!.center.lat).toBe(expected.lat);
    expect(created.options[0]!.center.lng).toBeCloseTo(expected.lng, 9);
  });

  it('applies the style asset once when the view is ready, if it has arrived by then', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    await openMaps();
    await release();
    ready();
    expect(created.applied.map((s) => s.name)).toEqual(['Lumaris Rhodes']);
    expect(container().dataset.mapStyle).toBe('Lumaris Rhodes');
    expect(container().dataset.center).toBe('36.1,28.1');
    // Its island data is made absolute: the map worker has no base to resolve it against.
    const island = created.applied[0]!.sources.island as { data: string };
    expect(island.data).toBe(new URL('assets/map/rhodes.geojson', document.baseURI).href);
  });

  it('keeps the standard look when the text arrives after the view is ready', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    await openMaps();
    ready();
    await release();
    expect(created.applied).toEqual([]);
    expect(container().dataset.mapStyle).toBe('Standard');
  });

  it.each([
    ['cannot be read', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is missing', async () => new Response('Not found', { status: 404 })],
    ['is no style', async () => new Response('{"version": 8, "layers": [')],
    ['would fetch from elsewhere', async () => new Response(styleAsset.replace('assets/map/rhodes.geojson', 'https://tiles.example.com/r.json'))],
  ])('keeps the standard look when the style asset %s', async (_case, answer) => {
    const release = styleRequest(answer);
    await openMaps();
    await release();
    ready();
    expect(created.applied).toEqual([]);
    expect(container().dataset.mapStyle).toBe('Standard');
    expect(logRecords('debug').map((r) => r.message)).toContainEqual(expect.stringMatching(/^map style asset/));
    expect(logRecords('error')).toEqual([]);
  });

  it('without WebGL keeps its title and bar and logs the failure', async () => {
    styleRequest(async () => new Response(styleAsset));
    created.fail = new Error('Failed to initialize WebGL');
    await openMaps();
    await vi.waitFor(() => expect(container().dataset.mapState).toBe('failed'));
    expect(logRecords('error').map((r) => r.message)).toEqual(['map view not created: Error: Failed to initialize WebGL']);
    expect(screen.getByRole('heading', { name: 'Rhodes Map' })).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeTruthy();
  });

  it('removes the view when the screen goes', async () => {
    styleRequest(async () => new Response(styleAsset));
    const view = await openMaps();
    view.unmount();
    expect(created.removed).toBe(1);
  });
});
