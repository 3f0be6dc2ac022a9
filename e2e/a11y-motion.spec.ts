import type { Locator, Page } from '@playwright/test';
import { VILLA, expect, openApp, tapBar, test } from './fixtures';
import { GALLERY_PICTURES } from './content';

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const bar = (page: Page, name: string) => shown(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });

/**
 * Opens by keyboard: after a page change without animation the app drops a second
 * tap that follows within a moment, and a keyboard press is never taken for one.
 */
async function activate(target: Locator) {
  await target.press('Enter');
}

/** Stops the page's clock, so only the test moves time on. */
async function holdClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** Moves time on in 100 ms slices, so timers and frames play out in order. */
async function frames(page: Page, ms: number) {
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(Math.min(100, ms - t));
}

/** The slide nearest the carousel's middle, and how far its middle is from it (px). */
async function centred(carousel: Locator): Promise<{ label: string | null; off: number }> {
  return carousel.evaluate((root) => {
    const vertical = root.classList.contains('carousel-y');
    const r = root.getBoundingClientRect();
    const mid = vertical ? r.top + r.height / 2 : r.left + r.width / 2;
    let best: { label: string | null; off: number } = { label: null, off: Infinity };
    for (const slide of root.querySelectorAll('[aria-roledescription="slide"]')) {
      const s = slide.getBoundingClientRect();
      const off = (vertical ? s.top + s.height / 2 : s.left + s.width / 2) - mid;
      // A list without slide names ("3 of 28") is told by its tile's title.
      const own = slide.getAttribute('aria-label');
      const tile = slide.querySelector('[data-title], [aria-label]');
      const label = own && !/^\d+ of \d+$/.test(own) ? own : (tile?.getAttribute('data-title') ?? tile?.getAttribute('aria-label') ?? own);
      if (Math.abs(off) < Math.abs(best.off)) best = { label, off };
    }
    return best;
  });
}

/** A one-finger vertical swipe over the carousel's middle, `dy` px long. */
async function swipe(page: Page, carousel: Locator, dy: number) {
  const box = (await carousel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 1 }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 8; i++) await touch('touchMove', y + (dy * i) / 8);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

interface CarouselScreen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly region: string;
  readonly first: string;
  readonly second: string;
}

const homeTile = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });

