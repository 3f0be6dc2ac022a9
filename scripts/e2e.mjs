// Runs the end-to-end tests in Debian's Chromium. Installs it when it is missing and
// this user may (root with apt-get); otherwise says in one line how to get it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { findChromium } from './find-chromium.mjs';

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  return r.status ?? 1;
}

let chromium = findChromium();
if (!chromium) {
  const root = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (root && hasApt && process.env.NO_INSTALL !== '1') {
    console.log("Chromium is missing: installing Debian's chromium package…");
    run('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null']);
    chromium = findChromium();
  }
}
if (!chromium) {
  console.error('No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

/** A port nobody listens on, so runs side by side never share (or rebuild under) a server. */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolvePort(port));
    });
  });
}

// Each run builds into its own folder: a second run started meanwhile must not empty
// the folder the first one is serving.
const ownBuild = !process.env.E2E_DIST;
const dist = process.env.E2E_DIST ?? `node_modules/.e2e/dist-${process.pid}`;
const port = process.env.E2E_PORT ?? String(await freePort());
// The tests read what the map draws through a reader that only a build with this flag carries.
process.env.VITE_MAP_READER = '1';
// Vite lets one build of a project run at a time; a second run waits its turn.
function build() {
  for (let attempt = 0; ; attempt++) {
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { encoding: 'utf8' });
    const output = `${r.stdout}${r.stderr}`;
    if (r.status !== 0 && /Found another Vite build process/.test(output) && attempt < 120) {
      spawnSync('sleep', ['2']);
      continue;
    }
    process.stdout.write(r.stdout);
    process.stderr.write(r.stderr);
    return r.status ?? 1;
  }
}
if (build() !== 0) process.exit(1);

const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', E2E_DIST: dist, E2E_PORT: port },
});
if (ownBuild) rmSync(dist, { recursive: true, force: true });
process.exit(status);
