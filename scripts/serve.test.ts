// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SECURITY_HEADERS } from './hosting.mjs';
import { byteRange, createGuideServer } from './serve.mjs';

// A build folder with a secret beside it, where a climb out of the folder would land.
const outside = mkdtempSync(join(tmpdir(), 'serve-test-'));
/**
 * The folder sits one level inside the temporary one, so a single ".." from it lands on files that
 * do exist, and removing `outside` at the end removes both.
 */
const root = join(outside, 'dist');
/**
 * 35 bytes of head and title plus 100 times 13 make 1335 bytes. That must stay above the 1024
 * below which the server sends text uncompressed, or the brotli checks fail. The word "splash" is
 * also what the 405 test looks for.
 */
const INDEX = `<!doctype html><title>guide</title>${'<p>splash</p>'.repeat(100)}`;
const ENTRY = '<!doctype html><title>Lindos Village · guide</title>';
/**
 * 9 + 3000 + 7 = 3016 bytes, so the last byte is number 3015 and the final 7 bytes are exactly the
 * end marker with its line breaks. PDFs are not compressed, so ranges count these very bytes.
 */
const PDF = Buffer.from(`%PDF-1.7\n${'0123456789'.repeat(300)}\n%%EOF\n`);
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
  // The page and the folder share a name on purpose. The server tries the name with ".html" before
  // it looks for a folder; the other way round, it would look for an index.html in this empty
  // folder and fall back to the main page.
  writeFileSync(join(root, 'sights/lindos-village.html'), ENTRY);
  mkdirSync(join(root, 'assets/pdfs'), { recursive: true });
  writeFileSync(join(root, 'assets/pdfs/villa1.pdf'), PDF);
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  // The copy without an extension looks like a screen address. Parsing "/../secret" as a URL drops
  // the "..", so without the check on the undigested path a page load would get the guide's page
  // with 200 instead of 403.
  writeFileSync(join(outside, 'secret'), 'secret');
  mkdirSync(join(outside, 'private'));
  writeFileSync(join(outside, 'private/passwd'), 'secret');
  // Links out of the build, and one that stays inside it.
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.txt'));
  // A path through this linked folder stays under the root as text; only resolving the real path
  // shows that it leads out.
  symlinkSync(join(outside, 'private'), join(root, 'assets/private'));
  symlinkSync(join(root, 'assets/beaches/tsambika.jpg'), join(root, 'assets/beaches/tsambika-copy.jpg'));
  // The parentheses let this assign to the variables declared above. `get` reads `port` as a
  // default at each call, so it sees the value set here.
  ({ server, port } = await listen(root));
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request is answered from a half-deleted
  // build.
  await new Promise((done) => server.close(done));
  rmSync(outside, { recursive: true, force: true });
});

