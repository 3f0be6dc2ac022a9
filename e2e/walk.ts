import type { Locator, Page } from '@playwright/test';
import { expect, tapBar, tileName } from './fixtures';
import { GALLERY_PICTURES, PIN_COUNT } from './content';

/**
 * One pass through every screen and dialog of the guide, the way a guest reaches them,
 * on a clock installed by the caller (`page.clock.install()`: time flows, and the walk
 * moves it on past the pages' own delays). `visit` is called once on each screen or dialog after it has settled
 * (its delayed animations played, its pictures asked for), so a caller can audit it.
 */
export type Visit = (screen: string) => Promise<void>;

export interface WalkOptions {
  /** The location is not allowed: the directions buttons show the location dialog. */
  readonly locationOff: boolean;
  /** The map's pins appear only with WebGL; headless Chromium has a software one. */
  readonly visit: Visit;
}

export const BEACHES = 28;
export const SIGHTS = 11;

export const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const heading = (page: Page, name: string | RegExp) => shown(page).getByRole('heading', { level: 1, name, exact: typeof name === 'string' });

/** Waits until no page transition is on screen (a transition catches taps). */
export async function settled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'))))
    .toBe(false);
}

/** Place and shop pages slide their title in at 300 ms and fade the rest in at 600 ms. */
async function detailSettled(page: Page) {
  await settled(page);
  await page.clock.runFor(700);
}

/** A carousel's slides move by themselves; a keyboard activation needs no slide in the middle. */
async function activate(target: Locator) {
  await target.focus();
  await target.press('Enter');
}

