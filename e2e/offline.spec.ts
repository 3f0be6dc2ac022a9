import type { Page } from '@playwright/test';
import { expect, tapBar, test, VILLA } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/** Every picture the guest can see has loaded (from the offline copy when offline). */
async function visiblePicturesLoaded(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.page-layer:not([hidden]) img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      })
      .map((img) => ({ src: img.currentSrc || img.src, ok: img.complete && img.naturalWidth > 0 })),
  );
}

async function expectPicturesShown(page: Page) {
  await expect
    .poll(async () => (await visiblePicturesLoaded(page)).filter((p) => !p.ok).map((p) => p.src), { timeout: 10_000 })
    .toEqual([]);
  expect((await visiblePicturesLoaded(page)).length).toBeGreaterThan(0);
}

test('after one visit the guide opens and works with the network off', async ({ page, context }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(VILLA);
  await page.goto('./');
  // The offline copy is complete once its worker is active.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error('no active worker');
  });

  await context.setOffline(true);
  const tab = await context.newPage();
  await tab.goto('./');
  await expect(tab.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
  await expectPicturesShown(tab);

  await tapBar(tab, 'Beaches');
  await expect(tab.getByRole('heading', { name: 'Beaches', exact: true })).toBeVisible();
  await expectPicturesShown(tab);

  await tapBar(tab, 'Sights');
  await expect(tab.getByRole('heading', { name: 'Sights', exact: true })).toBeVisible();
  await expectPicturesShown(tab);

  await tapBar(tab, 'Telephones');
  await expect(tab.getByRole('heading', { name: 'Telephones', exact: true })).toBeVisible();
  await expectPicturesShown(tab);

  await tapBar(tab, 'Map');
  await expect(tab.getByRole('heading', { name: 'Rhodes Map' })).toBeVisible();
  await expect(tab.locator('.maplibregl-marker')).toHaveCount(41, { timeout: 15_000 });
  await expect(tab.locator('canvas.maplibregl-canvas')).toBeVisible();

  await tapBar(tab, 'Home');
  await tab.getByRole('button', { name: 'Gallery' }).click();
  await expect(tab.getByRole('heading', { name: 'Villa Gallery' })).toBeVisible();
  await expectPicturesShown(tab);
  await tab.getByRole('button', { name: 'Back' }).click();

  await tab.getByRole('button', { name: 'Instructions' }).click();
  await tab.getByRole('button', { name: 'Velis Studio' }).first().click();
  await expect(tab.getByRole('heading', { name: 'Manual' })).toBeVisible();
  await expect(tab.getByText(/House manual/).first()).toBeVisible({ timeout: 15_000 });
});

test('every picture is decoded at about the size it is shown', async ({ page }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(VILLA);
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
          const drawn = img.naturalWidth * scale * devicePixelRatio;
          return { src: img.currentSrc, natural: img.naturalWidth, needed: Math.round(drawn) };
        }),
    );
    // Never more than twice what the screen needs, unless it is the smallest variant.
    expect(sizes.filter((s) => s.natural > Math.max(480, 2 * s.needed))).toEqual([]);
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
