/*
 * Playwright tests that open a screen straight at its address and check the distances it shows
 * before, at and after the first answer of the location service. Two groups use the browser's own
 * geolocation, either granted at the villa or left without permission. The last replaces it with a
 * stub that answers on the page's clock, so a test decides when a read lands by running that
 * clock. Moving the guest between two reads gives them different distances, which tells a kept
 * value from a fresh one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openedLinks, test, tileName, VILLA } from './fixtures';

// Opened from a bookmark, a reload or a shared link, a screen is built before the first
// position read returns. It then takes that first read's distances once, and keeps them.

const RHODES_TOWN = { latitude: 36.4349, longitude: 28.2176 };
const ATHENS = { latitude: 37.9838, longitude: 23.7275 };
/** A slow first fix, as a phone indoors gives: far longer than any screen takes to open. */
const SLOW_MS = 60_000;

/**
 * Takes the last layer without `hidden`, so the same names in a hidden layer do not match. A
 * locator is resolved again at each use, so this follows the page from screen to screen.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const title = (page: Page) => shown(page).getByRole('heading', { level: 1 });
/**
 * The distance is part of the button's name, so finding the button also checks the value.
 */
const distance = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
/**
 * `tileName` accepts the title followed by a known or an unknown distance, so the same tile is
 * found before and after the first read.
 */
const tile = (page: Page, name: string) => shown(page).getByRole('button', { name: tileName(name) });

/**
 * The location service, allowed, answering every read `SLOW_MS` later on the page's
 * clock with wherever `moveGuest` last put the guest.
 */
async function slowLocation(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  // Runs before the page's own scripts, so the app's first read already meets the stub. The
  // function is sent to the browser as text and cannot see this file's constants; they go in as
  // its argument.
  await page.addInitScript(
    ({ at, delay }) => {
      const w = window as unknown as { guestAt: typeof at };
      w.guestAt = at;
      navigator.geolocation.getCurrentPosition = (ok) => {
        // `guestAt` is read when the timer fires, not when the app asks: a read still pending when
        // the guest moves answers with the new place.
        setTimeout(() => ok({ coords: { ...w.guestAt, accuracy: 10 }, timestamp: Date.now() } as unknown as GeolocationPosition), delay);
      };
    },
    { at: VILLA, delay: SLOW_MS },
  );
}

/**
 * Needs a loaded page, because the init script puts the guest back at the villa in each new
 * document. Nothing on screen follows from the move itself; only an answer that lands later
 * carries it.
 */
async function moveGuest(page: Page, to: { latitude: number; longitude: number }) {
  await page.evaluate((at) => void ((window as unknown as { guestAt: typeof at }).guestAt = at), to);
}

/** Opens an address directly, as a link or a bookmark does. */
async function openAt(page: Page, address: string, heading: string) {
  // Installed before the page loads, so that timers set during start-up are on the controlled
  // clock too.
  await page.clock.install();
  // The leading dot makes the address relative to the base URL: `/beaches` is requested as
  // `./beaches`.
  await page.goto(`.${address}`);
  await expect(title(page)).toHaveText(heading);
}

/**
 * Expects a closed panel: once open, the button goes by its other name and the first lookup finds
 * nothing.
 */
async function openPanel(page: Page) {
  await shown(page).getByRole('button', { name: 'Click for more' }).tap();
  await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
}

/** A carousel tile moves by itself; the keyboard opens it wherever it stands. */
async function activate(target: Locator) {
  await target.focus();
  await target.press('Enter');
}

/** The guest asks for directions from where they stand, which reads the position again. */
async function directionsFromYou(page: Page, value: string) {
  // Opened links pile up over a test, so the tap is judged by one more than before, not by a
  // total.
  const before = (await openedLinks(page)).length;
  await distance(page, `Distance From You: ${value}`).tap();
  await expect.poll(async () => (await openedLinks(page)).length).toBe(before + 1);
  // Lets the read that the tap started land before the caller checks that the screen kept its
  // distance.
  await page.clock.runFor(SLOW_MS);
}

async function back(page: Page, heading: string) {
  await shown(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(title(page)).toHaveText(heading);
}

test.describe('opened directly with the location allowed, the first read fills the screen', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VILLA);
  });

  test("/beaches: the tiles show the guest's distances", async ({ page }) => {
    await openAt(page, '/beaches', 'Beaches');
    await expect(tile(page, 'Afantou Beach')).toContainText('23 km.');
    // No tile may be left with the unknown distance, not just the one checked above.
    await expect(shown(page).locator('.place-tile', { hasText: '- km' })).toHaveCount(0);
  });

  test('/beaches/near-me: the beaches near the guest', async ({ page }) => {
    await openAt(page, '/beaches/near-me', 'Beaches');
    await expect(shown(page).locator('.place-tile')).toHaveCount(8);
    await expect(tile(page, 'Pefki Beach')).toContainText('4 km.');
  });

  for (const [address, heading] of [
    ['/beaches/haraki-beach', 'Haraki Beach'],
    ['/businesses/haraki-dreams-pub', 'Haraki Dreams Pub'],
  ] as const) {
    test(`${address}: both distances`, async ({ page }) => {
      await openAt(page, address, heading);
      await openPanel(page);
      await expect(distance(page, 'Distance From You: 8 km.')).toBeVisible();
      // The guest stands at the villa here, so both distances come to the same 8 km.
      await expect(distance(page, 'Distance From Villa: 8 km.')).toBeVisible();
    });
  }
});

