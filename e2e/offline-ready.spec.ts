import type { Page } from '@playwright/test';
import { expect, test, VILLA } from './fixtures';
import { offlineReady, offlineStatus } from './offline-helpers';

// "Ready offline" is news once: for a few seconds after the copy completes, then the main
// menu is the guide's again. A later start, with the copy whole, says nothing about it.
test.use({ serviceWorkers: 'allow' });

/** How long the line stays once the copy is complete: a few seconds. */
const READY_SHOWN_MS = 4000;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(VILLA);
});

const menu = (page: Page) => expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });

/** Every state the status line was ever on screen with, as the page drew it. */
async function recordLinesShown(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { linesShown: string[] }).linesShown = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.offline-status:not([hidden])')) {
        const state = el.getAttribute('data-offline-status')!;
        if (seen.at(-1) !== state) seen.push(state);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}
const linesShown = (page: Page) => page.evaluate(() => (window as unknown as { linesShown: string[] }).linesShown);

test('"Ready offline" is announced when the copy completes, shows a few seconds, and a later start shows nothing', async ({ page, context }) => {
  test.setTimeout(120_000);
  // An iPhone's tab is also told once how to keep the guide, in the same place: that has
  // its own test; here the status says only how the copy stands.
  await context.addInitScript(() => localStorage.setItem('lumaris:keep-hint-shown', '1'));
  let asked = false;
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // The worker's script waits: the clock is stopped once the page has done its own timed steps.
  await context.route('**/sw.js', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.clock.install();
  await page.goto('./');
  await menu(page);
  const line = offlineStatus(page);
  await expect(line.getByRole('status')).toHaveText('Saving the guide for offline use');
  await expect.poll(() => asked).toBe(true);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // The region a screen reader follows: it must be the same one that then says "Ready offline".
  await line.getByRole('status').evaluate((el) => el.setAttribute('data-heard-since', 'saving'));
  release();

  await offlineReady(page);
  await expect(line).toBeVisible();
  await expect(line.getByRole('status')).toHaveText('Ready offline');
  await expect(line.getByRole('status')).toHaveAttribute('data-heard-since', 'saving');
  await page.clock.runFor(READY_SHOWN_MS - 500);
  await expect(line).toBeVisible();
  await page.clock.runFor(600);
  await expect(line).toBeHidden();
  await expect(line).toHaveAttribute('data-offline-status', 'ready');
  await expect(line.getByRole('status')).toHaveCount(0);

  // The next start, in a new tab (the clock is the browser's, shared by its tabs): the
  // copy is whole, and nothing is said about it.
  await page.clock.resume();
  const tab = await context.newPage();
  await recordLinesShown(tab);
  await tab.goto('./');
  await menu(tab);
  await offlineReady(tab, 15_000);
  await tab.clock.runFor(READY_SHOWN_MS * 2);
  await expect(offlineStatus(tab)).toBeHidden();
  expect(await linesShown(tab)).toEqual([]);
});
