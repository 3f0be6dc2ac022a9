// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PDFDocument, PDFHexString } from 'pdf-lib';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { renderEntry } from '../make-pictures.mjs';
import { pictureEntries } from '../picture-list.mjs';
import { loadOwnerConfig } from './config.mjs';
import { ownerConfig } from './plugin.mjs';
import { formatReport, placeholderTexts, readiness, summaryLine } from './readiness.mjs';
import { SAMPLE_CONFIG } from './schema.mjs';

const root = resolve(import.meta.dirname, '../..');
const dir = mkdtempSync(join(tmpdir(), 'readiness-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('readiness', () => {
  it('finds the placeholder markers in the guest-facing texts, not in comments or tests', () => {
    const content = join(dir, 'texts/src/content');
    mkdirSync(content, { recursive: true });
    writeFileSync(
      join(content, 'shop.ts'),
      [
        '// The owner sets the prices: "set by the owner" in a comment is fine.',
        "export const a = '30 min - €00 (example price, set by the owner)';",
        "export const b = 'Check-in from [time set by owner]';",
        "export const c = 'Lorem ipsum dolor sit amet';",
        "export const d = 'A sunny terrace for €45 a day';",
      ].join('\n'),
    );
    writeFileSync(join(content, 'shop.test.ts'), "expect('[set by owner]')");
    expect(placeholderTexts(join(dir, 'texts')).map((t) => `${t.file}:${t.line}`)).toEqual([
      'src/content/shop.ts:2',
      'src/content/shop.ts:3',
      'src/content/shop.ts:4',
    ]);
  });

  it('the repository’s own texts carry no placeholder', () => {
    expect(placeholderTexts(root)).toEqual([]);
  });

  it('a studio whose manual is the owner’s own PDF needs none of its manual facts', async () => {
    const site = join(dir, 'site');
    mkdirSync(join(site, 'public/assets/pdfs'), { recursive: true });
    // In English only: a manual of another language would be set from the facts.
    writeFileSync(join(site, 'guide.config.json'), JSON.stringify({ ...SAMPLE_CONFIG, languages: ['en'] }));
    copyFileSync(join(root, 'public/assets/pdfs/villa1.pdf'), join(site, 'public/assets/pdfs/villa1.pdf'));
    const own = await PDFDocument.create();
    own.addPage();
    writeFileSync(join(site, 'public/assets/pdfs/villa2.pdf'), await own.save());

    const owner = loadOwnerConfig({ root: site, env: {} });
    const report = await readiness({ root: site, owner });
    expect(report.manuals.filter((m) => m.lang === 'en').map((m) => m.state)).toEqual(['generated', 'owner']);
    expect(report.values.some((v) => v.field.startsWith('studios.velis.manual.'))).toBe(true);
    expect(report.values.some((v) => v.field.startsWith('studios.norra.manual.'))).toBe(false);
    expect(report.values.some((v) => v.field === 'studios.norra.bookingUrl')).toBe(true);
    // No pictures at all in this site: each is missing.
    expect(report.counts.missing).toBeGreaterThan(190);
  });

  describe('the owner’s own manual is opened as the guide opens it', () => {
    const generated = () => readFileSync(join(root, 'public/assets/pdfs/villa1.pdf'));
    /** A PDF whose user password is not empty: the guide's viewer can only ask for it. */
    async function withPassword() {
      const doc = await PDFDocument.create();
      doc.addPage();
      const { context } = doc;
      context.trailerInfo.Encrypt = context.register(
        context.obj({ Filter: 'Standard', V: 1, R: 2, Length: 40, P: -44, O: PDFHexString.of('11'.repeat(32)), U: PDFHexString.of('22'.repeat(32)) }),
      );
      context.trailerInfo.ID = context.obj([PDFHexString.of('33'.repeat(16)), PDFHexString.of('33'.repeat(16))]);
      return doc.save({ useObjectStreams: false });
    }
    let n = 0;
    async function siteWith(villa2: Uint8Array) {
      const site = join(dir, `manuals-${n++}`);
      mkdirSync(join(site, 'public/assets/pdfs'), { recursive: true });
      writeFileSync(join(site, 'guide.config.json'), JSON.stringify(SAMPLE_CONFIG));
      writeFileSync(join(site, 'public/assets/pdfs/villa1.pdf'), generated());
      writeFileSync(join(site, 'public/assets/pdfs/villa2.pdf'), villa2);
      return site;
    }

    it.each([
      // [the file saved as villa2.pdf, what the line says]
      ['random bytes', () => Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919 + 13) % 256)), 'it is not a PDF (it has no %PDF- header)'],
      ['a truncated PDF', () => generated().subarray(0, 6000), 'it does not open as a PDF (Invalid PDF structure): the file is damaged or cut short'],
      ['a password-protected PDF', withPassword, 'it is protected by a password, which the guide cannot give'],
      ['an empty file', () => Buffer.alloc(0), 'the file is empty (0 bytes)'],
      [
        'a web page saved as a PDF',
        () => Buffer.from('<!doctype html><html><body><h1>Manual</h1></body></html>'),
        'it is not a PDF but a web page saved under a .pdf name',
      ],
    ] as const)('%s is an error of the report, and stops the build with its line', async (_case, bytes, why) => {
      const site = await siteWith(await bytes());
      const owner = loadOwnerConfig({ root: site, env: {} });
      const report = await readiness({ root: site, owner });
      expect(report.manuals.filter((m) => m.lang === 'en').map((m) => m.state)).toEqual(['generated', 'broken']);
      const line = `public/assets/pdfs/villa2.pdf (Norra Studio): ${why}; the guide would show "This manual cannot be shown".`;
      expect(report.errors).toEqual([expect.stringContaining(line)]);
      expect(summaryLine(report)).toMatch(/^Readiness: 1 error that stops the build, and \d+ things still to make yours/);
      const text = formatReport(report);
      expect(text).toContain(`Errors that stop the build: 1\n  ${line}`);
      expect(text).toContain(`public/assets/pdfs/villa2.pdf (Norra Studio): the owner's own PDF, which does not open: ${why}`);
      expect(text).not.toContain("the owner's own PDF, used as it is");

      // The build's own step, as Vite runs it: configResolved, then buildStart.
      const plugin = ownerConfig({ manuals: false });
      const hooks = plugin as unknown as { configResolved(c: unknown): void; buildStart(this: unknown): Promise<void> };
      hooks.configResolved({ root: site, publicDir: join(site, 'public'), command: 'build', logLevel: 'silent', env: {}, logger: console });
      await expect(hooks.buildStart.call({ addWatchFile: () => undefined })).rejects.toThrow(line);
    });

    it('a PDF of the owner’s that opens is used as it is', async () => {
      const own = await PDFDocument.create();
      own.addPage().drawText('Welcome');
      const site = await siteWith(await own.save());
      const report = await readiness({ root: site, owner: loadOwnerConfig({ root: site, env: {} }) });
      expect(report.manuals.filter((m) => m.lang === 'en').map((m) => m.state)).toEqual(['generated', 'owner']);
      expect(report.errors).toEqual([]);
    });
  });

  it('lists a photograph a page fills the screen with that is shorter than a sharp crop needs as a warning, not as something left to do', async () => {
    const site = join(dir, 'soft');
    const full = pictureEntries.filter((e) => e.fullScreen);
    const [soft, tall, sample] = [full[0]!, full[1]!, full[2]!];
    // The ordinary minimum (1200 px wide) is met by both photographs; only the height differs.
    const photo = (width: number, height: number) =>
      sharp({ create: { width, height, channels: 3, background: '#5a7f8c' } })
        .jpeg()
        .toBuffer();
    const strip = pictureEntries.find((e) => e.kind === 'beach' && !e.fullScreen)!;
    for (const [entry, data] of [
      [soft, await photo(1600, 1200)],
      [tall, await photo(2600, 1950)],
      [sample, await renderEntry(sample)],
      [strip, await photo(1200, 900)],
    ] as const) {
      mkdirSync(join(site, 'public', entry.path, '..'), { recursive: true });
      writeFileSync(join(site, 'public', entry.path), data);
    }
    // English only: the summary's last warning is the photos'.
    writeFileSync(join(site, 'guide.config.json'), JSON.stringify({ ...SAMPLE_CONFIG, languages: ['en'] }));
    const report = await readiness({ root: site, owner: loadOwnerConfig({ root: site, env: {} }) });

    expect(report.pictures.soft.map((p) => p.path)).toEqual([soft.path]);
    expect(report.warnings.soft).toBe(1);
    expect(report.counts.small).toBe(0);
    // What the report counts (and a release refuses) is the sample and the pictures not there.
    expect(report.total).toBe(report.counts.values + 1 + report.counts.missing);
    expect(summaryLine(report)).toMatch(/; npm run content:check lists them\. 1 photo is softer full screen than it could be \(a warning\)\.$/);
    const text = formatReport(report);
    expect(text).toContain('Warning, photos softer full screen than they could be: 1');
    expect(text).toContain(
      `  public/${soft.path}  is 1600×1200; a full screen shows a 1200 px tall strip of it, 2.0× enlarged on a 412 × 892 phone at DPR 2.625: at least 1900 px tall keeps it sharp`,
    );
    expect(text).toContain(`  public/${sample.path}  (at least 1200 px wide, and 1900 px tall to be sharp full screen)`);
  });
});

