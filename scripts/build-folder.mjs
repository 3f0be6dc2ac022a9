// A build is written into a fresh folder beside its target and takes the target's place
// only once it has succeeded: a build that fails, or is stopped, leaves the last good
// build as it was, and a server serving the target never sees it half written.

import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const BUILDING = '.building-';
const REPLACED = '.replaced-';

/** Whether process `pid` is still running. */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, under another user.
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * The folders beside `target` that a build (running or stopped) made, with the process that made each.
 * @param {string} target
 * @returns {Array<{ path: string, pid: number }>}
 */
function buildFolders(target) {
  const parent = dirname(target);
  if (!existsSync(parent)) return [];
  const name = basename(target);
  return readdirSync(parent).flatMap((entry) => {
    const kind = [BUILDING, REPLACED].find((k) => entry.startsWith(`${name}${k}`));
    const pid = kind ? Number(entry.slice(name.length + kind.length)) : NaN;
    return Number.isInteger(pid) && pid > 0 ? [{ path: join(parent, entry), pid }] : [];
  });
}

/** Whether a build of `target` is running now. */
export function buildInProgress(target) {
  return buildFolders(target).some((f) => alive(f.pid));
}

/**
 * Runs `build(folder)` into a fresh folder and, when it reports success, puts that folder
 * in the place of `target`. Returns whether it did.
 * @param {string} target
 * @param {(folder: string) => boolean | Promise<boolean>} build
 */
export async function replaceWhenBuilt(target, build) {
  // What stopped builds left behind.
  for (const f of buildFolders(target)) if (!alive(f.pid)) rmSync(f.path, { recursive: true, force: true });
  const staging = `${target}${BUILDING}${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  // Made before the build starts, so that a server can tell a build is on its way.
  mkdirSync(staging, { recursive: true });
  let built = false;
  try {
    built = await build(staging);
  } finally {
    if (!built) rmSync(staging, { recursive: true, force: true });
  }
  if (!built) return false;
  const replaced = `${target}${REPLACED}${process.pid}`;
  if (existsSync(target)) renameSync(target, replaced);
  renameSync(staging, target);
  rmSync(replaced, { recursive: true, force: true });
  return true;
}
