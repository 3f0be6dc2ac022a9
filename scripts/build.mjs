// `npm run build`: checks the owner's settings and content, type checks, then builds
// with Vite. `npm run build -- --release` (or RELEASE=1) makes it a release build, which
// refuses to go on while anything is still a sample. Other arguments go to `vite build`
// (`--outDir DIR` builds into DIR instead of dist/).
//
// What would stop the build is said first, in its own lines, before anything is built.
// The build goes into a fresh folder that replaces the last one only when it succeeded,
// so a failed build leaves the last good dist/ as it was.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { replaceWhenBuilt } from './build-folder.mjs';
import { loadOwnerConfig } from './owner/config.mjs';
import { readiness, summaryLine } from './owner/readiness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const release = args.includes('--release') || process.env.RELEASE === '1';

/** `--outDir DIR` or `--outDir=DIR` taken out of the arguments for Vite, which get the fresh folder instead. */
function takeOutDir(list) {
  const rest = [];
  let outDir = 'dist';
  for (let i = 0; i < list.length; i++) {
    const a = list[i];
    if (a === '--release' || a === '--emptyOutDir') continue;
    if (a === '--outDir') outDir = list[++i] ?? outDir;
    else if (a.startsWith('--outDir=')) outDir = a.slice('--outDir='.length);
    else rest.push(a);
  }
  return { outDir, rest };
}

const { outDir, rest: viteArgs } = takeOutDir(args);
const target = resolve(root, outDir);
const inside = relative(process.cwd(), target);
const shown = `${inside && !inside.startsWith('..') ? inside : target}/`;
const env = release ? { ...process.env, RELEASE: '1' } : process.env;

/** Stops with these lines (and no stack): nothing was built, the last build stays. */
function stop(lines) {
  for (const line of lines) console.error(line);
  process.exit(1);
}

function leftAsItWas() {
  return existsSync(join(target, 'index.html'))
    ? `The build failed; ${shown} is left as it was (the last good build).`
    : `The build failed; there is no good build in ${shown} yet.`;
}

// ---- what would stop the build, said once ------------------------------------------
const modeAt = viteArgs.findIndex((a) => a === '--mode' || a === '-m');
const mode = modeAt >= 0 ? viteArgs[modeAt + 1] : 'production';
const owner = loadOwnerConfig({ root, env: loadEnv(mode, root, 'VITE_') });
if (owner.problems.length > 0) stop([`The owner settings have ${owner.problems.length} problem(s):`, ...owner.problems]);
const report = await readiness({ root, owner });
if (report.errors.length > 0) stop([`The build cannot go on: ${report.errors.length} error(s):`, ...report.errors]);
if (release && report.total > 0) stop([`Release build refused: ${summaryLine(report).replace(/^Readiness: /, '')}`]);

// ---- the build ----------------------------------------------------------------------
function run(cmd, cmdArgs) {
  return spawnSync(cmd, cmdArgs, { stdio: 'inherit', env, cwd: root }).status === 0;
}

const built = await replaceWhenBuilt(
  target,
  (folder) => run('npx', ['tsc', '-b']) && run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', folder, '--emptyOutDir', ...viteArgs]),
);
if (!built) stop([leftAsItWas()]);
