/*
 * Measures how sharply pictures are drawn on a 412 × 892 phone, and which picture files the guide
 * keeps for offline use. enlargement gives the ratio of drawn to real pixels that the size checks
 * rest on, and savedCaches shows what is stored under each cache name. The offline tests first
 * wait for offlineReady, then open pages online so their sharp crops are stored, and only
 * afterwards cut the network or flood the cache. The last test runs against its own server, where
 * replaced answers play the part of a new version.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Locator, Page } from '@playwright/test';
import { createGuideServer } from '../scripts/serve.mjs';
import { expect, openApp, test } from './fixtures';
import { offlineReady, savedCaches } from './offline-helpers';
import { shown } from './walk';

/**
 * How much larger than its file's own pixels a picture is drawn: the file the browser
 * chose, read again at its real size, against the device pixels of the box it fills
 * (cover-fitted: the larger of the two ratios).
 */
async function enlargement(img: Locator) {
  // An image still loading may have no file chosen yet, so measuring waits until it is complete.
  await expect(img).toHaveJSProperty('complete', true);
  return img.evaluate(async (el: HTMLImageElement) => {
    // With a srcset, the element's own naturalWidth is corrected for the chosen density; a fresh
    // Image with only the file's address reports the file's true pixels.
    const file = new Image();
    file.src = el.currentSrc;
    await file.decode();
    const box = el.getBoundingClientRect();
    const dpr = window.devicePixelRatio;
    // A 400 × 800 box at a ratio of 2 over a 500 × 1600 file gives 1.6 and 1, so times is 1.6. A
    // value of 1 means one file pixel per device pixel, and below 1 the file is shrunk.
    return {
      file: el.currentSrc.replace(/^.*\//, ''),
      pixels: `${file.naturalWidth}×${file.naturalHeight}`,
      times: Math.max((box.width * dpr) / file.naturalWidth, (box.height * dpr) / file.naturalHeight),
    };
  });
}

async function zoomView(page: Page, name: RegExp | string) {
  await shown(page).getByRole('button', { name }).tap();
  return page.getByRole('dialog').locator('img');
}

// Each density is paired with the crop expected for it. For a box as high as the viewport, 892 ×
// 2.625 / 1900 is about 1.23 and 892 × 2 / 1440 about 1.24, both just under the 1.25 limit.
for (const [dpr, crop] of [
  [2.625, 'h1900'],
  [2, 'h1440'],
] as const) {
  test.describe(`a 412 × 892 phone at DPR ${dpr}`, () => {
    test.use({ viewport: { width: 412, height: 892 }, deviceScaleFactor: dpr });

    test('a place page and a business page fill the screen with a portrait crop drawn at most 1.25× its pixels', async ({ page }) => {
      for (const [address, file] of [
        ['./beaches/haraki-beach', 'b_haraki_a'],
        ['./sights/lindos-village', 's_lindos_a'],
        ['./businesses/golden-fish', 'golden_fish_b'],
      ] as const) {
        await page.goto(address);
        const header = shown(page).locator('img.detail-header');
        const drawn = await enlargement(header);
        expect(drawn.times, `${address}: ${drawn.file} (${drawn.pixels})`).toBeLessThanOrEqual(1.25);
        // The ratio alone would also accept a needlessly large file; the name pins the exact crop
        // and format.
        expect(drawn.file, address).toBe(`${file}-${crop}.avif`);
        // Still so with the panel open, the picture lifted by 100.
        await shown(page).getByRole('button', { name: 'Click for more' }).tap();
        await expect(shown(page).getByRole('button', { name: 'Click for less' })).toBeVisible();
        expect((await enlargement(header)).times).toBeLessThanOrEqual(1.25);
      }
    });

    test("the main menu's background fills the screen with a portrait crop drawn at most 1.25× its pixels, the one file of it fetched", async ({ page }) => {
      const asked: string[] = [];
      // Listening starts before openApp so the earliest request is caught. Paths go into a list,
      // not a set, so fetching the same file twice, or a second size of it, fails the comparison
      // below.
      page.on('request', (r) => {
        if (r.url().includes('/villa2')) asked.push(new URL(r.url()).pathname);
      });
      await openApp(page);
      const background = shown(page).locator('img.home-background');
      await expect(background).toHaveJSProperty('complete', true);
      // The splash asked for it ahead of the main menu, which shows that very file.
      expect(asked).toEqual([`/assets/_v/villa/villa2-${crop}.avif`]);
      const drawn = await enlargement(background);
      expect(drawn.times, `${drawn.file} (${drawn.pixels})`).toBeLessThanOrEqual(1.25);
      expect(drawn.file).toBe(`villa2-${crop}.avif`);
    });

    test("the gallery's and a page's zoom view show their picture at most 1.25× its pixels", async ({ page }) => {
      await page.goto('./gallery');
      const gallery = await zoomView(page, 'Picture 2 of 34');
      const drawn = await enlargement(gallery);
      expect(drawn.times, `${drawn.file} (${drawn.pixels})`).toBeLessThanOrEqual(1.25);

      await page.goto('./beaches/haraki-beach');
      await shown(page).getByRole('button', { name: 'Click for more' }).tap();
      const strip = await zoomView(page, /^Picture 1 of/);
      expect((await enlargement(strip)).times).toBeLessThanOrEqual(1.25);
    });
  });
}

test.describe('offline, on a 412 × 892 phone at DPR 2.625', () => {
  test.use({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, serviceWorkers: 'allow' });

  test('a page opened before shows its sharp crop again; one never opened shows the copy’s own, at most 2× enlarged', async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.goto('./');
    await offlineReady(page);
    // The copy holds the smaller crop of every page, not the sharp one.
    const saved = (await savedCaches(page)) as Record<string, { entries: string[] }>;
    // Joins the entries of all caches whose name has this prefix, whatever follows it.
    const savedFiles = Object.entries(saved)
      .filter(([name]) => name.startsWith('lumaris-pictures-'))
      .flatMap(([, c]) => c.entries);
    expect(savedFiles).toContain('/assets/_v/beaches/b_haraki_a-h1200.avif');
    expect(savedFiles).toContain('/assets/_v/villa/villa2-h1200.avif');
    expect(savedFiles.some((f) => f.endsWith('-h1900.avif'))).toBe(false);

    // Online: the sharp crop, kept once seen.
    await page.goto('./beaches/haraki-beach');
    expect((await enlargement(shown(page).locator('img.detail-header'))).times).toBeLessThanOrEqual(1.25);
    // Seeing the picture does not prove it is stored, so the cache is polled. The network may go
    // only after this, because the offline check of the 878-pixel file depends on that entry.
    await expect
      .poll(async () =>
        Object.entries(await savedCaches(page)).some(
          ([name, c]) => name.startsWith('lumaris-seen-') && c.entries.includes('/assets/_v/beaches/b_haraki_a-h1900.avif'),
        ),
      )
      .toBe(true);

    await context.setOffline(true);
    await page.goto('./beaches/tsambika-beach');
    const never = await enlargement(shown(page).locator('img.detail-header'));
    // The smaller saved crop stands in here: 412 × 2.625 / 554 is about 1.95, within the limit of
    // 2. The crop of the page opened earlier gives 412 × 2.625 / 878, about 1.23.
    expect(never.pixels).toBe('554×1200');
    expect(never.times).toBeLessThanOrEqual(2);
    await page.goto('./beaches/haraki-beach');
    const opened = await enlargement(shown(page).locator('img.detail-header'));
    expect(opened.pixels).toBe('878×1900');
    expect(opened.times).toBeLessThanOrEqual(1.25);
  });

  test('of the pictures screens fetched the newest 200 stay, and the sharp crop of a page opened before them stays too', async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.goto('./');
    await offlineReady(page);
    await page.goto('./beaches/haraki-beach');
    const crop = '/assets/_v/beaches/b_haraki_a-h1900.avif';
    // Until a cache with this prefix exists the result is an empty list, so the polls below keep
    // waiting instead of throwing.
    const seen = async () => Object.entries(await savedCaches(page)).find(([name]) => name.startsWith('lumaris-seen-'))?.[1].entries ?? [];
    await expect.poll(async () => (await seen()).includes(crop)).toBe(true);

    // Pictures of no page of the guide, which only the network has: 210 of them, one after the other.
    await context.route('**/assets/_v/beaches/other-*.webp', (route) => route.fulfill({ status: 200, contentType: 'image/webp', body: 'a picture' }));
    await page.evaluate(async () => {
      // Each body is read to its end before the next request, which fixes the order of age:
      // other-0 is the oldest, other-209 the newest.
      for (let i = 0; i < 210; i++) await (await fetch(`assets/_v/beaches/other-${i}.webp`)).blob();
    });
    const others = (entries: string[]) => entries.filter((e) => e.includes('/other-'));
    // Of 210 pictures 200 remain. The crop fetched before all of them must be there as well, so it
    // does not count towards the 200 and is not dropped for its age.
    await expect.poll(async () => others(await seen()).length, { timeout: 20_000 }).toBe(200);
    const kept = await seen();
    expect(kept).toContain(crop);
    expect(kept).toContain('/assets/_v/beaches/other-209.webp');
    expect(kept).not.toContain('/assets/_v/beaches/other-0.webp');
  });
});

