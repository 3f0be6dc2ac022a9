/*
 * Opens a set of screens at small phone sizes, upright and sideways, and measures what the browser
 * really drew: overlapping or cut text, the bar and header inside the window, the reach of small
 * buttons, and the Location card's sign that it scrolls. Tables of screens, sizes and controls are
 * crossed in loops, so a new row adds tests without new code. Each row's opener ends once its
 * screen is showing; settle must then run before anything is measured, because a rectangle read
 * during a move would be wrong.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, tapBar, test } from './fixtures';
import { layoutFaults, stillness } from './layout';

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const heading = (page: Page, name: string | RegExp) => shown(page).getByRole('heading', { level: 1, name });

/** Moves time on until `target` shows: a screen's code arrives and React reveals it on a timer. */
async function until(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      // Page time has to be pushed forward inside the poll, since a screen that appears on a timer
      // would never show while the clock is paused.
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

/** Stops the guide's own clock (carousels, delays), then lets the page's delays and moves play out. */
async function settle(page: Page) {
  // Far enough ahead that a busy machine does not pass it before the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Eight slices make 800 ms of page time. The pause time is read afresh from the page on each
  // call, so settle can run twice in one test, as it does for the screens with an open panel.
  for (let i = 0; i < 8; i++) await page.clock.runFor(100);
  await stillness(page);
}

/** Opens a screen the way a shared link does. */
async function openAddress(page: Page, address: string, title: string | RegExp) {
  // The clock goes in before the navigation so that timers set while the page starts are under its
  // control too.
  await page.clock.install();
  // The leading dot turns the address into a relative one, resolved against the configured base
  // URL.
  await page.goto(`.${address}`);
  await until(page, heading(page, title));
}

async function fromMainMenu(page: Page, tile: string, title: string) {
  await openApp(page);
  // Without `exact` a name matches as a substring in any letter case, so a short one such as
  // Location could find other buttons as well.
  await shown(page).getByRole('button', { name: tile, exact: true }).tap();
  await until(page, heading(page, title));
}

async function openPanel(page: Page) {
  // The button is tapped only after the page has come to rest. The open panel may still be moving
  // when this returns, which is why callers settle again before measuring.
  await settle(page);
  await shown(page).getByRole('button', { name: 'Click for more' }).tap();
  await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
}

// The longest titles: two lines on a place page, three on a business page at 360 px.
const PLACE = { address: '/sights/ancient-acropolis-apollo-temple', title: /Ancient Acropolis/ };
const BUSINESS = { address: '/businesses/felmar-massage-manicure-pedicure', title: /Felmar Massage/ };

/**
 * Each opener gets a fresh page from its test, so the rows do not depend on one another or on
 * their order.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'main menu', open: (page) => openApp(page) },
  { name: 'recommendations', open: (page) => fromMainMenu(page, 'Recommendations', 'Recommendations') },
  { name: 'Location page', open: (page) => fromMainMenu(page, 'Location', 'Location') },
  { name: 'place page', open: (page) => openAddress(page, PLACE.address, PLACE.title) },
  {
    name: 'place page, panel open',
    open: async (page) => {
      await openAddress(page, PLACE.address, PLACE.title);
      await openPanel(page);
    },
  },
  { name: 'business page', open: (page) => openAddress(page, BUSINESS.address, BUSINESS.title) },
  {
    name: 'business page, panel open',
    open: async (page) => {
      await openAddress(page, BUSINESS.address, BUSINESS.title);
      await openPanel(page);
    },
  },
];

/**
 * Later blocks pick from this list by shape: width over height for the sideways checks, height
 * over width for the tap areas. A new size therefore joins those blocks by itself.
 */
const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 892 },
  // A phone held sideways in a browser: the portrait column, scaled to the window.
  { width: 892, height: 412 },
  { width: 640, height: 360 },
];

