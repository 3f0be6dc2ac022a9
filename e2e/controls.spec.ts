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
          .map((id) => (id ? document.getElementById(id)?.textContent ?? '' : ''))
          .join(' ');
        const labels = 'labels' in el ? [...((el as HTMLInputElement).labels ?? [])].map((l) => l.textContent).join(' ') : '';
        const name = (
          el.getAttribute('aria-label') ??
          (labelledBy.trim() || labels.trim() || el.textContent || el.getAttribute('placeholder') || '')
        ).trim();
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
  await page.locator('.page-layer:not([hidden])').getByRole('button', { name: tileName('Afantou Beach') }).tap();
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
