import type { Page } from '@playwright/test';
import { expect, openApp, tapBar, test } from './fixtures';

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const field = (page: Page) => shown(page).getByRole('textbox', { name: 'Search Here...' });
const rows = (page: Page) =>
  shown(page)
    .getByRole('list', { name: /found$/ })
    .getByRole('button');
const rowNames = (page: Page) => rows(page).allTextContents();

async function openSearch(page: Page, list: 'Beaches' | 'Sights') {
  await tapBar(page, list);
  await expect(shown(page).getByRole('heading', { name: list, exact: true })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Search', exact: true }).tap();
  await expect(field(page)).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: list, exact: true })).toBeVisible();
}

test.describe('search', () => {
  test('finds beaches by part of the name; a place page and back keep the text and the list', async ({ page }) => {
    await openApp(page);
    await openSearch(page, 'Beaches');
    await expect(field(page)).toHaveAttribute('placeholder', 'Search Here...');
    await expect(rows(page)).toHaveCount(28);
    const bar = shown(page).getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Beaches', exact: true })).toHaveAttribute('aria-current', 'page');

    await field(page).pressSequentially('lindos');
    expect(await rowNames(page)).toEqual(['Lindos Agios Pavlos Beach', 'Lindos Megali Paralia Beach']);
    await field(page).press('Enter');
    await expect(field(page)).not.toBeFocused();

    await rows(page).filter({ hasText: 'Lindos Megali Paralia Beach' }).tap();
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText('Lindos Megali Paralia Beach');
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(field(page)).toHaveValue('lindos');
    expect(await rowNames(page)).toEqual(['Lindos Agios Pavlos Beach', 'Lindos Megali Paralia Beach']);

    await field(page).fill('');
    await expect(rows(page)).toHaveCount(28);
    // The back arrow returns to the list.
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(shown(page).locator('.place-tile')).toHaveCount(28);
  });

  test('any text filters as plain text: brackets, a trailing space, 10 000 characters, emoji, Greek', async ({ page }) => {
    await openApp(page);
    await openSearch(page, 'Sights');
    await expect(rows(page)).toHaveCount(11);
    for (const [text, expected] of [
      ['(apollo', ['Ancient Acropolis (Apollo Temple)']],
      ['filerimos ', []],
      ['filerimos', ['Filerimos']],
      ['.*', []],
      ['x'.repeat(10_000), []],
      ['🦋', []],
      ['Ρόδος', []],
      ['BEACH', []],
      ['KAL', ['Kallithea']],
    ] as const) {
      await field(page).fill(text);
      expect(await rowNames(page), text.slice(0, 20)).toEqual(expected);
    }
  });

  test("a tap on the body closes the keyboard; the Medieval Town opens with the search's title", async ({ page }) => {
    await openApp(page);
    await openSearch(page, 'Sights');
    await field(page).tap();
    await field(page).pressSequentially('town');
    await expect(field(page)).toBeFocused();
    await shown(page)
      .locator('.search-results')
      .tap({ position: { x: 200, y: 300 } });
    await expect(field(page)).not.toBeFocused();

    await rows(page).filter({ hasText: 'The Medieval Town of Rhodes' }).tap();
    const title = shown(page).getByRole('heading', { level: 1 });
    await expect(title).toHaveText('The Medieval Town of Rhodes');
    expect(await title.evaluate((h) => h.textContent)).toBe('The Medieval Town\nof Rhodes');
  });

  for (const phone of [
    { name: 'a usual phone', width: 390, height: 844, text: 100 },
    { name: 'a small phone at 200 % text', width: 360, height: 640, text: 200 },
  ]) {
    test(`nothing matches on ${phone.name}: one line under the field says so, and a screen reader hears it`, async ({ page }) => {
      if (phone.text !== 100) {
        await page.addInitScript((p) => {
          document.addEventListener('DOMContentLoaded', () => {
            const s = document.createElement('style');
            s.textContent = `html { -webkit-text-size-adjust: ${p}% !important; }`;
            document.head.appendChild(s);
          });
        }, phone.text);
      }
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await openApp(page);
      for (const [list, text, line, all] of [
        ['Beaches', 'xyz', 'No beach name contains “xyz”.', 28],
        ['Sights', 'filerimos ', 'No sight name contains “filerimos ”.', 11],
      ] as const) {
        await openSearch(page, list);
        const status = shown(page).getByRole('status');
        await expect(status).toHaveText('');
        await field(page).fill(text);
        await expect(rows(page)).toHaveCount(0);
        await expect(status).toHaveText(line, { useInnerText: true });
        await expect(status).toBeInViewport({ ratio: 1 });
        const [f, l] = [await field(page).boundingBox(), await status.boundingBox()];
        expect(l!.y).toBeGreaterThanOrEqual(f!.y + f!.height);
        expect(l!.x + l!.width).toBeLessThanOrEqual(phone.width);
        await field(page).fill('');
        await expect(rows(page)).toHaveCount(all);
        await expect(status).toHaveText('');
        await shown(page).getByRole('button', { name: 'Back' }).tap();
      }
    });
  }
});
