import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { shown, walkEverything } from './walk';

/**
 * The phone's system bars lie over the page: Android 16 draws every app edge to edge, and
 * an iPhone's status bar and home indicator always do. The page learns their size from
 * `env(safe-area-inset-*)`, emulated here at each phone's largest: a status bar with a
 * camera cutout and a three-button navigation bar on Android, the Dynamic Island and the
 * home indicator on an iPhone. On every screen and dialog no control and no text may lie
 * under them, and above a screen's app bar the status bar shows the bar's white.
 */
const INSETS = {
  android: { top: 48, bottom: 48 },
  ios: { top: 59, bottom: 34 },
} as const;

/** What the page shows under the bars that is worth seeing there, described; empty when nothing. */
async function underBars(page: Page, insets: { top: number; bottom: number }): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const found: string[] = [];
    const note = (text: string) => void (found.includes(text) || found.push(text));
    const control =
      'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="slider"], [role="link"], [tabindex]:not([tabindex="-1"])';
    const hasText = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    const describe = (el: Element) => {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
      return `${el.tagName.toLowerCase()}${el.classList[0] ? `.${el.classList[0]}` : ''} "${name}"`;
    };
    // A surface that fills the screen (the map, a page-wide tap area) reaches under the
    // bars by design; what matters there is what is drawn on it.
    const surface = (el: Element) => el.getBoundingClientRect().height >= innerHeight / 2;
    // A list may pass under the navigation bar while it scrolls, when its end scrolls clear of it.
    const scrollsClear = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/auto|scroll/.test(style.overflowY) && p.scrollHeight > p.clientHeight + 1) return parseFloat(style.paddingBottom) >= bottom;
      }
      return false;
    };
    const layer = [...document.querySelectorAll('.page-layer:not([hidden])')].pop();
    const bar = document.querySelector('[role="dialog"], [role="alertdialog"]') ? null : layer?.querySelector('.app-bar');
    const h = innerHeight;
    const bands = [
      ['status bar', [2, top / 2, top - 2]],
      ['navigation bar', [h - bottom + 2, h - bottom / 2, h - 2]],
    ] as const;
    for (const [band, ys] of bands) {
      for (const y of ys) {
        for (let x = 4; x < innerWidth; x += 12) {
          const hit = document.elementFromPoint(x, y);
          if (!hit) continue;
          const hitControl = hit.closest(control);
          const what = hitControl && !surface(hitControl) ? hitControl : hasText(hit) && !surface(hit) ? hit : null;
          if (what && !(band === 'navigation bar' && scrollsClear(what))) note(`${describe(what)} under the ${band}`);
          if (band === 'status bar' && bar && !bar.contains(hit)) note(`the status bar over ${describe(hit)} instead of the app bar`);
        }
      }
    }
    return found;
  }, insets);
}

/** Waits for what moves by itself to come to rest (a panel sliding up, a page's fade-in). */
async function atRest(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
}

test("no control or text lies under the system bars, and the status bar shows the app bar's white", async ({ page, context }, info) => {
  test.setTimeout(300_000);
  const insets = INSETS[info.project.name as keyof typeof INSETS];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, left: 0, right: 0 } });
  await openApp(page);

  const found: string[] = [];
  await walkEverything(page, {
    locationOff: false,
    visit: async (screen) => {
      await expect(shown(page)).toBeVisible();
      await atRest(page);
      for (const what of await underBars(page, insets)) found.push(`${screen}: ${what}`);
    },
  });
  expect(found).toEqual([]);
});
