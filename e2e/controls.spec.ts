import type { Page } from '@playwright/test';
import { expect, openApp, tapBar, test, tileName } from './fixtures';

/** Controls the guest can reach on the visible page that lack a name or are under 24 px. */
async function badControls(page: Page) {
  return page.evaluate(() => {
    const sel = 'button, a[href], input, [role="button"], [role="switch"], [role="link"]';
    const layer = [...document.querySelectorAll('.page-layer:not([hidden])')].pop() ?? document.body;
    return [...layer.querySelectorAll<HTMLElement>(sel)]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        // Screen-reader-only controls are clipped to nothing on purpose.
        const clipped = style.clipPath === 'inset(50%)' || el.closest('.visually-hidden') !== null;
        return onScreen && !clipped && style.visibility !== 'hidden' && !el.closest('[inert]');
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
          .join(' ');
        const labels = 'labels' in el ? [...((el as HTMLInputElement).labels ?? [])].map((l) => l.textContent).join(' ') : '';
        const name = (el.getAttribute('aria-label') ?? (labelledBy.trim() || labels.trim() || el.textContent || el.getAttribute('placeholder') || '')).trim();
        return { name, w: Math.round(r.width), h: Math.round(r.height), html: el.outerHTML.slice(0, 80) };
      })
      .filter((c) => !c.name || c.w < 24 || c.h < 24);
  });
}

test('every control on the main screens has a name and a tap target of at least 24 px', async ({ page }) => {
  await openApp(page);
  expect(await badControls(page)).toEqual([]);
  for (const [item, heading] of [
    ['Beaches', 'Beaches'],
    ['Sights', 'Sights'],
    ['Map', 'Rhodes Map'],
    ['Telephones', 'Telephones'],
    ['Book', 'Book'],
  ] as const) {
    await tapBar(page, item);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await page.clock.runFor(1500);
    expect(await badControls(page), item).toEqual([]);
  }
  await tapBar(page, 'Beaches');
  await page
    .locator('.page-layer:not([hidden])')
    .getByRole('button', { name: tileName('Afantou Beach') })
    .tap();
  await expect(page.getByRole('button', { name: 'Click for more' })).toBeVisible();
  await page.clock.runFor(1000);
  expect(await badControls(page), 'place page').toEqual([]);
});

test('a place carousel moves with the arrow keys and with its previous/next buttons', async ({ page }) => {
  await openApp(page);
  await tapBar(page, 'Beaches');
  const list = page.locator('.page-layer:not([hidden])').last();
  const selected = list.locator('[data-selected] >> visible=true').first();
  await expect(selected).toHaveAttribute('data-title', 'Afantou Beach');
  await list.getByRole('button', { name: tileName('Afantou Beach') }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(selected).toHaveAttribute('data-title', 'Agathi Beach');
  // A screen reader activates the hidden button without a pointer.
  await list.getByRole('button', { name: 'Previous' }).dispatchEvent('click');
  await expect(selected).toHaveAttribute('data-title', 'Afantou Beach');
  // A screen reader activates the hidden button without a pointer.
  await list.getByRole('button', { name: 'Previous' }).dispatchEvent('click');
  await expect(selected).toHaveAttribute('data-title', 'Tsambika Beach');
});

test('a carousel step lasts 800 ms on the fast-out-slow-in curve and then stands still', async ({ page }) => {
  await openApp(page);
  await page.locator('.page-layer:not([hidden])').last().getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Beaches', exact: true }).tap();
  const list = page.locator('.page-layer:not([hidden])').last().getByRole('region', { name: 'Beaches' });
  await expect(list.locator('.place-tile').first()).toBeVisible();
  await page.clock.runFor(1000);
  const offset = () =>
    list.locator('.carousel-container').evaluate((c) => Number(/translate3d\([^,]+,\s*(-?[\d.]+)px/.exec((c as HTMLElement).style.transform)?.[1] ?? 'NaN'));
  const from = await offset();
  // Time stands still between the steps, so the readings fall where the test says.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  // The screen-reader "Next" button takes the same step as the advance.
  await list.getByRole('button', { name: 'Next' }).evaluate((b) => (b as HTMLButtonElement).click());
  const at: Record<number, number> = {};
  let elapsed = 0;
  for (const t of [200, 400, 700, 800, 1200]) {
    await page.clock.runFor(t - elapsed);
    elapsed = t;
    at[t] = await offset();
  }
  const whole = at[1200]! - from;
  const share = (t: number) => (at[t]! - from) / whole;
  expect(Math.abs(whole)).toBeGreaterThan(100);
  // Quick at first, gentle at the end, there at 800 ms and no further after.
  // On the curve a quarter of the time covers about a quarter of the way, half of it
  // about three quarters; the library's spring was past nine tenths by then.
  expect(share(200)).toBeGreaterThan(0.15);
  expect(share(200)).toBeLessThan(0.35);
  expect(share(400)).toBeGreaterThan(0.7);
  expect(share(400)).toBeLessThan(0.86);
  expect(share(700)).toBeLessThan(0.997);
  expect(Math.abs(at[800]! - at[1200]!)).toBeLessThan(1);
});
