/*
 * Checks the telephone screen in a real browser: which rows it shows, what a tap hands to the
 * dialler, and how far the list scrolls. Every test starts through openDirectory, which ends only
 * once the heading is visible, and then finds rows through the directory locator. Taps are judged
 * by the links that openedLinks reports, so no call has to be placed.
 */
import { expect, logMessages, openApp, openedLinks, tapBar, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * When SHOTS_DIR is unset the screenshots are skipped and the assertions run unchanged.
 */
const shotsDir = process.env.SHOTS_DIR;

/**
 * Leaves out hidden page layers, so a list kept in one of them cannot match. The locator is
 * resolved again on each use and stays valid after the page re-renders.
 */
const directory = (page: Page) => page.locator('.page-layer:not([hidden])').getByRole('list', { name: 'Telephones' });

async function openDirectory(page: Page) {
  await openApp(page);
  await tapBar(page, 'Telephones');
  await expect(page.getByRole('heading', { name: 'Telephones', exact: true })).toBeVisible();
}

test.describe('telephone directory', () => {
  test('lists the nine rows with their pictures, each a button of at least 24 px', async ({ page }) => {
    await openDirectory(page);
    const rows = directory(page).getByRole('button');
    // This assertion retries until nine rows exist; evaluateAll below reads once without waiting,
    // so it needs the count settled first.
    await expect(rows).toHaveCount(9);
    const names = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toEqual([
      'Hospital',
      'Police',
      'Fire Brigade',
      'Lumaris',
      'Post Office',
      'Taxi Station',
      'European Emergency',
      'Port Authority',
      'Town Hall',
    ]);
    for (const row of await rows.all()) {
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(24);
      expect(box.width).toBeGreaterThanOrEqual(24);
      // Every picture arrived and was decoded.
      expect(await row.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    await directory(page).getByRole('button').first().scrollIntoViewIfNeeded();
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/telephones.png` });
    // The bar stays, with the telephone item as the current one.
    const bar = page.locator('.page-layer:not([hidden])').getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Telephones', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  // A fresh page per tap: in the test browser, several external launches from one page can stall input.
  for (const [name, part, url] of [
    ['Hospital', 'img', 'tel:166'],
    ['European Emergency', '.tel-label', 'tel:112'],
    ['Post Office', '.tel-rule', 'tel:2241070307'],
  ] as const) {
    // The exact array means one launch and no other: a link reported twice would not match.
    // Polling allows for the launch being recorded a little after the tap.
    test(`a tap on "${name}" (on ${part}) hands ${url} to the dialler`, async ({ page }) => {
      await openDirectory(page);
      // The whole white box is the target, not only the label.
      await directory(page).getByRole('button', { name }).locator(part).tap();
      await expect.poll(() => openedLinks(page)).toEqual([url]);
      expect(await logMessages(page, 'error')).toEqual([]);
      await expect(page.getByRole('heading', { name: 'Telephones', exact: true })).toBeVisible();
    });
  }

  test('the Town Hall row without a number is marked unavailable and dials nothing', async ({ page }) => {
    await openDirectory(page);
    const row = directory(page).getByRole('button', { name: 'Town Hall' });
    await row.scrollIntoViewIfNeeded();
    await expect(row).toHaveAttribute('aria-disabled', 'true');
    await expect(row).toHaveAccessibleDescription('Number not available yet');
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/telephones-end.png` });
    // Playwright treats aria-disabled as not enabled and would wait until the test times out;
    // force skips that check so the tap is really sent.
    await row.tap({ force: true });
    // Moves the page's clock on half a second, so a launch delayed by a shorter timer would show
    // up before the list is asserted empty.
    await page.clock.runFor(500);
    expect(await openedLinks(page)).toEqual([]);
    expect(await logMessages(page, 'error')).toEqual([]);
  });

  test('the list scrolls under the app bar down to its last row', async ({ page }) => {
    await openDirectory(page);
    const body = page.locator('.page-layer:not([hidden]) .tel-body');
    // If everything fitted without scrolling, the comparison at the end would prove nothing about
    // scrolling.
    const canScroll = await body.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(canScroll).toBe(true);
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = (await directory(page).getByRole('button', { name: 'Town Hall' }).boundingBox())!;
    const bar = (await page.locator('.page-layer:not([hidden]) .bottom-bar-items').boundingBox())!;
    // Both boxes are measured from the viewport's top: a row at y 700 that is 60 high ends at 760,
    // which passes with the bar at 780.
    expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
  });
});
