// Runs the WebKit walk (e2e-webkit/) in WebKitGTK through its WebDriver. Installs Debian's
// webkit2gtk-driver and xvfb when they are missing and this user may (root with apt-get);
// otherwise says so in one line and skips, except on CI, where a skipped walk is a failure.
import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { findWebKit, WEBKIT_PACKAGES } from './find-webkit.mjs';

const run = (cmd, args, opts = {}) => spawnSync(cmd, args, { stdio: 'inherit', ...opts }).status ?? 1;

let found = findWebKit();
if (found.missing) {
  const root = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (root && hasApt && process.env.NO_INSTALL !== '1') {
    console.log(`WebKit is missing (${found.missing.join(', ')}): installing Debian's ${WEBKIT_PACKAGES.join(' and ')}…`);
    run('sh', ['-c', `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${WEBKIT_PACKAGES.join(' ')} >/dev/null`]);
    found = findWebKit();
  }
}
if (found.missing) {
  console.error(`WebKit walk skipped: ${found.missing.join(', ')} not found (Debian: sudo apt-get install ${WEBKIT_PACKAGES.join(' ')}).`);
  process.exit(process.env.CI ? 1 : 0);
}

// The walk's own copy of the build: the page gets the walk's problem notes as its first
// script. A build handed in through E2E_DIST is copied, never changed.
const dist = `node_modules/.e2e/webkit-${process.pid}`;
// The walk reads what the map draws through a reader that only a build with this flag carries.
process.env.VITE_MAP_READER = '1';
function build() {
  for (let attempt = 0; ; attempt++) {
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { encoding: 'utf8' });
    const output = `${r.stdout}${r.stderr}`;
    // Vite lets one build of a project run at a time; a second run waits its turn.
    if (r.status !== 0 && /Found another Vite build process/.test(output) && attempt < 120) {
      spawnSync('sleep', ['2']);
      continue;
    }
    process.stdout.write(r.stdout);
    process.stderr.write(r.stderr);
    return r.status ?? 1;
  }
}
if (process.env.E2E_DIST) cpSync(process.env.E2E_DIST, dist, { recursive: true });
else if (build() !== 0) process.exit(1);

const page = `${dist}/index.html`;
const html = readFileSync(page, 'utf8');
const probe = readFileSync('e2e-webkit/probe.js', 'utf8');
const withProbe = html.replace(/<meta charset="[^"]*"\s*\/?>/i, (meta) => `${meta}<script>${probe}</script>`);
if (withProbe === html) {
  console.error(`${page}: no <meta charset> to put the walk's notes after`);
  process.exit(1);
}
writeFileSync(page, withProbe);

const status = run('npx', ['vitest', 'run', '--config', 'e2e-webkit/vitest.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, WEBKIT_DIST: resolve(dist) },
});
rmSync(dist, { recursive: true, force: true });
process.exit(status);
