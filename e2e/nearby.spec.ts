/*
 * Drives the guide's Beaches and Sights lists with "Near me:" switched on, and checks which places
 * count as near from the villa, from Athens and with no location. Each test starts the app through
 * openApp, whose `at` option sets the guest's position, then reaches a filtered list through
 * openNearby. The locator helpers hold no element: they look up the visible screen again at each
 * use, so the same call follows the test from list to place and back.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, tapBar, test } from './fixtures';

const ATHENS = { latitude: 37.9838, longitude: 23.7275 };

/**
 * Several layers can be unhidden at once; the last in document order is taken as the screen in
 * front.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const nearMe = (page: Page) => shown(page).getByRole('switch', { name: 'Near me:' });
const tiles = (page: Page, name: 'Beaches' | 'Sights') => shown(page).getByRole('region', { name }).locator('.place-tile');

/** From the bar to the list, then its "Near me:" switch. */
async function openNearby(page: Page, name: 'Beaches' | 'Sights') {
  await tapBar(page, name);
  await expect(shown(page).getByRole('heading', { name, exact: true })).toBeVisible();
  // The tap below toggles, so the switch has to be off first. This also means the second list
  // opened in one test must start with its own switch off.
  await expect(nearMe(page)).toHaveAttribute('aria-checked', 'false');
  await nearMe(page).tap();
  await expect(nearMe(page)).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page).getByRole('heading', { name, exact: true })).toBeVisible();
}

test.describe('nearby places', () => {
  test('at the villa: eight beaches in the fixed order; a tile opens its place and back returns', async ({ page }) => {
    await openApp(page);
    await openNearby(page, 'Beaches');
    // Waits for the filtered list to settle, because evaluateAll below reads the tiles once
    // without retrying.
    await expect(tiles(page, 'Beaches')).toHaveCount(8);
    expect(await tiles(page, 'Beaches').evaluateAll((els) => els.map((e) => e.getAttribute('data-title')))).toEqual([
      'Agathi Beach',
      'Glystra Beach',
      'Haraki Beach',
      'Kalathos Beach',
      'Lardos Beach',
      'Lindos Agios Pavlos Beach',
      'Lindos Megali Paralia Beach',
      'Pefki Beach',
    ]);
    const bar = shown(page).getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Beaches', exact: true })).toHaveAttribute('aria-current', 'page');

    // The carousel starts on the first tile, with its distance from the guest.
    const first = shown(page).locator('.place-tile[data-selected]');
    await expect(first).toHaveAttribute('data-title', 'Agathi Beach');
    await expect(first).toContainText('9 km.');
    await first.tap();
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText('Agathi Beach');
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(tiles(page, 'Beaches')).toHaveCount(8);
    // The filter outlasts the visit to the place's page.
    await expect(nearMe(page)).toHaveAttribute('aria-checked', 'true');

    // The switch goes back to the full list.
    await nearMe(page).tap();
    await expect(nearMe(page)).toHaveAttribute('aria-checked', 'false');
    await expect(shown(page).locator('.place-tile')).toHaveCount(28);
  });

  test('the carousel moves on by itself every 3 s and wraps round', async ({ page }) => {
    await openApp(page);
    await openNearby(page, 'Beaches');
    // A function rather than a value, so that expect.poll can read the attribute afresh on each
    // try.
    const selected = () => shown(page).locator('.place-tile[data-selected]').getAttribute('data-title');
    expect(await selected()).toBe('Agathi Beach');
    // Moves the page's clock, not real time, so the carousel's timer fires without a 3 s wait.
    await page.clock.runFor(3000);
    await expect.poll(selected).toBe('Glystra Beach');
    // Six steps from the second tile reach the eighth and last (2 + 6 = 8); the next step has to
    // wrap to the first.
    await page.clock.runFor(6 * 3000);
    await expect.poll(selected).toBe('Pefki Beach');
    await page.clock.runFor(3000);
    await expect.poll(selected).toBe('Agathi Beach');
  });

  test('at the villa only Lindos Village is a near sight; the search button searches sights', async ({ page }) => {
    await openApp(page);
    await openNearby(page, 'Sights');
    await expect(tiles(page, 'Sights')).toHaveCount(1);
    await expect(tiles(page, 'Sights')).toHaveAttribute('data-title', 'Lindos Village');
    await expect(tiles(page, 'Sights')).toContainText('0 km.');
    await shown(page).getByRole('button', { name: 'Search', exact: true }).tap();
    await expect(shown(page).getByRole('textbox', { name: 'Search Here...' })).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Sights', exact: true })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await tiles(page, 'Sights').tap();
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText('Lindos Village');
  });

  test('far from the island both screens say nothing is near', async ({ page }) => {
    await openApp(page, { at: ATHENS });
    await openNearby(page, 'Beaches');
    await expect(shown(page).getByText('There is no beach near you', { exact: true })).toBeVisible();
    // Checked after the message, since a count of zero would also pass on a list not yet drawn.
    await expect(shown(page).locator('.place-tile')).toHaveCount(0);
    await openNearby(page, 'Sights');
    await expect(shown(page).getByText('There is no sight near you', { exact: true })).toBeVisible();
  });

  test("with the location refused nothing counts as near, and the browser's notice says how to allow it", async ({ page }, info) => {
    await openApp(page, { at: null });
    await openNearby(page, 'Beaches');
    await expect(shown(page).getByText('There is no beach near you', { exact: true })).toBeVisible();
    // Looked up on the whole page, as the notice need not sit inside a page layer.
    const notice = page.getByRole('alertdialog', { name: 'Enable Location Services for this device' });
    // The "ios" project expects Safari's wording, every other project Chrome's.
    await expect(notice).toContainText(info.project.name === 'ios' ? 'Safari' : 'Chrome');
    await notice.getByRole('button', { name: 'OK' }).tap();
    await expect(notice).toHaveCount(0);
  });
});
