import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import styleAsset from '../../../public/assets/style/map_style.txt?raw';
import { mapMarkers } from '../../content/mapMarkers';
import type { IslandMapController, IslandMapOptions } from './islandMap';
import { Navigator, type StackHandle } from '../../navigation';
import { clearLog, logRecords } from '../../platform/log';
import { testPosition } from '../../test/position';
import { towns } from '../../content/towns';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const created = vi.hoisted(() => ({
  options: [] as IslandMapOptions[],
  shown: [] as string[],
  guests: [] as unknown[],
  removed: 0,
  fail: undefined as Error | undefined,
}));

vi.mock('./islandMap', () => ({
  createIslandMap: (options: IslandMapOptions) => {
    // Throws before anything is recorded, so a failed creation leaves `options` empty.
    if (created.fail) throw created.fail;
    created.options.push(options);
    return { remove: () => void created.removed++ };
  },
}));

/**
 * Imported here, with the mock registered, so that the screen gets the recorder in place of the
 * real map module.
 */
const { MapScreen, STYLE_WAIT_MS } = await import('./MapScreen');
const { LanguageProvider } = await import('../../i18n/LanguageProvider');
const { loadCatalogue } = await import('../../i18n/catalogues');

const controller: IslandMapController = {
  center: () => ({ lat: 36.1, lng: 28.1 }),
  showPlace: (id) => void created.shown.push(id),
  showGuest: (spot) => void created.guests.push(spot),
  centreOnGuest: () => undefined,
};

/** Answers the style asset request with `answer` once `release` is called. */
function styleRequest(answer: () => Promise<Response>) {
  // A promise runs its executor at once, so `release` is set before the function returns, which is
  // what makes the `!` hold.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      await gate;
      // `answer` runs anew for each request, since the body of a Response can be read only once.
      return answer();
    }),
  );
  return () => act(async () => release());
}

const VILLA = { latitude: 36.094081581597855, longitude: 28.089399582832883 };

function openMaps(latitude = VILLA.latitude, longitude = VILLA.longitude, openedFrom?: string) {
  return render(position.wrap(<Navigator root first={<MapScreen latitude={latitude} longitude={longitude} openedFrom={openedFrom} />} />));
}

/** Lets the code import and the style request settle, as far as they are allowed to. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function viewCreated() {
  // With `fail` set no options will ever be recorded, so that counts as done too; the value
  // returned is then undefined despite the `!`.
  await vi.waitFor(() => expect(created.options.length + (created.fail ? 1 : 0)).toBeGreaterThan(0));
  return created.options.at(-1)!;
}

/**
 * Call it after `viewCreated`: it needs recorded options, and takes the newest ones.
 */
function ready() {
  const options = created.options.at(-1)!;
  act(() => options.onReady(controller));
}

let guestAt: { latitude: number; longitude: number; accuracy?: number };
let position: ReturnType<typeof testPosition>;
const container = () => document.querySelector<HTMLElement>('.maps-view')!;

