/*
 * Measures the main menu in a phone-sized WebKit tab: where the hint about keeping the guide sits,
 * and whether the page and its bottom bar fill the screen exactly. Each test takes its guide from
 * tab(), which throws outside a running test, and lets start bring it to the settled menu before
 * measuring. Scripts run in the page return plain numbers, which are compared here. When a test
 * passes, the session still expects the page to have noted no problem, so a console warning alone
 * can fail it.
 */
import { describe, expect, test } from 'vitest';
import { PHONE } from './webkit';
import { webkitTab } from './session';
import { start } from './walk';

// Safari's engine with an iPhone's user agent: what of the iPhone items WebKitGTK can show.
// It has no Home Screen mode, no Safari toolbar and no home indicator (its insets are 0).
const tab = webkitTab();

describe('an iPhone in WebKit', () => {
  test('the main menu says once how to keep the guide: Share, then Add to Home Screen', async () => {
    const { guide } = tab();
    await start(guide);
    // Null means no shown layer holds the hint, so one function serves both the wait for it and
    // the later check that it is gone.
    const hint = () =>
      guide.js<{ text: string; top: number; bottom: number; icon: boolean } | null>(`
        const el = document.querySelector('.page-layer:not([hidden]) [data-keep-hint]');
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { text: el.textContent, top: r.top, bottom: r.bottom, icon: !!el.querySelector('svg') };
      `);
    const shown = await guide.waitFor('the hint', hint);
    expect(shown).toMatchObject({ text: 'Keep the guide:Share → Add to Home Screen', icon: true });
    // A line of the offline status, above the first tile.
    const [statusTop, statusBottom, tileTop] = await guide.js<[number, number, number]>(`
      const page = document.querySelector('.page-layer:not([hidden])');
      const status = page.querySelector('[data-offline-status]').getBoundingClientRect();
      const tile = [...page.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Instructions');
      return [status.top, status.bottom, tile.getBoundingClientRect().top];
    `);
    expect(shown.top).toBeGreaterThanOrEqual(statusTop);
    // Half a pixel of slack absorbs fractional layout: a hint ending at 100.4 passes in a status
    // line ending at 100.
    expect(shown.bottom).toBeLessThanOrEqual(statusBottom + 0.5);
    expect(statusBottom).toBeLessThanOrEqual(tileTop);

    await guide.driver.navigate().refresh();
    await start(guide, { open: false });
    // Only meaningful after start has seen the menu; earlier, null could just mean the page was
    // still loading.
    expect(await hint()).toBeNull();
  });

  test('the frame is the screen: the bar at its foot, inside it, at the phone size', async () => {
    const { guide } = tab();
    await start(guide);
    const layout = await guide.js<Record<string, number>>(`
      const page = document.querySelector('.page-layer:not([hidden])');
      const bar = page.querySelector('.bottom-bar').getBoundingClientRect();
      const items = [...page.querySelectorAll('.bottom-bar-item')].map((e) => e.getBoundingClientRect());
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;top:0;height:100dvh;width:1px';
      document.body.append(probe);
      const dvh = probe.getBoundingClientRect().height;
      probe.remove();
      return {
        width: innerWidth, height: innerHeight, dvh,
        root: document.getElementById('root').getBoundingClientRect().height,
        barBottom: bar.bottom,
        itemsBottom: Math.max(...items.map((r) => r.bottom)),
        itemsRight: Math.max(...items.map((r) => r.right)),
      };
    `);
    // Exact equality, so a bar ending half a pixel off the foot fails. The items' right edge may
    // fall short of the screen's, hence its separate upper bound.
    expect(layout).toEqual({
      width: PHONE.width,
      height: PHONE.height,
      dvh: PHONE.height,
      root: PHONE.height,
      barBottom: PHONE.height,
      itemsBottom: PHONE.height,
      itemsRight: expect.any(Number),
    });
    expect(layout.itemsRight).toBeLessThanOrEqual(PHONE.width);
  });
});
