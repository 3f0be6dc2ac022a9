// The guide's main paths as a guest walks them, each from the main menu. The tests walk
// each path in a browser of its own, and the offline test walks them all again once the
// server is gone.
import { readFileSync } from 'node:fs';
import { expect } from 'vitest';
import type { WebElement } from 'selenium-webdriver';
import type { Guide } from './webkit';

const MAIN_MENU = /^Ondalis Luxury Studios$/;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Opens the guide (or, `open: false`, takes the page loading now) and waits past the splash for the main menu. */
export async function start(guide: Guide, { open = true } = {}): Promise<void> {
  if (open) await guide.open('/');
  await guide.expectHeading(MAIN_MENU, 20_000);
  await guide.settled();
}

/** Place and shop pages slide their title in at 300 ms and fade the rest in at 600 ms. */
async function detailSettled(guide: Guide) {
  await guide.settled();
  await sleep(700);
}

/** The pictures in sight that did not load (an empty list once they all have). */
export async function picturesMissing(guide: Guide): Promise<{ missing: string[]; shown: number }> {
  return guide.js(`
    const seen = [...document.querySelectorAll('.page-layer:not([hidden]) img, [role="dialog"] img')].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    });
    return { missing: seen.filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.currentSrc || img.src), shown: seen.length };
  `);
}

export async function expectPicturesShown(guide: Guide): Promise<void> {
  await guide.waitFor('every picture in sight to load', async () => {
    const { missing, shown } = await picturesMissing(guide);
    return missing.length === 0 && shown > 0;
  });
}

async function back(guide: Guide) {
  await guide.tapButton('Back');
  await guide.settled();
}

/** The browser's back: on a phone, the back gesture or key. */
async function browserBack(guide: Guide) {
  await guide.driver.navigate().back();
}

/** A place page from the beaches' carousel: its panel, a picture, and its map. */
export async function placePage(guide: Guide): Promise<void> {
  await guide.tapBar('Beaches');
  await guide.expectHeading('Beaches');
  await guide.settled();
  await expectPicturesShown(guide);
  const tile = await guide.waitFor('the middle tile', () =>
    guide.js<{ title: string; button: WebElement } | null>(`
      const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
      const tile = layers[layers.length - 1].querySelector('.place-tile[data-selected]');
      return tile ? { title: tile.getAttribute('data-title'), button: tile.querySelector('[role="button"], button') ?? tile } : null;
    `),
  );
  await guide.activate(tile.button);
  await guide.expectHeading(tile.title);
  await detailSettled(guide);
  await expectPicturesShown(guide);

  await guide.tapButton('Click for more');
  await guide.element('button', 'Click for less');
  await sleep(600);
  await guide.tapButton(/^Picture 1 of \d+$/);
  await guide.element('[role="dialog"]', new RegExp(`^${tile.title}, picture 1 of \\d+$`), 'document');
  await expectPicturesShown(guide);
  await browserBack(guide);
  await guide.waitFor('the picture to close', async () => !(await guide.find('[role="dialog"]', /./, 'document')));
  // The panel covers the lower half: the guest taps the picture above it.
  await guide.tap({ name: 'Click for less', at: { x: 0.5, y: 0.15 } });
  await guide.element('button', 'Click for more');
  await sleep(600);

  await guide.tapButton('Click for more');
  await sleep(600);
  await guide.tapButton('Go to Maps');
  await guide.expectHeading('Rhodes Map');
  await mapReady(guide);
  await browserBack(guide);
  await guide.expectHeading(tile.title);
  await guide.settled();
  await back(guide);
  await guide.expectHeading('Beaches');
}

async function mapReady(guide: Guide) {
  await guide.waitFor(
    'the map to be drawn with its pins',
    () =>
      guide.js<boolean>(
        `const view = document.querySelector('.page-layer:not([hidden]) .maps-view');
         return view?.getAttribute('data-map-state') === 'ready' && view.querySelectorAll('.maplibregl-marker').length > 0;`,
      ),
    20_000,
  );
}

/** The names the map has placed (after collision detection), read from the map itself. */
async function mapNames(guide: Guide): Promise<{ places: number; towns: number }> {
  return guide.js(`
    const el = document.querySelector('.page-layer:not([hidden]) .maps-view');
    const f = el.islandMap.rendered(['guide-place-labels', 'guide-town-labels']);
    return { places: f.filter((x) => x.layer === 'guide-place-labels').length, towns: f.filter((x) => x.layer === 'guide-town-labels').length };
  `);
}

