// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildInProgress, replaceWhenBuilt } from './build-folder.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Shared by the tests below; each takes its own subfolder, and the whole tree goes at the end.
 */
const dir = mkdtempSync(join(tmpdir(), 'build-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Numbers the folders, so no test sees another's target or leftovers.
 */
let n = 0;
/** A target folder holding a last good build. */
function lastGood() {
  // The target sits one level down, as in site-0/dist, so that its parent holds nothing but this
  // target and what a build puts beside it.
  const target = join(dir, `site-${n++}`, 'dist');
  mkdirSync(join(target, 'static'), { recursive: true });
  writeFileSync(join(target, 'index.html'), 'good');
  // The new build in the first test has no such file, so finding it afterwards would mean the
  // folders were merged, not swapped.
  writeFileSync(join(target, 'static/app.js'), 'good');
  return target;
}
/**
 * Folders are listed as well as files, so static and static/app.js both appear; a missing target
 * gives an empty list.
 */
const files = (target: string) => (existsSync(target) ? readdirSync(target, { recursive: true }).map(String).sort() : []);
const beside = (target: string) => readdirSync(resolve(target, '..')).sort();

describe('a build replaces the last one only when it succeeded', () => {
  it('a successful build takes the place of the last one whole, leaving nothing beside it', async () => {
    const target = lastGood();
    const built = await replaceWhenBuilt(target, (folder) => {
      // The last build is there, untouched, while the new one is written.
      expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('good');
      // The fresh folder's name ends in this test's own process number, which is running, so the
      // build counts as in progress.
      expect(buildInProgress(target)).toBe(true);
      writeFileSync(join(folder, 'index.html'), 'new');
      return true;
    });
    expect(built).toBe(true);
    expect(files(target)).toEqual(['index.html']);
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('new');
    expect(beside(target)).toEqual(['dist']);
    expect(buildInProgress(target)).toBe(false);
  });

  it.each([
    ['reports a failure', () => false],
    ['throws', () => Promise.reject(new Error('rolldown: boom'))],
  ])('a build that %s after writing part of its files leaves the last good build as it was', async (_case, outcome) => {
    const target = lastGood();
    const build = async (folder: string) => {
      mkdirSync(join(folder, 'assets'), { recursive: true });
      writeFileSync(join(folder, 'sw.js'), 'half');
      return outcome();
    };
    // A build that returns false resolves to false, while one that throws is cleaned up after and
    // its error passed on, so either handler may run. A result of true would fail the first.
    await replaceWhenBuilt(target, build).then(
      (built) => expect(built).toBe(false),
      (error: Error) => expect(error.message).toBe('rolldown: boom'),
    );
    expect(files(target)).toEqual(['index.html', 'static', 'static/app.js']);
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('good');
    expect(beside(target)).toEqual(['dist']);
  });

  it('the first build has no last one to replace', async () => {
    const target = join(dir, `site-${n++}`, 'dist');
    // Only the parent is made: with no target there, the step that moves the old build aside is
    // skipped.
    mkdirSync(resolve(target, '..'));
    expect(await replaceWhenBuilt(target, (folder) => (writeFileSync(join(folder, 'index.html'), 'first'), true))).toBe(true);
    expect(files(target)).toEqual(['index.html']);
  });

  it('clears what a stopped build left behind, and never takes it for a running one', async () => {
    const target = lastGood();
    // A process that has ended: its number is free.
    const gone = spawnSync('true').pid!;
    // The process number is read back from the end of the name: dist.building-4242 gives 4242.
    // Folders of ended processes are the ones cleared.
    mkdirSync(`${target}.building-${gone}`);
    expect(buildInProgress(target)).toBe(false);
    // Leftovers are cleared before the build runs, so even a failing build removes them.
    await replaceWhenBuilt(target, () => false);
    expect(beside(target)).toEqual(['dist']);
  });
});

describe('npm run build', () => {
  function build(args: string[], env: Record<string, string> = {}) {
    // Resolves on close, not exit, because output can still arrive after the process has exited.
    // Both streams are joined into one text.
    return new Promise<{ code: number | null; out: string }>((done) => {
      const child = spawn('node', [join(root, 'scripts/build.mjs'), ...args], { cwd: root, env: { ...process.env, NO_COLOR: '1', ...env } });
      let out = '';
      child.stdout.on('data', (d: Buffer) => (out += d.toString()));
      child.stderr.on('data', (d: Buffer) => (out += d.toString()));
      child.on('close', (code) => done({ code, out }));
    });
  }

  it('a release build with samples left says so once, in one line, and exits 1 before building anything', async () => {
    const target = join(dir, `release-${n++}`);
    const { code, out } = await build(['--release', '--outDir', target]);
    expect(code).toBe(1);
    // Comparing the whole output, not searching it, proves that nothing else was printed.
    expect(out.trim().split('\n')).toEqual([
      expect.stringMatching(/^Release build refused: \d+ things still to make yours \(.*\); npm run content:check lists them\.( [^.]+ \(a warning\)\.)*$/),
    ]);
    expect(existsSync(target)).toBe(false);
  }, 60_000);

  it('a wrong owner value stops it with its line, before anything is built', async () => {
    const target = lastGood();
    // Vite's loadEnv also reads VITE_ variables from the process environment, so this value
    // reaches the owner check without an .env file.
    const { code, out } = await build(['--outDir', target], { VITE_MAP_TILE_URL: 'https://{a}.{b}/{z}/{x}/{y}' });
    expect(code).toBe(1);
    expect(out.trim().split('\n')).toEqual([
      'The owner settings have 1 problem(s):',
      expect.stringMatching(/^VITE_MAP_TILE_URL = "https:\/\/\{a\}\.\{b\}\/\{z\}\/\{x\}\/\{y\}": .*expected an https:\/\/ tile address/),
    ]);
    expect(files(target)).toEqual(['index.html', 'static', 'static/app.js']);
  }, 60_000);

  it('a build that fails leaves the last good build as it was, and says so', async () => {
    const target = lastGood();
    // The script passes --config on to vite build, which fails on the missing file. Type checking
    // and Vite may print first, so only the last line is compared. The target lies outside the
    // repository, so the message shows its full path.
    const { code, out } = await build(['--outDir', target, '--config', join(dir, 'no-such.config.ts')]);
    expect(code).toBe(1);
    expect(out.trim().split('\n').at(-1)).toBe(`The build failed; ${target}/ is left as it was (the last good build).`);
    expect(files(target)).toEqual(['index.html', 'static', 'static/app.js']);
    expect(beside(target)).toEqual(['dist']);
  }, 300_000);
});
