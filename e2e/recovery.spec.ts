import type { Page, Route } from '@playwright/test';
import { expect, openApp, tapBar, test } from './fixtures';

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();

// The browser reports each refused or missing file on the console; here that is the point.
test.afterEach(({ consoleProblems }) => {
  for (let i = consoleProblems.length - 1; i >= 0; i--) {
    if (/Failed to load resource: (the server responded with a status of 404|net::ERR_INTERNET_DISCONNECTED)/.test(consoleProblems[i]!)) {
      consoleProblems.splice(i, 1);
    }
  }
});

/** Answers the beach list's code with a 404 while `gone.value` is true. */
async function beachListCode(page: Page, gone: { value: boolean }) {
  await page.route(/\/static\/BeachList-[\w-]+\.js$/, (route: Route) =>
    gone.value ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) : route.continue(),
  );
}

async function expectFailurePage(page: Page) {
  await expect(shown(page).getByRole('alert')).toContainText('This page could not be shown');
  await expect(shown(page).getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
}

test.describe('a screen whose code does not arrive', () => {
  test('a missing file: the page says so with the bar, and "Try again" opens it once the file is back', async ({ page }) => {
    const gone = { value: true };
    await beachListCode(page, gone);
    await openApp(page);
    await tapBar(page, 'Beaches');
    await expectFailurePage(page);
    gone.value = false;
    await shown(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(shown(page).getByRole('heading', { name: 'Beaches' })).toBeVisible();
    await expect(shown(page).locator('.place-tile')).toHaveCount(28);
  });

  test('offline right after the main menu (no offline copy): the bar still leads elsewhere, and the screen opens once back online', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await context.setOffline(true);
    await tapBar(page, 'Beaches');
    await expectFailurePage(page);
    await expect(shown(page).getByRole('alert')).toContainText('without a connection');
    // The bar works from the failed page: Home is part of the start and needs no file.
    await tapBar(page, 'Home');
    await expect(shown(page).getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible();
    await context.setOffline(false);
    await tapBar(page, 'Beaches');
    await expect(shown(page).locator('.place-tile')).toHaveCount(28);
  });

  test('a file of an older version that is gone: the guide reloads into the new version once, never in a loop', async ({ page }) => {
    const gone = { value: true };
    await beachListCode(page, gone);
    // The server now names another start script: a new version was published.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        if (route.request().resourceType() !== 'fetch') return route.continue();
        const res = await route.fetch();
        const text = (await res.text()).replace(/static\/index-[\w-]+\.js/, 'static/index-published.js');
        return route.fulfill({ response: res, body: text });
      },
    );
    let starts = 0;
    // Loads of the page itself; moving between screens changes only its address.
    page.on('load', () => starts++);
    await openApp(page);
    expect(starts).toBe(1);
    await tapBar(page, 'Beaches');
    await expect.poll(() => starts).toBe(2);
    // The reloaded guide opens at the screen the guest asked for; as its file is still
    // gone, it stays on its message instead of reloading again.
    expect(new URL(page.url()).pathname).toBe('/beaches');
    await expectFailurePage(page);
    await page.clock.runFor(5000);
    expect(starts).toBe(2);
  });
});
