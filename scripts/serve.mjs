// Serves the built app (dist/) on localhost, with the right types and no caching
// surprises, and prints the address to open at phone size.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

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

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let rel;
  try {
    rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = resolve(root, rel || 'index.html');
  // Never serve outside the build folder.
  if (file !== root && !file.startsWith(root + '/')) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const ext = extname(file).toLowerCase();
  const hashed = file.includes('/static/');
  const { data, enc } = body(file, ext, String(req.headers['accept-encoding'] ?? ''));
  res.writeHead(200, {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'content-length': data.length,
    vary: 'accept-encoding',
    ...(enc ? { 'content-encoding': enc } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : data);
});

server.listen(port, host, () => {
  console.log(`Lumaris guest guide: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  console.log('Open it in a browser at phone size (e.g. the device toolbar at 390 x 844). Ctrl+C stops it.');
});
