// `npm run build`: type check, then the Vite build. `npm run build -- --release` (or
// RELEASE=1) makes it a release build, which refuses to go on while anything is still
// a sample. Other arguments go to `vite build`.

import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const release = args.includes('--release');
const viteArgs = args.filter((a) => a !== '--release');
const env = release ? { ...process.env, RELEASE: '1' } : process.env;

function run(cmd, cmdArgs) {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['tsc', '-b']);
run('npx', ['vite', 'build', '--logLevel', 'warn', ...viteArgs]);