describe('readiness: texts a shipped language lacks', () => {
  const site = join(dir, 'languages');
  const write = (path: string, text: string) => {
    mkdirSync(join(site, path, '..'), { recursive: true });
    writeFileSync(join(site, path), text);
  };
  write(
    'guide.config.json',
    JSON.stringify({
      ...SAMPLE_CONFIG,
      languages: ['de', 'fr'],
      help: { ...SAMPLE_CONFIG.help, pharmacy: { ...SAMPLE_CONFIG.help.pharmacy, name: { en: 'Lindos Pharmacy', de: 'Apotheke Lindos' } } },
    }),
  );
  write(
    'src/content/placeDescriptions.ts',
    "const p = (...s: string[]) => s.join('\\n');\nexport const placeDescriptions = {\n  'Agathi Beach': p('Sand.'),\n  'Lindos Acropolis': 'Rock.',\n};\n",
  );
  write('src/content/studioTexts.ts', "export const studioDescriptionText = 'New.';\nexport const velisStudioText = 'Velis.';\n");
  write('src/content/shopDescriptions.ts', "export const shopDescriptions = { iceArt: 'Ice.' };\n");
  write(
    'src/content/languages/de/placeDescriptions.ts',
    "export const placeDescriptions = {\n  'Agathi Beach': 'Sand.',\n  'Lindos Acropolis': '',\n} as const satisfies Record<string, string>;\n",
  );
  write(
    'src/content/languages/de/studioTexts.ts',
    "const texts = { studioDescriptionText: 'Neu.', velisStudioText: 'Velis.' };\nexport const { studioDescriptionText, velisStudioText } = texts;\n",
  );
  write('src/content/languages/fr/placeDescriptions.ts', "export const placeDescriptions = { 'Agathi Beach': 'Sable.', 'Lindos Acropolis': 'Rocher.' };\n");
  write('src/content/languages/fr/studioTexts.ts', "export const studioDescriptionText = 'Nouveau.';\n");
  write(
    'src/i18n/locales/de.po',
    [
      'msgid ""',
      'msgstr ""',
      '"Language: de\\n"',
      '',
      '#. en: Go to Maps',
      'msgid "place.goToMaps"',
      'msgstr "Zu Maps"',
      '',
      '#. en: Search Here...',
      'msgid "search.placeholder"',
      'msgstr ""',
      '',
    ].join('\n'),
  );

  it('lists each by language and file, as a warning that stops no release', async () => {
    const owner = loadOwnerConfig({ root: site, env: {} });
    const report = await readiness({ root: site, owner });
    const text = formatReport(report);
    const german = text.slice(text.indexOf('  German (de):'), text.indexOf('  French (fr):'));
    const french = text.slice(text.indexOf('  French (fr):'), text.indexOf('\n\nManuals:'));

    expect(german).toContain('    src/content/languages/de/placeDescriptions.ts: Lindos Acropolis\n');
    expect(german).not.toContain('Agathi Beach');
    expect(german).toContain('    src/content/languages/de/shopDescriptions.ts: missing; every text of it shows in English\n');
    expect(german).not.toContain('studioTexts');
    expect(german).toContain('    src/i18n/locales/de.po: search.placeholder ("Search Here...")');
    expect(german).not.toContain('place.goToMaps');
    expect(german).toContain('    studios.velis.manual.keyHandover (guide.config.json): "We meet you');
    expect(german).not.toContain('help.pharmacy.name');

    expect(french).toContain('    src/content/languages/fr/studioTexts.ts: velisStudioText\n');
    expect(french).toContain('    help.pharmacy.name (guide.config.json): "Lindos Pharmacy"');
    expect(french).toContain("    src/i18n/locales/fr.po: no catalogue of the screens' texts yet; skipped");

    expect(report.warnings.translations).toBeGreaterThan(0);
    expect(summaryLine(report)).toContain(`${report.warnings.translations} texts not yet translated show in English (a warning).`);
    // Only the samples and pictures count towards what a release refuses.
    expect(report.total).toBe(Object.values(report.counts).reduce((a, b) => a + b, 0));
    // A manual per studio and shipped language, English under its own name.
    expect(report.manuals.map((m) => m.file)).toEqual([
      'assets/pdfs/villa1.pdf',
      'assets/pdfs/villa1.de.pdf',
      'assets/pdfs/villa1.fr.pdf',
      'assets/pdfs/villa2.pdf',
      'assets/pdfs/villa2.de.pdf',
      'assets/pdfs/villa2.fr.pdf',
    ]);
  });

  it('an English-only guide lacks nothing', async () => {
    write('english/guide.config.json', JSON.stringify({ ...SAMPLE_CONFIG, languages: ['en'] }));
    const root = join(site, 'english');
    const report = await readiness({ root, owner: loadOwnerConfig({ root, env: {} }) });
    expect(report.warnings.translations).toBe(0);
    expect(formatReport(report)).toContain('Warning, texts not yet translated: 0');
  });
});
