// Reads the owner file, checks every value by its kind, applies the build-time
// variables on top (checked by the same rules) and says which values are still the
// repository's samples. Problems come back as one line each: where, the bad value,
// what is expected.

import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  ENV_OVERRIDES,
  FELMAR_PRICE_KEYS,
  KINDS,
  OPTIONAL_NOTES,
  SAMPLE_CONFIG,
  envFor,
  ownerSchema,
} from './schema.mjs';

export const OWNER_FILE = 'guide.config.json';

/** Names under which a web address can never be a real one (RFC 2606). */
const RESERVED_HOST = /(^|\.)(example\.(com|net|org)|example|test|invalid|localhost)$/i;

const show = (v) => {
  const text = JSON.stringify(v) ?? String(v);
  return text.length > 90 ? `${text.slice(0, 87)}…` : text;
};

const getAt = (obj, path) => path.reduce((o, k) => (o !== null && typeof o === 'object' ? o[k] : undefined), obj);

function setAt(obj, dotted, v) {
  const keys = dotted.split('.');
  let o = obj;
  for (const k of keys.slice(0, -1)) o = o[k];
  o[keys.at(-1)] = v;
}

/** The object schema at a path of the owner file (every group is a plain strict object). */
function shapeAt(path) {
  let s = ownerSchema;
  for (const key of path) s = s?.shape?.[key];
  return s?.shape;
}

function issueLines(issues, input, where) {
  const lines = [];
  for (const issue of issues) {
    const path = issue.path.map(String);
    if (issue.code === 'unrecognized_keys') {
      const known = Object.keys(shapeAt(path) ?? {}).filter((k) => k !== '$schema');
      for (const key of issue.keys) {
        const field = [...path, key].join('.');
        lines.push(`${where}: ${field} = ${show(getAt(input, [...path, key]))}: not a setting; expected one of ${known.join(', ')}`);
      }
      continue;
    }
    const field = path.join('.') || '(the whole file)';
    const got = getAt(input, path);
    const missing = got === undefined || issue.params?.missing;
    lines.push(missing ? `${where}: ${field} is missing: expected ${issue.message}` : `${where}: ${field} = ${show(got)}: expected ${issue.message}`);
  }
  return lines;
}

function parseJson(text, where) {
  try {
    return { data: JSON.parse(text) };
  } catch (error) {
    const at = /position (\d+)/.exec(String(error.message));
    let place = '';
    if (at) {
      const before = text.slice(0, Number(at[1]));
      const line = before.split('\n').length;
      place = ` at line ${line}, column ${before.length - before.lastIndexOf('\n')}`;
    }
    return { problem: `${where}: not valid JSON${place} (${String(error.message).split('\n')[0]}): expected the settings as JSON, see README "Make it yours"` };
  }
}

function isSampleValue(v, sample) {
  if (v === undefined) return false;
  if (JSON.stringify(v) === JSON.stringify(sample)) return true;
  if (typeof v === 'string' && /^https?:\/\//i.test(v)) {
    try {
      // A local testing address is no more publishable than an example one.
      const { hostname } = new URL(v.replace(/\{[a-z]+\}/gi, '0'));
      return RESERVED_HOST.test(hostname) || hostname === '127.0.0.1';
    } catch {
      return false;
    }
  }
  return false;
}

/** Every leaf path of the checked values, in file order ("studios.velis.manual.checkIn"…). */
function leaves(obj, prefix = []) {
  const out = [];
  for (const [k, v] of Object.entries(obj)) {
    if (k === '$schema') continue;
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) out.push(...leaves(v, [...prefix, k]));
    else if (v !== undefined) out.push([...prefix, k].join('.'));
  }
  return out;
}

const sampleValues = ownerSchema.parse(SAMPLE_CONFIG);

/**
 * @param {{ root: string, file?: string, env?: Record<string, string | undefined> }} options
 *   `file` defaults to guide.config.json in `root`; `env` to process.env.
 */
export function loadOwnerConfig({ root, file, env = process.env }) {
  const path = file ?? join(root, OWNER_FILE);
  const where = relative(root, path) || path;
  const problems = [];
  let values;
  let input;

  if (!existsSync(path)) {
    problems.push(`${where}: not found: expected the owner file, see README "Make it yours"`);
  } else {
    const parsed = parseJson(readFileSync(path, 'utf8'), where);
    if (parsed.problem) problems.push(parsed.problem);
    else {
      input = parsed.data;
      const result = ownerSchema.safeParse(input);
      if (result.success) values = result.data;
      else problems.push(...issueLines(result.error.issues, input, where));
    }
  }

  const overridden = {};
  for (const [name, field, kind] of ENV_OVERRIDES) {
    const raw = env[name];
    if (raw === undefined || raw.trim() === '') continue;
    const parsed = KINDS[kind].parse(raw.trim());
    if (parsed === undefined) {
      problems.push(`${name} = ${show(raw)}: expected ${KINDS[kind].expected}`);
      continue;
    }
    overridden[field] = name;
    if (values) setAt(values, field, parsed);
  }

  if (problems.length > 0) return { file: path, where, problems, values: undefined, samples: [], unset: [] };

  const samples = [];
  const unset = [];
  for (const [field, note] of Object.entries(OPTIONAL_NOTES)) {
    if (getAt(values, field.split('.')) === undefined) unset.push({ field, note, env: envFor(field) });
  }
  for (const field of leaves(values)) {
    const v = getAt(values, field.split('.'));
    if (isSampleValue(v, getAt(sampleValues, field.split('.')))) {
      samples.push({ field, value: v, env: overridden[field] ?? envFor(field), from: overridden[field] ? 'env' : 'file' });
    }
  }
  return { file: path, where, problems, values, samples, unset };
}

/** The part of the checked values the app reads (through src/settings.ts). */
export function appValues({ values, samples }) {
  const sampleFields = new Set(samples.map((s) => s.field));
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
  };
}
