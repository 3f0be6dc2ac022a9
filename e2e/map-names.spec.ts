import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { VILLA, expect, openApp, tapBar, test } from './fixtures';
import { mapView, namesShown, openMap, reader, settledZoom, withoutRendererNotes } from './mapView';
import { PIN_COUNT } from './content';

test.afterEach(({ consoleProblems }) => withoutRendererNotes(consoleProblems));

const LINDOS_GROUP = '.island-map-group[data-group*="Lindos Village"]';

/** Taps the group holding Lindos Village until its pin stands alone; returns the zooms passed. */
async function openLindos(page: Page): Promise<number[]> {
  const view = mapView(page);
  const zooms = [await settledZoom(page)];
  for (let i = 0; i < 5 && (await view.locator(LINDOS_GROUP).count()) > 0; i++) {
    await view.locator(LINDOS_GROUP).tap();
    await expect.poll(() => reader(page).zoom()).toBeGreaterThan(zooms.at(-1)!);
    zooms.push(await settledZoom(page));
  }
  return zooms;
}

/** The colour of one CSS pixel of the page, as "r,g,b". */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css', animations: 'disabled' });
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return `${data[0]},${data[1]},${data[2]}`;
}

const SEA = '169,207,220';

test.describe('names on the map', () => {
  test('town names and the names of pins standing alone, then the Lindos names zoomed in', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);

    // The island's scale: towns named, and a name beside pins that have room for one.
    await expect.poll(async () => (await namesShown(page)).towns.length).toBeGreaterThanOrEqual(2);
    await expect.poll(async () => (await namesShown(page)).places.length).toBeGreaterThan(0);
    const wide = await namesShown(page);
    for (const title of wide.places) {
      await expect(view.locator(`[data-marker-id="${title}"]`), `${title} is named but not shown alone`).toBeVisible();
    }
    // No pin inside a group is named, and the group pins carry no name of their own; the
    // studios' pin, which never joins one, is.
    expect(wide.places).toContain('Ondalis Luxury Studios');
    expect(wide.places).not.toContain('Lindos Village');

    const zooms = await openLindos(page);
    expect(zooms.at(-1)).toBeGreaterThan(zooms[0]! + 2);
    await expect
      .poll(async () => (await namesShown(page)).places)
      .toEqual(expect.arrayContaining(['Lindos Agios Pavlos Beach', 'Lindos Megali Paralia Beach', 'Lindos Village', 'Ondalis Luxury Studios']));
  });

  test('a group pin zooms in when tapped, and at every zoom each of the pins can be reached with a finger', async ({ page }) => {
    await openApp(page);
    await openMap(page);
    const view = mapView(page);
    const targets = view.locator('.maplibregl-marker:not(.is-grouped), .island-map-group');

    /** Every pin or group pin shown must be the top element at its head's middle; together they hold all the pins. */
    const reachable = () =>
      targets.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          // A pin's head is its upper 27 px; a group pin is all head.
          const y = el.classList.contains('island-map-group') ? r.y + r.height / 2 : r.y + 13.5;
          const x = r.x + r.width / 2;
          const hit = document.elementFromPoint(x, y);
          // The map's visible part: below the app bar, above the bottom bar's band.
          const top = document.querySelector('.page-layer:not([hidden]) .app-bar')!.getBoundingClientRect().bottom;
          return {
            places: Number((el as HTMLElement).dataset.count ?? 1),
            onTop: hit !== null && el.contains(hit),
            onScreen: y > top && y < innerHeight - 50 && x > 0 && x < innerWidth,
          };
        }),
      );

    await settledZoom(page);
    for (const step of ['opening zoom', 'after a group tap', 'after another']) {
      const shown = await reachable();
      expect(
        shown.reduce((n, t) => n + t.places, 0),
        step,
      ).toBe(PIN_COUNT);
      expect(
        shown.filter((t) => t.onScreen && !t.onTop),
        step,
      ).toEqual([]);
      const before = await reader(page).zoom();
      const group = view.locator(LINDOS_GROUP);
      if ((await group.count()) === 0) break;
      const members = (await group.getAttribute('data-count'))!;
      await group.tap();
      await expect.poll(() => reader(page).zoom()).toBeGreaterThan(before);
      await settledZoom(page);
      // The group gave way to smaller groups or single pins.
      await expect(view.locator(`.island-map-group[data-count="${members}"]${LINDOS_GROUP.slice('.island-map-group'.length)}`)).toHaveCount(0);
    }
  });

  test('while the island loads, the map shows its sea, never a grey or white page', async ({ page, context }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await context.route('**/assets/map/rhodes.geojson', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.locator('.page-layer:not([hidden])').getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Map', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
    await expect(mapView(page)).toHaveAttribute('data-map-state', 'loading');
    expect(await colourAt(page, 195, 420)).toBe(SEA);
    release();
    await expect(mapView(page)).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
    // Far out to sea, east of Lindos, the same colour.
    const sea = await reader(page).point(28.2, 36.03);
    const box = (await mapView(page).boundingBox())!;
    expect(await colourAt(page, box.x + sea.x, box.y + sea.y)).toBe(SEA);
  });
});

