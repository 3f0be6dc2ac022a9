/*
 * Opens the guide's screens at normal and doubled text size and measures the rendered layout for
 * cut labels and colliding titles. For each pairing, textAt registers the enlargement, openApp
 * loads the page, the screen's own open function navigates to it, and layoutFaults returns
 * readable findings. An empty list is a pass, so a failure prints the offending texts.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, tapBar, test } from './fixtures';

/**
 * The last visible layer in document order is taken as the current page; layoutFaults picks its
 * layer the same way, so navigation and measurement agree.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();

/**
 * Enlarges every text of the page by `percent`, as a phone browser's text size setting
 * and Android's font scale (through the web view's text zoom) do.
 */
async function textAt(page: Page, percent: number) {
  // Init scripts run only on later navigations, so this must be called before openApp. The
  // function is serialised into the page and cannot see outer variables, hence percent is passed
  // as an argument.
  await page.addInitScript((p) => {
    // The head may not exist yet when an init script runs, so the style waits for the parsed
    // document.
    document.addEventListener('DOMContentLoaded', () => {
      const s = document.createElement('style');
      s.textContent = `html { -webkit-text-size-adjust: ${p}% !important; }`;
      document.head.appendChild(s);
    });
  }, percent);
}

/** Texts of the visible page cut off by their own box, and app-bar titles running into its controls. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
    const top = layers[layers.length - 1];
    if (!top) return ['no page'];
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      // Only elements holding text directly are measured, so a scrolling container is not blamed
      // for its children's length.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!ownText || el.closest('[hidden], [inert], .pdfViewer')) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
      // One pixel of slack absorbs rounding: a scrollWidth of 121 in a clientWidth of 120 passes,
      // 122 is a fault.
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push(`cut: "${el.textContent!.trim().slice(0, 40)}"`);
      }
    }
    for (const bar of top.querySelectorAll<HTMLElement>('.app-bar')) {
      const title = bar.querySelector<HTMLElement>('.app-bar-title');
      if (!title) continue;
      // A range measures the title's text itself; the heading's box can be wider or narrower than
      // its words.
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      for (const side of bar.querySelectorAll<HTMLElement>('.app-bar-leading, .app-bar-actions')) {
        const s = side.getBoundingClientRect();
        // Overlap is needed on both axes. With a leading control ending at 56, text starting at 55
        // passes and at 54 is a fault.
        if (text.left < s.right - 1 && text.right > s.left + 1 && text.top < s.bottom && text.bottom > s.top) {
          faults.push(`title "${title.textContent}" runs into its bar's controls`);
        }
      }
      const b = bar.getBoundingClientRect();
      if (text.top < b.top - 1 || text.bottom > b.bottom + 1) faults.push(`title "${title.textContent}" leaves its bar`);
    }
    return faults;
  });
}

/**
 * Each open function starts from the main menu that openApp leaves on screen.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'main menu', open: async () => undefined },
  { name: 'beaches', open: (page) => tapBar(page, 'Beaches') },
  { name: 'sights', open: (page) => tapBar(page, 'Sights') },
  { name: 'telephones', open: (page) => tapBar(page, 'Telephones') },
  { name: 'book', open: (page) => tapBar(page, 'Book') },
  {
    name: 'recommendations',
    open: async (page) => {
      await shown(page).getByRole('button', { name: 'Recommendations' }).tap();
      await expect(shown(page).getByRole('heading', { name: 'Recommendations' })).toBeVisible();
    },
  },
  {
    name: 'your stay',
    open: async (page) => {
      await shown(page).getByRole('button', { name: 'Wi-Fi & check-in' }).tap();
      await shown(page).getByRole('button', { name: 'Velis Studio' }).tap();
      await expect(shown(page).locator('.stay-studio')).toHaveText('Velis Studio');
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await tapBar(page, 'Beaches');
      await shown(page).getByRole('button', { name: 'Search' }).tap();
    },
  },
];

for (const percent of [100, 200]) {
  test.describe(`text at ${percent} %`, () => {
    for (const s of screens) {
      test(`${s.name}: no label cut, no title into the bar's controls`, async ({ page }) => {
        await textAt(page, percent);
        await openApp(page);
        // The wait below is in real time, so the page's clock must be running for its timers to
        // fire meanwhile.
        await page.clock.resume();
        await s.open(page);
        // layoutFaults measures once without retrying, so transitions need time to finish first.
        await page.waitForTimeout(800);
        expect(await layoutFaults(page)).toEqual([]);
        if (percent === 100) {
          // At the usual size nothing is made smaller: the guide looks as designed.
          const shrunk = await page.evaluate(() =>
            [...document.querySelectorAll<HTMLElement>('[style]')].filter((el) => el.style.getPropertyValue('--fit')).map((el) => el.textContent),
          );
          // The query covers the whole document, hidden layers included, and collects texts so
          // that a failure names what shrank.
          expect(shrunk).toEqual([]);
        }
      });
    }
  });
}
