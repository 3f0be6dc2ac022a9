/* global document, caches -- the functions given to page.evaluate run inside the browser page */
// The benchmark's first-visit figures: what a phone stores as the offline copy, what
// crosses the wire on a first visit, and what the map screen costs to open.
import { connect, createServer } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const mainMenu = (page) => page.getByRole('heading', { name: /Ondalis Luxury/ }).waitFor({ timeout: 20_000 });

/**
 * A TCP relay in front of the server that counts the bytes the server sends (headers
 * and bodies as they cross the wire, compressed where the server compresses), for the
 * page and its service worker alike.
 */
export async function startWireCounter(targetPort) {
  const counter = { bytes: 0, port: 0, close: () => {} };
  const sockets = new Set();
  const server = createServer((client) => {
    const upstream = connect(targetPort, '127.0.0.1');
    sockets.add(client);
    sockets.add(upstream);
    upstream.on('data', (chunk) => {
      counter.bytes += chunk.length;
    });
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  counter.port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  counter.close = () => {
    for (const s of sockets) s.destroy();
    server.close();
  };
  return counter;
}

/** A phone of the given size and density, touch, mobile browser, service workers on. */
export function phoneOptions({ width, height, dpr, saveData }) {
  return {
    ...devices['Pixel 7'],
    viewport: { width, height },
    screen: { width, height },
    deviceScaleFactor: dpr,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: /** @type {const} */ ('allow'),
    ...(saveData ? { extraHTTPHeaders: { 'Save-Data': 'on' } } : {}),
  };
}

// Runs before the app's own script in every page of the context: the browser reports
// the guest's data saver as on.
function saveDataOn() {
  const connection = navigator.connection;
  const proto = connection && Object.getPrototypeOf(connection);
  if (proto) Object.defineProperty(proto, 'saveData', { configurable: true, get: () => true });
  else
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true, effectiveType: '4g', addEventListener() {}, removeEventListener() {} },
    });
}

async function offlineState(page) {
  return page.evaluate(async () => {
    const el = document.querySelector('[data-offline-status]');
    const reg = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
    let entries = 0;
    for (const name of await caches.keys()) entries += (await (await caches.open(name)).keys()).length;
    return {
      status: el ? el.getAttribute('data-offline-status') : null,
      active: reg?.active?.state ?? null,
      busy: Boolean(reg?.installing || reg?.waiting),
      entries,
    };
  });
}

/**
 * Waits until the offline copy is complete. The app's own word counts when it gives it
 * (an element whose data-offline-status becomes "ready"); without one, the copy is
 * taken as complete once the service worker is activated with no install pending and
 * neither the caches nor the wire have moved for `quietMs`.
 */
export async function waitForOfflineCopy(page, wire, { timeoutMs = 240_000, quietMs = 3000, complete = ['ready'] } = {}) {
  const t0 = Date.now();
  let signature = '';
  let since = Date.now();
  for (;;) {
    const s = await offlineState(page);
    if (complete.includes(s.status)) return { by: `data-offline-status ${s.status}`, ms: Date.now() - t0 };
    if (s.status === null && s.active === 'activated' && !s.busy) {
      const now = `${s.entries}/${wire.bytes}`;
      if (now !== signature) {
        signature = now;
        since = Date.now();
      } else if (Date.now() - since >= quietMs) {
        return { by: 'service worker activated, quiet', ms: since - t0 };
      }
    }
    if (Date.now() - t0 > timeoutMs) {
      throw new Error(`offline copy not complete after ${timeoutMs / 1000} s (status ${s.status}, worker ${s.active}, ${s.entries} entries)`);
    }
    await sleep(250);
  }
}

/** Bytes of every response in Cache Storage, as the page reads them back. */
export async function cacheStorageSize(page) {
  return page.evaluate(async () => {
    let bytes = 0;
    let entries = 0;
    const byCache = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      let inCache = 0;
      for (const response of await cache.matchAll()) {
        inCache += (await response.blob()).size;
        entries++;
      }
      byCache[name] = inCache;
      bytes += inCache;
    }
    return { bytes, entries, byCache };
  });
}

/**
 * A first visit on a phone: the bytes on the wire until the main menu shows and until
 * the offline copy is complete, and the size of that copy.
 */
