/*
 * Checks what the server hands out around the app, over plain requests and in a browser. The
 * headers of real responses are compared with those the build lists for static hosts. A small
 * second server then plays another site that frames the guide, and the tests strip headers from
 * the response to see what each one does alone. The entry pages are read as raw HTML, with no
 * script run. The shared fixture fails a test that leaves console problems behind, so the framing
 * tests must take out the message they provoke.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The build the end-to-end run serves. */
const DIST = process.env.E2E_DIST ?? 'dist';

/** The `/*` block of the build's `_headers`, as a host that reads it would send it. */
function builtHeaders(): Record<string, string> {
  const text = readFileSync(join(DIST, '_headers'), 'utf8');
  const block = /^\/\*\n((?:[ \t]+.+\n?)+)/m.exec(text)?.[1] ?? '';
  return Object.fromEntries(
    block
      .split('\n')
      .filter((l) => l.trim())
      .map((l) => {
        // Only the first colon separates name from value; the rest are joined back, so `A: b:c`
        // gives `a` and `b:c`. Names are lower-cased to match the keys Playwright returns.
        const [name, ...value] = l.trim().split(':');
        return [name!.toLowerCase(), value.join(':').trim()];
      }),
  );
}

test.describe('headers', () => {
  test('the server sends what the build tells static hosts to send, on pages, code, pictures and errors', async ({ request }) => {
    const expected = builtHeaders();
    // Pins the exact set of names. The comparison further down would accept any response if this
    // object were empty.
    expect(Object.keys(expected).sort()).toEqual(['content-security-policy', 'referrer-policy', 'x-content-type-options', 'x-frame-options']);
    expect(expected['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(expected['x-frame-options']).toBe('DENY');

    const html = await (await request.get('./')).text();
    // Accepts `static/`, `./static/` and `/static/`, but captures the path without its prefix, so
    // the request below stays relative to the base URL.
    const script = /src="\.?\/?(static\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    for (const [path, status] of [
      ['./', 200],
      [script!, 200],
      ['assets/rv_icons/lm_logo_big.png', 200],
      ['manifest.webmanifest', 200],
      ['static/replaced-long-ago.js', 404],
    ] as const) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(status);
      // Extra headers are allowed; each expected one must be there with the same value, on the 404
      // as well.
      expect(res.headers(), path).toMatchObject(expected);
    }
  });
});