test.describe('opened directly with the location refused, the distances from the studios still show', () => {
  for (const [address, heading] of [
    ['/beaches/haraki-beach', 'Haraki Beach'],
    ['/businesses/haraki-dreams-pub', 'Haraki Dreams Pub'],
  ] as const) {
    test(`${address}`, async ({ page }) => {
      await openAt(page, address, heading);
      await openPanel(page);
      // Gives the refused read time to come back, so that the dash below is the lasting result and
      // not just the state before an answer.
      await page.clock.runFor(2000);
      await expect(distance(page, 'Distance From Villa: 8 km.')).toBeVisible();
      await expect(distance(page, 'Distance From You: - km.')).toBeVisible();
    });
  }
});

test.describe('a slow first read: the screen opened before it takes it once, and no later read', () => {
  // Has to come before `openAt`: an init script only affects documents loaded after it was added.
  test.beforeEach(async ({ page }) => slowLocation(page));

  test('/beaches/haraki-beach', async ({ page }) => {
    await openAt(page, '/beaches/haraki-beach', 'Haraki Beach');
    await openPanel(page);
    await expect(distance(page, 'Distance From You: - km.')).toBeVisible();
    await expect(distance(page, 'Distance From Villa: 8 km.')).toBeVisible();
    await page.clock.runFor(SLOW_MS);
    await expect(distance(page, 'Distance From You: 8 km.')).toBeVisible();

    await moveGuest(page, RHODES_TOWN);
    await directionsFromYou(page, '8 km.');
    await expect(distance(page, 'Distance From You: 8 km.')).toBeVisible();
    // The list under it was opened before the first read too: the first read's distance.
    await back(page, 'Beaches');
    await expect(tile(page, 'Haraki Beach')).toContainText('8 km.');
    // The later read did land: a page built now shows it.
    await activate(tile(page, 'Haraki Beach'));
    await expect(title(page)).toHaveText('Haraki Beach');
    await openPanel(page);
    // From Rhodes Town the beach is 32 km away, against 8 km from the villa. Without this check,
    // the unchanged 8 km above would also pass if the second read had never arrived.
    await expect(distance(page, 'Distance From You: 32 km.')).toBeVisible();
  });

  test('/beaches', async ({ page }) => {
    await openAt(page, '/beaches', 'Beaches');
    await expect(tile(page, 'Afantou Beach')).toContainText('- km');
    await page.clock.runFor(SLOW_MS);
    await expect(tile(page, 'Afantou Beach')).toContainText('23 km.');

    // The guest moves before the beach page opens, yet that page still says 23 km: it is built
    // from the last answer, and no read has landed since the move. Only the one started by the
    // directions tap brings 16 km, seen on the page built last.
    await moveGuest(page, RHODES_TOWN);
    await activate(tile(page, 'Afantou Beach'));
    await expect(title(page)).toHaveText('Afantou Beach');
    await openPanel(page);
    await directionsFromYou(page, '23 km.');
    await back(page, 'Beaches');
    await expect(tile(page, 'Afantou Beach')).toContainText('23 km.');
    await activate(tile(page, 'Afantou Beach'));
    await openPanel(page);
    await expect(distance(page, 'Distance From You: 16 km.')).toBeVisible();
  });

  test('/beaches/near-me', async ({ page }) => {
    await openAt(page, '/beaches/near-me', 'Beaches');
    await expect(shown(page).getByText('There is no beach near you', { exact: true })).toBeVisible();
    await page.clock.runFor(SLOW_MS);
    await expect(shown(page).locator('.place-tile')).toHaveCount(8);

    // Far enough for the nearby list to become empty, so a list that wrongly followed the later
    // read would lose its eight tiles.
    await moveGuest(page, ATHENS);
    await activate(tile(page, 'Pefki Beach'));
    await expect(title(page)).toHaveText('Pefki Beach');
    await openPanel(page);
    await directionsFromYou(page, '4 km.');
    await back(page, 'Beaches');
    await expect(shown(page).locator('.place-tile')).toHaveCount(8);
    await expect(tile(page, 'Pefki Beach')).toContainText('4 km.');
    // A nearby list opened now reads the guest in Athens: nothing near.
    await shown(page).getByRole('switch', { name: 'Near me:' }).tap();
    // Seeing the switch off first keeps the second tap from coming before the first has taken
    // effect.
    await expect(shown(page).getByRole('switch', { name: 'Near me:' })).toHaveAttribute('aria-checked', 'false');
    await shown(page).getByRole('switch', { name: 'Near me:' }).tap();
    await expect(shown(page).getByText('There is no beach near you', { exact: true })).toBeVisible();
  });

  test('/businesses/haraki-dreams-pub, and the recommendations under it', async ({ page }) => {
    await openAt(page, '/businesses/haraki-dreams-pub', 'Haraki Dreams Pub');
    await openPanel(page);
    await expect(distance(page, 'Distance From You: - km.')).toBeVisible();
    await expect(distance(page, 'Distance From Villa: 8 km.')).toBeVisible();
    await page.clock.runFor(SLOW_MS);
    await expect(distance(page, 'Distance From You: 8 km.')).toBeVisible();

    await moveGuest(page, RHODES_TOWN);
    await directionsFromYou(page, '8 km.');
    await expect(distance(page, 'Distance From You: 8 km.')).toBeVisible();
    await back(page, 'Recommendations');
    // The same business may be named elsewhere on the screen, so the card is looked up inside its
    // own region.
    const card = shown(page).getByRole('region', { name: 'Businesses' }).getByRole('group', { name: 'Haraki Dreams Pub' });
    await expect(card).toContainText('8 km.');
  });
});
