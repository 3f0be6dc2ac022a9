// @vitest-environment node
// `npm run cap:sync` as the owner runs it, on a copy of the repository: the phone packages
// get the guide without its offline copy (they carry every file, and a service worker in
// the app's web view would keep serving an old version after an update), and syncing
// changes nothing that is committed, so the committed projects are what Capacitor makes.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
// Build output, local state and what a sync writes stay behind; node_modules is linked below.
const SKIP =
  /^\/(node_modules|dist|dev-dist|\.git|test-results|playwright-report|bench-results|coverage|android\/app\/src\/main\/assets|android\/app\/build|android\/capacitor-cordova-android-plugins|ios\/App\/App\/public|ios\/capacitor-cordova-ios-plugins)(\/|$)/;

/** The files `cap sync` writes that are committed. */
const GENERATED = ['android/app/capacitor.build.gradle', 'android/capacitor.settings.gradle', 'ios/App/CapApp-SPM/Package.swift'];

const WEB_BUNDLES = ['android/app/src/main/assets/public', 'ios/App/App/public'];

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));
}

describe('syncing the phone packages', () => {
  let copy = '';
  let sync: { status: number | null; out: string };

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'lumaris-cap-'));
    cpSync(root, copy, { recursive: true, filter: (src) => !SKIP.test(src.slice(root.length)) });
    mkdirSync(join(copy, 'node_modules'));
    for (const name of readdirSync(join(root, 'node_modules'))) {
      if (['.tmp', '.vite', '.vite-temp', '.e2e'].includes(name)) continue;
      symlinkSync(join(root, 'node_modules', name), join(copy, 'node_modules', name));
    }
    const r = spawnSync('npm', ['run', 'cap:sync'], { cwd: copy, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' } });
    sync = { status: r.status, out: `${r.stdout}${r.stderr}` };
    // A whole build and sync: minutes on a busy machine.
  }, 600_000);
  afterAll(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('builds and syncs both projects without a warning', () => {
    expect(sync.status, sync.out).toBe(0);
    expect(sync.out.split('\n').filter((line) => /\[(warn|error)\]/.test(line))).toEqual([]);
  });

  it.each(WEB_BUNDLES)('leaves no service worker to register in %s', (bundle) => {
    const dir = join(copy, bundle);
    const all = files(dir);
    expect(all).toContain('index.html');
    expect(all.filter((f) => /(^|\/)(sw|workbox-[^/]*)\.js$/.test(f))).toEqual([]);
    // Registering one needs its address and the browser's worker interface; neither is in the code.
    const code = all.filter((f) => /\.(m?js|html)$/.test(f));
    expect(code.length).toBeGreaterThan(0);
    expect(code.filter((f) => /sw\.js|serviceWorker/.test(readFileSync(join(dir, f), 'utf8')))).toEqual([]);
  });

  it('changes none of the committed project files', () => {
    // The copy's packages are links into the repository's, which Capacitor follows: the
    // paths to them differ only up to node_modules/.
    const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8').replace(/(["'])[^"'\n]*?node_modules\//g, '$1node_modules/');
    for (const file of GENERATED) {
      expect(existsSync(join(copy, file)), file).toBe(true);
      expect(read(copy, file), file).toBe(read(root, file));
    }
  });
});
