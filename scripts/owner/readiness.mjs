// The readiness report: what still stands between the repository and a guide the owner
// can publish. It lists every value still at its sample, every picture that is still a
// generated sample (told by the mark make-pictures.mjs embeds, never by its look),
// missing and too-small photographs, texts with a placeholder marker, and which
// manuals are generated. Photographs a page fills the screen with that are not tall
// enough to be sharp there are a warning: the guide shows them, a little soft.

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { manualProblem } from '../manuals/check.mjs';
import { manualFile, studios } from '../manuals/content.mjs';
import { isGeneratedManual } from '../manuals/render.mjs';
import { SAMPLE_MARK, pictureEntries, screenCropHeight } from '../picture-list.mjs';
import { OWNER_FILE } from './config.mjs';
import { LANGUAGE_NAMES } from './schema.mjs';
import { catalogueGaps, contentGaps } from './translations.mjs';

export { SAMPLE_MARK };

/** Words that only a text still waiting for the owner carries. */
export const PLACEHOLDER_MARKERS = [
  /\[[^\]\n]*\bset by (the )?owner\b[^\]\n]*\]/i,
  /\bset by the owner\b/i,
  /\bexample prices?\b/i,
  /€\s?0+\b/,
  /\blorem ipsum\b/i,
  /\b(TODO|TBD|FIXME)\b/,
  /\bXX+\b/,
];

/** Files whose texts reach the guest. */
function textFiles(root) {
  const files = [];
  const content = join(root, 'src', 'content');
  if (existsSync(content)) {
    for (const name of readdirSync(content).sort()) {
      if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(join(content, name));
    }
  }
  const manuals = join(root, 'scripts', 'manuals', 'content.mjs');
  if (existsSync(manuals)) files.push(manuals);
  const manualTexts = join(root, 'scripts', 'manuals', 'texts');
  if (existsSync(manualTexts)) {
    for (const name of readdirSync(manualTexts).sort()) if (name.endsWith('.mjs')) files.push(join(manualTexts, name));
  }
  return files;
}

export function placeholderTexts(root) {
  const out = [];
  for (const file of textFiles(root)) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        if (/^\s*(\/\/|\*|\/\*)/.test(line)) return; // comments do not reach the guest
        if (PLACEHOLDER_MARKERS.some((marker) => marker.test(line))) {
          out.push({ file: relative(root, file), line: index + 1, text: line.trim().slice(0, 100) });
        }
      });
  }
  return out;
}

async function pictureState(file, { minWidth, minHeight = 0 }) {
  if (!existsSync(file)) return { state: 'missing' };
  let meta;
  try {
    meta = await sharp(file).metadata();
  } catch {
    return { state: 'unreadable' };
  }
  if (meta.xmp && meta.xmp.toString('utf8').includes(SAMPLE_MARK)) return { state: 'sample' };
  const width = meta.autoOrient?.width ?? meta.width ?? 0;
  const height = meta.autoOrient?.height ?? meta.height ?? 0;
  if (width < minWidth) return { state: 'small', width, height };
  const cropHeight = screenCropHeight(width, height);
  if (cropHeight < minHeight) return { state: 'soft', width, height, cropHeight };
  return { state: 'photo', width, height };
}

/** How much a full-screen crop this tall is enlarged on the phone the minimum is made for. */
const softness = (cropHeight) => ((892 * 2.625) / cropHeight).toFixed(1);

/** The photographs the owner file names for the way to each door, beyond the sample ones. */
function wayEntries(values) {
  const known = new Set(pictureEntries.map((e) => e.path));
  const out = [];
  for (const studio of Object.values(values?.studios ?? {})) {
    for (const step of studio.stay?.wayToTheDoor ?? []) {
      if (known.has(step.photo)) continue;
      known.add(step.photo);
      out.push({ path: step.photo, kind: 'way', minWidth: WAY_PHOTO_WIDTH, minHeight: undefined });
    }
  }
  return out;
}

/** A step's photo is shown across the card: the pipeline's largest variant. */
const WAY_PHOTO_WIDTH = 1200;

