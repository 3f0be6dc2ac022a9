import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page, Route } from '@playwright/test';
import { createGuideServer } from '../scripts/serve.mjs';
import { expect, test, VILLA } from './fixtures';
import { expectPicturesShown, failedOwnRequests, offlineReady, offlineStatus, savedCaches } from './offline-helpers';

// How the offline copy is made on a real phone's connection: its progress, the guest's
// data choice, a connection that drops, a full storage and a new version of the guide.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(VILLA);
});

const menu = (page: Page) => expect(page.getByRole('heading', { name: 'Ondalis Luxury Studios' })).toBeVisible({ timeout: 10_000 });

/** The status line a screen reader hears. */
const spoken = (page: Page) => offlineStatus(page).getByRole('status');

/** Fires the browser's "online" event, as a phone does when its connection comes back. */
async function connectionBack(context: BrowserContext) {
  await context.setOffline(true);
  await context.setOffline(false);
}

/** The saved pictures' cache and whether it is marked complete. */
async function savedPictures(page: Page) {
  const all = await savedCaches(page);
  const name = Object.keys(all).find((n) => n.startsWith('lumaris-pictures-'));
  const marker = await page.evaluate(async (n) => {
    if (!n) return undefined;
    const r = await (await caches.open(n)).match(new URL('offline-copy-state', location.href).href);
    return r ? ((await r.json()) as { complete: boolean; pictures: string }) : undefined;
  }, name);
  const entries = name ? all[name]!.entries.filter((e) => !e.endsWith('offline-copy-state')) : [];
  return { name, pictures: entries, marker };
}

/** A browser answer the test provoked, taken off the list of console problems. */
function expectedFailures(problems: string[]) {
  const left = problems.filter((p) => !/^error: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(p));
  problems.splice(0, problems.length, ...left);
}

test('the copy shows at once what it saves and how far it got, and says "Ready offline" when complete', async ({ page, context }) => {
  // A whole copy, made on a machine as busy as the test runs make it.
  test.setTimeout(60_000);
  let release: () => void = () => undefined;
  let asked = false;
  const held = new Promise<void>((r) => (release = r));
  // The worker's own script waits, so the status is seen before any download starts.
  await context.route('**/sw.js', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.clock.install();
  await page.goto('./');
  await menu(page);
  const status = offlineStatus(page);
  await expect(status).toHaveAttribute('data-offline-status', 'saving');
  await expect(spoken(page)).toHaveText('Saving the guide for offline use');
  await expect(status.getByRole('progressbar', { name: 'Saving the guide for offline use' })).toHaveAttribute('aria-valuenow', '0');
  await expect(status).toContainText(/0% of \d+\.\d MB/);

  const seen: number[] = [];
  const watch = setInterval(() => {
    void status
      .getByRole('progressbar')
      .getAttribute('aria-valuenow', { timeout: 200 })
      .then((v) => v !== null && seen.push(Number(v)))
      .catch(() => undefined);
  }, 50);
  // "Ready offline" steps aside after a few seconds: the clock waits while it is checked.
  await expect.poll(() => asked).toBe(true);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  release();
  await offlineReady(page);
  clearInterval(watch);
  await expect(spoken(page)).toHaveText('Ready offline');
  await expect(status.getByRole('progressbar')).toHaveCount(0);
  expect(seen, 'the percentage only goes up').toEqual([...seen].sort((a, b) => a - b));
  const saved = await savedPictures(page);
  expect(saved.marker?.complete).toBe(true);
});

test('with the data saver on, only the essentials are saved, and one tap saves the pictures', async ({ page, context }) => {
  // A whole copy, made on a machine as busy as the test runs make it.
  test.setTimeout(60_000);
  await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, type: 'wifi' } }));
  await page.goto('./');
  await menu(page);
  const status = offlineStatus(page);
  await expect(status).toHaveAttribute('data-offline-status', 'essentials', { timeout: 30_000 });
  await expect(spoken(page)).toHaveText('Saved for offline use without pictures, to spare your data.');
  const button = status.getByRole('button', { name: /^Save the pictures too \(\d+\.\d MB\)$/ });
  await expect(button).toBeVisible();
  expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(24);
  expect((await savedPictures(page)).pictures).toEqual([]);

  await button.tap();
  await offlineReady(page);
  const saved = await savedPictures(page);
  expect(saved.pictures.length).toBeGreaterThan(150);

  // The guest's choice holds at the next start, and the pictures work without a network.
  await context.setOffline(true);
  await page.reload();
  await menu(page);
  await offlineReady(page, 10_000);
  await expectPicturesShown(page);
});

