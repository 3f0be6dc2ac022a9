import type { Locator, Page } from '@playwright/test';
import { countDownloads, expect, logMessages, openApp, openedLinks, test, tileName } from './fixtures';

/** The innermost page the guest sees. */
const top = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const title = (page: Page, name: string | RegExp) => top(page).getByRole('heading', { level: 1, name });
const layers = (page: Page) => page.locator('.page-layer').count();

/** Stops the clock a moment from now, so carousels hold still; only the test moves time on. */
async function hold(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Waits until no page transition is on screen (it catches taps while it plays). */
async function settled(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => document.getAnimations().some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'))),
      { intervals: [50] },
    )
    .toBe(false);
}

/** Moves time on until `target` shows (a screen's code arrives, React reveals it on a timer). */
async function until(page: Page, target: Locator) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return target.isVisible();
      },
      { intervals: [50] },
    )
    .toBe(true);
  await settled(page);
}

/**
 * Taps `control` and waits for the screen that shows `heading`, then moves time past the
 * moment in which the app takes a further tap for the same hand's second tap.
 */
async function go(page: Page, control: Locator, heading: string | RegExp) {
  await control.tap();
  await until(page, title(page, heading));
  // Taps carry the page's time, which only the test moves on.
  await page.clock.runFor(350);
}

/** `n` taps at the centre of `control` as fast as the finger goes: no waiting in between. */
async function rapidTaps(page: Page, control: Locator, n: number) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < n; i++) await page.touchscreen.tap(x, y);
}

/** Lets every delayed reveal and transition the taps started play out. */
async function playOut(page: Page) {
  for (let i = 0; i < 8; i++) await page.clock.runFor(100);
  await settled(page);
  for (let i = 0; i < 4; i++) await page.clock.runFor(100);
}

const button = (page: Page, name: string | RegExp) => top(page).getByRole('button', { name, exact: typeof name === 'string' });
const bar = (page: Page, name: string) => top(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });

const toBeaches = (page: Page) => go(page, bar(page, 'Beaches'), 'Beaches');
const toSearch = async (page: Page) => {
  await toBeaches(page);
  await go(page, button(page, 'Search'), 'Beaches');
  await expect(top(page).getByRole('textbox', { name: 'Search Here...' })).toBeVisible();
};
const toPlace = async (page: Page) => {
  await toSearch(page);
  await top(page).getByRole('textbox', { name: 'Search Here...' }).fill('glystra');
  await go(page, button(page, 'Glystra Beach'), 'Glystra Beach');
};
const toRecommendations = async (page: Page) => {
  await go(page, button(page, 'Recommendations'), 'Recommendations');
  for (let i = 0; i < 10; i++) await page.clock.runFor(100);
};
const toManual = async (page: Page) => {
  await go(page, button(page, 'Instructions'), 'Manuals');
  await go(page, button(page, 'Velis Studio'), 'Manual');
};

interface TapCase {
  readonly name: string;
  /** From the main menu to the screen holding the control. */
  readonly reach: (page: Page) => Promise<unknown>;
  readonly control: (page: Page) => Locator;
  readonly taps: 2 | 3;
  /** The title the guest ends on. */
  readonly lands: string | RegExp;
  /** Pages more (or fewer) than before the taps: what one tap does. */
  readonly pages: -1 | 0 | 1;
  readonly also?: (page: Page) => Promise<void>;
}

const HOME = /^Ondalis Luxury\s+Studios$/;