export async function pictureReport(publicDir, values) {
  const samples = [];
  const missing = [];
  const small = [];
  const soft = [];
  const unreadable = [];
  await Promise.all(
    [...pictureEntries, ...wayEntries(values)].map(async (entry) => {
      const result = await pictureState(join(publicDir, entry.path), entry);
      const item = { path: entry.path, minWidth: entry.minWidth, minHeight: entry.minHeight, ...result };
      if (result.state === 'missing') missing.push(item);
      else if (result.state === 'unreadable') unreadable.push(item);
      // The brand's logo is the brand's own, not a sample to replace.
      else if (result.state === 'sample' && entry.kind !== 'logo') samples.push(item);
      else if (result.state === 'small') small.push(item);
      else if (result.state === 'soft') soft.push(item);
    }),
  );
  const byPath = (a, b) => a.path.localeCompare(b.path);
  return {
    samples: samples.sort(byPath),
    missing: missing.sort(byPath),
    small: small.sort(byPath),
    soft: soft.sort(byPath),
    unreadable: unreadable.sort(byPath),
  };
}

/** Each manual, per studio and shipped language: generated, the owner's own, missing, or broken (a PDF the guide could not open, with why). */
export async function manualReport(publicDir, languages = ['en']) {
  return Promise.all(
    studios
      .flatMap((studio) => languages.map((lang) => ({ studio, lang })))
      .map(async ({ studio, lang }) => {
        const name = lang === 'en' ? studio.name : `${studio.name}, ${LANGUAGE_NAMES[lang]}`;
        const file = join(publicDir, 'assets', 'pdfs', manualFile(studio, lang));
        const entry = { file: `assets/pdfs/${manualFile(studio, lang)}`, studio: studio.key, lang, name };
        if (!existsSync(file)) return { ...entry, state: 'missing' };
        const bytes = readFileSync(file);
        const problem = await manualProblem(bytes);
        if (problem) return { ...entry, state: 'broken', problem };
        return { ...entry, state: (await isGeneratedManual(bytes)) ? 'generated' : 'owner' };
      }),
  );
}

/** The line that stops the build for a manual the guide could not open. */
export const manualError = (m) =>
  `public/${m.file} (${m.name}): ${m.problem}; the guide would show "This manual cannot be shown". Save it again as a PDF without a password, or delete it to use the generated manual`;

/**
 * @param {{ root: string, publicDir?: string, owner: ReturnType<typeof import('./config.mjs').loadOwnerConfig> }} options
 */
export async function readiness({ root, publicDir = join(root, 'public'), owner }) {
  const languages = owner.values?.languages ?? ['en'];
  const manuals = await manualReport(publicDir, languages);
  // The facts of a studio whose manuals are all the owner's own PDFs are not used anywhere.
  const own = (m) => m.state === 'owner' || m.state === 'broken';
  const ownPdf = new Set(
    studios.filter((studio) => manuals.filter((m) => m.studio === studio.key).every(own)).map((studio) => `studios.${studio.key}.manual.`),
  );
  const values = owner.samples.filter((s) => ![...ownPdf].some((prefix) => s.field.startsWith(prefix)));
  const pictures = await pictureReport(publicDir, owner.values);
  const texts = placeholderTexts(root);
  const way = wayReport(owner.values, values, pictures);
  const counts = {
    values: values.length,
    pictures: pictures.samples.length,
    missing: pictures.missing.length + pictures.unreadable.length,
    small: pictures.small.length,
    texts: texts.length,
  };
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  // What stops every build, not only a release: it would fail on the phone.
  const errors = manuals.filter((m) => m.state === 'broken').map(manualError);
  const translations = {
    owner: (owner.missingTexts ?? []).filter((t) => ![...ownPdf].some((prefix) => t.field.startsWith(prefix))),
    content: contentGaps(root, languages),
    catalogue: catalogueGaps(root, languages),
  };
  // Not counted: they never stop a release.
  const warnings = { soft: pictures.soft.length, translations: translationCount(translations) };
  return {
    values,
    unset: owner.unset,
    pictures,
    texts,
    manuals,
    way,
    translations,
    languages,
    counts,
    total,
    errors,
    warnings,
    ownerFile: owner.where ?? OWNER_FILE,
  };
}

