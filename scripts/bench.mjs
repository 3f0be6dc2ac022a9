/* global window, document, requestAnimationFrame, cancelAnimationFrame, addEventListener, MutationObserver -- evaluated inside the browser page */
// The performance benchmark: builds the app, serves it on localhost and measures, in
// one run, the start page against a static floor page and the app's own figures.
// Not part of `npm test`. Usage: npm run bench [-- --runs 3 --no-build --photos [DIR]]
// With --photos (or BENCH_PHOTOS=DIR) it builds a copy of the app whose sample pictures
// are crops of the photographs in DIR (default /usr/share/wallpapers) and measures that.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { build } from 'vite';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { findWebKit } from './find-webkit.mjs';
import { IPHONE_UA, PHONE, startWebKit } from './webkit-session.mjs';
import { writePhotoPublicDir } from './bench-photos.mjs';
import { firstVisit, mapScreenSize, startWireCounter } from './bench-offline.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 3;
const photosAt = args.indexOf('--photos');
const PHOTOS =
  photosAt >= 0
    ? resolve(args[photosAt + 1] && !args[photosAt + 1].startsWith('--') ? args[photosAt + 1] : '/usr/share/wallpapers')
    : process.env.BENCH_PHOTOS
      ? resolve(process.env.BENCH_PHOTOS)
      : undefined;
if (PHOTOS && !existsSync(PHOTOS)) {
  console.error(`No folder of photographs at ${PHOTOS}: install them (Debian: sudo apt-get install plasma-workspace-wallpapers) or name another folder.`);
  process.exit(1);
}
const MODE = PHOTOS ? 'photos' : 'samples';
const PORT = 4391;
const BASE = `http://127.0.0.1:${PORT}/`;
const root = resolve(import.meta.dirname, '..');
// The photo copy lives outside the repository's public/ and dist/, kept for --no-build.
const photoWork = join(root, 'node_modules/.cache/lumaris-bench-photos');
const dist = PHOTOS ? join(photoWork, 'dist') : join(root, 'dist');
const outDir = join(root, 'bench-results');
const isRoot = process.getuid?.() === 0;
const MB = 1024 * 1024;
const startedAt = Date.now();
const loadAtStart = loadavg();

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function step(msg) {
  process.stdout.write(`• ${msg}\n`);
}

// 1. Build.
let photoInfo;
// The map's timing waits for its names, read through a reader only this flag builds in.
process.env.VITE_MAP_READER = '1';
if (args.includes('--no-build')) {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run once without --no-build.`);
    process.exit(1);
  }
} else if (PHOTOS) {
  step(`replacing the sample pictures with crops of the photographs in ${PHOTOS}`);
  photoInfo = await writePhotoPublicDir({ publicDir: join(root, 'public'), photosDir: PHOTOS, outDir: join(photoWork, 'public') });
  step(`${photoInfo.replaced} pictures from ${photoInfo.photos.length} photographs; building the copy (new pictures take a while to encode)`);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    publicDir: join(photoWork, 'public'),
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true },
  });
} else {
  step('building');
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// 2. The floor: the same splash as plain HTML with inline CSS and one AVIF picture.
step('writing the floor page');
const floorDir = join(dist, '__floor');
mkdirSync(floorDir, { recursive: true });
await sharp(join(root, 'public/assets/rv_icons/lm_logo_big.png')).avif({ quality: 60 }).toFile(join(floorDir, 'logo.avif'));
writeFileSync(
  join(floorDir, 'index.html'),
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Floor</title><style>html,body{margin:0;height:100%;background:#fff}body{display:flex;flex-direction:column;align-items:center;justify-content:space-evenly;font-family:system-ui,sans-serif}
img{margin:0 15px;max-width:calc(100% - 30px);height:auto}p{margin:0;font-size:25px;font-weight:700}</style></head>
<body><img src="logo.avif" width="600" height="240" alt="Lumaris"><p>Welcome In Rhodes</p></body></html>`,
);