/** The guide's own server, whose answers a test can replace, as a deployment would. */
async function deployable() {
  // Replaced answers by path, empty at first. Tests fill the map while the server runs, and the
  // next request for that path gets the new text.
  const answers = new Map<string, string>();
  // Only the request handler is borrowed from the guide's server, which itself never listens here;
  // the server below calls it for paths without a replacement.
  const guide = createGuideServer(process.env.E2E_DIST ?? 'dist').listeners('request')[0] as RequestListener;
  const server = createServer((req, res) => {
    // Only the path is looked up, so a query string does not matter. The base is there because
    // req.url is relative and URL needs a full address.
    const answer = answers.get(new URL(req.url ?? '/', 'http://guide').pathname);
    if (answer === undefined) return guide(req, res);
    res.writeHead(200, { 'content-type': req.url?.endsWith('.js') ? 'text/javascript' : 'application/json', 'cache-control': 'no-cache' }).end(answer);
  });
  // Port 0 lets the system pick a free one, so the address can be built only after listening has
  // begun. Browsers allow service workers over plain HTTP on the loopback host.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, answers, close: () => new Promise((r) => server.close(r)) };
}

test.describe('a new version of the guide', () => {
  test.use({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, serviceWorkers: 'allow' });

  test('keeps the sharp crops of the pages the guest opened, those whose picture did not change', async ({ page }) => {
    test.setTimeout(120_000);
    const host = await deployable();
    try {
      await page.goto(host.url);
      await offlineReady(page);
      for (const address of ['beaches/haraki-beach', 'sights/lindos-village']) {
        await page.goto(host.url + address);
        await expect(shown(page).locator('img.detail-header')).toHaveJSProperty('complete', true);
      }
      const seen = async () => {
        const caches = await savedCaches(page);
        // Gives pairs of cache name and sorted crop names: sorted so the comparison ignores the
        // order of storing, paired so the new version's cache can later be picked by name.
        return Object.entries(caches)
          .filter(([name]) => name.startsWith('lumaris-seen-'))
          .map(([name, c]) => [name, c.entries.filter((e) => e.includes('-h')).sort()]);
      };
      // The main menu was opened too, under each page opened by its address.
      await expect
        .poll(async () => (await seen())[0]?.[1])
        .toEqual(['/assets/_v/beaches/b_haraki_a-h1900.avif', '/assets/_v/sights/s_lindos_a-h1900.avif', '/assets/_v/villa/villa2-h1900.avif']);

      // Version 2: the same pictures, but Lindos Village's photograph replaced.
      const file = async (path: string) => (await fetch(host.url + path)).text();
      const manifest = JSON.parse(await file('offline-copy.json')) as {
        pictures: { version: string; list: { src: string; screen?: { avif: [number, string][] } }[] };
      };
      // The changed version leads to a cache name of its own, which the last check looks up.
      manifest.pictures.version += '2';
      manifest.pictures.list.find((p) => p.src === 'assets/sights/s_lindos_a.jpg')!.screen!.avif[3] = [1, 'a-new-photo'];
      host.answers.set('/offline-copy.json', JSON.stringify(manifest));
      // Changing the revision alters the worker script's bytes, which is what makes the browser
      // treat it as a new worker. The original text is fetched before the replacement is set, as
      // both use the same path.
      host.answers.set('/sw.js', (await file('sw.js')).replace(/("revision":")[^"]+(","url":"offline-copy\.json")/, '$1v2$2'));
      const waiting = await page.evaluate(async () => {
        const reg = (await navigator.serviceWorker.getRegistration())!;
        await reg.update();
        // Allows the new worker up to 300 × 100 ms, or 30 s, to install. It then has to be
        // waiting, not yet active, while the old one still serves the page.
        for (let i = 0; i < 300 && reg.installing; i++) await new Promise((r) => setTimeout(r, 100));
        return Boolean(reg.waiting);
      });
      expect(waiting).toBe(true);
      // Read while the new worker is still waiting, so the crops must have been carried over
      // during its installation. The Lindos crop is absent because its entry in the manifest
      // changed.
      expect(Object.fromEntries(await seen())[`lumaris-seen-${manifest.pictures.version}`]).toEqual([
        '/assets/_v/beaches/b_haraki_a-h1900.avif',
        '/assets/_v/villa/villa2-h1900.avif',
      ]);
    } finally {
      // Runs also when a check above throws, so the port is released.
      await host.close();
    }
  });
});
