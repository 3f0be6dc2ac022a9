import type { Page } from '@playwright/test';
import { VILLA, expect, logMessages, openApp, tapBar, test } from './fixtures';

/** Every http(s) request that went anywhere but this machine. */
function watchRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^https?:$/.test(url.protocol) && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
      outside.push(r.url());
    }
  });
  return outside;
}

/**
 * The software renderer of the headless test browser reads every WebGL frame back for
 * its compositor and says so on the console; a phone's GPU compositor never does.
 */
const RENDERER_NOTE = /GL Driver Message \(OpenGL, Performance, .*\): GPU stall due to ReadPixels/;

test.afterEach(({ consoleProblems }) => {
  for (let i = consoleProblems.length - 1; i >= 0; i--) {
    if (RENDERER_NOTE.test(consoleProblems[i]!)) consoleProblems.splice(i, 1);
  }
});

const mapView = (page: Page) => page.locator('.page-layer:not([hidden]) .maps-view');

async function openMap(page: Page) {
  await tapBar(page, 'Map');
  await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
  await expect(mapView(page)).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
}

test.describe('map screen', () => {
  test('from the bar: the island around the studios with 41 pins and the map item raised', async ({ page }) => {
    const outside = watchRequests(page);
    await openApp(page);
    await openMap(page);

    const view = mapView(page);
    await expect(view.locator('canvas.maplibregl-canvas')).toBeVisible();
    const pins = view.locator('.maplibregl-marker');
    await expect(pins).toHaveCount(41);
    const names = await pins.evaluateAll((els) => els.map((e) => e.getAttribute('data-marker-id')));
    expect(names[0]).toBe('Afandou Beach');
    expect(names[16]).toBe('Anthony Quinn Beach');
    expect(names[30]).toBe('Butterflies Valley');
    expect(names.slice(-2)).toEqual(['Diagoras Airport', 'Ondalis Luxury Studios']);

    const [lat, lng] = ((await view.getAttribute('data-center')) ?? '').split(',').map(Number);
    expect(lat).toBeCloseTo(VILLA.latitude, 9);
    expect(lng).toBeCloseTo(VILLA.longitude, 9);
    // The owner's style asset arrived before the view was ready and was applied.
    await expect(view).toHaveAttribute('data-map-style', 'Lumaris Rhodes');
    await expect(view.getByText('Coastline: GSHHG (LGPL-3.0)')).toBeAttached();
    await expect(view.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Zoom out' })).toBeVisible();
    await expect(view.getByRole('button', { name: /reset north/i })).toBeVisible();

    const bar = page.locator('.page-layer:not([hidden])').getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Map', exact: true })).toHaveAttribute('aria-current', 'page');

    // The studios' pin stands where the camera looks: the middle of the area above the band.
    const box = (await view.boundingBox())!;
    const pin = (await view.locator('[data-marker-id="Ondalis Luxury Studios"]').boundingBox())!;
    expect(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    // The pin's tip is 35.25 of its 41 px down the pin's box.
    const tip = pin.y + (pin.height * 35.25) / 41;
    expect(Math.abs(tip - (box.y + (box.height - 50) / 2))).toBeLessThan(1.5);

    expect(outside).toEqual([]);
  });

  test('a tap on a pin opens its information window above it, and nothing else', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    const studios = view.locator('[data-marker-id="Ondalis Luxury Studios"]');
    await studios.tap();
    const popup = view.locator('.maplibregl-popup');
    await expect(popup).toHaveText('Ondalis Luxury Studios');
    await expect(popup).toHaveClass(/maplibregl-popup-anchor-bottom/);
    const pinBox = (await studios.boundingBox())!;
    const popupBox = (await popup.boundingBox())!;
    expect(popupBox.y + popupBox.height).toBeLessThanOrEqual(pinBox.y + 1);
    await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();

    // A tap on the sea closes it again.
    await view.locator('canvas').tap({ position: { x: 40, y: 200 } });
    await expect(popup).toHaveCount(0);
  });

  test('the keyboard reaches every place through the list of places; Enter opens its window', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    const places = page.getByRole('list', { name: 'Places on the map' });
    await expect(places.getByRole('button')).toHaveCount(41);
    // Out of sight until the keyboard is in it.
    expect((await places.boundingBox())!.width).toBeLessThanOrEqual(1);
    const airport = places.getByRole('button', { name: 'Diagoras Airport' });
    await airport.focus();
    await expect(airport).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(view.locator('.maplibregl-popup')).toHaveText('Diagoras Airport');
    // The window shows clear of the list, which stays open while the keyboard is in it.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const r = document.querySelector('.maplibregl-popup-content')!.getBoundingClientRect();
          return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.maplibregl-popup');
        }),
      )
      .toBe(true);
    // The next place's window replaces it; the far south comes into view.
    await places.getByRole('button', { name: 'Prassonissi Beach' }).focus();
    await page.keyboard.press('Enter');
    await expect(view.locator('.maplibregl-popup')).toHaveText('Prassonissi Beach');
    await expect(view.locator('[data-marker-id="Prassonissi Beach"]')).toBeInViewport();
  });

  test('a style asset that is no style leaves the built-in look', async ({ page }) => {
    await page.route('**/assets/style/map_style.txt', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: '{"version": 8, "layers": [' }),
    );
    await openApp(page);
    await openMap(page);
    await expect(mapView(page)).toHaveAttribute('data-map-style', 'Standard');
    await expect(mapView(page).locator('.maplibregl-marker')).toHaveCount(41);
    expect(await logMessages(page, 'debug')).toContainEqual(expect.stringMatching(/map style asset/));
  });

  test('without WebGL the page keeps its title and bar, and the failure goes to the log', async ({ page }) => {
    await page.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
        if (/webgl/i.test(type)) return null;
        return (original as (this: HTMLCanvasElement, ...a: unknown[]) => RenderingContext | null).call(this, type, ...rest);
      } as typeof HTMLCanvasElement.prototype.getContext;
    });
    await openApp(page);
    await tapBar(page, 'Map');
    await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
    await expect(mapView(page)).toHaveAttribute('data-map-state', 'failed');
    await expect.poll(() => logMessages(page, 'error')).toContainEqual(expect.stringMatching(/^map view not created/));
    await tapBar(page, 'Home');
    await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible();
  });

  test('"Go to Maps" on a place page centres the map on that place; back returns to the page', async ({ page }) => {
    await openApp(page);
    // Glystra Beach's page, reached through the search.
    await tapBar(page, 'Beaches');
    await page.locator('.page-layer:not([hidden])').getByRole('button', { name: 'Search', exact: true }).tap();
    await page.getByRole('textbox', { name: 'Search Here...' }).fill('glystra');
    await page.getByRole('button', { name: 'Glystra Beach', exact: true }).tap();
    const place = page.locator('.page-layer:not([hidden])').last();
    await expect(place.getByRole('heading', { level: 1 })).toHaveText('Glystra Beach');
    await place.getByRole('button', { name: 'Click for more' }).tap();
    await place.getByRole('button', { name: 'Go to Maps' }).tap();

    await expect(mapView(page)).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
    const [lat, lng] = ((await mapView(page).getAttribute('data-center')) ?? '').split(',').map(Number);
    expect(lat).toBeCloseTo(36.066276, 9);
    expect(lng).toBeCloseTo(27.995329, 9);
    await expect(mapView(page).locator('.maplibregl-marker')).toHaveCount(41);

    await page.goBack();
    await expect(page.locator('.page-layer:not([hidden])').last().getByRole('heading', { level: 1 })).toHaveText(
      'Glystra Beach',
    );
    await expect(page.getByRole('heading', { name: 'Rhodes Map' })).toHaveCount(0);
  });
});
