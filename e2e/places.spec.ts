/*
 * Drives the beach and sight lists and the place page behind their tiles: the carousel, the panel,
 * links to maps, and what happens when the guest returns to the app. Most tests stop the page's
 * clock before opening a list and then move it by hand, so the carousel's 3 s steps can be counted
 * exactly. openBeaches, openBeachTile and openPanel build on one another in that order, each
 * expecting the screen the one before it left. resume stands for the guest's return and can be
 * called with the panel, a map or a dialog open.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openedLinks, tapBar, test, tileName } from './fixtures';

/**
 * Several layers can be in the document at once; the last one not hidden is taken as the screen on
 * top.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const list = (page: Page, name: 'Beaches' | 'Sights') => page.getByRole('region', { name });
const selectedTile = (page: Page, name: 'Beaches' | 'Sights') => list(page, name).locator('.place-tile[data-selected]').getAttribute('data-title');

/** Tells the page the guest came back to the app. */
async function resume(page: Page) {
  await page.evaluate(() => {
    // Defined on the document itself, this hides the browser's own value. It is configurable so
    // that a second resume on the same page can define it again.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Stops the clock, so only the test moves time on (the carousel would otherwise keep going). */
async function holdClock(page: Page) {
  // The clock can only be paused at a moment still to come; the extra second covers the time
  // between reading the page's clock and pausing it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** Moves time on until `target` shows: a screen's code arrives and React reveals it on a timer. */
async function until(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      // Each look costs the page 100 ms, so a target seen at the third look has used up 300 ms of
      // carousel time. The real pauses between polls give the network time to deliver the screen's
      // code.
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

/** Moves time on in frame-sized slices, so scroll animations play out as they would. */
async function settle(page: Page, ms = 1500) {
  // Time is rounded up to whole slices: 1500 gives 15 of them, 250 would give three, or 300 ms. A
  // single long jump would leave the browser no chance to draw in between.
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

async function openBeaches(page: Page) {
  // Stopped before the tap, so real waiting does not count towards the carousel's first step.
  await holdClock(page);
  await tapBar(page, 'Beaches');
  await until(page, page.getByRole('heading', { name: 'Beaches' }));
  // The number of steps in the carousel test and the limit in openBeachTile both rest on these 28
  // tiles.
  await expect(list(page, 'Beaches').locator('.place-tile')).toHaveCount(28);
}

/** Lets the carousel bring the tile to the centre (time moving in frame-sized slices), then taps it. */
async function openBeachTile(page: Page, name: string) {
  const tile = list(page, 'Beaches').getByRole('button', { name: tileName(name) });
  const centred = async () => {
    const b = await tile.boundingBox();
    const a = await page.locator('.place-list-carousel').boundingBox();
    // Compares middles: a tile at 300 with height 100 and a list at 100 with height 500 both have
    // theirs at 350, a difference of 0. A missing box counts as not centred.
    return !!a && !!b && Math.abs(b.y + b.height / 2 - (a.y + a.height / 2)) < 2;
  };
  // 28 tiles × 30 slices of 100 ms are 84 s, one full round at 3 s a tile. After that the loop
  // gives up and the tap is tried wherever the tile stands.
  for (let i = 0; i < 28 * 30; i++) {
    // Both conditions are needed: a tile can be marked as selected while the list is still
    // scrolling towards it, and a tap then would aim at a moving target.
    if ((await selectedTile(page, 'Beaches')) === name && (await centred())) break;
    await page.clock.runFor(100);
  }
  await tile.tap();
  await until(page, shown(page).getByRole('heading', { level: 1, name }));
}

const panel = (page: Page) => shown(page).locator('.detail-panel');

async function openPanel(page: Page) {
  await shown(page).getByRole('button', { name: 'Click for more' }).tap();
  await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
  // Polls for the panel's resting place instead of moving the clock, so the slide has ended before
  // a caller measures or taps anything inside the panel.
  await expect.poll(async () => (await panel(page).boundingBox())?.y).toBe(422);
}

test.describe('beach and sight lists', () => {
  test('the carousel moves one tile every 3 s and wraps after Tsambika Beach', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    expect(await selectedTile(page, 'Beaches')).toBe('Afantou Beach');
    await page.clock.runFor(3000);
    await expect.poll(() => selectedTile(page, 'Beaches')).toBe('Agathi Beach');
    // Agathi Beach is tile 2, so 26 more steps, 78 s in all, end on tile 28; the next step has to
    // wrap to tile 1.
    await page.clock.runFor(26 * 3000);
    await expect.poll(() => selectedTile(page, 'Beaches')).toBe('Tsambika Beach');
    await page.clock.runFor(3000);
    await expect.poll(() => selectedTile(page, 'Beaches')).toBe('Afantou Beach');
    // The centred tile is the one the guest sees in the middle of the list.
    await settle(page);
    const box = (await list(page, 'Beaches').locator('.place-tile[data-selected]').boundingBox())!;
    const area = (await page.locator('.place-list-carousel').boundingBox())!;
    expect(Math.abs(box.y + box.height / 2 - (area.y + area.height / 2))).toBeLessThan(30);
  });

  test('the carousel moves on again once the guest is back from a place page', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    await openBeachTile(page, 'Afantou Beach');
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Beaches' })).toBeVisible();
    // Long enough for one step at 3 s, too short for a second at 6 s, so exactly the next tile is
    // expected.
    await settle(page, 3500);
    await expect.poll(() => selectedTile(page, 'Beaches')).toBe('Agathi Beach');
  });

  test('controls are named and large enough', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    for (const control of [
      page.getByRole('button', { name: 'Search' }),
      page.getByRole('switch', { name: 'Near me:' }),
      list(page, 'Beaches').getByRole('button', { name: tileName('Afantou Beach') }),
    ]) {
      const box = (await control.boundingBox())!;
      // The smaller side decides: a control of 200 × 20 counts as 20 and fails.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    }
    await expect(page.getByRole('switch', { name: 'Near me:' })).toHaveAttribute('aria-checked', 'false');
    // The name may hold a line break or several spaces at this point, so the pattern accepts any
    // run of white space.
    await expect(list(page, 'Beaches').getByRole('button', { name: /Lindos Agios\s+Pavlos Beach/ })).toHaveCount(1);
  });

  test('a double tap on a tile opens one page', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    await list(page, 'Beaches')
      .getByRole('button', { name: tileName('Afantou Beach') })
      .evaluate((el: HTMLElement) => {
        // Both clicks happen in one script run, closer together than two separate taps from the
        // test could be.
        el.click();
        el.click();
      });
    await until(page, shown(page).getByRole('heading', { level: 1, name: 'Afantou Beach' }));
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Beaches' })).toBeVisible();
    // One Back must leave no place page at all; had the second click opened another, it would
    // still be in the document here.
    await expect(page.locator('.detail-page')).toHaveCount(0);
  });

  test('sights: a place opened and closed with its back button returns to the list', async ({ page }) => {
    await openApp(page);
    await holdClock(page);
    await tapBar(page, 'Sights');
    await until(page, page.getByRole('heading', { name: 'Sights' }));
    expect(await selectedTile(page, 'Sights')).toMatch(/^The Medieval\s+Town of Rhodes$/);
    await list(page, 'Sights')
      .getByRole('button', { name: /^The Medieval\s+Town of Rhodes / })
      .tap();
    await until(page, shown(page).getByRole('heading', { level: 1, name: /The Medieval\s+Town of Rhodes/ }));
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Sights' })).toBeVisible();
    await expect(list(page, 'Sights').locator('.place-tile')).toHaveCount(11);
  });
});

test.describe('place page', () => {
  test('a tile opens its own place; the villa card opens directions from the villa', async ({ page }, info) => {
    await openApp(page);
    await openBeaches(page);
    await expect(list(page, 'Beaches').getByRole('button', { name: tileName('Afantou Beach') })).toContainText('23 km.away');
    await openBeachTile(page, 'Afantou Beach');
    await openPanel(page);
    await expect(shown(page).getByRole('button', { name: 'Distance From You: 23 km.' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Distance From Villa: 23 km.' }).tap();
    // The expected address depends on the platform: Apple's maps on the iOS project, Google's
    // otherwise. In both, the villa comes first and the beach second.
    const villaToAfantou =
      info.project.name === 'ios'
        ? 'http://maps.apple.com/?saddr=36.094081581597855,28.089399582832883&daddr=36.291158,28.180325'
        : 'https://www.google.com/maps/dir/36.094081581597855,28.089399582832883/36.291158,28.180325';
    await expect.poll(() => openedLinks(page)).toEqual([villaToAfantou]);
    await shown(page)
      .getByRole('button', { name: /Distance From You:/ })
      .tap();
    // The list of links grows, so the first one is expected again. The second is matched only by
    // its end, the beach, since its start depends on where the guest is.
    await expect.poll(() => openedLinks(page)).toEqual([villaToAfantou, expect.stringMatching(/36\.291158,28\.180325$/)]);
  });

  test('title slides in at 300 ms, preview fades in at 600 ms; the panel opens and closes', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    // Once the page's code is in, the page shows at the tap, before any time passes.
    await openBeachTile(page, 'Afantou Beach');
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    // Time stands still from here: only runFor moves the page's delays.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await list(page, 'Beaches')
      .getByRole('button', { name: tileName('Afantou Beach') })
      .tap();
    const title = shown(page).getByRole('heading', { level: 1 });
    const preview = shown(page).locator('.detail-preview');
    // No time has passed since the tap, so the title must still be waiting at the far right. A
    // missing box counts as 0 and keeps the poll going.
    await expect.poll(async () => (await title.boundingBox())?.x ?? 0).toBeGreaterThan(390);
    // 400 ms is past the title's delay of 300 but short of the preview's 600; the 300 ms added
    // later make 700 and bring the preview in.
    await page.clock.runFor(400);
    await expect.poll(async () => (await title.boundingBox())?.x).toBe(24);
    expect((await title.boundingBox())!.y).toBe(245);
    await page.clock.runFor(300);
    await expect(preview).toHaveCSS('opacity', '1');
    await expect(panel(page)).not.toBeInViewport();

    await openPanel(page);
    await expect.poll(async () => (await title.boundingBox())?.y).toBe(200);
    // With the panel open the preview is gone from the document, not merely transparent, and
    // closing the panel has to bring it back.
    await expect(preview).toHaveCount(0);
    expect((await shown(page).locator('.detail-header').boundingBox())!.y).toBe(-100);

    await shown(page)
      .getByRole('button', { name: 'Click for less' })
      .tap({ position: { x: 200, y: 100 } });
    await expect.poll(async () => (await title.boundingBox())?.y).toBe(245);
    await expect(panel(page)).not.toBeInViewport();
    await expect(preview).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Click for more' })).toBeVisible();
  });

  test('Haraki Beach shows three strip pictures, Afantou two; a picture opens zoomable', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    await openBeachTile(page, 'Afantou Beach');
    await openPanel(page);
    // The pattern fixes the total in each name and the count fixes the number of buttons, so both
    // must agree on two.
    await expect(shown(page).getByRole('button', { name: /^Picture \d of 2$/ })).toHaveCount(2);
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    // A new list starts from the first beach again.
    await tapBar(page, 'Beaches');
    await openBeachTile(page, 'Haraki Beach');
    await openPanel(page);
    await expect(shown(page).getByRole('button', { name: /^Picture \d of 3$/ })).toHaveCount(3);
    await shown(page).getByRole('button', { name: 'Picture 3 of 3' }).tap();
    // Compares the src attribute, not the file the browser picked from a set, so the result is the
    // same at any screen density.
    await expect(page.getByRole('dialog').locator('img')).toHaveAttribute('src', 'assets/beaches/b_haraki_c.jpg');
  });

  test('coming back replaces the page: panel closed again; a map on top is what goes', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    await openBeachTile(page, 'Afantou Beach');
    await openPanel(page);
    await resume(page);
    await expect(shown(page).getByRole('button', { name: 'Click for more' })).toBeVisible();
    await expect(panel(page)).not.toBeInViewport();

    await openPanel(page);
    await shown(page).getByRole('button', { name: 'Go to Maps' }).tap();
    await until(page, page.getByRole('heading', { name: 'Rhodes Map' }));
    await resume(page);
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText('Afantou Beach');
    // Searched in the whole page, not just the top layer, so a map that was only hidden would fail
    // too.
    await expect(page.getByRole('heading', { name: 'Rhodes Map' })).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: 'Click for more' })).toBeVisible();
  });

  test('an open picture dialog stays open when the page renews itself', async ({ page }) => {
    await openApp(page);
    await openBeaches(page);
    await openBeachTile(page, 'Afantou Beach');
    await openPanel(page);
    await shown(page).getByRole('button', { name: 'Picture 1 of 2' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await resume(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    // Exactly one place page shows that the renewal replaced the old one under the dialog instead
    // of adding another on top.
    await expect(page.locator('.detail-page')).toHaveCount(1);
  });

  test('before any position, and with the location never allowed', async ({ page }) => {
    await openApp(page, { at: null });
    await openBeaches(page);
    await expect(list(page, 'Beaches').locator('.place-tile', { hasText: '- km' })).toHaveCount(28);
    await openBeachTile(page, 'Afantou Beach');
    await openPanel(page);
    await expect(shown(page).getByRole('button', { name: 'Distance From You: - km.' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Distance From You: - km.' }).tap();
    const notice = page.getByRole('alertdialog', { name: 'Enable Location Services for this device' });
    await expect(notice).toBeVisible();
    // In a browser it says how to allow location there, and waits for the guest.
    await expect(notice).toContainText(test.info().project.name === 'ios' ? 'Safari' : 'Chrome');
    // Ten seconds of page time go by to show that the notice does not close by itself; only OK
    // removes it.
    await page.clock.runFor(10_000);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).tap();
    await expect(notice).toHaveCount(0);
    // Without a position there is no starting point for directions, so the tap must have opened
    // the notice and no link.
    expect(await openedLinks(page)).toEqual([]);
    // Refused once: every return now reads the position again: every return now reads the position again.
    await page.context().grantPermissions(['geolocation']);
    // The guest is placed at the villa's own coordinates, so the distance from the guest must come
    // out as the same 23 km the page gives from the villa.
    await page.context().setGeolocation({ latitude: 36.094081581597855, longitude: 28.089399582832883 });
    // Has to follow both the permission and the position, because the return is what makes the
    // page read them.
    await resume(page);
    await expect(shown(page).getByRole('button', { name: 'Click for more' })).toBeVisible();
    // The page and the list were built before any position: both take that first one.
    await openPanel(page);
    await expect(shown(page).getByRole('button', { name: 'Distance From You: 23 km.' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(list(page, 'Beaches').getByRole('button', { name: tileName('Afantou Beach') })).toContainText('23 km.');
  });
});
