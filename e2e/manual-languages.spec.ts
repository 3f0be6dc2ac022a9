/*
 * Checks which manual PDF the guide opens, saves and keeps offline as the document's language
 * changes. The tests set the html element's lang directly instead of using the language control,
 * so the buttons keep their English names while the manual follows the attribute. The first test
 * compares requested file names and downloaded bytes; the offline ones let the copy fill, cut the
 * network and open a manual from it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, VILLA } from './fixtures';
import { offlineReady, offlineStatus, savedCaches } from './offline-helpers';

const top = (page: Page) => page.locator('.page-layer:not([hidden])').last();

/**
 * Playwright's tap and click wait for the target to stop moving; focus and press do not.
 */
async function activate(target: Locator) {
  await target.focus();
  await target.press('Enter');
}

/** The language the guide shows: it keeps `<html lang>` with it, as the guest's choice sets it. */
const showIn = (page: Page, lang: string) => page.evaluate((l) => void (document.documentElement.lang = l), lang);

test.describe('the manual in the language shown', () => {
  test('opens the German manual and saves it under a name that says German', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/pdfs/')) asked.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    await openApp(page);
    // Lets the page's time run by itself, since the waits below never move the clock on.
    await page.clock.resume();
    await showIn(page, 'de');
    await top(page).getByRole('button', { name: 'Instructions', exact: true }).tap();
    await top(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
    await expect(top(page).locator('.textLayer').first()).toContainText('Willkommen im Velis Studio', { timeout: 15_000 });
    // Exactly one request: asking for villa1.pdf as well, or for the German file twice, would
    // fail.
    expect(asked).toEqual(['villa1.de.pdf']);

    // The wait starts before the tap, or the download could begin with nobody listening.
    const download = page.waitForEvent('download');
    await top(page).getByRole('button', { name: 'Save manual' }).tap();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^manual \(Deutsch\)\.pdf$/i);
    const bytes = await (await saved.createReadStream()).toArray();
    // The very file the build ships for German.
    expect(Buffer.concat(bytes).equals(readFileSync(join(process.env.E2E_DIST ?? 'dist', 'assets/pdfs/villa1.de.pdf')))).toBe(true);
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow', actionTimeout: 10_000 });

  test('a second language’s manual opens from the copy with the network off', async ({ page, context }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VILLA);
    await page.goto('./');
    await offlineReady(page);

    await context.setOffline(true);
    // The language changes only once the network is off, so the Greek manual must have been stored
    // while the page was still in English.
    await showIn(page, 'el');
    await top(page).getByRole('button', { name: 'Instructions', exact: true }).click();
    // The studio cards' carousel moves by itself: a keyboard activation needs no card held still.
    await activate(top(page).getByRole('button', { name: 'Norra Studio', exact: true }).first());
    await expect(top(page).getByRole('heading', { name: 'Manual', exact: true })).toBeVisible();
    await expect(top(page).locator('.textLayer').first()).toContainText('Καλώς ήρθατε', { timeout: 15_000 });
    await expect(top(page).locator('.textLayer').first()).toContainText('Norra Studio');

    // And a language switched to while offline.
    await showIn(page, 'sv');
    // The manual already open has to change its text in place; nothing is tapped in between.
    await expect(top(page).locator('.textLayer').first()).toContainText('Välkommen till Norra Studio', { timeout: 15_000 });
  });

  test('with the data saver on, the copy keeps the manuals of the language shown and of no other', async ({ page, context, consoleProblems }) => {
    test.setTimeout(90_000);
    // Runs before the page's own scripts, so the guide sees the data saver from its first line.
    // Defining the property on navigator itself shadows the browser's read-only one.
    await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, type: 'wifi' } }));
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
    await showIn(page, 'de');
    await expect(offlineStatus(page)).toHaveAttribute('data-offline-status', 'essentials', { timeout: 30_000 });
    const manuals = async () =>
      Object.values(await savedCaches(page))
        .flatMap((c) => c.entries)
        .filter((e) => e.includes('/assets/pdfs/'))
        .map((e) => e.split('/').pop())
        .sort();
    // Sorted, so the order of the caches doesn't matter. A Greek or Swedish file, or one file held
    // in two caches, would lengthen the list and fail.
    await expect.poll(manuals, { timeout: 20_000 }).toEqual(['villa1.de.pdf', 'villa1.pdf', 'villa2.de.pdf', 'villa2.pdf']);

    await context.setOffline(true);
    await top(page).getByRole('button', { name: 'Instructions', exact: true }).click();
    await activate(top(page).getByRole('button', { name: 'Velis Studio', exact: true }).first());
    await expect(top(page).locator('.textLayer').first()).toContainText('Willkommen im Velis Studio', { timeout: 15_000 });
    // Offline without the pictures, the screens' pictures fail to load: that is the data saver's bargain.
    const left = consoleProblems.filter((p) => !/^error: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(p));
    // Changed in place so that other holders of the array see it; any problem besides those failed
    // loads remains.
    consoleProblems.splice(0, consoleProblems.length, ...left);
  });
});
