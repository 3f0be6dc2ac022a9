import type { BrowserContext, Page } from '@playwright/test';
import { VILLA, expect, test } from './fixtures';
import { walkEverything } from './walk';

/**
 * Every screen and dialog, under every combination a guest's phone can be in: location
 * allowed, refused or never asked; the network on or off (after one visit). Each
 * condition is one pass through the guide in one page; the two projects add the
 * Android and iOS user agents.
 */
// A control that never becomes tappable fails its step instead of the whole pass.
test.use({ serviceWorkers: 'allow', actionTimeout: 10_000 });

type Location = 'allowed' | 'refused' | 'never asked';
type Network = 'online' | 'offline';

async function setLocation(context: BrowserContext, page: Page, location: Location) {
  if (location === 'allowed') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VILLA);
  } else if (location === 'refused') {
    // The browser's own "Block" answer: the page is told "denied" and is never asked again.
    const cdp = await context.browser()!.newBrowserCDPSession();
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url()).origin,
    });
    await cdp.detach();
  }
}

/** What the crawl holds against the app besides console messages. */
function watchTraffic(context: BrowserContext) {
  const problems: string[] = [];
  const own = (url: string) => /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);
  context.on('request', (r) => {
    if (/^https?:/.test(r.url()) && !own(r.url())) problems.push(`left the device: ${r.url()}`);
  });
  context.on('requestfailed', (r) => {
    // A picture the page no longer needs is cancelled by the browser; that is no fault.
    const error = r.failure()?.errorText ?? '';
    if (own(r.url()) && error !== 'net::ERR_ABORTED') problems.push(`failed: ${r.url()} (${error})`);
  });
  context.on('response', (r) => {
    if (own(r.url()) && r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  return problems;
}

async function awaitSplash(page: Page) {
  await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
}

const LOCATIONS: Location[] = ['allowed', 'refused', 'never asked'];
const NETWORKS: Network[] = ['online', 'offline'];

test.describe('every screen, every condition', () => {
  for (const location of LOCATIONS) {
    for (const network of NETWORKS) {
      test(`location ${location}, network ${network}`, async ({ page, context }) => {
        test.setTimeout(240_000);
        const traffic = watchTraffic(context);
        await setLocation(context, page, location);
        await page.clock.install();
        // Transitions play four times as fast: the walk checks what they leave, not how they look.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 4 });
        await page.goto('./');
        await awaitSplash(page);
        if (network === 'offline') {
          // The first visit leaves the offline copy; the guest then roams without data.
          await page.evaluate(async () => {
            const reg = await navigator.serviceWorker.ready;
            if (!reg.active) throw new Error('no active worker');
          });
          await context.setOffline(true);
          await page.reload();
          await awaitSplash(page);
        }
        const visited: string[] = [];
        const started = Date.now();
        try {
          await walkEverything(page, {
            locationOff: location !== 'allowed',
            visit: async (screen) => {
              if (process.env.WALK_DEBUG) console.log(`${((Date.now() - started) / 1000).toFixed(1)} s ${screen}`);
              visited.push(screen);
            },
          });
        } finally {
          expect.soft(traffic, `requests after ${visited.at(-1)}`).toEqual([]);
        }
        // 39 place pages, 18 businesses, 8 categories and the rest.
        expect(visited.length).toBeGreaterThanOrEqual(80);
      });
    }
  }
});
