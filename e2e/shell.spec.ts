import { expect, openApp, openedLinks, tapBar, test } from './fixtures';

test.describe('start and main menu', () => {
  test('splash for 2 s, then the main menu with its header and bar', async ({ page }) => {
    await page.clock.install();
    await page.goto('./');
    await expect(page.getByText('Welcome In Rhodes')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lumaris' })).toBeVisible();
    // Freeze time once the app has taken the painted splash over: its timer started just before.
    await expect(page.locator('.splash-host #boot-splash')).toBeAttached();
    // The margin covers the call's own trip; pausing in the past is refused.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    await page.clock.runFor(1000);
    await expect(page.getByText('Welcome In Rhodes')).toBeVisible();
    await page.clock.runFor(1100);
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible();
    await expect(page.getByText('Welcome In Rhodes')).toHaveCount(0);
    await expect(page).toHaveTitle('Lumaris Villas');
    const bar = page.getByRole('navigation', { name: 'Main' });
    for (const name of ['Beaches', 'Sights', 'Map', 'Home', 'Telephones', 'Message', 'Book']) {
      await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });

  test('the splash goes after 2 s even while the location prompt is open', async ({ page }) => {
    // Headless Chromium never shows a prompt: here the browser says "not asked yet" and
    // every read waits, unanswered, as a read waits behind an open prompt.
    await page.addInitScript(() => {
      const w = window as { pendingReads?: number };
      w.pendingReads = 0;
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) => (d.name === 'geolocation' ? Promise.resolve({ state: 'prompt', onchange: null } as PermissionStatus) : query(d));
      navigator.geolocation.getCurrentPosition = () => void (w.pendingReads! += 1);
    });
    await page.clock.install();
    await page.goto('./');
    await expect(page.getByText('Welcome In Rhodes')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as { pendingReads?: number }).pendingReads)).toBeGreaterThan(0);
    await page.clock.runFor(2100);
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible();
  });

  test("the splash shows its words only in the guide's font, carried by the page, so they never jump", async ({ page }) => {
    // A slow connection: the font file arrives well after the first paint.
    await page.route(/josefin-sans-latin-700-normal-[\w-]+\.woff2$/, async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    await page.goto('./');
    const splash = await page.evaluate(() => {
      const words = document.querySelector('#boot-splash p')!;
      const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'Josefin Sans Splash');
      return {
        family: getComputedStyle(words).fontFamily,
        display: face?.display,
        // In at once, long before the font file could have come.
        ready: document.fonts.check('700 25px "Josefin Sans Splash"', words.textContent ?? ''),
      };
    });
    expect(splash.family).toMatch(/^"?Josefin Sans Splash"?,/);
    // Blocked until the font is in, instead of a wider fallback swapped out later.
    expect(splash.display).toBe('block');
    expect(splash.ready).toBe(true);
    // The page carries the glyphs its words need: no font request stands before the first paint.
    const early = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((r) => /\.woff2$/.test(r.name) && r.startTime < paint)
        .map((r) => r.name);
    });
    expect(early).toEqual([]);
  });

  test('the start page asks for nothing before its first paint but the splash picture', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
    const { paint, early } = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const early = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < paint && !r.name.startsWith('data:'))
        .map((r) => new URL(r.name).pathname)
        // The splash picture may start with the page.
        .filter((path) => path !== '/assets/rv_icons/lm_logo_big.png');
      return { paint, early };
    });
    expect(paint).toBeGreaterThan(0);
    expect(early).toEqual([]);
  });

  test('once the splash has painted, the page names its icon and manifest, and only those', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="icon"], link[rel="manifest"]')].map((l) => `${l.getAttribute('rel')} ${l.getAttribute('href')}`),
    );
    expect(links).toEqual(['icon assets/rv_icons/lm_logo_big.png', expect.stringMatching(/^manifest \S*manifest\.webmanifest$/)]);
  });

  test('back never returns to the splash', async ({ page }) => {
    await openApp(page);
    await tapBar(page, 'Beaches');
    await expect(page.getByRole('heading', { name: 'Beaches' })).toBeVisible();
    await page.goBack().catch(() => undefined);
    await expect(page.getByText('Welcome In Rhodes')).toHaveCount(0);
  });

  test('the message item hands the chat link over and stays on the page', async ({ page }) => {
    await openApp(page);
    await tapBar(page, 'Message');
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d+$/)]);
    await expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible();
  });

  test('each bar item marks its own page', async ({ page }) => {
    await openApp(page);
    for (const [item, heading] of [
      ['Beaches', 'Beaches'],
      ['Sights', 'Sights'],
      ['Map', 'Rhodes Map'],
      ['Telephones', 'Telephones'],
      ['Book', 'Book'],
      ['Home', 'Ondalis Luxury Studios'],
    ] as const) {
      await tapBar(page, item);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      const bar = page.locator('.page-layer:not([hidden])').getByRole('navigation', { name: 'Main' }).last();
      await expect(bar.getByRole('button', { name: item, exact: true })).toHaveAttribute('aria-current', 'page');
      await expect(bar.locator('[aria-current="page"]')).toHaveCount(1);
    }
  });
});
