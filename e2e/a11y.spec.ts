import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { VILLA, expect, test } from './fixtures';
import { walkEverything } from './walk';

/**
 * Screens without an open dialog that do not have exactly one visible `main` landmark.
 * axe takes a settled full-screen page for an open modal and leaves this rule out.
 */
async function landmarkProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Dialogs are taken out of the page when they close: one in the page is open.
    if (document.querySelector('[role="dialog"], [role="alertdialog"], dialog[open]')) return [];
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter((m) => {
      if (m.closest('[hidden], [inert]')) return false;
      const r = m.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    return mains.length === 1 ? [] : [`${mains.length} visible main landmarks`];
  });
}

/**
 * The accessibility audit of every screen and dialog, in one pass through the guide:
 * no violation of any impact, against the WCAG A and AA rules and axe's best practices,
 * and exactly one main landmark on every screen. Once with the location allowed, once
 * refused (its notice is one of the dialogs).
 */
for (const location of ['allowed', 'refused'] as const) {
  test(`every screen and dialog passes the accessibility audit, location ${location}`, async ({ page, context }) => {
    test.setTimeout(600_000);
    if (location === 'allowed') {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(VILLA);
    }
    await page.clock.install();
    await page.goto('./');
    await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 4 });

    const found: Record<string, string[]> = {};
    await walkEverything(page, {
      locationOff: location === 'refused',
      visit: async (screen) => {
        const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']).analyze();
        const lines = violations.flatMap((v) =>
          v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('').trim()}`),
        );
        lines.push(...(await landmarkProblems(page)));
        if (lines.length) found[screen] = lines;
      },
    });
    expect(found).toEqual({});
  });
}
