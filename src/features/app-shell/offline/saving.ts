// The page's side of the offline copy, loaded after the main menu shows: registers the
// worker, tells it the phone and the guest's data choice, and follows what it reports.
// The worker does the downloading.
import { messageSW, Workbox, type WorkboxLifecycleEvent } from 'workbox-window';
import { debugLog } from '../../../platform/log';
import { currentPictureScreen, type PictureFormat } from '../../../ui/pictureChoice';
import {
  isCopyReport,
  OFFLINE_MANIFEST_URL,
  planPictures,
  totalBytes,
  type CopyReport,
  type Device,
  type OfflineManifest,
  type SaveRequest,
} from '../../../offline-protocol/offlineCopy';
import { offlineStatus, setOfflineStatus, type OfflineStatus } from './copyStatus';

let retryPaused: ReturnType<typeof setTimeout> | undefined;
/** How far the copy had got when it paused: a retry shows "Saving" again only once it gets further. */
let pausedAt = 0;
/**
 * A retry's first report says what the copy already holds, which the last report before
 * the pause may have left out (reports go out at most every 200 ms): it moves `pausedAt`.
 */
let retryBaseline = false;

function setStatus(next: OfflineStatus | undefined): void {
  if (next?.state === 'paused' && offlineStatus()?.state !== 'paused') pausedAt = savedBytes();
  setOfflineStatus(next);
  clearTimeout(retryPaused);
  if (next?.state === 'paused') retryPaused = setTimeout(resume, RETRY_PAUSED_MS);
}

/** The worker is registered this long after the status shows, once the other screens' code has been asked for. */
const REGISTER_AFTER_MS = 700;
/** While the worker saves, the page speaks to it this often: a worker that was stopped goes on. */
const KEEP_GOING_MS = 60_000;
/** A paused copy also tries again this often: a connection can come back without the browser noticing. */
const RETRY_PAUSED_MS = 20_000;
/** As long as the worker waits for any download that brings nothing. */
const WORKER_SCRIPT_WITHIN_MS = 30_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Relative to the app's own script (in static/), so any screen's address finds them.
const here = import.meta.url;
const appFile = (name: string) => new URL(`../${name}`, here).href;

/** A 1×1 AVIF: the browser that decodes it gets AVIF pictures, any other WebP. */
const AVIF_PROBE =
  'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAACAAAAAjaWluZgAAAAAAAQAAABVpbmZlAgAAAAABAABhdjAxAAAAAA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAobWRhdBIACgc4AAaQENBpMhMZQmMEw88880EgAJBBGex24O9g';

function pictureFormat(): Promise<PictureFormat> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img.naturalWidth > 0 ? 'avif' : 'webp');
    img.onerror = () => resolve('webp');
    img.src = AVIF_PROBE;
  });
}

interface Connection {
  readonly saveData?: boolean;
  readonly metered?: boolean;
  readonly type?: string;
}

/**
 * The guest pays for the data: Save-Data is on, or the browser reports a metered or a
 * mobile connection (mobile data is metered to the phone, and roaming is what guests pay).
 */
export function dataSaverOn(connection: Connection | undefined): boolean {
  return connection?.saveData === true || connection?.metered === true || connection?.type === 'cellular';
}

let device: Device | undefined;
let wantPictures = false;
let ownWorker: ServiceWorker | null | undefined;
/** The registration in hand; a retry after a failed first install makes a new one. */
let workbox: Workbox | undefined;
let keepGoing: ReturnType<typeof setInterval> | undefined;
const parts = { code: { done: 0, total: 0 }, pictures: { done: 0, total: 0 } };
const savedBytes = () => parts.code.done + parts.pictures.done;

function showSaving(): void {
  setStatus({ state: 'saving', done: parts.code.done + parts.pictures.done, total: parts.code.total + parts.pictures.total });
}

function connection(): Connection | undefined {
  return (navigator as Navigator & { connection?: Connection }).connection;
}

function worker(): ServiceWorker | null | undefined {
  return navigator.serviceWorker.controller ?? ownWorker;
}

function requestSave(): void {
  const to = worker();
  if (!to || !device) return;
  // The guide keeps <html lang> with the language it shows: a copy without the pictures keeps that one's texts.
  const shown = { ...device, language: document.documentElement.lang || 'en' };
  const message: SaveRequest = { type: 'lumaris-offline-save', device: shown, dataSaver: dataSaverOn(connection()), wantPictures };
  // The worker answers once that save has ended; its reports to every page say how it goes.
  messageSW(to, message).catch((err: unknown) => debugLog('offline copy: save request', err));
}

/** After a pause: once the connection is back, the copy goes on from where it stopped. */
function resume(): void {
  if (offlineStatus()?.state !== 'paused') return;
  if (!navigator.onLine) {
    clearTimeout(retryPaused);
    retryPaused = setTimeout(resume, RETRY_PAUSED_MS);
    return;
  }
  // The status stays "paused" until the retry brings something new: on a connection
  // that still hangs, it would otherwise read "Saving" for the half minute it waits.
  clearTimeout(retryPaused);
  retryPaused = setTimeout(resume, RETRY_PAUSED_MS);
  retryBaseline = true;
  if (navigator.serviceWorker.controller) requestSave();
  // A first install that failed left no worker behind: the copy starts over from registering
  // (the files already saved stay).
  else
    registerWorker(false).catch((err: unknown) => {
      debugLog('offline copy: registering again', err);
      setStatus({ state: 'paused' });
    });
}

