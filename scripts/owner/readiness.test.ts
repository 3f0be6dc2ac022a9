// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { renderEntry } from '../make-pictures.mjs';
import { pictureEntries } from '../picture-list.mjs';
import { loadOwnerConfig } from './config.mjs';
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
    writeFileSync(join(site, 'guide.config.json'), JSON.stringify(SAMPLE_CONFIG));
    copyFileSync(join(root, 'public/assets/pdfs/villa1.pdf'), join(site, 'public/assets/pdfs/villa1.pdf'));
    const own = await PDFDocument.create();
    own.addPage();
    writeFileSync(join(site, 'public/assets/pdfs/villa2.pdf'), await own.save());

    const owner = loadOwnerConfig({ root: site, env: {} });
    const report = await readiness({ root: site, owner });
    expect(report.manuals.map((m) => m.state)).toEqual(['generated', 'owner']);
    expect(report.values.some((v) => v.field.startsWith('studios.velis.manual.'))).toBe(true);
    expect(report.values.some((v) => v.field.startsWith('studios.norra.manual.'))).toBe(false);
    expect(report.values.some((v) => v.field === 'studios.norra.bookingUrl')).toBe(true);
    // No pictures at all in this site: each is missing.
    expect(report.counts.missing).toBeGreaterThan(190);
  });

  it('lists a photograph a page fills the screen with that is shorter than a sharp crop needs as a warning, not as something left to do', async () => {
    const site = join(dir, 'soft');
    const full = pictureEntries.filter((e) => e.fullScreen);
    const [soft, tall, sample] = [full[0]!, full[1]!, full[2]!];
    // The ordinary minimum (1200 px wide) is met by both photographs; only the height differs.
    const photo = (width: number, height: number) => sharp({ create: { width, height, channels: 3, background: '#5a7f8c' } }).jpeg().toBuffer();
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
    writeFileSync(join(site, 'guide.config.json'), JSON.stringify(SAMPLE_CONFIG));
    const report = await readiness({ root: site, owner: loadOwnerConfig({ root: site, env: {} }) });

    expect(report.pictures.soft.map((p) => p.path)).toEqual([soft.path]);
    expect(report.warnings).toEqual({ soft: 1 });
    expect(report.counts.small).toBe(0);
    // What the report counts (and a release refuses) is the sample and the pictures not there.
    expect(report.total).toBe(report.counts.values + 1 + report.counts.missing);
    expect(summaryLine(report)).toMatch(/; npm run content:check lists them\. 1 photo is softer full screen than it could be \(a warning\)\.$/);
    const text = formatReport(report);
    expect(text).toContain('Warning, photos softer full screen than they could be: 1');
    expect(text).toContain(`  public/${soft.path}  is 1600×1200; a full screen shows a 1200 px tall strip of it, 2.0× enlarged on a 412 × 892 phone at DPR 2.625: at least 1900 px tall keeps it sharp`);
    expect(text).toContain(`  public/${sample.path}  (at least 1200 px wide, and 1900 px tall to be sharp full screen)`);
  });
});
