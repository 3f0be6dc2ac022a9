// The readiness report: every value, picture and text still at its sample, and where
// to change each. With --strict it exits 1 while anything is left; it exits 2 when the
// owner file itself is wrong, or anything else would stop the build (a manual that does
// not open).
//
//   npm run content:check [-- --strict]

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadOwnerConfig } from './owner/config.mjs';
import { formatReport, readiness } from './owner/readiness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const owner = loadOwnerConfig({ root });
if (owner.problems.length > 0) {
  console.error(`The owner settings have ${owner.problems.length} problem(s):`);
  for (const line of owner.problems) console.error(line);
  process.exit(2);
}
const report = await readiness({ root, owner });
console.log(formatReport(report));
if (report.errors.length > 0) process.exit(2);
process.exit(process.argv.includes('--strict') && report.total > 0 ? 1 : 0);
