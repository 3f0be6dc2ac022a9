/*
 * Gives the guide positions that cannot exist and checks that it treats them as no position: the
 * guest's distance reads `- km` and tapping it opens no route, while the route from the studios
 * still opens. `serviceAnswers` must run before `openApp`, since its init script takes effect only
 * in pages loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openedLinks, tapBar, test, tileName } from './fixtures';

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();

/**
 * The location service, allowed, answering every read with `coords` as it comes: a
 * faulty service (or a browser extension) can hand over what no place on Earth has.
 */
async function serviceAnswers(page: Page, coords: { latitude: unknown; longitude: unknown } | null) {
  // With the location allowed, a missing distance cannot be put down to a refusal.
  await page.context().grantPermissions(['geolocation']);
  await page.addInitScript((c) => {
    // Accuracy and time are ordinary, so the coordinates alone give a reason to drop the reading.
    // The error callback is never called.
    const read = (ok: PositionCallback) =>
      setTimeout(() => ok({ coords: c === null ? null : { ...c, accuracy: 10 }, timestamp: Date.now() } as unknown as GeolocationPosition), 0);
    navigator.geolocation.getCurrentPosition = read;
  }, coords);
}

test.describe('an impossible position from the location service counts as none', () => {
  // Latitude ends at 90 and longitude at 180. Where one half is an ordinary number, the other must
  // still rule out the pair.
  const cases = [
    ['NaN', { latitude: NaN, longitude: NaN }],
    ['+Infinity', { latitude: Infinity, longitude: 28.09 }],
    ['-Infinity', { latitude: 36.09, longitude: -Infinity }],
    ['latitude 91', { latitude: 91, longitude: 28.09 }],
    ['longitude 200', { latitude: 36.09, longitude: 200 }],
    ['no position at all', null],
  ] as const;
  for (const [name, coords] of cases) {
    test(`${name}: no distance, and no route from it`, async ({ page }) => {
      await serviceAnswers(page, coords);
      await openApp(page, { at: null });
      await tapBar(page, 'Beaches');
      await expect(shown(page).getByRole('button', { name: tileName('Afantou Beach') })).toContainText('- km');
      await shown(page)
        .getByRole('button', { name: tileName('Afantou Beach') })
        .tap();
      await shown(page).getByRole('button', { name: 'Click for more' }).tap();
      await page.clock.runFor(1000);
      await expect(shown(page).getByRole('button', { name: /^Distance From You: - km\.$/ })).toBeVisible();
      await shown(page)
        .getByRole('button', { name: /^Distance From You:/ })
        .tap();
      // Gives a late link time to open; checked right after the tap, an empty list would prove
      // little.
      await page.clock.runFor(4000);
      expect(await openedLinks(page)).toEqual([]);
      // The route from the studios needs no position of the guest and still opens.
      await shown(page)
        .getByRole('button', { name: /^Distance From Villa:/ })
        .tap();
      // Exactly one link may be there. Its start has longitude 28.08, not the 28.09 the service
      // gives in some cases.
      await expect
        .poll(() => openedLinks(page))
        .toEqual([
          expect.stringMatching(
            /^https:\/\/www\.google\.com\/maps\/dir\/36\.09\d+,28\.08\d+\/36\.29\d*,28\.18\d*$|^http:\/\/maps\.apple\.com\/\?saddr=36\.09\d+,28\.08\d+&daddr=36\.29\d*,28\.18\d*$/,
          ),
        ]);
    });
  }
});
