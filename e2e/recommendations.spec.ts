/*
 * Drives the recommendations screen in a browser and checks its two carousels, the horizontal
 * category strip and the vertical list of business cards, together with the way back out. Each
 * test starts with `openRecommendations`, which leaves the page's clock paused, so a tap or key
 * press that sets off timed work is followed by `page.clock.runFor` before the result is read.
 * `centred` works out from slide geometry which slide is in the middle, and `tapCategory` builds
 * on it to reach a category. Counting the page layers before and after a step tells a screen that
 * was replaced from one that was stacked on top.
 */
import { expect, openApp, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * When the variable is unset or empty, no screenshots are taken; the assertions run either way.
 */
const shotsDir = process.env.SHOTS_DIR;

/**
 * Covered pages can stay in the document as hidden layers, so the last one not hidden is taken.
 * The locator is resolved afresh at each use and therefore follows navigation.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const strip = (page: Page) => shown(page).getByRole('region', { name: 'Categories' });
const cards = (page: Page) => shown(page).getByRole('region', { name: 'Businesses' });

async function openRecommendations(page: Page) {
  await openApp(page);
  // From here on only the test moves time, so the self-advancing cards hold still.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await shown(page).getByRole('button', { name: 'Recommendations' }).tap();
  // The screen's code arrives in real time; React then reveals it on a timer.
  const heading = shown(page).getByRole('heading', { name: 'Recommendations' });
  await expect
    .poll(async () => {
      // `isVisible` answers at once without waiting, so each attempt must first move the paused
      // clock 100 ms for the reveal timer to fire.
      await page.clock.runFor(100);
      return heading.isVisible();
    })
    .toBe(true);
  // Let the carousels settle.
  await page.clock.runFor(1000);
}

/** The label of the slide whose centre is nearest the carousel's centre. */
async function centred(carousel: Locator, axis: 'x' | 'y'): Promise<string | null> {
  // The callback runs inside the page and cannot see the test's variables, so the axis is handed
  // over as an argument.
  return carousel.evaluate((root, ax) => {
    const r = root.getBoundingClientRect();
    const mid = ax === 'x' ? r.left + r.width / 2 : r.top + r.height / 2;
    let best: string | null = null;
    let bestDist = Infinity;
    for (const slide of root.querySelectorAll('[aria-roledescription="slide"]')) {
      const s = slide.getBoundingClientRect();
      const d = Math.abs((ax === 'x' ? s.left + s.width / 2 : s.top + s.height / 2) - mid);
      // The strict comparison keeps the earlier slide on a tie. With no slides at all, `best`
      // stays null.
      if (d < bestDist) {
        bestDist = d;
        best = slide.getAttribute('aria-label');
      }
    }
    return best;
  }, axis);
}

/** Moves the category strip with the keyboard until `label` is in the middle, then taps it. */
async function tapCategory(page: Page, label: string) {
  const region = strip(page);
  // Key presses go to the focused element, so focus has to be inside the strip before the arrows
  // can move it.
  await region.getByRole('button', { name: 'Next' }).focus();
  // The position is read before each press, so a label already in the middle needs none. Eight
  // presses is the limit, which stops a missing label from looping endlessly.
  for (let i = 0; i < 8 && (await centred(region, 'x')) !== label; i++) {
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(1200);
  }
  expect(await centred(region, 'x')).toBe(label);
  // Without `exact`, the name would match as a substring and could pick out more than one button.
  await region.getByRole('button', { name: label, exact: true }).tap();
  await page.clock.runFor(1000);
}

/**
 * Hidden layers count too, so a page covered by another still adds to the total.
 */
async function pageCount(page: Page) {
  return page.locator('.page-layer').count();
}

test.describe('recommendations', () => {
  test('all nineteen businesses, from "Ice Art", with the distances read when the screen opened', async ({ page }) => {
    await openRecommendations(page);
    const view = shown(page);
    await expect(view.getByRole('heading', { name: 'What are you up to?' })).toBeVisible();
    await expect(cards(page).getByRole('group')).toHaveCount(19);
    await expect(cards(page).getByRole('group').first()).toHaveAccessibleName('Ice Art');
    expect(await centred(cards(page), 'y')).toBe('Ice Art');
    expect(await centred(strip(page), 'x')).toBe('All');
    await expect(strip(page).getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-current', 'true');
    // The guest stands at the studios: everything has a distance but the massage offer.
    await expect(cards(page).getByRole('group', { name: 'Ice Art' })).toContainText(/\d+ km\./);
    await expect(cards(page).getByRole('group', { name: 'Felmar Massage, Manicure & Pedicure' })).toContainText('- km');
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/recommendations.png` });

    // Tap targets.
    for (const target of [
      view.getByRole('button', { name: 'Back' }),
      strip(page).getByRole('button', { name: 'All', exact: true }),
      cards(page).getByRole('button', { name: 'Ice Art' }),
    ]) {
      const box = (await target.boundingBox())!;
      // The shorter side decides: a 200 by 20 target would fail.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    }
  });

  test('the cards advance by themselves every 5 s', async ({ page }) => {
    await openRecommendations(page);
    // Opening already ran 1 s after the heading appeared, so this reads at about 4 s, before the
    // first advance. The next 3 s lead to about 7 s, past the advance at 5 s and short of the one
    // at 10 s.
    await page.clock.runFor(3000);
    expect(await centred(cards(page), 'y')).toBe('Ice Art');
    await page.clock.runFor(3000);
    await expect.poll(() => centred(cards(page), 'y')).toBe('Golden Fish');
  });

  test('Water Sports has no shop; Marketplace opens centred; Restaurant replaces the screen and back returns home', async ({ page }) => {
    await openRecommendations(page);
    const before = await pageCount(page);
    await tapCategory(page, 'Water Sports');
    await expect(shown(page).getByText('No shop available')).toBeVisible();
    // The whole region is gone for an empty category, not just its cards.
    await expect(cards(page)).toHaveCount(0);
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/recommendations-empty.png` });

    await tapCategory(page, 'Marketplace');
    expect(await centred(strip(page), 'x')).toBe('Marketplace');
    await expect(strip(page).getByRole('button', { name: 'Marketplace' })).toHaveAttribute('aria-current', 'true');
    await expect(cards(page).getByRole('group')).toHaveCount(2);

    await tapCategory(page, 'Restaurant');
    await expect(strip(page).getByRole('button', { name: 'Restaurant' })).toHaveAttribute('aria-current', 'true');
    await expect(cards(page).getByRole('group')).toHaveCount(6);
    // Three category changes later the count is the same, so choosing a category stacks no page
    // and a single Back leads home.
    expect(await pageCount(page)).toBe(before);

    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await page.clock.runFor(500);
    await expect(shown(page).getByRole('button', { name: 'Recommendations' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Recommendations' })).toBeHidden();
  });

  test('a card opens its business page and back returns; Captain Berano opens nothing', async ({ page }) => {
    await openRecommendations(page);
    await tapCategory(page, 'Tours');
    const captain = cards(page).getByRole('group', { name: 'Captain Berano Fishing Trip' });
    await expect(captain.getByRole('button')).toHaveCount(0);
    // Bring the fourth card to the middle.
    await cards(page).getByRole('button', { name: 'Next' }).focus();
    // Three presses take the list from its first card to the fourth.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('ArrowDown');
      await page.clock.runFor(1200);
    }
    await expect.poll(() => centred(cards(page), 'y')).toBe('Captain Berano Fishing Trip');
    // Taken with the category already chosen; it is the baseline for the tap that opens nothing,
    // for the business page (one more) and for the return (the same again).
    const count = await pageCount(page);
    await captain.tap();
    await page.clock.runFor(500);
    expect(await pageCount(page)).toBe(count);
    await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toBeVisible();

    // Back up one card to the boats.
    await cards(page).getByRole('button', { name: 'Previous' }).focus();
    await page.keyboard.press('ArrowUp');
    await page.clock.runFor(1200);
    await expect.poll(() => centred(cards(page), 'y')).toBe('Rhodes Power Boats');
    await cards(page).getByRole('button', { name: 'Rhodes Power Boats' }).tap();
    await page.clock.runFor(1000);
    expect(await pageCount(page)).toBe(count + 1);
    await expect(
      shown(page)
        .getByText(/Rhodes Power/)
        .first(),
    ).toBeVisible();
    // Searched across the whole page, not just the top layer: the recommendations layer still
    // exists beneath, but must not be visible.
    await expect(page.getByRole('heading', { name: 'Recommendations' })).toBeHidden();
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/shop.png` });
    // Uses the browser's own history, whereas the category test leaves through the on-screen Back
    // button.
    await page.goBack();
    await page.clock.runFor(500);
    await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toBeVisible();
    expect(await pageCount(page)).toBe(count);
  });
});
