/*
 * Checks that the visible screen, the address and the browser's history stay in step when a guest
 * opens an address directly, moves about, goes back or reloads; tab titles and the shared link are
 * checked too. The tests find the current screen through `shown`, wait for its title with
 * `heading`, then compare `path`, polled where the address may follow a moment later. Several go
 * back as far as `about:blank`, the page a new tab starts on, which shows that no spare entry was
 * left in the history. Tests that begin with `openApp` resume the page's clock before their first
 * tap.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, tapBar, test, tileName, VILLA } from './fixtures';

/**
 * Hidden layers are skipped, and if more than one is visible the last in document order counts, so
 * the locator cannot match two. It is looked up anew at each use and so follows the guide from
 * screen to screen.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const heading = (page: Page) => shown(page).getByRole('heading', { level: 1 });
/**
 * Reads the address at this instant, without waiting, and leaves out the query. Where the address
 * may still be changing, callers wrap it in `expect.poll`.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function allowLocation(page: Page) {
  // Called before the page opens, so that its first location read is already allowed and has a
  // position to answer with.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(VILLA);
}

/** Goes back as the browser's back button does and waits for the screen `title`. */
async function back(page: Page, title: string | RegExp) {
  await page.goBack();
  // Retries until the title fits, so a following back is not pressed before this screen has shown.
  await expect(heading(page)).toHaveText(title);
}

/** Each kind of address: what it shows, and the screens back leads through into the guide. */
const kinds: { address: string; shows: string | RegExp; backTo: (string | RegExp)[] }[] = [
  { address: '/beaches', shows: 'Beaches', backTo: [/Ondalis Luxury/] },
  { address: '/beaches/tsambika-beach', shows: 'Tsambika Beach', backTo: ['Beaches', /Ondalis Luxury/] },
  { address: '/sights/lindos-village', shows: 'Lindos Village', backTo: ['Sights', /Ondalis Luxury/] },
  { address: '/beaches/glystra-beach/map', shows: 'Rhodes Map', backTo: ['Glystra Beach', 'Beaches', /Ondalis Luxury/] },
  { address: '/sights/search', shows: 'Sights', backTo: ['Sights', /Ondalis Luxury/] },
  { address: '/beaches/near-me', shows: 'Beaches', backTo: [/Ondalis Luxury/] },
  { address: '/map', shows: 'Rhodes Map', backTo: [/Ondalis Luxury/] },
  { address: '/book', shows: 'Book', backTo: [/Ondalis Luxury/] },
  { address: '/studios/norra/manual', shows: 'Manual', backTo: ['Manuals', /Ondalis Luxury/] },
  { address: '/studios/velis/stay', shows: 'Your stay', backTo: [/Ondalis Luxury/] },
  { address: '/stay', shows: 'Your stay', backTo: [/Ondalis Luxury/] },
  { address: '/location', shows: 'Location', backTo: [/Ondalis Luxury/] },
  { address: '/gallery', shows: 'Villa Gallery', backTo: [/Ondalis Luxury/] },
  { address: '/recommendations/tours', shows: 'Recommendations', backTo: [/Ondalis Luxury/] },
  { address: '/businesses/ice-art', shows: 'Ice Art', backTo: ['Recommendations', /Ondalis Luxury/] },
  { address: '/telephones', shows: 'Telephones', backTo: [/Ondalis Luxury/] },
];