/** Texts shown in English for want of a translation, one per text and language. */
function translationCount({ owner, content, catalogue }) {
  const count = (gap) => (gap.missing === 'file' ? 1 : gap.missing.length);
  return owner.reduce((n, t) => n + t.missing.length, 0) + content.reduce((n, g) => n + count(g), 0) + catalogue.reduce((n, g) => n + count(g), 0);
}

/**
 * Each step of the way to a door that is not yet the owner's: its sentence still the
 * sample, its photograph a sample drawing, or missing. Already counted among the values
 * and pictures; listed once more step by step, as the owner walks it.
 */
function wayReport(values, sampleValues, pictures) {
  const sampleFields = new Set(sampleValues.map((v) => v.field));
  const state = (path) =>
    pictures.samples.some((p) => p.path === path)
      ? 'a sample drawing'
      : pictures.missing.some((p) => p.path === path)
        ? 'missing'
        : pictures.unreadable.some((p) => p.path === path)
          ? 'unreadable'
          : undefined;
  const out = [];
  for (const [key, studio] of Object.entries(values?.studios ?? {})) {
    (studio.stay?.wayToTheDoor ?? []).forEach((step, i) => {
      const field = `studios.${key}.stay.wayToTheDoor[${i}]`;
      const text = sampleFields.has(`${field}.text`);
      const photo = state(step.photo);
      if (text || photo) out.push({ studio: key, step: i + 1, field, text, photo, path: step.photo });
    });
  }
  return out;
}