test.describe('framing', () => {
  let framer: Server;
  let framerUrl: string;

  test.beforeAll(async () => {
    // Another site, on another origin of this machine, that tries to show the guide.
    framer = createServer((req, res) => {
      // `req.url` holds only path and query, so `URL` needs some base to parse it; the host given
      // here is never contacted.
      const guide = new URL(req.url ?? '/', 'http://x').searchParams.get('guide') ?? '';
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><title>framer</title><iframe src="${guide}" allow="geolocation" onload="document.title = 'frame loaded'" width="390" height="600"></iframe>`,
      );
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore built afterwards.
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
  });
  test.afterAll(async () => {
    await new Promise((done) => framer.close(done));
  });

  /** Opens the other site with the guide in its frame and waits until the frame has loaded whatever it shows. */
  async function frameTheGuide(page: Page, guide: string) {
    // Encoding keeps the guide's whole address inside the one query parameter.
    await page.goto(`${framerUrl}?guide=${encodeURIComponent(guide)}`);
    await expect(page).toHaveTitle('frame loaded');
    return page.frames().find((f) => f !== page.mainFrame())!;
  }

  /** Takes exactly one console message matching `pattern` out of the test's problems, failing when it is missing. */
  async function takeExpected(problems: string[], pattern: RegExp) {
    // Console messages arrive on their own time, hence the poll. A second match fails it just as a
    // missing one does.
    await expect.poll(() => problems.filter((m) => pattern.test(m)).length, `console message ${pattern}`).toBe(1);
    // Removes the message in place, because the fixture checks this same array after the test; a
    // filtered copy would leave the message there.
    problems.splice(
      problems.findIndex((m) => pattern.test(m)),
      1,
    );
  }

  // The base URL goes into a pattern, where its dots would otherwise match any character.
  const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  test('another site cannot show the guide in a frame', async ({ page, baseURL, consoleProblems }) => {
    const frame = await frameTheGuide(page, baseURL!);
    expect(frame.url()).not.toBe(baseURL);
    await expect(frame.getByText('Welcome In Rhodes')).toHaveCount(0);
    // The `error: ` prefix comes from the fixture; the rest is Chromium's own wording.
    await takeExpected(consoleProblems, new RegExp(`^error: Framing '${escaped(baseURL!)}' violates .*"frame-ancestors 'none'"`));
  });

  test('a browser without frame-ancestors is kept out by X-Frame-Options', async ({ page, baseURL, consoleProblems }) => {
    await page.route(`${baseURL}`, async (route) => {
      const res = await route.fetch();
      const headers = { ...res.headers() };
      // Browsers that know `frame-ancestors` ignore X-Frame-Options when both are sent, so the
      // older header can only be tested with the policy removed.
      delete headers['content-security-policy'];
      await route.fulfill({ response: res, headers });
    });
    const frame = await frameTheGuide(page, baseURL!);
    expect(frame.url()).not.toBe(baseURL);
    await expect(frame.getByText('Welcome In Rhodes')).toHaveCount(0);
    await takeExpected(consoleProblems, new RegExp(`^error: Refused to display '${escaped(baseURL!)}' in a frame because it set 'X-Frame-Options' to 'deny'`));
  });

  // The counterpart of the two tests above: the guide does appear in this frame, so their empty
  // frames are due to the headers and not to the framing page.
  test('without either header the same frame shows the guide', async ({ page, baseURL }) => {
    await page.route(`${baseURL}`, async (route) => {
      const res = await route.fetch();
      const headers = { ...res.headers() };
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response: res, headers });
    });
    const frame = await frameTheGuide(page, baseURL!);
    await expect(frame.getByText('Welcome In Rhodes')).toBeVisible();
  });
});

test.describe('entry pages', () => {
  /** The page a link to `address` opens as a chat app's preview fetch sees it: no script runs. */
  async function fetched(request: import('@playwright/test').APIRequestContext, address: string, accept = '*/*') {
    const res = await request.get(`.${address}`, { headers: { accept, 'user-agent': 'WhatsApp/2.24' } });
    expect(res.status(), address).toBe(200);
    expect(res.headers()['content-type'], address).toMatch(/^text\/html/);
    const html = await res.text();
    // Gives undefined when the tag is absent, which the check for the preview picture relies on.
    const tag = (key: string) => new RegExp(`<meta (?:property|name)="${key}" content="([^"]*)"`).exec(html)?.[1];
    return {
      title: /<title>([^<]*)<\/title>/.exec(html)?.[1],
      ogTitle: tag('og:title'),
      description: tag('description'),
      ogDescription: tag('og:description'),
      image: tag('og:image'),
      policy: /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1],
      script: /<script>([\s\S]*?)<\/script>/.exec(html)?.[1],
    };
  }

  test("each kind of address has its own title and description, with the page's policy and start-up as they are", async ({ request }) => {
    const start = await fetched(request, '/');
    expect(start.title).toBe('Lumaris Villas');
    // A hash in the policy admits an inline script only while its text stays the same, so each
    // entry page is compared with the start page on both policy and script.
    expect(start.policy).toContain("script-src 'self' 'sha256-");
    for (const [address, name] of [
      ['/beaches', 'Beaches'],
      ['/beaches/tsambika-beach', 'Tsambika Beach'],
      ['/beaches/tsambika-beach/map', 'Rhodes Map'],
      ['/sights/near-me', 'Sights near me'],
      ['/studios/velis/manual', 'Velis Studio manual'],
      ['/businesses/ice-art', 'Ice Art'],
      ['/recommendations/tours', 'Recommendations: Tours'],
      ['/telephones', 'Telephones'],
    ] as const) {
      const page = await fetched(request, address);
      // For `/beaches` this means the title `Beaches · Lumaris Villas` and the preview title
      // `Beaches` alone.
      expect(page, address).toMatchObject({ title: `${name} · Lumaris Villas`, ogTitle: name, policy: start.policy, script: start.script });
      expect(page.description, address).toMatch(/^[^\n]{20,200}$/);
      expect(page.ogDescription, address).toBe(page.description);
      expect(page.description, address).not.toBe(start.description);
      // This build has no published address: a preview picture could not be named.
      expect(page.image, address).toBeUndefined();
    }
  });

  test('an address with no page of its own (as typed) still opens the guide, and a missing file stays missing', async ({ request }) => {
    // The capitals make this a different address from the lower-case entry page, so the start
    // page's title comes back.
    expect((await fetched(request, '/Beaches/Tsambika-Beach', 'text/html')).title).toBe('Lumaris Villas');
    // Asks for HTML too, so the `.jpg` path has to be told apart by the address and not by the
    // Accept header.
    expect((await request.get('./beaches/tsambika-beach.jpg', { headers: { accept: 'text/html' } })).status()).toBe(404);
  });
});