async function listen(folder: string) {
  const s = createGuideServer(folder);
  // Port 0 lets the system pick a free one, which is known only after listening has begun; hence
  // the wait before the address is read.
  await new Promise<void>((done) => s.listen(0, '127.0.0.1', done));
  return { server: s, port: (s.address() as AddressInfo).port };
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** Sends the path exactly as written: a browser or fetch would tidy up the climbs. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET', to = port): Promise<Answer> {
  // Resolves for every status, 4xx and 5xx included, and rejects only when the request itself
  // fails. The chunks stay raw bytes until joined, since brotli and PDF answers would not survive
  // being turned into text piece by piece.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: to, path, method, headers }, (res) => {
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
/**
 * Node gives the names of received headers in lower case, so the expected ones are lowered to
 * match.
 */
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
    // Symbolic links are followed only as far as the build folder.
    ['/leak.txt', 'bare request', 403, ''],
    ['/assets/private/passwd', 'bare request', 403, ''],
    ['/assets/private/passwd', 'page load', 403, ''],
    ['/assets/beaches/tsambika-copy.jpg', 'picture', 200, 'jpeg'],
  ] as const)('%s, as a %s → %i', async (path, asker, status, body) => {
    const res = await get(path, ASKER[asker]);
    expect(res.status).toBe(status);
    expect(res.body.toString()).toBe(body);
    // Checked on refusals too: the server sets these headers before it looks at the request, so
    // 400, 403 and 404 carry them like any page.
    expect(res.headers).toMatchObject(securityHeaders);
  });

  it('tells caches that a missing address answers page loads and file requests differently', async () => {
    // The pattern needs an "accept" with "accept-encoding" after it, so "accept-encoding" alone
    // does not match. Without "accept" in the list, a cache could hand a stored page to a script
    // asking for the same address.
    expect((await get('/beaches/tsambika-beach', PAGE_LOAD)).headers.vary).toMatch(/\baccept\b.*accept-encoding/);
    expect((await get('/static/old-chunk.js', PAGE_LOAD)).headers.vary).toMatch(/\baccept\b.*accept-encoding/);
    expect((await get('/static/app-1a2b.js')).headers.vary).toBe('accept-encoding');
  });

  it('serves the page for a screen compressed, and HEAD without a body', async () => {
    // Brotli wins although gzip is named first: the server tests for br before gzip and ignores
    // the order.
    const res = await get('/studios/velis/manual', { ...PAGE_LOAD, 'accept-encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(res.body).toString()).toBe(INDEX);

    const head = await get('/studios/velis/manual', PAGE_LOAD, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});

describe('what a static host also does', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('answers %s with 405, never with the file', async (method) => {
    // One address for each way a GET succeeds here: the index, a real file and a screen without a
    // file. The method is checked before the path, so all three must be refused alike.
    for (const path of ['/', '/assets/beaches/tsambika.jpg', '/studios/velis/manual']) {
      const res = await get(path, PAGE_LOAD, method);
      expect(res.status, `${method} ${path}`).toBe(405);
      expect(res.headers.allow).toBe('GET, HEAD');
      expect(res.body.toString()).not.toContain('jpeg');
      expect(res.body.toString()).not.toContain('splash');
    }
  });

  // With 3016 bytes, "10-99999" is cut to end at 3015, "-7" becomes 3009-3015, and a start of 3016
  // is one past the last byte, hence 416. "9-3" ends before it starts and counts as no range at
  // all. An undefined Content-Range means the header must be absent.
  it.each([
    // [Range, status, Content-Range, the bytes sent]
    ['bytes=0-9', 206, `bytes 0-9/${PDF.length}`, PDF.subarray(0, 10)],
    ['bytes=100-', 206, `bytes 100-${PDF.length - 1}/${PDF.length}`, PDF.subarray(100)],
    ['bytes=-7', 206, `bytes ${PDF.length - 7}-${PDF.length - 1}/${PDF.length}`, PDF.subarray(-7)],
    ['bytes=10-99999', 206, `bytes 10-${PDF.length - 1}/${PDF.length}`, PDF.subarray(10)],
    [`bytes=${PDF.length}-`, 416, `bytes */${PDF.length}`, Buffer.alloc(0)],
    // Several ranges at once, or one written wrongly: the whole file, as many hosts do.
    ['bytes=0-1,5-6', 200, undefined, PDF],
    ['bytes=9-3', 200, undefined, PDF],
    ['pages=1', 200, undefined, PDF],
  ] as const)('a PDF asked for with Range %s answers %i', async (range, status, contentRange, bytes) => {
    const res = await get('/assets/pdfs/villa1.pdf', { range });
    expect(res.status).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.body.equals(bytes)).toBe(true);
    if (status !== 416) expect(res.headers['content-type']).toBe('application/pdf');
  });

  it('sends a picture’s range too, and a compressed page whole', async () => {
    // Both ends are inclusive: bytes 1 and 2 of "jpeg" are "pe".
    const picture = await get('/assets/beaches/tsambika.jpg', { range: 'bytes=1-2' });
    expect([picture.status, picture.body.toString()]).toEqual([206, 'pe']);
    // The range is ignored once the answer is compressed, because its offsets count bytes of the
    // plain file, not of the brotli stream.
    const page = await get('/', { ...PAGE_LOAD, 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(page.status).toBe(200);
    expect(brotliDecompressSync(page.body).toString()).toBe(INDEX);
  });

  it('parses the ranges it serves', () => {
    // The edges: a suffix of 0 bytes can't be met; a suffix of 20 on 10 bytes starts at max(0,
    // -10) = 0 and gives the whole file as a range; and in an empty file even byte 0 is past the
    // end.
    expect(byteRange(undefined, 10)).toBeUndefined();
    expect(byteRange('bytes=-0', 10)).toBe('unsatisfiable');
    expect(byteRange('bytes=-20', 10)).toEqual({ start: 0, end: 9 });
    expect(byteRange('bytes=0-0', 0)).toBe('unsatisfiable');
  });
});

describe('without a build', () => {
  it('answers 503 in one line and stays up; serves the build once it is there', async () => {
    // A folder of its own around the build, because the marker of a running build is created
    // beside `dist` and has to go with it.
    const site = mkdtempSync(join(tmpdir(), 'serve-nobuild-'));
    const folder = join(site, 'dist');
    mkdirSync(join(folder, 'static'), { recursive: true });
    // What a build that stopped half-way left: files, but no page.
    writeFileSync(join(folder, 'sw.js'), 'self.x = 1;');
    const empty = await listen(folder);
    try {
      // sw.js does exist, yet it answers 503 as well: the server looks for index.html before it
      // looks up the file asked for.
      for (const [path, asker] of [
        ['/', PAGE_LOAD],
        ['/studios/velis/manual', PAGE_LOAD],
        ['/sw.js', {}],
      ] as const) {
        const res = await get(path, asker, 'GET', empty.port);
        expect(res.status, path).toBe(503);
        expect(res.body.toString()).toBe('No build: run npm run build.\n');
      }
      // A build on its way, by a process that runs (this one).
      mkdirSync(`${folder}.building-${process.pid}`);
      // The same server changes its answer without a restart, as it looks for the marker each time
      // it has no page to serve.
      expect((await get('/', PAGE_LOAD, 'GET', empty.port)).body.toString()).toBe('The guide is being built: try again in a moment.\n');
      writeFileSync(join(folder, 'index.html'), INDEX);
      // The marker is still there, but it counts only while index.html is absent, so the page is
      // served. Deleting the page below brings 503 back.
      const built = await get('/', PAGE_LOAD, 'GET', empty.port);
      expect([built.status, built.body.toString()]).toEqual([200, INDEX]);
      unlinkSync(join(folder, 'index.html'));
      expect((await get('/beaches', PAGE_LOAD, 'GET', empty.port)).status).toBe(503);
    } finally {
      // In `finally`, so a failed expectation leaves neither an open server nor a temporary folder
      // behind.
      await new Promise((done) => empty.server.close(done));
      rmSync(site, { recursive: true, force: true });
    }
  });
});
