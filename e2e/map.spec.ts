/*
 * Drives the guide's map screen in a browser and checks what a visitor meets: pins, groups,
 * information windows, buttons, credits, the list of places, and the fallbacks for a broken style
 * or absent WebGL. Tests start the app, reach the map from the bar or from a place's page, then
 * compare the data attributes on the map's container and its reader handle with what is laid out
 * on screen. Anything that changes the page's environment, such as a request listener, a route or
 * an init script, goes in before the app opens. Camera values are compared once the zoom has
 * settled, since a moving map gives passing readings.
 */
import type { Page } from '@playwright/test';
import { VILLA, expect, logMessages, openApp, tapBar, test } from './fixtures';
import { mapView, openMap, pinStanding, reader, settledZoom, withoutRendererNotes } from './mapView';

/** Every http(s) request that went anywhere but this machine. */
function watchRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so it must be called before
  // the app opens and the result read at the end of the test.
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Only http and https count, so data: and blob: URLs, which never leave the browser, are not
    // reported.
    if (/^https?:$/.test(url.protocol) && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
      outside.push(r.url());
    }
  });
  return outside;
}

// The list is edited in place: code that reads the fixture's array afterwards finds it without the
// renderer's notes, while a filtered copy would be lost.
test.afterEach(({ consoleProblems }) => withoutRendererNotes(consoleProblems));

