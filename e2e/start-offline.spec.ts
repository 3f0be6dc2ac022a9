import type { Route } from '@playwright/test';
import { NEEDS_CONNECTION } from '../scripts/inline-css-plugin.mjs';
import { expect, test, VILLA } from './fixtures';

// The app's own script, as the start page asks for it (the chunks it loads later are named otherwise).
const MAIN_SCRIPT = /\/static\/index-[\w-]+\.js$/;

/** The browser's own line about the request the test made fail, and only that one. */
const dropped = (problems: string[]) => {
  const left = problems.filter((p) => !/^error: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(p));
  problems.splice(0, problems.length, ...left);
};

test.describe('a start whose app script does not arrive', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VILLA);
  });

  test('offline without a copy, the splash says in one line that a connection is needed once, and the guide starts when it is back', async ({
    page,
    context,
    consoleProblems,
  }) => {
    let asked = 0;
    await page.route(MAIN_SCRIPT, async (route: Route) => {
      asked++;
      if (asked === 1) {
        // The connection drops while the script is on its way.
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      }
      return route.continue();
    });
    await page.goto('./');
    const note = page.locator('#boot-note');
    await expect(note).toHaveText(NEEDS_CONNECTION);
    await expect(page.getByRole('status').filter({ hasText: NEEDS_CONNECTION })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Welcome In Rhodes' })).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 15_000 });
    await expect(note).toBeEmpty();
    dropped(consoleProblems);
  });

  test('a request that fails on a working connection is made again without the guest doing anything', async ({ page, consoleProblems }) => {
    let asked = 0;
    await page.route(MAIN_SCRIPT, (route) => (++asked === 1 ? route.abort('failed') : route.continue()));
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 15_000 });
    expect(asked).toBeGreaterThanOrEqual(2);
    dropped(consoleProblems);
  });
});
