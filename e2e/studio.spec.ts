/*
 * Drives the studio screens in a phone-sized browser: the home tiles, the two manuals and their
 * saving, the booking cards, the picture gallery, the direction links and the size of tap targets.
 * Every test starts from a fresh openApp and walks from the home page, with nearly all lookups
 * going through `top`, so that layers kept hidden underneath cannot answer for the visible one.
 * Cards are tapped between `freeze` and `page.clock.resume()`, because loading the next page needs
 * time to run again. Expectations that differ between phones are chosen by the Playwright project
 * name, 'android' or 'ios'. The last test only takes pictures and is skipped unless a folder is
 * given.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { VILLA, countDownloads, expect, logMessages, openApp, openedLinks, tapBar, test } from './fixtures';
import { GALLERY_PICTURES } from './content';

/**
 * Destination in the "latitude,longitude" form the map links carry. Number formatting matters: the
 * links are compared as whole strings, so a rounded coordinate fails.
 */
const VILLA_TEXT = `${VILLA.latitude},${VILLA.longitude}`;
const AIRPORT_TEXT = '36.40262077993867,28.091068111263652';
/**
 * Handed to openApp as the phone's position. In a link it reads "36.2,28.1", which differs from
 * both airport and villa, so a mixed-up start point shows.
 */
const GUEST = { latitude: 36.2, longitude: 28.1 };

/** The innermost page the guest sees. */
const top = (page: Page) => page.locator('.page-layer:not([hidden])').last();
/**
 * The exact match matters: "Manual" would otherwise also be found in "Manuals", and a test could
 * believe it had left the selection page while still on it.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true, level: 1 });
const homeBar = (page: Page) => top(page).getByRole('navigation', { name: 'Main' });

/**
 * Stops the page's clock (carousel autoplay included) so cards hold still for a tap.
 * The clock runs on while the call travels, hence the margin; no timer of the studio
 * screens falls due within it when called right after a screen appears.
 */