async function back(page: Page) {
  await shown(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await settled(page);
}

async function barScreen(page: Page, item: string, title: string | RegExp) {
  await tapBar(page, item);
  await expect(heading(page, title)).toBeVisible();
  await settled(page);
}

/** The place pages, each from its search row, and the place page's own dialogs once. */
async function places(page: Page, list: 'Beaches' | 'Sights', count: number, opts: WalkOptions) {
  await shown(page).getByRole('button', { name: 'Search', exact: true }).tap();
  const rows = shown(page)
    .getByRole('list', { name: /found$/ })
    .getByRole('button');
  await expect(rows).toHaveCount(count);
  await settled(page);
  await opts.visit(`${list} search`);
  for (let i = 0; i < count; i++) {
    const row = shown(page)
      .getByRole('list', { name: /found$/ })
      .getByRole('button')
      .nth(i);
    const name = (await row.textContent())!.trim();
    await row.tap();
    await expect(heading(page, name)).toBeVisible();
    await detailSettled(page);
    await opts.visit(`place: ${name}`);
    if (i === 0) await placeDialogs(page, name, opts);
    await back(page);
    await expect(rows).toHaveCount(count);
  }
  await back(page);
}

async function placeDialogs(page: Page, name: string, opts: WalkOptions) {
  await shown(page).getByRole('button', { name: 'Click for more' }).tap();
  await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
  await page.clock.runFor(600);
  await opts.visit(`place panel: ${name}`);
  await shown(page)
    .getByRole('button', { name: /^Picture 1 of \d+$/ })
    .tap();
  const picture = page.getByRole('dialog');
  await expect(picture).toBeVisible();
  await opts.visit(`place picture: ${name}`);
  await page.goBack();
  await expect(picture).toHaveCount(0);
  if (opts.locationOff) {
    // Only the route from the guest needs the location; in a browser the notice says
    // how to allow it and stays until the guest closes it.
    await shown(page)
      .getByRole('button', { name: /^Distance From You:/ })
      .tap();
    const notice = page.getByRole('alertdialog', { name: 'Enable Location Services for this device' });
    await expect(notice).toBeVisible();
    await opts.visit('location dialog');
    await notice.getByRole('button', { name: 'OK' }).tap();
    await expect(notice).toHaveCount(0);
  }
}

async function nearby(page: Page, list: 'Beaches' | 'Sights', opts: WalkOptions) {
  const toggle = shown(page).getByRole('switch', { name: 'Near me:' });
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  if (opts.locationOff) {
    // Without the guest's position nothing is near: the browser's notice says how to allow it.
    const notice = page.getByRole('alertdialog', { name: 'Enable Location Services for this device' });
    await expect(notice).toBeVisible();
    await opts.visit(`nearby ${list}: location notice`);
    await notice.getByRole('button', { name: 'OK' }).tap();
    await expect(notice).toHaveCount(0);
  }
  await opts.visit(`nearby ${list}`);
  // A near place opens like any other, when there is one.
  const tile = shown(page).locator('.place-tile').first();
  if ((await tile.count()) > 0) {
    const name = (await tile.getAttribute('data-title'))!;
    await activate(shown(page).getByRole('button', { name: tileName(name) }));
    await expect(heading(page, name)).toBeVisible();
    await detailSettled(page);
    await back(page);
  }
  await shown(page).getByRole('switch', { name: 'Near me:' }).tap();
  await expect(shown(page).getByRole('switch', { name: 'Near me:' })).toHaveAttribute('aria-checked', 'false');
  await settled(page);
}

async function listScreen(page: Page, list: 'Beaches' | 'Sights', count: number, opts: WalkOptions) {
  await barScreen(page, list, list);
  await expect(shown(page).locator('.place-tile')).toHaveCount(count);
  await opts.visit(`${list} list`);
  // The tile in the middle opens its page with the shared picture.
  const name = (await shown(page).locator('.place-tile[data-selected]').getAttribute('data-title'))!;
  await activate(shown(page).getByRole('button', { name: tileName(name) }));
  await expect(heading(page, name)).toBeVisible();
  await detailSettled(page);
  if (list === 'Beaches') {
    await shown(page).getByRole('button', { name: 'Click for more' }).tap();
    await shown(page).getByRole('button', { name: 'Go to Maps' }).tap();
    await expect(heading(page, 'Rhodes Map')).toBeVisible();
    await expect(shown(page).locator('.maplibregl-marker')).toHaveCount(PIN_COUNT, { timeout: 15_000 });
    await opts.visit(`map at ${name}`);
    // The map has no back arrow: the phone's back key returns.
    await page.goBack();
    await expect(heading(page, name)).toBeVisible();
    await settled(page);
  }
  await back(page);
  await nearby(page, list, opts);
  await places(page, list, count, opts);
}

async function map(page: Page, opts: WalkOptions) {
  await barScreen(page, 'Map', 'Rhodes Map');
  const pins = shown(page).locator('.maplibregl-marker');
  await expect(pins).toHaveCount(PIN_COUNT, { timeout: 15_000 });
  await opts.visit('map');
  await activate(shown(page).getByRole('list', { name: 'Places on the map' }).getByRole('button', { name: 'Ondalis Luxury Studios' }));
  await opts.visit('map list of places');
  await expect(shown(page).locator('.maplibregl-popup')).toHaveText('Ondalis Luxury Studios');
  await opts.visit('map pin window');
}

async function studio(page: Page, opts: WalkOptions) {
  await barScreen(page, 'Home', /Ondalis Luxury/);
  await opts.visit('home');
  for (const [tile, title] of [
    ['Description', /./],
    ['Location', /./],
  ] as const) {
    await shown(page).getByRole('button', { name: tile, exact: true }).tap();
    await expect(shown(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(heading(page, title)).toBeVisible();
    await settled(page);
    await opts.visit(`studio ${tile.toLowerCase()}`);
    await back(page);
  }

  await shown(page).getByRole('button', { name: 'Gallery', exact: true }).tap();
  await expect(heading(page, 'Villa Gallery')).toBeVisible();
  await settled(page);
  await opts.visit('gallery');
  await shown(page)
    .getByRole('button', { name: `Picture 1 of ${GALLERY_PICTURES}` })
    .tap();
  const dialog = page.getByRole('dialog', { name: `Picture 1 of ${GALLERY_PICTURES}` });
  await expect(dialog).toBeVisible();
  await opts.visit('gallery picture');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await back(page);

  await shown(page).getByRole('button', { name: 'Instructions', exact: true }).tap();
  await expect(heading(page, 'Manuals')).toBeVisible();
  await settled(page);
  await opts.visit('studio selection for manuals');
  for (const name of ['Velis Studio', 'Norra Studio']) {
    await activate(shown(page).getByRole('button', { name, exact: true }));
    await expect(heading(page, 'Manual')).toBeVisible();
    await expect(shown(page).locator('.textLayer').first()).toContainText(`Welcome to ${name}`, { timeout: 15_000 });
    await settled(page);
    await opts.visit(`manual of ${name}`);
    if (name === 'Norra Studio') {
      // The viewer's own way to its studio's Wi-Fi and check-in.
      await shown(page).getByRole('button', { name: 'Wi-Fi & check-in', exact: true }).tap();
      await expect(shown(page).locator('.stay-studio')).toHaveText(name);
      await settled(page);
      await back(page);
      await expect(heading(page, 'Manual')).toBeVisible();
    }
    await back(page);
    await expect(heading(page, 'Manuals')).toBeVisible();
  }
  await back(page);
  await barScreen(page, 'Book', 'Book');
  await opts.visit('studio selection for booking');
}

async function recommendations(page: Page, opts: WalkOptions) {
  await barScreen(page, 'Home', /Ondalis Luxury/);
  await shown(page).getByRole('button', { name: 'Recommendations', exact: true }).tap();
  await expect(heading(page, 'Recommendations')).toBeVisible();
  await settled(page);
  const strip = () => shown(page).getByRole('region', { name: 'Categories' });
  const cards = () => shown(page).getByRole('region', { name: 'Businesses' });
  const categories = await strip()
    .locator('[aria-roledescription="slide"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!));
  expect(categories.length).toBe(8);
  await opts.visit('recommendations: All');

  // Every business page, from the full list.
  const shops = await cards()
    .getByRole('group')
    .evaluateAll((els) => els.filter((e) => e.querySelector('[role="button"]')).map((e) => e.getAttribute('aria-label')!));
  expect(shops.length).toBe(18);
  for (const shop of shops) {
    await activate(cards().getByRole('button', { name: tileName(shop) }));
    await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: 'Click for more' })).toBeVisible();
    await detailSettled(page);
    await opts.visit(`shop: ${shop}`);
    await back(page);
    await expect(heading(page, 'Recommendations')).toBeVisible();
  }

  for (const category of categories.slice(1)) {
    await activate(strip().getByRole('button', { name: category, exact: true }));
    await expect(strip().getByRole('button', { name: category, exact: true })).toHaveAttribute('aria-current', 'true');
    await settled(page);
    await opts.visit(`recommendations: ${category}`);
  }
  await back(page);
}

/** "Your stay": the choice of studio, both studios' screens, the driver's view, and the manual's way in. */
async function stay(page: Page, opts: WalkOptions) {
  await barScreen(page, 'Home', /Ondalis Luxury/);
  await shown(page).getByRole('button', { name: 'Wi-Fi & check-in', exact: true }).tap();
  await expect(heading(page, 'Your stay')).toBeVisible();
  await settled(page);
  const choice = shown(page).getByRole('button', { name: 'Velis Studio', exact: true });
  // A studio chosen in an earlier pass of the same tab opens at once.
  if (await choice.isVisible()) {
    await opts.visit('stay: choice of studio');
    await choice.tap();
  }
  for (const [name, other] of [
    ['Velis Studio', 'Norra Studio'],
    ['Norra Studio', 'Velis Studio'],
  ] as const) {
    const studio = shown(page).locator('.stay-studio');
    if ((await studio.textContent()) !== name)
      await shown(page)
        .getByRole('button', { name: `Staying at ${name}? Show it` })
        .tap();
    await expect(studio).toHaveText(name);
    await settled(page);
    await opts.visit(`stay: ${name}`);
    if (name === 'Velis Studio') {
      await shown(page).getByRole('button', { name: 'Show to the driver' }).tap();
      const driver = page.getByRole('dialog', { name: 'Address for the driver' });
      await expect(driver).toBeVisible();
      await opts.visit('stay: shown to the driver');
      await driver.getByRole('button', { name: 'Close' }).tap();
      await expect(driver).toHaveCount(0);
    }
    await expect(shown(page).getByRole('button', { name: `Staying at ${other}? Show it` })).toBeVisible();
  }
  await back(page);
}

async function telephones(page: Page, opts: WalkOptions) {
  await barScreen(page, 'Telephones', 'Telephones');
  await opts.visit('telephones');
}

/** Walks the whole guide from the main menu; ends on the main menu. */
export async function walkEverything(page: Page, opts: WalkOptions) {
  await opts.visit('main menu');
  await stay(page, opts);
  await studio(page, opts);
  await recommendations(page, opts);
  await listScreen(page, 'Beaches', BEACHES, opts);
  await listScreen(page, 'Sights', SIGHTS, opts);
  await map(page, opts);
  await telephones(page, opts);
  await barScreen(page, 'Home', /Ondalis Luxury/);
}
