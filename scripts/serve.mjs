// Serves the built app (dist/) on localhost, with the right types and no caching
// surprises, and prints the address to open at phone size.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { SECURITY_HEADERS } from './hosting.mjs';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.geojson': 'application/geo+json', '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.avif': 'image/avif', '.pdf': 'application/pdf',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ico': 'image/x-icon',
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
    data =
      enc === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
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
  return (
    (req.method === 'GET' || req.method === 'HEAD') &&
    /\btext\/html\b/.test(String(req.headers.accept ?? '')) &&
    !/\.[a-z0-9]+$/i.test(last)
  );
}

/** The guide's web server for the build in `buildFolder`. */
export function createGuideServer(buildFolder) {
  const root = resolve(buildFolder);
  return createServer((req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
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
    if (requested.split(/[/\\]/).includes('..') || (file !== root && !file.startsWith(root + '/'))) {
      res.writeHead(403).end();
      return;
    }
    // A screen the build wrote an entry page for (its title and link preview), as static
    // hosts serve beaches/tsambika-beach.html for /beaches/tsambika-beach.
    if (!/\.[a-z0-9]+$/i.test(file) && isFile(`${file}.html`)) file = `${file}.html`;
    else if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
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
    res.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'content-length': data.length,
      vary,
      ...(enc ? { 'content-encoding': enc } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href) {
  const root = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No build in ${root}: run "npm run build" first.`);
    process.exit(1);
  }
  createGuideServer(root).listen(port, host, () => {
    console.log(`Lumaris guest guide: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
    console.log('Open it in a browser at phone size (e.g. the device toolbar at 390 x 844). Ctrl+C stops it.');
  });
}
