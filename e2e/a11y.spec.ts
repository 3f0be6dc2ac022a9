import AxeBuilder from '@axe-core/playwright';
import { VILLA, expect, test } from './fixtures';
import { walkEverything } from './walk';

/**
 * The accessibility audit of every screen and dialog, in one pass through the guide:
 * no violation of any impact, against the WCAG A and AA rules and axe's best practices.
 */
test('every screen and dialog passes the accessibility audit', async ({ page, context }) => {
  test.setTimeout(300_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(VILLA);
  await page.clock.install();
  await page.goto('./');
  await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 4 });

  const found: Record<string, string[]> = {};
  await walkEverything(page, {
    locationOff: false,
    visit: async (screen) => {
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
        .analyze();
      const lines = violations.flatMap((v) =>
        v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('').trim()}`),
      );
      if (lines.length) found[screen] = lines;
    },
  });
  expect(found).toEqual({});
});
