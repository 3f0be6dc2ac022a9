import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { offlineReady, savedCaches } from './offline-helpers';
import { shown } from './walk';

/**
 * How much larger than its file's own pixels a picture is drawn: the file the browser
 * chose, read again at its real size, against the device pixels of the box it fills
 * (cover-fitted: the larger of the two ratios).
 */
async function enlargement(img: Locator) {
  await expect(img).toHaveJSProperty('complete', true);
  return img.evaluate(async (el: HTMLImageElement) => {
    const file = new Image();
    file.src = el.currentSrc;
    await file.decode();
    const box = el.getBoundingClientRect();
    const dpr = window.devicePixelRatio;
    return {
      file: el.currentSrc.replace(/^.*\//, ''),
      pixels: `${file.naturalWidth}×${file.naturalHeight}`,
      times: Math.max((box.width * dpr) / file.naturalWidth, (box.height * dpr) / file.naturalHeight),
    };
  });
}

async function zoomView(page: Page, name: RegExp | string) {
  await shown(page).getByRole('button', { name }).tap();
  return page.getByRole('dialog').locator('img');
}

for (const [dpr, crop] of [
  [2.625, 'h1900'],
  [2, 'h1440'],
] as const) {
  test.describe(`a 412 × 892 phone at DPR ${dpr}`, () => {
    test.use({ viewport: { width: 412, height: 892 }, deviceScaleFactor: dpr });

    test('a place page and a business page fill the screen with a portrait crop drawn at most 1.25× its pixels', async ({ page }) => {
      for (const [address, file] of [
        ['./beaches/haraki-beach', 'b_haraki_a'],
        ['./sights/lindos-village', 's_lindos_a'],
        ['./businesses/golden-fish', 'golden_fish_b'],
      ] as const) {
        await page.goto(address);
        const header = shown(page).locator('img.detail-header');
        const drawn = await enlargement(header);
        expect(drawn.times, `${address}: ${drawn.file} (${drawn.pixels})`).toBeLessThanOrEqual(1.25);
        expect(drawn.file, address).toBe(`${file}-${crop}.avif`);
        // Still so with the panel open, the picture lifted by 100.
        await shown(page).getByRole('button', { name: 'Click for more' }).tap();
        await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
        expect((await enlargement(header)).times).toBeLessThanOrEqual(1.25);
      }
    });

    test("the gallery's and a page's zoom view show their picture at most 1.25× its pixels", async ({ page }) => {
      await page.goto('./gallery');
      const gallery = await zoomView(page, 'Picture 2 of 34');
      const drawn = await enlargement(gallery);
      expect(drawn.times, `${drawn.file} (${drawn.pixels})`).toBeLessThanOrEqual(1.25);

      await page.goto('./beaches/haraki-beach');
      await shown(page).getByRole('button', { name: 'Click for more' }).tap();
      const strip = await zoomView(page, /^Picture 1 of/);
      expect((await enlargement(strip)).times).toBeLessThanOrEqual(1.25);
    });
  });
}

test.describe('offline, on a 412 × 892 phone at DPR 2.625', () => {
  test.use({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, serviceWorkers: 'allow' });

  test('a page opened before shows its sharp crop again; one never opened shows the copy’s own, at most 2× enlarged', async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.goto('./');
    await offlineReady(page);
    // The copy holds the smaller crop of every page, not the sharp one.
    const saved = (await savedCaches(page)) as Record<string, { entries: string[] }>;
    const savedFiles = Object.entries(saved).filter(([name]) => name.startsWith('lumaris-pictures-')).flatMap(([, c]) => c.entries);
    expect(savedFiles).toContain('/assets/_v/beaches/b_haraki_a-h1200.avif');
    expect(savedFiles.some((f) => f.endsWith('-h1900.avif'))).toBe(false);

    // Online: the sharp crop, kept once seen.
    await page.goto('./beaches/haraki-beach');
    expect((await enlargement(shown(page).locator('img.detail-header'))).times).toBeLessThanOrEqual(1.25);
    await expect
      .poll(async () => Object.entries(await savedCaches(page)).some(([name, c]) => name.startsWith('lumaris-seen-') && c.entries.includes('/assets/_v/beaches/b_haraki_a-h1900.avif')))
      .toBe(true);

    await context.setOffline(true);
    await page.goto('./beaches/tsambika-beach');
    const never = await enlargement(shown(page).locator('img.detail-header'));
    expect(never.pixels).toBe('554×1200');
    expect(never.times).toBeLessThanOrEqual(2);
    await page.goto('./beaches/haraki-beach');
    const opened = await enlargement(shown(page).locator('img.detail-header'));
    expect(opened.pixels).toBe('878×1900');
    expect(opened.times).toBeLessThanOrEqual(1.25);
  });
});
