/*
 * Checks that the guide works with the network off, and that its pictures are not decoded far
 * larger than they are drawn. The two offline tests keep one order: load the page online, wait for
 * offlineReady, and only then cut the network for the whole context, since whatever is not saved
 * by then can no longer be fetched. One goes on in the same tab, the other starts in a new one.
 * The picture test stays online and compares file widths with drawn widths.
 */
import { expect, tapBar, test, VILLA } from './fixtures';
import { expectPicturesShown, failedOwnRequests, offlineReady } from './offline-helpers';
import { shown, walkEverything } from './walk';
import { PIN_COUNT } from './content';

test.use({ serviceWorkers: 'allow', actionTimeout: 10_000 });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(VILLA);
});

test('the first visit is protected: offline in the same tab right after "Ready offline", every screen and picture works', async ({ page, context }) => {
  test.setTimeout(240_000);
  // Taken before the first navigation and compared with an empty list only after the whole walk.
  const failed = failedOwnRequests(context);
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  // Animations run at four times their speed to shorten the long walk: one of 400 ms takes 100 ms.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 4 });
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
  await offlineReady(page);

  // The guest walks from the hotel's Wi-Fi to the beach: same tab, no reload.
  await context.setOffline(true);
  // Screens that always show pictures must show some; on every screen, none may be missing.
  const withPictures = /^(main menu|gallery|place: |shop: |Beaches list|Sights list|studio selection|telephones)/;
  const visited: string[] = [];
  await walkEverything(page, {
    locationOff: false,
    visit: async (screen) => {
      visited.push(screen);
      await expectPicturesShown(page, { atLeastOne: withPictures.test(screen) });
    },
  });
  // A lower bound on the screens visited, so a walk that ends early cannot pass just because
  // nothing failed on the few it reached.
  expect(visited.length).toBeGreaterThanOrEqual(80);
  expect(failed).toEqual([]);

  // And the guide opens again from its copy in that tab.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
  await expectPicturesShown(page);
});

test('after one visit a new tab opens and works with the network off', async ({ page, context }) => {
  test.setTimeout(90_000);
  await page.goto('./');
  await offlineReady(page);

  await context.setOffline(true);
  // The network state belongs to the context, so this tab is offline from its first request and
  // even its document has to come from the saved copy.
  const tab = await context.newPage();
  await tab.goto('./');
  await expect(tab.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
  await expectPicturesShown(tab);
  // The copy is whole: the menu says nothing about it.
  await expect(shown(tab).locator('[data-offline-status="ready"]')).toBeAttached({ timeout: 10_000 });
  await expect(shown(tab).locator('[data-offline-status="ready"]')).toBeHidden();

  await tapBar(tab, 'Beaches');
  await expect(tab.getByRole('heading', { name: 'Beaches', exact: true })).toBeVisible();
  await expectPicturesShown(tab);

  await tapBar(tab, 'Map');
  await expect(tab.getByRole('heading', { name: 'Rhodes Map' })).toBeVisible();
  await expect(tab.locator('.maplibregl-marker')).toHaveCount(PIN_COUNT, { timeout: 15_000 });

  await tapBar(tab, 'Home');
  await tab.getByRole('button', { name: 'Instructions' }).click();
  await tab.getByRole('button', { name: 'Velis Studio' }).first().click();
  await expect(tab.getByRole('heading', { name: 'Manual' })).toBeVisible();
  await expect(tab.getByText(/House manual/).first()).toBeVisible({ timeout: 15_000 });
});

test('every picture is decoded at about the size it is shown', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
  const check = async () => {
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.page-layer:not([hidden]) img')]
        .filter((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0)
        .filter((img) => /\/assets\/(beaches|sights|shops|villa)\//.test(img.src))
        .map((img) => {
          const r = img.getBoundingClientRect();
          // A cover-fitted picture is drawn at the larger of its two scale factors.
          const scale = Math.max(r.width / img.naturalWidth, r.height / img.naturalHeight);
          // A 400 × 200 file in a 100 × 100 box has factors 0.25 and 0.5; the larger gives 400 ×
          // 0.5 = 200 CSS pixels, or 400 device pixels at a ratio of 2.
          const drawn = img.naturalWidth * scale * devicePixelRatio;
          // The limit below follows from needed: 150 allows 360, the floor, while 400 allows 800.
          return { src: img.currentSrc, natural: img.naturalWidth, needed: Math.round(drawn) };
        }),
    );
    // Never more than twice what the screen needs, unless it is the smallest variant.
    expect(sizes.filter((s) => s.natural > Math.max(360, 2 * s.needed))).toEqual([]);
    // The count goes back to the caller because an empty list passes the check above; the sum at
    // the end proves pictures were really measured.
    return sizes.length;
  };
  let seen = await check();
  for (const item of ['Beaches', 'Sights', 'Telephones']) {
    await tapBar(page, item);
    await page.waitForTimeout(800);
    seen += await check();
  }
  await tapBar(page, 'Home');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await page.waitForTimeout(800);
  seen += await check();
  expect(seen).toBeGreaterThan(5);
});