const plural = (n, one, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

function warningNote(report) {
  const soft = report.warnings?.soft ?? 0;
  const untranslated = report.warnings?.translations ?? 0;
  return [
    soft > 0 ? ` ${plural(soft, 'photo')} ${soft === 1 ? 'is' : 'are'} softer full screen than ${soft === 1 ? 'it' : 'they'} could be (a warning).` : '',
    untranslated > 0 ? ` ${plural(untranslated, 'text')} not yet translated ${untranslated === 1 ? 'shows' : 'show'} in English (a warning).` : '',
  ].join('');
}

const languageName = (code) => `${LANGUAGE_NAMES[code] ?? code} (${code})`;

/** The translation gaps, language by language, the way a translator works through them. */
function translationLines(report) {
  const { owner = [], content = [], catalogue = [] } = report.translations ?? {};
  const out = [];
  for (const lang of (report.languages ?? []).filter((code) => code !== 'en')) {
    const lines = [];
    for (const t of owner.filter((t) => t.missing.includes(lang))) {
      const english = JSON.stringify(t.english);
      lines.push(`    ${t.field} (${report.ownerFile}): ${english.length > 60 ? `${english.slice(0, 57)}…"` : english}`);
    }
    for (const g of content.filter((g) => g.lang === lang)) {
      if (g.missing === 'file') lines.push(`    ${g.file}: missing; every text of it shows in English`);
      else for (const key of g.missing) lines.push(`    ${g.file}: ${key}`);
    }
    for (const g of catalogue.filter((g) => g.lang === lang)) {
      if (g.missing === 'file') lines.push(`    ${g.file}: no catalogue of the screens' texts yet; skipped`);
      else for (const e of g.missing) lines.push(`    ${g.file}: ${e.id}${e.english ? ` ("${e.english}")` : ''}`);
    }
    if (lines.length > 0) out.push(`  ${languageName(lang)}: ${lines.length}`, ...lines);
  }
  return out;
}

export function summaryLine(report) {
  const errors = report.errors?.length ?? 0;
  const stops = errors > 0 ? `${plural(errors, 'error')} that stop${errors === 1 ? 's' : ''} the build` : '';
  if (report.total === 0)
    return errors > 0
      ? `Readiness: ${stops}; npm run content:check lists ${errors === 1 ? 'it' : 'them'}.${warningNote(report)}`
      : `Readiness: nothing left at its sample; ready to publish.${warningNote(report)}`;
  const { counts } = report;
  const parts = [
    counts.values && plural(counts.values, 'sample value'),
    counts.pictures && plural(counts.pictures, 'sample picture'),
    counts.missing && plural(counts.missing, 'missing picture'),
    counts.small && plural(counts.small, 'too-small photo'),
    counts.texts && plural(counts.texts, 'placeholder text'),
  ].filter(Boolean);
  return `Readiness: ${stops ? `${stops}, and ` : ''}${plural(report.total, 'thing', 'things')} still to make yours (${parts.join(', ')}); npm run content:check lists them.${warningNote(report)}`;
}

export function formatReport(report) {
  const out = [];
  const { counts } = report;
  out.push(summaryLine(report), '');
  if (report.errors?.length > 0) {
    out.push(`Errors that stop the build: ${report.errors.length}`);
    for (const line of report.errors) out.push(`  ${line}`);
    out.push('');
  }

  out.push(`Values still at their sample: ${counts.values} (change them in ${report.ownerFile}, or with the variable named)`);
  for (const s of report.values) {
    const value = JSON.stringify(s.value);
    const how = s.from === 'env' ? `set by ${s.env}` : s.env ? `or ${s.env}` : '';
    out.push(`  ${s.field} = ${value.length > 70 ? `${value.slice(0, 67)}…` : value}${how ? `  (${how})` : ''}`);
  }
  if (report.unset.length > 0) {
    out.push('', `Left unset (optional, not counted): ${report.unset.length}`);
    for (const u of report.unset) out.push(`  ${u.field}: ${u.note}${u.env ? ` (or ${u.env})` : ''}`);
  }

  const tall = (p) => (p.minHeight ? `, and ${p.minHeight} px tall to be sharp full screen` : '');
  out.push('', `Sample pictures: ${counts.pictures} (drop a photo in under the same name, at least as wide as shown)`);
  for (const p of report.pictures.samples) out.push(`  public/${p.path}  (at least ${p.minWidth} px wide${tall(p)})`);

  out.push('', `Missing or unreadable pictures: ${counts.missing}`);
  for (const p of [...report.pictures.missing, ...report.pictures.unreadable]) {
    out.push(
      `  public/${p.path}  ${p.state === 'missing' ? 'is missing' : 'cannot be read as a picture'}; needs a JPEG or PNG at least ${p.minWidth} px wide${tall(p)}`,
    );
  }

  out.push('', `Photos too small for the guide: ${counts.small}`);
  for (const p of report.pictures.small) out.push(`  public/${p.path}  is ${p.width}×${p.height}; the guide shows it up to ${p.minWidth} px wide`);

  const soft = report.pictures.soft ?? [];
  out.push('', `Warning, photos softer full screen than they could be: ${soft.length} (shown all the same; a page fills the screen with a tall strip of each)`);
  for (const p of soft) {
    out.push(
      `  public/${p.path}  is ${p.width}×${p.height}; a full screen shows a ${p.cropHeight} px tall strip of it, ${softness(p.cropHeight)}× enlarged on a 412 × 892 phone at DPR 2.625: at least ${p.minHeight} px tall keeps it sharp`,
    );
  }

  out.push('', `Texts with a placeholder marker: ${counts.texts}`);
  for (const t of report.texts) out.push(`  ${t.file}:${t.line}  ${t.text}`);

  if (report.way?.length > 0) {
    out.push('', `Steps of the way to the door still to make yours: ${report.way.length} (counted above)`);
    for (const w of report.way) {
      const what = [w.text && 'sample sentence', w.photo && `photo ${w.photo} (public/${w.path})`].filter(Boolean).join(', ');
      out.push(`  ${w.studio} step ${w.step} (${w.field}): ${what}`);
    }
  }

  const untranslated = report.warnings?.translations ?? 0;
  out.push('', `Warning, texts not yet translated: ${untranslated} (the guide shows each in English, marked as English; a release goes ahead)`);
  out.push(...translationLines(report));

  out.push('', 'Manuals:');
  for (const m of report.manuals) {
    const state = {
      generated: `generated from ${report.ownerFile} (studios.${m.studio}.manual) at every build`,
      owner: "the owner's own PDF, used as it is",
      missing: 'missing; the next build generates it',
      broken: `the owner's own PDF, which does not open: ${m.problem}`,
    }[m.state];
    out.push(`  public/${m.file} (${m.name}): ${state}`);
  }
  return out.join('\n');
}