const CAROUSELS: readonly CarouselScreen[] = [
  {
    name: 'the beach list (3 s)',
    open: async (page) => {
      await tapBar(page, 'Beaches');
      await expect(shown(page).getByRole('heading', { name: 'Beaches' })).toBeVisible();
    },
    region: 'Beaches',
    first: 'Afantou Beach',
    second: 'Agathi Beach',
  },
  {
    name: 'the nearby beaches (3 s)',
    open: async (page) => {
      await tapBar(page, 'Beaches');
      await activate(shown(page).getByRole('switch', { name: 'Near me:' }));
      await expect(shown(page).getByRole('switch', { name: 'Near me:' })).toHaveAttribute('aria-checked', 'true');
    },
    region: 'Beaches',
    first: 'Agathi Beach',
    second: 'Glystra Beach',
  },
  {
    name: 'the studio selection (3 s)',
    open: async (page) => {
      await tapBar(page, 'Book');
      await expect(shown(page).getByRole('heading', { name: 'Book' })).toBeVisible();
    },
    region: 'Studios',
    first: 'Velis Studio',
    second: 'Norra Studio',
  },
  {
    name: 'the business cards (5 s)',
    open: async (page) => {
      await homeTile(page, 'Recommendations').tap();
      await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toBeVisible();
    },
    region: 'Businesses',
    first: 'Ice Art',
    second: 'Golden Fish',
  },
];

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const screen of CAROUSELS) {
    test(`${screen.name}: holds still, and moves at once by keys, buttons and swipes`, async ({ page }) => {
      await openApp(page);
      await screen.open(page);
      const carousel = shown(page).getByRole('region', { name: screen.region });
      await expect(carousel).toBeVisible();
      await holdClock(page);
      await frames(page, 500);
      expect((await centred(carousel)).label).toBe(screen.first);

      await frames(page, 16_000);
      expect((await centred(carousel)).label).toBe(screen.first);

      // The clock stands: what moves here moves without a single frame.
      await carousel.getByRole('button', { name: 'Next' }).press('ArrowDown');
      let now = await centred(carousel);
      expect(now.label).toBe(screen.second);
      expect(Math.abs(now.off)).toBeLessThan(1);
      await activate(carousel.getByRole('button', { name: 'Previous' }));
      now = await centred(carousel);
      expect(now.label).toBe(screen.first);
      expect(Math.abs(now.off)).toBeLessThan(1);

      // A swipe up lands on the next slide by the next frame, with no glide after the finger.
      const slide = (await carousel.locator('[aria-roledescription="slide"]').first().boundingBox())!;
      await swipe(page, carousel, -0.7 * slide.height);
      await page.clock.runFor(40);
      now = await centred(carousel);
      expect(now.label).toBe(screen.second);
      expect(Math.abs(now.off)).toBeLessThan(1);

      // Touched and let go, it still does not start by itself.
      await frames(page, 16_000);
      expect((await centred(carousel)).label).toBe(screen.second);
    });
  }

  test("the bar's raised circle moves to the tapped item at once", async ({ page }) => {
    await openApp(page);
    const circle = shown(page).locator('.bottom-bar-circle');
    // Time stands still from here: only a move made at once can show.
    await holdClock(page);
    const before = (await circle.boundingBox())!.x;
    await bar(page, 'Message').tap();
    const messageItem = (await bar(page, 'Message').boundingBox())!;
    const box = (await circle.boundingBox())!;
    expect(box.x).not.toBe(before);
    expect(Math.abs(box.x + box.width / 2 - (messageItem.x + messageItem.width / 2))).toBeLessThan(2);
  });

  test('the splash ring and the waves header stand still', async ({ page }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(VILLA);
    await page.clock.install();
    await page.goto('./');
    const ring = page.locator('#boot-splash .ring');
    await expect(ring).toBeVisible();
    expect(await ring.evaluate((el) => [getComputedStyle(el).animationName, el.getAnimations().length])).toEqual(['none', 0]);
    await page.clock.runFor(2100);
    await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible();
    await homeTile(page, 'Recommendations').tap();
    const waves = shown(page).locator('.waves-layer');
    await expect(waves.first()).toBeVisible();
    const names = await waves.evaluateAll((els) => els.map((el) => getComputedStyle(el).animationName));
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names)).toEqual(new Set(['none']));
    expect(await waves.evaluateAll((els) => els.flatMap((el) => el.getAnimations()).length)).toBe(0);
  });
});

/**
 * Follows the place page's title and preview from the moment the page is put in: when
 * each takes its final look, and whether a transition was running to get there.
 */