const tapCases: readonly TapCase[] = [
  { name: 'bar "Beaches" on the main menu', reach: async () => {}, control: (p) => bar(p, 'Beaches'), taps: 3, lands: 'Beaches', pages: 0 },
  {
    name: 'bar "Map" on the telephones',
    reach: (p) => go(p, bar(p, 'Telephones'), 'Telephones'),
    control: (p) => bar(p, 'Map'),
    taps: 2,
    lands: 'Rhodes Map',
    pages: 0,
  },
  {
    name: 'bar "Book" on the description',
    reach: (p) => go(p, button(p, 'Description'), 'Description'),
    control: (p) => bar(p, 'Book'),
    taps: 3,
    lands: 'Book',
    pages: 0,
  },
  // A new main menu and the sights list each open a frame of their own: one page more.
  { name: 'bar "Home" on the beaches', reach: toBeaches, control: (p) => bar(p, 'Home'), taps: 2, lands: HOME, pages: 1 },
  { name: 'bar "Sights" on the search', reach: toSearch, control: (p) => bar(p, 'Sights'), taps: 3, lands: 'Sights', pages: 1 },
  {
    name: 'bar "Message" on the telephones',
    reach: (p) => go(p, bar(p, 'Telephones'), 'Telephones'),
    control: (p) => bar(p, 'Message'),
    taps: 2,
    lands: 'Telephones',
    pages: 0,
    also: async (p) => {
      // One chat for a double tap.
      await expect.poll(() => openedLinks(p)).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d+$/)]);
    },
  },
  { name: 'home tile "Instructions"', reach: async () => {}, control: (p) => button(p, 'Instructions'), taps: 3, lands: 'Manuals', pages: 1 },
  { name: 'home tile "Gallery"', reach: async () => {}, control: (p) => button(p, 'Gallery'), taps: 2, lands: 'Villa Gallery', pages: 1 },
  {
    name: 'home tile "Recommendations"',
    reach: async () => {},
    control: (p) => button(p, 'Recommendations'),
    taps: 3,
    lands: 'Recommendations',
    pages: 1,
  },
  { name: 'list tile', reach: toBeaches, control: (p) => button(p, tileName('Afantou Beach')), taps: 2, lands: 'Afantou Beach', pages: 1 },
  {
    name: 'search row',
    reach: toSearch,
    control: (p) => button(p, 'Glystra Beach'),
    taps: 3,
    lands: 'Glystra Beach',
    pages: 1,
    // The second tap must not have landed on the new page's panel control either.
    also: (p) => expect(button(p, 'Click for more')).toHaveAttribute('aria-expanded', 'false'),
  },
  {
    name: '"Go to Maps"',
    reach: async (p) => {
      await toPlace(p);
      await button(p, 'Click for more').tap();
      await expect.poll(async () => (await top(p).locator('.detail-panel').boundingBox())?.y).toBe(422);
    },
    control: (p) => button(p, 'Go to Maps'),
    taps: 2,
    lands: 'Rhodes Map',
    pages: 1,
  },
  {
    name: 'studio card',
    reach: (p) => go(p, button(p, 'Instructions'), 'Manuals'),
    control: (p) => button(p, 'Velis Studio'),
    taps: 2,
    lands: 'Manual',
    pages: 1,
  },
  {
    name: 'recommendation category',
    reach: toRecommendations,
    control: (p) => top(p).getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Restaurant' }),
    taps: 3,
    lands: 'Recommendations',
    pages: 0,
    also: (p) => expect(top(p).getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Restaurant' })).toHaveAttribute('aria-current', 'true'),
  },
  {
    name: 'recommendation card',
    reach: toRecommendations,
    control: (p) =>
      top(p)
        .getByRole('region', { name: 'Businesses' })
        .getByRole('button', { name: tileName('Ice Art') }),
    taps: 2,
    lands: 'Ice Art',
    pages: 1,
  },
  {
    name: 'gallery picture',
    reach: (p) => go(p, button(p, 'Gallery'), 'Villa Gallery'),
    control: (p) => button(p, 'Picture 1 of 34'),
    taps: 2,
    lands: 'Villa Gallery',
    pages: 0,
    also: (p) => expect(p.getByRole('dialog', { name: 'Picture 1 of 34' })).toBeVisible(),
  },
  {
    name: 'telephones row',
    reach: (p) => go(p, bar(p, 'Telephones'), 'Telephones'),
    control: (p) => button(p, 'Hospital'),
    taps: 2,
    lands: 'Telephones',
    pages: 0,
    also: async (p) => {
      // One call for a double tap.
      await expect.poll(() => openedLinks(p)).toEqual(['tel:166']);
    },
  },
  // Back arrows: one page goes, even where the page beneath has a control on the same spot.
  { name: "manual back arrow (the manuals' back arrow beneath)", reach: toManual, control: (p) => button(p, 'Back'), taps: 2, lands: 'Manuals', pages: -1 },
  {
    name: "search back arrow (the list's search button beneath)",
    reach: toSearch,
    control: (p) => button(p, 'Back'),
    taps: 2,
    lands: 'Beaches',
    pages: -1,
    also: (p) => expect(top(p).getByRole('textbox')).toHaveCount(0),
  },
  { name: 'place page back arrow', reach: toPlace, control: (p) => button(p, 'Back'), taps: 3, lands: 'Beaches', pages: -1 },
  {
    name: 'description back arrow',
    reach: (p) => go(p, button(p, 'Description'), 'Description'),
    control: (p) => button(p, 'Back'),
    taps: 3,
    lands: HOME,
    pages: -1,
  },
  { name: 'recommendations back arrow', reach: toRecommendations, control: (p) => button(p, 'Back'), taps: 2, lands: HOME, pages: -1 },
  {
    name: 'business page back arrow',
    reach: async (p) => {
      await toRecommendations(p);
      await go(
        p,
        top(p)
          .getByRole('region', { name: 'Businesses' })
          .getByRole('button', { name: tileName('Ice Art') }),
        'Ice Art',
      );
    },
    control: (p) => button(p, 'Back'),
    taps: 2,
    lands: 'Recommendations',
    pages: -1,
  },
];