/** The pins and group pins in sight that keep no room from names, or have one under the middle of their head. */
async function pinsWithNamesUnder(guide: Guide): Promise<string[]> {
  return guide.js(`
    const view = document.querySelector('.page-layer:not([hidden]) .maps-view');
    const box = view.getBoundingClientRect();
    const top = document.querySelector('.page-layer:not([hidden]) .app-bar').getBoundingClientRect().bottom;
    const faults = [];
    for (const el of view.querySelectorAll('.maplibregl-marker:not(.is-grouped), .island-map-group')) {
      const r = el.getBoundingClientRect();
      const group = el.classList.contains('island-map-group');
      const x = r.x + r.width / 2, y = group ? r.y + r.height / 2 : r.y + 13.5;
      if (x < box.x + 40 || x > box.right - 40 || y < top + 40 || y > box.bottom - 90) continue;
      const middle = { x: x - box.x - 8, y: y - box.y - 8, width: 16, height: 16 };
      const id = group ? el.dataset.group : el.dataset.markerId;
      const room = view.islandMap.rendered(['guide-pin-footprints'], middle).some((f) => (group ? f.properties.key : f.properties.id) === id);
      const names = view.islandMap.rendered(['guide-place-labels', 'guide-town-labels'], middle).map((f) => f.properties.title ?? f.properties.name);
      if (!room || names.length) faults.push(id + (room ? '' : ' (no room)') + (names.length ? ' under ' + names.join(', ') : ''));
    }
    return faults;
  `);
}

async function mapZoom(guide: Guide): Promise<number> {
  return guide.js(`return document.querySelector('.page-layer:not([hidden]) .maps-view').islandMap.zoom()`);
}

async function settledZoom(guide: Guide): Promise<number> {
  let last = Number.NaN;
  return guide.waitFor('the camera to stop', async () => {
    await sleep(300);
    const z = await mapZoom(guide);
    const still = z === last;
    last = z;
    return still ? z : 0;
  });
}

/** The map: pins and names drawn, a group opened, the studios' window. */
export async function map(guide: Guide): Promise<void> {
  await guide.tapBar('Map');
  await guide.expectHeading('Rhodes Map');
  await mapReady(guide);
  // The pixels too: WebGL drew the island, not only the page its pins.
  const drawn = await guide.js<boolean>(`
    const canvas = document.querySelector('.page-layer:not([hidden]) .maps-view canvas');
    const gl = canvas.getContext('webgl2') || canvas.getContext('webgl');
    return !!gl && canvas.width > 0 && canvas.height > 0;
  `);
  expect(drawn, 'a WebGL canvas').toBe(true);
  await guide.waitFor(
    'the map to place names',
    async () => {
      const n = await mapNames(guide);
      return n.places > 0 && n.towns > 0;
    },
    20_000,
  );
  // The opening zoom lies between whole zooms, where the groups are those of its half step.
  expect(await pinsWithNamesUnder(guide), 'pins with no room of their own, or a name under their head').toEqual([]);

  const group = await guide.find('.island-map-group', /./);
  if (group) {
    const zoom = await settledZoom(guide);
    await guide.tap(group);
    await guide.waitFor('the group to open (the map zooms in)', async () => (await mapZoom(guide)) > zoom);
    await settledZoom(guide);
  }
  // The studios' pin, out of any group it is in.
  for (let i = 0; i < 6; i++) {
    const inGroup = await guide.js<WebElement | null>(
      `return document.querySelector('.page-layer:not([hidden]) .island-map-group[data-group*="Ondalis Luxury Studios"]')`,
    );
    if (!inGroup) break;
    const zoom = await settledZoom(guide);
    await guide.tap(inGroup);
    await guide.waitFor('the group to open', async () => (await mapZoom(guide)) > zoom);
    await settledZoom(guide);
  }
  const studios = await guide.js<WebElement>(`return document.querySelector('.page-layer:not([hidden]) [data-marker-id="Ondalis Luxury Studios"]')`);
  await guide.tap(studios);
  await guide.waitFor("the studios' window", () =>
    guide.js<boolean>(`return document.querySelector('.maplibregl-popup')?.textContent === 'Ondalis Luxury Studios'`),
  );
}

/** A manual's first page drawn, then saved: the file the page hands to the browser. */
export async function manual(guide: Guide): Promise<void> {
  await guide.tapButton('Instructions');
  await guide.expectHeading('Manuals');
  await guide.settled();
  await guide.activate(await guide.element('button', 'Velis Studio'));
  await guide.expectHeading('Manual');
  await guide.waitFor(
    'the first page drawn with its text',
    () =>
      guide.js<boolean>(`
        const page = document.querySelector('.page-layer:not([hidden]) .page[data-page-number="1"]');
        const canvas = page?.querySelector('canvas');
        return !!canvas && canvas.width > 0 && /Welcome to Velis Studio/.test(page.querySelector('.textLayer')?.textContent ?? '');
      `),
    20_000,
  );
  await guide.tapButton('Save manual');
  await guide.element('text', 'Manual saved to Downloads', 'document');
  const saved = await guide.waitFor('the download', async () => {
    const s = await guide.saved();
    return s.length ? s : undefined;
  });
  const expected = await guide.js<{ size: number; sha256: string }>(`
    return fetch('assets/pdfs/villa1.pdf').then((r) => r.arrayBuffer()).then((b) =>
      crypto.subtle.digest('SHA-256', b).then((h) => ({ size: b.byteLength, sha256: [...new Uint8Array(h)].map((x) => x.toString(16).padStart(2, '0')).join('') })));
  `);
  expect(saved).toEqual([{ name: 'manual.pdf', type: 'application/pdf', ...expected }]);
}