test.describe('map screen', () => {
  test('from the bar: the island around the studios with 41 pins and the map item raised', async ({ page }) => {
    const outside = watchRequests(page);
    await openApp(page);
    await openMap(page);

    const view = mapView(page);
    await expect(view.locator('canvas.maplibregl-canvas')).toBeVisible();
    const pins = view.locator('.maplibregl-marker');
    await expect(pins).toHaveCount(41);
    // evaluateAll returns the ids in document order, so the positions below check the order of the
    // pins: with 41 of them, slice(-2) takes indexes 39 and 40.
    const names = await pins.evaluateAll((els) => els.map((e) => e.getAttribute('data-marker-id')));
    expect(names[0]).toBe('Afandou Beach');
    expect(names[16]).toBe('Anthony Quinn Beach');
    expect(names[30]).toBe('Butterflies Valley');
    expect(names.slice(-2)).toEqual(['Diagoras Airport', 'Ondalis Luxury Studios']);

    // The attribute holds latitude first, while reader().point takes longitude first. If it is
    // absent, the empty text gives lat 0 and lng undefined, and the checks below fail.
    const [lat, lng] = ((await view.getAttribute('data-center')) ?? '').split(',').map(Number);
    expect(lat).toBeCloseTo(VILLA.latitude, 9);
    expect(lng).toBeCloseTo(VILLA.longitude, 9);
    // The owner's style asset arrived before the view was created and was applied.
    await expect(view).toHaveAttribute('data-map-style', 'Lumaris Rhodes');
    // The coastline's credit is folded behind the ⓘ.
    await expect(view.getByRole('button', { name: 'Map credits' })).toHaveAttribute('aria-expanded', 'false');
    await expect(view.getByText('Coastline: GSHHG (LGPL-3.0)')).toBeHidden();
    await expect(view.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Zoom out' })).toBeVisible();
    await expect(view.getByRole('button', { name: /reset north/i })).toBeVisible();
    // The \s also accepts a no-break space between number and unit.
    await expect(view.locator('.maplibregl-ctrl-scale')).toHaveText(/^\d+\sk?m$/);
    // The only page of its stack: no back arrow, the phone's back key closes the guide.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    const bar = page.locator('.page-layer:not([hidden])').getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Map', exact: true })).toHaveAttribute('aria-current', 'page');

    // The studios stand where the camera looks: the middle of the area above the band.
    const box = (await view.boundingBox())!;
    // point() answers in pixels from the map's own corner, so it compares with half the box
    // directly; boundingBox() counts from the viewport, which is why the pin check below adds
    // box.x and box.y.
    const studios = await reader(page).point(VILLA.longitude, VILLA.latitude);
    expect(Math.abs(studios.x - box.width / 2)).toBeLessThan(1);
    // The bottom 50 px are left out: in a box 800 px high the studios belong at y = 375, not 400.
    expect(Math.abs(studios.y - (box.height - 50) / 2)).toBeLessThan(1);
    // A pin standing alone has its tip on its point: 35.25 of its 41 px down the pin's box.
    const springs = view.locator('[data-marker-id="Seven Springs"]');
    await expect(springs).toBeVisible();
    const pin = (await springs.boundingBox())!;
    const point = await reader(page).point(28.114029, 36.253347);
    expect(Math.abs(pin.x + pin.width / 2 - (box.x + point.x))).toBeLessThan(1.5);
    expect(Math.abs(pin.y + (pin.height * 35.25) / 41 - (box.y + point.y))).toBeLessThan(1.5);

    // Checked last, so that requests made while the map was loading and drawing are in the list
    // too.
    expect(outside).toEqual([]);
  });

  test('a tap on the studios’ pin opens its information window above it, and nothing else', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    // Zoom and centre are taken after the camera has come to rest; otherwise the end of the
    // opening movement could look like a change caused by the tap.
    const zoom = await settledZoom(page);
    const center = await view.getAttribute('data-center');
    // It stands alone at the opening zoom: one tap.
    const studios = view.locator('[data-marker-id="Ondalis Luxury Studios"]');
    await studios.tap();
    const popup = view.locator('.maplibregl-popup');
    await expect(popup).toHaveText('Ondalis Luxury Studios');
    await expect(popup).toHaveCount(1);
    await expect(popup).toHaveClass(/maplibregl-popup-anchor-bottom/);
    const pinBox = (await studios.boundingBox())!;
    const popupBox = (await popup.boundingBox())!;
    // The window's lower edge may reach at most 1 px below the pin's top, which leaves room for
    // fractional pixels.
    expect(popupBox.y + popupBox.height).toBeLessThanOrEqual(pinBox.y + 1);
    await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
    expect(await settledZoom(page)).toBe(zoom);
    await expect(view).toHaveAttribute('data-center', center!);

    // A tap on the sea closes it again.
    await view.locator('canvas').tap({ position: { x: 40, y: 200 } });
    await expect(popup).toHaveCount(0);
  });

  test('the map’s buttons keep their drawn faces and each takes a finger over 44 × 44 px of its own', async ({ page }) => {
    // With a position on the island the locate button shows too.
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    await expect(view.getByRole('button', { name: 'Show my position' })).toBeVisible();
    for (const [name, drawn] of [
      ['Show my position', 36],
      ['Zoom in', 36],
      ['Zoom out', 36],
      ['Drag to rotate map, click to reset north', 36],
      ['Map credits', 24],
    ] as const) {
      const button = view.getByRole('button', { name, exact: true });
      // The callback runs in the page, where computed styles and hit testing are available, and
      // hands back only plain numbers and strings.
      const { face, area, missed } = await button.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // A ::before drawn inside the button is its face (a white square); one reaching
        // out of it is the tap area round a face that is the button itself.
        const before = getComputedStyle(el, '::before');
        // An inset of "auto" parses to NaN and becomes 0, so a button without a positioned
        // ::before has its own box as both face and area.
        const inset = (side: 'top' | 'left' | 'right' | 'bottom') => parseFloat(before[side]) || 0;
        // Positive insets shrink the box and negative ones widen it. A 44 px button with insets of
        // 4 gives a 36 px face in a 44 px area; a 24 px button with insets of -10 gives a 24 px
        // face in a 44 px area.
        const rect = (grow: (n: number) => number) => ({
          x: box.x + grow(inset('left')),
          y: box.y + grow(inset('top')),
          width: box.width - grow(inset('left')) - grow(inset('right')),
          height: box.height - grow(inset('top')) - grow(inset('bottom')),
        });
        const face = rect((n) => Math.max(0, n));
        const area = rect((n) => Math.min(0, n));
        // Over the whole area, the taps go to this button: nothing covers it, it covers no other.
        const missed: string[] = [];
        // Nine steps each way make a grid of 81 points, from edge to edge of the area.
        for (let i = 0; i <= 8; i++) {
          for (let j = 0; j <= 8; j++) {
            // A pixel inside the edges: the browser hits whole pixels.
            const x = area.x + 1 + ((area.width - 2) * i) / 8;
            // For an area 44 px high the samples run from 1 to 43 px, 5.25 px apart.
            const y = area.y + 1 + ((area.height - 2) * j) / 8;
            const hit = document.elementFromPoint(x, y);
            // A hit on a ::before is reported as its element, so the widened area counts as the
            // button. A point outside the viewport hits null and counts as missed. The offset and
            // class recorded tell where and by what a tap was taken.
            if (!hit || !el.contains(hit)) missed.push(`${Math.round(x - area.x)},${Math.round(y - area.y)}: ${hit?.className}`);
          }
        }
        // The middles are rounded and joined into text because two arrays never compare equal with
        // ===.
        const middle = (r: typeof face) => [r.x + r.width / 2, r.y + r.height / 2].map(Math.round);
        return {
          face: [Math.round(face.width), Math.round(face.height)],
          area: { size: [area.width, area.height], aroundFace: middle(area).join() === middle(face).join() },
          missed,
        };
      });
      expect(face, name).toEqual([drawn, drawn]);
      // The face was rounded before its comparison but the area was not, so 43.9 px fails here.
      expect(area.size[0], name).toBeGreaterThanOrEqual(44);
      expect(area.size[1], name).toBeGreaterThanOrEqual(44);
      expect(area.aroundFace, name).toBe(true);
      expect(missed, name).toEqual([]);
    }
  });

  // One test is declared per size; the size in the title keeps the titles distinct, which
  // Playwright requires within a file.
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 892 },
  ]) {
    test(`the map’s credits fold behind its ⓘ, one tap away, and fold again when the map moves, at ${size.width} × ${size.height}`, async ({ page }) => {
      // Set before the app opens, so the page is laid out at this size from the start.
      await page.setViewportSize(size);
      await openApp(page);
      await openMap(page);
      const view = mapView(page);
      const info = view.getByRole('button', { name: 'Map credits' });
      const credit = view.getByText('Coastline: GSHHG (LGPL-3.0)', { exact: true });
      await expect(credit).toBeHidden();
      await info.tap();
      await expect(info).toHaveAttribute('aria-expanded', 'true');
      await expect(credit).toBeVisible();
      // Unfolded, it stays clear of the scale and of the buttons above it.
      const pill = (await view.locator('.island-map-credits').boundingBox())!;
      const scale = (await view.locator('.maplibregl-ctrl-scale').boundingBox())!;
      const zoomOut = (await view.getByRole('button', { name: 'Zoom out' }).boundingBox())!;
      expect(pill.x).toBeGreaterThan(scale.x + scale.width);
      expect(pill.y).toBeGreaterThanOrEqual(zoomOut.y + zoomOut.height);
      await info.tap();
      await expect(credit).toBeHidden();
      await expect(info).toHaveAttribute('aria-expanded', 'false');

      // Unfolded a second time because the drag below must do the folding by itself, without the
      // button.
      await info.tap();
      await expect(credit).toBeVisible();
      const box = (await view.boundingBox())!;
      await page.mouse.move(box.x + 100, box.y + 300);
      await page.mouse.down();
      // Five steps of 12 px each way give the map a run of move events, as a real drag does,
      // instead of one jump.
      await page.mouse.move(box.x + 160, box.y + 360, { steps: 5 });
      await page.mouse.up();
      await expect(credit).toBeHidden();
    });
  }

  test('the keyboard reaches every place through the list of places; Enter opens its window', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    const places = page.getByRole('list', { name: 'Places on the map' });
    // getByRole passes over elements hidden with display or visibility, so this count also shows
    // that the list stays reachable for assistive technology while out of sight.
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
          // Hit testing at the middle of the window shows what is really on top there; being
          // visible would not rule out the list lying over it. Polled because the map may still be
          // moving.
          return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.maplibregl-popup');
        }),
      )
      .toBe(true);
    // A place inside a group: the map zooms until its pin stands alone, then opens its window.
    await places.getByRole('button', { name: 'Kallithea', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(view.locator('.maplibregl-popup')).toHaveText('Kallithea');
    await expect(view.locator('[data-marker-id="Kallithea"]')).toBeVisible();
    // Both neighbours showing as pins of their own proves that the group really came apart.
    await expect(view.locator('[data-marker-id="Kallithea Beach"]')).toBeVisible();
    // The next place's window replaces it; the far south comes into view.
    await places.getByRole('button', { name: 'Prassonissi Beach' }).focus();
    await page.keyboard.press('Enter');
    // toHaveText with a single string accepts only one matching element, so a window left over
    // from Kallithea would fail here.
    await expect(view.locator('.maplibregl-popup')).toHaveText('Prassonissi Beach');
    await expect(view.locator('[data-marker-id="Prassonissi Beach"]')).toBeInViewport();
  });

  test('a style asset that is no style leaves the built-in look', async ({ page }) => {
    // The answer is a 200 with JSON cut off in the middle, so the download succeeds and the
    // content is what fails. The route must stand before the app opens, or the real asset could be
    // fetched first.
    await page.route('**/assets/style/map_style.txt', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: '{"version": 8, "layers": [' }));
    await openApp(page);
    await openMap(page);
    await expect(mapView(page)).toHaveAttribute('data-map-style', 'Standard');
    await expect(mapView(page).locator('.maplibregl-marker')).toHaveCount(41);
    expect(await logMessages(page, 'debug')).toContainEqual(expect.stringMatching(/map style asset/));
  });

  test('without WebGL the page keeps its title and bar, and the failure goes to the log', async ({ page }) => {
    // An init script runs before the page's own scripts, so the replaced getContext is in place
    // when the map first asks for a context.
    await page.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
        // Matches webgl and webgl2 alike; null is what a browser returns for an unavailable
        // context. Other types, such as 2d, still reach the original, called with the canvas as
        // its this.
        if (/webgl/i.test(type)) return null;
        return (original as (this: HTMLCanvasElement, ...a: unknown[]) => RenderingContext | null).call(this, type, ...rest);
      } as typeof HTMLCanvasElement.prototype.getContext;
    });
    await openApp(page);
    // openMap cannot be used here: it waits for the state "ready", which this test must not reach.
    await tapBar(page, 'Map');
    await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
    await expect(mapView(page)).toHaveAttribute('data-map-state', 'failed');
    await expect.poll(() => logMessages(page, 'error')).toContainEqual(expect.stringMatching(/^map view not created/));
    await tapBar(page, 'Home');
    await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible();
  });

  test('"Go to Maps" on a place page centres the map on that place; its back arrow returns to the page', async ({ page }) => {
    await openApp(page);
    await goToMapsFrom(page, 'Glystra Beach');
    const [lat, lng] = ((await mapView(page).getAttribute('data-center')) ?? '').split(',').map(Number);
    expect(lat).toBeCloseTo(36.066276, 9);
    expect(lng).toBeCloseTo(27.995329, 9);
    await expect(mapView(page).locator('.maplibregl-marker')).toHaveCount(41);

    // More than one layer can be without the hidden attribute, so the last in the document is
    // taken as the page in front.
    const back = page.locator('.page-layer:not([hidden])').last().locator('.app-bar').getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await back.tap();
    await expect(page.locator('.page-layer:not([hidden])').last().getByRole('heading', { level: 1 })).toHaveText('Glystra Beach');
    await expect(page.getByRole('heading', { name: 'Rhodes Map' })).toHaveCount(0);
  });
});