async function watchDetailReveal(page: Page) {
  await page.evaluate(() => {
    const log: { what: string; at: number; animating: boolean }[] = [];
    let mounted = 0;
    (window as Window & { __reveal?: typeof log }).__reveal = log;
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList') {
          for (const n of r.addedNodes) {
            if (n instanceof Element && n.querySelector('.detail-title')) mounted = performance.now();
          }
          continue;
        }
        const el = r.target as HTMLElement;
        const cs = getComputedStyle(el);
        const at = performance.now() - mounted;
        const animating = el.getAnimations().length > 0;
        if (el.matches('.detail-title') && el.style.transform.startsWith('translate(0px')) log.push({ what: 'title', at, animating });
        if (el.matches('.detail-preview') && el.style.opacity === '1') log.push({ what: 'preview', at, animating: animating || cs.opacity !== '1' });
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
}

test.describe('the place page reveal', () => {
  for (const motion of ['reduce', 'no-preference'] as const) {
    test(`keeps its 300 ms and 600 ms, animated only without reduced motion (${motion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openApp(page);
      await tapBar(page, 'Beaches');
      await activate(shown(page).getByRole('button', { name: 'Search' }));
      const row = shown(page).getByRole('button', { name: 'Afantou Beach', exact: true });
      await expect(row).toBeVisible();
      await watchDetailReveal(page);
      await activate(row);
      await expect(shown(page).getByRole('heading', { level: 1, name: 'Afantou Beach' })).toBeVisible();
      await expect.poll(() => page.evaluate(() => (window as Window & { __reveal?: unknown[] }).__reveal!.length)).toBe(2);
      const log = await page.evaluate(() => (window as Window & { __reveal?: { what: string; at: number; animating: boolean }[] }).__reveal!);
      const [title, preview] = log;
      expect(title!.what).toBe('title');
      expect(title!.at).toBeGreaterThanOrEqual(300);
      expect(title!.at).toBeLessThan(450);
      expect(preview!.what).toBe('preview');
      expect(preview!.at).toBeGreaterThanOrEqual(600);
      expect(preview!.at).toBeLessThan(750);
      expect([title!.animating, preview!.animating]).toEqual(motion === 'reduce' ? [false, false] : [true, true]);

      if (motion === 'reduce') {
        // A touch still answers with its ripple, which only fades.
        await shown(page).getByRole('button', { name: 'Click for more' }).tap();
        const ripple = shown(page).locator('.detail-ripple');
        await expect(ripple).toHaveCount(1);
        expect(await ripple.evaluate((el) => getComputedStyle(el).animationName)).toBe('detail-ripple-fade');
        await expect(ripple).toHaveCount(0);
      }
    });
  }
});

test.describe('page changes', () => {
  for (const motion of ['reduce', 'no-preference'] as const) {
    test(`swap at once, the shared picture included, only with reduced motion (${motion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await page.addInitScript(() => {
        const w = window as Window & { __transitions?: number };
        w.__transitions = 0;
        const doc = document as Document & { startViewTransition?: (cb: () => void) => unknown };
        const start = doc.startViewTransition?.bind(doc);
        if (start) {
          doc.startViewTransition = (cb: () => void) => {
            w.__transitions! += 1;
            return start(cb);
          };
        }
      });
      // A change asked for while another one plays swaps at once by design: each waits its turn.
      const played = () => page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
      await openApp(page);
      await tapBar(page, 'Beaches');
      const tile = shown(page)
        .getByRole('region', { name: 'Beaches' })
        .getByRole('button', { name: /^Afantou Beach/ });
      await played();
      // The tile's picture is the one that flies into the page's header.
      await activate(tile);
      await expect(shown(page).getByRole('heading', { level: 1, name: 'Afantou Beach' })).toBeVisible();
      await played();
      await activate(shown(page).getByRole('button', { name: 'Back' }));
      await expect(shown(page).getByRole('heading', { name: 'Beaches' })).toBeVisible();
      await played();
      await activate(bar(page, 'Telephones'));
      await expect(shown(page).getByRole('heading', { name: 'Telephones' })).toBeVisible();
      const transitions = await page.evaluate(() => (window as Window & { __transitions?: number }).__transitions);
      if (motion === 'reduce') expect(transitions).toBe(0);
      else expect(transitions).toBeGreaterThan(2);
    });
  }
});

test('the setting is followed while the app runs', async ({ page }) => {
  await openApp(page);
  await tapBar(page, 'Beaches');
  const carousel = shown(page).getByRole('region', { name: 'Beaches' });
  await expect(carousel).toBeVisible();
  await holdClock(page);
  await frames(page, 500);
  expect((await centred(carousel)).label).toBe('Afantou Beach');

  // Without the setting: it advances, and a key press glides over several frames.
  for (let t = 0; t < 5000; t += 100) {
    const now = await centred(carousel);
    if (now.label === 'Agathi Beach' && Math.abs(now.off) < 1) break;
    await page.clock.runFor(100);
  }
  expect((await centred(carousel)).label).toBe('Agathi Beach');
  await carousel.getByRole('button', { name: 'Next' }).press('ArrowDown');
  // Still where it was: the glide only starts with the next frames.
  expect((await centred(carousel)).label).toBe('Agathi Beach');
  await frames(page, 1200);
  expect((await centred(carousel)).label).toBe('Akti Miaouli Beach');

  // The system reports a change of the setting at its next rendering, in real time.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForTimeout(100);
  await frames(page, 10_000);
  expect((await centred(carousel)).label).toBe('Akti Miaouli Beach');
  await carousel.getByRole('button', { name: 'Next' }).press('ArrowDown');
  const now = await centred(carousel);
  expect(now.label).toBe('Elli Beach');
  expect(Math.abs(now.off)).toBeLessThan(1);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.waitForTimeout(100);
  await frames(page, 4000);
  expect((await centred(carousel)).label).toBe('Faliraki Beach');
});

interface FocusScreen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** Controls the walk must reach (by accessible name). */
  readonly reaches: readonly (string | RegExp)[];
}

async function openSearch(page: Page) {
  await tapBar(page, 'Beaches');
  await activate(shown(page).getByRole('button', { name: 'Search' }));
  await expect(shown(page).getByRole('list', { name: 'Beaches found' })).toBeVisible();
}

const FOCUS_SCREENS: readonly FocusScreen[] = [
  {
    name: 'telephones',
    open: async (page) => {
      await tapBar(page, 'Telephones');
      await expect(shown(page).getByRole('heading', { name: 'Telephones' })).toBeVisible();
    },
    reaches: ['Hospital', 'Taxi Station', 'Town Hall', 'Book'],
  },
  {
    name: 'search results',
    open: openSearch,
    reaches: ['Back', 'Search Here...', 'Kallithea Beach', 'Tsambika Beach', 'Message'],
  },
  {
    name: 'beach list',
    open: async (page) => {
      await tapBar(page, 'Beaches');
      await expect(shown(page).getByRole('heading', { name: 'Beaches' })).toBeVisible();
    },
    reaches: ['Search', 'Tsambika Beach', 'Previous', 'Next', 'Book'],
  },
  {
    name: 'main menu',
    open: async () => undefined,
    reaches: ['Instructions', 'Recommendations', 'Beaches', 'Book'],
  },
  {
    name: 'studio selection',
    open: async (page) => {
      await tapBar(page, 'Book');
      await expect(shown(page).getByRole('heading', { name: 'Book' })).toBeVisible();
    },
    reaches: ['Velis Studio', 'Norra Studio', 'Home'],
  },
  {
    name: 'gallery grid',
    open: async (page) => {
      await homeTile(page, 'Gallery').tap();
      await expect(shown(page).getByRole('heading', { name: 'Villa Gallery' })).toBeVisible();
    },
    reaches: ['Back', `Picture 1 of ${GALLERY_PICTURES}`, `Picture ${GALLERY_PICTURES} of ${GALLERY_PICTURES}`, 'Home'],
  },
  {
    name: 'recommendations',
    open: async (page) => {
      await homeTile(page, 'Recommendations').tap();
      await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toBeVisible();
    },
    reaches: ['Back', 'Spas', 'Ice Art', 'El Toro Steak House', 'Previous', 'Next'],
  },
  {
    name: 'place page panel',
    open: async (page) => {
      await openSearch(page);
      await activate(shown(page).getByRole('button', { name: 'Afantou Beach', exact: true }));
      await activate(shown(page).getByRole('button', { name: 'Click for more' }));
      await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
    },
    reaches: ['Back', 'Picture 2 of 2', 'Go to Maps', /^Distance From Villa/, 'Click for less'],
  },
];

/**
 * What is wrong with the focused control, if anything; null while nothing has focus.
 * With `mark`, `again` tells a control the walk has been on before (it has come round).
 */
function focusedProblems(mark: boolean): { name: string; again: boolean; problems: string[] } | null {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return null;
  const again = mark && el.dataset.walked === '1';
  if (mark) el.dataset.walked = '1';
  const name = el.getAttribute('aria-label') ?? el.dataset.title ?? el.textContent?.replace(/\s+/g, ' ').trim() ?? el.tagName;
  const problems: string[] = [];
  if (!el.matches(':focus-visible')) problems.push('not :focus-visible');
  const cs = getComputedStyle(el);
  const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 2 && !/rgba\([^)]*,\s*0\)/.test(cs.outlineColor);
  // A text field shows focus with its thicker underline.
  const underline = el instanceof HTMLInputElement && parseFloat(cs.borderBottomWidth) >= 2;
  if (!ring && !underline) problems.push(`no focus ring (${cs.outlineStyle} ${cs.outlineWidth} ${cs.outlineColor})`);
  const b = el.getBoundingClientRect();
  // The ring must not be cut off by a box that clips what overflows it (a list, a carousel).
  const reach = ring ? Math.max(0, parseFloat(cs.outlineOffset) + parseFloat(cs.outlineWidth)) : 0;
  for (let box = el.parentElement; box; box = box.parentElement) {
    const bcs = getComputedStyle(box);
    if (bcs.overflowX === 'visible' && bcs.overflowY === 'visible') continue;
    const r = box.getBoundingClientRect();
    const left = r.left + box.clientLeft;
    const top = r.top + box.clientTop;
    if (
      b.left - reach < left - 0.5 ||
      b.top - reach < top - 0.5 ||
      b.right + reach > left + box.clientWidth + 0.5 ||
      b.bottom + reach > top + box.clientHeight + 0.5
    ) {
      problems.push(`ring cut off by ${box.tagName.toLowerCase()}.${box.className}`);
      break;
    }
  }
  if (b.left < -0.5 || b.top < -0.5 || b.right > innerWidth + 0.5 || b.bottom > innerHeight + 0.5) {
    problems.push(`outside the screen at ${Math.round(b.left)},${Math.round(b.top)}`);
  }
  for (const cover of document.querySelectorAll<HTMLElement>('.bottom-bar, .app-bar')) {
    if (cover.closest('[hidden]') || cover.contains(el)) continue;
    const r = cover.getBoundingClientRect();
    const across = Math.min(b.right, r.right) - Math.max(b.left, r.left);
    const down = Math.min(b.bottom, r.bottom) - Math.max(b.top, r.top);
    if (across > 0.5 && down > 0.5) problems.push(`${Math.round(down)} px under the ${cover.className}`);
  }
  return { name, again, problems };
}

