/*
 * Makes the browser tell the page it runs as an installed app, then checks that a guest can get
 * back from screens opened directly by address and that history behaves as a home-screen app
 * needs. asHomeScreenApp must be called before the first navigation, because its script only takes
 * effect in documents loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, tapBar, test } from './fixtures';

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();

/**
 * Installed to an iPhone's home screen the guide runs without browser controls and
 * without a back gesture: every screen that the bar does not lead to needs its own way back.
 */
async function asHomeScreenApp(page: Page) {
  // The test browser has no home screen: the display mode is what the page is told.
  await page.addInitScript(() => {
    // The native function is kept before it is replaced; looking it up inside the replacement
    // would make it call itself without end.
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) => {
      const answer = real(query);
      if (!/display-mode/.test(query)) return answer;
      // The mode never changes during a test, so the listener methods can do nothing. They must
      // still exist for code that subscribes.
      const listless = { addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false };
      // A query for standalone matches and any other display mode does not: `(display-mode:
      // browser)` answers false.
      return { ...listless, matches: /standalone/.test(query), media: query, onchange: null } as unknown as MediaQueryList;
    };
    Object.defineProperty(navigator, 'standalone', { value: true });
  });
}

const screens: { address: string; shows: string | RegExp }[] = [
  { address: '/beaches/search', shows: 'Beaches' },
  { address: '/beaches/tsambika-beach', shows: 'Tsambika Beach' },
  { address: '/beaches/glystra-beach/map', shows: 'Rhodes Map' },
  { address: '/manuals', shows: 'Manuals' },
  { address: '/studios/velis/manual', shows: 'Manual' },
  { address: '/description', shows: 'Description' },
  { address: '/location', shows: 'Location' },
  { address: '/gallery', shows: 'Villa Gallery' },
  { address: '/recommendations', shows: 'Recommendations' },
  { address: '/businesses/golden-fish', shows: 'Golden Fish' },
];

test.describe('in a home-screen app', () => {
  test('the page is in standalone display mode', async ({ page }) => {
    await asHomeScreenApp(page);
    await page.goto('./');
    expect(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches)).toBe(true);
  });

  test('back from a page the bar opened returns to the main menu, and back there closes the app', async ({ page }) => {
    await asHomeScreenApp(page);
    await openApp(page);
    // Lets page time run by itself from here, as this test never steps the clock.
    await page.clock.resume();
    await tapBar(page, 'Telephones');
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText('Telephones');
    // Android's back gesture in a home-screen app goes through the page's history.
    await page.evaluate(() => history.back());
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText(/Ondalis Luxury/);
    await expect(page.getByText('Welcome In Rhodes')).toHaveCount(0);
    // The timer lets evaluate return first. Going back directly would tear down the page while the
    // call was still waiting for its answer.
    await page.evaluate(() => void setTimeout(() => history.back()));
    // The blank page the tab began with stands for having left the app: no entry of the guide
    // remains before the main menu.
    await expect(page).toHaveURL('about:blank');
  });

  for (const s of screens) {
    test(`${s.address} has a back control of its own that leads into the guide`, async ({ page }) => {
      await asHomeScreenApp(page);
      await page.goto(`.${s.address}`);
      await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText(s.shows);
      const back = shown(page).getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      // The smaller side is checked, so both width and height are at least 24 px.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
      await back.tap();
      // The destination is left open: the address must change and the new screen must have a
      // visible heading.
      await expect.poll(() => new URL(page.url()).pathname).not.toBe(s.address);
      await expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible();
    });
  }
});
