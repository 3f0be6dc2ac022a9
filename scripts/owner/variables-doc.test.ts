import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ENV_OVERRIDES, KINDS, ownerJsonSchema } from './schema.mjs';
import { DOC_FILE, END, START, currentDoc, withVariables } from './variables-doc.mjs';

const root = join(import.meta.dirname, '../..');
const table = (doc: string) => doc.slice(doc.indexOf(START), doc.indexOf(END));

/** The schema node at a dotted path of the owner file, if the file has such a value. */
interface SchemaNode {
  type?: string;
  properties?: Record<string, SchemaNode>;
}

function schemaAt(path: string): SchemaNode | undefined {
  let node: SchemaNode | undefined = ownerJsonSchema();
  for (const key of path.split('.')) node = node?.properties?.[key];
  return node;
}

describe('the build variables', () => {
  it(`are listed in ${DOC_FILE} as the table in the schema has them (npm run docs:variables)`, async () => {
    expect(table(readFileSync(join(root, DOC_FILE), 'utf8'))).toBe(table(await currentDoc(root)));
  });

  // A variable aimed at a value the file does not have would be accepted and change nothing.
  it.each(ENV_OVERRIDES.map(([name, path, kind]) => [name, path, kind]))(
    '%s overrides %s, a text value of the owner file checked as %s',
    (_name, path, kind) => {
      expect(schemaAt(path)?.type).toBe('string');
      expect(KINDS[kind]).toBeDefined();
    },
  );

  it('refuse to write into a document that lost its markers', () => {
    expect(() => withVariables('# Owner\n\nno table here\n')).toThrow(/lost the markers/);
  });
});
