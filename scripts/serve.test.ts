// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SECURITY_HEADERS } from './hosting.mjs';
import { createGuideServer } from './serve.mjs';

// A build folder with a secret beside it, where a climb out of the folder would land.
const outside = mkdtempSync(join(tmpdir(), 'serve-test-'));
const root = join(outside, 'dist');
const INDEX = `<!doctype html><title>guide</title>${'<p>splash</p>'.repeat(100)}`;
const ENTRY = '<!doctype html><title>Lindos Village · guide</title>';
let server: Server;
let port: number;

beforeAll(async () => {
  mkdirSync(join(root, 'static'), { recursive: true });
  mkdirSync(join(root, 'assets/beaches'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'static/app-1a2b.js'), 'export {};');
  writeFileSync(join(root, 'assets/beaches/tsambika.jpg'), 'jpeg');
  // An entry page, beside the folder of the pages below it (its map's).
  mkdirSync(join(root, 'sights/lindos-village'), { recursive: true });
  writeFileSync(join(root, 'sights/lindos-village.html'), ENTRY);
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  writeFileSync(join(outside, 'secret'), 'secret');
  server = createGuideServer(root);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(outside, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** Sends the path exactly as written: a browser or fetch would tidy up the climbs. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

const PAGE_LOAD = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };
const ASKER = {
  'page load': PAGE_LOAD,
  script: { accept: '*/*' },
  picture: { accept: 'image/avif,image/webp,*/*' },
  'bare request': {},
} as const;
const securityHeaders = Object.fromEntries(Object.entries(SECURITY_HEADERS).map(([k, v]) => [k.toLowerCase(), v]));

describe('what each address answers', () => {
  it.each([
    // [path, who asks, status, body]
    ['/', 'page load', 200, INDEX],
    ['/beaches/tsambika-beach', 'page load', 200, INDEX],
    ['/studios/norra/manual', 'page load', 200, INDEX],
    ['/book/', 'page load', 200, INDEX],
    ['/beaches/tsambika-beach?from=qr', 'page load', 200, INDEX],
    ['/static/app-1a2b.js', 'script', 200, 'export {};'],
    // A screen with an entry page gets it, as from a static host: also for a link
    // preview's fetch, which need not ask for a page.
    ['/sights/lindos-village', 'page load', 200, ENTRY],
    ['/sights/lindos-village/', 'page load', 200, ENTRY],
    ['/sights/lindos-village?fbclid=IwAR0abc', 'bare request', 200, ENTRY],
    ['/sights/lindos-village/map', 'page load', 200, INDEX],
    ['/assets/beaches/tsambika.jpg', 'page load', 200, 'jpeg'],
    // The same screen address asked for by a script, not a page load.
    ['/studios/norra/manual', 'script', 404, 'Not found'],
    ['/studios/norra/manual', 'bare request', 404, 'Not found'],
    // Missing files stay missing, even when a browser navigates to them.
    ['/static/old-chunk.js', 'page load', 404, 'Not found'],
    ['/assets/x.jpg', 'page load', 404, 'Not found'],
    ['/assets/beaches/gone.avif', 'picture', 404, 'Not found'],
    // Climbing out of the build, as written and encoded.
    ['/../secret.txt', 'bare request', 403, ''],
    ['/../secret', 'page load', 403, ''],
    ['/%2e%2e/secret', 'page load', 403, ''],
    ['/static/..%2f..%2fsecret.txt', 'bare request', 403, ''],
    ['/static/..%5c..%5csecret', 'page load', 403, ''],
    ['/%E0%A4%A', 'page load', 400, ''],
  ] as const)('%s, as a %s → %i', async (path, asker, status, body) => {
    const res = await get(path, ASKER[asker]);
    expect(res.status).toBe(status);
    expect(res.body.toString()).toBe(body);
    expect(res.headers).toMatchObject(securityHeaders);
  });

  it('tells caches that a missing address answers page loads and file requests differently', async () => {
    expect((await get('/beaches/tsambika-beach', PAGE_LOAD)).headers.vary).toMatch(/\baccept\b.*accept-encoding/);
    expect((await get('/static/old-chunk.js', PAGE_LOAD)).headers.vary).toMatch(/\baccept\b.*accept-encoding/);
    expect((await get('/static/app-1a2b.js')).headers.vary).toBe('accept-encoding');
  });

  it('serves the page for a screen compressed, and HEAD without a body', async () => {
    const res = await get('/studios/velis/manual', { ...PAGE_LOAD, 'accept-encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(res.body).toString()).toBe(INDEX);

    const head = await get('/studios/velis/manual', PAGE_LOAD, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});
