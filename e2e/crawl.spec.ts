import type { BrowserContext, Page } from '@playwright/test';
import { VILLA, expect, logMessages, test } from './fixtures';
import { offlineReady } from './offline-helpers';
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

async function setLocation(context: BrowserContext, location: Location) {
  if (location === 'allowed') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VILLA);
  } else if (location === 'never asked') {
    // Headless Chromium answers every prompt with a block at once, so the open question
    // is played here: the page is told "prompt", and each read is dismissed unanswered.
    await context.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d: PermissionDescriptor) =>
        d.name === 'geolocation' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(d);
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        setTimeout(() => fail?.({ code: 1, message: 'User dismissed the prompt' } as GeolocationPositionError), 50);
    });
  }
  // Refused: a location never granted is what headless Chromium blocks.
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
    // The offline worker trying the network for a sharper picture before it answers with
    // the saved one is none either: a request the worker cannot answer fails in the page.
    const error = r.failure()?.errorText ?? '';
    if (own(r.url()) && error !== 'net::ERR_ABORTED' && !r.serviceWorker()) problems.push(`failed: ${r.url()} (${error})`);
  });
  context.on('response', (r) => {
    if (own(r.url()) && r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  return problems;
}

async function awaitSplash(page: Page) {
  await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
}

const PERMISSION: Record<Location, PermissionState> = { allowed: 'granted', refused: 'denied', 'never asked': 'prompt' };
const LOCATIONS: Location[] = ['allowed', 'refused', 'never asked'];
const NETWORKS: Network[] = ['online', 'offline'];

test.describe('every screen, every condition', () => {
  for (const location of LOCATIONS) {
    for (const network of NETWORKS) {
      test(`location ${location}, network ${network}`, async ({ page, context }) => {
        test.setTimeout(240_000);
        const traffic = watchTraffic(context);
        await setLocation(context, location);
        await page.clock.install();
        // Transitions play four times as fast: the walk checks what they leave, not how they look.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 4 });
        await page.goto('./');
        await awaitSplash(page);
        const state = await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state);
        expect(state).toBe(PERMISSION[location]);
        if (network === 'offline') {
          // The first visit leaves the offline copy; the guest then roams without data.
          await offlineReady(page);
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
          // A rejected promise nobody handled is kept in the app's log rather than thrown.
          const errors = await logMessages(page, 'error');
          if (process.env.WALK_DEBUG) console.log(errors.join('\n'));
          expect
            .soft(
              errors.filter((m) => m.startsWith('unhandled')),
              'unhandled rejections',
            )
            .toEqual([]);
        }
        // 39 place pages, 18 businesses, 8 categories and the rest.
        expect(visited.length).toBeGreaterThanOrEqual(80);
      });
    }
  }
});
