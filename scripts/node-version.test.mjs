// @vitest-environment node
// Every npm script runs on the Node that the `node` package installs, whatever Node the
// machine has: the one the owner's machine is asked for (.nvmrc), and one every installed
// package accepts, so an upgrade that needs a newer Node fails here, not on a phone build.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

/** Every package.json under node_modules, scoped and nested ones included. */
function installed(dir = join(root, 'node_modules')) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      found.push(...installed(path));
      continue;
    }
    try {
      found.push({ path, pkg: JSON.parse(readFileSync(join(path, 'package.json'), 'utf8')) });
    } catch {
      continue;
    }
    try {
      found.push(...installed(join(path, 'node_modules')));
    } catch {
      // No packages of its own.
    }
  }
  return found;
}

describe('the Node the scripts run on', () => {
  it('is the bundled Node, of the major version .nvmrc names', () => {
    const wanted = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
    expect(semver.major(process.version)).toBe(Number(wanted));
    const bundled = JSON.parse(readFileSync(join(root, 'node_modules/node/package.json'), 'utf8'));
    expect(process.version).toBe(`v${bundled.version}`);
  });

  it('is one every installed package accepts', () => {
    const refusing = installed()
      .filter(({ pkg }) => typeof pkg.engines?.node === 'string' && !semver.satisfies(process.version, pkg.engines.node))
      .map(({ pkg }) => `${pkg.name}@${pkg.version} wants Node ${pkg.engines.node}`);
    expect(refusing).toEqual([]);
  });
});