beforeEach(() => {
  created.options = [];
  created.shown = [];
  created.guests = [];
  created.removed = 0;
  created.fail = undefined;
  clearLog();
  guestAt = { ...VILLA, accuracy: 30 };
  // The function reads `guestAt` at each call, so a test moves the guest by assigning a new value
  // and refreshing the store.
  position = testPosition(async () => guestAt);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('map screen', () => {
  it('offers the keyboard a list of the places once the view is ready; each opens its pin', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    openMaps();
    await release();
    await viewCreated();
    // The view exists by now but has not reported ready, and the list needs the controller that
    // comes with that.
    expect(screen.queryByRole('list', { name: 'Places on the map' })).toBeNull();
    ready();
    const places = within(screen.getByRole('list', { name: 'Places on the map' })).getAllByRole('button');
    expect(places.map((b) => b.textContent)).toEqual(mapMarkers.map((m) => m.title));
    // Clicking the first and the last place would show a list whose buttons and pin ids had
    // slipped against each other.
    fireEvent.click(places[0]!);
    fireEvent.click(places.at(-1)!);
    expect(created.shown).toEqual([mapMarkers[0]!.id, mapMarkers.at(-1)!.id]);
  });

  it('waits for the style asset and draws the first frame in its look: centre, 41 pins, towns, sea behind', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    openMaps();
    // The request is still held back here, so a view created now would have been drawn without its
    // style.
    await settle();
    expect(created.options).toHaveLength(0);
    await release();
    const options = await viewCreated();
    expect(created.options).toHaveLength(1);
    expect(options.center).toEqual({ lat: VILLA.latitude, lng: VILLA.longitude });
    expect(options.style.name).toBe('Lumaris Rhodes');
    // Its island data is made absolute: the map worker has no base to resolve it against.
    const island = options.style.sources.island as { data: string };
    expect(island.data).toBe(new URL('assets/map/rhodes.geojson', document.baseURI).href);
    expect(container().style.background).toBe('rgb(169, 207, 220)');
    expect(options.markers.map((m) => m.title)).toEqual(mapMarkers.map((m) => m.title));
    expect(options.towns).toBe(towns);
    expect(options.guest).toBeUndefined();

    ready();
    expect(container().dataset.mapStyle).toBe('Lumaris Rhodes');
    expect(container().dataset.center).toBe('36.1,28.1');
    expect(screen.getByRole('heading', { name: 'Rhodes Map' })).toBeTruthy();
    // The only page of its stack: the phone's back key closes the guide, no back arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['from the bar', VILLA, undefined, ['Ondalis Luxury Studios']],
    ['from Haraki Beach', { latitude: 36.166772, longitude: 28.094045 }, '/beaches/haraki-beach', ['Ondalis Luxury Studios', 'Haraki Beach']],
  ])('opened %s, keeps the studios and the place it was opened for out of every group', async (_, at, from, kept) => {
    const release = styleRequest(async () => new Response(styleAsset));
    openMaps(at.latitude, at.longitude, from);
    await release();
    expect((await viewCreated()).keepAlone).toEqual(kept);
  });

  // Latitude is clamped and longitude wraps: 95 becomes 90, while 190 - 360 gives -170 and -540 +
  // 360 gives -180, the end of the range that is kept.
  it.each([
    [95, 190, { lat: 90, lng: -170 }],
    [-100, -540, { lat: -90, lng: -180 }],
    [36.066276, 27.995329 + 360, { lat: 36.066276, lng: 27.995329 }],
  ])('brings the centre (%f, %f) into range', async (lat, lng, expected) => {
    const release = styleRequest(async () => new Response(styleAsset));
    openMaps(lat, lng);
    await release();
    const options = await viewCreated();
    expect(options.center.lat).toBe(expected.lat);
    // Adding and taking away 360 can cost the last binary digits, so the longitude is compared to
    // nine decimals and the latitude exactly.
    expect(options.center.lng).toBeCloseTo(expected.lng, 9);
  });

  // The four rows fail at different steps: the request itself, the status, the parsing of cut-off
  // JSON, and a source address that leads to another host.
  it.each([
    ['cannot be read', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is missing', async () => new Response('Not found', { status: 404 })],
    ['is no style', async () => new Response('{"version": 8, "layers": [')],
    ['would fetch from elsewhere', async () => new Response(styleAsset.replace('assets/map/rhodes.geojson', 'https://tiles.example.com/r.json'))],
  ])('draws the standard look when the style asset %s', async (_case, answer) => {
    const release = styleRequest(answer);
    openMaps();
    await release();
    const options = await viewCreated();
    expect(options.style.name).toBe('Standard');
    ready();
    expect(container().dataset.mapStyle).toBe('Standard');
    expect(logRecords('debug').map((r) => r.message)).toContainEqual(expect.stringMatching(/^map style asset/));
    // The fallback is an expected path, noted at debug level, so nothing may reach the error log.
    expect(logRecords('error')).toEqual([]);
  });

  it('does not wait for a style request that hangs', async () => {
    // Only the two timeout functions are faked; the rest of the clock keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The returned release is dropped, so the request never settles and the screen's own time
    // limit has to end the wait.
    styleRequest(() => new Promise<Response>(() => undefined));
    openMaps();
    await act(async () => vi.advanceTimersByTimeAsync(STYLE_WAIT_MS - 50));
    expect(created.options).toHaveLength(0);
    // 100 ms more crosses the limit, from 50 ms before it to 50 ms after.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    vi.useRealTimers();
    expect((await viewCreated()).style.name).toBe('Standard');
  });

  it('draws the guest from the known position, then every new one, until the screen goes', async () => {
    // Kept aside because `guestAt` is replaced further down, while the view was created with this
    // first position.
    const at = guestAt;
    // Refreshed before the screen opens, so the position is already known when the view's options
    // are put together.
    await position.store.refresh();
    const release = styleRequest(async () => new Response(styleAsset));
    const view = openMaps();
    await release();
    expect((await viewCreated()).guest).toMatchObject(at);
    ready();
    guestAt = { latitude: 36.2, longitude: 28.1, accuracy: 12 };
    await position.store.refresh();
    // One entry, not two: the first position travelled in the options, and `showGuest` gets just
    // the later one.
    expect(created.guests).toEqual([expect.objectContaining(guestAt)]);
    view.unmount();
    // The store still takes a new position, so an unchanged count proves that the screen stopped
    // listening when it went.
    await position.store.refresh();
    expect(created.guests).toHaveLength(1);
  });

  it('pushed over another page, has a back arrow that returns to it', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    let stack!: StackHandle;
    render(position.wrap(<Navigator root first={<h1>Glystra Beach</h1>} onReady={(h) => (stack = h)} />));
    act(() => void stack.push(<MapScreen latitude={36.066276} longitude={27.995329} />));
    await release();
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'Rhodes Map' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Glystra Beach' })).toBeTruthy();
  });

  it('without WebGL keeps its title and logs the failure', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    // Set before the view is created. The test then waits for the failed state on the container,
    // as there are no options to wait for.
    created.fail = new Error('Failed to initialize WebGL');
    openMaps();
    await release();
    await vi.waitFor(() => expect(container().dataset.mapState).toBe('failed'));
    expect(logRecords('error').map((r) => r.message)).toEqual(['map view not created: Error: Failed to initialize WebGL']);
    expect(screen.getByRole('heading', { name: 'Rhodes Map' })).toBeTruthy();
  });

  it("names the map's controls in the guide's language", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(styleAsset)),
    );
    // The catalogue is loaded before rendering, so the labels are already German when they are
    // handed to the view.
    render(
      <LanguageProvider start={{ language: 'de', messages: await loadCatalogue('de') }}>
        {position.wrap(<Navigator root first={<MapScreen latitude={VILLA.latitude} longitude={VILLA.longitude} />} />)}
      </LanguageProvider>,
    );
    const { labels } = await viewCreated();
    expect(labels).toMatchObject({ showPosition: 'Meinen Standort zeigen', credits: 'Kartenquellen', zoomIn: 'Vergrößern', map: 'Karte' });
  });

  it('removes the view when the screen goes', async () => {
    const release = styleRequest(async () => new Response(styleAsset));
    const view = openMaps();
    await release();
    await viewCreated();
    view.unmount();
    // Exactly one: zero would leave the view alive behind the closed screen, and two would mean it
    // was torn down twice.
    expect(created.removed).toBe(1);
  });
});
