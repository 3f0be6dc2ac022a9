// Serves the built app (dist/) on localhost, with the right types and no caching
// surprises, and prints the address to open at phone size.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { buildInProgress } from './build-folder.mjs';
import { SECURITY_HEADERS } from './hosting.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.geojson': 'application/geo+json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

// Text compresses as any real host would serve it; pictures, fonts and PDFs are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.geojson', '.txt', '.webmanifest', '.svg']);
const compressed = new Map();

function body(file, ext, acceptEncoding) {
  const raw = readFileSync(file);
  if (!COMPRESSIBLE.has(ext) || raw.length < 1024) return { data: raw };
  const enc = /\bbr\b/.test(acceptEncoding) ? 'br' : /\bgzip\b/.test(acceptEncoding) ? 'gzip' : undefined;
  if (!enc) return { data: raw };
  const key = `${enc}:${file}:${statSync(file).mtimeMs}`;
  let data = compressed.get(key);
  if (!data) {
    data = enc === 'br' ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(raw, { level: 9 });
    compressed.set(key, data);
  }
  return { data, enc };
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/**
 * A browser opening one of the guide's screens by its address: that address is no file,
 * and the guide's page draws the screen. A request for a file (a name with an extension,
 * or anything that is not a page load) that does not exist stays a 404, so an old tab
 * asking for a replaced script, or the offline copy, never gets the page instead.
 */
function isScreenAddress(req, rel) {
  const last = rel.split(/[/\\]/).pop() ?? '';
  return (req.method === 'GET' || req.method === 'HEAD') && /\btext\/html\b/.test(String(req.headers.accept ?? '')) && !/\.[a-z0-9]+$/i.test(last);
}

/**
 * The one byte range a request asks for, as static hosts answer it: { start, end }
 * (inclusive), 'unsatisfiable', or undefined to send the whole file (no Range, or one
 * this server does not split, such as several ranges at once).
 */
export function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (m[2] !== '' && Number(m[2]) < start) return undefined;
  return start >= size ? 'unsatisfiable' : { start, end };
}

/** Whether `file`, followed through every symbolic link, is inside `folder` (both real paths). */
function inside(folder, file) {
  const real = realpathSync(file);
  return real === folder || real.startsWith(folder + sep);
}

/** The guide's web server for the build in `buildFolder`. */
export function createGuideServer(buildFolder) {
  const root = resolve(buildFolder);

  /** A short plain answer: the status and one line. */
  function plain(res, status, text, headers = {}) {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store', ...headers }).end(text ? `${text}\n` : undefined);
  }

  /** No build to serve (none yet, or one being written): the server stays up and says so. */
  function noBuild(res) {
    const text = buildInProgress(root) ? 'The guide is being built: try again in a moment.' : 'No build: run npm run build.';
    plain(res, 503, text, { 'retry-after': '5' });
  }

  function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Only GET and HEAD are answered here.', { allow: 'GET, HEAD' });
      return;
    }
    let requested, decoded;
    try {
      requested = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
      decoded = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const rel = normalize(decoded).replace(/^([/\\])+/, '');
    let file = resolve(root, rel || 'index.html');
    // Never serve outside the build folder. Browsers resolve ".." before they ask, so a
    // request that still has one (as it is, or encoded) is climbing: it is refused
    // rather than answered with the guide's page.
    if (requested.split(/[/\\]/).includes('..') || (file !== root && !file.startsWith(root + sep))) {
      res.writeHead(403).end();
      return;
    }
    if (!isFile(join(root, 'index.html'))) {
      noBuild(res);
      return;
    }
    const realRoot = realpathSync(root);
    // A screen the build wrote an entry page for (its title and link preview), as static
    // hosts serve beaches/tsambika-beach.html for /beaches/tsambika-beach.
    if (!/\.[a-z0-9]+$/i.test(file) && isFile(`${file}.html`)) file = `${file}.html`;
    else if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    // A link inside the build that leads out of it is no file of the guide's.
    if (existsSync(file) && !inside(realRoot, file)) {
      res.writeHead(403).end();
      return;
    }
    // The same address answers a page load and a file request differently.
    const vary = isFile(file) ? 'accept-encoding' : 'accept, accept-encoding';
    if (!isFile(file)) {
      if (!isScreenAddress(req, rel)) {
        res.writeHead(404, { 'content-type': 'text/plain', vary }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const ext = extname(file).toLowerCase();
    const hashed = file.includes('/static/');
    const { data, enc } = body(file, ext, String(req.headers['accept-encoding'] ?? ''));
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary,
      ...(enc ? { 'content-encoding': enc } : { 'accept-ranges': 'bytes' }),
    };
    // Byte ranges of the file as it is (PDF viewers and media ask for them); a compressed
    // answer is sent whole, as hosts that compress on the fly do. With If-Range, which
    // this server has no validator to compare, the whole file is the safe answer.
    const range = enc || req.headers['if-range'] ? undefined : byteRange(req.headers.range, data.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${data.length}` }).end();
      return;
    }
    const part = range ? data.subarray(range.start, range.end + 1) : data;
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'content-length': part.length,
      ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${data.length}` } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : part);
  }

  return createServer((req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    try {
      answer(req, res);
    } catch (/** @type {any} */ error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // A file that went between two looks: the build folder is being replaced.
      if (error?.code === 'ENOENT') noBuild(res);
      else {
        console.error(`serve: ${req.method} ${req.url}: ${error?.message ?? error}`);
        plain(res, 500, 'The server could not read this file.');
      }
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href) {
  const root = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createGuideServer(root);
  server.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use: set PORT to another one.` : `serve: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Lumaris guest guide: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
    if (!existsSync(join(root, 'index.html'))) console.log(`No build in ${root} yet: run "npm run build"; until then every address answers 503.`);
    console.log('Open it in a browser at phone size (e.g. the device toolbar at 390 x 844). Ctrl+C stops it.');
  });
}
