// Brings the house manuals in public/assets/pdfs up to date with the facts in
// guide.config.json, one per studio and shipped language (the build does the same on
// its own). A PDF the owner made and dropped in under the same name is left alone.
//
//   npm run content:manuals

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadOwnerConfig } from './owner/config.mjs';
import { updateManuals } from './manuals/render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const owner = loadOwnerConfig({ root });
if (owner.problems.length > 0) {
  for (const line of owner.problems) console.error(line);
  process.exit(1);
}
const words = { written: 'written', unchanged: 'up to date', owner: "the owner's own PDF, left as it is", removed: 'removed (its language is not shipped)' };
for (const { file, status } of await updateManuals(
  join(root, 'public', 'assets', 'pdfs'),
  /** @type {Record<string, any>} */ (owner.values),
  owner.translations,
)) {
  console.log(`public/assets/pdfs/${file}: ${words[status]}`);
}