/** Search, recommendations with a category, a business page, and the telephones. */
export async function searchAndServices(guide: Guide): Promise<void> {
  await guide.tapBar('Sights');
  await guide.expectHeading('Sights');
  await guide.settled();
  await guide.tapButton('Search');
  const input = await guide.waitFor('the search field', () =>
    guide.js<WebElement | null>(`return document.querySelector('.page-layer:not([hidden]) input[aria-label="Search Here..."]')`),
  );
  await input.sendKeys('lind');
  await guide.tap({ name: 'Lindos Village' });
  await guide.expectHeading('Lindos Village');
  await detailSettled(guide);
  await back(guide);

  await guide.tapBar('Home');
  await guide.expectHeading(MAIN_MENU);
  await guide.settled();
  await guide.tapButton('Recommendations');
  await guide.expectHeading('Recommendations');
  await guide.settled();
  await expectPicturesShown(guide);
  const [categoryName, category] = await guide.js<[string, WebElement]>(`
    const strip = document.querySelector('.page-layer:not([hidden]) [aria-label="Categories"]');
    const slide = strip.querySelectorAll('[aria-roledescription="slide"]')[1];
    return [slide.getAttribute('aria-label'), slide.querySelector('button')];
  `);
  await guide.activate(category);
  await guide.waitFor('the category to be chosen', () =>
    guide.js<boolean>(
      `const slide = document.querySelector('.page-layer:not([hidden]) [aria-label="Categories"] [aria-label="' + arguments[0] + '"]');
       return slide?.querySelector('button')?.getAttribute('aria-current') === 'true'`,
      categoryName,
    ),
  );
  await guide.settled();
  const card = await guide.js<WebElement>(`
    const cards = document.querySelector('.page-layer:not([hidden]) [aria-label="Businesses"]');
    return cards.querySelector('[role="group"] [role="button"]');
  `);
  expect(card, `a business of ${categoryName}`).toBeTruthy();
  await guide.activate(card);
  await guide.element('button', 'Click for more');
  await detailSettled(guide);
  await expectPicturesShown(guide);
  await back(guide);
  await guide.expectHeading('Recommendations');
  await back(guide);
  await guide.expectHeading(MAIN_MENU);

  await guide.tapBar('Telephones');
  await guide.expectHeading('Telephones');
  await guide.settled();
  await expectPicturesShown(guide);
  const before = (await guide.links()).length;
  await guide.tap(await guide.js<WebElement>(`return document.querySelector('.page-layer:not([hidden]) .tel-row:not([aria-disabled])')`));
  await guide.waitFor('the dialler link', async () => (await guide.links()).slice(before).some((l) => /^tel:\+?\d+$/.test(l)));
}

/** A deep screen opened by its address, reloaded, then back into the guide. */
export async function address(guide: Guide): Promise<void> {
  await guide.open('/beaches/tsambika-beach');
  await guide.expectHeading('Tsambika Beach', 20_000);
  expect(await guide.find('text', 'Welcome In Rhodes', 'document')).toBeNull();
  await guide.driver.navigate().refresh();
  await guide.expectHeading('Tsambika Beach', 20_000);
  expect(await guide.path()).toBe('/beaches/tsambika-beach');
  await detailSettled(guide);
  await expectPicturesShown(guide);
  // Safari's back skips what a page set up before its first touch; the guest touches it.
  await guide.tapButton('Click for more');
  await guide.element('button', 'Click for less');
  await browserBack(guide);
  await guide.expectHeading('Beaches');
  await guide.settled();
  await browserBack(guide);
  await guide.expectHeading(MAIN_MENU);
  expect(await guide.path()).toBe('/');
}

// The owner's values the build was made from: the screen must show exactly these.
const owner = JSON.parse(readFileSync(new URL('../guide.config.json', import.meta.url), 'utf8')) as {
  studios: Record<'velis' | 'norra', { manual: { wifiName: string; wifiPassword: string }; stay: { addressGreek: string } }>;
};