for (const viewport of sizes) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const s of screens) {
      test(`${s.name}: no text overlaps another text or a control, nothing is cut`, async ({ page }) => {
        await s.open(page);
        await settle(page);
        // Comparing with an empty list, not a count, makes a failure print the faults themselves.
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}

/**
 * The pairs are visited in this order within one session, so each screen is reached from the one
 * before it. The heading can differ from the bar's word, as Map leads to Rhodes Map.
 */
const barScreens: [item: string, title: string | RegExp][] = [
  ['Beaches', 'Beaches'],
  ['Sights', 'Sights'],
  ['Map', 'Rhodes Map'],
  ['Home', /Ondalis Luxury/],
  ['Telephones', 'Telephones'],
  ['Book', 'Book'],
];

for (const viewport of sizes.filter((v) => v.width > v.height)) {
  test.describe(`sideways at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('every bar screen fits the window: the bar is in it and the header is whole, with nothing to scroll', async ({ page }) => {
      await openApp(page);
      for (const [item, title] of barScreens) {
        await tapBar(page, item);
        await until(page, heading(page, title));
        await settle(page);
        const fit = await shown(page).evaluate((layer) => {
          // Half a pixel of slack on every side absorbs fractions from scaling: in a window 412
          // high a bottom edge at 412.4 passes and one at 412.6 does not.
          const inWindow = (r: DOMRect) => r.top >= -0.5 && r.left >= -0.5 && r.bottom <= innerHeight + 0.5 && r.right <= innerWidth + 0.5;
          const bar = layer.querySelector('nav[aria-label="Main"]')!.getBoundingClientRect();
          const header = layer.querySelector('.app-bar')!.getBoundingClientRect();
          // A range around the title's contents measures the text itself. The element's own box
          // could sit inside the header while its text spills out.
          const range = document.createRange();
          range.selectNodeContents(layer.querySelector('.app-bar-title')!);
          const title = range.getBoundingClientRect();
          const titleInHeader = title.top >= header.top - 0.5 && title.bottom <= header.bottom + 0.5;
          // The scroll sizes are whole numbers, so one pixel of rounding is allowed before the
          // page counts as scrolling.
          const scroller = document.scrollingElement!;
          return {
            bar: inWindow(bar),
            header: inWindow(header) && titleInHeader,
            scrolls: scroller.scrollHeight > innerHeight + 1 || scroller.scrollWidth > innerWidth + 1,
          };
        });
        // The item is the message of the expectation and tells which of the screens failed in the
        // loop.
        expect(fit, item).toEqual({ bar: true, header: true, scrolls: false });
      }
    });
  });
}

/** The controls drawn under 44 px, by the screen they are on, with the size they are drawn at. */
const smallControls: { screen: string; open: (page: Page) => Promise<void>; control: string | RegExp; drawn: (width: number) => number }[] = [
  { screen: 'Location page', open: (page) => openAddress(page, '/location', 'Location'), control: 'Back', drawn: () => 40 },
  { screen: 'recommendations', open: (page) => openAddress(page, '/recommendations', 'Recommendations'), control: 'Back', drawn: () => 40 },
  { screen: 'place page', open: (page) => openAddress(page, PLACE.address, PLACE.title), control: 'Back', drawn: (w) => 0.09 * w },
  { screen: 'place page', open: (page) => openAddress(page, PLACE.address, PLACE.title), control: /^Share /, drawn: (w) => 0.09 * w },
  { screen: 'business page', open: (page) => openAddress(page, BUSINESS.address, BUSINESS.title), control: 'Back', drawn: (w) => 0.09 * w },
  { screen: 'business page', open: (page) => openAddress(page, BUSINESS.address, BUSINESS.title), control: /^Share /, drawn: (w) => 0.09 * w },
];

for (const viewport of sizes.filter((v) => v.width < v.height)) {
  test.describe(`tap areas at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const c of smallControls) {
      test(`${c.screen}: ${String(c.control)} takes the taps of a 44 px square and is drawn as before`, async ({ page }) => {
        await c.open(page);
        await settle(page);
        // A string name must match in full, while a pattern such as /^Share / does its own
        // anchoring and covers whatever title follows.
        const control = shown(page).getByRole('button', { name: c.control, exact: typeof c.control === 'string' });
        const box = (await control.boundingBox())!;
        // Zero digits means a difference under half a pixel. At 360 wide, 0.09 of the width is
        // 32.4, so about 31.9 to 32.9 passes; at 412 the target is 37.08.
        expect(box.width).toBeCloseTo(c.drawn(viewport.width), 0);
        expect(box.height).toBeCloseTo(c.drawn(viewport.width), 0);
        // Just inside the square's edges and corners, the tap lands on the control.
        const missed = await control.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          const misses: string[] = [];
          // Half of 44 is 22, and 21.5 stays half a pixel inside the edge. The two loops give nine
          // points: the centre, four edge middles and four corners.
          for (const dx of [-21.5, 0, 21.5]) {
            for (const dy of [-21.5, 0, 21.5]) {
              // This returns the topmost element at the point, or null outside the window, which
              // counts as a miss. A child of the control counts as a hit, since a tap on it
              // bubbles up to the control.
              const hit = document.elementFromPoint(cx + dx, cy + dy);
              if (!hit || !el.contains(hit)) misses.push(`${dx},${dy}: ${hit?.className || hit?.tagName}`);
            }
          }
          return misses;
        });
        expect(missed).toEqual([]);
      });
    }
  });
}

test.describe('the Location page on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the card shows that it scrolls while the directions buttons are below its edge, and not once they are in view', async ({ page }) => {
    await fromMainMenu(page, 'Location', 'Location');
    await settle(page);
    const card = shown(page).getByRole('region', { name: 'Location' });
    const buttons = [card.getByRole('button', { name: 'Directions from airport' }), card.getByRole('button', { name: 'Directions from you' })];
    // The attribute is present with an empty value while there is more below and absent otherwise,
    // so its removal is checked by name alone further down.
    await expect(card).toHaveAttribute('data-more-below', '');
    expect(await card.evaluate((el) => getComputedStyle(el).maskImage)).toContain('gradient');
    // A ratio of 1 asks for the whole button, so a button that is partly cut by the card's edge
    // still counts as not in view.
    for (const b of buttons) await expect(b).not.toBeInViewport({ ratio: 1 });

    await card.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card).not.toHaveAttribute('data-more-below');
    expect(await card.evaluate((el) => getComputedStyle(el).maskImage)).toBe('none');
    // Both boxes are measured from the viewport, so after the scroll they can be compared
    // directly: each button must lie wholly between the card's top and bottom edges.
    const area = (await card.boundingBox())!;
    for (const b of buttons) {
      const r = (await b.boundingBox())!;
      expect(r.y).toBeGreaterThanOrEqual(area.y);
      expect(r.y + r.height).toBeLessThanOrEqual(area.y + area.height);
    }
  });
});

test.describe('the Location page on a tall phone', () => {
  test.use({ viewport: { width: 412, height: 892 } });

  test('everything fits the card: no sign of more below', async ({ page }) => {
    await fromMainMenu(page, 'Location', 'Location');
    await settle(page);
    const card = shown(page).getByRole('region', { name: 'Location' });
    // Seeing the last button whole without scrolling comes first; a missing attribute alone would
    // also pass if the card had never worked out its state.
    await expect(card.getByRole('button', { name: 'Directions from you' })).toBeInViewport({ ratio: 1 });
    await expect(card).not.toHaveAttribute('data-more-below');
  });
});
