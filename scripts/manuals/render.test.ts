// @vitest-environment node
// The manuals in every language of the guide, read back the way the guide's viewer reads
// them (pdf.js): their own words in the language, the owner's facts in it where given,
// and every Greek letter drawn from an embedded font.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, describe, expect, it } from 'vitest';
import { loadOwnerConfig } from '../owner/config.mjs';
import { filledOwner } from '../owner/fixtures/owner.mjs';
import { manualProblem } from './check.mjs';
import { studios } from './content.mjs';
import { updateManuals } from './render.mjs';

/**
 * Holds the owner files and the PDFs of the whole suite, so tests share what is on disk.
 */
const dir = mkdtempSync(join(tmpdir(), 'manuals-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Each piece of text with the name of the font it is drawn in. */
async function pdfRuns(bytes: Uint8Array) {
  const task = getDocument({ data: new Uint8Array(bytes), verbosity: 0, fontExtraProperties: true });
  const doc = await task.promise;
  const runs: Array<{ str: string; font: string; embedded: boolean }> = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const page = await doc.getPage(i);
    // The text items carry only a font's id. Building the operator list makes pdf.js load the
    // page's fonts into commonObjs; without it the lookup below would find them unresolved.
    await page.getOperatorList();
    for (const item of (await page.getTextContent()).items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      const font = page.commonObjs.get(item.fontName) as { name: string; missingFile: boolean };
      runs.push({ str: item.str, font: font.name, embedded: !font.missingFile });
    }
  }
  const { info } = (await doc.getMetadata()) as { info: { Title: string; Language?: string } };
  await task.destroy();
  return {
    runs,
    text: runs
      .map((r) => r.str)
      .join(' ')
      .replace(/\s+/g, ' '),
    info,
  };
}

/**
 * No g flag, unlike the pattern in render.mjs: test() on a global pattern remembers its last
 * position and would skip matches from one string to the next.
 */
const GREEK = /[\u0370-\u03ff\u1f00-\u1fff]/u;

/**
 * Starts from the filled fixture and changes facts of velis alone, so norra keeps the fixture's.
 * The values go through a real file and loadOwnerConfig, which gives the English values and the
 * translations that updateManuals takes.
 */
function owner(languages: string[]) {
  const o: Record<string, unknown> & ReturnType<typeof filledOwner> = filledOwner();
  o.languages = languages;
  const manual = o.studios.velis.manual as Record<string, unknown>;
  // French, Italian and Swedish are left out on purpose of the fallback: their manuals must show
  // the English sentence. No text ends in a full stop here, yet the English and German rows below
  // expect one, since sentence() adds it.
  manual.keyHandover = {
    en: 'Maria meets you at the Krana square fountain',
    de: 'Maria erwartet Sie am Brunnen des Krana-Platzes',
    el: 'Η Μαρία σας περιμένει στη βρύση της πλατείας Κρανά',
  };
  // The first rule has one text for every language, the second a French one besides. inLanguage
  // matches list items by index, so the French text has to stay in second place.
  manual.houseRules = [
    'No parties in Velis.',
    { en: 'Please take off sandy shoes at the door', fr: 'Merci d’enlever les chaussures pleines de sable à la porte' },
  ];
  // The languages are part of the name, as in owner-en-it.json, so a second call with another set
  // does not overwrite the first file.
  const file = join(dir, `owner-${languages.join('-')}.json`);
  writeFileSync(file, JSON.stringify(o));
  return loadOwnerConfig({ root: dir, file, env: {} });
}

// Twelve manuals set and read back: more than a busy machine does in the usual 15 s.
describe('the manuals per language', { timeout: 90_000 }, () => {
  const all = owner(['en', 'el', 'de', 'fr', 'it', 'sv']);
  const pdfs = join(dir, 'all');
  // Started once and not awaited here; each test awaits the same promise. The last test deletes
  // files from this folder, so tests that read them must stand before it.
  const ready = updateManuals(pdfs, all.values!, all.translations);
  const read = async (file: string) => {
    await ready;
    return pdfRuns(readFileSync(join(pdfs, file)));
  };

  it('one per studio and language, English under its own name, and each opens as the viewer opens it', async () => {
    const written = await ready;
    // The order counts: manualList goes studio by studio, and within each in the order of the
    // languages given. A removed file would add an entry at the end and fail this.
    expect(written.map((m) => m.file)).toEqual(
      ['villa1', 'villa2'].flatMap((v) => ['pdf', 'el.pdf', 'de.pdf', 'fr.pdf', 'it.pdf', 'sv.pdf'].map((ext) => `${v}.${ext}`)),
    );
    for (const m of written) expect(await manualProblem(readFileSync(join(pdfs, m.file))), m.file).toBeUndefined();
  });

  it.each([
    // [file, language, title, words of its own, the owner's fact in it, or in English where the owner gave none]
    [
      'villa1.pdf',
      'en',
      'Velis Studio — House manual',
      ['Arrival and keys', 'Check-in from 14:30', 'Page 1 of'],
      'Maria meets you at the Krana square fountain.',
    ],
    [
      'villa1.de.pdf',
      'de',
      'Velis Studio — Gästemappe',
      ['Ankunft und Schlüssel', 'Check-in ab 14:30', 'Seite 1 von', 'Schlüsselübergabe'],
      'Maria erwartet Sie am Brunnen des Krana-Platzes.',
    ],
    [
      'villa1.fr.pdf',
      'fr',
      'Velis Studio — Livret d’accueil',
      ['Arrivée et clés', 'Mot de passe sea&sun-Velis-2026', 'Page 1 sur'],
      'Merci d’enlever les chaussures pleines de sable à la porte.',
    ],
    [
      'villa1.it.pdf',
      'it',
      'Velis Studio — Guida della casa',
      ['Arrivo e chiavi', 'Nome della rete Velis-Guests-5G', 'Pagina 1 di'],
      'Maria meets you at the Krana square fountain.',
    ],
    [
      'villa1.sv.pdf',
      'sv',
      'Velis Studio — Husguide',
      ['Ankomst och nycklar', 'Lösenord sea&sun-Velis-2026', 'Sida 1 av'],
      'Maria meets you at the Krana square fountain.',
    ],
    [
      'villa2.el.pdf',
      'el',
      'Norra Studio — Οδηγός διαμονής',
      ['Άφιξη και κλειδιά', 'Κωδικός sea&sun-Norra-2026', 'Σελίδα 1 από', 'Η βεράντα σας'],
      'Maria meets you at the Krana square fountain.',
    ],
  ])('%s is in its language: its own words and the owner’s where given', async (file, lang, title, words, fact) => {
    const { text, info } = await read(file);
    expect(info.Title).toBe(title);
    expect(info.Language).toBe(lang);
    // Text in two fonts reads back with a blank where they meet ("Κρανά ."): compared without blanks.
    const bare = (t: string) => t.replace(/\s+/g, '');
    // table() draws a row's label and then its value, so "Check-in from" and "14:30" read back
    // side by side and can be looked for as one phrase.
    for (const w of words) expect(bare(text)).toContain(bare(w));
    // owner() sets these facts for velis only, whose file is villa1.pdf; the villa2 row is
    // therefore not checked for its fact.
    if (file.startsWith('villa1')) expect(bare(text)).toContain(bare(fact));
    // Only the English manual reads in English around the facts.
    if (lang !== 'en') expect(text).not.toContain('Arrival and keys');
  });

  it('the Greek manual draws every letter from the embedded Noto Sans, Greek ones from its Greek file', async () => {
    const { runs, text } = await read('villa1.el.pdf');
    expect(text).toContain('Η Μαρία σας περιμένει στη βρύση της πλατείας Κρανά');
    expect(text).toContain('Καλώς ήρθατε στο Velis Studio');
    // Covers bullets, page band and footers too, as they use the same two faces. Comparing with an
    // empty list shows the offending runs when it fails.
    expect(runs.filter((r) => !r.embedded)).toEqual([]);
    const greek = runs.filter((r) => GREEK.test(r.str));
    // Keeps the font check below from resting on a handful of runs.
    expect(greek.length).toBeGreaterThan(100);
    expect(new Set(greek.map((r) => r.font))).toEqual(new Set(['NotoSans-Greek', 'NotoSans-Greek-Bold']));
  });

  it('the other languages keep the standard fonts, but for the address in Greek letters', async () => {
    for (const file of ['villa1.de.pdf', 'villa1.fr.pdf', 'villa2.sv.pdf']) {
      const { runs } = await read(file);
      const embedded = runs.filter((r) => r.embedded);
      expect(
        embedded.map((r) => r.font).every((f) => f.startsWith('NotoSans-')),
        file,
      ).toBe(true);
      // every() above also passes on an empty list; this proves that the Greek address was really
      // drawn.
      expect(
        embedded.some((r) => GREEK.test(r.str)),
        file,
      ).toBe(true);
      expect(
        runs.filter((r) => GREEK.test(r.str)).every((r) => r.embedded),
        file,
      ).toBe(true);
      expect(new Set(runs.filter((r) => !r.embedded).map((r) => r.font))).toEqual(new Set(['Helvetica', 'Helvetica-Bold']));
    }
  });

  it('a language no longer shipped loses its generated manuals; the owner’s own PDF in it stays', async () => {
    await ready;
    const own = await PDFDocument.create();
    own.addPage().drawText('Benvenuti');
    // Replaces the generated file of that name. Its creator is not PRODUCER, so isGeneratedManual
    // returns false for it.
    writeFileSync(join(pdfs, 'villa2.it.pdf'), await own.save());
    // Italian is still shipped, so updateManuals meets the owner's PDF in its main loop and
    // reports it as owner instead of rendering over it.
    const fewer = owner(['en', 'it']);
    const result = await updateManuals(pdfs, fewer.values!, fewer.translations);
    // Four languages dropped for two studios make eight files. Sorting frees the check from the
    // order in which updateManuals goes through the languages.
    expect(
      result
        .filter((m) => m.status === 'removed')
        .map((m) => m.file)
        .sort(),
    ).toEqual(['villa1.de.pdf', 'villa1.el.pdf', 'villa1.fr.pdf', 'villa1.sv.pdf', 'villa2.de.pdf', 'villa2.el.pdf', 'villa2.fr.pdf', 'villa2.sv.pdf']);
    expect(result.find((m) => m.file === 'villa2.it.pdf')?.status).toBe('owner');
    // Looks at the disk as well, since the statuses only tell what was reported.
    for (const studio of studios) expect(existsSync(join(pdfs, studio.file.replace('.pdf', '.de.pdf')))).toBe(false);
  });
});
