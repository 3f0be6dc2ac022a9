/*
 * Walks from the home page to one business's page and checks its pictures, its website and map
 * links, and what the distance buttons do with and without a known location. openShop does the
 * whole way in and leaves the page's clock paused, so timed movement after it goes on only when
 * settle, until or runFor advances that clock. The tests then call openPanel, because the buttons
 * they check belong to the opened page. Links are compared as the whole list gathered so far, so
 * an extra or repeated opening fails as surely as a missing one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openedLinks, test, tileName } from './fixtures';

/**
 * Several page layers can be in the document at once. Taking the last one that is not hidden keeps
 * a locator from matching the same button on a screen underneath.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const cards = (page: Page) => shown(page).getByRole('region', { name: 'Businesses' });
const panel = (page: Page) => shown(page).locator('.detail-panel');

/** Moves time on until `target` shows: a screen's code arrives and React reveals it on a timer. */
async function until(page: Page, target: Locator) {
  // Each poll first runs 100 ms of page time and then looks, so this works with a paused clock.
  // What ends a hopeless wait is the poll's own timeout, not an amount of page time.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

/** Frame-sized slices, so the carousel's scroll animation plays out. */
async function settle(page: Page, ms: number) {
  // The time is rounded up to whole slices: 500 runs five, and 250 would run three, which is 300
  // ms.
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

/** The label of the card nearest the middle of the cards carousel. */
async function centredCard(page: Page): Promise<string | null> {
  // All rectangles are read in one call inside the page, so they belong to the same scroll
  // position.
  return cards(page).evaluate((root) => {
    const r = root.getBoundingClientRect();
    const mid = r.top + r.height / 2;
    let best: string | null = null;
    let bestDist = Infinity;
    for (const slide of root.querySelectorAll('[aria-roledescription="slide"]')) {
      const s = slide.getBoundingClientRect();
      const d = Math.abs(s.top + s.height / 2 - mid);
      // Strictly less, so the first of two equally near slides wins. With no slides at all the
      // result stays null.
      if (d < bestDist) {
        bestDist = d;
        best = slide.getAttribute('aria-label');
      }
    }
    return best;
  });
}

/** Home page → recommendations → the business card `name` → its page. */
async function openShop(page: Page, name: string, at?: null) {
  // Only an explicit null is passed on; leaving `at` out keeps openApp's default position.
  await openApp(page, at === null ? { at: null } : {});
  // The pause time must lie ahead of the page's present time, hence the page's own clock reading
  // plus one second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await shown(page).getByRole('button', { name: 'Recommendations' }).tap();
  await until(page, cards(page));
  await settle(page, 500);
  // At most 19 presses, enough to reach the twentieth card from the first. The loop also ends when
  // the presses run out, so the expectation after it is what proves the right card is centred.
  for (let i = 0; i < 19 && (await centredCard(page)) !== name; i++) {
    await cards(page).getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('ArrowDown');
    // The scroll must come to rest before centredCard measures again, or a card still passing the
    // middle could be taken for the chosen one.
    await settle(page, 1200);
  }
  expect(await centredCard(page)).toBe(name);
  await cards(page)
    .getByRole('button', { name: tileName(name) })
    .tap();
  await until(page, shown(page).getByRole('heading', { level: 1, name }));
}

async function openPanel(page: Page) {
  await shown(page).getByRole('button', { name: 'Click for more' }).tap();
  await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
  // Waits until the panel stops at its open position. The figure is in CSS pixels from the top of
  // the viewport, so it depends on the screen size these tests run at.
  await expect.poll(async () => (await panel(page).boundingBox())?.y).toBe(422);
}

async function resume(page: Page) {
  await page.evaluate(() => {
    // An own property on document hides the browser's getter, and `configurable` lets a second
    // call define it again. The event has to follow, as listeners read the new value when it
    // fires.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test.describe('shop page', () => {
  test('Ice Art: its pictures, its website and directions from the studio', async ({ page }, info) => {
    await openShop(page, 'Ice Art');
    const title = shown(page).getByRole('heading', { level: 1 });
    await settle(page, 700);
    await expect.poll(async () => (await title.boundingBox())?.x).toBe(24);
    await openPanel(page);
    await expect(shown(page).getByRole('button', { name: /^Picture \d of 3$/ })).toHaveCount(3);
    await expect(shown(page).getByRole('button', { name: 'Go to Maps' })).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: /^Distance From You: \d+ km\.$/ })).toBeVisible();

    await shown(page).getByRole('button', { name: 'Website' }).tap();
    await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/ice-art']);
    await shown(page)
      .getByRole('button', { name: /Distance From Villa:/ })
      .tap();
    const studio = '36.094081581597855,28.089399582832883';
    const shop = '36.449057630632,28.21947762738013';
    // The ios project expects an Apple Maps link and the others a Google one. Both name the studio
    // as the start, so the route does not depend on where the guest is.
    const link = info.project.name === 'ios' ? `http://maps.apple.com/?saddr=${studio}&daddr=${shop}` : `https://www.google.com/maps/dir/${studio}/${shop}`;
    await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/ice-art', link]);

    // Back from the browser: a fresh copy, panel closed again.
    await resume(page);
    await expect(shown(page).getByRole('button', { name: 'Click for more' })).toBeVisible();
    await expect(panel(page)).not.toBeInViewport();
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toBeVisible();
  });

  test('a business without distances has no distance box', async ({ page }) => {
    await openShop(page, 'Felmar Massage, Manicure & Pedicure');
    await openPanel(page);
    // The Website button is awaited first: a count of zero would also pass on a page that had not
    // drawn its buttons yet.
    await expect(shown(page).getByRole('button', { name: 'Website' })).toBeVisible();
    await expect(shown(page).getByRole('button', { name: /Distance From/ })).toHaveCount(0);
  });

  test('with the location never allowed: "- km." from the guest, the studios\' distance, the notice, and no link', async ({ page }) => {
    await openShop(page, 'Ice Art', null);
    await openPanel(page);
    await expect(shown(page).getByRole('button', { name: 'Distance From You: - km.' })).toBeVisible();
    // Between two fixed points: it needs nothing of the guest.
    await expect(shown(page).getByRole('button', { name: 'Distance From Villa: 41 km.' })).toBeVisible();
    await shown(page)
      .getByRole('button', { name: /Distance From You:/ })
      .tap();
    const notice = page.getByRole('alertdialog', { name: 'Enable Location Services for this device' });
    await expect(notice).toBeVisible();
    // Just over three seconds of page time pass to show that the notice does not go away by itself
    // in that span.
    await page.clock.runFor(3100);
    await expect(notice).toBeVisible();
    // Tapping beside the notice closes it too.
    await page.mouse.click(10, 10);
    await expect(notice).toHaveCount(0);
    expect(await openedLinks(page)).toEqual([]);
  });
});
