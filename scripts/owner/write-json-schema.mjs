// Writes guide.config.schema.json, which editors read to complete and check the owner
// file as it is typed. Run after changing scripts/owner/schema.mjs:
//
//   node scripts/owner/write-json-schema.mjs

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ownerJsonSchema } from './schema.mjs';

export const SCHEMA_FILE = 'guide.config.schema.json';
export const schemaText = () => `${JSON.stringify(ownerJsonSchema(), null, 2)}\n`;

if (process.argv[1] === import.meta.filename) {
  writeFileSync(join(import.meta.dirname, '..', '..', SCHEMA_FILE), schemaText());
  console.log(`${SCHEMA_FILE} written`);
}
