// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { lintWorkflows } from './lint-workflows.mjs';

const dirs: string[] = [];
// Runs after failed tests too. `splice(0)` empties the list while handing its folders over, so no
// folder is removed twice.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function folder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'workflows-'));
  // Noted before the files are written, so a write that fails still leaves the folder to the
  // clean-up.
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * `extra` lands between `runs-on` and `steps`, so it has to bring its own four-space indent and
 * closing newline, as `'    needs: test\n'` does.
 */
const job = (steps: string, extra = '') => `on: push
jobs:
  build:
    runs-on: ubuntu-24.04
${extra}    steps:
${steps}
`;

describe('the workflow check', () => {
  it('passes the repository’s release workflows', async () => {
    expect(await lintWorkflows(resolve('.github/workflows'))).toEqual([]);
  });

  it.each([
    ['an unknown runner', job('      - run: echo hi').replace('ubuntu-24.04', 'ubuntu-99.04'), /label "ubuntu-99.04" is unknown/],
    ['a job that needs one that does not exist', job('      - run: echo hi', '    needs: test\n'), /"test".*not found|does not exist/],
    ['a secret read where secrets cannot be', job('      - run: echo hi', "    if: secrets.TOKEN != ''\n"), /context "secrets" is not allowed here/],
    ['an unclosed expression', job('      - run: echo ${{ github.sha }'), /expression|closing/i],
    [
      'an input a well-known action does not have',
      job('      - uses: actions/checkout@v4\n        with:\n          deepth: 1'),
      /input "deepth" is not defined/,
    ],
  ])('reports %s, with its file and line', async (_what, text, message) => {
    const dir = folder({ 'ci.yml': text });
    const problems = await lintWorkflows(dir);
    expect(problems.length).toBeGreaterThan(0);
    // One mistake may give several problems, so the expected message may stand in any of them.
    expect(problems.join('\n')).toMatch(message);
    // The path is escaped before it becomes a pattern: `ci.yml` turns into `ci\.yml`, and the
    // backslashes of a Windows path are not read as escapes.
    expect(problems[0]).toMatch(new RegExp(`^${join(dir, 'ci.yml').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}:\\d+:\\d+: `));
  });

  it('reports a folder without a workflow instead of passing it', async () => {
    // The folder is not empty, but `README.md` has no `.yml` or `.yaml` ending, so no file is left
    // to check.
    expect(await lintWorkflows(folder({ 'README.md': 'none' }))).toEqual([expect.stringMatching(/no workflow/)]);
  });
});
