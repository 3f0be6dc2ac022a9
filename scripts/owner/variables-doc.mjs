// Writes the table of build variables into the owner's documentation from
// BUILD_VARIABLES, the one place they are written. Run after changing that table:
//
//   npm run docs:variables

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { BUILD_VARIABLES, ENV_OVERRIDES } from './schema.mjs';

export const DOC_FILE = 'docs/owner.md';
export const START = '<!-- build variables: written by npm run docs:variables, do not edit by hand -->';
export const END = '<!-- end of build variables -->';

/** @param {string} text */
const code = (text) => `\`${text}\``;

/**
 * The table's rows as cells: variable, the value it overrides, its meaning.
 * @returns {string[][]}
 */
export function variableRows() {
  return BUILD_VARIABLES.map(({ variable, field, meaning, each }) => {
    if (!each) return [code(variable), code(field), meaning];
    const examples = ENV_OVERRIDES.filter(([, path]) => each.some((key) => path === field.replace('<business>', key)))
      .slice(0, 2)
      .map(([name]) => code(name));
    return [code(variable), code(field), `${meaning} (${examples.join(', ')}, …: the key in capitals with \`_\` between words)`];
  });
}

/** @param {string} text  the document; @returns {string} it with the table between the markers replaced */
export function withVariables(text) {
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${DOC_FILE} has lost the markers around the table of build variables`);
  const table = ['| variable | overrides | meaning |', '| --- | --- | --- |', ...variableRows().map((cells) => `| ${cells.join(' | ')} |`)];
  return `${text.slice(0, start + START.length)}\n\n${table.join('\n')}\n\n${text.slice(end)}`;
}

/**
 * The document as it should stand, laid out as the formatter lays it out, so that
 * writing it and checking the formatting agree.
 * @param {string} root  the repository
 * @returns {Promise<string>}
 */
export async function currentDoc(root) {
  const file = join(root, DOC_FILE);
  const options = (await resolveConfig(file)) ?? {};
  return format(withVariables(readFileSync(file, 'utf8')), { ...options, filepath: file });
}

if (process.argv[1] === import.meta.filename) {
  const root = join(import.meta.dirname, '..', '..');
  writeFileSync(join(root, DOC_FILE), await currentDoc(root));
  console.log(`${DOC_FILE}: table of build variables written`);
}