/** The Wi-Fi value a Copy button copies, as the shown screen writes it. */
function stayValue(guide: Guide, label: 'Network' | 'Password'): Promise<string | null> {
  return guide.js<string | null>(
    `const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
     const field = [...layers[layers.length - 1].querySelectorAll('.stay-field')].find((f) => [...f.querySelectorAll('*')].some((e) => e.children.length === 0 && e.textContent.trim() === arguments[0]));
     return field?.querySelector('.stay-value')?.textContent ?? null;`,
    label,
  );
}

async function expectStudio(guide: Guide, name: string) {
  await guide.waitFor(`the stay of ${name}`, () =>
    guide.js<boolean>(
      `const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
       return layers[layers.length - 1].querySelector('.stay-studio')?.textContent === arguments[0]`,
      name,
    ),
  );
}

/** Your stay: the password, Copy, the join code, the driver's view, the other studio, and its ways in. */
export async function yourStay(guide: Guide): Promise<void> {
  await guide.tapButton('Wi-Fi & check-in');
  await guide.expectHeading('Your stay');
  await guide.settled();
  // A first visit asks which studio; a later one shows the studio chosen last.
  const chooser = await guide.find('button', 'Velis Studio');
  if (chooser) await guide.tap(chooser);
  else if (!(await guide.find('text', 'Velis Studio'))) await guide.tapButton('Staying at Velis Studio? Show it');
  await expectStudio(guide, 'Velis Studio');
  const velis = owner.studios.velis;
  expect(await stayValue(guide, 'Password')).toBe(velis.manual.wifiPassword);
  expect(await stayValue(guide, 'Network')).toBe(velis.manual.wifiName);
  const code = await guide.element('[role="img"]', `Join code of the network ${velis.manual.wifiName}`);
  expect(
    await guide.js<boolean>(
      'const r = arguments[0].getBoundingClientRect(); return r.width >= 120 && !!arguments[0].querySelector("path")?.getAttribute("d")',
      code,
    ),
    'the join code drawn',
  ).toBe(true);

  // Copy answers either way: copied, or the password selected whole for the phone's own Copy.
  await guide.tapButton('Copy the password');
  await guide.waitFor('Copy to answer', () =>
    guide.js<boolean>(
      `
      const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
      const note = layers[layers.length - 1].querySelectorAll('.stay-field')[1]?.querySelector('[role="status"]');
      return !!note?.textContent.trim() || getSelection().toString() === arguments[0];`,
      velis.manual.wifiPassword,
    ),
  );

  await guide.tapButton('Show to the driver');
  const view = await guide.element('[role="dialog"]', /./, 'document');
  await guide.waitFor('the Greek address, large', () =>
    guide.js<boolean>(
      `const el = [...arguments[0].querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === arguments[1]);
       return !!el && parseFloat(getComputedStyle(el).fontSize) >= 32;`,
      view,
      owner.studios.velis.stay.addressGreek,
    ),
  );
  await guide.tapButton('Close', 'dialog');
  await guide.waitFor("the driver's view to close", async () => !(await guide.find('[role="dialog"]', /./, 'document')));

  await guide.tapButton('Staying at Norra Studio? Show it');
  await expectStudio(guide, 'Norra Studio');
  expect(await stayValue(guide, 'Password')).toBe(owner.studios.norra.manual.wifiPassword);
  await back(guide);
  await guide.expectHeading(MAIN_MENU);

  // Its own address, and the manual viewer's way in.
  await guide.open('/studios/velis/stay');
  await guide.expectHeading('Your stay', 20_000);
  await expectStudio(guide, 'Velis Studio');
  await guide.open('/studios/norra/manual');
  await guide.expectHeading('Manual', 20_000);
  await guide.settled();
  await guide.tapButton('Wi-Fi & check-in');
  await guide.expectHeading('Your stay');
  await expectStudio(guide, 'Norra Studio');
  await guide.tapBar('Home');
  await guide.expectHeading(MAIN_MENU);
}

/** The paths from the main menu, walked online each in a browser of its own and offline one after another. */
export const PATHS: readonly (readonly [string, (guide: Guide) => Promise<void>])[] = [
  ['a place page: its panel, a picture, its map and back', placePage],
  ["the map: pins and names, a group opened, the studios' window", map],
  ['a manual: its first page drawn, and saved', manual],
  ['search, recommendations with a category, a business page, the telephones', searchAndServices],
  ["your stay: the password, Copy, the join code, the driver's view and the other studio", yourStay],
];

/** Waits for the offline copy to be complete and the page in its worker's hands. */
export async function readyOffline(guide: Guide): Promise<void> {
  // The status line may step aside once it has said so; its element keeps the state.
  await guide.waitFor(
    '"Ready offline"',
    () => guide.js<boolean>(`return !!document.querySelector('[data-offline-status="ready"]') && !!navigator.serviceWorker.controller`),
    90_000,
  );
}