export async function firstVisit(browser, wire, { width = 412, height = 892, dpr, saveData = false }) {
  const context = await browser.newContext(phoneOptions({ width, height, dpr, saveData }));
  try {
    if (saveData) await context.addInitScript(saveDataOn);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.094081581597855, longitude: 28.089399582832883 });
    const page = await context.newPage();
    const start = wire.bytes;
    await page.goto(`http://127.0.0.1:${wire.port}/`);
    await mainMenu(page);
    if (saveData && (await page.evaluate(() => navigator.connection?.saveData)) !== true) {
      throw new Error('the data saver emulation did not reach the page');
    }
    const toMainMenu = wire.bytes - start;
    // With the data saver on, the essentials are the whole copy until the guest asks for pictures.
    const done = await waitForOfflineCopy(page, wire, { complete: saveData ? ['essentials', 'ready'] : ['ready'] });
    const toOffline = wire.bytes - start;
    const cache = await cacheStorageSize(page);
    return { dpr, saveData, toMainMenu, toOffline, completedBy: done.by, completedMs: done.ms, ...cache };
  } finally {
    await context.close();
  }
}

/**
 * The map screen's code and data, gzip: everything fetched from the map item's tap
 * until the map has settled (pictures aside), plus the screen's own chunk when the app
 * had already fetched it in the background: a chunk fetched before the tap that names
 * a file fetched after it, and the stylesheet of the same name.
 */
export async function mapScreenSize(browser, base, dist) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.094081581597855, longitude: 28.089399582832883 });
    const page = await context.newPage();
    const origin = new URL(base).origin;
    let phase = 'start';
    let lastRequest = Date.now();
    const before = new Set();
    const after = new Set();
    context.on('request', (req) => {
      const url = new URL(req.url());
      if (url.origin !== origin) return;
      lastRequest = Date.now();
      if (phase === 'start') return;
      if (['image', 'media'].includes(req.resourceType())) return;
      (phase === 'menu' ? before : after).add(decodeURIComponent(url.pathname));
    });
    const quiet = async (ms) => {
      while (Date.now() - lastRequest < ms) await sleep(200);
    };
    await page.goto(base);
    await mainMenu(page);
    phase = 'menu';
    // Let the app's background fetching run out, so what follows the tap is the map's.
    await sleep(2000);
    await quiet(3000);
    phase = 'map';
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    // Pins and group pins are placed in one step; the studios' pin stands in the Lindos group.
    await page.locator('.maps-view .island-map-group').first().waitFor({ timeout: 30_000 });
    await quiet(2000);

    const text = (p) => readFileSync(join(dist, p)).toString('latin1');
    const name = (p) => p.slice(p.lastIndexOf('/') + 1);
    const stem = (p) => name(p).replace(/-[\w-]{8}\.\w+$/, '');
    const files = new Set(after);
    // One step only: a chunk naming the screen's chunk is a way to the map, not part of it.
    // The bundler's runtime is named by every chunk (and the map's worker asks for it
    // after the tap), so naming it makes no chunk the map's.
    const mapFiles = [...after].filter((f) => !/^rolldown-runtime-/.test(name(f)));
    for (const p of before) {
      if (/\.m?js$/.test(p) && mapFiles.some((f) => text(p).includes(name(f)))) files.add(p);
    }
    for (const p of before) {
      if (p.endsWith('.css') && [...files].some((f) => /\.m?js$/.test(f) && stem(f) === stem(p))) files.add(p);
    }
    // Only what the map screen's code names, one file leading to the next (its view's code,
    // the worker, the island, the look, the fonts), with each chunk's stylesheet: the other
    // screens' files that the app fetched meanwhile (the bar's neighbours) are not the map's.
    const isCode = (p) => /\.(m?js|css)$/.test(p);
    const mine = new Set([...files].filter((p) => /\.m?js$/.test(p) && stem(p) === 'MapScreen'));
    for (let grew = true; grew;) {
      grew = false;
      for (const p of files) {
        if (mine.has(p)) continue;
        const named = [...mine].some((m) => isCode(m) && (text(m).includes(name(p)) || text(m).includes(p.slice(1))));
        const sheet = p.endsWith('.css') && [...mine].some((m) => /\.m?js$/.test(m) && stem(m) === stem(p));
        if (named || sheet) {
          mine.add(p);
          grew = true;
        }
      }
    }
    const list = [...mine].sort().map((p) => ({ path: p, gzip: gzipSync(readFileSync(join(dist, p)), { level: 9 }).length }));
    return { gzip: list.reduce((sum, f) => sum + f.gzip, 0), files: list };
  } finally {
    await context.close();
  }
}