const STRETCHED_TRANSITIONS = '::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) { animation-duration: 1.5s !important; }';

// With page transitions the transition itself catches a quick second tap; without them
// (reduced motion, WebViews that have none) nothing does, so both are tried.
for (const motion of ['animated', 'reduced'] as const) {
  test.describe(`rapid taps, ${motion} transitions`, () => {
    for (const c of tapCases) {
      test(`${c.taps} taps on the ${c.name}`, async ({ page }) => {
        if (motion === 'reduced') await page.emulateMedia({ reducedMotion: 'reduce' });
        await openApp(page);
        await hold(page);
        await c.reach(page);
        // The taps go to where the control is now, so nothing may still be moving there.
        await settled(page);
        // A finger's quick taps all come within the transition; the test's, sent one by one
        // to a browser on a busy machine, may not: the transition is stretched so they do.
        if (motion === 'animated') await page.addStyleTag({ content: STRETCHED_TRANSITIONS });
        const before = await layers(page);
        await rapidTaps(page, c.control(page), c.taps);
        await until(page, title(page, c.lands));
        await playOut(page);
        expect(await layers(page)).toBe(before + c.pages);
        await c.also?.(page);
      });
    }
  });
}

test.describe('taps a moment apart on a control that hands something over', () => {
  const cases: { name: string; reach: (p: Page) => Promise<void>; control: (p: Page) => Locator; handedOver: (p: Page) => Promise<number> }[] = [
    {
      name: 'Message',
      reach: async () => undefined,
      control: (p) => bar(p, 'Message'),
      handedOver: async (p) => (await openedLinks(p)).filter((l) => l.includes('wa.me')).length,
    },
    {
      name: 'a telephone row',
      reach: (p) => go(p, bar(p, 'Telephones'), 'Telephones'),
      control: (p) => button(p, 'Hospital'),
      handedOver: async (p) => (await openedLinks(p)).filter((l) => l === 'tel:166').length,
    },
  ];
  for (const c of cases) {
    test(`three taps 300 ms apart on ${c.name} hand it over once; a second later it goes again`, async ({ page }) => {
      // The desktop test browser has no dialler: a telephone link it tried to launch would
      // hold the next taps. What is handed over is read from the guide's own record.
      await page.addInitScript(() => {
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (this.protocol !== 'tel:') click.call(this);
        };
      });
      await openApp(page);
      await hold(page);
      await c.reach(page);
      // Taps by the finger's position, without waiting for anything the hand-over starts.
      for (let i = 0; i < 3; i++) {
        await rapidTaps(page, c.control(page), 1);
        await page.clock.runFor(300);
      }
      await expect.poll(() => c.handedOver(page)).toBe(1);
      await page.clock.runFor(1000);
      await rapidTaps(page, c.control(page), 1);
      await expect.poll(() => c.handedOver(page)).toBe(2);
    });
  }

  test('three taps 300 ms apart on "Save manual" save one copy', async ({ page }) => {
    await openApp(page);
    await go(page, button(page, 'Instructions'), 'Manuals');
    await page.clock.resume();
    await button(page, 'Velis Studio').tap();
    await expect(top(page).locator('.textLayer').first()).toContainText('Welcome');
    // The page's clock sets the taps 300 ms apart: on a busy machine real taps drift further.
    await hold(page);
    const downloads = countDownloads(page);
    for (let i = 0; i < 3; i++) {
      await button(page, 'Save manual').tap();
      await page.clock.runFor(300);
    }
    // Not the first download alone: a second one would come within the window.
    expect(await downloads.settled()).toBe(1);
  });
});