test.describe('opening an address directly', () => {
  for (const k of kinds) {
    test(`${k.address}: shows its screen without the splash, keeps it on reload, and back leads into the guide`, async ({ page }) => {
      await allowLocation(page);
      // The dot makes the address relative: `./beaches` is resolved against the configured base
      // URL.
      await page.goto(`.${k.address}`);
      await expect(heading(page)).toHaveText(k.shows);
      // A count of zero also holds on a page that is still empty, so this has to come after the
      // title has shown.
      await expect(page.getByText('Welcome In Rhodes')).toHaveCount(0);
      expect(path(page)).toBe(k.address);
      // The backs below run after this reload, so they also check that reloading neither loses nor
      // doubles the entries leading into the guide.
      await page.reload();
      await expect(heading(page)).toHaveText(k.shows);
      expect(path(page)).toBe(k.address);
      // For `/beaches/glystra-beach/map` this is three backs: Glystra Beach, Beaches, then the
      // main menu, although the tab was opened on the map itself.
      for (const title of k.backTo) await back(page, title);
      expect(path(page)).toBe('/');
      // The main menu is the guide's first entry in the tab: one more back leaves.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('an unknown or stale address shows the main menu at the root address', async ({ page }) => {
    // A beach the guide does not have, a path of no known shape, and a studio address that lacks
    // the last part `/studios/velis/stay` has.
    for (const address of ['/beaches/atlantis-beach', '/some/old/page', '/studios/velis']) {
      await page.goto(`.${address}`);
      await expect(heading(page)).toHaveText(/Ondalis Luxury/);
      // The tab starts on the address that was opened and the guide then replaces it, so the root
      // address has to be waited for.
      await expect.poll(() => path(page)).toBe('/');
    }
  });

  test("forgives case, encoding, a trailing slash and a messaging app's query", async ({ page }) => {
    for (const address of ['/Beaches/Tsambika-Beach', '/beaches/tsambika%20beach/', '/beaches/tsambika-beach?fbclid=IwAR0abc']) {
      await page.goto(`.${address}`);
      await expect(heading(page)).toHaveText('Tsambika Beach');
      // Matches the full URL because `path` would hide a leftover query. The `$` lets nothing
      // follow the name, so a kept `?fbclid=` or trailing slash fails.
      await expect.poll(() => page.url()).toMatch(/\/beaches\/tsambika-beach$/);
    }
  });

  test('a reload with a picture open shows the page without it', async ({ page }) => {
    await page.goto('./beaches/tsambika-beach');
    await shown(page).getByRole('button', { name: 'Click for more' }).tap();
    await shown(page)
      .getByRole('button', { name: /^Picture 1 of/ })
      .tap();
    // The picture has to be seen open first, or finding no dialog after the reload would prove
    // nothing.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.reload();
    await expect(heading(page)).toHaveText('Tsambika Beach');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('moving through the guide', () => {
  test('the address follows every step, and back and forward walk the same history', async ({ page }) => {
    await openApp(page);
    expect(path(page)).toBe('/');
    // Lets the page's clock run by itself, so timers behind the next steps fire without `runFor`.
    await page.clock.resume();
    await tapBar(page, 'Beaches');
    await expect.poll(() => path(page)).toBe('/beaches');
    await shown(page)
      .getByRole('button', { name: tileName('Afantou Beach') })
      .tap();
    await expect(heading(page)).toHaveText('Afantou Beach');
    await expect.poll(() => path(page)).toBe('/beaches/afantou-beach');
    await back(page, 'Beaches');
    await expect.poll(() => path(page)).toBe('/beaches');
    await page.goForward();
    await expect(heading(page)).toHaveText('Afantou Beach');
    await expect.poll(() => path(page)).toBe('/beaches/afantou-beach');
    // The page's own back arrow is the same step back.
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(heading(page)).toHaveText('Beaches');
    await expect.poll(() => path(page)).toBe('/beaches');
  });

  test('two quick back presses during a transition leave the guide on a screen with its address', async ({ page }) => {
    await page.goto('./beaches/glystra-beach/map');
    await expect(heading(page)).toHaveText('Rhodes Map');
    // Both backs are asked for in one script, so the second does not wait for the first to be
    // shown. From the map they pass Glystra Beach and must end on Beaches; a guide that followed
    // just one of them would stop at Glystra Beach.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await expect(heading(page)).toHaveText('Beaches');
    await expect.poll(() => path(page)).toBe('/beaches');
  });

  test('a back pressed in the first frame of a reloaded screen leads into the guide', async ({ page }) => {
    // Acts once, on the reload: as soon as the screen's title is in the page, before it paints.
    await page.addInitScript(() => {
      // An init script runs on every load of the page. The mark in the session storage, which
      // survives a reload, keeps it idle on the first load, and removing it at once keeps it idle
      // on later ones.
      if (sessionStorage.getItem('back-in-first-frame') !== '1') return;
      sessionStorage.removeItem('back-in-first-frame');
      const watch = new MutationObserver(() => {
        // The script runs in the browser, where `shown` does not exist, so it picks the last
        // visible layer itself.
        if ([...document.querySelectorAll('.page-layer:not([hidden]) h1')].at(-1)?.textContent !== 'Telephones') return;
        // Further changes to the page would otherwise call back again and leave the guide
        // altogether.
        watch.disconnect();
        requestAnimationFrame(() => history.back());
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto('./telephones');
    await expect(heading(page)).toHaveText('Telephones');
    // Set after the first load has settled, so that the reload is the load that reads it.
    await page.evaluate(() => sessionStorage.setItem('back-in-first-frame', '1'));
    await page.reload();
    await expect(heading(page)).toHaveText(/Ondalis Luxury/);
    await expect.poll(() => path(page)).toBe('/');
  });

  test('the splash shows on a start at the root address only', async ({ page }) => {
    // Installed before the page loads, so the splash's timer is on the clock that `runFor(2100)`
    // moves forward, with no real wait.
    await page.clock.install();
    await page.goto('./');
    await expect(page.getByText('Welcome In Rhodes')).toBeVisible();
    await page.clock.runFor(2100);
    await expect(heading(page)).toHaveText(/Ondalis Luxury/);
  });
});

/** The system's back: the browser's button, or Android's back gesture, which a browser hands to the page's history. */
const systemBack = {
  "the browser's back": (page: Page) => page.goBack().then(() => undefined),
  "Android's back gesture": (page: Page) => page.evaluate(() => void setTimeout(() => history.back())),
};

test.describe('back from a page the bar opened, in a browser', () => {
  const nearMe = async (page: Page) => {
    await shown(page).getByRole('switch', { name: 'Near me:' }).tap();
    // The nearby list has the same title as the beaches, so the address is what tells that the
    // switch took effect.
    await expect.poll(() => path(page)).toBe('/beaches/near-me');
  };
  // `then` is an extra step between opening the page and going back. In the last row one back must
  // still reach the main menu: the nearby list adds no step of its own.
  const cases: { item: string; shows: string; then?: (page: Page) => Promise<void>; back: keyof typeof systemBack }[] = [
    { item: 'Beaches', shows: 'Beaches', back: "the browser's back" },
    { item: 'Sights', shows: 'Sights', back: "Android's back gesture" },
    { item: 'Map', shows: 'Rhodes Map', back: "the browser's back" },
    { item: 'Telephones', shows: 'Telephones', back: "Android's back gesture" },
    { item: 'Book', shows: 'Book', back: "the browser's back" },
    { item: 'Beaches', shows: 'Beaches', then: nearMe, back: "Android's back gesture" },
  ];
  for (const c of cases) {
    test(`${c.item}${c.then ? ', then its nearby list' : ''}: ${c.back} returns to the main menu, and back there leaves the guide`, async ({ page }) => {
      await openApp(page);
      await page.clock.resume();
      await tapBar(page, c.item);
      await expect(heading(page)).toHaveText(c.shows);
      await c.then?.(page);
      // Back may be pressed only once the opened page has its own address; pressed sooner, it
      // could start from the main menu's entry and leave the guide.
      await expect.poll(() => path(page)).not.toBe('/');
      await systemBack[c.back](page);
      await expect(heading(page)).toHaveText(/Ondalis Luxury/);
      // Returning must be a move inside the running guide. A fresh start at the root address would
      // bring the splash up again.
      await expect(page.getByText('Welcome In Rhodes')).toHaveCount(0);
      await expect.poll(() => path(page)).toBe('/');
      // The page from the bar may have added just one entry, so this second back leaves. The
      // gesture calls `history.back()` from a timer, so `evaluate` need not answer from a page
      // that is being left.
      await systemBack[c.back](page);
      await expect(page).toHaveURL('about:blank');
    });
  }

  test("with the in-app controls in between: a tile and its back arrow, the bar from a page on the main menu, the bar's Home", async ({ page }) => {
    await openApp(page);
    await page.clock.resume();
    await tapBar(page, 'Beaches');
    await shown(page)
      .getByRole('button', { name: tileName('Afantou Beach') })
      .tap();
    await expect(heading(page)).toHaveText('Afantou Beach');
    await shown(page).getByRole('button', { name: 'Back' }).tap();
    await expect(heading(page)).toHaveText('Beaches');
    // One back is enough here because the arrow stepped back in the history. Had it added an
    // entry, Afantou Beach would show again.
    await back(page, /Ondalis Luxury/);
    // A page opened from the main menu's body, which the bar then replaces: back is the main menu.
    await shown(page).getByRole('button', { name: 'Location', exact: true }).tap();
    await expect(heading(page)).toHaveText('Location');
    await tapBar(page, 'Sights');
    await expect(heading(page)).toHaveText('Sights');
    await back(page, /Ondalis Luxury/);
    // The bar's Home leads to the main menu as well, where back leaves.
    await tapBar(page, 'Telephones');
    await expect(heading(page)).toHaveText('Telephones');
    await tapBar(page, 'Home');
    await expect(heading(page)).toHaveText(/Ondalis Luxury/);
    // Waits for the address as well as the title, so the back that follows starts from the main
    // menu's own entry.
    await expect.poll(() => path(page)).toBe('/');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a page the bar opened, reloaded: back returns to the main menu, then leaves', async ({ page }) => {
    await openApp(page);
    await page.clock.resume();
    await tapBar(page, 'Map');
    await expect(heading(page)).toHaveText('Rhodes Map');
    // The tab keeps its history over a reload, but the guide starts anew and must still know that
    // the main menu lies one step back.
    await page.reload();
    await expect(heading(page)).toHaveText('Rhodes Map');
    await back(page, /Ondalis Luxury/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('page titles', () => {
  test("each screen titles the tab with its own name, then the guide's", async ({ page }) => {
    await openApp(page);
    // A plain string has to equal the whole title, so the main menu must show the guide's name
    // with nothing before it.
    await expect(page).toHaveTitle('Lumaris Villas');
    await page.clock.resume();
    await tapBar(page, 'Beaches');
    await expect(page).toHaveTitle('Beaches · Lumaris Villas');
    await shown(page)
      .getByRole('button', { name: tileName('Afantou Beach') })
      .tap();
    await expect(page).toHaveTitle('Afantou Beach · Lumaris Villas');
    await back(page, 'Beaches');
    await expect(page).toHaveTitle('Beaches · Lumaris Villas');
    await back(page, /Ondalis Luxury/);
    await expect(page).toHaveTitle('Lumaris Villas');
  });

  // Tab names can say more than the heading on the screen: `/studios/norra/manual` is headed
  // "Manual" and `/sights/search` just "Sights".
  for (const [address, name] of [
    ['/businesses/felmar-massage-manicure-pedicure', 'Felmar Massage, Manicure & Pedicure'],
    ['/studios/norra/manual', 'Norra Studio manual'],
    ['/recommendations/water-sports', 'Recommendations: Water Sports'],
    ['/sights/search', 'Search sights'],
  ] as const) {
    test(`${address} opened directly is titled "${name}", also at an address as typed, which has no page of its own`, async ({ page }) => {
      await page.goto(`.${address}`);
      await expect(page).toHaveTitle(`${name} · Lumaris Villas`);
      // `/SIGHTS/SEARCH`, for one, must get the same title, and the address is then put back into
      // its lower-case form.
      await page.goto(`.${address.toUpperCase()}`);
      await expect(page).toHaveTitle(`${name} · Lumaris Villas`);
      await expect.poll(() => path(page)).toBe(address);
    });
  }
});

test.describe('sharing a page', () => {
  test('the place page hands its address and name to the share sheet', async ({ page }) => {
    // Put in place before the page's own scripts run, so the guide finds this share function from
    // the start. It keeps what it is handed in `window.shared` and resolves at once, as if the
    // guest had finished sharing.
    await page.addInitScript(() => {
      const w = window as { shared?: ShareData[] };
      w.shared = [];
      navigator.share = async (data?: ShareData) => void w.shared!.push(data!);
    });
    await page.goto('./sights/lindos-village');
    await shown(page).getByRole('button', { name: 'Share Lindos Village' }).tap();
    // The whole list is compared, so a second call to the share sheet would fail as well. The
    // expected link is absolute, built on the origin the page runs at.
    await expect
      .poll(() => page.evaluate(() => (window as { shared?: ShareData[] }).shared))
      .toEqual([{ title: 'Lindos Village', url: new URL('/sights/lindos-village', page.url()).href }]);
  });

  test('without a share sheet the business page copies its address and says so', async ({ page, context }) => {
    // The page needs the right to write to the clipboard, and the check at the end needs the right
    // to read it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // An own property on `navigator` hides the browser's function, so `navigator.share` reads as
      // undefined even where the browser has a share sheet.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.goto('./businesses/ice-art');
    await shown(page).getByRole('button', { name: 'Share Ice Art' }).tap();
    // Copying is asynchronous and the clipboard is read just once below, so the notice has to be
    // awaited first.
    await expect(shown(page).getByRole('status').filter({ hasText: 'Link copied' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL('/businesses/ice-art', page.url()).href);
  });
});
