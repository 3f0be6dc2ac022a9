// Reads the owner file, checks every value by its kind, applies the build-time
// variables on top (checked by the same rules) and says which values are still the
// repository's samples. Problems come back as one line each: where, the bad value,
// what is expected.

import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { printParseErrorCode, visit } from 'jsonc-parser';
import { isSampleAddress } from './rules.mjs';
import { qrPath, wifiJoinText } from './wifi.mjs';
import {
  ENV_OVERRIDES,
  FELMAR_PRICE_KEYS,
  KINDS,
  LANGUAGES,
  LANGUAGE_EXPECTED,
  Localized,
  OPTIONAL_NOTES,
  SAMPLE_CONFIG,
  checkKind,
  envFor,
  ownerSchema,
} from './schema.mjs';

export const OWNER_FILE = 'guide.config.json';

const show = (v) => {
  const text = JSON.stringify(v) ?? String(v);
  return text.length > 90 ? `${text.slice(0, 87)}…` : text;
};

const getAt = (obj, path) => path.reduce((o, k) => (o !== null && typeof o === 'object' ? o[k] : undefined), obj);

/** The keys of a field as the report writes it: "studios.velis.stay.wayToTheDoor[0].text". */
const keysOf = (field) => field.split(/\.|(?=\[)/).map((k) => (/^\[\d+\]$/.test(k) ? Number(k.slice(1, -1)) : k));

function setAt(obj, dotted, v) {
  const keys = keysOf(dotted);
  let o = obj;
  for (const k of keys.slice(0, -1)) o = o[k];
  o[keys.at(-1)] = v;
}

/** The object schema at a path of the owner file (groups are strict objects; a text per language is one among its forms). */
function shapeAt(path) {
  /** @type {(s: any) => any} */
  const objectOf = (s) => (s?.shape ? s : (s?.options?.find((o) => o.shape) ?? (s?.def?.in ? objectOf(s.def.in) : undefined)));
  let s = objectOf(ownerSchema);
  for (const key of path) s = objectOf(s?.shape?.[key] ?? s?.element);
  return s?.shape;
}

/**
 * A text written as one string or per language fails in both forms: the owner meant the
 * form written, so only its complaints are told.
 */
function chosenForm(issue, got) {
  const rootType = (errors) => errors.some((e) => e.code === 'invalid_type' && e.path.length === 0);
  const meant = issue.errors.find((errors) => !rootType(errors)) ?? issue.errors[typeof got === 'object' && got !== null ? 1 : 0] ?? issue.errors[0];
  return meant.map((e) => ({ ...e, path: [...issue.path, ...e.path] }));
}

function issueLines(issues, input, where) {
  const lines = [];
  for (const issue of issues) {
    const path = issue.path.map(String);
    if (issue.code === 'invalid_union' && issue.errors?.length > 0) {
      lines.push(...issueLines(chosenForm(issue, getAt(input, issue.path)), input, where));
      continue;
    }
    if (issue.code === 'unrecognized_keys') {
      const known = Object.keys(shapeAt(path) ?? {}).filter((k) => k !== '$schema');
      const perLanguage = known.length === LANGUAGES.length && LANGUAGES.every((code) => known.includes(code));
      for (const key of issue.keys) {
        const field = [...path, key].join('.');
        const what = perLanguage ? `not a language of the guide; expected ${LANGUAGE_EXPECTED}` : `not a setting; expected one of ${known.join(', ')}`;
        lines.push(`${where}: ${field} = ${show(getAt(input, [...path, key]))}: ${what}`);
      }
      continue;
    }
    const field = path.join('.') || '(the whole file)';
    const got = getAt(input, path);
    const missing = got === undefined || issue.params?.missing;
    lines.push(
      missing
        ? `${where}: ${field} is missing: expected ${issue.message}`
        : `${where}: ${field} = ${show(got)}: ${because(issue.params?.reason)}expected ${issue.message}`,
    );
  }
  return lines;
}

const because = (reason) => (reason ? `${reason}; ` : '');

/** What JSON wanted where the file goes wrong, in the owner's words. */
const JSON_EXPECTED = {
  InvalidSymbol: 'a value here (text in double quotes, a number, true, false, null, { } or [ ]), or nothing after the last }',
  InvalidNumberFormat: 'a number such as 45 or 37.5',
  UnexpectedEndOfNumber: 'a number such as 45 or 37.5',
  PropertyNameExpected: 'a setting name in double quotes (no comma after the last setting of a group)',
  ValueExpected: 'a value (no comma after the last item of a list)',
  ColonExpected: 'a colon between a setting name and its value',
  CommaExpected: 'a comma between two settings',
  CloseBraceExpected: 'a } closing the group',
  CloseBracketExpected: 'a ] closing the list',
  EndOfFileExpected: 'the end of the file after the last }',
  InvalidCommentToken: 'no comment: JSON has none',
  UnexpectedEndOfComment: 'no comment: JSON has none',
  UnexpectedEndOfString: 'a double quote closing the text',
  InvalidUnicode: 'a \\u followed by four hexadecimal digits',
  InvalidEscapeCharacter: 'one of \\" \\\\ \\/ \\b \\f \\n \\r \\t \\u after a backslash',
  InvalidCharacter: 'no tab or line break inside a text (write \\t or \\n)',
};

const OWNER_DOC = 'see docs/owner.md';

/**
 * The owner file's settings, or the one line that says where it goes wrong: every JSON
 * error names its line and column, and a setting written twice stops the reading there
 * (JSON.parse would silently keep the second one). A byte-order mark, which some
 * editors write, is read past.
 */
export function parseOwnerJson(text, where) {
  const json = text.replace(/^\uFEFF/, '');
  if (json.trim() === '') return { problem: `${where}: is empty: expected the settings as JSON; ${OWNER_DOC}` };
  let problem;
  /** Per open group: setting name → its line. */
  const groups = [];
  const at = (line, column) => `line ${line + 1}, column ${column + 1}`;
  visit(
    json,
    {
      onObjectBegin: () => {
        if (problem) return false;
        groups.push(new Map());
        return undefined;
      },
      onObjectEnd: () => void groups.pop(),
      onObjectProperty: (name, _offset, _length, line, column, path) => {
        if (problem) return;
        const seen = groups.at(-1);
        if (seen.has(name)) {
          const field = [...path(), name].join('.');
          problem = `${where}: ${field} is written twice, at line ${seen.get(name) + 1} and at ${at(line, column)}: expected each setting once; the file is not read past the second`;
        } else seen.set(name, line);
      },
      onError: (code, _offset, _length, line, column) => {
        problem ??= `${where}: not valid JSON at ${at(line, column)}: expected ${JSON_EXPECTED[printParseErrorCode(code)] ?? 'JSON'}; ${OWNER_DOC}`;
      },
    },
    { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false },
  );
  if (problem) return { problem };
  try {
    return { data: JSON.parse(json) };
  } catch (/** @type {any} */ error) {
    // Only where the two readers differ; never seen, but the file is still not read.
    return { problem: `${where}: not valid JSON (${String(error.message).split('\n')[0]}); ${OWNER_DOC}` };
  }
}

function isSampleValue(v, sample) {
  // A choice (true or false) is never a sample.
  if (v === undefined || typeof v === 'boolean') return false;
  if (JSON.stringify(v) === JSON.stringify(sample)) return true;
  // A local testing address is no more publishable than an example one.
  return typeof v === 'string' && /^https?:\/\//i.test(v) && isSampleAddress(v);
}

const isGroup = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Every leaf path of the checked values, in file order ("studios.velis.manual.checkIn"…).
 * A list of groups (the steps of the way to the door) is read item by item, so each step
 * still at its sample is reported on its own; a list of texts (house rules) is one value.
 */
function leaves(obj, prefix = '') {
  const out = [];
  for (const [k, v] of Object.entries(obj)) {
    // Which languages ship is a choice, never a sample.
    if (k === '$schema' || (k === 'languages' && !prefix)) continue;
    const path = Array.isArray(obj) ? `${prefix}[${k}]` : prefix ? `${prefix}.${k}` : k;
    if (isGroup(v)) out.push(...leaves(v, path));
    else if (Array.isArray(v) && v.length > 0 && v.every(isGroup)) out.push(...leaves(v, path));
    else if (v !== undefined) out.push(path);
  }
  return out;
}

/**
 * Values that name a file rather than hold a fact: the owner keeps the name and drops a
 * photo in under it, and the picture report tells a sample photo by its mark.
 */
const NAMES_A_FILE = /\.photo$/;

/**
 * The checked values in two parts: every text as its English one, where the rest of the
 * build has always read it, and per other language the texts the owner gave in it, at
 * the same paths (an item of a list the language lacks is null).
 */
export function splitLanguages(parsed) {
  const translations = Object.fromEntries(LANGUAGES.filter((code) => code !== 'en').map((code) => [code, undefined]));
  const walk = (v, code) => {
    if (v instanceof Localized) return code ? v[code] : v.en;
    if (Array.isArray(v)) {
      const items = v.map((item) => walk(item, code));
      return code && items.every((item) => item === undefined) ? undefined : code ? items.map((item) => item ?? null) : items;
    }
    if (isGroup(v)) {
      const out = {};
      for (const [k, item] of Object.entries(v)) {
        const got = walk(item, code);
        if (got !== undefined) out[k] = got;
      }
      return code && Object.keys(out).length === 0 ? undefined : out;
    }
    return code ? undefined : v;
  };
  for (const code of Object.keys(translations)) translations[code] = walk(parsed, code) ?? {};
  const values = walk(parsed);
  values.languages ??= [...LANGUAGES];
  return { values, translations };
}

/**
 * Each text a guest reads that the owner gave in English only or in some languages,
 * with the shipped languages it lacks: the guide shows the English one there.
 */
export function untranslated(parsed, languages) {
  const out = [];
  const others = languages.filter((code) => code !== 'en');
  const walk = (v, path) => {
    if (v instanceof Localized) {
      const missing = others.filter((code) => v[code] === undefined);
      if (missing.length > 0) out.push({ field: path, english: v.en, missing });
    } else if (Array.isArray(v)) v.forEach((item, i) => walk(item, `${path}[${i}]`));
    else if (isGroup(v)) for (const [k, item] of Object.entries(v)) walk(item, path ? `${path}.${k}` : k);
  };
  walk(parsed, '');
  return out;
}

const sampleValues = splitLanguages(ownerSchema.parse(SAMPLE_CONFIG)).values;

/**
 * @param {{ root: string, file?: string, env?: Record<string, string | undefined> }} options
 *   `file` defaults to guide.config.json in `root`; `env` to process.env.
 */
export function loadOwnerConfig({ root, file, env = process.env }) {
  const path = file ?? join(root, OWNER_FILE);
  const where = relative(root, path) || path;
  const problems = [];
  let values;
  let translations = {};
  let missingTexts = [];
  let input;

  if (!existsSync(path)) {
    problems.push(`${where}: not found: expected the owner file, ${OWNER_DOC}`);
  } else {
    const parsed = parseOwnerJson(readFileSync(path, 'utf8'), where);
    if (parsed.problem) problems.push(parsed.problem);
    else {
      input = parsed.data;
      const result = ownerSchema.safeParse(input);
      if (result.success) {
        ({ values, translations } = splitLanguages(result.data));
        missingTexts = untranslated(result.data, values.languages);
      } else problems.push(...issueLines(result.error.issues, input, where));
    }
  }

  const overridden = {};
  for (const [name, field, kind] of ENV_OVERRIDES) {
    const raw = env[name];
    if (raw === undefined || raw.trim() === '') continue;
    const { value: parsed, reason } = checkKind(kind, raw.trim());
    if (parsed === undefined) {
      problems.push(`${name} = ${show(raw)}: ${because(reason)}expected ${KINDS[kind].expected}`);
      continue;
    }
    overridden[field] = name;
    if (values) setAt(values, field, parsed);
  }

  if (problems.length > 0) return { file: path, where, problems, values: undefined, translations: {}, missingTexts: [], samples: [], unset: [] };

  const samples = [];
  const unset = [];
  for (const [field, note] of Object.entries(OPTIONAL_NOTES)) {
    if (getAt(values, keysOf(field)) === undefined) unset.push({ field, note, env: envFor(field) });
  }
  for (const field of leaves(values)) {
    if (NAMES_A_FILE.test(field)) continue;
    const v = getAt(values, keysOf(field));
    if (isSampleValue(v, getAt(sampleValues, keysOf(field)))) {
      samples.push({ field, value: v, env: overridden[field] ?? envFor(field), from: overridden[field] ? 'env' : 'file' });
    }
  }
  return { file: path, where, problems, values, translations, missingTexts, samples, unset };
}

/**
 * What one studio's "Your stay" screen shows. The Wi-Fi password and its join code are
 * left out of a web build whose owner said so; the phone packages (`apps`) carry them.
 */
function stayValues(studio, { withPassword }) {
  const { manual = {}, stay = {} } = studio;
  return {
    wifiName: manual.wifiName,
    wifiPassword: withPassword ? manual.wifiPassword : undefined,
    router: manual.router,
    checkIn: manual.checkIn,
    checkOut: manual.checkOut,
    keys: manual.keys,
    keyHandover: manual.keyHandover,
    keyReturn: manual.keyReturn,
    houseRules: manual.houseRules,
    quietHours: manual.quietHours,
    address: stay.address,
    addressGreek: stay.addressGreek,
    dropOff: stay.dropOff,
    wayToTheDoor: stay.wayToTheDoor,
  };
}

/**
 * Each studio's Wi-Fi join code, drawn here at build time (the screen shows its modules,
 * no QR code library ships); none where the password is left out. A module of its own,
 * fetched with the "Your stay" screen rather than with the start.
 */
export function wifiCodes({ values }, { apps = false } = {}) {
  const withPassword = apps || values.wifiPasswordOnWeb;
  const code = ({ manual }) => (withPassword ? qrPath(wifiJoinText(manual.wifiName, manual.wifiPassword)) : undefined);
  return { velis: code(values.studios.velis), norra: code(values.studios.norra) };
}

/**
 * The part of the checked values the app reads (through src/settings.ts).
 * @param {{ values: Record<string, any>, samples: Array<{ field: string }>, translations: any }} owner  the checked owner file
 * @param {{ apps?: boolean }} [options] `apps`: for the phone packages, not the web
 */
export function appValues(owner, { apps = false } = {}) {
  const { values, samples } = owner;
  const sampleFields = new Set(samples.map((s) => s.field));
  const withPassword = apps || values.wifiPasswordOnWeb;
  return {
    publicUrl: values.publicUrl,
    bookingUrlStudio1: values.studios.velis.bookingUrl,
    bookingUrlStudio2: values.studios.norra.bookingUrl,
    whatsappNumber: values.contact.whatsapp,
    brandOfficePhone: values.contact.officePhone,
    townHallPhone: values.contact.townHallPhone,
    mapTileUrl: values.map.tileUrl,
    mapTileAttribution: values.map.tileAttribution,
    websites: values.websites,
    prices: { felmar: values.prices.felmar },
    pricesAreSamples: FELMAR_PRICE_KEYS.some((key) => sampleFields.has(`prices.felmar.${key}`)),
    hostPhone: values.contact.hostPhone,
    help: values.help,
    stays: {
      velis: stayValues(values.studios.velis, { withPassword }),
      norra: stayValues(values.studios.norra, { withPassword }),
    },
    languages: values.languages,
    translations: appTranslations(owner),
  };
}

/** Drops what a language does not have, so the app's lookup falls through to English. */
function defined(obj) {
  const out = {};
  for (const [k, v] of Object.entries(obj)) {
    if (v === undefined) continue;
    if (isGroup(v)) {
      const inner = defined(v);
      if (Object.keys(inner).length > 0) out[k] = inner;
    } else out[k] = v;
  }
  return out;
}

/**
 * Per shipped language other than English, the owner's texts in it, in the shape the app
 * reads the English ones (`help`, `stays`); a text it lacks is left out.
 */
function appTranslations({ values, translations }) {
  const out = {};
  for (const code of values.languages) {
    if (code === 'en') continue;
    const t = translations[code] ?? {};
    const help = Object.fromEntries(Object.entries(t.help ?? {}).map(([key, place]) => [key, { name: place.name }]));
    const stay = (key) => (t.studios?.[key] ? stayValues(t.studios[key], { withPassword: false }) : {});
    out[code] = defined({ help, stays: { velis: stay('velis'), norra: stay('norra') } });
  }
  return out;
}
