import { test as base, expect, type Page } from '@playwright/test';

export const VILLA = { latitude: 36.094081581597855, longitude: 28.089399582832883 };

/**
 * Messages of the test harness itself: the desktop test browser has no dialler, and
 * most tests block the offline worker on purpose (the offline test allows it).
 */
const EXPECTED = [
  /Failed to launch '(tel|whatsapp):/,
  /Service Worker registration blocked by Playwright/,
  // The software WebGL renderer of headless Chromium reports its own slow paths.
  /GL Driver Message/,
];

interface Fixtures {
  /** Console errors and warnings seen during the test; each test ends by expecting none. */
  consoleProblems: string[];
}

export const test = base.extend<Fixtures>({
  consoleProblems: [
    async ({ page, context }, use) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if ((m.type() === 'error' || m.type() === 'warning') && !EXPECTED.some((r) => r.test(m.text()))) {
          problems.push(`${m.type()}: ${m.text()}`);
        }
      });
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      // Every test is also a check of the content security policy on the screens it visits.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`CSP violation: ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
        });
      });
      // Nothing leaves the machine: every other host answers with an empty page.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>external</title>' }),
      );
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Links handed to the link opener, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__lumaris?.log('link') ?? []).map((r) => r.message));
}

export async function logMessages(page: Page, kind: 'debug' | 'error'): Promise<string[]> {
  return page.evaluate((k) => (window.__lumaris?.log(k) ?? []).map((r) => r.message), kind);
}

/** Opens the app with the guest standing at `at` and location allowed, past the splash. */
export async function openApp(page: Page, opts: { at?: { latitude: number; longitude: number } | null } = {}) {
  const at = opts.at === undefined ? VILLA : opts.at;
  if (at) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(at);
  }
  await page.clock.install();
  await page.goto('./');
  await expect(page.getByText('Welcome In Rhodes')).toBeVisible();
  // Let the start-up refreshes read the position before the splash goes.
  await page.clock.runFor(2100);
  await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible();
}

/** Taps a bottom-bar item by name. */
export async function tapBar(page: Page, name: string) {
  await page.locator('.page-layer:not([hidden])').getByRole('navigation', { name: 'Main' }).last().getByRole('button', { name, exact: true }).tap();
}

declare global {
  interface Window {
    __lumaris?: { log: (kind?: string) => readonly { message: string }[] };
  }
}

/** A picture card's button: it is named by what it shows, the title and then the distance. */
export function tileName(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} (- km|\\d+ km\\.|>99km)`);
}

/**
 * How long a save may take here to reach the browser as a download: a real one arrives
 * within a few hundred milliseconds, so a download that was started shows by then.
 * Counted in real time: the save's blob and link run outside the page's clock.
 */
export const DOWNLOAD_HANDOVER_MS = 2_000;

/** Counts the page's downloads from now on; `settled()` reads the count once every save so far has had its hand-over window. */
export function countDownloads(page: Page) {
  let count = 0;
  page.on('download', () => void count++);
  return {
    async settled(): Promise<number> {
      await page.waitForTimeout(DOWNLOAD_HANDOVER_MS);
      return count;
    },
  };
}
