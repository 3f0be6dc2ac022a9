import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, logMessages, openApp, openedLinks, tapBar, test } from './fixtures';

/** The build the end-to-end run serves. */
const DIST = process.env.E2E_DIST ?? 'dist';

const top = (page: Page) => page.locator('.page-layer:not([hidden])').last();

/** Takes each expected console message out of the test's problems, once, failing when one is missing. */
async function takeExpected(problems: string[], expected: readonly RegExp[]) {
  for (const pattern of expected) {
    await expect.poll(() => problems.some((m) => pattern.test(m)), `console message ${pattern}`).toBe(true);
    problems.splice(
      problems.findIndex((m) => pattern.test(m)),
      1,
    );
  }
}

test.describe('content security policy', () => {
  test('the page carries its policy and refuses script it did not ship', async ({ page, consoleProblems }) => {
    await openApp(page);
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const bootstrap = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
    expect(bootstrap).toBeDefined();

    // First in the head, so every script, style and link comes under it.
    const order = await page.evaluate(() =>
      [...document.head.children].map((e) => (e.getAttribute('http-equiv') === 'Content-Security-Policy' ? 'policy' : e.tagName)),
    );
    expect(order.indexOf('policy')).toBeGreaterThanOrEqual(0);
    expect(order.slice(0, order.indexOf('policy')).every((tag) => tag === 'META' || tag === 'TITLE')).toBe(true);

    const content = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    const policy = Object.fromEntries(content.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    const hash = createHash('sha256').update(bootstrap!).digest('base64');
    expect(policy['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(content).not.toMatch(/unsafe-eval|\s\*(\s|;|$)/);

    await page.evaluate(() => {
      const seen: string[] = [];
      (window as { violations?: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    await expect(page.addScriptTag({ content: 'window.injectedRan = true;' })).rejects.toThrow(/Content Security Policy/);
    // Even the app's own origin cannot turn strings into code.
    await page.route('**/probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'try { eval("1 + 1"); window.evalOutcome = "ran"; } catch (e) { window.evalOutcome = e.name; }',
      }),
    );
    await page.addScriptTag({ url: 'probe.js' });
    expect(await page.evaluate(() => (window as { evalOutcome?: string }).evalOutcome)).toBe('EvalError');
    await expect.poll(() => page.evaluate(() => (window as { violations?: string[] }).violations)).toEqual(['script-src-elem inline', 'script-src eval']);
    expect(await page.evaluate(() => (window as { injectedRan?: boolean }).injectedRan)).toBeUndefined();

    await takeExpected(consoleProblems, [
      /^error: CSP violation: script-src-elem blocked inline/,
      /^error: Executing inline script violates .* 'script-src /,
      /^error: CSP violation: script-src blocked eval/,
    ]);
  });
});

test.describe('link opener', () => {
  // The booking cards' links, rewritten in the served code: the real opener of the built
  // app receives them exactly as it would receive a tampered setting.
  const cases = [
    ['javascript:alert(document.domain)', 'file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'data:text/html,<script>alert(1)</script>'],
    // Kinds the opener does hand over, but never as a booking page: a dialling code that
    // forwards the guest's calls, a chat, a page without encryption.
    ['tel:*21*123456%23', 'whatsapp://send?phone=300000000000'],
    ['http://example.com/book/velis-studio', 'https://guest:secret@example.com/book'],
  ] as const;

  for (const [velis, norra] of cases) {
    test(`refuses ${velis.split(':')[0]}: and ${norra.split(':')[0]}: links and opens nothing`, async ({ page }) => {
      await page.route('**/static/*.js', async (route) => {
        const res = await route.fetch();
        const body = (await res.text()).replaceAll('https://example.com/book/velis-studio', velis).replaceAll('https://example.com/book/norra-studio', norra);
        await route.fulfill({ status: res.status(), contentType: 'text/javascript', body });
      });
      const popups: string[] = [];
      page.context().on('page', (p) => popups.push(p.url()));
      await openApp(page);

      await tapBar(page, 'Book');
      await expect(top(page).getByRole('heading', { name: 'Book', exact: true, level: 1 })).toBeVisible();
      const start = page.url();
      // Holds the cards' carousel still for the taps.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await top(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
      await top(page).getByRole('button', { name: 'Norra Studio', exact: true }).tap();

      await expect
        .poll(() => logMessages(page, 'error'))
        .toEqual([
          `booking link: Error: Refused to open this as a website link: ${velis}`,
          `booking link: Error: Refused to open this as a website link: ${norra}`,
        ]);
      expect(await openedLinks(page)).toEqual([]);
      expect(page.url()).toBe(start);
      expect(page.frames()).toHaveLength(1);
      expect(popups).toEqual([]);
      await expect(top(page).getByRole('heading', { name: 'Book', exact: true, level: 1 })).toBeVisible();
    });
  }
});

test.describe('built files', () => {
  const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg', '.geojson', '.xml', '.map']);
  const SECRETS: ReadonlyArray<readonly [string, RegExp]> = [
    ['private key', /-----BEGIN [A-Z ]*PRIVATE KEY( BLOCK)?-----/],
    ['AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
    ['Google API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
    ['Stripe live key', /\b[spr]k_live_[0-9A-Za-z]{10,}/],
    ['GitHub token', /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{22,})/],
    ['Slack token', /\bxox[abposr]-[A-Za-z0-9-]{10,}/],
    ['JSON web token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
    [
      'credential set to a literal',
      /\b(?:password|passwd|secret|client_?secret|api[_-]?key|apikey|access[_-]?token|auth[_-]?token|token)["']?\s*[:=]\s*["'`][^"'`\s]{6,}["'`]/i,
    ],
    ['source map reference', /[#@] sourceMappingURL=/],
  ];

  function* files(dir: string): Generator<string> {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) yield* files(path);
      else yield path;
    }
  }

  test('carry no secret, key or source map', () => {
    const all = [...files(DIST)];
    expect(all.filter((f) => f.endsWith('.map')).map((f) => relative(DIST, f))).toEqual([]);
    const text = all.filter((f) => TEXT.has(extname(f)));
    // The scan would pass vacuously on an empty folder.
    expect(text.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(10);
    // The studios' Wi-Fi passwords are published on purpose (the owner can leave them out
    // of the web build); every other literal a credential pattern finds is a fault.
    const owner = JSON.parse(readFileSync(new URL('../guide.config.json', import.meta.url), 'utf8'));
    const published = Object.values(owner.studios as Record<string, { manual: { wifiPassword: string } }>).map((s) => JSON.stringify(s.manual.wifiPassword));
    const found: string[] = [];
    for (const file of text) {
      const body = readFileSync(file, 'utf8');
      for (const [kind, pattern] of SECRETS) {
        const every = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`);
        for (const m of body.matchAll(every)) {
          if (kind === 'credential set to a literal' && published.some((p) => m[0].endsWith(p))) continue;
          found.push(`${relative(DIST, file)}: ${kind}: ${m[0].slice(0, 40)}`);
          break;
        }
      }
    }
    expect(found).toEqual([]);
  });

  test('the secret patterns catch what they look for', () => {
    const samples: Record<string, string> = {
      'private key': '-----BEGIN RSA PRIVATE KEY-----',
      'AWS access key': 'AKIAIOSFODNN7EXAMPLE',
      'Google API key': 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
      'Stripe live key': 'sk_live_4eC39HqLyjWDarjtT1zdp7dc',
      'GitHub token': 'ghp_abcdefghijklmnopqrstuvwxyz0123456789',
      'Slack token': 'xoxb-123456789012-abcdefghij',
      'JSON web token': 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U',
      'credential set to a literal': '{"password":"hunter22"}, const apiKey = "a8f5f167f44f4964e6c998dee827110c"',
      'source map reference': '//# sourceMappingURL=index.js.map',
    };
    for (const [kind, pattern] of SECRETS) expect(pattern.test(samples[kind]!), kind).toBe(true);
    // Words a guide and its libraries use in the open.
    for (const harmless of ['token: t', 'password = input.value', 'secretKey', 'the tokens of a template']) {
      expect(
        SECRETS.some(([, p]) => p.test(harmless)),
        harmless,
      ).toBe(false);
    }
  });
});