test.describe('keyboard focus', () => {
  // Still carousels: what is measured is where Tab leaves a control, not where autoplay takes it.
  test.use({ reducedMotion: 'reduce' });

  /** Tabs through a screen until focus comes round; every control must show its ring in sight. */
  async function tabThrough(page: Page, screen: (typeof FOCUS_SCREENS)[number]) {
    await openApp(page);
    await screen.open(page);
    const seen: string[] = [];
    const problems: string[] = [];
    for (let i = 0; i < 100; i++) {
      await page.keyboard.press('Tab');
      let now = await page.evaluate(focusedProblems, true);
      if (!now) continue;
      if (now.again) break;
      // A slide the browser scrolled to is put back in its place at a later rendered
      // frame, which the page's clock does not drive: wait for it as long as a busy
      // machine may need, not a fixed number of milliseconds.
      if (now.problems.length > 0) {
        let latest = now;
        await expect
          .poll(
            async () => {
              latest = (await page.evaluate(focusedProblems, false)) ?? latest;
              return latest.problems;
            },
            { timeout: 5000, intervals: [16, 50, 100] },
          )
          .toEqual([])
          .catch(() => undefined);
        now = latest;
      }
      seen.push(now.name);
      problems.push(...now.problems.map((p) => `${now.name}: ${p}`));
    }
    expect(problems).toEqual([]);
    for (const name of screen.reaches) {
      expect(
        seen.some((s) => (typeof name === 'string' ? s === name : name.test(s))),
        `reaches ${name}`,
      ).toBe(true);
    }
  }

  for (const screen of FOCUS_SCREENS) {
    test(`${screen.name}: every control reached with Tab shows a ring, in sight and clear of the bars`, async ({ page }) => {
      await tabThrough(page, screen);
    });
  }

  test('on a busy phone, where focus follows the Tab key late, every slide reached still comes into sight', async ({ page }) => {
    // The page's thread is held for 30 ms by the key, after the page's own handlers and
    // before the focus moves: the last listener the key meets is the window's.
    await page.addInitScript(() =>
      addEventListener('keydown', (e) => {
        if (e.key !== 'Tab') return;
        const until = performance.now() + 30;
        while (performance.now() < until) {
          // busy
        }
      }),
    );
    await tabThrough(
      page,
      FOCUS_SCREENS.find((s) => s.name === 'recommendations')!,
    );
  });
});