// 3. Serve.
const server = spawn('node', [join(root, 'scripts/serve.mjs'), dist], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: 'ignore',
});
const wire = await startWireCounter(PORT);
const stop = () => {
  wire.close();
  server.kill();
};
process.on('exit', stop);
for (let i = 0; i < 50; i++) {
  try {
    if ((await fetch(BASE)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 100));
  }
}

// 4. Lighthouse, mobile simulation, several runs each.
function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'lh-'));
  const out = join(dir, 'r.json');
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])];
  const r = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-path=${chromePath}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', timeout: 180_000 },
  );
  if (r.status !== 0) throw new Error(`lighthouse failed: ${r.stderr.slice(-400)}`);
  const lhr = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  const a = lhr.audits;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    si: a['speed-index'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    bytes: a['total-byte-weight'].numericValue,
  };
}

function lighthouseMedians(url) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(lighthouse(url));
  const pick = (k) => median(runs.map((r) => r[k]));
  return {
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    si: pick('si'),
    cls: pick('cls'),
    bytes: pick('bytes'),
  };
}

step(`Lighthouse on the start page and the floor page (${RUNS} runs each)`);
const app = lighthouseMedians(BASE);
const floor = lighthouseMedians(`${BASE}__floor/`);

// 5. Script before the main menu, against React + ReactDOM alone.
step('script before the main menu');
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-background-networking', '--no-first-run', '--disable-quic'],
});
const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };

async function newPage() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 36.094081581597855, longitude: 28.089399582832883 });
  return { context, page: await context.newPage() };
}

let startScriptGzip = 0;
{
  const { context, page } = await newPage();
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
  });
  await page.goto(BASE);
  await page.getByRole('heading', { name: /Ondalis Luxury/ }).waitFor({ timeout: 15_000 });
  for (const p of scripts) startScriptGzip += gz(join(dist, decodeURIComponent(p)));
  await context.close();
}

async function reactAloneGzip() {
  const dir = mkdtempSync(join(root, 'node_modules/.bench-react-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="r"></div><script type="module" src="./main.js"></script>');
  writeFileSync(
    join(dir, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('r')).render(createElement('p', null, 'x'));\n",
  );
  await build({ root: dir, logLevel: 'silent', configFile: false, build: { outDir: join(dir, 'out'), emptyOutDir: true } });
  let total = 0;
  const walk = (d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) total += gz(p);
    }
  };
  walk(join(dir, 'out'));
  rmSync(dir, { recursive: true, force: true });
  return total;
}
const reactGzip = await reactAloneGzip();

// 6. The offline cache: every file the service worker stores at install.
step('offline cache size');
const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
let cacheBytes = 0;
// The precache list is written into the worker as JSON ("url":"…") or as a plain object (url:"…").
for (const m of sw.matchAll(/"?url"?:"([^"]+)"/g)) {
  try {
    cacheBytes += statSync(join(dist, m[1])).size;
  } catch {
    // listed but absent: nothing to count
  }
}

// 7. Dropped frames under 4x CPU slowdown: a carousel advance and a place page opening.
async function droppedFrames(page, action, ms) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    const tick = (t) => {
      w.__frames.push(t);
      w.__raf = requestAnimationFrame(tick);
    };
    w.__raf = requestAnimationFrame(tick);
  });
  await action();
  await page.waitForTimeout(ms);
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__frames;
  });
  const budget = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const n = Math.max(1, Math.round((frames[i] - frames[i - 1]) / budget));
    expected += n;
    dropped += n - 1;
  }
  return expected ? dropped / expected : 0;
}

