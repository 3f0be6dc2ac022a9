import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The status the main menu shows for the offline copy. */
export const offlineStatus = (page: Page) => page.locator('.page-layer:not([hidden]) [data-offline-status]').last();

/** Waits for "Ready offline": every file of the copy is stored, and the page is in the worker's hands. */
export async function offlineReady(page: Page, timeout = 60_000) {
  await expect(offlineStatus(page)).toHaveAttribute('data-offline-status', 'ready', { timeout });
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}

/** The pictures the guest can see on the shown screen, and whether each has loaded. */
export async function visiblePictures(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.page-layer:not([hidden]) img, [role="dialog"] img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      })
      .map((img) => ({ src: img.currentSrc || img.src, ok: img.complete && img.naturalWidth > 0 })),
  );
}

/** Every visible picture has loaded (from the offline copy when offline). */
export async function expectPicturesShown(page: Page, opts: { atLeastOne?: boolean } = {}) {
  await expect.poll(async () => (await visiblePictures(page)).filter((p) => !p.ok).map((p) => p.src), { timeout: 10_000 }).toEqual([]);
  if (opts.atLeastOne !== false) expect((await visiblePictures(page)).length).toBeGreaterThan(0);
}

/** Requests for the guide's own files that got no answer, or an error status. */
export function failedOwnRequests(context: BrowserContext): string[] {
  const problems: string[] = [];
  const own = (url: string) => /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);
  context.on('requestfailed', (r) => {
    // A picture the page no longer needs is cancelled by the browser; that is no fault.
    const error = r.failure()?.errorText ?? '';
    if (own(r.url()) && error !== 'net::ERR_ABORTED' && !r.serviceWorker()) problems.push(`failed: ${r.url()} (${error})`);
  });
  context.on('response', (r) => {
    if (own(r.url()) && r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  return problems;
}

/** What the worker saved: the paths of each cache's entries. */
export async function savedCaches(page: Page) {
  // Only the keys: reading every body back (megabytes of code and pictures) took longer
  // than a loaded machine gives a test.
  return page.evaluate(async () => {
    const out: Record<string, { entries: string[] }> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      out[name] = { entries: keys.map((k) => new URL(k.url).pathname) };
    }
    return out;
  });
}