function onReport(report: CopyReport): void {
  if (report.state === 'saving') {
    if (report.part === 'pictures') parts.code.done = parts.code.total;
    parts[report.part] = { done: report.done, total: report.total };
    if (offlineStatus()?.state === 'paused') {
      if (retryBaseline) {
        retryBaseline = false;
        pausedAt = Math.max(pausedAt, savedBytes());
      }
      if (savedBytes() <= pausedAt) return;
    }
    showSaving();
    return;
  }
  if (report.state === 'ready' || report.state === 'failed' || report.state === 'essentials') {
    clearInterval(keepGoing);
    keepGoing = undefined;
  }
  setStatus(report);
}

function onMessage(event: MessageEvent): void {
  if (!isCopyReport(event.data)) return;
  // Only this page's own version speaks for its copy (a newer one installing says nothing here).
  if (event.source === null || event.source !== worker()) return;
  onReport(event.data);
}

async function loadSizes(): Promise<void> {
  try {
    const r = await fetch(appFile(OFFLINE_MANIFEST_URL));
    const manifest = (await r.json()) as OfflineManifest;
    if (!device) return;
    parts.code.total = manifest.essentials.bytes;
    if (navigator.serviceWorker.controller) parts.code.done = parts.code.total;
    const picturesWanted = wantPictures || !dataSaverOn(connection());
    if (parts.pictures.total === 0 && picturesWanted) parts.pictures.total = totalBytes(planPictures(manifest.pictures, device));
    if (offlineStatus()?.state === 'saving') showSaving();
  } catch (err) {
    debugLog('offline copy: sizes', err);
  }
}

/** Asks that the copy is not cleared when the phone runs short of space; never waits on a prompt for long. */
async function askPersistence(): Promise<void> {
  const storage = navigator.storage;
  if (!storage?.persist) return;
  try {
    if (await storage.persisted()) return;
    await Promise.race([storage.persist(), sleep(1500)]);
  } catch (err) {
    debugLog('offline copy: persistent storage', err);
  }
}

/**
 * Follows the first install of this page's own worker (an update of a controlled page's
 * worker is the next start's): a worker that ends redundant ends the saving, and one that
 * is active is asked to save at once, whether or not it has taken the page yet.
 */
function followFirstInstall(wb: Workbox): void {
  const own = (event: WorkboxLifecycleEvent) => wb === workbox && !event.isUpdate && !event.isExternal;
  wb.addEventListener('redundant', (event) => {
    if (own(event) && offlineStatus()?.state === 'saving') {
      setStatus(navigator.onLine ? { state: 'failed', reason: 'download' } : { state: 'paused' });
    }
  });
  wb.addEventListener('activated', (event) => {
    if (!own(event)) return;
    ownWorker = event.sw ?? ownWorker;
    requestSave();
  });
}

/** Registers the worker; false where the browser refuses workers for good. */
async function registerWorker(controlled: boolean): Promise<boolean> {
  // The worker's own script is a download too: one that does not come pauses the copy,
  // which goes on when it arrives.
  const stalled = setTimeout(() => {
    if (offlineStatus()?.state === 'saving' && savedBytes() === 0) setStatus({ state: 'paused' });
  }, WORKER_SCRIPT_WITHIN_MS);
  const wb = new Workbox(appFile('sw.js'), { scope: appFile('') });
  workbox = wb;
  if (!controlled) followFirstInstall(wb);
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await wb.register({ immediate: true });
  } catch (err) {
    // Refused for good (a private window, storage turned off): there is no copy to speak of.
    if (!(err instanceof TypeError)) {
      debugLog('offline copy not possible here', err);
      setStatus(undefined);
      return false;
    }
    throw err;
  } finally {
    clearTimeout(stalled);
  }
  // A browser that blocks workers by answering with no registration: the same.
  if (!registration) {
    setStatus(undefined);
    return false;
  }
  if (!controlled) {
    ownWorker = registration.installing ?? registration.waiting ?? registration.active;
    if (ownWorker?.state === 'activated') requestSave();
  }
  return true;
}

/** Starts the offline copy of a browser visit. */
export async function run(): Promise<void> {
  const sw = navigator.serviceWorker;
  sw.addEventListener('message', onMessage);
  sw.startMessages();
  addEventListener('online', resume);
  device = { ...currentPictureScreen(), format: await pictureFormat() };
  const controlled = Boolean(sw.controller);
  // A controlled page hears from its worker at once; a first visit starts saving now.
  if (!controlled) showSaving();
  // From the worker's copy when there is one; on a first visit, from the network once the
  // other screens' code has been asked for, and before the download it sizes begins.
  if (controlled) void loadSizes();
  await askPersistence();
  if (controlled) requestSave();
  await sleep(REGISTER_AFTER_MS);
  if (!controlled) await loadSizes();
  if (!(await registerWorker(controlled))) return;
  // Another language chosen: a copy without the pictures takes that language's files instead.
  new MutationObserver(() => {
    if (sw.controller) requestSave();
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  keepGoing = setInterval(() => {
    if (offlineStatus()?.state === 'saving' && sw.controller) requestSave();
  }, KEEP_GOING_MS);
}

/** The guest's tap on "Save the pictures too" while the data saver is on. */
export function savePictures(): void {
  wantPictures = true;
  parts.pictures = { done: 0, total: 0 };
  showSaving();
  void loadSizes();
  requestSave();
}