/**
 * Main menu → "Location" → the bar's sights → search → Lindos Village → its map, back
 * to the place and its first picture open: four steps back to the main menu.
 */
async function deepStack(page: Page) {
  await openApp(page);
  await hold(page);
  await go(page, button(page, 'Location'), 'Location');
  await go(page, bar(page, 'Sights'), 'Sights');
  await go(page, button(page, 'Search'), 'Sights');
  await top(page).getByRole('textbox', { name: 'Search Here...' }).fill('lindos');
  await go(page, button(page, 'Lindos Village'), 'Lindos Village');
  await button(page, 'Click for more').tap();
  await go(page, button(page, 'Go to Maps'), 'Rhodes Map');
  await page.goBack();
  await until(page, title(page, 'Lindos Village'));
  await button(page, /^Picture 1 of/).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  return 4;
}

test.describe('the system back pressed many times', () => {
  const spams = [
    [
      'one press after another',
      async (page: Page, n: number) => {
        for (let i = 0; i < n; i++) await page.goBack();
      },
    ],
    [
      'all presses at once',
      (page: Page, n: number) =>
        page.evaluate((count) => {
          for (let i = 0; i < count; i++) history.back();
        }, n),
    ],
  ] as const;
  for (const [name, spam] of spams) {
    test(`${name}: from a deep stack with a dialog open down to the main menu`, async ({ page }) => {
      const depth = await deepStack(page);
      await spam(page, depth);
      await until(page, title(page, HOME));
      await playOut(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The root frame and the main menu's own frame.
      expect(await layers(page)).toBe(2);
      // The guide goes on as usual: forward to a page and back again.
      await go(page, button(page, 'Gallery'), 'Villa Gallery');
      await page.goBack();
      await until(page, title(page, HOME));
      expect(await layers(page)).toBe(2);
    });
  }

  test("the browser's forward after back opens that page again, and back walks the stack one step per press", async ({ page }) => {
    await openApp(page);
    await hold(page);
    await go(page, button(page, 'Location'), 'Location');
    await go(page, bar(page, 'Sights'), 'Sights');
    await go(page, button(page, 'Search'), 'Sights');
    await top(page).getByRole('textbox', { name: 'Search Here...' }).fill('lindos');
    await go(page, button(page, 'Lindos Village'), 'Lindos Village');
    await page.goBack();
    await until(page, title(page, 'Sights'));
    await expect(top(page).getByRole('textbox', { name: 'Search Here...' })).toBeVisible();
    const before = await layers(page);
    await page.goForward();
    await playOut(page);
    await until(page, title(page, 'Lindos Village'));
    expect(await layers(page)).toBe(before + 1);
    await page.goBack();
    await playOut(page);
    await until(page, title(page, 'Sights'));
    expect(await layers(page)).toBe(before);
    // Back still walks the stack one step per press, then leaves the guide.
    await page.goBack();
    await until(page, top(page).locator('.place-tile').first());
    await page.goBack();
    await until(page, title(page, HOME));
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

/** Tells the page the guest came back to the app. */
function resumeNow() {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

test.describe('the guest comes back to the app', () => {
  const detailTitle = (page: Page) => top(page).locator('.detail-title');
  const preview = (page: Page) => top(page).locator('.detail-preview');

  /** The place page in its final state: title in, preview shown, panel closed; `copies` place pages in all. */
  async function placeSettled(page: Page, name: string, copies = 1) {
    await expect(title(page, name)).toBeVisible();
    await expect.poll(async () => (await detailTitle(page).boundingBox())?.x).toBe(24);
    await expect(preview(page)).toHaveCSS('opacity', '1');
    await expect(button(page, 'Click for more')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.detail-page')).toHaveCount(copies);
  }

  for (const at of [0, 150, 450]) {
    test(`${at} ms into the place page's reveal: it ends revealed, once`, async ({ page }) => {
      await openApp(page);
      await hold(page);
      await toPlace(page);
      // Again, with the page's code in: the page is up at the tap and only the test moves time.
      await button(page, 'Back').tap();
      await until(page, button(page, 'Glystra Beach'));
      await page.clock.runFor(350);
      const before = await layers(page);
      await button(page, 'Glystra Beach').tap();
      await expect(title(page, 'Glystra Beach')).toBeVisible();
      await page.clock.runFor(at);
      await page.evaluate(resumeNow);
      for (let i = 0; i < 8; i++) await page.clock.runFor(100);
      await placeSettled(page, 'Glystra Beach');
      expect(await layers(page)).toBe(before + 1);
    });
  }

  const during = [
    { name: 'a tile opening its place', from: 'list', control: tileName('Afantou Beach'), lands: 'Afantou Beach', pages: 1 },
    { name: 'the back arrow leaving the place', from: 'place', control: 'Back', lands: 'Beaches', pages: -1 },
    // Coming back puts a fresh place page in place of whatever covers the place: the map goes.
    { name: '"Go to Maps" opening the map', from: 'panel', control: 'Go to Maps', lands: 'Afantou Beach', pages: 1 },
  ] as const;
  for (const c of during) {
    test(`during the transition of ${c.name}`, async ({ page }) => {
      await openApp(page);
      await hold(page);
      await toBeaches(page);
      if (c.from !== 'list') await go(page, button(page, tileName('Afantou Beach')), 'Afantou Beach');
      if (c.from === 'panel') {
        await button(page, 'Click for more').tap();
        await expect(button(page, 'Click for less')).toBeVisible();
      }
      const before = await layers(page);
      // The tap and the return in one go: the transition has not drawn its first frame yet.
      await button(page, c.control).evaluate((el) => {
        (el as HTMLElement).click();
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await until(page, title(page, c.lands));
      await playOut(page);
      expect(await layers(page)).toBe(before + c.pages);
      if (c.lands === 'Beaches') await expect(page.locator('.detail-page')).toHaveCount(0);
      // The map's place page stays beneath the fresh one, as after any return over the map.
      else await placeSettled(page, c.lands, c.from === 'panel' ? 2 : 1);
      await expect(page.locator('.maps-page')).toHaveCount(0);
    });
  }
});

test.describe('a file missing from the app', () => {
  /** Answers every request matching `url` with a 404, as a file left out of the build would. */
  async function missing(page: Page, url: string | RegExp) {
    await page.route(url, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
  }

  // The browser reports each 404 on the console; here that is the point of the test.
  test.afterEach(({ consoleProblems }) => {
    for (let i = consoleProblems.length - 1; i >= 0; i--) {
      if (/Failed to load resource: the server responded with a status of 404/.test(consoleProblems[i]!)) consoleProblems.splice(i, 1);
    }
  });

  const broken = async (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.page-layer:not([hidden]) img')]
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.currentSrc || img.src),
    );

  const pictures = [
    {
      name: "a beach's tile picture: the list, the place page and its picture dialog still work",
      url: /\/assets\/(_v\/)?beaches\/b_afandou_b[.-]/,
      walk: async (page: Page) => {
        await toBeaches(page);
        await expect.poll(() => broken(page)).toEqual([expect.stringMatching(/b_afandou_b/)]);
        await go(page, button(page, tileName('Afantou Beach')), 'Afantou Beach');
        await button(page, 'Click for more').tap();
        // The same picture is the first of the strip.
        await button(page, 'Picture 1 of 2').tap();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await go(page, button(page, 'Back'), 'Beaches');
        await expect(top(page).locator('.place-tile')).toHaveCount(28);
      },
    },
    {
      name: 'a gallery picture: its cell stays grey and still opens, the others show',
      url: /\/assets\/(_v\/)?villa\/villa5[.-]/,
      walk: async (page: Page) => {
        await go(page, button(page, 'Gallery'), 'Villa Gallery');
        const cell = button(page, 'Picture 5 of 34');
        await expect(cell.locator('img')).toHaveAttribute('data-missing', '');
        await expect(top(page).locator('img[data-missing]')).toHaveCount(1);
        await cell.tap();
        await expect(page.getByRole('dialog', { name: 'Picture 5 of 34' })).toBeVisible();
        await page.goBack();
        await go(page, button(page, 'Back'), HOME);
      },
    },
    {
      name: "a telephone row's picture: the row still dials",
      url: /\/assets\/(_v\/)?rv_icons\/ekab[.-]/,
      walk: async (page: Page) => {
        await go(page, bar(page, 'Telephones'), 'Telephones');
        await expect.poll(() => broken(page)).toEqual([expect.stringMatching(/ekab(\.jpg|-360\.webp)$/)]);
        await button(page, 'Hospital').tap();
        await expect.poll(() => openedLinks(page)).toEqual(['tel:166']);
      },
    },
  ];
  for (const c of pictures) {
    test(c.name, async ({ page }) => {
      await missing(page, c.url);
      await openApp(page);
      await hold(page);
      await c.walk(page);
    });
  }

  test('a manual: the viewer says it cannot be shown and "Save manual" saves and claims nothing', async ({ page }) => {
    await missing(page, '**/assets/pdfs/villa1.pdf');
    await openApp(page);
    await hold(page);
    await go(page, button(page, 'Instructions'), 'Manuals');
    await go(page, button(page, 'Velis Studio'), 'Manual');
    await page.clock.resume();
    await expect(top(page).getByRole('alert')).toContainText('This manual cannot be shown.');
    await expect(top(page).getByRole('status').filter({ hasText: 'Loading' })).toHaveCount(0);
    const downloads = countDownloads(page);
    await button(page, 'Save manual').tap({ force: true });
    await page.clock.runFor(500);
    await expect(top(page).getByText(/saved to Downloads|File Downloaded/)).toHaveCount(0);
    expect(await downloads.settled()).toBe(0);
    // The other studio's manual is untouched.
    await go(page, button(page, 'Back'), 'Manuals');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await go(page, button(page, 'Norra Studio'), 'Manual');
    await page.clock.resume();
    await expect(top(page).locator('.textLayer').first()).toContainText('Welcome to Norra Studio');
  });

  test('the map style: the built-in look stays, with every pin', async ({ page }) => {
    await missing(page, '**/assets/style/map_style.txt');
    await openApp(page);
    await page.clock.resume();
    await bar(page, 'Map').tap();
    const view = page.locator('.page-layer:not([hidden]) .maps-view');
    await expect(view).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
    await expect(view).toHaveAttribute('data-map-style', 'Standard');
    await expect(view.locator('.maplibregl-marker')).toHaveCount(41);
    expect(await logMessages(page, 'debug')).toContainEqual(expect.stringMatching(/^map style asset not read.*404/));
  });
});

test.describe('a map centre out of range', () => {
  // No screen hands the map such a centre; a damaged place record is how one would arrive.
  for (const [lat, lng] of [
    ['123', '500'],
    ['NaN', 'NaN'],
  ] as const) {
    test(`a place at ${lat}, ${lng}: "Go to Maps" still shows the island's map`, async ({ page }) => {
      let damaged = false;
      // Whichever chunk the build puts the place records in.
      await page.route('**/static/*.js', async (route) => {
        const res = await route.fetch();
        const text = await res.text();
        const glystra = 'latitude:36.066276,longitude:27.995329';
        damaged ||= text.includes(glystra);
        await route.fulfill({ response: res, body: text.replace(glystra, `latitude:${lat},longitude:${lng}`) });
      });
      await openApp(page);
      await page.clock.resume();
      await toPlace(page);
      expect(damaged, 'the place record was found in the build').toBe(true);
      await button(page, 'Click for more').tap();
      await button(page, 'Go to Maps').tap();
      const view = page.locator('.page-layer:not([hidden]) .maps-view');
      await expect(view).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
      const [la, ln] = ((await view.getAttribute('data-center')) ?? '').split(',').map(Number);
      expect(Math.abs(la!)).toBeLessThanOrEqual(90);
      expect(Math.abs(ln!)).toBeLessThanOrEqual(180);
      await expect(view.locator('.maplibregl-marker')).toHaveCount(41);
      await page.goBack();
      await expect(title(page, 'Glystra Beach')).toBeVisible();
    });
  }
});

test.describe('the position never comes', () => {
  const answers = {
    'never answers': 'never',
    'answers with a time-out': 'timeout',
  } as const;
  for (const [name, answer] of Object.entries(answers)) {
    test(`the location read ${name}: "- km" from the guest everywhere, nothing hangs`, async ({ page }, info) => {
      await page.addInitScript((mode) => {
        const w = window as unknown as { reads: number };
        w.reads = 0;
        navigator.geolocation.getCurrentPosition = (_ok, fail) => {
          w.reads++;
          if (mode === 'timeout') {
            setTimeout(() => fail?.({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }), 10);
          }
        };
      }, answer);
      await page.context().grantPermissions(['geolocation']);
      await openApp(page, { at: null });
      await hold(page);
      // The lists and their nearby screens.
      await toBeaches(page);
      await expect(top(page).locator('.place-tile', { hasText: '- km' })).toHaveCount(28);
      await go(page, top(page).getByRole('switch', { name: 'Near me:' }), 'Beaches');
      await expect(top(page).getByText('There is no beach near you', { exact: true })).toBeVisible();
      await go(page, bar(page, 'Sights'), 'Sights');
      await expect(top(page).locator('.place-tile', { hasText: '- km' })).toHaveCount(11);
      // The studios' own page and the recommendations.
      await go(page, bar(page, 'Home'), HOME);
      await go(page, button(page, 'Location'), 'Location');
      await button(page, 'Directions from you').tap();
      await page.clock.runFor(500);
      expect(await openedLinks(page)).toEqual([]);
      await go(page, button(page, 'Back'), HOME);
      await toRecommendations(page);
      await expect(top(page).getByRole('region', { name: 'Businesses' }).getByRole('group', { name: 'Ice Art' })).toContainText('- km');
      await go(page, button(page, 'Back'), HOME);
      // A place page and its directions: from the guest there is nowhere to start; from the villa there is.
      await go(page, bar(page, 'Beaches'), 'Beaches');
      await go(page, button(page, tileName('Afantou Beach')), 'Afantou Beach');
      await button(page, 'Click for more').tap();
      await button(page, 'Distance From You: - km.').tap();
      await page.clock.runFor(500);
      expect(await openedLinks(page)).toEqual([]);
      // Coming back reads nothing new either, and the page renews itself as usual.
      await page.evaluate(resumeNow);
      await page.clock.runFor(800);
      await button(page, 'Click for more').tap();
      await button(page, 'Distance From Villa: 23 km.').tap();
      const fromVilla = info.project.name === 'ios' ? /^http:\/\/maps\.apple\.com\/\?saddr=36\.094/ : /^https:\/\/www\.google\.com\/maps\/dir\/36\.094/;
      await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(fromVilla)]);
      // Every screen above did ask for the position.
      expect(await page.evaluate(() => (window as unknown as { reads: number }).reads)).toBeGreaterThan(0);
    });
  }
});

interface PdfHold {
  holding(): boolean;
  release(): void;
}

test.describe('a screen left before it is ready', () => {
  test('the manual, while its pages are on their way', async ({ page }) => {
    await page.addInitScript(() => {
      // Holds the answers of the manual reader's worker from its first page request on, until released.
      const held: (() => void)[] = [];
      let state: 'idle' | 'holding' | 'done' = 'idle';
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, msg: unknown, ...rest: unknown[]) {
        if (state === 'idle' && (msg as { action?: unknown } | null)?.action === 'GetPage') state = 'holding';
        return (post as (...a: unknown[]) => void).call(this, msg, ...rest);
      } as typeof Worker.prototype.postMessage;
      const add = Worker.prototype.addEventListener;
      Worker.prototype.addEventListener = function (
        this: Worker,
        type: string,
        fn: EventListenerOrEventListenerObject,
        opts?: boolean | AddEventListenerOptions,
      ) {
        if (type !== 'message' || typeof fn !== 'function') return add.call(this, type, fn, opts);
        const hold = (e: Event) => (state === 'holding' ? held.push(() => fn.call(this, e)) : fn.call(this, e));
        return add.call(this, type, hold, opts);
      } as typeof Worker.prototype.addEventListener;
      (window as unknown as { pdfHold: PdfHold }).pdfHold = {
        holding: () => state === 'holding',
        release: () => {
          state = 'done';
          held.splice(0).forEach((f) => f());
        },
      };
    });
    await openApp(page);
    await page.clock.resume();
    await button(page, 'Instructions').tap();
    await expect(title(page, 'Manuals')).toBeVisible();
    await button(page, 'Velis Studio').first().tap();
    await expect(title(page, 'Manual')).toBeVisible();
    await expect(top(page).getByRole('status').filter({ hasText: 'Loading' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as unknown as { pdfHold: PdfHold }).pdfHold.holding())).toBe(true);
    await button(page, 'Back').tap();
    await expect(title(page, 'Manuals')).toBeVisible();
    // The pages arrive for a viewer that is gone.
    await page.evaluate(() => (window as unknown as { pdfHold: PdfHold }).pdfHold.release());
    await page.waitForTimeout(500);
    // And the manual opens as usual the next time.
    await button(page, 'Velis Studio').first().tap();
    await expect(top(page).locator('.textLayer').first()).toContainText('Welcome to Velis Studio');
  });

  test('the map, before its view is ready', async ({ page, context }) => {
    // The view is ready once the island's outline is in; it is held back until the guest has left.
    let release!: () => void;
    const left = new Promise<void>((r) => (release = r));
    let asked = 0;
    await context.route('**/assets/map/rhodes.geojson', async (route) => {
      if (asked++ === 0) await left;
      await route.continue();
    });
    await openApp(page);
    await page.clock.resume();
    await bar(page, 'Map').tap();
    await expect(title(page, 'Rhodes Map')).toBeVisible();
    await expect.poll(() => asked).toBe(1);
    await expect(page.locator('.maps-view')).toHaveAttribute('data-map-state', 'loading');
    await bar(page, 'Home').tap();
    await expect(title(page, HOME)).toBeVisible();
    await expect(page.locator('.maps-view')).toHaveCount(0);
    release();
    await page.waitForTimeout(500);
    await bar(page, 'Map').tap();
    await expect(page.locator('.page-layer:not([hidden]) .maps-view')).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
  });
});