test.describe('a connection lost while the copy is made', () => {
  const cases = [
    // The worker's own precache: a first install that fails leaves no worker; the copy is made again.
    { during: 'the code', files: '**/static/*.mjs', letThrough: 0 },
    { during: 'the pictures', files: '**/assets/_v/**', letThrough: 20 },
  ];
  for (const { during, files, letThrough } of cases) {
    test(`during ${during}: it says so, is never called ready while incomplete, and goes on when the connection is back`, async ({
      page,
      context,
      consoleProblems,
    }) => {
      test.setTimeout(150_000);
      const answered = new Map<string, number>();
      let asked = 0;
      let connected = false;
      await context.route(files, (route: Route) => {
        if (!connected && ++asked > letThrough) return route.abort('internetdisconnected');
        return route.continue();
      });
      context.on('requestfinished', (r) => {
        if (r.serviceWorker() && /\/assets\/_v\//.test(r.url())) answered.set(r.url(), (answered.get(r.url()) ?? 0) + 1);
      });
      await page.goto('./');
      await menu(page);
      const status = offlineStatus(page);
      // A download that fails pauses the copy at once, one that hangs after 30 s.
      await expect(status).toHaveAttribute('data-offline-status', 'paused', { timeout: 75_000 });
      await expect(spoken(page)).toHaveText('Saving paused: no connection. It goes on when the connection is back.');
      expect((await savedPictures(page)).marker?.complete ?? false).toBe(false);

      connected = true;
      await connectionBack(context);
      await offlineReady(page);
      // What was saved before the drop is not fetched again.
      expect([...answered.entries()].filter(([, n]) => n > 1)).toEqual([]);
      expectedFailures(consoleProblems);
    });
  }
});

/**
 * Requests of the worker for `files` get no answer (the connection hangs) until
 * `answer()`; then the held ones and every later one go through.
 */
async function hangWorkerRequests(context: BrowserContext, files: RegExp, letThrough = 0) {
  const held: Route[] = [];
  let hanging = true;
  let passed = 0;
  await context.route('**/*', (route) => {
    const r = route.request();
    // Anything else goes on to the other routes (which keep the tests off the network).
    if (!hanging || !r.serviceWorker() || !files.test(new URL(r.url()).pathname) || ++passed <= letThrough) return route.fallback();
    held.push(route);
    return undefined;
  });
  return {
    /** How many requests were left hanging so far. */
    count: () => held.length,
    answer: async () => {
      hanging = false;
      await Promise.all(held.splice(0).map((r) => r.continue().catch(() => undefined)));
    },
  };
}

test.describe('downloads that hang, with no answer at all', () => {
  const cases = [
    // A first visit: the worker's precache, after part of it has come.
    { during: 'the essentials', files: /\/static\/.+\.m?js$/, letThrough: 6 },
    { during: 'the pictures', files: /\/assets\/_v\/(beaches|sights|shops|villa)\//, letThrough: 20 },
  ];
  for (const { during, files, letThrough } of cases) {
    test(`during ${during}: paused after 30 s without progress, paused through a retry that still hangs, and the copy goes on by itself when answers come`, async ({
      page,
      context,
      consoleProblems,
    }) => {
      test.setTimeout(180_000);
      const hang = await hangWorkerRequests(context, files, letThrough);
      await page.goto('./');
      await menu(page);
      const status = offlineStatus(page);
      await expect(status).toHaveAttribute('data-offline-status', 'saving');
      await expect(status).toHaveAttribute('data-offline-status', 'paused', { timeout: 60_000 });
      await expect(spoken(page)).toHaveText('Saving paused: no connection. It goes on when the connection is back.');
      expect((await savedPictures(page)).marker?.complete ?? false).toBe(false);

      // The copy tries again by itself (every 20 s); while the connection still hangs it stays "paused".
      const before = hang.count();
      await page.waitForTimeout(25_000);
      expect(hang.count(), 'asked again').toBeGreaterThan(before);
      await expect(status).toHaveAttribute('data-offline-status', 'paused');

      // Answers come back: no "online" event, no reload; the copy is finished.
      await hang.answer();
      await offlineReady(page, 90_000);
      expect((await savedPictures(page)).marker?.complete).toBe(true);
      expectedFailures(consoleProblems);
    });
  }
});

test.describe('a copy that lost part of its files since it said "Ready offline"', () => {
  /** The caches' names and keys, as the page sees them. */
  const cacheKeys = (page: Page) =>
    page.evaluate(async () => {
      const out: Record<string, string[]> = {};
      for (const name of await caches.keys()) out[name] = (await (await caches.open(name)).keys()).map((r) => r.url).sort();
      return out;
    });
  const cases = [
    { lost: 'the whole precache', remove: { cache: /^workbox-precache/, entry: undefined }, held: /\/assets\/pdfs\// },
    { lost: 'one manual of the precache', remove: { cache: /^workbox-precache/, entry: '/assets/pdfs/villa2.pdf' }, held: /\/assets\/pdfs\// },
    { lost: 'the saved pictures', remove: { cache: /^lumaris-pictures-/, entry: undefined }, held: /\/assets\/_v\/beaches\// },
  ];
  for (const { lost, remove, held } of cases) {
    test(`with ${lost}: the next start repairs it with the saving's progress, and "Ready offline" only once it is whole`, async ({ page, context }) => {
      test.setTimeout(120_000);
      await page.goto('./');
      await menu(page);
      await offlineReady(page);
      const whole = await cacheKeys(page);
      await page.evaluate(
        async ({ cache, entry }) => {
          const name = (await caches.keys()).find((n) => new RegExp(cache).test(n))!;
          if (!entry) return void (await caches.delete(name));
          const c = await caches.open(name);
          for (const r of await c.keys()) if (new URL(r.url).pathname === entry) await c.delete(r);
        },
        { cache: remove.cache.source, entry: remove.entry },
      );
      const hang = await hangWorkerRequests(context, held);

      await page.reload();
      await menu(page);
      const status = offlineStatus(page);
      await expect(status).toHaveAttribute('data-offline-status', 'saving', { timeout: 15_000 });
      await expect.poll(hang.count).toBeGreaterThan(0);
      // Until the missing files are back, the copy is not called ready.
      await page.waitForTimeout(1500);
      await expect(status).toHaveAttribute('data-offline-status', 'saving');
      await hang.answer();
      await offlineReady(page);
      const repaired = await cacheKeys(page);
      for (const [name, keys] of Object.entries(whole)) {
        if (name.startsWith('lumaris-seen-')) continue;
        expect(repaired[name], name).toEqual(expect.arrayContaining(keys));
      }

      // And it holds offline.
      await context.setOffline(true);
      await page.reload();
      await menu(page);
      await expectPicturesShown(page);
    });
  }
});

test("offline, the web app manifest's icons come from the copy", async ({ page, context }) => {
  const failed = failedOwnRequests(context);
  await page.goto('./');
  await menu(page);
  await offlineReady(page);
  const missing = await page.evaluate(async () => {
    const manifest = (await (await fetch('manifest.webmanifest')).json()) as { icons: { src: string }[] };
    const precache = await caches.open((await caches.keys()).find((n) => n.startsWith('workbox-precache'))!);
    const held = (await precache.keys()).map((r) => new URL(r.url).pathname);
    return manifest.icons.map((i) => new URL(i.src, location.href).pathname).filter((path) => !held.includes(path));
  });
  expect(missing).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await menu(page);
  expect(await page.evaluate(async () => (await fetch('icons/icon-192.png')).status)).toBe(200);
  expect(failed.filter((f) => f.includes('/icons/'))).toEqual([]);
});

test('a full storage stops the copy in plain words, and the next start tries again', async ({ page, context, request }) => {
  test.setTimeout(90_000);
  const { essentials } = (await (await request.get('offline-copy.json')).json()) as { essentials: { bytes: number } };
  const cdp = await context.newCDPSession(page);
  await page.goto('./');
  const origin = new URL(page.url()).origin;
  // Room for the essentials, not for the pictures.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: Math.round(essentials.bytes * 1.15) });
  await menu(page);
  const status = offlineStatus(page);
  await expect(status).toHaveAttribute('data-offline-status', 'failed', { timeout: 30_000 });
  await expect(spoken(page)).toHaveText("Not saved for offline use: the phone's storage is full. It tries again at the next start.");
  expect((await savedPictures(page)).marker?.complete ?? false).toBe(false);

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await menu(page);
  await offlineReady(page);
});

/**
 * The guide's own server on a port of its own, whose answers the test can change: the
 * browser fetches a worker's script outside the test's request routing, so a new version
 * of the guide has to come from the server itself, as it would after a deployment.
 */
async function deployableServer() {
  const answers = new Map<string, Buffer | 'drop'>();
  const asked = new Map<string, number>();
  const guide = createGuideServer(process.env.E2E_DIST ?? 'dist').listeners('request')[0] as RequestListener;
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://guide').pathname;
    asked.set(path, (asked.get(path) ?? 0) + 1);
    const answer = answers.get(path);
    // No answer at all: what a phone sees when its connection drops.
    if (answer === 'drop') return void req.socket.destroy();
    if (!answer) return guide(req, res);
    const type = { '.js': 'text/javascript', '.json': 'application/json', '.html': 'text/html', '.avif': 'image/avif' }[extname(path)];
    res.writeHead(200, { 'content-type': type ?? 'application/octet-stream', 'cache-control': 'no-cache' }).end(answer);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return { url, answers, asked, close: () => new Promise((r) => server.close(r)) };
}

test('a new version replaces the copy whole at the next start; until it is complete the old one keeps working', async ({ page, context, consoleProblems }) => {
  test.setTimeout(120_000);
  const host = await deployableServer();
  try {
    await page.goto(host.url);
    await menu(page);
    await offlineReady(page);
    const versionOf = (p: Page) => p.evaluate(() => document.querySelector('meta[name="guide-version"]')?.getAttribute('content') ?? '1');
    const file = async (path: string) => Buffer.from(await (await fetch(host.url + path)).arrayBuffer());

    // Version 2: another start page and one picture replaced by a new photo; the rest as it was.
    const changed = 'assets/_v/villa/villa1-1200.avif';
    const oldPhoto = await file(changed);
    const newPhoto = await file('assets/_v/villa/villa13-1200.avif');
    const manifest = JSON.parse((await file('offline-copy.json')).toString()) as {
      pictures: { version: string; widths: number[]; list: { src: string; avif: [number, string][] }[] };
    };
    manifest.pictures.version += '2';
    manifest.pictures.list.find((p) => p.src === 'assets/villa/villa1.jpeg')!.avif[manifest.pictures.widths.indexOf(1200)] = [newPhoto.length, 'new-photo'];
    const html = (await file('index.html')).toString().replace('<title>', '<meta name="guide-version" content="2" /><title>');
    const worker = (await file('sw.js'))
      .toString()
      .replace(/("revision":")[^"]+(","url":"index\.html")/, '$1v2$2')
      .replace(/("revision":")[^"]+(","url":"offline-copy\.json")/, '$1v2$2');
    expect(worker).toContain('"revision":"v2","url":"index.html"');
    expect(worker).toContain('"revision":"v2","url":"offline-copy.json"');
    host.answers.set('/sw.js', Buffer.from(worker));
    host.answers.set('/offline-copy.json', Buffer.from(JSON.stringify(manifest)));
    host.answers.set('/index.html', Buffer.from(html));
    host.answers.set(`/${changed}`, 'drop');

    const update = () =>
      page.evaluate(async () => {
        const reg = (await navigator.serviceWorker.getRegistration())!;
        await reg.update().catch(() => undefined);
        // Until the new worker is installed (waiting) or has given up (gone).
        for (let i = 0; i < 300 && reg.installing; i++) await new Promise((r) => setTimeout(r, 100));
        return { waiting: Boolean(reg.waiting), active: Boolean(reg.active) };
      });
    const photoLength = (p: Page) => p.evaluate(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength, changed);

    // The new photo does not arrive: the new version never gets in, the old one stays whole.
    expect(await update()).toEqual({ waiting: false, active: true });
    expect(host.asked.get(`/${changed}`)).toBeGreaterThan(0);
    await context.setOffline(true);
    await page.reload();
    await menu(page);
    expect(await versionOf(page)).toBe('1');
    await expectPicturesShown(page);
    await context.setOffline(false);

    // It arrives: the new version is complete and waits; the open tab keeps the old one.
    host.answers.set(`/${changed}`, newPhoto);
    expect(await update()).toEqual({ waiting: true, active: true });
    await context.setOffline(true);
    await page.reload();
    await menu(page);
    expect(await versionOf(page)).toBe('1');
    expect(await photoLength(page)).toBe(oldPhoto.length);
    await expectPicturesShown(page);

    // The next start, still without a network, is the new version with its own pictures only.
    await page.close();
    const tab = await context.newPage();
    await tab.goto(host.url);
    await menu(tab);
    expect(await versionOf(tab)).toBe('2');
    expect(await photoLength(tab)).toBe(newPhoto.length);
    await expectPicturesShown(tab);
    await offlineReady(tab, 15_000);
    const names = Object.keys(await savedCaches(tab)).filter((n) => n.startsWith('lumaris-'));
    expect(names.sort()).toEqual([`lumaris-pictures-${manifest.pictures.version}`, `lumaris-seen-${manifest.pictures.version}`]);
    expectedFailures(consoleProblems);
  } finally {
    await host.close();
  }
});

/** Waits for `work` while a held clock moves on a millisecond at a time: its zero-delay timers run, nothing else comes due. */
async function inSmallSteps<T>(page: Page, work: Promise<T>): Promise<T> {
  let done = false;
  // Settled either way before it is awaited, so a failure is reported as itself.
  const finished = work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void finished.then(() => (done = true));
  while (!done) await page.clock.runFor(1);
  const outcome = await finished;
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

test('every state of the status reads plainly, passes the accessibility audit and keeps off the menu, also at 200 % text', async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await page.goto('./');
  await menu(page);
  await offlineReady(page);
  // "Ready offline" steps aside after a few seconds: the clock moves only as far as the
  // audit's own timers need while each state is checked.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const states = [
    {
      report: { state: 'saving', part: 'pictures', done: 4_200_000, total: 9_300_000 },
      says: 'Saving the guide for offline use',
      shows: /^\d+% of \d+\.\d MB$/,
    },
    { report: { state: 'paused' }, says: 'Saving paused: no connection. It goes on when the connection is back.' },
    { report: { state: 'failed', reason: 'storage' }, says: "Not saved for offline use: the phone's storage is full. It tries again at the next start." },
    { report: { state: 'failed', reason: 'download' }, says: 'Not saved for offline use: the download failed. It tries again at the next start.' },
    {
      report: { state: 'essentials', picturesBytes: 4_600_000 },
      says: 'Saved for offline use without pictures, to spare your data.',
      shows: 'Save the pictures too (4.6 MB)',
    },
    { report: { state: 'ready' }, says: 'Ready offline' },
  ];
  for (const text of [1, 2]) {
    // Twice the label's text size, as a phone's largest text setting gives it.
    if (text === 2) await page.addStyleTag({ content: '.offline-status{font-size:28px}.offline-status-figure{font-size:26px}' });
    for (const { report, says, shows } of states) {
      // What the worker would report, handed to the page as coming from its worker.
      await page.evaluate(
        (r) =>
          navigator.serviceWorker.dispatchEvent(
            new MessageEvent('message', { data: { type: 'lumaris-offline', ...r }, source: navigator.serviceWorker.controller }),
          ),
        report,
      );
      const status = offlineStatus(page);
      await expect(status).toHaveAttribute('data-offline-status', report.state);
      await expect(spoken(page)).toHaveText(says);
      if (shows) await expect(status.locator('.offline-status-figure, button')).toHaveText(shows);
      const { violations } = await inSmallSteps(
        page,
        new AxeBuilder({ page })
          // In the page itself: its usual blank page of its own would share the held clock.
          .setLegacyMode()
          .include('.offline-status')
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
          .analyze(),
      );
      expect(
        violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        `${report.state} at ${text}×`,
      ).toEqual([]);
      const layout = await page.evaluate(() => {
        const label = document.querySelector('.page-layer:not([hidden]) .offline-status')!.getBoundingClientRect();
        const header = document.querySelector('.page-layer:not([hidden]) .app-bar')!.getBoundingClientRect();
        const tile = document.querySelector('.page-layer:not([hidden]) .home-tile')!.getBoundingClientRect();
        return { top: label.top, bottom: label.bottom, left: label.left, right: label.right, header: header.bottom, tile: tile.top, width: innerWidth };
      });
      expect(layout.top, `${report.state} at ${text}×: under the header`).toBeGreaterThanOrEqual(layout.header);
      expect(layout.bottom, `${report.state} at ${text}×: above the first tile`).toBeLessThanOrEqual(layout.tile);
      expect(layout.left).toBeGreaterThanOrEqual(0);
      expect(layout.right).toBeLessThanOrEqual(layout.width);
    }
  }
});

test('a picture opened full screen whose download never answers is shown from the copy', async ({ page, context }) => {
  // A whole copy, made on a machine as busy as the test runs make it.
  test.setTimeout(60_000);
  await page.goto('./');
  await menu(page);
  await offlineReady(page);
  // The gallery's pictures are saved at thumbnail width; full screen asks for the widest.
  await context.route('**/assets/_v/villa/*-1200.*', () => undefined);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await page.getByRole('button', { name: 'Picture 5 of 34' }).click();
  const picture = page.getByRole('dialog').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 15_000 }).toBe(true);
});
