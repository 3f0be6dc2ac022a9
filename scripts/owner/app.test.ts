// @vitest-environment node
// The owner file reaches the app and the manuals: a fixture file goes through the owner
// plugin into src/settings.ts (as a build reads it) and through the generator into the
// PDF's text.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { studios } from '../manuals/content.mjs';
import { inLanguage, isGeneratedManual, manualList, renderManual, updateManuals } from '../manuals/render.mjs';
import { loadOwnerConfig } from './config.mjs';
import { filledOwner } from './fixtures/owner.mjs';
import { ownerConfig } from './plugin.mjs';

const root = resolve(import.meta.dirname, '../..');
/**
 * One temporary folder serves both suites below, so each uses file names of its own in it.
 */
const dir = mkdtempSync(join(tmpdir(), 'owner-app-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Reads a PDF's text back page by page and joins it into one string. Text that stands side by
 * side, such as a label and its value, comes out with a single blank between, which is why the
 * tests can look for "Check-in from 14:30".
 */
async function pdfText(bytes: Uint8Array): Promise<string> {
  // The copy matters twice: pdf.js wants a plain Uint8Array and not Node's Buffer, and it may take
  // over the memory it is given, while callers still compare their own bytes afterwards.
  const task = getDocument({ data: new Uint8Array(bytes), verbosity: 0 });
  const doc = await task.promise;
  const pages: string[] = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const content = await (await doc.getPage(i)).getTextContent();
    // The content can also hold markers without text; they count as empty.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  await task.destroy();
  // Lines wrap anywhere: compare with single blanks.
  return pages.join(' ').replace(/\s+/g, ' ');
}

describe('the app reads the owner file', () => {
  let server: ViteDevServer;
  const file = join(dir, 'guide.config.json');

  beforeAll(async () => {
    writeFileSync(file, JSON.stringify(filledOwner(), null, 2));
    // The repository's own Vite configuration is left out, so the owner plugin, pointed at the
    // fixture file, is the only one given here. Middleware mode opens no port, and without hot
    // reload or a watcher nothing keeps the test process busy.
    server = await createServer({
      configFile: false,
      root,
      logLevel: 'silent',
      server: { middlewareMode: true, hmr: false, watch: null },
      appType: 'custom',
      plugins: [ownerConfig({ file, manuals: false })],
    });
  });
  // The server stays undefined when the setup above fails; the optional call keeps that first
  // error the one reported.
  afterAll(() => server?.close());

  // The WhatsApp number is expected as digits only, since a wa.me link takes the international
  // number without its plus sign. The office number keeps its plus.
  it('settings carry the file’s values, normalised', async () => {
    const { settings, whatsappLink } = await server.ssrLoadModule('/src/settings.ts');
    expect(settings).toMatchObject({
      bookingUrlStudio1: 'https://book.ondalis-lindos.gr/velis',
      bookingUrlStudio2: 'https://book.ondalis-lindos.gr/norra',
      whatsappNumber: '306912345678',
      brandOfficePhone: '+302244031234',
      townHallPhone: '2244360100',
      publicUrl: 'https://guide.ondalis-lindos.gr/',
      mapTileUrl: 'https://tiles.ondalis-lindos.gr/{z}/{x}/{y}.png',
      mapTileAttribution: '© Ondalis tiles',
      pricesAreSamples: false,
    });
    expect(settings.websites.iceArt).toBe('https://www.iceart.gr/');
    // A website added to the settings or taken out changes this count.
    expect(Object.keys(settings.websites)).toHaveLength(18);
    expect(whatsappLink()).toBe('https://wa.me/306912345678');
  });

  it('the business pages show the file’s prices', async () => {
    const { shopDescriptions } = await server.ssrLoadModule('/src/content/shopDescriptions.ts');
    // Both prices are in one string with a line break between them. Whole euros show no decimals,
    // while 43.50 keeps its two.
    expect(shopDescriptions.felmar).toContain('30 min - €40\n60 min - €41');
    expect(shopDescriptions.felmar).toContain('60 min - €43.50');
    expect(shopDescriptions.felmar).toContain('Relaxing massage 30 min and manicure - €59');
    expect(shopDescriptions.felmar).not.toContain('examples only');
  });

  it('a business page links to the file’s website', async () => {
    const { shopRecordForTitle } = await server.ssrLoadModule('/src/features/recommendations/businesses.ts');
    expect(shopRecordForTitle('Golden Fish')?.website).toBe('https://www.goldenfish.gr/');
  });
});

describe('the manuals are set from the owner file', () => {
  // Runs while the tests are collected, without a server. The empty env keeps variables of the
  // machine out of the values. The exclamation mark only quiets the type checker: a fixture that
  // does not load makes the tests below fail when they read from it.
  const values = (() => {
    const file = join(dir, 'manual-owner.json');
    writeFileSync(file, JSON.stringify(filledOwner()));
    return loadOwnerConfig({ root: dir, file, env: {} }).values!;
  })();

  // Each row is a pair, so that %s in the title takes the name and the test gets the studio
  // itself.
  it.each(studios.map((s) => [s.name, s] as const))('%s: every fact of its manual group is in the PDF’s text', async (_name, studio) => {
    const facts = values.studios[studio.key].manual;
    const text = await pdfText(await renderManual(studio, facts, values.contact));
    const studioWord = studio.key === 'velis' ? 'Velis' : 'Norra';
    for (const expected of [
      'Check-in from 14:30',
      'Check-out by 10:30',
      `1 key for ${studioWord} and the gate`,
      'Maria meets you at the Krana square fountain.',
      `Network name ${studioWord}-Guests-5G`,
      `Password sea&sun-${studioWord}-2026`,
      'Inside the wardrobe by the door',
      'the switch is the red switch left of the mirror',
      'beside the bakery on Acropolis street',
      'three each, in the basket under the bed',
      '14:00 to 17:30 and 23:30 to 07:30',
      'on the hook behind the kitchen door.',
      'fuse box (above the fridge)',
      'Drop them in the blue letter box by the gate.',
      `No parties in ${studioWord}.`,
      'Please take off sandy shoes at the door.',
      'Lumaris office +302244031234',
      'WhatsApp +306912345678',
    ]) {
      expect(text).toContain(expected);
    }
    // Catches a placeholder left in the manual. It also means that no text of these manuals may
    // contain an opening square bracket.
    expect(text).not.toMatch(/set by owner|\[/);
  });

  it.each(studios.map((s) => [s.name, s] as const))(
    '%s: the address in Latin and Greek letters, the way to the door and the help places are in the PDF’s text',
    async (_name, studio) => {
      // Here the renderer also gets the stay and the help places as a fourth argument; the test
      // above leaves them out.
      const { stay } = values.studios[studio.key];
      const text = await pdfText(await renderManual(studio, values.studios[studio.key].manual, values.contact, { stay, help: values.help }));
      // The Greek letters come from the embedded font, so they read back as written.
      const words = (t: string) => t.replace(/\s+/g, ' ').trim();
      // pdfText puts a blank between pieces of text, which can fall inside the address, so both
      // sides are compared without any white space.
      expect(text.replace(/\s+/g, '')).toContain(stay.addressGreek.replace(/\s+/g, ''));
      for (const expected of [
        `Address ${stay.address}`,
        ...stay.wayToTheDoor.map((step: { text: string }, i: number) => `${i + 1}. ${words(step.text)}`),
        'Health centre Lindos Regional Clinic: 2244031224',
        'Hospital Rhodes General Hospital: 2241360000',
        'Pharmacy Lindos Village Pharmacy: 2244031294',
        'Your host +306945551234 (calls and text messages)',
      ]) {
        expect(text).toContain(expected);
      }
    },
  );

  // Follows one folder through a series of updates, each building on the files the last one left.
  // The statuses come back one for each manual, Velis (villa1.pdf) first and Norra (villa2.pdf)
  // second.
  it('rewrites a generated manual when a fact changes, and never the owner’s own PDF', async () => {
    const pdfs = join(dir, 'pdfs');
    mkdirSync(pdfs, { recursive: true });
    copyFileSync(join(root, 'public/assets/pdfs/villa1.pdf'), join(pdfs, 'villa1.pdf'));
    expect(await isGeneratedManual(readFileSync(join(pdfs, 'villa1.pdf')))).toBe(true);

    // The English manuals alone: the other languages' are the manuals' own tests.
    const english: typeof values = { ...values, languages: ['en'] };
    // The folder holds a generated villa1.pdf and no villa2.pdf, so "written" stands here for a
    // replaced file and for a new one. The same call again must find nothing to do.
    expect((await updateManuals(pdfs, english)).map((m) => m.status)).toEqual(['written', 'written']);
    expect((await updateManuals(pdfs, english)).map((m) => m.status)).toEqual(['unchanged', 'unchanged']);
    const first = readFileSync(join(pdfs, 'villa1.pdf'));

    // A deep copy, because the spread above copies only the top level: a password changed in
    // "english" would change "values" for the other tests as well.
    const changed = structuredClone(english);
    changed.studios.velis.manual.wifiPassword = 'new-password-2027';
    // Only the Velis fact changed, so Norra's file must stay as it is.
    expect((await updateManuals(pdfs, changed)).map((m) => m.status)).toEqual(['written', 'unchanged']);
    expect(await pdfText(readFileSync(join(pdfs, 'villa1.pdf')))).toContain('Password new-password-2027');
    expect(readFileSync(join(pdfs, 'villa1.pdf')).equals(first)).toBe(false);

    // The owner's own manual, made elsewhere: a PDF without the generator's name.
    const { PDFDocument } = await import('pdf-lib');
    const own = await PDFDocument.create();
    own.addPage();
    own.setCreator('Word');
    const ownBytes = Buffer.from(await own.save());
    writeFileSync(join(pdfs, 'villa2.pdf'), ownBytes);
    // The new password is already in villa1.pdf, so that one is unchanged. The file by another
    // creator is reported as "owner", and the next line checks that its bytes were left alone.
    expect((await updateManuals(pdfs, changed)).map((m) => m.status)).toEqual(['unchanged', 'owner']);
    expect(readFileSync(join(pdfs, 'villa2.pdf')).equals(ownBytes)).toBe(true);
  });

  // Renders each committed manual again, so a change to the texts, the renderer or the owner file
  // fails here until the committed PDFs are generated anew.
  it('the committed manuals, in every language, are what the committed owner file generates', async () => {
    const owner = loadOwnerConfig({ root, env: {} });
    const list = manualList(owner.values!);
    // Two studios in six languages, for example, make 12 files. Without this count a short list
    // would pass the loop below unnoticed.
    expect(list).toHaveLength(studios.length * owner.values!.languages.length);
    for (const { studio, lang, file } of list) {
      const committed = readFileSync(join(root, 'public/assets/pdfs', file));
      // A manual the owner has replaced with a PDF of their own has nothing to be compared with.
      if (!(await isGeneratedManual(committed))) continue;
      // A language or studio without translations gives an empty object, so the lookups below
      // yield undefined instead of throwing.
      const t = owner.translations[lang]?.studios?.[studio.key] ?? {};
      const { manual, stay } = owner.values!.studios[studio.key];
      const more = { stay: inLanguage(stay, t.stay), help: inLanguage(owner.values!.help, owner.translations[lang]?.help), lang };
      const bytes = await renderManual(studio, inLanguage(manual, t.manual), owner.values!.contact, more);
      // Compared byte for byte, so the renderer must give the same bytes for the same input, with
      // no time or random id in the file. The second argument names the file when the comparison
      // fails.
      expect(Buffer.from(bytes).equals(committed), file).toBe(true);
    }
  }, 60_000);
});