async function freeze(page: Page) {
  // The time is read inside the page, not in Node, because page time drifts from real time once a
  // test has used runFor. The clock stays stopped until the caller resumes it or steps it by hand.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** Waits until no page transition is on screen (it would catch taps and blur pictures). */
async function settle(page: Page) {
  // View transitions animate pseudo-elements of the document, so they are recognised by that name.
  // Ordinary animations have no pseudoElement, give undefined and do not hold up the wait.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'))))
    .toBe(false);
}

async function tapTile(page: Page, label: string) {
  await top(page).getByRole('button', { name: label, exact: true }).tap();
}

/**
 * Must be called on the home page, and returns with the clock running and the manual's text drawn.
 * A caller that needs time to stand still has to freeze again.
 */
async function openManual(page: Page, studio: 'Velis Studio' | 'Norra Studio') {
  await tapTile(page, 'Instructions');
  await expect(heading(page, 'Manuals')).toBeVisible();
  await freeze(page);
  await top(page).getByRole('button', { name: studio, exact: true }).tap();
  await page.clock.resume();
  await expect(heading(page, 'Manual')).toBeVisible();
  // Both manuals share the title "Manual", so only the text of the first PDF page proves which one
  // was opened.
  await expect(top(page).locator('.textLayer').first()).toContainText(`Welcome to ${studio}`);
}

test.describe('studio home page', () => {
  test('five tiles over the property picture, four curved at 85 %, the last square and full width', async ({ page }) => {
    await openApp(page);
    const labels = ['Instructions', 'Description', 'Location', 'Gallery', 'Recommendations'];
    const boxes = [];
    for (const label of labels) {
      const tile = top(page).getByRole('button', { name: label, exact: true });
      await expect(tile).toBeVisible();
      // boundingBox gives null for an element that is not rendered; the visibility check just
      // before is what makes the `!` hold.
      boxes.push((await tile.boundingBox())!);
    }
    for (const [i, b] of boxes.entries()) {
      expect(b.x).toBe(0);
      // Zero digits of precision means a difference below 0.5 px passes. On the 390 px wide screen
      // the four curved tiles come to 331.5 px and the last one to 390.
      expect(b.width).toBeCloseTo(i === 4 ? 390 : 0.85 * 390, 0);
      expect(b.height).toBeCloseTo(84.4, 0);
    }
    expect(boxes[0]!.y).toBeCloseTo(0.26 * 844, 0);
    // Gaps run from one tile's bottom edge to the next one's top. With the first tile at 219.44
    // and 84.4 high, the second is expected near 318.84; the last tile stands further off, at 35.
    expect(boxes[1]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(15, 0);
    expect(boxes[4]!.y - (boxes[3]!.y + boxes[3]!.height)).toBeCloseTo(35, 0);
    // Still the same after the page's own rebuild.
    await page.clock.runFor(400);
    expect((await top(page).getByRole('button', { name: 'Instructions' }).boundingBox())!.width).toBeCloseTo(331.5, 0);
  });

  test('each tile pushes its page and back returns to the home page', async ({ page }) => {
    await openApp(page);
    const cases: ReadonlyArray<readonly [string, (p: Page) => Promise<void>]> = [
      ['Instructions', (p) => expect(heading(p, 'Manuals')).toBeVisible()],
      [
        'Description',
        async (p) => {
          await expect(heading(p, 'Description')).toBeVisible();
          for (const h of ['Description', 'Norra Studio', 'Velis Studio']) {
            await expect(top(p).getByRole('heading', { name: h, level: 2 })).toBeVisible();
          }
          await expect(top(p).getByText(/^Velis studio is a great combination of stylish design and comfort\./)).toBeVisible();
        },
      ],
      [
        'Location',
        async (p) => {
          await expect(heading(p, 'Location')).toBeVisible();
          await expect(top(p).getByText(/^Studios guests will find everything they need/)).toBeVisible();
          await expect(top(p).getByRole('button', { name: 'Directions from airport' })).toBeVisible();
          await expect(top(p).getByRole('button', { name: 'Directions from you' })).toBeVisible();
        },
      ],
      ['Gallery', (p) => expect(heading(p, 'Villa Gallery')).toBeVisible()],
      ['Recommendations', (p) => expect(p.getByRole('button', { name: 'Instructions', exact: true })).toBeHidden()],
    ];
    // The cases share one page, so each round has to end on the home page again or the next tile
    // cannot be found.
    for (const [tile, check] of cases) {
      await tapTile(page, tile);
      await check(page);
      // For "Recommendations" the check only asks that the home tiles are gone, and the raised
      // house item is not expected there.
      if (tile !== 'Recommendations') {
        await expect(homeBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
      }
      // Alternately the page's back arrow and the system back.
      if (tile === 'Description' || tile === 'Gallery') await top(page).getByRole('button', { name: 'Back' }).tap();
      else await page.goBack();
      await expect(top(page).getByRole('button', { name: 'Instructions', exact: true })).toBeVisible();
      await expect(top(page).getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible();
    }
  });
});

test.describe('manuals', () => {
  test('"Instructions" shows "Manuals" with the house item raised and a back arrow', async ({ page }) => {
    await openApp(page);
    await tapTile(page, 'Instructions');
    await expect(heading(page, 'Manuals')).toBeVisible();
    await expect(homeBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await expect(homeBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('data-raised', 'true');
    await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Velis Studio' })).toBeVisible();
    // Only asks for the card to be in the DOM, a weaker demand than the visibility asked of the
    // first card.
    await expect(top(page).getByRole('button', { name: 'Norra Studio' })).toBeAttached();
  });

  test('studio 1 opens villa1.pdf and studio 2 villa2.pdf, both titled "Manual"', async ({ page }) => {
    await openApp(page);
    await openManual(page, 'Velis Studio');
    // openManual has already waited for text in this layer, so the negative check cannot pass
    // merely because the layer is still empty.
    await expect(top(page).locator('.textLayer').first()).not.toContainText('Norra Studio');
    await top(page).getByRole('button', { name: 'Back' }).tap();
    await expect(heading(page, 'Manuals')).toBeVisible();
    // openManual left the clock running, so the selection page has to be frozen anew before its
    // second card is tapped.
    await freeze(page);
    await top(page).getByRole('button', { name: 'Norra Studio', exact: true }).tap();
    await page.clock.resume();
    await expect(heading(page, 'Manual')).toBeVisible();
    await expect(top(page).locator('.textLayer').first()).toContainText('Welcome to Norra Studio');
    await expect(homeBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    // Back twice: the selection, then the home page.
    await page.goBack();
    await expect(heading(page, 'Manuals')).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('button', { name: 'Instructions', exact: true })).toBeVisible();
  });

  test('the pages scroll one below the other, zoom by pinch and double tap, and keep their text selectable', async ({ page }) => {
    await openApp(page);
    await openManual(page, 'Velis Studio');
    const pages = top(page).locator('.pdfViewer .page');
    // The second page is measured below, so a manual of a single page would make the layout checks
    // meaningless.
    expect(await pages.count()).toBeGreaterThan(1);
    const first = (await pages.nth(0).boundingBox())!;
    const second = (await pages.nth(1).boundingBox())!;
    // One pixel of overlap is tolerated for rounding; together with the equal left edges this
    // rules out pages placed side by side.
    expect(second.y).toBeGreaterThan(first.y + first.height - 1);
    expect(Math.abs(second.x - first.x)).toBeLessThan(2);
    const frame = (await top(page).locator('.manual-scroll').boundingBox())!;
    // At rest a page fills the frame's width: more than 90 % of it, and at most one pixel over, so
    // nothing needs sideways scrolling.
    expect(first.width).toBeGreaterThan(frame.width * 0.9);
    expect(first.width).toBeLessThanOrEqual(frame.width + 1);

    const span = top(page).locator('.textLayer span', { hasText: 'Welcome to Velis Studio' }).first();
    await expect(span).toHaveCSS('user-select', /auto|text/);
    // The selection is made through a Range rather than by dragging, which would scroll the pages
    // on a touch screen.
    const selected = await span.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      const s = getSelection()!;
      s.removeAllRanges();
      s.addRange(r);
      return s.toString();
    });
    expect(selected).toContain('Velis Studio');

    // Measures anew on each call, so expect.poll can follow the zoom until it arrives. `fit` keeps
    // the starting width that the later factors refer to.
    const width = async () => (await pages.nth(0).boundingBox())!.width;
    const fit = await width();
    // Double tap zooms in, a second double tap goes back to the page width.
    const cx = frame.x + frame.width / 2;
    const cy = frame.y + 150;
    // Two taps on the same spot in quick succession make the double tap, so nothing slow may come
    // between them.
    await page.touchscreen.tap(cx, cy);
    await page.touchscreen.tap(cx, cy);
    await expect.poll(width).toBeGreaterThan(fit * 1.8);
    await page.touchscreen.tap(cx, cy);
    await page.touchscreen.tap(cx, cy);
    await expect.poll(async () => Math.abs((await width()) - fit)).toBeLessThan(3);

    // Two fingers spreading apart.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen only taps with one finger, so the pinch goes through the DevTools
    // protocol, which Chromium browsers offer. `d` is each finger's distance from the centre, and
    // a touchEnd must carry an empty list of points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', d: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: cx - d, y: cy, id: 1 },
                { x: cx + d, y: cy, id: 2 },
              ],
      });
    await touch('touchStart', 30);
    // The fingers go from 60 px apart to 180 px, a factor of 3. The check asks for more than 2.5
    // times the page width, leaving room for movement lost before the gesture is recognised.
    for (const d of [45, 60, 75, 90]) await touch('touchMove', d);
    await touch('touchEnd', 0);
    await expect.poll(width).toBeGreaterThan(fit * 2.5);
  });

  test("a manual that cannot be read shows the viewer's failure state", async ({ page }) => {
    // The request itself succeeds with status 200 and the PDF type; only the content is
    // unreadable. This exercises the parsing failure, not a network error. The route has to stand
    // before the manual is requested.
    await page.route('**/assets/pdfs/villa1.pdf', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a pdf' }));
    await openApp(page);
    await tapTile(page, 'Instructions');
    // The selection's code may still be arriving; a frozen clock would hold its reveal.
    await expect(top(page).getByRole('button', { name: 'Velis Studio', exact: true }).first()).toBeVisible();
    await freeze(page);
    await top(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
    await page.clock.resume();
    await expect(top(page).getByRole('alert')).toContainText('This manual cannot be shown.');
    await expect(top(page).getByRole('status').filter({ hasText: 'Loading' })).toHaveCount(0);
    // The guest sees a general message, so the file's name must be found in the debug log instead.
    expect((await logMessages(page, 'debug')).some((m) => m.includes('villa1.pdf'))).toBe(true);
    // What could not be shown is never saved, nor announced as saved.
    const downloads = countDownloads(page);
    const save = top(page).getByRole('button', { name: 'Save manual' });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // A guest can still tap it.
    await save.tap({ force: true });
    expect(await downloads.settled()).toBe(0);
    await expect(top(page).getByText(/saved to Downloads/)).toHaveCount(0);
  });

  test('a manual that never answers gives up after 15 s, and "Try again" shows it once it answers', async ({ page }) => {
    // Read at every request. While false the handler does nothing, which leaves the request
    // hanging without an answer or an error; setting it to true affects only requests made
    // afterwards.
    let answer = false;
    await page.route('**/assets/pdfs/villa1.pdf', (route) => (answer ? route.continue() : undefined));
    await openApp(page);
    await tapTile(page, 'Instructions');
    await expect(top(page).getByRole('button', { name: 'Velis Studio', exact: true }).first()).toBeVisible();
    await freeze(page);
    await top(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
    const loading = top(page).getByRole('status').filter({ hasText: 'Loading the manual' });
    // Time moves in small steps until the viewer is up; its 15 s start there.
    await expect
      .poll(async () => {
        // The clock is stopped, so the page's timers advance only through this call. Steps of 50
        // ms keep the part of the 15 s already used up small by the time the loading notice is
        // seen.
        await page.clock.runFor(50);
        return loading.isVisible();
      })
      .toBe(true);
    await page.clock.runFor(14_000);
    await expect(loading).toBeVisible();
    // 14,000 ms and 1,100 ms add up to 15,100 ms since the notice was seen: still loading at 14 s,
    // given up just past 15 s.
    await page.clock.runFor(1_100);
    await expect(top(page).getByRole('alert')).toContainText('This manual cannot be shown.');
    // Set before "Try again" is tapped, since the new request would otherwise be left hanging as
    // well.
    answer = true;
    await page.clock.resume();
    await top(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(top(page).locator('.textLayer').first()).toContainText('Welcome to Velis Studio');
  });
});

test.describe('saving a manual', () => {
  const cases = [
    // A browser keeps its downloads in Downloads, whatever the phone.
    { project: 'android', file: 'Manual.pdf', message: 'Manual saved to Downloads' },
    { project: 'ios', file: 'manual.pdf', message: 'Manual saved to Downloads' },
  ] as const;
  // Both tests are registered in every project, and the skip inside leaves only the one whose file
  // name fits the phone.
  for (const c of cases) {
    test(`on ${c.project} "Save manual" downloads ${c.file} and says so for 2 s`, async ({ page }, info) => {
      test.skip(info.project.name !== c.project, `${c.project} only`);
      await openApp(page);
      await openManual(page, 'Velis Studio');
      // With time stopped, the 2 s life of the message can be measured exactly, however long the
      // download takes.
      await freeze(page);
      // Deliberately not awaited here: the listener must be in place before the tap, or a fast
      // download would be missed.
      const download = page.waitForEvent('download');
      await top(page).getByRole('button', { name: 'Save manual' }).tap();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe(c.file);
      // Compares the bytes with the file on disk. The path is relative, so the tests must run from
      // the project's root folder.
      expect(readFileSync((await saved.path())!)).toEqual(readFileSync('public/assets/pdfs/villa1.pdf'));
      const toast = top(page).getByRole('status').filter({ hasText: c.message });
      await expect(toast).toBeVisible();
      // Brackets the 2 s: still visible at 1,900 ms, gone at 2,100 ms.
      await page.clock.runFor(1900);
      await expect(toast).toBeVisible();
      await page.clock.runFor(200);
      await expect(top(page).getByText(c.message)).toHaveCount(0);

      // Studio 2's manual goes to the same single file.
      await page.clock.resume();
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await freeze(page);
      await top(page).getByRole('button', { name: 'Norra Studio', exact: true }).tap();
      await page.clock.resume();
      await expect(top(page).locator('.textLayer').first()).toContainText('Welcome to Norra Studio');
      const again = page.waitForEvent('download');
      await top(page).getByRole('button', { name: 'Save manual' }).tap();
      const second = await again;
      expect(second.suggestedFilename()).toBe(c.file);
      expect(readFileSync((await second.path())!)).toEqual(readFileSync('public/assets/pdfs/villa2.pdf'));
      await expect(top(page).getByText(c.message)).toBeVisible();
    });
  }
});

test.describe('booking', () => {
  test('the cart item opens "Book": each card hands its own booking link and no viewer opens', async ({ page }) => {
    await openApp(page);
    await tapBar(page, 'Book');
    await expect(heading(page, 'Book')).toBeVisible();
    await expect(homeBar(page).getByRole('button', { name: 'Book' })).toHaveAttribute('aria-current', 'page');
    await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await freeze(page);
    await top(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
    await top(page).getByRole('button', { name: 'Norra Studio', exact: true }).tap();
    // Links pile up in the order they were opened, so this also proves that each card opened
    // exactly one.
    await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/book/velis-studio', 'https://example.com/book/norra-studio']);
    await expect(heading(page, 'Book')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Manual', exact: true })).toHaveCount(0);
  });
});

test.describe('gallery', () => {
  test('every picture in order; a cell opens its picture, a tap outside or back closes it', async ({ page }) => {
    await openApp(page);
    await tapTile(page, 'Gallery');
    await expect(heading(page, 'Villa Gallery')).toBeVisible();
    const cells = top(page).getByRole('button', { name: new RegExp(`^Picture \\d+ of ${GALLERY_PICTURES}$`) });
    await expect(cells).toHaveCount(GALLERY_PICTURES);
    const names = await cells.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Labels count from 1 while the index counts from 0. Comparing the whole list catches a wrong
    // order, a gap and a duplicate, which the count alone would not.
    expect(names).toEqual(Array.from({ length: GALLERY_PICTURES }, (_, i) => `Picture ${i + 1} of ${GALLERY_PICTURES}`));
    const srcs = await top(page)
      .locator('.gallery-cell img')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(srcs).toEqual(Array.from({ length: GALLERY_PICTURES }, (_, i) => `assets/villa/villa${i + 1}.jpeg`));
    // Three columns of squares.
    const [a, b, c, d] = await Promise.all([0, 1, 2, 3].map(async (i) => (await cells.nth(i).boundingBox())!));
    expect(a!.width).toBeCloseTo(a!.height, 0);
    expect(b!.y).toBeCloseTo(a!.y, 0);
    expect(c!.y).toBeCloseTo(a!.y, 0);
    expect(d!.y).toBeGreaterThan(a!.y + a!.height);

    // Index 4 is the fifth cell, hence "Picture 5" and villa5.jpeg.
    await cells.nth(4).tap();
    const dialog = page.getByRole('dialog', { name: `Picture 5 of ${GALLERY_PICTURES}` });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('img')).toHaveAttribute('src', 'assets/villa/villa5.jpeg');
    // A point close to the left edge, outside the enlarged picture.
    await page.touchscreen.tap(8, 120);
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Villa Gallery')).toBeVisible();

    await cells.nth(0).tap();
    await expect(page.getByRole('dialog', { name: `Picture 1 of ${GALLERY_PICTURES}` })).toBeVisible();
    // The system back must use up the dialog only; the gallery underneath has to remain.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(heading(page, 'Villa Gallery')).toBeVisible();
  });
});

test.describe('location page directions', () => {
  test("both buttons hand the map link of the phone's OS", async ({ page }, info) => {
    await openApp(page, { at: GUEST });
    await tapTile(page, 'Location');
    const guest = `${GUEST.latitude},${GUEST.longitude}`;
    const expected =
      info.project.name === 'android'
        ? [`https://www.google.com/maps/dir/${AIRPORT_TEXT}/${VILLA_TEXT}`, `https://www.google.com/maps/dir/${guest}/${VILLA_TEXT}`]
        : [`http://maps.apple.com/?saddr=${AIRPORT_TEXT}&daddr=${VILLA_TEXT}`, `http://maps.apple.com/?saddr=${guest}&daddr=${VILLA_TEXT}`];
    await top(page).getByRole('button', { name: 'Directions from airport' }).tap();
    // The list of links keeps growing, so the first tap is compared with the first entry and the
    // second tap with both.
    await expect.poll(() => openedLinks(page)).toEqual(expected.slice(0, 1));
    await top(page).getByRole('button', { name: 'Directions from you' }).tap();
    await expect.poll(() => openedLinks(page)).toEqual(expected);
    // Tests the expectation itself: on Android the coordinates are written out once more, so a
    // changed villa position in the fixtures cannot pass unnoticed.
    expect(expected[0]).toMatch(
      info.project.name === 'android'
        ? /^https:\/\/www\.google\.com\/maps\/dir\/36\.40262077993867,28\.091068111263652\/36\.094081581597855,28\.089399582832883$/
        : /^http:\/\/maps\.apple\.com\/\?saddr=/,
    );
  });

  test('with the location refused, the route from the airport still opens and the one from the guest explains', async ({ page }, info) => {
    await openApp(page, { at: null });
    await tapTile(page, 'Location');
    await top(page).getByRole('button', { name: 'Directions from airport' }).tap();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        info.project.name === 'android'
          ? `https://www.google.com/maps/dir/${AIRPORT_TEXT}/${VILLA_TEXT}`
          : `http://maps.apple.com/?saddr=${AIRPORT_TEXT}&daddr=${VILLA_TEXT}`,
      ]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.clock.runFor(1100);
    await top(page).getByRole('button', { name: 'Directions from you' }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Enable Location Services for this device' })).toContainText(
      info.project.name === 'ios' ? 'Safari' : 'Chrome',
    );
    // The refused route adds nothing to the list; the one link is still the airport's.
    expect(await openedLinks(page)).toHaveLength(1);
  });
});

test.describe('accessible controls', () => {
  test('every control on the studio screens has a name and a tap target of at least 24 px', async ({ page }) => {
    await openApp(page);
    const check = async () => {
      // Collects the offenders with name and size instead of stopping at the first, so a failure
      // lists them all. A control of 24 by 24 passes, one of 30 by 20 is reported.
      const bad = await top(page)
        .locator('button, a[href], [role="button"]')
        .evaluateAll((els) =>
          els
            .filter((e) => !e.closest('[hidden]') && !e.closest('.carousel-controls'))
            .map((e) => {
              const r = e.getBoundingClientRect();
              // `??` falls back to the text only when aria-label is absent; an empty label stays
              // empty and counts as no name.
              const name = e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '';
              return { name, w: r.width, h: r.height };
            })
            .filter((c) => !c.name || c.w < 24 || c.h < 24),
        );
      expect(bad).toEqual([]);
    };
    await check();
    for (const tile of ['Description', 'Location', 'Gallery']) {
      await tapTile(page, tile);
      // The back arrow exists on these pages but not on the home page, so seeing it means the new
      // page has arrived before its controls are measured.
      await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await check();
      await page.goBack();
    }
    await openManual(page, 'Velis Studio');
    await check();
  });
});

// Phone-size pictures of each screen for a look by eye: STUDIO_SHOTS=dir.
test('screenshots', async ({ page }, info) => {
  const dir = process.env.STUDIO_SHOTS;
  test.skip(!dir, 'only on request');
  mkdirSync(dir!, { recursive: true });
  // The project name is part of the file name, for example android-home.png, so runs for both
  // phones can share a folder.
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: `${dir}/${info.project.name}-${name}.png` });
  };
  // Waits out the transition so that the next tap is not caught by it.
  const back = async () => {
    await page.goBack();
    await settle(page);
  };
  await openApp(page);
  await page.clock.runFor(400);
  await shot('home');
  await tapTile(page, 'Description');
  await expect(heading(page, 'Description')).toBeVisible();
  await shot('description');
  await back();
  await tapTile(page, 'Location');
  await expect(heading(page, 'Location')).toBeVisible();
  await shot('location');
  await back();
  await tapTile(page, 'Instructions');
  await expect(heading(page, 'Manuals')).toBeVisible();
  await freeze(page);
  await shot('manuals');
  await top(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
  await page.clock.resume();
  await expect(top(page).locator('.textLayer').first()).toContainText('Welcome');
  // Real time, not page time: gives the PDF's picture a moment to be drawn, as the text may be
  // there first.
  await page.waitForTimeout(300);
  await shot('manual');
  await top(page).getByRole('button', { name: 'Save manual' }).tap();
  await expect(top(page).getByText(/Manual saved/)).toBeVisible();
  await shot('manual-saved');
  // Twice: from the manual to the selection, then to the home page, where the next tile is.
  await back();
  await back();
  await tapTile(page, 'Gallery');
  await expect(heading(page, 'Villa Gallery')).toBeVisible();
  await page.waitForTimeout(500);
  await shot('gallery');
  await top(page)
    .getByRole('button', { name: `Picture 3 of ${GALLERY_PICTURES}` })
    .tap();
  await page.waitForTimeout(300);
  await shot('gallery-dialog');
  // The first back closed the picture, this one leaves the gallery.
  await back();
  await back();
  await tapBar(page, 'Book');
  await expect(heading(page, 'Book')).toBeVisible();
  await freeze(page);
  await shot('book');
});