/** What lies under the middle of a pin's or a group pin's head, for each one well inside the map's visible part. */
type Under = { shown: string; footprint: boolean; names: string[] };

async function underTheHeads(page: Page): Promise<Under[]> {
  const heads = await mapView(page).evaluate((view) => {
    const box = view.getBoundingClientRect();
    const top = document.querySelector('.page-layer:not([hidden]) .app-bar')!.getBoundingClientRect().bottom;
    const shown = [...view.querySelectorAll<HTMLElement>('.maplibregl-marker:not(.is-grouped), .island-map-group')];
    return shown.flatMap((el) => {
      const r = el.getBoundingClientRect();
      const group = el.classList.contains('island-map-group');
      // A pin's head is its upper 27 px; a group pin is all head.
      const x = r.x + r.width / 2;
      const y = group ? r.y + r.height / 2 : r.y + 13.5;
      const inside = x > box.x + 40 && x < box.right - 40 && y > top + 40 && y < box.bottom - 90;
      const name = group ? `group ${el.dataset.group!}` : el.dataset.markerId!;
      return inside ? [{ name, group, id: group ? el.dataset.group! : el.dataset.markerId!, x: x - box.x, y: y - box.y }] : [];
    });
  });
  const read = reader(page);
  const out: Under[] = [];
  for (const head of heads) {
    const middle = { x: head.x - 8, y: head.y - 8, width: 16, height: 16 };
    const footprints = await read.rendered(['guide-pin-footprints'], middle);
    const names = await read.rendered(['guide-place-labels', 'guide-town-labels'], middle);
    out.push({
      shown: head.name,
      footprint: footprints.some((f) => (head.group ? f.properties.key : f.properties.id) === head.id),
      names: names.map((f) => String(f.properties.title ?? f.properties.name)),
    });
  }
  return out;
}

test.describe('names clear of the pins', () => {
  // Up to nine zooms, each waited for until the camera stands still.
  test.slow();

  for (const [from, address] of [
    ['the bar', './map'],
    ['Pefki Beach', './beaches/pefki-beach/map'],
  ] as const) {
    test(`opened from ${from}: at every zoom, whole or between, each pin and group pin keeps names from under its head`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
      await expect(mapView(page)).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
      const view = mapView(page);
      const zooms: number[] = [];
      const check = async () => {
        const zoom = await settledZoom(page);
        zooms.push(zoom);
        // Names are placed anew at the frames after the camera stops.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const under = await underTheHeads(page);
        expect(under.length, `pins in sight at ${zoom}`).toBeGreaterThan(0);
        expect(
          under.filter((u) => !u.footprint || u.names.length > 0),
          `at zoom ${zoom}`,
        ).toEqual([]);
      };
      await check();
      for (const [button, times] of [
        ['Zoom in', 3],
        ['Zoom out', 5],
      ] as const) {
        for (let i = 0; i < times; i++) {
          const before = await reader(page).zoom();
          await view.getByRole('button', { name: button }).tap();
          await expect.poll(() => reader(page).zoom()).not.toBe(before);
          await check();
        }
      }
      // Between whole zooms (MapLibre opens the map at 9.7), where the groups change at the half step.
      expect(zooms.some((z) => z % 1 > 0.5)).toBe(true);
    });
  }
});

