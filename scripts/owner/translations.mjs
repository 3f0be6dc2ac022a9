// What a shipped language still lacks: the guide's own texts (the content modules and
// the screens' catalogue) that have no translation yet. Each gap is shown in English
// on the phone, so it is a warning, never a reason to stop a release.
//
// The content modules are read as source, not run: they import the app's settings,
// which only exist inside the build.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * The content modules a language mirrors under src/content/languages/<lang>/, and what
 * its texts are keyed by: `object` the keys of one exported object, `names` the exported
 * names. Towns and help places only add what the language has (an exonym, a kind of
 * place): the file alone is looked for.
 */
export const CONTENT_MODULES = [
  { file: 'placeDescriptions.ts', object: 'placeDescriptions' },
  { file: 'shopDescriptions.ts', object: 'shopDescriptions' },
  { file: 'studioTexts.ts', names: true },
  { file: 'towns.ts' },
  { file: 'helpPlaces.ts' },
];

const unwrap = (node) => {
  let n = node;
  while (n && (ts.isAsExpression(n) || ts.isSatisfiesExpression(n) || ts.isParenthesizedExpression(n))) n = n.expression;
  return n;
};

const propertyName = (name) => (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : undefined);

/** A text left empty: '' or ``. */
const isEmpty = (node) => {
  const n = unwrap(node);
  return !!n && (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && n.text.trim() === '';
};

/** The exported names of a module, and the keys (with whether each is empty) of its exported object literals. */
export function moduleTexts(source) {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const names = new Map();
  const objects = new Map();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement) || !statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const decl of statement.declarationList.declarations) {
      if (ts.isIdentifier(decl.name)) {
        names.set(decl.name.text, isEmpty(decl.initializer));
        const init = unwrap(decl.initializer);
        if (init && ts.isObjectLiteralExpression(init)) {
          const keys = new Map();
          for (const prop of init.properties) {
            if (ts.isPropertyAssignment(prop)) {
              const key = propertyName(prop.name);
              if (key !== undefined) keys.set(key, isEmpty(prop.initializer));
            } else if (ts.isShorthandPropertyAssignment(prop)) keys.set(prop.name.text, false);
          }
          objects.set(decl.name.text, keys);
        }
      } else if (ts.isObjectBindingPattern(decl.name)) {
        for (const element of decl.name.elements) if (ts.isIdentifier(element.name)) names.set(element.name.text, false);
      }
    }
  }
  return { names, objects };
}

/**
 * Per content module and language, what is missing: the whole file, or the keys (or
 * names) the English module has and the language's has not, or has empty.
 * @returns {Array<{ lang: string, file: string, missing: 'file' | string[] }>}
 */
export function contentGaps(root, languages) {
  /** @type {any[]} */
  const out = [];
  const content = join(root, 'src', 'content');
  for (const module of CONTENT_MODULES) {
    const englishFile = join(content, module.file);
    if (!existsSync(englishFile)) continue;
    const english = moduleTexts(readFileSync(englishFile, 'utf8'));
    const wanted = module.object ? [...(english.objects.get(module.object)?.keys() ?? [])] : module.names ? [...english.names.keys()] : [];
    for (const lang of languages) {
      if (lang === 'en') continue;
      const path = join(content, 'languages', lang, module.file);
      if (!existsSync(path)) {
        out.push({ lang, file: `src/content/languages/${lang}/${module.file}`, missing: 'file' });
        continue;
      }
      const own = moduleTexts(readFileSync(path, 'utf8'));
      const have = module.object ? (own.objects.get(module.object) ?? new Map()) : own.names;
      const missing = wanted.filter((key) => !have.has(key) || have.get(key));
      if (missing.length > 0) out.push({ lang, file: `src/content/languages/${lang}/${module.file}`, missing });
    }
  }
  return out;
}

/** A .po file's entries: msgid, msgstr and the English text its extracted comment gives. */
export function poEntries(text) {
  const entries = [];
  /** @type {any} */
  let entry = {};
  let field;
  const unquote = (s) => JSON.parse(s);
  const flush = () => {
    if (entry.msgid !== undefined) entries.push(entry);
    entry = {};
    field = undefined;
  };
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '') flush();
    else if (line.startsWith('#. en:')) entry.english = line.slice(6).trim();
    else if (line.startsWith('#')) continue;
    else if (/^msgid\s/.test(line)) {
      if (entry.msgid !== undefined) flush();
      field = 'msgid';
      entry.msgid = unquote(line.slice(5).trim());
    } else if (/^msgstr\s/.test(line)) {
      field = 'msgstr';
      entry.msgstr = unquote(line.slice(6).trim());
    } else if (line.startsWith('"') && field) entry[field] += unquote(line);
  }
  flush();
  return entries;
}

/** Where the screens' catalogues live, one per language. */
export const CATALOGUE_DIR = 'src/i18n/locales';

/**
 * Per shipped language, the screens' texts its catalogue leaves empty; `missing: 'file'`
 * when it has no catalogue at all (then the check says so and goes on).
 * @returns {Array<{ lang: string, file: string, missing: 'file' | Array<{ id: string, english?: string }> }>}
 */
export function catalogueGaps(root, languages) {
  /** @type {any[]} */
  const out = [];
  for (const lang of languages) {
    if (lang === 'en') continue;
    const file = `${CATALOGUE_DIR}/${lang}.po`;
    const path = join(root, file);
    if (!existsSync(path)) {
      out.push({ lang, file, missing: 'file' });
      continue;
    }
    const missing = poEntries(readFileSync(path, 'utf8'))
      .filter((e) => e.msgid !== '' && (e.msgstr ?? '') === '')
      .map((e) => ({ id: e.msgid, english: e.english }));
    if (missing.length > 0) out.push({ lang, file, missing });
  }
  return out;
}
