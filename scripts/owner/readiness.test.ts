// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterAll, describe, expect, it } from 'vitest';
import { loadOwnerConfig } from './config.mjs';
import { placeholderTexts, readiness } from './readiness.mjs';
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
});