/** Opens a beach's page through the search and its "Go to Maps". */
async function goToMapsFrom(page: Page, beach: string) {
  // Ends with the same wait for "ready" as openMap, which does not fit here because it enters
  // through the bar.
  await tapBar(page, 'Beaches');
  await page.locator('.page-layer:not([hidden])').getByRole('button', { name: 'Search', exact: true }).tap();
  // Only the first word is typed, in lower case: "Glystra Beach" is searched as "glystra". The
  // exact name then picks the right result.
  await page.getByRole('textbox', { name: 'Search Here...' }).fill(beach.split(' ')[0]!.toLowerCase());
  await page.getByRole('button', { name: beach, exact: true }).tap();
  const place = page.locator('.page-layer:not([hidden])').last();
  await expect(place.getByRole('heading', { level: 1 })).toHaveText(beach);
  await place.getByRole('button', { name: 'Click for more' }).tap();
  await place.getByRole('button', { name: 'Go to Maps' }).tap();
  await expect(mapView(page)).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
}

test.describe('the pins the map is opened for', () => {
  // Nine zooms, each waited for until the camera stands still.
  test.slow();

  /** Zooms by the map's buttons: the opening zoom, three steps in, then out to two below the opening. */
  async function everyZoom(page: Page, check: (zoom: number) => Promise<void>) {
    const view = mapView(page);
    await check(await settledZoom(page));
    // With the opening check this makes nine: one, two and three steps in, then back through two,
    // one and none to one and two steps below the opening.
    for (const [button, times] of [
      ['Zoom in', 3],
      ['Zoom out', 5],
    ] as const) {
      for (let i = 0; i < times; i++) {
        const before = await reader(page).zoom();
        await view.getByRole('button', { name: button }).tap();
        // Waits for the camera to leave its old zoom first; settledZoom alone could take two equal
        // readings before the movement starts and report the old value.
        await expect.poll(() => reader(page).zoom()).not.toBe(before);
        await check(await settledZoom(page));
      }
    }
  }

  async function expectStandingAlone(page: Page, kept: readonly string[], zoom: number) {
    for (const id of kept) {
      // This is a single reading without retries, so the camera must be at rest. The kept ids are
      // passed along so that kept pins are not required to lie over one another.
      const standing = await pinStanding(page, id, kept);
      expect(standing.grouped, `${id} at ${zoom}`).toBe(false);
      expect(standing.overOthers, `${id} at ${zoom}`).toBe(true);
      // A pin zoomed out of view cannot be hit-tested, so being on top is asked only of those on
      // screen; grouping and stacking are checked regardless.
      if (standing.onScreen) expect(standing.onTop, `${id} at ${zoom}`).toBe(true);
    }
  }

  test('from the bar, the studios’ pin stands alone over the others at every zoom, while others still group', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    const kept = ['Ondalis Luxury Studios'];
    // At the opening view the pin the map is centred on shows, with the Lindos places grouped beside it.
    expect(await pinStanding(page, kept[0]!, kept)).toEqual({ grouped: false, onScreen: true, onTop: true, overOthers: true });
    // data-group lists the members' ids separated by "|", so *= finds the group whatever else is
    // in it.
    await expect(view.locator('.island-map-group[data-group*="Lindos Village"]')).toBeVisible();
    const zooms: number[] = [];
    await everyZoom(page, async (zoom) => {
      zooms.push(zoom);
      await expectStandingAlone(page, kept, zoom);
    });
    // Guards the test itself: if the buttons barely moved the camera, the checks above would pass
    // without covering the range. Steps of one level would span 5, from three above to two below.
    expect(Math.max(...zooms) - Math.min(...zooms)).toBeGreaterThanOrEqual(4.5);
  });

  test('opened with "Go to Maps" from Haraki Beach, Haraki and the studios stand alone at every zoom', async ({ page }) => {
    await openApp(page);
    await goToMapsFrom(page, 'Haraki Beach');
    const view = mapView(page);
    const kept = ['Ondalis Luxury Studios', 'Haraki Beach'];
    expect(await pinStanding(page, 'Haraki Beach', kept)).toEqual({ grouped: false, onScreen: true, onTop: true, overOthers: true });
    await expect(view.locator('.island-map-group').first()).toBeVisible();
    // The walk ends two steps below the opening, so the tap that follows is made at the widest
    // view, where pins crowd the most.
    await everyZoom(page, (zoom) => expectStandingAlone(page, kept, zoom));
    // Haraki's window opens with one tap, over the others.
    await view.locator('[data-marker-id="Haraki Beach"]').tap();
    await expect(view.locator('.maplibregl-popup')).toHaveText('Haraki Beach');
  });
});
