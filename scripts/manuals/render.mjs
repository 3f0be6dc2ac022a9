// Sets the studio house manuals shown by the manual viewer, from the facts in the
// owner file: assets/pdfs/villa1.pdf (Velis Studio) and villa2.pdf (Norra Studio) in
// English, and beside them one per other language the build ships (villa1.de.pdf…).
//
// The output is byte-for-byte reproducible: the metadata dates and the
// producer are fixed, and pdf-lib writes no random file identifier. The text
// stays selectable because it is set in the standard Helvetica fonts, which
// are referenced rather than embedded and keep each file a few kilobytes; the
// Greek manual embeds Noto Sans instead, with only the letters it uses.
//
// A manual the generator wrote carries its name as the PDF's creator; a PDF the
// owner made elsewhere does not, and is never overwritten.

import { existsSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { manualFile, manualSections, studios } from './content.mjs';
import { MANUAL_TEXTS } from './texts/index.mjs';

// Greek letters are beyond the standard fonts: the address for a driver is set in Noto
// Sans, its Greek letters from the Greek file and the rest from the Latin one of the same
// design, each embedded with only the letters used.
const require = createRequire(import.meta.url);
const NOTO = {
  greek: require.resolve('@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff'),
  latin: require.resolve('@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff'),
  greekBold: require.resolve('@fontsource/noto-sans/files/noto-sans-greek-700-normal.woff'),
  latinBold: require.resolve('@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff'),
};
const GREEK = /[\u0370-\u03ff\u1f00-\u1fff]+/gu;
const GREEK_WORDS = /[\u0370-\u03ff\u1f00-\u1fff]+(?: +[\u0370-\u03ff\u1f00-\u1fff]+)*/gu;

// Bumped by hand when the manuals' text changes, so the files' dates say
// which edition a guest saved.
const EDITION_DATE = new Date('2025-05-01T00:00:00Z');
export const PRODUCER = 'Lumaris make-manuals';

const hex = (value) => {
  const n = Number.parseInt(value.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
};
const DARK = hex('#1E1D1C');
const GREY = hex('#474747');
const ACCENT = hex('#BBA800');
const WHITE = rgb(1, 1, 1);
const RULE = hex('#D9D9D9');

// A5 portrait, in points.
const PAGE_W = 419.53;
const PAGE_H = 595.28;
const MARGIN = 40;
const TEXT_W = PAGE_W - 2 * MARGIN;
const BAND_H = 46;
const CONTENT_TOP = PAGE_H - BAND_H - 28;
const CONTENT_BOTTOM = 56;

const BODY_SIZE = 9.5;
const LEADING = 13.5;
const HEADING_SIZE = 12.5;
const BULLET_INDENT = 11;
const TABLE_LABEL_W = 128;

/**
 * One weight of Noto Sans as two embedded files, Greek letters from the one and the
 * rest from the other: measured and drawn as one font.
 */
class SplitFace {
  constructor(greek, latin) {
    this.greek = greek;
    this.latin = latin;
  }

  runs(text) {
    const runs = [];
    let at = 0;
    // The Greek file has a space too: Greek words in a row stay one run (fewer, smaller text objects).
    for (const m of text.matchAll(GREEK_WORDS)) {
      if (m.index > at) runs.push({ text: text.slice(at, m.index), font: this.latin });
      runs.push({ text: m[0], font: this.greek });
      at = m.index + m[0].length;
    }
    if (at < text.length) runs.push({ text: text.slice(at), font: this.latin });
    return runs;
  }

  widthOfTextAtSize(text, size) {
    return this.runs(text).reduce((w, r) => w + r.font.widthOfTextAtSize(r.text, size), 0);
  }

  draw(page, text, options) {
    let x = options.x;
    for (const run of this.runs(text)) {
      page.drawText(run.text, { ...options, x, font: run.font });
      x += run.font.widthOfTextAtSize(run.text, options.size);
    }
  }
}

/** Draws text in a standard font, or in a split face run by run. */
function drawText(page, text, options) {
  if (options.font instanceof SplitFace) options.font.draw(page, text, options);
  else page.drawText(text, options);
}

/** Splits runs of [text, font] into lines no wider than `width`; each line is a list of runs. */
function wrapRuns(runs, size, width) {
  const words = [];
  for (const [text, font] of runs) {
    for (const word of text.split(/\s+/).filter(Boolean)) words.push({ word, font });
  }
  const lines = [];
  let line = [];
  let used = 0;
  for (const { word, font } of words) {
    const wordW = font.widthOfTextAtSize(word, size);
    const spaceW = line.length > 0 ? font.widthOfTextAtSize(' ', size) : 0;
    if (line.length > 0 && used + spaceW + wordW > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push({ word, font });
    used += (line.length > 1 ? spaceW : 0) + wordW;
  }
  if (line.length > 0) lines.push(line);
  // Merge neighbouring words of the same font so each line draws as few text runs as possible.
  return lines.map((words) => {
    const merged = [];
    for (const { word, font } of words) {
      const last = merged.at(-1);
      if (last && last.font === font) last.text += ` ${word}`;
      else merged.push({ text: merged.length > 0 ? ` ${word}` : word, font });
    }
    return merged;
  });
}

class Layout {
  constructor(doc, fonts, title, texts) {
    this.doc = doc;
    this.fonts = fonts;
    this.title = title;
    this.texts = texts;
    /** @type {import('pdf-lib').PDFPage[]} */
    this.pages = [];
    /** @type {import('pdf-lib').PDFPage} */
    this.page = this.newPage();
    /** @type {number} */
    this.y = CONTENT_TOP;
  }

  newPage() {
    const page = this.doc.addPage([PAGE_W, PAGE_H]);
    page.drawRectangle({ x: 0, y: PAGE_H - BAND_H, width: PAGE_W, height: BAND_H, color: DARK });
    page.drawRectangle({ x: 0, y: PAGE_H - BAND_H - 3, width: PAGE_W, height: 3, color: ACCENT });
    drawText(page, 'Lumaris', {
      x: MARGIN,
      y: PAGE_H - BAND_H / 2 - 6,
      size: 17,
      font: this.fonts.bold,
      color: WHITE,
    });
    const tag = 'Ondalis Luxury Studios';
    const tagSize = 8.5;
    drawText(page, tag, {
      x: PAGE_W - MARGIN - this.fonts.regular.widthOfTextAtSize(tag, tagSize),
      y: PAGE_H - BAND_H / 2 - 3,
      size: tagSize,
      font: this.fonts.regular,
      color: ACCENT,
    });
    this.pages.push(page);
    this.page = page;
    this.y = CONTENT_TOP;
    return page;
  }

  ensure(height) {
    if (this.y - height < CONTENT_BOTTOM) this.newPage();
  }

  drawLine(runs, x, size, color) {
    let cx = x;
    for (const { text, font } of runs) {
      drawText(this.page, text, { x: cx, y: this.y, size, font, color });
      cx += font.widthOfTextAtSize(text, size);
    }
  }

  titleBlock(title, subtitle) {
    this.y -= 6;
    drawText(this.page, title, { x: MARGIN, y: this.y, size: 19, font: this.fonts.bold, color: DARK });
    this.y -= 18;
    drawText(this.page, subtitle, { x: MARGIN, y: this.y, size: 10, font: this.fonts.regular, color: GREY });
    this.y -= 12;
    this.page.drawRectangle({ x: MARGIN, y: this.y, width: 48, height: 2, color: ACCENT });
    this.y -= 22;
  }

  heading(text) {
    // Keep a heading together with at least three lines of what follows it.
    this.ensure(HEADING_SIZE + 10 + 3 * LEADING);
    this.page.drawRectangle({ x: MARGIN, y: this.y - 1.5, width: 3.5, height: HEADING_SIZE, color: ACCENT });
    drawText(this.page, text, { x: MARGIN + 9, y: this.y, size: HEADING_SIZE, font: this.fonts.bold, color: DARK });
    this.y -= HEADING_SIZE + 8;
  }

  paragraph(text) {
    for (const line of wrapRuns([[text, this.fonts.regular]], BODY_SIZE, TEXT_W)) {
      this.ensure(LEADING);
      this.drawLine(line, MARGIN, BODY_SIZE, GREY);
      this.y -= LEADING;
    }
    this.y -= 5;
  }

  list(items) {
    for (const item of items) {
      const runs = Array.isArray(item)
        ? [
            [item[0], this.fonts.bold],
            [item[1], this.fonts.regular],
          ]
        : [[item, this.fonts.regular]];
      const lines = wrapRuns(runs, BODY_SIZE, TEXT_W - BULLET_INDENT);
      lines.forEach((line, index) => {
        this.ensure(LEADING);
        if (index === 0) {
          drawText(this.page, '\u2022', { x: MARGIN + 1, y: this.y, size: BODY_SIZE, font: this.fonts.bold, color: ACCENT });
        }
        this.drawLine(line, MARGIN + BULLET_INDENT, BODY_SIZE, GREY);
        this.y -= LEADING;
      });
      this.y -= 2.5;
    }
    this.y -= 3;
  }

  /** Text with Greek letters, in lines no wider than `width`: each word in runs of the two Noto files. */
  greekLines(text, width) {
    const { greek, greekLatin } = this.fonts;
    const runsOf = (word) => {
      const runs = [];
      let at = 0;
      for (const m of word.matchAll(GREEK)) {
        if (m.index > at) runs.push({ text: word.slice(at, m.index), font: greekLatin });
        runs.push({ text: m[0], font: greek });
        at = m.index + m[0].length;
      }
      if (at < word.length) runs.push({ text: word.slice(at), font: greekLatin });
      return runs;
    };
    const widthOf = (runs) => runs.reduce((w, r) => w + r.font.widthOfTextAtSize(r.text, BODY_SIZE), 0);
    const space = greekLatin.widthOfTextAtSize(' ', BODY_SIZE);
    const lines = [];
    let line = [];
    let used = 0;
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const runs = runsOf(word);
      const w = widthOf(runs);
      if (line.length > 0 && used + space + w > width) {
        lines.push(line);
        line = [];
        used = 0;
      }
      if (line.length > 0) {
        line.push({ text: ' ', font: greekLatin });
        used += space;
      }
      line.push(...runs);
      used += w;
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /** A numbered list: the way to the door, step by step. */
  steps(items) {
    items.forEach((item, index) => {
      const lines = wrapRuns([[item, this.fonts.regular]], BODY_SIZE, TEXT_W - BULLET_INDENT - 4);
      lines.forEach((line, i) => {
        this.ensure(LEADING);
        if (i === 0) drawText(this.page, `${index + 1}.`, { x: MARGIN + 1, y: this.y, size: BODY_SIZE, font: this.fonts.bold, color: ACCENT });
        this.drawLine(line, MARGIN + BULLET_INDENT + 4, BODY_SIZE, GREY);
        this.y -= LEADING;
      });
      this.y -= 2.5;
    });
    this.y -= 3;
  }

  table(rows) {
    const valueW = TEXT_W - TABLE_LABEL_W - 8;
    for (const [label, value] of rows) {
      const labelLines = wrapRuns([[label, this.fonts.bold]], BODY_SIZE, TABLE_LABEL_W - 8);
      const valueLines = typeof value === 'object' ? this.greekLines(value.greek, valueW) : wrapRuns([[value, this.fonts.regular]], BODY_SIZE, valueW);
      const count = Math.max(labelLines.length, valueLines.length);
      const height = count * LEADING + 5;
      this.ensure(height);
      const top = this.y;
      for (let i = 0; i < count; i += 1) {
        if (labelLines[i]) this.drawLine(labelLines[i], MARGIN + 6, BODY_SIZE, DARK);
        if (valueLines[i]) this.drawLine(valueLines[i], MARGIN + TABLE_LABEL_W, BODY_SIZE, GREY);
        this.y -= LEADING;
      }
      this.page.drawLine({
        start: { x: MARGIN, y: top - count * LEADING + 8 },
        end: { x: MARGIN + TEXT_W, y: top - count * LEADING + 8 },
        thickness: 0.5,
        color: RULE,
      });
      this.y -= 5;
    }
    this.y -= 6;
  }

  footers() {
    const total = this.pages.length;
    const size = 8;
    this.pages.forEach((page, index) => {
      page.drawLine({
        start: { x: MARGIN, y: 38 },
        end: { x: PAGE_W - MARGIN, y: 38 },
        thickness: 0.6,
        color: ACCENT,
      });
      drawText(page, this.title, { x: MARGIN, y: 25, size, font: this.fonts.regular, color: GREY });
      const label = this.texts.page(index + 1, total);
      drawText(page, label, {
        x: PAGE_W - MARGIN - this.fonts.regular.widthOfTextAtSize(label, size),
        y: 25,
        size,
        font: this.fonts.regular,
        color: GREY,
      });
    });
  }
}

/**
 * The PDF of one studio's manual.
 * @param {typeof studios[number]} studio
 * @param {Record<string, unknown>} facts  the studio's `manual` group of the owner file
 * @param {{ officePhone: string, whatsapp: string, hostPhone?: string }} contact
 * @param {{ stay?: Record<string, any>, help?: Record<string, any>, lang?: string }} [more]  the studio's `stay` group, the help places and the manual's language
 */
export async function renderManual(studio, facts, contact, more = {}) {
  const lang = more.lang ?? 'en';
  const t = MANUAL_TEXTS[lang];
  const title = t.title(studio.name);
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title, { showInWindowTitleBar: true });
  doc.setAuthor('Lumaris');
  doc.setSubject(t.subject(studio.name));
  doc.setKeywords(['Lumaris', 'Ondalis Luxury Studios', studio.name, t.keyword]);
  doc.setProducer(PRODUCER);
  doc.setCreator(PRODUCER);
  doc.setLanguage(lang);
  doc.setCreationDate(EDITION_DATE);
  doc.setModificationDate(EDITION_DATE);

  const sections = manualSections(studio, facts, contact, more);
  const fonts = {};
  if (lang === 'el') {
    // Every text of the Greek manual, the address for a driver included, in Noto Sans.
    doc.registerFontkit(fontkit);
    const embed = async (file, customName) => doc.embedFont(readFileSync(file), { subset: true, customName });
    fonts.greek = await embed(NOTO.greek, 'NotoSans-Greek');
    fonts.greekLatin = await embed(NOTO.latin, 'NotoSans-Latin');
    fonts.regular = new SplitFace(fonts.greek, fonts.greekLatin);
    fonts.bold = new SplitFace(await embed(NOTO.greekBold, 'NotoSans-Greek-Bold'), await embed(NOTO.latinBold, 'NotoSans-Latin-Bold'));
  } else {
    fonts.regular = await doc.embedFont(StandardFonts.Helvetica);
    fonts.bold = await doc.embedFont(StandardFonts.HelveticaBold);
  }
  const hasGreek = sections.some((s) => s.blocks.some((b) => 'table' in b && b.table.some(([, v]) => typeof v === 'object')));
  if (hasGreek && !fonts.greek) {
    doc.registerFontkit(fontkit);
    // Named, not left to a random tag: the same facts give the same bytes.
    fonts.greek = await doc.embedFont(readFileSync(NOTO.greek), { subset: true, customName: 'NotoSans-Greek' });
    fonts.greekLatin = await doc.embedFont(readFileSync(NOTO.latin), { subset: true, customName: 'NotoSans-Latin' });
  }
  const layout = new Layout(doc, fonts, title, t);
  layout.titleBlock(title, t.subtitle);
  for (const section of sections) {
    layout.heading(section.title);
    for (const block of section.blocks) {
      if ('p' in block) layout.paragraph(block.p);
      else if ('list' in block) layout.list(block.list);
      else if ('steps' in block) layout.steps(block.steps);
      else if ('table' in block) layout.table(block.table);
      else throw new Error(`Unknown block in "${section.title}" of ${studio.name}`);
    }
    layout.y -= 4;
  }
  layout.footers();
  return doc.save();
}

/** Whether a PDF was written by this generator (and may be rewritten by it). */
export async function isGeneratedManual(bytes) {
  try {
    const doc = await PDFDocument.load(bytes, { updateMetadata: false, ignoreEncryption: true });
    return doc.getCreator() === PRODUCER;
  } catch {
    return false;
  }
}

/** The owner's values in one language: each text it has, else the English one. */
export function inLanguage(english, overlay) {
  if (overlay === undefined || overlay === null) return english;
  if (Array.isArray(english)) return english.map((item, i) => inLanguage(item, overlay[i]));
  if (english !== null && typeof english === 'object') {
    return Object.fromEntries(Object.entries(english).map(([k, v]) => [k, inLanguage(v, overlay[k])]));
  }
  return overlay;
}

/** Every manual a build ships: per studio, one per language, English first. */
export function manualList(values) {
  const languages = values.languages ?? ['en'];
  return studios.flatMap((studio) => languages.map((lang) => ({ studio, lang, file: manualFile(studio, lang) })));
}

/**
 * Brings the manuals in `dir` up to date with the owner's checked values: a missing
 * or generated manual is rewritten when its bytes would change; the owner's own PDF
 * stays. A generated manual of a language the build no longer ships is removed, so
 * that it is not copied into the guide. Returns what happened to each file.
 * @param {string} dir
 * @param {Record<string, any>} values  the checked values (English)
 * @param {Record<string, Record<string, any>>} [translations]  per language, the owner's texts in it
 * @returns {Promise<Array<{ file: string, studio: string, lang: string, status: 'written' | 'unchanged' | 'owner' | 'removed' }>>}
 */
export async function updateManuals(dir, values, translations = {}) {
  /** @type {Array<{ file: string, studio: string, lang: string, status: 'written' | 'unchanged' | 'owner' | 'removed' }>} */
  const out = [];
  for (const { studio, lang, file } of manualList(values)) {
    const target = join(dir, file);
    const current = existsSync(target) ? readFileSync(target) : undefined;
    if (current && !(await isGeneratedManual(current))) {
      out.push({ file, studio: studio.key, lang, status: 'owner' });
      continue;
    }
    const t = translations[lang] ?? {};
    const own = values.studios[studio.key];
    const bytes = Buffer.from(
      await renderManual(studio, inLanguage(own.manual, t.studios?.[studio.key]?.manual), values.contact, {
        stay: inLanguage(own.stay, t.studios?.[studio.key]?.stay),
        help: inLanguage(values.help, t.help),
        lang,
      }),
    );
    if (current && current.equals(bytes)) {
      out.push({ file, studio: studio.key, lang, status: 'unchanged' });
      continue;
    }
    mkdirSync(dir, { recursive: true });
    writeFileSync(target, bytes);
    out.push({ file, studio: studio.key, lang, status: 'written' });
  }
  const shipped = new Set(out.map((m) => m.file));
  for (const studio of studios) {
    for (const lang of Object.keys(MANUAL_TEXTS)) {
      const file = manualFile(studio, lang);
      const target = join(dir, file);
      if (shipped.has(file) || !existsSync(target) || !(await isGeneratedManual(readFileSync(target)))) continue;
      unlinkSync(target);
      out.push({ file, studio: studio.key, lang, status: 'removed' });
    }
  }
  return out;
}