/** What the page noted of the map's drawing: whether it was out of sight, and the names it held when it came into sight. */
type Drawing = { hidden: boolean; shownWith?: number };

test.describe('the map drawing in one step', () => {
  /** Notes what the map has drawn at the moment its drawing comes into sight. */
  const watchTheDrawing = (page: Page) =>
    page.addInitScript(() => {
      const w = window as unknown as { drawing: Drawing };
      w.drawing = { hidden: false };
      new MutationObserver(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('.maps-view canvas.maplibregl-canvas');
        if (!canvas || w.drawing.shownWith !== undefined) return;
        if (canvas.style.visibility === 'hidden') w.drawing.hidden = true;
        else if (w.drawing.hidden) {
          const view = canvas.closest('.maps-view') as HTMLElement & { islandMap: { rendered(l: string[]): unknown[] } };
          w.drawing.shownWith = view.islandMap.rendered(['guide-town-labels', 'guide-place-labels']).length;
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    });

  test('the island comes into sight with its names', async ({ page }) => {
    await watchTheDrawing(page);
    await openApp(page);
    await openMap(page);
    await expect(mapView(page).locator('canvas.maplibregl-canvas')).toBeVisible();
    const drawing = await page.evaluate(() => (window as unknown as { drawing: Drawing }).drawing);
    expect(drawing.hidden).toBe(true);
    expect(drawing.shownWith).toBeGreaterThan(0);
  });

  test('an island that never comes does not keep the map out of sight', async ({ page, context }) => {
    await context.route('**/assets/map/rhodes.geojson', () => new Promise<void>(() => undefined));
    await watchTheDrawing(page);
    await openApp(page);
    await tapBar(page, 'Map');
    await expect(mapView(page).locator('.maplibregl-marker')).toHaveCount(PIN_COUNT);
    await expect(mapView(page).locator('canvas.maplibregl-canvas')).toBeVisible({ timeout: 10_000 });
    await expect(mapView(page)).toHaveAttribute('data-map-state', 'loading');
  });
});

test.describe('you are here', () => {
  const dot = async (page: Page) => (await reader(page).rendered(['guide-guest-dot'])).length;
  const locate = (page: Page) => mapView(page).getByRole('button', { name: 'Show my position' });

  test('location allowed on the island: a dot with its accuracy circle, and a button that centres on it', async ({ page }) => {
    const here = { ...VILLA, accuracy: 150 };
    await openApp(page, { at: here });
    await openMap(page);
    await expect.poll(() => dot(page)).toBe(1);
    const circle = await reader(page).rendered(['guide-guest-accuracy']);
    expect(circle.map((f) => f.properties.metres)).toEqual([150]);

    // Away to Rhodes Town, then back.
    await page.getByRole('list', { name: 'Places on the map' }).getByRole('button', { name: 'Mandraki Harbour' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => dot(page)).toBe(0);
    await locate(page).tap();
    const box = (await mapView(page).boundingBox())!;
    await expect
      .poll(async () => {
        const p = await reader(page).point(VILLA.longitude, VILLA.latitude);
        return Math.hypot(p.x - box.width / 2, p.y - (box.height - 50) / 2);
      })
      .toBeLessThan(2);
    await expect.poll(() => dot(page)).toBe(1);
  });

  for (const [name, at] of [
    ['refused', null],
    ['far from the island', { latitude: 37.9838, longitude: 23.7275 }],
  ] as const) {
    test(`location ${name}: no dot, and no button to centre on one`, async ({ page }) => {
      await openApp(page, { at });
      await openMap(page);
      // The names are in: the map has drawn what it will draw.
      await expect.poll(async () => (await namesShown(page)).towns.length).toBeGreaterThan(0);
      expect(await dot(page)).toBe(0);
      expect(await reader(page).rendered(['guide-guest-accuracy'])).toEqual([]);
      await expect(locate(page)).toBeHidden();
      await expect(mapView(page).getByRole('button', { name: 'Zoom in' })).toBeVisible();
    });
  }
});