step('frames under 4x CPU slowdown');
let carouselDrop;
let pageDrop;
let mapMs;
{
  const { context, page } = await newPage();
  await page.goto(BASE);
  await page.getByRole('heading', { name: /Ondalis Luxury/ }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Beaches', exact: true }).click();
  await page.getByRole('heading', { name: 'Beaches' }).waitFor();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The list advances every 3 s: a 3.5 s window always holds one advance.
  carouselDrop = await droppedFrames(page, async () => {}, 3500);
  pageDrop = await droppedFrames(page, () => page.locator('.page-layer:not([hidden]) [data-hero-source]').first().click({ force: true }), 1200);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
}

// 8. Map: from the tap on the map item to its pins shown (4x slowdown, like a phone).
// Where pins would overlap they stand as group pins, placed in the same step as the
// others; the studios' own pin stands alone, the Lindos group beside it. Timed in
// the page, from the tap's own time stamp to the end of the frame that first draws the
// pins; then to the end of the first frame that shows the map's drawing with names in it
// (the map keeps its drawing out of sight until the island and the names are in it), the
// names read back from the map. The test driver's own view (from sending the click to its polling finding the
// pins) is reported beside it: it adds the driver's checks before the click and waits
// for the page's thread, which the map keeps busy after its pins are drawn. Three
// openings, each in a new page; the medians.
step('map markers');
let mapDriverMs;
let mapNamesMs;
{
  const runs = [];
  for (let run = 0; run < 3; run++) {
    const { context, page } = await newPage();
    await page.addInitScript(() => {
      /** @type {Record<string, number>} */
      const times = {};
      window.__mapTimes = times;
      addEventListener('click', (e) => void (times.tap ??= e.timeStamp), true);
      // A message posted in a frame's callback runs once that frame is done.
      const whenFrameDone = (key) => {
        const after = new MessageChannel();
        after.port1.onmessage = () => void (times[key] = performance.now());
        after.port2.postMessage(0);
      };
      const afterNextFrame = (key) => requestAnimationFrame(() => whenFrameDone(key));
      // Looked for at every frame from the pins on; read back from the map only once its drawing shows.
      const watchNames = () => {
        const canvas = /** @type {HTMLCanvasElement | null} */ (document.querySelector('.maps-view canvas.maplibregl-canvas'));
        // The map view carries its map for the tests' readers.
        const view = /** @type {any} */ (canvas?.closest('.maps-view'));
        const shown = canvas && canvas.style.visibility !== 'hidden';
        if (shown && view.islandMap?.rendered(['guide-town-labels', 'guide-place-labels']).length > 0) whenFrameDone('named');
        else requestAnimationFrame(watchNames);
      };
      const seen = new MutationObserver(() => {
        if (!document.querySelector('.maps-view .island-map-group')) return;
        seen.disconnect();
        afterNextFrame('painted');
        requestAnimationFrame(watchNames);
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(BASE);
    await page.getByRole('heading', { name: /Ondalis Luxury/ }).waitFor({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => delete window.__mapTimes.tap);
    const t0 = Date.now();
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await page.locator('.maps-view .island-map-group').first().waitFor({ timeout: 20_000 });
    const driver = Date.now() - t0;
    await page.waitForFunction(() => window.__mapTimes.named !== undefined, undefined, { timeout: 30_000 });
    const { tap, painted, named } = await page.evaluate(() => window.__mapTimes);
    runs.push({ pins: painted - tap, names: named - tap, driver });
    await context.close();
  }
  const pick = (k) => Math.round(median(runs.map((r) => r[k])));
  mapMs = pick('pins');
  mapNamesMs = pick('names');
  mapDriverMs = pick('driver');
}
step('map screen code and data');
const mapSize = await mapScreenSize(browser, BASE, dist);
// 9. A place page's picture after the tap, and a manual's first page after the tap (no slowdown).
step('place page picture and manual first page');
let placePaintMs;
let manualMs;
{
  const { page } = await newPage();
  await page.goto(BASE);
  await page.getByRole('heading', { name: /Ondalis Luxury/ }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Beaches', exact: true }).click();
  await page.getByRole('heading', { name: 'Beaches' }).waitFor();
  await page.waitForTimeout(2500);
  placePaintMs = await page.evaluate(async () => {
    const tile = /** @type {HTMLElement} */ (document.querySelector('.page-layer:not([hidden]) .place-tile'));
    const t0 = performance.now();
    tile.click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const img = [.../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('.page-layer:not([hidden]) [data-hero-target]'))].find(
        (el) => el.complete && el.naturalWidth > 0,
      );
      if (img) {
        await new Promise((r) => requestAnimationFrame(r));
        return performance.now() - t0;
      }
      if (performance.now() - t0 > 5000) return NaN;
    }
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await page.getByRole('button', { name: 'Instructions' }).click();
  await page.waitForTimeout(1000);
  const t0 = Date.now();
  await page.getByRole('button', { name: 'Velis Studio' }).first().click();
  await page.locator('.pdfViewer .page canvas').first().waitFor({ timeout: 10_000 });
  manualMs = Date.now() - t0;
}
// 10. First visits on a 412 × 892 phone: the offline copy at two densities, the
// essentials-only copy with the data saver on, and the bytes on the wire.
step('first visits: offline copy at DPR 2.625 and 2, essentials with Save-Data');
const visitFull = await firstVisit(browser, wire, { dpr: 2.625 });
const visitDpr2 = await firstVisit(browser, wire, { dpr: 2 });
const visitSaveData = await firstVisit(browser, wire, { dpr: 2.625, saveData: true });

// 11. The main menu in each engine: from the navigation (the page's time origin) to the
// first frame that shows its heading, the splash's 2 s included. One fresh visit each,
// the same build, the same phone size and user agent; the ratio is the figure.
step('navigation to the main menu: Chromium and WebKit');
function untilMainMenu(done) {
  (function frame() {
    const h = [...document.querySelectorAll('.page-layer:not([hidden]) h1')].pop();
    if (h && /Ondalis Luxury/.test(h.textContent)) requestAnimationFrame(() => done(Math.round(performance.now())));
    else requestAnimationFrame(frame);
  })();
}
const menuChromiumMs = await (async () => {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, userAgent: IPHONE_UA });
  const page = await context.newPage();
  await page.goto(BASE, { waitUntil: 'commit' });
  const ms = await page.evaluate(`new Promise(${untilMainMenu})`);
  await context.close();
  return ms;
})();
let menuWebKitMs = NaN;
const webkit = findWebKit();
if (webkit.missing) console.log(`WebKit row skipped: ${webkit.missing.join(', ')} not found (Debian: webkit2gtk-driver, xvfb)`);
else {
  const session = await startWebKit({ userAgent: IPHONE_UA });
  try {
    await session.driver.manage().setTimeouts({ script: 20_000 });
    // The driver hands the page back at its load event, well before the splash has gone.
    await session.driver.get(BASE);
    menuWebKitMs = await session.driver.executeAsyncScript(`(${untilMainMenu})(arguments[arguments.length - 1]);`);
  } finally {
    await session.close();
  }
}
await browser.close();
stop();

// 12. Report.
const ratioOf = (a, b) => +(a / b).toFixed(2);
const rows = [
  ['Lighthouse performance (median)', app.score, floor.score, 'score'],
  ['First contentful paint', Math.round(app.fcp), Math.round(floor.fcp), 'ms'],
  ['Largest contentful paint', Math.round(app.lcp), Math.round(floor.lcp), 'ms'],
  ['Total blocking time', Math.round(app.tbt), Math.round(floor.tbt), 'ms'],
  ['Speed index (the splash shows for 2 s by design)', Math.round(app.si), Math.round(floor.si), 'ms'],
  ['Cumulative layout shift', +app.cls.toFixed(3), +floor.cls.toFixed(3), ''],
  ['Bytes transferred (start page)', Math.round(app.bytes), Math.round(floor.bytes), 'B'],
  ['Script before the main menu (gzip)', startScriptGzip, reactGzip, 'B (ref: React + ReactDOM)'],
  ['Main menu LCP against the floor page', ratioOf(app.lcp, floor.lcp), 1.05, '× floor (ref: 1.05× budget)'],
  ['First contentful paint against the floor page', ratioOf(app.fcp, floor.fcp), 1.1, '× floor (ref: 1.1× budget)'],
  ['Offline cache', cacheBytes, 12 * MB, 'B (ref: 12 MB budget)'],
  ['Offline copy, 412 × 892 phone, DPR 2.625', visitFull.bytes, 12 * MB, 'B (ref: 12 MB budget)'],
  ['Offline copy, 412 × 892 phone, DPR 2', visitDpr2.bytes, 8 * MB, 'B (ref: 8 MB budget)'],
  ['Essentials-only copy (Save-Data on), DPR 2.625', visitSaveData.bytes, 4 * MB, 'B (ref: 4 MB budget)'],
  ['First visit on the wire until the main menu shows (DPR 2.625)', visitFull.toMainMenu, null, 'B'],
  ['First visit on the wire until the offline copy is complete (DPR 2.625)', visitFull.toOffline, null, 'B'],
  ['Dropped frames, carousel advance (4x CPU)', +(carouselDrop * 100).toFixed(1), 3, '% (ref: 3% budget)'],
  ['Dropped frames, place page opening (4x CPU)', +(pageDrop * 100).toFixed(1), 3, '% (ref: 3% budget)'],
  ['Map tap to its pins drawn (4x CPU)', mapMs, 1200, 'ms (ref: 1.2 s budget)'],
  ['  the same as the test driver sees it', mapDriverMs, null, 'ms'],
  ['Map tap to its names drawn (4x CPU)', mapNamesMs, mapMs === null || Number.isNaN(mapMs) ? null : mapMs + 150, 'ms (ref: pins + 150 ms)'],
  ['Map screen code and data (gzip)', mapSize.gzip, 350 * 1024, 'B (ref: 350 kB)'],
  [
    "  of which the guide's fonts, first used by the map's names",
    mapSize.files.filter((f) => /\.woff2?$/.test(f.path)).reduce((sum, f) => sum + f.gzip, 0),
    null,
    'B',
  ],
  ['Place page picture painted after the tap', Math.round(placePaintMs), 100, 'ms (ref: 100 ms budget)'],
  ['Manual first page drawn after the tap', manualMs, 1000, 'ms (ref: 1 s budget)'],
  ['Navigation to the main menu, WebKit (ref: Chromium, same build)', menuWebKitMs, menuChromiumMs, 'ms (splash 2 s included)'],
];
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
const lines = [
  '| figure | app | reference | ratio | unit |',
  '| --- | ---: | ---: | ---: | --- |',
  ...rows.map(([name, a, b, unit]) => `| ${name} | ${a} | ${b ?? '-'} | ${ratio(a, b)} | ${unit} |`),
];
const loadAtEnd = loadavg();
const load = (l) => l.map((x) => x.toFixed(2)).join(', ');
const minutes = ((Date.now() - startedAt) / 60_000).toFixed(1);
const context = `Pictures: ${PHOTOS ? `crops of the photographs in ${PHOTOS}` : 'the samples'}. Load average (1, 5, 15 min) at start ${load(loadAtStart)}, at end ${load(loadAtEnd)}; ${minutes} min.`;
console.log(`\n${lines.join('\n')}\n\n${context}\n`);
mkdirSync(outDir, { recursive: true });
const stamp = new Date().toISOString();
const json = {
  at: stamp,
  mode: MODE,
  photos: PHOTOS ? { dir: PHOTOS, ...photoInfo } : undefined,
  runs: RUNS,
  loadAverage: { start: loadAtStart, end: loadAtEnd },
  minutes: Number(minutes),
  rows: rows.map(([name, app, reference, unit]) => ({ name, app, reference, ratio: reference ? app / reference : null, unit })),
  firstVisits: [visitFull, visitDpr2, visitSaveData],
  mapScreen: mapSize,
};
const base = MODE === 'photos' ? 'latest-photos' : 'latest';
writeFileSync(join(outDir, `${base}.json`), JSON.stringify(json, null, 2));
writeFileSync(join(outDir, `${base}.md`), `${lines.join('\n')}\n\n${context}\n`);
console.log(`Written to bench-results/${base}.json and ${base}.md`);