test('page zoom is left to the guest', async ({ page, request }) => {
  const html = await (await request.get('./')).text();
  const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)?.[1];
  expect(viewport).toBeDefined();
  const entries = new Map(
    viewport!.split(',').map((part) => {
      const [key, value = ''] = part.split('=').map((s) => s.trim().toLowerCase());
      return [key!, value] as const;
    }),
  );
  expect(entries.get('width')).toBe('device-width');
  expect(['no', '0']).not.toContain(entries.get('user-scalable'));
  if (entries.has('maximum-scale')) expect(Number(entries.get('maximum-scale'))).toBeGreaterThanOrEqual(5);

  // Nothing from the root down to the shown screen turns pinching off.
  await openApp(page);
  const blocking = await page.evaluate(() => {
    const chain: Element[] = [document.documentElement, document.body];
    for (let el = document.querySelector('.page-layer:not([hidden]) .page'); el; el = el.parentElement) chain.push(el);
    return chain
      .map((el) => [el.tagName + (el.id ? `#${el.id}` : '') + (el.className ? `.${el.className}` : ''), getComputedStyle(el).touchAction])
      .filter(([, action]) => !(action === 'auto' || action === 'manipulation' || action!.includes('pinch-zoom')));
  });
  expect(blocking).toEqual([]);
});
