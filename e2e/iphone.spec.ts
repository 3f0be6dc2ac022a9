import type { Page } from '@playwright/test';
import { expect, tapBar, test } from './fixtures';
import { offlineReady, offlineStatus } from './offline-helpers';

// What an iPhone guest meets that this test browser has no mode for: the Home Screen app
// is emulated by its display mode, Safari's toolbar and home indicator by safe-area values.

const hint = (page: Page) => page.locator('.page-layer:not([hidden]) [data-keep-hint]');
const menu = (page: Page) => expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });

/** The page is told it runs from the Home Screen, as Safari tells a web app started there. */
async function asHomeScreenApp(page: Page) {
  await page.addInitScript(() => {
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) => {
      const answer = real(query);
      if (!/display-mode/.test(query)) return answer;
      const listless = { addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false };
      return { ...listless, matches: /standalone/.test(query), media: query, onchange: null } as unknown as MediaQueryList;
    };
    Object.defineProperty(navigator, 'standalone', { value: true });
  });
}

test.describe('keeping the guide on an iPhone', () => {
  test.use({ serviceWorkers: 'allow' });

  test('Safari in a tab says once, in the offline status, how to keep the guide', async ({ page }, info) => {
    test.skip(info.project.name !== 'ios', 'an iPhone only');
    // It waits for a whole offline copy.
    test.setTimeout(60_000);
    await page.goto('./');
    await menu(page);
    await expect(hint(page)).toHaveText('Keep the guide:Share → Add to Home Screen');
    await expect(hint(page).locator('svg')).toHaveCount(1);
    await expect(offlineStatus(page)).toBeVisible();
    // A line of the status, which stays clear of the tiles, and readable on the phone's width.
    const box = (await hint(page).boundingBox())!;
    const status = (await offlineStatus(page).boundingBox())!;
    const tile = (await page.getByRole('button', { name: 'Instructions', exact: true }).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(status.y);
    expect(box.y + box.height).toBeLessThanOrEqual(status.y + status.height + 0.5);
    expect(status.y + status.height).toBeLessThanOrEqual(tile.y);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // It stays on that main menu once "Ready offline" has stepped aside.
    await offlineReady(page);
    await expect(offlineStatus(page).getByRole('status')).toBeHidden({ timeout: 10_000 });
    await expect(hint(page)).toBeVisible();

    // Said once: not on the next main menu, nor at the next start.
    await tapBar(page, 'Beaches');
    await tapBar(page, 'Home');
    await menu(page);
    await expect(hint(page)).toHaveCount(0);
    await page.reload();
    await menu(page);
    await expect(offlineStatus(page)).toBeAttached();
    await expect(hint(page)).toHaveCount(0);
  });

  test('the Home Screen app makes its own offline copy from its first start, with the same progress, and never shows the hint', async ({
    page,
    context,
  }, info) => {
    test.skip(info.project.name !== 'ios', 'an iPhone only');
    test.setTimeout(90_000);
    // Its storage is apart from Safari's: it starts with nothing saved.
    await asHomeScreenApp(page);
    await page.goto('./');
    await menu(page);
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    await expect(offlineStatus(page)).toHaveAttribute('data-offline-status', 'saving');
    await expect(offlineStatus(page).getByRole('progressbar', { name: 'Saving the guide for offline use' })).toBeAttached();
    await offlineReady(page);
    await expect(hint(page)).toHaveCount(0);

    await context.setOffline(true);
    await page.reload();
    await menu(page);
    await tapBar(page, 'Map');
    await expect(page.locator('.page-layer:not([hidden]) .maplibregl-marker').first()).toBeVisible({ timeout: 15_000 });
    await expect(hint(page)).toHaveCount(0);
  });

  test('Android is never told: its browser asks to install by itself', async ({ page }, info) => {
    test.skip(info.project.name !== 'android', 'Android only');
    await page.goto('./');
    await menu(page);
    await expect(offlineStatus(page)).toBeAttached();
    await expect(hint(page)).toHaveCount(0);
  });
});

test.describe("Safari's toolbar and the home indicator", () => {
  // An iPhone's insets in the Home Screen app (status bar above, home indicator below).
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  test('the bar and the controls at the bottom keep clear of the home indicator', async ({ page, context }, info) => {
    test.skip(info.project.name !== 'ios', 'an iPhone only');
    const cdp = await context.newCDPSession(page);
    // Not yet in the protocol's typings.
    await (cdp.send as (m: string, p: object) => Promise<unknown>)('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.goto('./');
    await menu(page);
    // The page reads the injected values: the check below can fail.
    expect(
      await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
        document.body.append(probe);
        const value = getComputedStyle(probe).paddingBottom;
        probe.remove();
        return value;
      }),
    ).toBe(`${insets.bottom}px`);
    const floor = page.viewportSize()!.height - insets.bottom;
    const bottomOf = async (selector: string) =>
      page.evaluate(
        (s) => Math.max(...[...document.querySelectorAll(`.page-layer:not([hidden]) ${s}`)].map((e) => e.getBoundingClientRect().bottom)),
        selector,
      );
    expect(await bottomOf('.bottom-bar-item')).toBeLessThanOrEqual(floor);
    // The bar's white runs on under the indicator: no page shows through below it.
    const bar = await page.evaluate(() => {
      const el = document.querySelector('.page-layer:not([hidden]) .bottom-bar')!;
      const after = getComputedStyle(el, '::after');
      return { bottom: el.getBoundingClientRect().bottom, under: after.height, white: after.backgroundColor };
    });
    expect(bar).toEqual({ bottom: floor, under: `${insets.bottom}px`, white: 'rgb(255, 255, 255)' });

    await tapBar(page, 'Home');
    await page.getByRole('button', { name: 'Instructions', exact: true }).click();
    await page.getByRole('button', { name: 'Velis Studio' }).first().click();
    await expect(page.getByRole('button', { name: 'Save manual' })).toBeVisible();
    expect(await bottomOf('button[aria-label="Save manual"]')).toBeLessThanOrEqual(floor);
  });
});
